/*
 * Gives the rest of the app one entry to the article detail: action creators, thunks, selectors,
 * readers and types pass through as re-exports, with the reducer as the default. It also ties the
 * area into shared types by declaration merging, adding its state and actions to the core
 * interfaces and its article record to the cache's.
 */
import type { ArticleAction } from './article';
import type { Article } from './types';
import type { CartLayerAction } from './cartLayer';
import type { ReceiveDeliveryPolicyUrlAction } from './deliveryPolicyUrl';
import type { MixColorAction } from './mixColor';
import type articleDetailReducer from './reducer';
import * as selectors from './selectors';
import type { SelloutAction } from './sellout';
import type { UiAction } from './ui';
import type { OutboundAction } from './outbound';

/**
 * Both the cart layer and the mix-colour duck export a receiveData, so each leaves here under a
 * name of its own.
 */
export { selectors };
export { default } from './reducer';
export {
  ACTION_TYPES,
  clearArticleDetail,
  receiveArticleDetail,
  receiveArticleDetailStock,
  receiveCrossSellingArticles,
  sendEmail$,
} from './article';
export type { CrossSellingLists } from './article';
export {
  clearArticleDetailUi,
  hideDisplayStatus,
  showCardLayer,
  showDisplayStatus,
  showExplanationMixColors,
} from './ui';
export { clearSelloutArticle, setSelloutArticle } from './sellout';
export { receiveDeliveryPolicyUrl } from './deliveryPolicyUrl';
export { open$, receiveData as receiveCartLayerData } from './cartLayer';
export { clearInfo, receiveData as receiveMixColorData, testMixColorInformation } from './mixColor';
export {
  navigateToArticleDetail,
  loadArticleDetail,
  loadArticleDetailRondell,
  addToWishlist,
  removeFromWishlist,
  buyThroughChannel,
  onCloseCartLayer,
  requestCalculator,
  loadPDFView,
  loadWebView,
  setCurrentRondellPage,
  onCloseExplanationMixColors,
  onShowInfoModal,
  onCloseInfoModal,
  openEnergyEfficicencyModal,
  onCloseEnergyEfficincyImageModal,
  sendDisplayStatusEmailAddress,
} from './thunks';
export { changeMarketNearBy$, openExternalUrl$, shareArticle$ } from './outbound';
export { readAmount } from './amount';
export { toVisibilityCode } from './visibilityCode';

export type { FormattedQuantityText } from './priceRules';
export type { ArticleDetailSlice } from './selectors';
export type {
  PriceValue,
  ArticlePriceSet,
  PriceCalculation,
  CrossSellingArticle,
  ArticleAttribute,
  MediaGalleryItem,
  Variant,
  VariantGroup,
  RatingComment,
  CrossSellingListName,
  Article,
  SelloutFlags,
} from './types';

/** Every action of the area's ducks. */
type ArticleDetailAction =
  | ArticleAction
  | UiAction
  | MixColorAction
  | ReceiveDeliveryPolicyUrlAction
  | SelloutAction
  | CartLayerAction
  | OutboundAction;

/**
 * Interfaces of the same name merge, so this adds one property to each and leaves the others
 * alone. A second declaration of articleDetail with a different type would not compile.
 */
declare module '../../../app/core/types' {
  interface AppState {
    /**
     * Derived from the reducer, so a change to the state it returns shows up in AppState without
     * an edit here.
     */
    articleDetail: ReturnType<typeof articleDetailReducer>;
  }
  // An action type reaches AppActions only through the union above; a new duck's actions have to
  // be added there.
  interface AppActions {
    articleDetail: ArticleDetailAction;
  }
}

/**
 * An interface can extend only an object type whose members are known statically, so turning
 * Article into a union would break this merge.
 */
declare module '../cache/duck' {
  // The cache keeps the article records this area receives; a merge can only add them by extending.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the record is the article
  interface CachedArticle extends Article {}
}
