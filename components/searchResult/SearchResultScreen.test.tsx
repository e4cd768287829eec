// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { resultPages, shownPage } from './SearchResultScreen';

// Unlike a real translation, the text shows its key and count, so a title proves which key was
// used and with which number.
vi.mock('../../translations', () => ({
  I18n: {
    t: (key: string, values?: Record<string, number>) =>
      `${key} ${Object.values(values ?? {}).join()}`,
  },
}));

const counts = (
  articleCount: number,
  projectsCount: number,
  newsCount: number,
  myKestrovaCount: number,
) => ({
  articleCount,
  projectsCount,
  newsCount,
  myKestrovaCount,
});

describe('result tabs', () => {
  // Covers gaps in the middle, at the front, none, and no hits, which gives an empty list.
  it.each([
    [counts(12, 0, 0, 3), ['search.tabAssortment 12', 'search.tabMyKestrova 3']],
    [counts(0, 4, 0, 2), ['search.tabProjects 4', 'search.tabMyKestrova 2']],
    [
      counts(1933, 464, 11, 169),
      [
        'search.tabAssortment 1933',
        'search.tabProjects 464',
        'search.tabNews 11',
        'search.tabMyKestrova 169',
      ],
    ],
    [counts(0, 0, 0, 0), []],
  ])('counts %j give the tabs %j', (given, titles) => {
    expect(resultPages(given).map((page) => page.title)).toEqual(titles);
  });

  // Columns are stored page, number of tabs and page shown. Page 4 of 2 falls back to 2, page 0
  // rises to 1, and page 3 of 0 tabs still gives 1.
  it.each([
    [2, 4, 2],
    [4, 2, 2],
    [0, 3, 1],
    [3, 0, 1],
  ])('page %s of %s tabs shows as %s', (stored, pages, shown) => {
    expect(shownPage(stored, pages)).toBe(shown);
  });
});
