/*
 * Holds the self-scanning state: whether it is active, the use-market switch, the cart and a
 * pending clear. Action creators feed four small reducers, combined into one slice, and the
 * selectors read that slice with defaults for missing cart fields. A gateway answer arrives as
 * SET_CART and is merged so that unchanged lines and fields keep their object identity. The line
 * index depends on this: it is cached by the identity of the line array, so state must not be
 * mutated in place.
 */
import { combineReducers } from 'redux';
import { isOfType, type Action } from '../../../app/core';
import type { SelfscanCart, SelfscanCartEntry } from './types';

/** The `active` duck's table. */
export const ActiveActionTypes = {
  ACTIVATE: 'selfscan/activate',
  DEACTIVATE: 'selfscan/deactivate',
} as const;

const UiActionTypes = {
  SHOW_CHANGE_MARKET_OVERVIEW: 'selfscan/ui/SHOW_CHANGE_MARKET_OVERVIEW',
  HIDE_CHANGE_MARKET_OVERVIEW: 'selfscan/ui/HIDE_CHANGE_MARKET_OVERVIEW',
} as const;

/** The cart duck's table; a type ending in "$" only starts a gateway call. */
export const ActionTypes = {
  SELFSCAN_SET_CART: 'selfscan/cartId/SET_CART',
  SELFSCAN_DELETE_CART: 'selfscan/cartId/DELETE_CART',
  SELFSCAN_CLEAR_CART$: 'selfscan/cartId/CLEAR_CART$',
  SELFSCAN_CLEAR_CART_FAILED: 'selfscan/cartId/CLEAR_CART_FAILED',
  SELFSCAN_GENERATE_NEW_CART$: 'selfscan/cartId/GENERATE_NEW_CART$',
  SELFSCAN_ADD_ARTICLE_TO_CART$: 'selfscan/cartId/SELFSCAN_ADD_ARTICLE_TO_CART$',
  SELFSCAN_DELETE_ARTICLE_FROM_CART$: 'selfscan/cartId/SELFSCAN_DELETE_ARTICLE_FROM_CART$',
  SELFSCAN_CHANGE_QUANTITY_FOR_ARTICLE_FROM_CART$:
    'selfscan/cartId/SELFSCAN_CHANGE_QUANTITY_FOR_ARTICLE_FROM_CART$',
  SELFSCAN_CHANGE_UNIT_FOR_ARTICLE_FROM_CART$:
    'selfscan/cartId/SELFSCAN_CHANGE_UNIT_FOR_ARTICLE_FROM_CART$',
} as const;

/** Requests of the payment-code and feedback screens to the device. */
export const DeviceActionTypes = {
  BRIGHTEN$: 'selfscan/qrCode/BRIGHTEN$',
  RESTORE_BRIGHTNESS$: 'selfscan/qrCode/RESTORE_BRIGHTNESS$',
  OPEN_FEEDBACK$: 'selfscan/feedback/OPEN_FEEDBACK$',
} as const;

/**
 * Short names for the tables' types, so that the action types below look up their literal strings
 * instead of repeating them.
 */
type D = typeof DeviceActionTypes;
type A = typeof ActiveActionTypes;
type U = typeof UiActionTypes;
type T = typeof ActionTypes;

interface SetCartAction extends Action<T['SELFSCAN_SET_CART']> {
  cart: SelfscanCart;
}
type ActivateAction = Action<A['ACTIVATE']>;
type DeactivateAction = Action<A['DEACTIVATE']>;
type ShowChangeMarketOverviewAction = Action<U['SHOW_CHANGE_MARKET_OVERVIEW']>;
type HideChangeMarketOverviewAction = Action<U['HIDE_CHANGE_MARKET_OVERVIEW']>;
type DeleteCartAction = Action<T['SELFSCAN_DELETE_CART']>;
type ClearCartAction = Action<T['SELFSCAN_CLEAR_CART$']>;
type GenerateNewCartAction = Action<T['SELFSCAN_GENERATE_NEW_CART$']>;
type BrightenAction = Action<D['BRIGHTEN$']>;
type RestoreBrightnessAction = Action<D['RESTORE_BRIGHTNESS$']>;
interface AddArticleAction extends Action<T['SELFSCAN_ADD_ARTICLE_TO_CART$']> {
  gtin: string;
}
interface DeleteArticleAction extends Action<T['SELFSCAN_DELETE_ARTICLE_FROM_CART$']> {
  uid: string;
}
/**
 * The cart epic sends `value` to the gateway as `quantity`.
 */
interface ChangeQuantityAction extends Action<
  T['SELFSCAN_CHANGE_QUANTITY_FOR_ARTICLE_FROM_CART$']
