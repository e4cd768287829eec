import type { CropCoordinates, ImageMetaData } from '../../src/modules/objectRecognition';

export const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;
export type Corner = (typeof CORNERS)[number];

/** What keeps the rectangle on the fitted picture: its place, an edge margin, a smallest side. */
export interface CropLimits {
  meta: Pick<
    ImageMetaData,
    'displaySpaceLeft' | 'displaySpaceTop' | 'displayWidth' | 'displayHeight'
  >;
  margin: number;
  minSide: number;
}

/** The rectangle as the finger would make it: the dragged corner moves, the opposite one stays. */
export function candidateOf(
  corner: Corner,
  start: CropCoordinates,
  dx: number,
  dy: number,
): CropCoordinates {
  const left = corner === 'topLeft' || corner === 'bottomLeft';
  const top = corner === 'topLeft' || corner === 'topRight';
  return {
    x: left ? start.x + dx : start.x,
    y: top ? start.y + dy : start.y,
    width: left ? start.width - dx : start.width + dx,
    height: top ? start.height - dy : start.height + dy,
  };
}

/**
 * The candidate with each axis that breaks a limit held where it last was: a horizontal
 * failure keeps the current x and width, a vertical one the current y and height, so one axis
 * stops at a limit while the other still follows the finger.
 */
export function limited(
  candidate: CropCoordinates,
  current: CropCoordinates,
  { meta, margin, minSide }: CropLimits,
): CropCoordinates {
  const next = { ...candidate };
  const holdX = () => {
    next.x = current.x;
    next.width = current.width;
  };
  const holdY = () => {
    next.y = current.y;
    next.height = current.height;
  };
  if (next.x < meta.displaySpaceLeft + margin) holdX();
  if (next.y < meta.displaySpaceTop + margin) holdY();
  if (next.width < minSide) holdX();
  if (next.height < minSide) holdY();
  if (next.x - meta.displaySpaceLeft + next.width + margin > meta.displayWidth) holdX();
  if (next.y - meta.displaySpaceTop + next.height + margin > meta.displayHeight) holdY();
  return next;
}

/**
 * One move of a drag: `start` is the rectangle at the grant, `current` the one last drawn, and
 * dx, dy the finger's displacement since the grant in layout units, as measured.
 */
export const dragged = (
  corner: Corner,
  start: CropCoordinates,
  current: CropCoordinates,
  dx: number,
  dy: number,
  limits: CropLimits,
): CropCoordinates => limited(candidateOf(corner, start, dx, dy), current, limits);
