/*
 * Checks the slider's arithmetic as plain functions, without rendering a component. The tables
 * follow the path of a drag: a range and its values become thumb positions and limits, a track
 * width becomes pixels per step, a finger's movement becomes a new position, and positions turn
 * back into values. The last table covers how a selection narrows the bounds of a price row.
 */
import { describe, expect, it } from 'vitest';
import {
  draggedPosition,
  pixelsPerStep,
  reportedRange,
  shownRange,
  sliderSteps,
} from './sliderMath';

describe('slider steps', () => {
  // For 10 to 20 with 12 to 15 selected, the left thumb is 2 steps from its end and the right one
  // 10 - 5 = 5 steps from the other. Each limit is the other thumb's place seen from this thumb's
  // own end: 5 for the left, 10 - 2 = 8 for the right.
  it.each([
    [
      'the price filter at its bounds',
      [0, 17733, 1, 0, 17733],
      { steps: 17733, left: 0, right: 0, leftLimit: 17733, rightLimit: 17733 },
    ],
    [
      'the price filter selected',
      [0, 17733, 1, 17700, 17733],
      { steps: 17733, left: 17700, right: 0, leftLimit: 17733, rightLimit: 33 },
    ],
    [
      'a narrow selection',
      [10, 20, 1, 12, 15],
      { steps: 10, left: 2, right: 5, leftLimit: 5, rightLimit: 8 },
    ],
    ['equal bounds', [0, 0, 1, 0, 0], { steps: 0, left: 0, right: 0, leftLimit: 0, rightLimit: 0 }],
  ])('for %s', (_name, [min, max, step, start, end], expected) => {
    expect(sliderSteps(min!, max!, step!, start!, end!)).toEqual(expected);
  });

  // A range or a track of zero length has to give 0, as draggedPosition reads 0 as a track on
  // which nothing moves.
  it.each([
    [300, 0, 17733, 1, 300 / 17733],
    [300, 0, 0, 1, 0],
    [0, 0, 100, 1, 0],
    [300, 10, 20, 1, 30],
  ])('gives a track of %s px over %s–%s %s px per step', (width, min, max, step, expected) => {
    const value = pixelsPerStep(width, min, max, step);
    expect(value).toBeCloseTo(expected);
    expect(Number.isNaN(value)).toBe(false);
  });

  it('reports the values of both positions', () => {
    expect(reportedRange(10, 1, { steps: 10, left: 2, right: 5 })).toEqual([12, 15]);
    expect(reportedRange(0, 5, { steps: 4, left: 1, right: 0 })).toEqual([5, 20]);
  });
});

describe('dragging a thumb', () => {
  // Columns: start, dx, pixels per step, left thumb or not, limit, result. A dx of -25 at 10 px is
  // 2 whole steps, inwards for the right thumb, so 0 becomes 2. For the left thumb, 80 px would
  // give 2 + 8 = 10, past the limit of 8, hence null.
  it.each([
    ['left thumb inwards by 3 steps', 2, 31, 10, true, 8, 5],
    ['left thumb outwards past the end', 2, -50, 10, true, 8, 0],
    ['left thumb past its limit stays', 2, 80, 10, true, 8, null],
    ['right thumb inwards', 0, -25, 10, false, 8, 2],
    ['right thumb outwards', 4, 25, 10, false, 8, 2],
    ['less than one step', 3, 9, 10, true, 8, 3],
    ['a track without range', 0, 120, 0, true, 0, 0],
  ] as const)('%s', (_name, start, dx, pixelValue, isLeft, limit, expected) => {
    expect(draggedPosition(start, dx, pixelValue, isLeft, limit)).toBe(expected);
  });
});

describe('shown range of a price row', () => {
  it.each([
    [
      [0, 17733],
      [17700, 17733],
      [17700, 17733],
    ],
    [
      [0, 17733],
      [-5, 20000],
      [0, 17733],
    ],
    [[0, 100], undefined, [0, 100]],
    [[0, 100], [], [0, 100]],
  ] as const)('of bounds %o and selection %o is %o', ([min, max], selection, expected) => {
    expect(shownRange(min, max, selection)).toEqual(expected);
  });
});