> {
  uid: string;
  value: number;
}
interface ChangeUnitAction extends Action<T['SELFSCAN_CHANGE_UNIT_FOR_ARTICLE_FROM_CART$']> {
  uid: string;
  newGtin: string;
}

export type SelfscanAction =
  | ActivateAction
  | DeactivateAction
  | ShowChangeMarketOverviewAction
  | HideChangeMarketOverviewAction
  | SetCartAction
  | DeleteCartAction
  | ClearCartAction
  | ClearCartFailedAction
  | GenerateNewCartAction
  | AddArticleAction
  | DeleteArticleAction
  | ChangeQuantityAction
  | ChangeUnitAction
  | BrightenAction
  | RestoreBrightnessAction
  | OpenFeedbackAction;

/**
 * The type admits no value but false for this field.
 */
interface ClearCartFailedAction extends Action<T['SELFSCAN_CLEAR_CART_FAILED']> {
  trackingActive: false;
}

interface OpenFeedbackAction extends Action<D['OPEN_FEEDBACK$']> {
  url: string;
}

/** Full brightness while the payment codes show; the earlier level comes back after. */
export const brightenScreen = (): BrightenAction => ({ type: DeviceActionTypes.BRIGHTEN$ });
export const restoreBrightness = (): RestoreBrightnessAction => ({
  type: DeviceActionTypes.RESTORE_BRIGHTNESS$,
});
export const openSelfscanFeedback = (url: string): OpenFeedbackAction => ({
  type: DeviceActionTypes.OPEN_FEEDBACK$,
  url,
});

export const activateSelfscan = (): ActivateAction => ({ type: ActiveActionTypes.ACTIVATE });
export const deactivateSelfscan = (): DeactivateAction => ({
  type: ActiveActionTypes.DEACTIVATE,
});
export const showChangeMarketOverview = (): ShowChangeMarketOverviewAction => ({
  type: UiActionTypes.SHOW_CHANGE_MARKET_OVERVIEW,
});
export const hideChangeMarketOverview = (): HideChangeMarketOverviewAction => ({
  type: UiActionTypes.HIDE_CHANGE_MARKET_OVERVIEW,
});
export const setCart = (cart: SelfscanCart): SetCartAction => ({
  type: ActionTypes.SELFSCAN_SET_CART,
  cart,
});
export const deleteCart = (): DeleteCartAction => ({
  type: ActionTypes.SELFSCAN_DELETE_CART,
});
export const clearCart = (): ClearCartAction => ({
  type: ActionTypes.SELFSCAN_CLEAR_CART$,
});
/** The clear's call failed: the paid cart stays, and so do the codes. */
export const clearCartFailed = (): ClearCartFailedAction => ({
  type: ActionTypes.SELFSCAN_CLEAR_CART_FAILED,
  trackingActive: false,
});
export const addArticleToSelfscanCart = (gtin: string): AddArticleAction => ({
  type: ActionTypes.SELFSCAN_ADD_ARTICLE_TO_CART$,
  gtin,
});
export const deleteArticleFromCartByArticleUid = (uid: string): DeleteArticleAction => ({
  type: ActionTypes.SELFSCAN_DELETE_ARTICLE_FROM_CART$,
  uid,
});
export const changeQuantityForArticleFromCartByArticleUid = (
  uid: string,
  value: number,
): ChangeQuantityAction => ({
  type: ActionTypes.SELFSCAN_CHANGE_QUANTITY_FOR_ARTICLE_FROM_CART$,
  uid,
  value,
});
export const changeUnitForArticleFromCartByArticleUid = (
  uid: string,
  newGtin: string,
): ChangeUnitAction => ({
  type: ActionTypes.SELFSCAN_CHANGE_UNIT_FOR_ARTICLE_FROM_CART$,
  uid,
  newGtin,
});

interface SelfscanUi {
  showChangeMarketOverview: boolean;
}

export interface SelfscanState {
  active: boolean;
  ui: SelfscanUi;
  cart: SelfscanCart;
  /** A clear asked for and not yet answered; not worth keeping over a restart. */
  clearing: boolean;
}

/**
 * Any other action returns the state as it is, which keeps its identity and tells subscribers that
 * nothing changed.
 */
function activeReducer(state = false, action: SelfscanAction): boolean {
  if (isOfType(action, ActiveActionTypes.ACTIVATE)) return true;
  return isOfType(action, ActiveActionTypes.DEACTIVATE) ? false : state;
}

/**
 * The overview shows until it is hidden, also on a first start without stored state.
 */
