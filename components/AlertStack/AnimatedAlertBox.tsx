import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { dip, fdip, Picture } from '../atoms';
import { AlertStyles, type AlertStyle } from './AlertStyles';

/** How long an alert stays at full opacity. */
export const ALERT_DISPLAY_MS = 3000;
/** The fade-out that follows. */
export const ALERT_FADE_MS = 500;

export interface AnimatedAlertBoxProps {
  alertStyle?: AlertStyle;
  text?: string;
  alertID?: string;
  /** Called once the alert has been shown and faded out: it leaves the stack. */
  animationFinish?: () => void;
  testID?: string;
  /** In the layout of the view that draws it, instead of floating over the screen. */
  laidOut?: boolean;
}

const doNothing = (): void => undefined;

interface Sequence {
  endsAt: number;
  finished: boolean;
}

/**
 * Shows one alert, waits, fades it out and then reports the end. A new alert id starts the
 * sequence over; a box taken down mid-sequence still reports the end when it is due, so the
 * alert does not linger on the stack.
 */
export function AnimatedAlertBox({
  alertStyle = AlertStyles.success,
  text = 'no Text set',
  alertID = '',
  animationFinish = doNothing,
  testID,
  laidOut = false,
}: AnimatedAlertBoxProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const finish = useRef(animationFinish);
  const sequence = useRef<Sequence>({ endsAt: 0, finished: true });

  useEffect(() => {
    finish.current = animationFinish;
  });

  useEffect(() => {
    const current: Sequence = {
      endsAt: Date.now() + ALERT_DISPLAY_MS + ALERT_FADE_MS,
      finished: false,
    };
    sequence.current = current;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: ALERT_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    // The sequence ends when both its time is up and the fade has drawn its last frame.
    let waited = false;
    let fading = false;
    let faded = false;
    const endWhenDone = () => {
      if (!waited || !faded || current.finished) return;
      current.finished = true;
      finish.current();
    };
    const fadeStart = setTimeout(() => {
      fading = true;
      fade.start(({ finished }) => {
        fading = false;
        faded = finished;
        endWhenDone();
      });
    }, ALERT_DISPLAY_MS);
    const end = setTimeout(() => {
      waited = true;
      endWhenDone();
    }, ALERT_DISPLAY_MS + ALERT_FADE_MS);
    return () => {
      clearTimeout(fadeStart);
      clearTimeout(end);
      if (fading) fade.stop();
    };
  }, [alertID, opacity]);

  useEffect(
    () => () => {
      const pending = sequence.current;
      if (pending.finished) return;
      const report = finish.current;
      setTimeout(report, Math.max(0, pending.endsAt - Date.now()));
    },
    [],
  );

  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={testID}
      style={[
        styles.box,
        laidOut ? styles.laidOut : styles.floating,
        {
          opacity,
          backgroundColor: alertStyle.backgroundColor,
          borderColor: alertStyle.borderColor,
        },
      ]}
    >
      <Picture source={alertStyle.image} style={styles.icon} />
      <Text selectable style={[styles.text, { color: alertStyle.textColor }]}>
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: dip(12),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
  },
  floating: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    top: dip(92),
    marginTop: dip(10),
    left: dip(10),
    right: dip(10),
  },
  laidOut: { marginTop: dip(10), marginHorizontal: dip(10) },
  icon: { width: 24, height: 24, marginRight: 6 },
  text: { flex: 1, fontFamily: 'Arial', fontSize: fdip(14), textAlign: 'left' },
});
