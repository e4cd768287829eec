import { idx, isRecord } from '../../../app/core';
import { getDistanceInKmRound } from './distance';
import { shrinkOpenTimes, type OpeningTimeRun } from './openingTimes';
import type { AppState } from '../../../app/core';
import { getLocation, type Coords } from '../geoposition';
import type {
  Market,
  MarketEvent,
  MarketListEntry,
  MarketListEntryWithDistance,
  MarketService,
  OpeningTimeEntry,
  ServerMarket,
} from './types';

/** The market slice as selectors read it: any part may be missing. */
export interface MarketSliceShape {
  selfscan?: { available?: boolean } | null;
  marketInfo?: Market | null;
  marketCode?: unknown;
  events?: MarketEvent[] | null;
  services?: MarketService[] | null;
  list?: MarketListEntry[] | null;
  serverMarket?: Partial<ServerMarket> | null;
}

type Slice = MarketSliceShape | null | undefined;

/** The stored value, or the default when it is missing or falsy. */
function read<T>(
  slice: Slice,
  accessor: (slice: MarketSliceShape) => T | null | undefined,
  fallback: T,
): T {
  return idx(slice as MarketSliceShape, accessor) || fallback;
}

const EMPTY_LIST: never[] = [];

/**
 * The stored text (a number as its digits), or the default when it is missing, empty or of
 * another kind: the market record comes from the gateway unchecked, and a record or list in
 * a text's place must not reach a view.
 */
