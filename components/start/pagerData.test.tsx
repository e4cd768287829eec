// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppState } from '../../app/core';
import type { StartCategory } from '../../src/modules/start';
import { pagerDataFor } from './pagerData';

/**
 * Makes one entry per headline. The other entry fields are constant, so a different headline is
 * enough to make two categories differ.
 */
const category = (fsid: string, title: string, headlines: string[]): StartCategory => ({
  title,
  fsid,
  teasergroup: {
    view: `/cms/${fsid}.html`,
    entries: headlines.map((headline) => ({ headline, subheadline: 'x', view: '/v' })),
  },
});

/**
 * Fills only the state that the tabs are built from; the double cast covers the rest of
 * `AppState`.
 */
const stateWith = (categories: StartCategory[]) =>
  ({ start: { categories } }) as unknown as AppState;

const titles = (state: AppState) => pagerDataFor(state).map((entry) => entry.title);

// The cache lives in the module, so these tests share it and each starts with what the one before
// left there.
describe('start pager data', () => {
  it('holds only the home tab without categories', () => {
    expect(pagerDataFor(stateWith([])).map((entry) => entry.key)).toEqual(['home']);
  });

  // The second category has no entries and still gets its tab.
  it('adds one tab per category, keyed by its content id', () => {
    const data = pagerDataFor(
      stateWith([category('1', 'Garten', ['a']), category('2', 'Bad', [])]),
    );
    expect(data.map((entry) => [entry.key, entry.title])).toEqual([
      ['home', 'Entdecken'],
      ['1', 'Garten'],
      ['2', 'Bad'],
    ]);
  });

  it('keeps the very same tabs for a reload with the same categories', () => {
    // The two states are built separately, so their category arrays differ by reference. Only the
    // comparison of their JSON text can return the same list.
    const first = pagerDataFor(stateWith([category('1', 'Garten', ['a'])]));
    expect(pagerDataFor(stateWith([category('1', 'Garten', ['a'])]))).toBe(first);
  });

  // The first two cases keep the number of categories, and the second keeps the titles too, so
  // comparing counts or titles would miss them.
  it.each([
    ['other titles, same count', [category('1', 'Wohnen', ['a'])], ['Entdecken', 'Wohnen']],
    ['other entries, same title', [category('1', 'Garten', ['b'])], ['Entdecken', 'Garten']],
    [
      'one category more',
      [category('1', 'Garten', ['a']), category('2', 'Bad', [])],
      ['Entdecken', 'Garten', 'Bad'],
    ],
  ])('rebuilds the tabs for %s', (_, categories, expected) => {
    // Puts a known list into the cache before the change.
    const before = pagerDataFor(stateWith([category('1', 'Garten', ['a'])]));
    const after = pagerDataFor(stateWith(categories));
    expect(after).not.toBe(before);
    expect(titles(stateWith(categories))).toEqual(expected);
  });

  it('keys a category without content id by its place', () => {
    // The number counts categories, not tabs: the first category is `category-0` although it is
    // the second tab.
    const [, entry] = pagerDataFor(stateWith([{ title: 'Ohne' }]));
    expect(entry?.key).toBe('category-0');
  });
});
