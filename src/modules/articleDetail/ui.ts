/*
 * Holds what the article detail screen shows on top of the article: overlay flags, the info
 * modal's texts and the pager page. Actions that only flip one flag are looked up in a table,
 * while those with a payload or a second field to change have their own case in the reducer. The
 * loading overlay is driven by an action of the article module, which this reducer handles as
 * well. Showing the info modal does not touch its texts, so they have to be set by separate
 * actions.
 */
import type { Action } from '../../../app/core';
import { ACTION_TYPES as ARTICLE_TYPES, type ToggleLoadingOverlayAction } from './article';
import type { ArticleDetailUiState } from './types';

/**
 * The values must stay literal types: the reducer narrows UiAction by them, and the switch table
 * uses them as keys.
 */
export const UiActionTypes = {
  SHOW_CART_LAYER: 'articleDetail/ui/SHOW_CART_LAYER',
  HIDE_CART_LAYER: 'articleDetail/ui/HIDE_CART_LAYER',
  SHOW_DISPLAY_STATUS_LIGHTBOX: 'articleDetail/ui/SHOW_DISPLAY_STATUS_LIGHTBOX',
  HIDE_DISPLAY_STATUS_LIGHTBOX: 'articleDetail/ui/HIDE_DISPLAY_STATUS_LIGHTBOX',
  SET_CURRENT_RONDELL_PAGE: 'articleDetail/ui/SET_CURRENT_RONDELL_PAGE',
  SHOW_EXPLANATION_MIX_COLORS: 'articleDetail/ui/SHOW_EXPLANATION_MIX_COLORS',
  HIDE_EXPLANATION_MIX_COLORS: 'articleDetail/ui/HIDE_EXPLANATION_MIX_COLORS',
  SHOW_ENERGY_EFFICIENCY_MODAL: 'articleDetail/ui/SHOW_ENERGY_EFFICIENCY_MODAL',
  HIDE_ENERGY_EFFICIENCY_MODAL: 'articleDetail/ui/HIDE_ENERGY_EFFICIENCY_MODAL',
  SHOW_INFO_MODAL: 'articleDetail/ui/SHOW_INFO_MODAL',
  HIDE_INFO_MODAL: 'articleDetail/ui/HIDE_INFO_MODAL',
  SET_INFO_MODAL_TEXT: 'articleDetail/ui/SET_INFO_MODAL_TEXT',
  SET_INFO_MODAL_TITLE: 'articleDetail/ui/SET_INFO_MODAL_TITLE',
  CLEAR_UI_STATE: 'articleDetail/ui/CLEAR_UI_STATE',
} as const;

const T = UiActionTypes;

/** The show and hide pairs without payload: the flag each sets, and to what. */
const SWITCHES = {
  [T.SHOW_DISPLAY_STATUS_LIGHTBOX]: ['displayStatusVisible', true],
  [T.HIDE_DISPLAY_STATUS_LIGHTBOX]: ['displayStatusVisible', false],
  [T.SHOW_EXPLANATION_MIX_COLORS]: ['explanationMixColorsVisible', true],
  [T.HIDE_EXPLANATION_MIX_COLORS]: ['explanationMixColorsVisible', false],
  [T.SHOW_ENERGY_EFFICIENCY_MODAL]: ['energyEfficiencyModalVisible', true],
  [T.HIDE_ENERGY_EFFICIENCY_MODAL]: ['energyEfficiencyModalVisible', false],
  [T.SHOW_INFO_MODAL]: ['infoModalVisible', true],
  [T.HIDE_INFO_MODAL]: ['infoModalVisible', false],
} as const;

/**
 * Derived from the table, so a pair added there is accepted by the action union and the reducer
 * without a new case.
 */
type SwitchType = keyof typeof SWITCHES;

export interface ShowCartLayerAction extends Action<typeof T.SHOW_CART_LAYER> {
  cartLayerType: string;
}
export interface SetCurrentRondellPageAction extends Action<typeof T.SET_CURRENT_RONDELL_PAGE> {
  currentRondellPage: number;
}
export interface SetInfoModalTextAction extends Action<typeof T.SET_INFO_MODAL_TEXT> {
  text: string;
}
export interface SetInfoModalTitleAction extends Action<typeof T.SET_INFO_MODAL_TITLE> {
  title: string;
}
/**
 * Hiding the cart layer has no payload either, but stays out of the table because it resets the
 * layer's type along with the flag.
 */
type SwitchAction = Action<SwitchType | typeof T.HIDE_CART_LAYER>;

