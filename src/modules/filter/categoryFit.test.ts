/*
 * Pins down when applied filters must be dropped as the user moves between categories.
 * `appliedInSibling` covers opening a category, `appliedBelow` moving up; both compare levels and
 * answer true for a reset.
 */
import { describe, expect, it } from 'vitest';
import { appliedBelow, appliedInSibling, type LevelledCategory } from './categoryFit';

/**
 * Levels are strings that grow with depth: `tools` at 0 is above `drill` and `saw` at 1, and
 * `bits` at 2 is deepest.
 */
const drill: LevelledCategory = { cid: 'S2', level: '1' };
const saw: LevelledCategory = { cid: 'S3', level: '1' };
const tools: LevelledCategory = { cid: 'S1', level: '0' };
const bits: LevelledCategory = { cid: 'S4', level: '2' };

describe('filters that no longer fit a category', () => {
  it.each([
    ['a sibling of the same level carried them', saw, drill, true],
    ['the opened category carries them', drill, drill, false],
    ['a category of another level carries them', drill, tools, false],
    ['no category carries them', drill, null, false],
    ['the opened category is not in the tree', null, drill, false],
  ])('on opening: %s', (_name, opened, filtered, reset) => {
    expect(appliedInSibling(opened, filtered)).toBe(reset);
  });

  // With a filter id but no category found for it (`S9`), the filters go; with no id there is
  // nothing to reset.
  it.each([
    ['moving above the filtered category', tools, 'S2', drill, true],
    ['moving to a deeper category', bits, 'S2', drill, false],
    ['moving to a category of the same level', saw, 'S2', drill, false],
    ['the filtered category left the tree', tools, 'S9', null, true],
    ['no filters applied', tools, null, null, false],
    ['the target is not in the tree', null, 'S2', drill, false],
  ] as const)('on moving up: %s', (_name, target, filterCid, filtered, reset) => {
    expect(appliedBelow(target, filterCid, filtered)).toBe(reset);
  });
});
