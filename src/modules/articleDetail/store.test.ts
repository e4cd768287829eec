// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { createFakeDependencies } from '../../../testing/dependencies';
import { createTestStore } from '../../../testing/store';
import { selectors as cache } from '../cache';
import { selectors } from '.';
import { downloadArticleByCode } from './article';
import articleDetailEpics from './epics';

/** A store whose gateway answers every article load at once with the code asked for. */
function storeAnsweringAtOnce() {
  // The article answer is built from the request's code, so loads of different articles stay
  // distinguishable; the cross-selling answer is the same for every article.
  const fakes = createFakeDependencies({
    articleDetail: (variables) => ({
      data: { articleByCode: { articleDetail: { articleCode: String(variables?.code) } } },
    }),
    crossSellingArticles: {
      data: { articleByCode: { crossSellingTool: [{ articleCode: '1000001' }] } },
    },
  });
  const { store } = createTestStore(
    {},
    { rootEpic: articleDetailEpics, epicDependencies: fakes.dependencies },
  );
  return { store };
}

describe('article loads through the whole store', () => {
  it('keep the cross-selling lists when the article comes again from the cache', () => {
    const { store } = storeAnsweringAtOnce();
    store.dispatch(downloadArticleByCode('8704400'));
    // The gateway answers at once, so the first load is complete and cached before this second one
    // starts.
    store.dispatch(downloadArticleByCode('8704400'));
    const slice = store.getState().articleDetail;
    expect(selectors.getArticleCode(slice)).toBe('8704400');
    expect(selectors.getCrossSellingTool(slice)).toEqual([{ articleCode: '1000001' }]);
    // The overlay must also be down after the load served from the cache.
    expect(selectors.getOverlayStatus(slice)).toBe(false);
  });

  it('keep the 20 articles loaded last: the 21st drops the oldest', () => {
    const { store } = storeAnsweringAtOnce();
    // Codes 2000000 to 2000020, one more than the cache keeps.
    const codes = Array.from({ length: 21 }, (_, index) => String(2000000 + index));
    for (const code of codes) store.dispatch(downloadArticleByCode(code));
    const kept = store.getState().cache;
    expect(Object.keys(cache.getCache(kept))).toHaveLength(20);
    // 2000000 was loaded first and is gone; 2000001 is now the oldest entry left.
    expect(cache.getArticleFromCache(kept, codes[0]!)).toBeUndefined();
    // The cached record holds no cross-selling lists, which is why the test above checks that they
    // survive a cached load.
    expect(cache.getArticleFromCache(kept, codes[1]!)).toEqual({
      articleDetail: { articleCode: codes[1] },
    });
  });
});
