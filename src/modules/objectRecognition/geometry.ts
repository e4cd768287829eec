import type { CropCoordinates, ImageMetaData } from './camera';

interface Size {
  width: number;
  height: number;
}

/** The longer side the picture is scaled to before it is shown and cropped. */
const RESIZED_SIDE = 1000;
/** The band under the preview area that the button bar takes. */
const BUTTON_BAND = 74;

/** Whether a turn by `rotation` degrees stands the picture on its side. */
const turnsSideways = (rotation: number) => Math.abs(rotation) % 180 === 90;

/** The rotation the resizer applies: a non-zero multiple of 90, or none. */
export const resizerRotation = (rotation: number | undefined): number | undefined =>
  rotation !== undefined && rotation !== 0 && rotation % 90 === 0 ? rotation : undefined;

export interface PictureFit {
  /** The bounds handed to the resizer, which the resized picture fills. */
  bounds: Size;
  meta: ImageMetaData;
  /** The crop rectangle that starts inset from the fitted picture's edges. */
  crop: CropCoordinates;
}

/**
 * How a picture of the measured size, turned by `rotation`, is resized and fitted whole into the
 * preview area above the button bar. A quarter turn either way swaps its sides first, so ratio,
 * bounds and fit all follow the turned picture.
 */
export function fitPicture(
  measured: Size,
  rotation: number | undefined,
  screen: Size,
  inset: number,
): PictureFit {
  const sideways = turnsSideways(resizerRotation(rotation) ?? 0);
  const width = sideways ? measured.height : measured.width;
  const height = sideways ? measured.width : measured.height;
  const ratio = height / width;

  let bounds: Size = { width: RESIZED_SIDE, height: RESIZED_SIDE };
  if (ratio > 1) bounds = { width: (RESIZED_SIDE * width) / height, height: RESIZED_SIDE };
  if (ratio < 1) bounds = { width: RESIZED_SIDE, height: RESIZED_SIDE * ratio };

  const areaWidth = screen.width;
  const areaHeight = screen.height - BUTTON_BAND;
  const areaRatio = areaHeight / areaWidth;
  let displayWidth = areaWidth;
  let displayHeight = areaHeight;
  let displaySpaceLeft = 0;
  let displaySpaceTop = 0;
  if (ratio > areaRatio) {
    displayWidth = (areaHeight / height) * width;
    displaySpaceLeft = (areaWidth - displayWidth) / 2;
  } else if (ratio < areaRatio) {
    displayHeight = areaWidth * ratio;
    displaySpaceTop = (areaHeight - displayHeight) / 2;
  }

  return {
    bounds,
    meta: {
      actualWidth: measured.width,
      actualHeight: measured.height,
      resizedWidth: bounds.width,
      resizedHeight: bounds.height,
      cropAreaWidth: areaWidth,
      cropAreaHeight: areaHeight,
      displayWidth,
      displayHeight,
      displaySpaceLeft,
      displaySpaceTop,
    },
    crop: {
      x: displaySpaceLeft + inset,
      y: displaySpaceTop + inset,
      width: displayWidth - 2 * inset,
      height: displayHeight - 2 * inset,
    },
  };
}

/** The crop rectangle of the preview area as a region of the resized picture, unrounded. */
export function cropRegionOf(crop: CropCoordinates, meta: ImageMetaData) {
  // Multiplied before divided: the quarters and halves of the examples stay exact.
  const alongX = (length: number) => (length * meta.resizedWidth) / meta.displayWidth;
  const alongY = (length: number) => (length * meta.resizedHeight) / meta.displayHeight;
  return {
    offset: { x: alongX(crop.x - meta.displaySpaceLeft), y: alongY(crop.y - meta.displaySpaceTop) },
    size: { width: alongX(crop.width), height: alongY(crop.height) },
  };
}
