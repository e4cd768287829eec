import { PureComponent } from 'react';
import { PanResponder, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import type { CropCoordinates } from '../../src/modules/objectRecognition';
import { COLOR, dip } from '../atoms';
import { CORNERS, dragged, type Corner, type CropLimits } from './cropDrag';

export const TEST_IDS = { CROP_HANDLE: 'CROP_HANDLE' } as const;

export interface CropHandlesProps {
  rect: CropCoordinates;
  onChange: (rect: CropCoordinates) => void;
  limits: CropLimits;
  /** The handle's side; the corner mark's arms are a fifth of it thick (before scaling). */
  side: number;
  buttonMargin: number;
  approved: boolean;
}

/** Where a corner's handle stands: a square inside the rectangle at that corner. */
const handlePlace = (corner: Corner, rect: CropCoordinates, side: number) => ({
  left: corner === 'topLeft' || corner === 'bottomLeft' ? rect.x : rect.x + rect.width - side,
  top: corner === 'topLeft' || corner === 'topRight' ? rect.y : rect.y + rect.height - side,
});

interface HandleProps {
  corner: Corner;
  rect: CropCoordinates;
  limits: CropLimits;
  side: number;
  thickness: number;
  color: string;
  onChange: (rect: CropCoordinates) => void;
}

/** The responder's record of the touch, which the web's responder events carry beside the touch. */
interface WithTouchHistory {
  touchHistory?: {
    indexOfSingleActiveTouch?: number;
    touchBank?: ReadonlyArray<{ startPageX?: number; startPageY?: number } | undefined>;
  };
}

/** Where the finger of this touch went down. */
function fingerDown(event: GestureResponderEvent): { pageX: number; pageY: number } {
  const history = (event as WithTouchHistory).touchHistory;
  const touch = history?.touchBank?.[history.indexOfSingleActiveTouch ?? -1];
  return {
    pageX: touch?.startPageX ?? event.nativeEvent.pageX,
    pageY: touch?.startPageY ?? event.nativeEvent.pageY,
  };
}

const sameRect = (a: CropCoordinates, b: CropCoordinates) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** One corner: it keeps the touch for the whole drag and moves its corner with the finger. */
class CornerHandle extends PureComponent<HandleProps> {
  /** The rectangle and the finger's place when the current drag began. */
  private start: { rect: CropCoordinates; pageX: number; pageY: number } | null = null;

  private readonly responder = PanResponder.create({
    // A handle takes the touch before anything under it, and keeps it while it moves.
    onStartShouldSetPanResponder: () => true,
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: () => true,
    onPanResponderTerminationRequest: () => false,
    // Measured from where the finger went down, which the grant may come after (a touch taken
    // over from a view beneath), and from the finger's place itself: the gesture's own sum skips
    // moves that arrive within one millisecond, so a quick drag would fall behind the finger.
    onPanResponderGrant: (event) => {
      this.start = { rect: this.props.rect, ...fingerDown(event) };
    },
    onPanResponderMove: ({ nativeEvent }) => {
      const { corner, rect, limits, onChange } = this.props;
      const start = this.start;
      if (!start) return;
      const dx = nativeEvent.pageX - start.pageX;
      const dy = nativeEvent.pageY - start.pageY;
      const next = dragged(corner, start.rect, rect, dx, dy, limits);
      if (!sameRect(next, rect)) onChange(next);
    },
    onPanResponderRelease: () => {
      this.start = null;
    },
    onPanResponderTerminate: () => {
      this.start = null;
    },
  });

  override render() {
    const { corner, rect, side, thickness, color } = this.props;
    const left = corner === 'topLeft' || corner === 'bottomLeft';
    const top = corner === 'topLeft' || corner === 'topRight';
    const arm = { backgroundColor: color, position: 'absolute' } as const;
    return (
      <View
        {...this.responder.panHandlers}
        testID={`${TEST_IDS.CROP_HANDLE}_${corner}`}
        style={[styles.handle, { width: side, height: side }, handlePlace(corner, rect, side)]}
      >
        <View
          style={[
            arm,
            { width: side, height: thickness },
            top ? styles.atTop : styles.atBottom,
            left ? styles.slantRight : styles.slantLeft,
          ]}
        />
        <View
          style={[
            arm,
            { width: thickness, height: side },
            left ? styles.atLeft : styles.atRight,
            top ? styles.slantDown : styles.slantUp,
          ]}
        />
      </View>
    );
  }
}

/**
 * The four corner handles of the crop rectangle. A drag moves its corner with the finger while
 * the rectangle stays on the fitted picture and keeps its smallest side.
 */
export function CropHandles({
  rect,
  onChange,
  limits,
  side,
  buttonMargin,
  approved,
}: CropHandlesProps) {
  const color = approved ? COLOR.success : COLOR.brand1;
  return (
    <>
      {CORNERS.map((corner) => (
        <CornerHandle
          key={corner}
          corner={corner}
          rect={rect}
          limits={limits}
          side={side}
          thickness={dip(buttonMargin)}
          color={color}
          onChange={onChange}
        />
      ))}
    </>
  );
}

// The arm's far end is cut at a slant, drawn as a skew of its outer edge.
const SLANT = '-12deg';
const styles = StyleSheet.create({
  handle: { position: 'absolute' },
  atTop: { top: 0, left: 0 },
  atBottom: { bottom: 0, left: 0 },
  atLeft: { top: 0, left: 0 },
  atRight: { top: 0, right: 0 },
  slantRight: { transform: [{ skewX: SLANT }], transformOrigin: 'left' },
  slantLeft: { transform: [{ skewX: SLANT }], transformOrigin: 'right' },
  slantDown: { transform: [{ skewY: SLANT }], transformOrigin: 'top' },
  slantUp: { transform: [{ skewY: SLANT }], transformOrigin: 'bottom' },
});
