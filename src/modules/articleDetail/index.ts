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

export { selectors };
export { default, type ArticleDetailState } from './reducer';
export {
  ACTION_TYPES,
  attributesReducer,
  calculatePrice,
  clearArticleDetail,
  downloadArticleByCode,
  downloadCrossSellingArticles,
  mediaGalleryItemsReducer,
  receiveArticleDetail,
  receiveArticleDetailStock,
  receiveCalcultedPrice,
  receiveCrossSellingArticles,
  sendEmail$,
  toggleLoadingOverlay,
} from './article';
export type { ArticleAction, CrossSellingLists } from './article';
export type { CartLayerAction } from './cartLayer';
export type { MixColorAction } from './mixColor';
export type { UiAction } from './ui';
export {
  UiActionTypes,
  clearArticleDetailUi,
  hideCardLayer,
  hideDisplayStatus,
  hideEnergyEfficiencyModal,
  hideExplanationMixColors,
  hideInfoModal,
  setInfoModalText,
  setInfoModalTitle,
  showCardLayer,
  showDisplayStatus,
  showEnergyEfficiencyModal,
  showExplanationMixColors,
  showInfoModal,
} from './ui';
export { SelloutActionTypes, clearSelloutArticle, setSelloutArticle } from './sellout';
export { DeliveryPolicyUrlActionTypes, receiveDeliveryPolicyUrl } from './deliveryPolicyUrl';
export { CART_LAYER_ACTION_TYPES, open$, receiveData as receiveCartLayerData } from './cartLayer';
export {
  ActionTypes as MixColorActionTypes,
  clearInfo,
  receiveData as receiveMixColorData,
  testMixColorInformation,
} from './mixColor';
export { MAX_MIX_COLOR_REDIRECTS } from './mixColor/epic';
export * from './thunks';
export {
  OutboundActionTypes,
  changeMarketNearBy$,
  openExternalUrl$,
  shareArticle$,
} from './outbound';
export { readAmount } from './amount';
export { cappedAmount } from './cap';
export { toVisibilityCode } from './visibilityCode';
export { listingItem, type ListingArticleEntry } from './listingItem';
export type { FormattedQuantityText } from './priceRules';
export type { NearbyMarket, ArticleDetailSlice } from './selectors';
export type * from './types';
export { CROSS_SELLING_LISTS } from './types';

/** Every action of the area's ducks. */
export type ArticleDetailAction =
  | ArticleAction
  | UiAction
  | MixColorAction
  | ReceiveDeliveryPolicyUrlAction
  | SelloutAction
  | CartLayerAction
  | OutboundAction;

declare module '../../../app/core/types' {
  interface AppState {
    articleDetail: ReturnType<typeof articleDetailReducer>;
  }
  interface AppActions {
    articleDetail: ArticleDetailAction;
  }
}

declare module '../cache' {
  // The cache keeps the article records this area receives; a merge can only add them by extending.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the record is the article
  interface CachedArticle extends Article {}
}
