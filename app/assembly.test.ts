// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppEpic, BackRule } from './core';
import { BACK_RULE_ORDER } from './areaOrders';
import {
  backRules,
  backRulesOf,
  drawerItems,
  drawerItemsOf,
  inOrder,
  rootEpicOf,
  slicesOf,
} from './assembly';
import { findScreenByKey } from './navigation/screenTable';
import type { AreaEntry } from './areas';

/**
 * Ranking reads only `name`; the two functions just complete the `BackRule` type and are not
 * called here.
 */
const rule = (name: string): BackRule => ({ name, applies: () => false, actions: () => [] });
const epic: AppEpic = () => {
  // `rootEpicOf` must refuse the stray slot before it runs an epic; if this ran instead, its
  // message would not match the expected one.
  throw new Error('not run');
};
/**
 * Both slices of the doubled case share this reducer, since the refusal compares keys alone.
 */
const reducer = () => false;

describe('the shell walks the area list in its own orders', () => {
  it('brings every back rule of the order once, in that order', () => {
    // `inOrder` itself refuses unknown and doubled names, but not a name in the order that no area
    // brings; comparing the whole list catches that.
    expect(backRules().map((candidate) => candidate.name)).toEqual(BACK_RULE_ORDER);
  });

  it('gives a drawer item to exactly the eighteen routes that have one, each in the vocabulary', () => {
    const withItem = Object.keys(drawerItems());
    expect(withItem).toHaveLength(18);
    expect(withItem).toContain('lastArticles');
    expect(withItem).not.toContain('searchResult');
    // Collecting the unknown routes, rather than counting them, makes a failure print their names.
    expect(withItem.filter((route) => findScreenByKey(route) === undefined)).toEqual([]);
  });

  it('carries the flag gates of the photo search and self-scanning items', () => {
    // An item without a gate becomes null here, so the scanner's lack of one can be asserted.
    const gates = Object.fromEntries(
      Object.entries(drawerItems()).map(([route, item]) => [route, item.gate ?? null]),
    );
    expect(gates).toMatchObject({
      objectRecognitionModal: 'features.objectDetection',
      selfscanModal: 'features.selfscanning',
      scanner: null,
    });
  });

  it('ranks the parts by the order, whatever order the areas list them in', () => {
    const areas: AreaEntry[] = [
      { name: 'late', module: { backRules: [rule('hide the info modal')] } },
      {
        name: 'early',
        module: { backRules: [rule('close the drawer'), rule('leave search mode')] },
      },
    ];
    // The three names stand at indexes 0, 3 and 15 of `BACK_RULE_ORDER`, though the `late` area is
    // listed first.
    expect(backRulesOf(areas).map((candidate) => candidate.name)).toEqual([
      'close the drawer',
      'leave search mode',
      'hide the info modal',
    ]);
  });

  it('keeps the list order within a shared slot', () => {
    const parts = [
      ['b', 'first'],
      ['a', 'second'],
      ['b', 'third'],
    ] as const;
    // The final `true` shares the slots; without it the second `b` would throw. The order puts `a`
    // first, then the filter keeps `first` before `third`.
    expect(inOrder(['a', 'b'], parts, ([name]) => name, 'epic', true)).toEqual([
      ['a', 'second'],
      ['b', 'first'],
      ['b', 'third'],
    ]);
  });

  it.each<[string, () => unknown, string]>([
    [
      'a back rule the order does not know',
      () => backRulesOf([{ name: 'x', module: { backRules: [rule('close everything')] } }]),
      'back rule "close everything" has no place in its order',
    ],
    [
      'a back rule brought twice',
      () =>
        backRulesOf([
          { name: 'x', module: { backRules: [rule('close the drawer')] } },
          { name: 'y', module: { backRules: [rule('close the drawer')] } },
        ]),
      'back rule "close the drawer" is brought twice',
    ],
    [
      'an epic in a slot the order does not know',
      () => rootEpicOf([{ name: 'x', module: { epics: { strayEpic: epic } } }]),
      'epic "strayEpic" has no place in its order',
    ],
    [
      'a slice brought twice',
      () =>
        slicesOf([
          { name: 'x', module: { slice: { key: 'dummy', reducer } } },
          { name: 'y', module: { slice: { key: 'dummy', reducer } } },
        ]),
      'slice "dummy" is brought twice',
    ],
    [
      'a route drawn by the items of two areas',
      () =>
        drawerItemsOf([
          { name: 'x', drawerItems: { start: { labelId: 'start' } } },
          { name: 'y', drawerItems: { start: { labelId: 'home' } } },
        ]),
      'drawer item of route "start" is brought twice',
    ],
  ])('refuses %s', (_, assemble, message) => {
    // `assemble` is passed uncalled so that `expect` catches the throw; a string argument matches
    // any message containing it.
    expect(assemble).toThrow(message);
  });
});
