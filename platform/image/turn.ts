import type { PictureSize } from './types';

/** Whether a turn by `rotation` degrees swaps the picture's sides. */
export const swapsSides = (rotation: number): boolean => Math.abs(rotation) % 180 === 90;

/** The size of a picture turned by `rotation` degrees. */
export const turnedSize = ({ width, height }: PictureSize, rotation: number): PictureSize =>
  swapsSides(rotation) ? { width: height, height: width } : { width, height };

/**
 * The whole-pixel size of `size` scaled to fit inside the bounds with its ratio kept; a smaller
 * picture grows, so the result always meets one bound.
 */
export function fittedSize(size: PictureSize, maxWidth: number, maxHeight: number): PictureSize {
  const scale = Math.min(maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** A region clamped to whole pixels inside the picture, at least one pixel each way. */
export function pixelRegion(
  picture: PictureSize,
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } {
  const left = Math.min(Math.max(0, Math.round(x)), picture.width - 1);
  const top = Math.min(Math.max(0, Math.round(y)), picture.height - 1);
  return {
    x: left,
    y: top,
    width: Math.max(1, Math.min(Math.round(width), picture.width - left)),
    height: Math.max(1, Math.min(Math.round(height), picture.height - top)),
  };
}
