import type { Reducer } from 'redux';
import {
  combineEpics,
  EPIC_ORDER,
  SLICE_ORDER,
  type Action,
  type AnySliceEntry,
  type AppEpic,
  type AppState,
  type Keeping,
  type SliceKey,
} from './core';
import { AREAS, type AreaEntry } from './areas';

/** The slices of the listed areas, in the order of the state table. */
export function slicesOf(areas: readonly AreaEntry[]): AnySliceEntry[] {
  const slices = areas.flatMap((entry) => (entry.module?.slice ? [entry.module.slice] : []));
  const rank = (key: string) => (SLICE_ORDER as readonly string[]).indexOf(key);
  return slices.sort((a, b) => rank(a.key) - rank(b.key));
}

/** The root epic of the listed areas: their entries in the fixed order of the root epic. */
export function rootEpicOf(areas: readonly AreaEntry[]): AppEpic {
  const entries = areas.flatMap((entry) => Object.entries(entry.module?.epics ?? {}));
  const epics = EPIC_ORDER.flatMap((slot) =>
    entries.filter(([name]) => name === slot).map(([, epic]) => epic),
  );
  return combineEpics(...epics);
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

export const appSlices = slicesOf(AREAS);
export const rootEpic = rootEpicOf(AREAS);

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