function readText<F extends string | null>(
  slice: Slice,
  accessor: (slice: MarketSliceShape) => unknown,
  fallback: F,
): string | F {
  const value = idx(slice as MarketSliceShape, accessor);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Takes the slice or a market record: both carry `marketCode`. */
export const getMarketCode = (slice: { marketCode?: unknown } | null | undefined): string => {
  const code = idx(slice, (s) => s?.marketCode);
  return (typeof code === 'string' || typeof code === 'number') && code ? String(code) : '';
};

export const getMarketInfo = (slice: Slice): Market => read(slice, (s) => s.marketInfo, {});

/** Takes the slice or any record holding `marketInfo` (the intro passes the nearest market). */
export const getTitle = (
  slice: { marketInfo?: { title?: string } | null } | null | undefined,
): string => readText(slice as Slice, (s) => s.marketInfo?.title, '');

export const getPhone = (slice: Slice): string | null =>
  readText(slice, (s) => s.marketInfo?.phone, null);

export const getStreet = (slice: Slice): string =>
  readText(slice, (s) => s.marketInfo?.streetName, '');

export const getStreetNumber = (slice: Slice): string =>
  readText(slice, (s) => s.marketInfo?.streetNumber, '');

export const getZipCode = (slice: Slice): string =>
  readText(slice, (s) => s.marketInfo?.zipCode, '');

export const getCity = (slice: Slice): string => readText(slice, (s) => s.marketInfo?.city, '');

export const getStreetWithNumber = (slice: Slice): string =>
  `${getStreet(slice)} ${getStreetNumber(slice)}`;

export const getAdress = (slice: Slice): string => `${getZipCode(slice)} ${getCity(slice)}`;

/** A field of an opening-time entry as text: a day may come as its number, anything else is missing. */
const entryText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** An entry of texts, so the opening-time rules may split and compare them. */
const readOpeningTime = (record: unknown): OpeningTimeEntry => {
  const entry = record as Record<string, unknown>;
  return {
    day: entryText(entry.day),
    from: typeof entry.from === 'string' ? entry.from : '',
    until: typeof entry.until === 'string' ? entry.until : '',
  };
};

const readOpeningTimes = new WeakMap<readonly unknown[], OpeningTimeEntry[]>();

/**
 * The records of the opening times with their fields as texts, read once per stored list so the
 * screens that select it get the same list each time.
 */
export const getAtomicOpeningTimes = (slice: Slice): OpeningTimeEntry[] => {
  const times: unknown = idx(slice as MarketSliceShape, (s) => s.marketInfo?.atomicOpeningTimes);
  if (!Array.isArray(times)) return EMPTY_LIST;
  let read = readOpeningTimes.get(times);
  if (!read) {
    read = times.filter(isRecord).map(readOpeningTime);
    readOpeningTimes.set(times, read);
  }
  return read;
};

export const getShrinkOpenTimes = (slice: Slice): OpeningTimeRun[] =>
  shrinkOpenTimes(getAtomicOpeningTimes(slice));

/** Latitude and longitude of the chosen market; each null while unknown (0 counts as unknown). */
export const getMarketLocation = (
  slice: Slice,
): { latitude: number | null; longitude: number | null } => ({
  latitude: read(slice, (s) => s.marketInfo?.latitude, null),
  longitude: read(slice, (s) => s.marketInfo?.longitude, null),
});

export const getEvents = (slice: Slice): MarketEvent[] => read(slice, (s) => s.events, EMPTY_LIST);

export const getServices = (slice: Slice): MarketService[] =>
  read(slice, (s) => s.services, EMPTY_LIST);

const TEXT_FIELDS = ['title', 'streetName', 'streetNumber', 'zipCode', 'city'] as const;
const NUMBER_FIELDS = ['latitude', 'longitude'] as const;

/**
 * An entry as the screens may use it: the gateway's texts are texts (anything else counts as
 * missing), coordinates are numbers, the code is the text of its digits. A title of another
 * kind would otherwise throw where the lists sort and draw it.
 */
function readEntry(entry: unknown): MarketListEntry {
  const raw = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  const read: MarketListEntry = {};
  for (const field of TEXT_FIELDS) {
    const value = raw[field];
    if (typeof value === 'string') read[field] = value;
  }
  for (const field of NUMBER_FIELDS) {
    const value = raw[field];
    if (typeof value === 'number' && Number.isFinite(value)) read[field] = value;
  }
  const code = raw.marketCode;
  if (typeof code === 'string' || typeof code === 'number') read.marketCode = String(code);
  return read;
}

const readLists = new WeakMap<readonly unknown[], MarketListEntry[]>();

/** The stored list, read once per stored value, so selectors hand out the same list each time. */
export const getMarketList = (slice: Slice): MarketListEntry[] => {
  const stored: unknown = idx(slice as MarketSliceShape, (s) => s.list);
  if (!Array.isArray(stored) || stored.length === 0) return EMPTY_LIST;
  let list = readLists.get(stored);
  if (!list) {
    list = stored.map(readEntry);
    readLists.set(stored, list);
  }
  return list;
};

export const getServerMarket = (slice: Slice): Partial<ServerMarket> =>
  read(slice, (s) => s.serverMarket, {});

export const getServerMarketCode = (slice: Slice): string =>
  getMarketCode(idx(slice, (s) => s?.serverMarket));

export const getServerMarketTitle = (slice: Slice): string =>
  readText(slice, (s) => s.serverMarket?.title, '');

export const showChoosedChangeMarketView = (slice: Slice): boolean =>
  getServerMarketCode(slice) !== '';

export const allowsSelfscanning = (slice: Slice): boolean =>
  read(slice, (s) => s.selfscan?.available, false);

const titleKey = (entry: MarketListEntry): string => (entry.title ?? '').toLowerCase();

/** Nulls last: an entry without coordinates has no distance. */
const byDistance = (a: MarketListEntryWithDistance, b: MarketListEntryWithDistance): number =>
  (a.distanceKm ?? Number.POSITIVE_INFINITY) - (b.distanceKm ?? Number.POSITIVE_INFINITY);

const byTitle = (a: MarketListEntry, b: MarketListEntry): number => {
  const left = titleKey(a);
  const right = titleKey(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Every market with its whole-kilometre distance, nearest first; by title without a position. */
export function getMarketListSortByDistance(
  slice: Slice,
  coords: Coords | null | undefined,
): MarketListEntryWithDistance[] {
  const entries = getMarketList(slice).map((entry) => ({
    ...entry,
    distanceKm: coords ? getDistanceInKmRound(coords, entry) : null,
  }));
  return entries.sort(coords ? byDistance : byTitle);
}

/** As above, without the chosen market (codes compared as text: "303" equals 303). */
export function getMarketListSortByDistanceWithoutCurrentMarket(
  slice: Slice,
  coords: Coords | null | undefined,
): MarketListEntryWithDistance[] {
  const current = getMarketCode(slice);
  return getMarketListSortByDistance(slice, coords).filter(
    (entry) => getMarketCode(entry) !== current,
  );
}

/** The nearest market of the list; nothing without a position or markets. */
export function getNearestMarket(
  slice: Slice,
  coords: Coords | null | undefined,
): MarketListEntryWithDistance | undefined {
  return coords ? getMarketListSortByDistance(slice, coords)[0] : undefined;
}

let lastNearest:
  | { market: unknown; geoposition: unknown; nearest: MarketListEntryWithDistance | undefined }
  | undefined;

/**
 * The market nearest to the stored position, worked out again only when the market or the
 * position slice changes: the intro's screen reads it on every store update, and sorting all
 * markets each time would be wasted work.
 */
export function selectNearestMarket(state: AppState): MarketListEntryWithDistance | undefined {
  const { market, geoposition } = state;
  if (lastNearest?.market === market && lastNearest.geoposition === geoposition) {
    return lastNearest.nearest;
  }
  const nearest = getNearestMarket(market, getLocation(geoposition));
  lastNearest = { market, geoposition, nearest };
  return nearest;
}

/** Whole kilometres to the chosen market; null without a position on either side. */
export function getDistanceToCurrentMarket(
  slice: Slice,
  coords: Coords | null | undefined,
): number | null {
  const location = getMarketLocation(slice);
  return coords && location.latitude !== null && location.longitude !== null
    ? getDistanceInKmRound(coords, { latitude: location.latitude, longitude: location.longitude })
    : null;
}
