// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import articleDetailReducer, {
  receiveArticleDetail,
  setSelloutArticle,
  type Article,
} from '../../../src/modules/articleDetail';
import { presentTabs } from './pagerTabs';

/**
 * Has just enough data for all six tabs, so each case below can take away one piece and see which
 * tab goes.
 */
const ALL = {
  articleDetail: {
    articleCode: '1',
    attributes: [{ title: 'Farbe', text: 'weiß' }],
    dataSheets: [{ assetTitle: 'EEK_Blatt', assetUrl: '/a.pdf' }],
    badges: [{ certificates: [{ assetTitle: 'TÜV', assetUrl: '/t.png' }] }],
    manuals: [{ assetTitle: 'Anleitung', assetUrl: '/m.pdf' }],
    description: '<p>Gut</p>',
  },
  rating: { comments: [{ code: 'c1', header: 'Top' }] },
} as Article;

/**
 * Runs the real reducer from its initial state, so the tabs are tested against state shaped as the
 * store would hold it.
 */
const sliceOf = (article: Article, marker: 'dv' | 'm' | null = null) =>
  [setSelloutArticle(marker), receiveArticleDetail(article)].reduce(
    articleDetailReducer,
    articleDetailReducer(undefined, { type: '@@INIT' } as never),
  );

const keys = (article: Article, marker: 'dv' | 'm' | null = null) =>
  presentTabs(sliceOf(article, marker)).map((tab) => tab.key);

describe('pager tabs', () => {
  it('lists every tab with data in the pager order', () => {
    expect(keys(ALL)).toEqual([
      'attributesTab',
      'sheetsTab',
      'certificatesTab',
      'ratingsTab',
      'manualsTab',
      'descriptionTab',
    ]);
  });

  it.each(['dv', 'm'] as const)('a sellout (%s) drops only the ratings tab', (marker) => {
    expect(keys(ALL, marker)).not.toContain('ratingsTab');
    // All six tabs have data, so five left means the marker cost no other tab.
    expect(keys(ALL, marker)).toHaveLength(5);
  });

  // Each change replaces one field of the full article. In the badge case the certificates move to
  // the second badge behind an empty first one, which shows that only the first counts.
  it.each([
    ['an empty description', { description: '' }, 'descriptionTab'],
    ['no data sheets', { dataSheets: [] }, 'sheetsTab'],
    [
      'only a second badge with certificates',
      { badges: [{}, ALL.articleDetail!.badges![0]] },
      'certificatesTab',
    ],
    ['no manuals', { manuals: null }, 'manualsTab'],
  ])('%s drops %s', (_case, change, dropped) => {
    // The change is spread last so that it overrides the full article's field.
    const article = { ...ALL, articleDetail: { ...ALL.articleDetail, ...change } } as Article;
    expect(keys(article)).not.toContain(dropped);
    expect(keys(article)).toHaveLength(5);
  });

  it('a rating without comments has no ratings tab', () => {
    // The rating object is still there; its empty comment list alone removes the tab.
    expect(keys({ ...ALL, rating: { comments: [] } } as Article)).not.toContain('ratingsTab');
  });
});
