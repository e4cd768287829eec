/*
 * Runs the assortment reducer and visibleAssortment as plain functions, without a store. A case
 * either reduces from undefined or hands over a bare slice, so no state passes between cases. The
 * shared tree carries the edge cases of the filter: a count of 0, a missing count and a list of
 * null.
 */
import { describe, expect, it } from 'vitest';
import assortmentReducer, { selectors, visibleAssortment } from '.';
import { update } from './duck';

const tree = {
  contentLinkList: [
    {
      name: 'Bauen',
      cid: 'S1',
      contentLinkList: [
        { cid: 'S2', name: 'Holz', numberOfArticles: 5 },
        { cid: '', name: 'Verwandte', numberOfArticles: 0 },
        { cid: 'S3', name: 'Ohne Zahl' },
      ],
    },
    { name: 'Leer', cid: 'S4', contentLinkList: [{ cid: 'S5', numberOfArticles: 0 }] },
    { name: 'Ohne Liste', cid: 'S6', contentLinkList: null },
  ],
};

describe('assortment slice', () => {
  it('starts with an empty tree and takes an update whole', () => {
    const fresh = assortmentReducer(undefined, { type: '@@init' } as never);
    expect(selectors.getAssortmentList(fresh)).toEqual({ contentLinkList: [] });
    expect(selectors.getAssortmentList(assortmentReducer(fresh, update(tree)))).toEqual(tree);
  });

  it('keeps the tree on a malformed update', () => {
    const state = assortmentReducer(undefined, update(tree));
    // The action lacks its assortment field, so the reducer returns the old list, and toBe checks
    // that the very same slice object comes back.
    expect(
      assortmentReducer(state, { type: 'modules/assortment/assortment/update' } as never),
    ).toBe(state);
  });

  it('shows every top category with only the sub-categories that hold articles', () => {
    const shown = visibleAssortment({ list: tree });
    // S2 with 5 articles stays, while S3 without a count is read as 0 and drops out like a real 0.
    expect(
      shown.map((top) => [top.name, (top.contentLinkList ?? []).map((sub) => sub.cid)]),
    ).toEqual([
      ['Bauen', ['S2']],
      ['Leer', []],
      ['Ohne Liste', []],
    ]);
    expect(visibleAssortment(assortmentReducer(undefined, { type: '@@init' } as never))).toEqual(
      [],
    );
  });
});