export type UiAction =
  | ShowCartLayerAction
  | SwitchAction
  | SetCurrentRondellPageAction
  | SetInfoModalTextAction
  | SetInfoModalTitleAction
  | Action<typeof T.CLEAR_UI_STATE>
  | ToggleLoadingOverlayAction;

/**
 * Makes a creator for an action without payload. K keeps the literal type, so each result still
 * fits its member of UiAction, and the creator can be handed over uncalled, as the thunks do with
 * thunkOf.
 */
const plain =
  <K extends UiAction['type']>(type: K) =>
  () => ({ type });

export const showCardLayer = (cartLayerType: string): ShowCartLayerAction => ({
  type: T.SHOW_CART_LAYER,
  cartLayerType,
});
export const hideCardLayer = plain(T.HIDE_CART_LAYER);
export const showDisplayStatus = plain(T.SHOW_DISPLAY_STATUS_LIGHTBOX);
export const hideDisplayStatus = plain(T.HIDE_DISPLAY_STATUS_LIGHTBOX);
export const showExplanationMixColors = plain(T.SHOW_EXPLANATION_MIX_COLORS);
export const hideExplanationMixColors = plain(T.HIDE_EXPLANATION_MIX_COLORS);
export const showEnergyEfficiencyModal = plain(T.SHOW_ENERGY_EFFICIENCY_MODAL);
export const hideEnergyEfficiencyModal = plain(T.HIDE_ENERGY_EFFICIENCY_MODAL);
export const showInfoModal = plain(T.SHOW_INFO_MODAL);
export const hideInfoModal = plain(T.HIDE_INFO_MODAL);
export const clearArticleDetailUi = plain(T.CLEAR_UI_STATE);

export const setCurrentRondellPageAction = (page: number): SetCurrentRondellPageAction => ({
  type: T.SET_CURRENT_RONDELL_PAGE,
  currentRondellPage: page,
});
export const setInfoModalText = (text: string): SetInfoModalTextAction => ({
  type: T.SET_INFO_MODAL_TEXT,
  text,
});
export const setInfoModalTitle = (title: string): SetInfoModalTitleAction => ({
  type: T.SET_INFO_MODAL_TITLE,
  title,
});

/**
 * The pager counts from 1. The loading overlay flag is left out, so it is undefined until the
 * first toggle and readers must supply the default.
 */
const initialUi: ArticleDetailUiState = {
  cartLayerVisible: false,
  cartLayerType: '',
  displayStatusVisible: false,
  currentRondellPage: 1,
  explanationMixColorsVisible: false,
  energyEfficiencyModalVisible: false,
  infoModalVisible: false,
  infoModalText: '',
  infoModalTitle: '',
};

/**
 * Guards the stored texts against payloads that are not strings at run time; these become ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Looks at own keys only, so a type that matches an inherited name such as "toString" is not taken
 * for a switch.
 */
const isSwitch = (type: string): type is SwitchType => Object.hasOwn(SWITCHES, type);

/** The detail screen's overlays and pager page. */
export default function articleDetailUiReducer(
  state: ArticleDetailUiState = initialUi,
  action: UiAction,
): ArticleDetailUiState {
  switch (action.type) {
    case T.SHOW_CART_LAYER:
      return { ...state, cartLayerVisible: true, cartLayerType: textOf(action.cartLayerType) };
    case T.HIDE_CART_LAYER:
      // The type is emptied with the flag, so a closed layer names no channel.
      return { ...state, cartLayerVisible: false, cartLayerType: '' };
    case T.SET_CURRENT_RONDELL_PAGE:
      // A page that is not a number leaves the state object itself unchanged; numbers are stored
      // without a range check.
      return typeof action.currentRondellPage === 'number'
        ? { ...state, currentRondellPage: action.currentRondellPage }
        : state;
    case T.SET_INFO_MODAL_TEXT:
      return { ...state, infoModalText: textOf(action.text) };
    case T.SET_INFO_MODAL_TITLE:
      return { ...state, infoModalTitle: textOf(action.title) };
    case ARTICLE_TYPES.toggleLoadingOverlay:
      // Only an exact true raises the overlay; a missing or other value lowers it.
      return { ...state, showLoadingOverlay: action.show === true };
    case T.CLEAR_UI_STATE:
      // Every reader's default, spelled out; the overlay flag is gone until the next toggle.
      return initialUi;
    default: {
      // Actions meant for other reducers end here and must get the same object back, so that
      // subscribers see no change.
      if (!isSwitch(action.type)) return state;
      // HIDE_INFO_MODAL, for example, yields "infoModalVisible" and false; the computed key then
      // overwrites just that field, leaving the modal's text and title in place.
      const [flag, value] = SWITCHES[action.type];
      return { ...state, [flag]: value };
    }
  }
}
