// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { articlePage } from '../../../gateway/mock/fixtures/articleDetail';
import { receiveArticleDetail } from '../../../src/modules/articleDetail';
import { receiveArticleCodes } from '../../../src/modules/wishlist';
import { createTestStore } from '../../../testing/store';
import { detailProps } from './detailProps';

/**
 * The fixture's own article code is used in the wishlist case, so the test follows the fixture if
 * its code changes.
 */
const article = articlePage.data.articleByCode;

describe('the pin mark of the article detail', () => {
  it.each([
    ['on the wishlist', true, [article.articleDetail.articleCode, '1234567']],
    ['not on it', false, ['1234567']],
    ['with an empty wishlist', false, []],
  ])('marks an article %s: %s', (_case, marked, codes) => {
    // A fresh store per case keeps the wishlist of one case out of the next. Both slices are
    // filled through their own actions, and detailProps then reads the whole state.
    const { store } = createTestStore();
    store.dispatch(receiveArticleDetail(article));
    store.dispatch(receiveArticleCodes(codes));
    expect(detailProps(store.getState()).isWishlistMarked).toBe(marked);
  });
});
