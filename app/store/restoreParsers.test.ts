// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appSlices, rootReducers } from '../assembly';

/** Every slice kept in the root record, with its restore and its initial state. */
const KEPT = appSlices.flatMap((slice) =>
  slice.kept?.record === 'root'
    ? [
        [
          slice.key,
          slice.kept.restore as (stored: unknown) => unknown,
          (slice.reducer as (state: undefined, action: { type: string }) => unknown)(undefined, {
            type: '@@init',
          }),
        ] as const,
      ]
    : [],
);

/**
 * Looks a restore up by slice key. An unknown key throws with the key in its message, so a slice
 * that has left the root record fails by name instead of as a call on undefined.
 */
const restoreOf = (key: string) => {
  const found = KEPT.find(([name]) => name === key);
  if (!found) throw new Error(`no kept slice ${key}`);
  return found[1];
};

describe('restore parsers of the kept slices', () => {
  it('exist for every slice of the root record', () => {
    // `arrayContaining` lets KEPT hold more keys than these four: a newly kept slice passes, while
    // losing one of the four fails.
    expect(KEPT.map(([key]) => key)).toEqual(
      expect.arrayContaining(['market', 'geoposition', 'searchHistory', 'features']),
    );
  });

  // Each tuple of KEPT is spread into the arguments, so a slice that joins the root record is
  // tested without an edit here. A restore stricter than its own reducer's initial state fails.
  it.each(KEPT)('%s takes its own initial state back as it is', (_key, restore, initial) => {
    expect(restore(initial)).toEqual(initial);
  });

  // Crosses each kept slice with four values that are no records. `null` matters because `typeof
  // null` is 'object', so a check by typeof alone would let it through.
  it.each(
    KEPT.flatMap(([key, restore]) =>
      [null, 'text', 42, true].map((odd) => [key, restore, odd] as const),
    ),
  )('%s refuses %o', (_key, restore, odd) => {
    expect(restore(odd)).toBeUndefined();
  });

  // One bad part refuses the whole value: `['bohrer', 7]` must give undefined, not a list trimmed
  // to `['bohrer']`.
  it.each([
    ['searchHistory', 'bohrmaschine'],
    ['searchHistory', ['bohrer', 7]],
    ['searchHistory', { 0: 'bohrer' }],
    ['userSettingsInsecure', { appintro: 'false' }],
    ['userSettingsInsecure', { explanations: ['mixColorsShown'] }],
    ['userSettingsInsecure', { doNotTrack: 'yes' }],
    ['userSettingsInsecure', []],
    ['market', { list: 'all' }],
    ['market', { list: [null] }],
    ['market', { marketCode: { code: 564 } }],
    ['market', { events: {} }],
    ['market', { selfscan: { available: 'true' } }],
    ['geoposition', { position: { dataLoaded: true, position: { coords: 'here' } } }],
    ['geoposition', { positionPermission: 'granted' }],
    ['features', ['selfscanning']],
  ])('%s refuses %j', (key, stored) => {
    expect(restoreOf(key)(stored)).toBeUndefined();
  });

  it.each([
    ['searchHistory', ['bohrer', 'dübel']],
    ['userSettingsInsecure', { appintro: false, doNotTrack: true }],
    // A title that is no text is read as no title where it is shown; the list stays.
    ['market', { marketCode: '564', list: [{ title: 42, marketCode: '564' }] }],
    ['market', { marketCode: 564 }],
    [
      'geoposition',
      { position: { dataLoaded: true, position: { coords: { latitude: 49.4, longitude: 11 } } } },
    ],
    ['features', { selfscanning: false, shouldAppUpdate: 'soon' }],
  ])('%s takes %j as stored', (key, stored) => {
    // Stored fields must come back unconverted, so `marketCode: 564` stays a number;
    // `toMatchObject` still lets a restore add further fields.
    expect(restoreOf(key)(stored)).toMatchObject(stored as object);
  });

  it('knows the root reducers it restores for', () => {
    // Checked one way only: a kept key needs a reducer, but a reducer without a kept record
    // passes.
    for (const [key] of KEPT) expect(rootReducers).toHaveProperty(key);
  });
});
