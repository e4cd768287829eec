/*
 * Checks the distance helpers on points in degrees: the exact one within a tolerance, the rounding
 * one for whole kilometres and missing input.
 */
import { describe, expect, it } from 'vitest';
import { getDistanceInKm, getDistanceInKmRound } from './distance';

const berlin = { latitude: 52.52, longitude: 13.405 };
const munich = { latitude: 48.1351, longitude: 11.582 };
// 0.11664° of latitude are 12.97 km.
const start = { latitude: 49, longitude: 11 };
const almost13kmNorth = { latitude: 49.11664, longitude: 11 };

describe('distance', () => {
  it('measures the great-circle distance in kilometres', () => {
    expect(getDistanceInKm(berlin, munich)).toBeCloseTo(504.4, 1);
    expect(getDistanceInKm(start, almost13kmNorth)).toBeCloseTo(12.97, 2);
  });

  // 12.97 km must give 12, where ordinary rounding would give 13. A distance of 0 is a real answer
  // and stays distinct from null, which marks a missing or incomplete point.
  it.each([
    ['cuts the fraction off', start, almost13kmNorth, 12],
    ['gives 0 for one point', berlin, berlin, 0],
    ['gives null without a start', null, berlin, null],
    ['gives null without an end', berlin, null, null],
    ['gives null for a point without coordinates', berlin, {}, null],
  ])('rounds down: %s', (_case, from, to, expected) => {
    expect(getDistanceInKmRound(from, to)).toBe(expected);
  });
});
