import { selectors as root, type AppState, type Thunk } from '../../../app/core';
import {
  navigate,
  navigateToArticleDetailRondell,
  SCREEN_TABLE as S,
  thunkOf,
} from '../../../app/navigation';
import { interactions } from '../../../platform/interactions';
import { addArticleToCart as addToCart } from '../cart';
import { mixColorsExplanationShown } from '../userSettingsInsecure';
import { navigateToPDFView, navigateToWebView } from '../webview';
import { addArticleToWishlist } from '../wishlist';
import { readAmount } from './amount';
import {
  calculatePrice,
  clearArticleDetail,
  downloadArticleByCode,
  sendEmail$,
  toggleLoadingOverlay,
} from './article';
import { cappedAmount } from './cap';
import { open$ } from './cartLayer';
import { clearInfo } from './mixColor';
import { getArticleCode, getCurrentAmount, getMixColorCode } from './selectors';
import { setSelloutArticle } from './sellout';
import type { SelloutMarker } from './types';
import {
  clearArticleDetailUi,
  hideCardLayer,
  hideDisplayStatus,
  hideEnergyEfficiencyModal,
  hideExplanationMixColors,
  hideInfoModal,
  setCurrentRondellPageAction,
  setInfoModalText,
  setInfoModalTitle,
  showEnergyEfficiencyModal,
  showInfoModal,
} from './ui';

const slice = (state: AppState) => root.getArticleDetail(state);

/** The calculator's amount as a number; 1 when it cannot be read. */
const requestedAmount = (state: AppState): number =>
  readAmount(getCurrentAmount(slice(state)).amount) ?? 1;

/**
 * Opens the detail on empty article data; the article loads (for the chosen market) once the
 * screen transition has finished, so the load does not stutter the animation.
 */
export const navigateToArticleDetail =
  (articleCode: string, sellout: SelloutMarker = null): Thunk =>
  (dispatch) => {
    dispatch(clearArticleDetail());
    dispatch(clearArticleDetailUi());
    dispatch(setSelloutArticle(sellout));
    dispatch(navigate(S.articleDetail.name, { articleCode }));
    interactions.runAfterInteractions(() => {
      dispatch(downloadArticleByCode(articleCode));
    });
  };

/**
 * Opens an article on a new detail route, or (without navigation) loads it in place under the
 * loading overlay, as a variant choice does. Either way the last mix-colour check is dropped.
 */
export const loadArticleDetail =
  (articleCode: string, navigate = true): Thunk =>
  (dispatch) => {
    dispatch(clearInfo());
    dispatch(
      navigate
        ? navigateToArticleDetail(articleCode)
        : [toggleLoadingOverlay(true), downloadArticleByCode(articleCode)],
    );
  };

export const loadArticleDetailRondell = (tab?: string): Thunk =>
  thunkOf(() => navigateToArticleDetailRondell(tab));

export const addToWishlist = (): Thunk => (dispatch, getState) => {
  const state = getState();
  dispatch(
    addArticleToWishlist({
      articleCode: getArticleCode(slice(state)),
      quantity: requestedAmount(state),
      colorCode: getMixColorCode(slice(state)),
    }),
  );
};

/** The wishlist screen shows the article's entry; removing happens there. */
export const removeFromWishlist = (): Thunk => thunkOf(() => navigate(S.wishlist.name));

/** Puts the article in the cart through a channel, as much of the amount as its stock allows. */
export const addArticleToCart =
  (type: string): Thunk =>
  (dispatch, getState) => {
    const state = getState();
    const colorCode = getMixColorCode(slice(state));
    dispatch(
      addToCart({
        orderType: type === 'MARKET' ? 'RA' : 'DV',
        articleCode: getArticleCode(slice(state)),
        quantity: cappedAmount(slice(state), type, requestedAmount(state)),
        colorCode: colorCode === '' ? null : colorCode,
      }),
    );
  };

/** The cart layer of a channel, for the amount asked for (the calculator's, when not given). */
export const onShowCartLayer = (type: string, requested?: string, amount?: number): Thunk =>
  thunkOf(() => open$(type, requested, amount));

/**
 * A buy press: the cart add for the channel, then the cart layer waits for its answer. Amount and
 * cap are read before the add, whose answer may reload the stock and the calculator at once.
 */
export const buyThroughChannel =
  (type: string): Thunk =>
  (dispatch, getState) => {
    const detail = slice(getState());
    const requested = getCurrentAmount(detail).amount;
    const amount = cappedAmount(detail, type, readAmount(requested) ?? 0);
    dispatch(addArticleToCart(type));
    dispatch(onShowCartLayer(type, requested, amount));
  };

export const onCloseCartLayer = (): Thunk => thunkOf(hideCardLayer);

export const requestCalculator = (articleCode: string, amount: string | number): Thunk =>
  thunkOf(() => calculatePrice(articleCode, amount));

export const loadPDFView = (url: string): Thunk => navigateToPDFView(url);

export const loadWebView = (url: string): Thunk => navigateToWebView(url);

export const setCurrentRondellPage = (page: number): Thunk =>
  thunkOf(() => setCurrentRondellPageAction(page));

/** The explanation counts as seen from now on. */
export const onCloseExplanationMixColors = (): Thunk =>
  thunkOf(() => [hideExplanationMixColors(), mixColorsExplanationShown()]);

export const onShowInfoModal = (text: string, title: string): Thunk =>
  thunkOf(() => [setInfoModalText(text), setInfoModalTitle(title), showInfoModal()]);

/** Closes the info modal with its text emptied; the title is kept. */
export const onCloseInfoModal = (): Thunk => thunkOf(() => [setInfoModalText(''), hideInfoModal()]);

export const openEnergyEfficicencyModal = (): Thunk => thunkOf(showEnergyEfficiencyModal);

export const onCloseEnergyEfficincyImageModal = (): Thunk => thunkOf(hideEnergyEfficiencyModal);

/** Asks to be told when the article is back; the outcome is alerted when the gateway answers. */
export const sendDisplayStatusEmailAddress = (email: string): Thunk =>
  thunkOf(() => [sendEmail$(email), hideDisplayStatus()]);
