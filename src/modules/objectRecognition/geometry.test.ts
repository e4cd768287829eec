import { describe, expect, it } from 'vitest';
import { cropRegionOf, fitPicture, resizerRotation } from './geometry';

// A phone frame of 360 × 740: the preview area is 360 × 666, the inset 15.
const SCREEN = { width: 360, height: 740 };
const INSET = 15;

const fit = (width: number, height: number, rotation?: number) =>
  fitPicture({ width, height }, rotation, SCREEN, INSET);

const rounded = (values: Record<string, number>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, +value.toFixed(2)]));

describe('fitting a picture into the preview area', () => {
  it.each([
    // picture, rotation, bounds, display [width, height, left, top], crop rectangle
    ['portrait 3000×4000', 3000, 4000, 0, [750, 1000], [360, 480, 0, 93], [15, 108, 330, 450]],
    ['landscape 4000×3000', 4000, 3000, 0, [1000, 750], [360, 270, 0, 198], [15, 213, 330, 240]],
    ['square 2000×2000', 2000, 2000, 0, [1000, 1000], [360, 360, 0, 153], [15, 168, 330, 330]],
    ['tall 1000×2500', 1000, 2500, 0, [400, 1000], [266.4, 666, 46.8, 0], [61.8, 15, 236.4, 636]],
    ['4000×3000 turned by 90', 4000, 3000, 90, [750, 1000], [360, 480, 0, 93], [15, 108, 330, 450]],
    [
      '4000×3000 turned by 180',
      4000,
      3000,
      180,
      [1000, 750],
      [360, 270, 0, 198],
      [15, 213, 330, 240],
    ],
    [
      '4000×3000 turned by 270',
      4000,
      3000,
      270,
      [750, 1000],
      [360, 480, 0, 93],
      [15, 108, 330, 450],
    ],
    [
      '4000×3000 turned by -90',
      4000,
      3000,
      -90,
      [750, 1000],
      [360, 480, 0, 93],
      [15, 108, 330, 450],
    ],
    [
      '4000×3000 turned by 45 (no turn)',
      4000,
      3000,
      45,
      [1000, 750],
      [360, 270, 0, 198],
      [15, 213, 330, 240],
    ],
    [
      '360×666, as tall as the area',
      360,
      666,
      0,
      [540.54, 1000],
      [360, 666, 0, 0],
      [15, 15, 330, 636],
    ],
  ])('%s', (_case, width, height, rotation, bounds, display, crop) => {
    const result = fit(width, height, rotation);
    expect(rounded({ ...result.bounds })).toEqual({ width: bounds[0], height: bounds[1] });
    expect(
      rounded({
        displayWidth: result.meta.displayWidth,
        displayHeight: result.meta.displayHeight,
        displaySpaceLeft: result.meta.displaySpaceLeft,
        displaySpaceTop: result.meta.displaySpaceTop,
      }),
    ).toEqual({
      displayWidth: display[0],
      displayHeight: display[1],
      displaySpaceLeft: display[2],
      displaySpaceTop: display[3],
    });
    expect(rounded({ ...result.crop })).toEqual({
      x: crop[0],
      y: crop[1],
      width: crop[2],
      height: crop[3],
    });
  });

  it('keeps the measured size, the bounds and the area in the metadata, unrounded', () => {
    expect(fit(1000, 2500).meta).toEqual({
      actualWidth: 1000,
      actualHeight: 2500,
      resizedWidth: 400,
      resizedHeight: 1000,
      cropAreaWidth: 360,
      cropAreaHeight: 666,
      displayWidth: (666 / 2500) * 1000,
      displayHeight: 666,
      displaySpaceLeft: (360 - (666 / 2500) * 1000) / 2,
      displaySpaceTop: 0,
    });
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [45, undefined],
    [90, 90],
    [180, 180],
    [270, 270],
    [-90, -90],
  ])('hands the resizer the rotation %s as %s', (rotation, expected) => {
    expect(resizerRotation(rotation)).toBe(expected);
  });
});

describe('mapping the crop rectangle onto the resized picture', () => {
  it.each([
    ['portrait, unchanged', 3000, 4000, 0, undefined, [31.25, 31.25, 687.5, 937.5]],
    ['landscape, unchanged', 4000, 3000, 0, undefined, [41.67, 41.67, 916.67, 666.67]],
    ['tall, unchanged', 1000, 2500, 0, undefined, [22.52, 22.52, 354.95, 954.95]],
    [
      'portrait, moved to the picture top-left corner',
      3000,
      4000,
      0,
      { x: 0, y: 93, width: 180, height: 240 },
      [0, 0, 375, 500],
    ],
    [
      'landscape turned by 90, its lower right quarter',
      4000,
      3000,
      90,
      { x: 180, y: 93 + 240, width: 180, height: 240 },
      [375, 500, 375, 500],
    ],
  ])('%s', (_case, width, height, rotation, rect, expected) => {
    const result = fit(width, height, rotation);
    const region = cropRegionOf(rect ?? result.crop, result.meta);
    expect(rounded({ ...region.offset, ...region.size })).toEqual({
      x: expected[0],
      y: expected[1],
      width: expected[2],
      height: expected[3],
    });
  });
});
