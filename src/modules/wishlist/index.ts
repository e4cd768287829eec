import { combineReducers } from 'redux';
import type { Action } from '../../../app/core';

export const ActionTypes = {
  receiveArticleCodes: '/src/modules/wishlist/wishlist/receiveArticleCodes',
  addArticleToWishlist$: '/src/modules/wishlist/wishlist/addArticleToWishlist$',
  removeArticleFromWishlist$: '/src/modules/wishlist/wishlist/removeArticleFromWishlist$',
  updateWishlistSize$: 'wishlist/epic/updateWishlistSize$',
} as const;

/** The id duck's own table. */
export const WishlistIdActionTypes = {
  set: '/src/modules/wishlist/wishlistID/setWishlistId$',
  save: '/src/modules/wishlist/wishlistID/saveWishlistId',
} as const;

/** What the article detail's pin button puts on the wishlist. */
export interface WishlistArticle {
  articleCode: string;
  quantity: number;
  colorCode: string;
  [field: string]: unknown;
}

type T = typeof ActionTypes;
type I = typeof WishlistIdActionTypes;

export interface ReceiveArticleCodesAction extends Action<T['receiveArticleCodes']> {
  articleCodes: unknown;
}
export interface AddArticleToWishlistAction extends Action<T['addArticleToWishlist$']> {
  article: WishlistArticle;
}
export interface RemoveArticleAction extends Action<T['removeArticleFromWishlist$']> {
  articleCode: string;
}
export interface SetWishlistIdAction extends Action<I['set']> {
  id: unknown;
  /** How many id requests this trigger has already made; bounds the validation cycle. */
  round?: number;
}
export interface SaveWishlistIdAction extends Action<I['save']> {
  id: unknown;
}

export type WishlistAction =
  | ReceiveArticleCodesAction
  | AddArticleToWishlistAction
  | RemoveArticleAction
  | Action<T['updateWishlistSize$']>
  | SetWishlistIdAction
  | SaveWishlistIdAction;

export const receiveArticleCodes = (
  articleCodes: readonly string[],
): ReceiveArticleCodesAction => ({
  type: ActionTypes.receiveArticleCodes,
  articleCodes,
});
export const addArticleToWishlist = (article: WishlistArticle): AddArticleToWishlistAction => ({
  type: ActionTypes.addArticleToWishlist$,
  article,
});
export const removeArticleFromWishlist = (articleCode: string): RemoveArticleAction => ({
  type: ActionTypes.removeArticleFromWishlist$,
  articleCode,
});
export const updateWishlistSize = (): Action<T['updateWishlistSize$']> => ({
  type: ActionTypes.updateWishlistSize$,
});
export const setWishlistId = (id: unknown, round = 0): SetWishlistIdAction =>
  round === 0
    ? { type: WishlistIdActionTypes.set, id }
    : { type: WishlistIdActionTypes.set, id, round };
export const saveWishlistId = (id: string): SaveWishlistIdAction => ({
  type: WishlistIdActionTypes.save,
  id,
});

export interface WishlistState {
  wishlistid: string;
  wishlist: { articleCodes?: readonly string[] };
}

const is = <K extends WishlistAction['type']>(
  action: Action,
  type: K,
): action is Extract<WishlistAction, { type: K }> => action.type === type;

function wishlistIdReducer(state = '', action: Action): string {
  return is(action, WishlistIdActionTypes.save) && typeof action.id === 'string'
    ? action.id
    : state;
}

const codesOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : null;

function wishlistArticleCodesReducer(
  state: WishlistState['wishlist'] = {},
  action: Action,
): WishlistState['wishlist'] {
  if (!is(action, ActionTypes.receiveArticleCodes)) return state;
  return { ...state, articleCodes: codesOf(action.articleCodes) ?? [] };
}

const wishlistReducer = combineReducers({
  wishlistid: wishlistIdReducer,
  wishlist: wishlistArticleCodesReducer,
});

export default wishlistReducer;

type Slice = Partial<WishlistState> | null | undefined;

/** The stored id, read by the market change and the cookies; empty when none. */
export const getWishlistId = (slice: Slice): string =>
  typeof slice?.wishlistid === 'string' ? slice.wishlistid : '';
const getArticleCodes = (slice: Slice): readonly string[] =>
  codesOf(slice?.wishlist?.articleCodes) ?? [];

export const selectors = {
  getWishlistId,
  hasWishlistId: (slice: Slice): boolean => getWishlistId(slice) !== '',
  getWishlistSize: (slice: Slice): number => getArticleCodes(slice).length,
  getArticleCodes,
};

declare module '../../../app/core/types' {
  interface AppState {
    wishlist: ReturnType<typeof wishlistReducer>;
  }
  interface AppActions {
    wishlist: WishlistAction;
  }
}
