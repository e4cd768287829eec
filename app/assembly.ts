import type { Reducer } from 'redux';
import {
  combineEpics,
  type Action,
  type AnySliceEntry,
  type AppEpic,
  type AppState,
  type BackRule,
  type Keeping,
} from './core';
import type { DrawerItems } from '../components/DrawerMenu';
import { AREAS, type AreaEntry } from './areas';
import { BACK_RULE_ORDER, EPIC_ORDER, SLICE_ORDER, type SliceKey } from './areaOrders';

/** Refuses a name that two parts bear: one of them would be lost, or run twice. */
function refuseTwice(names: readonly string[], what: string): void {
  const twice = names.find((name, at) => names.indexOf(name) !== at);
  if (twice !== undefined) throw new Error(`${what} "${twice}" is brought twice`);
}

/**
 * The named parts of the listed areas in the order given; parts of one name keep the list's
 * order. A name the order does not know is a mistake in the list (the part would run nowhere),
 * and so is a name two parts bear unless the order's slots are shared.
 */
export function inOrder<T>(
  order: readonly string[],
  parts: readonly T[],
  nameOf: (part: T) => string,
  what: string,
  shared = false,
): T[] {
  const names = parts.map(nameOf);
  const stray = names.find((name) => !order.includes(name));
  if (stray !== undefined) throw new Error(`${what} "${stray}" has no place in its order`);
  if (!shared) refuseTwice(names, what);
  return order.flatMap((name) => parts.filter((part) => nameOf(part) === name));
}

/** The slices of the listed areas, in the order of the state table. */
export function slicesOf(areas: readonly AreaEntry[]): AnySliceEntry[] {
  const slices = areas.flatMap((entry) => (entry.module?.slice ? [entry.module.slice] : []));
  return inOrder(SLICE_ORDER, slices, (slice) => slice.key, 'slice');
}

/** The root epic of the listed areas: their entries in the fixed order of the root epic. */
export function rootEpicOf(areas: readonly AreaEntry[]): AppEpic {
  const entries = areas.flatMap((entry) => Object.entries(entry.module?.epics ?? {}));
  // A slot may hold the epics of several areas (the e-receipt answers the web view's scans).
  const epics = inOrder(EPIC_ORDER, entries, ([slot]) => slot, 'epic', true);
  return combineEpics(...epics.map(([, epic]) => epic));
}

/** The back button's rules of the listed areas, in the order they are tried. */
export function backRulesOf(areas: readonly AreaEntry[]): BackRule[] {
  const rules = areas.flatMap((entry) => entry.module?.backRules ?? []);
  return inOrder(BACK_RULE_ORDER, rules, (rule) => rule.name, 'back rule');
}

/** The drawer items of the listed areas by route name; a route's item comes from one area. */
export function drawerItemsOf(areas: readonly AreaEntry[]): DrawerItems {
  const items = areas.flatMap((entry) => Object.entries(entry.drawerItems ?? {}));
  refuseTwice(
    items.map(([route]) => route),
    'drawer item of route',
  );
  return Object.fromEntries(items);
}

/** The reducer map of the slices kept in one record, or of those kept nowhere. */
export function reducersOf(
  slices: readonly AnySliceEntry[],
  keeping: Keeping | 'none',
): Record<string, Reducer<unknown, Action>> {
  return Object.fromEntries(
    slices
      .filter((slice) => (slice.kept?.record ?? 'none') === keeping)
      .map((slice) => [slice.key, slice.reducer as Reducer<unknown, Action>]),
  );
}

/** The root record's slices in the record's own order, which differs from the state table's. */
const ROOT_RECORD_ORDER = [
  'assortment',
  'market',
  'geoposition',
  'categoryStore',
  'searchHistory',
  'cache',
  'start',
  'onlineOrderForm',
  'wishlist',
  'cart',
  'features',
  'userSettingsInsecure',
  'selfscan',
] as const satisfies readonly SliceKey[];

/** The keys of the slices kept in the root record, in the record's order; others after them. */
export function rootRecordKeys(slices: readonly AnySliceEntry[]): string[] {
  const order: readonly string[] = ROOT_RECORD_ORDER;
  const rank = (key: string) => (order.includes(key) ? order.indexOf(key) : order.length);
  return slices
    .filter((slice) => slice.kept?.record === 'root')
    .map((slice) => slice.key)
    .sort((a, b) => rank(a) - rank(b));
}

/** For each slice kept in the root record, how its stored value is read back. */
export function restorersOf(
  slices: readonly AnySliceEntry[],
): Record<string, (stored: unknown) => unknown> {
  return Object.fromEntries(
    slices.flatMap((slice) =>
      slice.kept?.record === 'root' ? [[slice.key, slice.kept.restore] as const] : [],
    ),
  );
}

/** The value of `build`, built on the first call and kept: tables the start need not pay for. */
function onFirstUse<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
}

export const appSlices = slicesOf(AREAS);

const combinedRootEpic = onFirstUse(() => rootEpicOf(AREAS));
/** The root epic of every area, combined when the epics start (after the first frame). */
export const rootEpic: AppEpic = (action$, state$, dependencies) =>
  combinedRootEpic()(action$, state$, dependencies);

/** The back button's rules of every area, put in order at the first press. */
export const backRules = onFirstUse(() => backRulesOf(AREAS));
/** The drawer's items of every area, gathered when the drawer first draws its entries. */
export const drawerItems = onFirstUse(() => drawerItemsOf(AREAS));

/** The root state's slices apart from the secure record's, which the store adds itself. */
type PlainSlices = {
  [K in keyof AppState as K extends 'userSettings' ? never : K]: Reducer<AppState[K], Action>;
};

/**
 * The reducer map of the root state's slices; the secure `userSettings` joins in the store.
 * Built from the list at run time, so its type is stated here (and checked by the root state's
 * test against the list).
 */
export const rootReducers = {
  ...reducersOf(appSlices, 'none'),
  ...reducersOf(appSlices, 'root'),
} as unknown as PlainSlices;

/** The slices kept in the root record, in the record's order. */
export const persistantReducersWhitelist: string[] = rootRecordKeys(appSlices);
