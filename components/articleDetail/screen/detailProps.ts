/*
 * Turns the store state into the one plain record the article detail page is drawn from.
 * detailProps reads the article slice through its selectors, adds the loading flag and the content
 * flags for the links, and looks up the wishlist for the pin. The view compares this record by its
 * JSON text, so its values have to survive JSON: a function or an undefined value would go
 * unnoticed there.
 */
import type { AppState } from '../../../app/core';
import { selectors as root } from '../../../app/core';
import { selectors as s, type ArticleDetailSlice } from '../../../src/modules/articleDetail';
import { selectors as wishlist } from '../../../src/modules/wishlist';
import type { DetailContent } from './detailLinks';

/**
 * Lists count as content when they have at least one entry; the description counts when it is not
 * null.
 */
const contentOf = (slice: ArticleDetailSlice): DetailContent => ({
  attributes: s.getAttributes(slice).length > 0,
  description: s.getDescription(slice) !== null,
  ratingComments: s.getRatingComments(slice).length > 0,
  dataSheets: s.getDataSheets(slice).length > 0,
  certificates: s.getCertificates(slice).length > 0,
  manuals: s.getManuals(slice).length > 0,
});

/** Whether the article is still loading: nothing stored, or only the start of a variant chain. */
export const isLoadingArticle = (slice: ArticleDetailSlice): boolean => {
  // A record of { firstVariant: '1' } alone still counts as loading. As soon as any second key is
  // stored, the article counts as loaded.
  const keys = Object.keys(s.getArticle(slice));
  return keys.length === 0 || (keys.length === 1 && keys[0] === 'firstVariant');
};

/** Everything the detail page draws from the store, as plain data. */
export function detailProps(state: AppState) {
  const slice = state.articleDetail;
  // An empty code means there is no article yet, so it is never marked as pinned, whatever the
  // wishlist holds.
  const articleCode = s.getArticleCode(slice);
  const calculator = s.getCalculatorForDisplayStatus(slice);
  // Kept only when it is a string; anything else becomes null, the value the page reads as no
  // variant chain.
  const firstVariant = s.getArticle(slice).firstVariant;
  return {
    loading: isLoadingArticle(slice),
    articleCode,
    firstVariant: typeof firstVariant === 'string' ? firstVariant : null,
    title: s.getArticleTitle(slice),
    headerBrandImageUrl: s.getHeaderBrandImageUrl(slice),
    url: s.getUrl(slice),
    isArticleConfigurable: s.isArticleConfigurable(slice),
    sellout: s.getArticleSelloutObject(slice),
    selloutMarket: s.isArticleInSelloutMarket(slice),
    rating: s.getCombinedRating(slice),
    primaryAttributes: s.getPrimaryAttributes(slice),
    mainDataSheet: s.getMainDataSheet(slice),
    energyEfficiency: s.getEnergyEfficiencyClass(slice),
    calculator,
    variants: s.getVariants(slice),
    isMixColorArticle: s.isMixColorArticle(slice),
    mixColorAvailable: s.getMixColorAvailable(slice),
    showLoadingOverlay: s.getOverlayStatus(slice) === true,
    isInfoModalVisible: s.getInfoModalVisible(slice),
    infoModalText: s.getInfoModalText(slice),
    infoModalTitle: s.getInfoModalTitle(slice),
    isWishlistMarked:
      articleCode !== '' && wishlist.getArticleCodes(root.getWishlist(state)).includes(articleCode),
    content: contentOf(slice),
  };
}

/**
 * Derived from the function, so a field added there reaches the page's type and its redraw
 * comparison without further work.
 */
export type DetailProps = ReturnType<typeof detailProps>;
