/*
 * Slides its children in from one side of the window and unmounts them after the closing slide. On
 * opening, getDerivedStateFromProps mounts the content first and componentDidUpdate then starts
 * the slide; on closing, the slide runs first and its end callback clears shouldRender. Position
 * and dimming are two animated values run in parallel under one handle. That handle and the
 * release function are replaced together on each slide, so a late callback can tell that it has
 * been superseded.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getWindowSize } from '../atoms';
import { holdInteractions } from '../../src/modules/filter';

export const OFFSET_OPEN = 0;
/** Minus the window width, taken once: the panel waits just outside the screen. */
export const OFFSET_CLOSED = -getWindowSize().width;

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
  /**
   * Applies to each change of open, not just the first: with false the panel jumps both ways.
   */
  animatedMount?: boolean;
  onBackgroundPress?: () => void;
  /**
   * Called after a closing slide that ran to its end, just before the content is removed. An
   * interrupted slide or a close without animation does not call it.
   */
  onUnmountAnimationEnd?: () => void;
  animateFrom?: 'left' | 'right';
  backgroundColor?: string;
  /**
   * The tappable strip gets the rest of the width: 20 percent at 80, and nothing at the default of
   * 100.
   */
  contentContainerWidthPercentage?: number;
  children?: ReactNode;
}

const doNothing = () => {};
const BACKGROUND_OPACITY = 0.6;

interface PanelState {
  shouldRender: boolean;
}

/**
 * A panel that slides in over a dimmed background and leaves the view tree once it has slid
 * out. While it slides it holds back the work queued after interactions, so a list reload
 * behind a closing drawer waits for the slide to end.
 */
export class SlideInPanel extends Component<SlideInPanelProps, PanelState> {
  static readonly TEST_IDS = TEST_IDS;

  private readonly offset: Animated.Value;
  private readonly fade: Animated.Value;
  private running: Animated.CompositeAnimation | null = null;
  /**
   * Ends the current hold on interactions. It can be called again after a slide has ended, by the
   * next slide or on unmount, so the function from holdInteractions must bear repeated calls.
   */
  private release: () => void = doNothing;

  constructor(props: SlideInPanelProps) {
    super(props);
    const open = props.open ?? false;
    const animated = props.animatedMount ?? true;
    this.state = { shouldRender: open };
    // An animated panel starts off screen even if open is already true, and componentDidMount
    // slides it in. Without animation an open panel starts in place.
    this.offset = new Animated.Value(animated || !open ? OFFSET_CLOSED : OFFSET_OPEN);
    this.fade = new Animated.Value(!animated && open ? BACKGROUND_OPACITY : 0);
  }

  /**
   * Only ever turns the flag on. Clearing it here when open becomes false would remove the content
   * before it could slide out.
   */
  static getDerivedStateFromProps(props: SlideInPanelProps, state: PanelState) {
    // In the tree before it slides in.
    return props.open && !state.shouldRender ? { shouldRender: true } : null;
  }

  override componentDidMount() {
    if (this.props.open && this.animated()) this.slide(true);
  }

  override componentDidUpdate(previous: SlideInPanelProps) {
    const open = this.props.open ?? false;
    // Undefined counts as false on both sides, and changes to other props start no slide.
    if (open === (previous.open ?? false)) return;
    if (this.animated()) {
      this.slide(open);
      return;
    }
    // Opening needs no state change here, since getDerivedStateFromProps has already mounted the
    // content.
    this.offset.setValue(open ? OFFSET_OPEN : OFFSET_CLOSED);
    this.fade.setValue(open ? BACKGROUND_OPACITY : 0);
    if (!open) this.setState({ shouldRender: false });
  }

  override componentWillUnmount() {
    // Stopping ends the slide with finished false, so its callback does not set state on a
    // component that is going away.
    this.running?.stop();
    this.release();
  }

  private animated = () => this.props.animatedMount ?? true;

  private slide(open: boolean) {
    // The old slide must be stopped and released before the new hold is taken. Its end callback
    // calls this.release, which would otherwise already be the new function and end the new hold
    // early.
    this.running?.stop();
    this.release();
    this.release = holdInteractions();
    const duration = this.props.animationDuration ?? 300;
    // No start value is set, so a reversed slide continues from where the old one stopped: from
    // -100 back to 0, in the full duration.
    const run = Animated.parallel([
      Animated.timing(this.offset, {
        toValue: open ? OFFSET_OPEN : OFFSET_CLOSED,
        duration,
        useNativeDriver: false,
      }),
      Animated.timing(this.fade, {
        toValue: open ? BACKGROUND_OPACITY : 0,
        duration,
        useNativeDriver: false,
      }),
    ]);
    this.running = run;
    run.start(({ finished }) => {
      // A callback arriving after another slide took over must leave running and release alone, as
      // they belong to that slide.
      if (this.running !== run) return;
      this.running = null;
      this.release();
      // A closing slide cut short by reopening has finished false and keeps its content mounted.
      if (finished && !open) {
        (this.props.onUnmountAnimationEnd ?? doNothing)();
        this.setState({ shouldRender: false });
      }
    });
  }

  override render() {
    if (!this.state.shouldRender) return null;
    const {
      showBackground = true,
      onBackgroundPress = doNothing,
      animateFrom = 'left',
      backgroundColor = '#333',
      contentContainerWidthPercentage = 100,
      children,
    } = this.props;
    const fromLeft = animateFrom === 'left';
    const strip = (
      <TouchableOpacity
        testID={TEST_IDS.TOUCHABLE}
        activeOpacity={1}
        onPress={onBackgroundPress}
        style={styles.strip}
      />
    );
    // The layer and the overlay let touches through, so background taps are caught by the strip.
    // One negative offset serves both sides: in a window 360 wide, left -360 or right -360 hides
    // the panel.
    return (
      <View style={styles.layer} pointerEvents="box-none">
        {showBackground && (
          <Animated.View
            testID={TEST_IDS.BACKGROUND_OVERLAY}
            pointerEvents="none"
            style={[styles.fill, { backgroundColor, opacity: this.fade }]}
          />
        )}
        <Animated.View
          testID={TEST_IDS.CONTENT_CONTAINER}
          style={[styles.content, fromLeft ? { left: this.offset } : { right: this.offset }]}
        >
          {!fromLeft && strip}
          <View style={{ width: `${contentContainerWidthPercentage}%` }}>{children}</View>
          {fromLeft && strip}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 20 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { position: 'absolute', top: 0, bottom: 0, width: '100%', flexDirection: 'row' },
  strip: { flex: 1 },
});