const INITIAL_UI: SelfscanUi = { showChangeMarketOverview: true };

function uiReducer(state = INITIAL_UI, action: SelfscanAction): SelfscanUi {
  if (isOfType(action, UiActionTypes.SHOW_CHANGE_MARKET_OVERVIEW)) {
    return { showChangeMarketOverview: true };
  }
  return isOfType(action, UiActionTypes.HIDE_CHANGE_MARKET_OVERVIEW)
    ? { showChangeMarketOverview: false }
    : state;
}

const EMPTY_CART: SelfscanCart = {};

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out separately.
 */
const isCartRecord = (value: unknown): value is SelfscanCart =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Fields = Record<string, unknown>;

/** Whether two values of a gateway answer hold the same data; reads them without copying. */
function sameData(a: unknown, b: unknown): boolean {
  // Parts that an earlier merge kept are the same object, so the comparison ends here without
  // walking them.
  if (a === b) return true;
  // Unequal primitives end here. The null checks are needed because typeof null is "object" and
  // Object.keys(null) would throw.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, an empty array and an empty object would count as equal, as both have no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  // With equal counts, checking the keys of one side is enough. Otherwise {x: 1} would match {x:
  // 1, y: 2}.
  if (keys.length !== Object.keys(b).length) return false;
  // hasOwn tells a missing key from one that holds undefined: {x: undefined} and {y: undefined}
  // have the same count but differ. Array indexes are keys as well, so order counts in arrays.
  return keys.every(
    (key) => Object.hasOwn(b, key) && sameData((a as Fields)[key], (b as Fields)[key]),
  );
}

/** A changed line keeps the earlier values of its fields the answer left as they were. */
function keepUnchangedFields(earlier: SelfscanCartEntry, next: SelfscanCartEntry) {
  // Shallow copies, so neither the stored line nor the action's line is written to. The result
  // starts from the answer, which means a field the answer no longer has disappears.
  const before: Fields = { ...earlier };
  const kept: Fields = { ...next };
  for (const [field, value] of Object.entries(kept)) {
    // Reuse pays off for objects and arrays, which are compared by identity; equal primitives are
    // already the same. If a line's number changes from 1 to 2 but a nested object holds the same
    // data, the number is new and the nested object stays the earlier one.
    if (typeof value === 'object' && sameData(value, before[field])) kept[field] = before[field];
  }
  return kept as SelfscanCartEntry;
}

/**
 * Each answer brings every line anew; a line the answer left as it was keeps its earlier
 * record, and a changed one the parts that stayed, so only what changed is drawn again.
 */
function keepUnchangedLines(earlier: SelfscanCart, next: SelfscanCart): SelfscanCart {
  // Without a list on both sides there is nothing to pair, so the answer is taken as it came. This
  // covers the first cart after an empty one.
  if (!Array.isArray(earlier.articles) || !Array.isArray(next.articles)) return next;
  const byUid = new Map<unknown, SelfscanCartEntry>();
  for (const line of earlier.articles) {
    // If two earlier lines share a uid, the later one is kept for the comparison.
    if (line?.uid !== undefined) byUid.set(line.uid, line);
  }
  // Order and length follow the answer: removed lines drop out and new ones come in as they are.
  // undefined is never stored as a map key, so a line without a uid finds no partner and is taken
  // anew.
  const articles = next.articles.map((line) => {
    const kept = byUid.get(line?.uid);
    if (kept === undefined) return line;
    return sameData(kept, line) ? kept : keepUnchangedFields(kept, line);
  });
  // The array is new even if all its lines were kept; cartReducer decides afterwards whether the
  // cart as a whole changed.
  return { ...next, articles };
}

function cartReducer(state = EMPTY_CART, action: SelfscanAction): SelfscanCart {
  if (isOfType(action, ActionTypes.SELFSCAN_SET_CART)) {
    // An answer that is null, an array or a primitive empties the cart, so the selectors can read
    // its fields without a null check.
    if (!isCartRecord(action.cart)) return {};
    // Takes a copy of the cart object, so the state does not hold the one carried by the action.
    const next = keepUnchangedLines(state, { ...action.cart });
    // An answer that changed nothing leaves the cart as it was: nothing is drawn or stored again.
    return sameData(state, next) ? state : next;
  }
  return isOfType(action, ActionTypes.SELFSCAN_DELETE_CART) ? {} : state;
}

/**
 * Turns true when a clear is asked for and false when a cart is stored or the clear fails.
 * DELETE_CART does not end it.
 */
