/*
 * Runs `dragged` against fixed limits and compares whole rectangles. Free moves come first, then
 * the six checks in `limited`, then a drag whose last drawn rectangle differs from the one at the
 * grant, and last a picture with a band at its side. Passing one rectangle as both start and
 * current stands for the first move of a drag.
 */
import { describe, expect, it } from 'vitest';
import { dragged, type Corner, type CropLimits } from './cropDrag';

// The 3000×4000 photo on a 360 × 740 screen: fitted 360 × 480, 93 from the top.
const LIMITS: CropLimits = {
  meta: { displaySpaceLeft: 0, displaySpaceTop: 93, displayWidth: 360, displayHeight: 480 },
  margin: 15,
  minSide: 150,
};
/**
 * Touches the limit on all four sides, so an outward move is held: 0 + 15 = 15 left, 93 + 15 = 108
 * top, 15 + 330 + 15 = 360 across, 15 + 450 + 15 = 480 down.
 */
const START = { x: 15, y: 108, width: 330, height: 450 };
const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('dragging a crop handle', () => {
  it.each<[string, Corner, number, number, ReturnType<typeof rect>]>([
    ['top-left in by 100 each way', 'topLeft', 100, 100, rect(115, 208, 230, 350)],
    ['top-right in', 'topRight', -100, 50, rect(15, 158, 230, 400)],
    ['bottom-left in', 'bottomLeft', 20, -30, rect(35, 108, 310, 420)],
    ['bottom-right in', 'bottomRight', -40, -60, rect(15, 108, 290, 390)],
  ])('%s moves that corner only', (_case, corner, dx, dy, expected) => {
    expect(dragged(corner, START, START, dx, dy, LIMITS)).toEqual(expected);
  });

  it('moves the edge by the finger’s own distance, also outwards', () => {
    const inner = rect(115, 208, 230, 350);
    // Back out by 100: exactly to where it started, not 112 as a scaled distance would give.
    expect(dragged('topLeft', inner, inner, -100, -100, LIMITS)).toEqual(START);
  });

  // In case 3 the candidate has x 25 and width 140. As 140 is under 150, x 15 and width 150 come
  // back, while y and height still move to 118 and 440.
  it.each<[string, Corner, ReturnType<typeof rect>, number, number, ReturnType<typeof rect>]>([
    ['1: past the left margin', 'topLeft', START, -1, 10, rect(15, 118, 330, 440)],
    ['2: past the top margin', 'topLeft', START, 10, -1, rect(25, 108, 320, 450)],
    ['3: narrower than 150', 'topLeft', rect(15, 108, 150, 450), 10, 10, rect(15, 118, 150, 440)],
    [
      '4: lower than 150',
      'bottomRight',
      rect(15, 108, 330, 150),
      -10,
      -10,
      rect(15, 108, 320, 150),
    ],
    ['5: past the right margin', 'bottomRight', START, 1, -10, rect(15, 108, 330, 440)],
    ['6: past the bottom margin', 'bottomRight', START, -10, 1, rect(15, 108, 320, 450)],
  ])(
    'limit %s holds that axis while the other follows',
    (_case, corner, from, dx, dy, expected) => {
      expect(dragged(corner, from, from, dx, dy, LIMITS)).toEqual(expected);
    },
  );

  it('holds an axis at the rectangle last drawn, not at the grant', () => {
    // The candidate is x -15, y 178, width 360, height 380. As -15 is left of 15, x and width come
    // from here (65 and 280), not from START.
    const drawn = rect(65, 158, 280, 400);
    // From the grant's rectangle the finger went far left: x would leave the picture.
    expect(dragged('topLeft', START, drawn, -30, 70, LIMITS)).toEqual(rect(65, 178, 280, 380));
  });

  it('keeps the rectangle on a picture with a band on the left', () => {
    const tall: CropLimits = {
      ...LIMITS,
      meta: { displaySpaceLeft: 46.8, displaySpaceTop: 0, displayWidth: 266.4, displayHeight: 666 },
    };
    // The left limit counts from the band, 46.8 + 15 = 61.8, and 15 + 236.4 + 15 = 266.4 fills the
    // width.
    const start = rect(61.8, 15, 236.4, 636);
    expect(dragged('topLeft', start, start, -5, 0, tall)).toEqual(start);
    expect(dragged('topRight', start, start, 5, 0, tall)).toEqual(start);
    expect(dragged('topRight', start, start, -5, 0, tall)).toEqual(rect(61.8, 15, 231.4, 636));
  });
});
