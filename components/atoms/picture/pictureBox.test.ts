/*
 * Checks how much of its box a picture takes from its own record, and how the size is taken off
 * that record before drawing. One tall record runs through a table of styles, and the outcome is
 * its full size, its proportions alone or nothing. Sources without a usable size leave the box
 * alone and pass through unchanged.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { describe, expect, it } from 'vitest';
import { bareSource, naturalBox } from './pictureBox';

// Tall like the intro background: 360 x 740 layout units.
const BACKGROUND = { uri: 'background.jpg', width: 360, height: 740 };
/**
 * About 0.486, width over height: a box 100 wide becomes about 206 high.
 */
const RATIO = 360 / 740;

describe('naturalBox', () => {
  // Edges give a length only in an absolute box and only as an opposite pair. So left with right
  // settles the width and leaves the ratio to add, while a top edge alone settles nothing. `flex:
  // 0` does not stretch, so the natural size stays.
  it.each<[string, StyleProp<ImageStyle>, ImageStyle | undefined]>([
    ['no style', undefined, { width: 360, height: 740 }],
    ['a style without a size', { margin: 4, opacity: 0.5 }, { width: 360, height: 740 }],
    ['width only', { width: 100 }, { aspectRatio: RATIO }],
    ['height only', { height: 74 }, { aspectRatio: RATIO }],
    ['a percentage width', { width: '60%' }, { aspectRatio: RATIO }],
    ['percentages on both sides', { width: '100%', height: '50%' }, undefined],
    ['width and height', { width: 24, height: 24 }, undefined],
    ['width and its own proportions', { width: 100, aspectRatio: 2 }, undefined],
    ['all four edges', StyleSheet.absoluteFill, undefined],
    ['the inset shorthand', { position: 'absolute', inset: 0 }, undefined],
    [
      'the left and right edges',
      { position: 'absolute', left: 0, right: 0 },
      { aspectRatio: RATIO },
    ],
    ['a top edge alone', { position: 'absolute', top: 0 }, { width: 360, height: 740 }],
    [
      'offsets of a box in the flow',
      { left: 0, right: 0, top: 0, bottom: 0 },
      { width: 360, height: 740 },
    ],
    ['flex', { flex: 1 }, undefined],
    ['flex grow', { flexGrow: 1 }, undefined],
    ['flex 0', { flex: 0 }, { width: 360, height: 740 }],
  ])('%s', (_case, style, expected) => {
    expect(naturalBox(BACKGROUND, style)).toEqual(expected);
  });

  it('reads a style list the way it is drawn, the last entry winning', () => {
    // An undefined in a later entry still overwrites the 10, which leaves only the width given.
    expect(naturalBox(BACKGROUND, [{ width: 10, height: 10 }, { height: undefined }])).toEqual({
      aspectRatio: RATIO,
    });
    // The four edges survive flattening, but the position is no longer absolute, so they stop
    // counting as a size.
    expect(naturalBox(BACKGROUND, [StyleSheet.absoluteFill, { position: 'relative' }])).toEqual({
      width: 360,
      height: 740,
    });
  });

  it.each([
    ['an address alone', { uri: 'remote.jpg' }],
    ['a list of sources', [BACKGROUND]],
    ['a bundled asset number', 7],
    ['no source', undefined],
  ])('leaves the box to the platform for %s', (_case, source) => {
    expect(naturalBox(source, undefined)).toBeUndefined();
  });
});

describe('bareSource', () => {
  it('drops only the size, and gives the same record for the same picture', () => {
    const source = { ...BACKGROUND, headers: { Accept: 'image/jpeg' } };
    const bare = bareSource(source);
    expect(bare).toEqual({ uri: 'background.jpg', headers: { Accept: 'image/jpeg' } });
    // `toBe` asks for the same object, not an equal one: the bare record is remembered per source
    // object, so a second render hands over the identical source.
    expect(bareSource(source)).toBe(bare);
  });

  it.each([[{ uri: 'remote.jpg' }], [7], [undefined]])('passes %j through', (source) => {
    expect(bareSource(source)).toBe(source);
  });
});
