/*
 * Draws a track with two draggable thumbs and translates between pixels, steps and values.
 * RangeSlider holds the positions in steps, each counted inward from the thumb's own end, together
 * with the limit that keeps the thumbs from crossing. A SliderThumb turns a drag into a new step
 * position and reports it; RangeSlider stores it, moves the other thumb's limit and passes the
 * resulting range to the caller. The caller may feed that range back as scale values, from which
 * the positions are computed again.
 */
import { Component, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { dip, Picture } from '../atoms';
import { ATOMS, COLOR } from '../atoms';
import {
  draggedPosition,
  pixelsPerStep,
  reportedRange,
  sliderSteps,
  type SliderSteps,
} from './sliderMath';

/** The grab image of the price slider's thumbs. */
export const Marker = () => (
  <Picture source={ATOMS.slider} style={styles.marker} resizeMode="contain" />
);
/** A plain square thumb. */
export const TrackButton = () => <View style={styles.trackButton} />;

export interface SliderThumbProps {
  /**
   * Steps from the thumb's own end: 0 is the far left for the left thumb and the far right for the
   * right one.
   */
  currentStepValue: number;
  /**
   * The furthest step the thumb may reach before it would pass the other one.
   */
  maxStepValue: number;
  pixelValue: number;
  isLeftButton: boolean;
  /** Drawn over the other thumb, where the two lie on each other. */
  onTop?: boolean;
  moveTracker: (position: number) => void;
  touchRelease: () => void;
  children: ReactElement;
}

/** One thumb: it keeps the touch for the whole drag and moves in whole steps. */
export class SliderThumb extends Component<SliderThumbProps> {
  /** Where the current drag started, in the thumb's own count. */
  private startPosition = this.props.currentStepValue;

  /**
   * Created once per thumb. The handlers read this.props when they run, so they see the current
   * limits and callbacks without a new responder in the middle of a drag.
   */
  private readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    // Capturing claims the touch before the image inside the thumb can.
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    // Refuses to give up the touch, so a drag that strays up or down does not turn into scrolling
    // the list around it.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
    onPanResponderGrant: () => {
      this.startPosition = this.props.currentStepValue;
    },
    onPanResponderMove: (_event, gesture) => {
      const { maxStepValue, pixelValue, isLeftButton, moveTracker } = this.props;
      // gesture.dx is the whole distance since the touch began, so it is paired with the position
      // at that moment; adding it to the current one would count earlier moves twice.
      const next = draggedPosition(
        this.startPosition,
        gesture.dx,
        pixelValue,
        isLeftButton,
        maxStepValue,
      );
      // A null result means there is no position to report, so nothing is drawn anew.
      if (next !== null) moveTracker(next);
    },
    onPanResponderRelease: () => {
      this.startPosition = this.props.currentStepValue;
      // Looked up at the moment of release, so the callback from the latest render runs, which in
      // PriceRangeRow holds the range drawn last. A tap without movement calls it too.
      this.props.touchRelease();
    },
    onPanResponderTerminate: () => {
      // Taken away by the system: nothing is saved.
      this.startPosition = this.props.currentStepValue;
    },
  });

  override componentDidUpdate() {
    if (this.props.currentStepValue === 0) this.startPosition = 0;
  }

  override render() {
    const { currentStepValue, pixelValue, isLeftButton, onTop = false, children } = this.props;
    // The box starts its outward padding before the image. At step 30 with 2 pixels per step the
    // box sits at 60 - 40 = 20, and its 40 of padding bring the image to 60.
    const offset = currentStepValue * pixelValue - REACH_OUTWARD;
    // The touch area is the box itself, padded around the image: the browser ignores hitSlop.
    return (
      <View
        testID={isLeftButton ? 'THUMB_LEFT' : 'THUMB_RIGHT'}
        {...this.responder.panHandlers}
        style={[
          styles.thumb,
          isLeftButton ? styles.leftReach : styles.rightReach,
          isLeftButton ? { left: offset } : { right: offset },
          onTop && styles.onTop,
        ]}
      >
        {children}
      </View>
    );
  }
}

export interface RangeSliderProps {
  minValue: number;
  maxValue: number;
  step?: number;
  scaleStartValue: number;
  scaleEndValue: number;
  getNewValueRange: (range: [number, number]) => void;
  sliderTouchRelease: () => void;
  renderTracker?: () => ReactElement;
  trackerHeight?: number;
}

const THUMB = dip(24);
/** How far a thumb's touch area reaches past its image (unscaled). */
const REACH_VERTICAL = 40;
/**
 * Must match the padding in leftReach and rightReach, because the thumb's offset subtracts it
 * again.
 */
const REACH_OUTWARD = 40;
/**
 * Kept smaller than the outward reach, so the touch areas of two close thumbs overlap less.
 */
const REACH_INWARD = 10;