function clearingReducer(state = false, action: SelfscanAction): boolean {
  if (isOfType(action, ActionTypes.SELFSCAN_CLEAR_CART$)) return true;
  const answered =
    isOfType(action, ActionTypes.SELFSCAN_SET_CART) ||
    isOfType(action, ActionTypes.SELFSCAN_CLEAR_CART_FAILED);
  return answered ? false : state;
}

/**
 * The keys must match SelfscanState, and also the fields parseSelfscan restores. combineReducers
 * returns the earlier slice object when no part changed.
 */
export const selfscanReducer = combineReducers({
  active: activeReducer,
  ui: uiReducer,
  cart: cartReducer,
  clearing: clearingReducer,
});

export default selfscanReducer;

/**
 * Shared constants instead of a new [] per call: selectors then return the same array each time,
 * and the line index of a cart without lines is built just once.
 */
const NO_LINES: SelfscanCartEntry[] = [];
const NO_CODES: string[] = [];

const getCart = (slice: SelfscanState): SelfscanCart => slice.cart;
/**
 * An empty string counts as missing, just like a value of another type.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;
/**
 * NaN, infinities and 0 give the fallback as well as non-numbers.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
/**
 * Checks the list itself but not its elements, which is why the line index below allows for
 * missing lines.
 */
const listOr = <E>(value: unknown, fallback: E[]): E[] =>
  Array.isArray(value) ? (value as E[]) : fallback;

const getQRCodeData = (slice: SelfscanState): string[] =>
  listOr(getCart(slice).qrCodeData, NO_CODES);
const getArticles = (slice: SelfscanState): SelfscanCartEntry[] =>
  listOr(getCart(slice).articles, NO_LINES);
/** A line's key in the list: its uid, or its place for a line without one. */
const lineKey = (line: SelfscanCartEntry | undefined, index: number): string =>
  line?.uid ?? String(index);

/**
 * `keys` has one entry per line, repeated keys included; `byKey` has one per distinct key that
 * belongs to a present line.
 */
interface LineIndex {
  keys: string[];
  byKey: Map<string, SelfscanCartEntry>;
}

// Every line of a shown cart looks itself up on each store change: one index per line list,
// built once, keeps that a map lookup.
const lineIndexes = new WeakMap<readonly SelfscanCartEntry[], LineIndex>();

/**
 * Builds the index on the first request for a line array and hands out the same one afterwards. A
 * new array from the reducer gets a new index, and the weak map lets the old one go with its
 * array.
 */
function lineIndexOf(slice: SelfscanState): LineIndex {
  const lines = getArticles(slice);
  const known = lineIndexes.get(lines);
  if (known) return known;
  // Lines with the uids "a", none and "a" give the keys ["a", "1", "a"]. The map then holds "a"
  // for the first line and "1" for the second.
  const keys = lines.map(lineKey);
  const byKey = new Map<string, SelfscanCartEntry>();
  // The first line of a key answers for it, as a search from the top would.
  keys.forEach((key, index) => {
    const line = lines[index];
    // A missing line still has its place as a key, but no entry here, so getLine returns undefined
    // for it.
    if (line && !byKey.has(key)) byKey.set(key, line);
  });
  const index = { keys, byKey };
  // Correct only as long as a line array is not changed after this point; an edit in place would
  // leave a stale index.
  lineIndexes.set(lines, index);
  return index;
}

/**
 * These take the self-scan slice, not the whole app state; callers select the slice first.
 */
export const selectors = {
  isSelfscanningActive: (slice: SelfscanState): boolean => slice.active,
  showChangeMarketOverview: (slice: SelfscanState): boolean => slice.ui.showChangeMarketOverview,
  getUi: (slice: SelfscanState): SelfscanUi => slice.ui,
  isClearing: (slice: SelfscanState): boolean => slice.clearing,
  getCart,
  // Returns "" while no cart is stored, so callers need no undefined check.
  getCartId: (slice: SelfscanState): string => textOr(getCart(slice).id, ''),
  getTotalPrice: (slice: SelfscanState): number => numberOr(getCart(slice).totalPrice, 0),
  getArticleCount: (slice: SelfscanState): number => numberOr(getCart(slice).articleCount, 0),
  getArticles,
  // The same array comes back until the line list is replaced, so comparing it by identity is
  // enough to see a change.
  getLineKeys: (slice: SelfscanState): string[] => lineIndexOf(slice).keys,
  getLine: (slice: SelfscanState, key: string): SelfscanCartEntry | undefined =>
    lineIndexOf(slice).byKey.get(key),
  getQRCodeData,
  /** An empty code list still counts as one code. */
  getQRCodeCount: (slice: SelfscanState): number => getQRCodeData(slice).length || 1,
};
