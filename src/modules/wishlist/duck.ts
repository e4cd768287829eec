/*
 * Holds the wishlist state: an id, managed by the shared id duck, and the article codes of the
 * last gateway answer. Adding, removing and reloading are plain requests that the reducers here
 * ignore; the epics answer them with receiveArticleCodes or an id action, and only those change
 * the slice.
 */
import { combineReducers } from 'redux';
import { createIdDuck, type PlainAction, type SaveIdAction, type SetIdAction } from '../webShop';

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
interface WishlistArticle {
  articleCode: string;
  quantity: number;
  colorCode: string;
  /**
   * Further fields travel along: the add epic spreads the whole article into the gateway
   * variables.
   */
  [field: string]: unknown;
}

type T = typeof ActionTypes;
type I = typeof WishlistIdActionTypes;

interface ReceiveArticleCodesAction {
  type: T['receiveArticleCodes'];
  articleCodes: readonly string[];
}
interface AddArticleToWishlistAction {
  type: T['addArticleToWishlist$'];
  article: WishlistArticle;
}
interface RemoveArticleAction {
  type: T['removeArticleFromWishlist$'];
  articleCode: string;
}
type UpdateWishlistSizeAction = PlainAction<T['updateWishlistSize$']>;
type SetWishlistIdAction = SetIdAction<I['set'], 'id'>;
type SaveWishlistIdAction = SaveIdAction<I['save'], 'id'>;

export type WishlistAction =
  | ReceiveArticleCodesAction
  | AddArticleToWishlistAction
  | RemoveArticleAction
  | UpdateWishlistSizeAction
  | SetWishlistIdAction
  | SaveWishlistIdAction;

/**
 * The two field names differ on purpose: actions carry the id as `id`, while the slice keeps it as
 * `wishlistid`.
 */
const wishlistId = createIdDuck({
  types: WishlistIdActionTypes,
  actionField: 'id',
  sliceField: 'wishlistid',
});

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
/**
 * Carries no id, because the epic reads the stored one when the request arrives and does nothing
 * if it is empty.
 */
export const updateWishlistSize = (): UpdateWishlistSizeAction => ({
  type: ActionTypes.updateWishlistSize$,
});
/** An id to validate and then keep; `round` counts the id requests of its trigger so far. */
export const setWishlistId = wishlistId.set;
export const saveWishlistId = wishlistId.save;

/**
 * An empty `wishlistid` means no wishlist yet; `articleCodes` is absent until the first answer
 * arrives.
 */
export interface WishlistState {
  wishlistid: string;
  wishlist: { articleCodes?: readonly string[] };
}

// Actions may come from outside the typed code (the debug page's dispatch): only texts are codes.
const codesOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : null;

function wishlistArticleCodesReducer(
  state: WishlistState['wishlist'] = {},
  action: WishlistAction,
): WishlistState['wishlist'] {
  if (action.type !== ActionTypes.receiveArticleCodes) return state;
  // Replaces the whole list and never merges. ['1', 2] is stored as ['1'], and a payload that is
  // no list as the empty list.
  return { ...state, articleCodes: codesOf(action.articleCodes) ?? [] };
}

/**
 * The keys must match the fields of WishlistState, which the selectors and the restore of the
 * stored slice rely on.
 */
export const wishlistReducer = combineReducers({
  wishlistid: wishlistId.reducer,
  wishlist: wishlistArticleCodesReducer,
});

export default wishlistReducer;

type Slice = Partial<WishlistState> | null | undefined;

/** The stored id, read by the market change and the cookies; empty when none. */
export const getWishlistId = wishlistId.getId;
/**
 * Filters again because a slice may be partial or missing. Each call builds a new list, so compare
 * contents, not references.
 */
const getArticleCodes = (slice: Slice): readonly string[] =>
  codesOf(slice?.wishlist?.articleCodes) ?? [];

export const selectors = {
  getWishlistId,
  hasWishlistId: wishlistId.hasId,
  getWishlistSize: (slice: Slice): number => getArticleCodes(slice).length,
  getArticleCodes,
};
