import { describe, expect, it } from 'vitest';
import teaserReducer, { enhanceArticleList, receiveList, selectors, type ListTeaser } from '.';

const teasers = (n: number): ListTeaser[] =>
  Array.from({ length: n }, (_, i) => ({ imageUrl: `/t${i + 1}.jpg`, headline: `T${i + 1}` }));
const articles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ articleCode: `${1000 + i}` }));

/** The rows as a short text: article counts between teaser pages, "r" for the remaining row. */
function shape(loaded: number, total: number, teaserCount: number): string[] {
  const out: string[] = [];
  let run = 0;
  for (const row of enhanceArticleList(articles(loaded), total, teaserCount, 6)) {
    if (row.type === 'ARTICLE') {
      run += 1;
      continue;
    }
    if (run) out.push(`${run}a`);
    run = 0;
    out.push(`p${row.data.teaserPage}${row.data.getRemaining ? 'r' : ''}`);
  }
  if (run) out.push(`${run}a`);
  return out;
}

describe('enhanceArticleList', () => {
  it.each([
    ['25 of 25 with 13 teasers', 25, 25, 13, ['10a', 'p1', '10a', 'p2', '5a', 'p3r']],
    ['20 of 45 with 30 teasers', 20, 45, 30, ['10a', 'p1', '10a', 'p2', 'p5r']],
    [
      '45 of 45 with 30 teasers',
      45,
      45,
      30,
      ['10a', 'p1', '10a', 'p2', '10a', 'p3', '10a', 'p4', '5a', 'p5r'],
    ],
    ['40 of 40 with 24 teasers', 40, 40, 24, ['10a', 'p1', '10a', 'p2', '10a', 'p3', '10a', 'p4']],
    [
      '40 of 40 with 30 teasers',
      40,
      40,
      30,
      ['10a', 'p1', '10a', 'p2', '10a', 'p3', '10a', 'p4', 'p5r'],
    ],
    ['100 of 100 with 12 teasers', 100, 100, 12, ['10a', 'p1', '10a', 'p2', '80a']],
    ['a total of 0', 20, 0, 12, ['10a', 'p1', '10a', 'p2']],
    ['no teasers', 20, 20, 0, ['20a']],
    [
      '60 of 3431 with 19 teasers',
      60,
      3431,
      19,
      ['10a', 'p1', '10a', 'p2', '10a', 'p3', '10a', 'p4', '20a'],
    ],
  ])('builds %s', (_name, loaded, total, teaserCount, expected) => {
    expect(shape(loaded, total, teaserCount)).toEqual(expected);
  });

  it('keys teaser rows by block and article rows by code and position', () => {
    const same = [{ articleCode: '7' }, { articleCode: '7' }];
    const rows = enhanceArticleList([...same, ...articles(8)], 25, 13, 6);
    expect(rows.slice(0, 2).map((row) => row.key)).toEqual(['7-0', '7-1']);
    expect(rows.filter((row) => row.type === 'TEASER').map((row) => row.key)).toEqual([
      'TeaserList-0',
      'TeaserList-3',
    ]);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it('puts no teaser row in a list without teaser page size', () => {
    expect(enhanceArticleList(articles(10), 10, 6, 0).every((row) => row.type === 'ARTICLE')).toBe(
      true,
    );
  });
});

describe('teaser slice', () => {
  const slice = teaserReducer(undefined, receiveList(teasers(13)));

  it.each([
    [1, false, ['T1', 'T2', 'T3', 'T4', 'T5', 'T6']],
    [3, false, ['T13']],
    [2, true, ['T7', 'T8', 'T9', 'T10', 'T11', 'T12', 'T13']],
    [0, false, []],
  ])('gives page %s (remaining %s)', (page, remaining, expected) => {
    const list = selectors.getListPage(slice, page, selectors.getPageSize(slice), remaining);
    expect(list.map((teaser) => teaser.headline)).toEqual(expected);
  });

  it('gives nothing for a page size of 0 and no teasers before the first answer', () => {
    const fresh = teaserReducer(undefined, { type: '@@INIT' } as never);
    expect(selectors.getListPage(slice, 1, 0)).toEqual([]);
    expect(selectors.getList(fresh)).toEqual([]);
    expect(selectors.getListPage(fresh, 1, selectors.getPageSize(fresh))).toEqual([]);
    expect(selectors.getListLength(slice)).toBe(13);
  });

  it('replaces the list whole and reads a malformed one as empty', () => {
    expect(teaserReducer(slice, receiveList(teasers(2))).list).toHaveLength(2);
    expect(
      teaserReducer(slice, { type: 'teaser/list/RECEIVE_LIST', list: 'x' } as never).list,
    ).toEqual([]);
    expect(teaserReducer(slice, { type: 'other' } as never)).toBe(slice);
    expect(slice.config).toEqual({ pageSize: 6 });
  });
});
