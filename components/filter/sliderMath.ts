/** The positions of a two-thumb slider, in steps: the left one from the left end, the right one from the right end. */
export interface SliderSteps {
  steps: number;
  left: number;
  right: number;
  leftLimit: number;
  rightLimit: number;
}

/** Steps and limits of both thumbs for a range and the thumbs' values. */
export function sliderSteps(
  minValue: number,
  maxValue: number,
  step: number,
  startValue: number,
  endValue: number,
): SliderSteps {
  const steps = step > 0 ? Math.trunc((maxValue - minValue) / step) : 0;
  const left = step > 0 ? (startValue - minValue) / step : 0;
  const end = step > 0 ? (endValue - minValue) / step : 0;
  return { steps, left, right: steps - end, leftLimit: end, rightLimit: steps - left };
}

/** Pixels per step of a track; 0 for a track without range, so no thumb moves and nothing divides by 0. */
export function pixelsPerStep(
  width: number,
  minValue: number,
  maxValue: number,
  step: number,
): number {
  const span = step > 0 ? (maxValue - minValue) / step : 0;
  return span > 0 && width > 0 ? width / span : 0;
}

/** The range a slider reports for its two positions. */
export const reportedRange = (
  minValue: number,
  step: number,
  positions: Pick<SliderSteps, 'steps' | 'left' | 'right'>,
): [number, number] => [
  minValue + positions.left * step,
  minValue + (positions.steps - positions.right) * step,
];

/**
 * Where a drag puts a thumb: whole steps from where the drag started, towards the middle for a
 * drag inwards. A position past the limit is refused (null: the thumb stays); below 0 it is 0.
 */
export function draggedPosition(
  start: number,
  dx: number,
  pixelValue: number,
  isLeftButton: boolean,
  maxStepValue: number,
): number | null {
  const moved = pixelValue > 0 ? Math.trunc(Math.abs(Math.trunc(dx)) / pixelValue) : 0;
  if (moved === 0) return start;
  const inwards = isLeftButton ? dx > 0 : dx < 0;
  const next = inwards ? start + moved : start - moved;
  if (next > maxStepValue) return null;
  return Math.max(next, 0);
}

/** The range a price row shows: the bounds narrowed by the selection. */
export function shownRange(
  minValue: number,
  maxValue: number,
  selectedRange: readonly number[] | undefined,
): [number, number] {
  const [low, high] = selectedRange ?? [];
  return [
    low !== undefined && low > minValue ? low : minValue,
    high !== undefined && high < maxValue ? high : maxValue,
  ];
}