/** A track with two thumbs between the bounds; moves are reported, releases saved by the caller. */
export function RangeSlider({
  minValue,
  maxValue,
  step = 1,
  scaleStartValue,
  scaleEndValue,
  getNewValueRange,
  sliderTouchRelease,
  renderTracker = TrackButton,
  trackerHeight = dip(12),
}: RangeSliderProps) {
  const [positions, setPositions] = useState<SliderSteps>(() =>
    sliderSteps(minValue, maxValue, step, scaleStartValue, scaleEndValue),
  );
  const [width, setWidth] = useState(0);
  // Numbers joined to a text, so a render with the same bounds and values leaves the positions
  // alone.
  const key = JSON.stringify([minValue, maxValue, step, scaleStartValue, scaleEndValue]);
  const [shownKey, setShownKey] = useState(key);
  // Set while rendering, so React renders again with the new positions before anything is shown.
  // Storing the key first ends the repetition.
  if (key !== shownKey) {
    setShownKey(key);
    setPositions(sliderSteps(minValue, maxValue, step, scaleStartValue, scaleEndValue));
  }
  const pixels = pixelsPerStep(width, minValue, maxValue, step);

  const onLayout = (event: LayoutChangeEvent) => {
    if (width === 0) setWidth(event.nativeEvent.layout.width);
  };
  const moveLeft = (left: number) => {
    // Several touch events can fall on the same step; only a real change is reported. Without a
    // pixel width per step, a drag has no meaning and is dropped.
    if (pixels === 0 || left === positions.left) return;
    // Moving one thumb changes how far the other may go: with 100 steps and left at 30, the right
    // thumb may come in by 70.
    const next = { ...positions, left, rightLimit: positions.steps - left };
    setPositions(next);
    getNewValueRange(reportedRange(minValue, step, next));
  };
  const moveRight = (right: number) => {
    if (pixels === 0 || right === positions.right) return;
    // The mirror case: right is counted from the right end, so 20 of 100 steps leaves the left
    // thumb 80.
    const next = { ...positions, right, leftLimit: positions.steps - right };
    setPositions(next);
    getNewValueRange(reportedRange(minValue, step, next));
  };
  // Width of the pale piece between an end and its thumb. At position 0 the subtraction would give
  // a negative width, hence the floor of 0.
  const outer = (position: number) => Math.max(position * pixels - dip(8), 0);
  // Where the thumbs meet at an end, only the one with room left to travel can be dragged.
  const leftOnTop = positions.leftLimit > positions.rightLimit;
  // With 100 steps and both thumbs at the right end, leftLimit is 100 and rightLimit 0, so the
  // left thumb lies on top and can be pulled back. On a tie the right one is on top.
  return (
    <View style={styles.slider} hitSlop={{ top: 40, bottom: 40 }}>
      <View style={[styles.track, { height: trackerHeight }]} onLayout={onLayout} />
      <View
        style={[
          styles.outer,
          { left: dip(20), width: outer(positions.left), height: trackerHeight },
        ]}
      />
      <View
        style={[
          styles.outer,
          { right: dip(20), width: outer(positions.right), height: trackerHeight },
        ]}
      />
      <SliderThumb
        currentStepValue={positions.left}
        maxStepValue={positions.leftLimit}
        pixelValue={pixels}
        isLeftButton
        onTop={leftOnTop}
        moveTracker={moveLeft}
        touchRelease={sliderTouchRelease}
      >
        {renderTracker()}
      </SliderThumb>
      <SliderThumb
        currentStepValue={positions.right}
        maxStepValue={positions.rightLimit}
        pixelValue={pixels}
        isLeftButton={false}
        onTop={!leftOnTop}
        moveTracker={moveRight}
        touchRelease={sliderTouchRelease}
      >
        {renderTracker()}
      </SliderThumb>
    </View>
  );
}

/**
 * The track is inset by half a thumb on each side, so its measured width equals the distance a
 * Marker's centre can travel. The thumb's top centres it in the height of 40 and then takes back
 * the vertical padding: a thumb of 24 gives 8 - 40 = -32, and the padding brings the image down to
 * 8.
 */
const styles = StyleSheet.create({
  marker: { width: THUMB, height: THUMB },
  trackButton: { width: 45, height: 45, backgroundColor: COLOR.lightgrey_darker },
  slider: { height: 40, justifyContent: 'center', marginHorizontal: dip(12) },
  track: { marginHorizontal: THUMB / 2, backgroundColor: COLOR.brand1 },
  outer: { position: 'absolute', backgroundColor: COLOR.lightgrey },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2 - REACH_VERTICAL,
    paddingVertical: REACH_VERTICAL,
  },
  leftReach: { paddingLeft: REACH_OUTWARD, paddingRight: REACH_INWARD },
  rightReach: { paddingRight: REACH_OUTWARD, paddingLeft: REACH_INWARD },
  onTop: { zIndex: 1 },
});
