import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { interactions } from '../../platform/interactions';

export const OFFSET_OPEN = 0;
/** Minus the window width, taken once: the panel waits just outside the screen. */
export const OFFSET_CLOSED = -Dimensions.get('window').width;

export const TEST_IDS = {
  CONTENT_CONTAINER: 'CONTENT_CONTAINER',
  BACKGROUND_OVERLAY: 'BACKGROUND_OVERLAY',
  SPACER_LEFT: 'SPACER_LEFT',
  SPACER_RIGHT: 'SPACER_RIGHT',
  TOUCHABLE: 'TOUCHABLE',
} as const;

export interface SlideInPanelProps {
  open?: boolean;
  showBackground?: boolean;
  animationDuration?: number;
  animatedMount?: boolean;
  onBackgroundPress?: () => void;
  onUnmountAnimationEnd?: () => void;
  animateFrom?: 'left' | 'right';
  backgroundColor?: string;
  contentContainerWidthPercentage?: number;
  children?: ReactNode;
}

const doNothing = () => {};
const BACKGROUND_OPACITY = 0.6;

/**
 * A panel that slides in over a dimmed background and leaves the view tree once it has slid
 * out. While it slides it holds an interaction handle, so work queued after interactions (a
 * list reload behind a closing drawer) waits for the slide to end.
 */
export function SlideInPanel({
  open = false,
  showBackground = true,
  animationDuration = 300,
  animatedMount = true,
  onBackgroundPress = doNothing,
  onUnmountAnimationEnd = doNothing,
  animateFrom = 'left',
  backgroundColor = '#333',
  contentContainerWidthPercentage = 100,
  children,
}: SlideInPanelProps) {
  const [shouldRender, setShouldRender] = useState(open);
  const offset = useRef(
    new Animated.Value(animatedMount || !open ? OFFSET_CLOSED : OFFSET_OPEN),
  ).current;
  const fade = useRef(new Animated.Value(!animatedMount && open ? BACKGROUND_OPACITY : 0)).current;
  const onEnd = useRef(onUnmountAnimationEnd);
  onEnd.current = onUnmountAnimationEnd;
  // Where the panel stands: it slides only when `open` differs from it.
  const shown = useRef(!animatedMount && open);

  if (open && !shouldRender) setShouldRender(true);

  useEffect(() => {
    if (shown.current === open) return undefined;
    shown.current = open;
    if (!animatedMount) {
      offset.setValue(open ? OFFSET_OPEN : OFFSET_CLOSED);
      fade.setValue(open ? BACKGROUND_OPACITY : 0);
      if (!open) setShouldRender(false);
      return undefined;
    }
    const handle = interactions.createInteractionHandle();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      interactions.clearInteractionHandle(handle);
    };
    const run = Animated.parallel([
      Animated.timing(offset, {
        toValue: open ? OFFSET_OPEN : OFFSET_CLOSED,
        duration: animationDuration,
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: open ? BACKGROUND_OPACITY : 0,
        duration: animationDuration,
        useNativeDriver: false,
      }),
    ]);
    run.start(({ finished }) => {
      finish();
      if (finished && !open) {
        onEnd.current();
        setShouldRender(false);
      }
    });
    return () => {
      run.stop();
      finish();
    };
  }, [open, animatedMount, animationDuration, offset, fade]);

  if (!shouldRender) return null;
  const fromLeft = animateFrom === 'left';
  const strip = (
    <TouchableOpacity
      testID={TEST_IDS.TOUCHABLE}
      activeOpacity={1}
      onPress={onBackgroundPress}
      style={styles.strip}
    />
  );
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {showBackground && (
        <Animated.View
          testID={TEST_IDS.BACKGROUND_OVERLAY}
          pointerEvents="none"
          style={[styles.layer, { backgroundColor, opacity: fade }]}
        />
      )}
      <Animated.View
        testID={TEST_IDS.CONTENT_CONTAINER}
        style={[styles.content, fromLeft ? { left: offset } : { right: offset }]}
      >
        {!fromLeft && strip}
        <View style={{ width: `${contentContainerWidthPercentage}%` }}>{children}</View>
        {fromLeft && strip}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  content: { position: 'absolute', top: 0, bottom: 0, width: '100%', flexDirection: 'row' },
  strip: { flex: 1 },
});
