import { marketList, oneMarket } from '../../gateway/mock/fixtures/markets';
import type { StoredEntries } from './session';

export const ROOT_KEY = 'dovir_root';

/** The stored form of the root record: a JSON record whose members are JSON texts. */
export const rootRecordText = (slices: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: 1, rehydrated: true } }).map(
        ([name, slice]) => [name, JSON.stringify(slice)],
      ),
    ),
  );

/** A returning user's slices: the 98 markets, the chosen one, and the intro done. */
export const RETURNING_USER = {
  market: {
    list: marketList.data.marketlist.markets,
    marketCode: '564',
    marketInfo: oneMarket.data.market,
  },
  userSettingsInsecure: { appintro: false },
};

/** `slices` join the returning user's record, for screens that need stored state to open. */
export const returningUserEntries = (slices: Record<string, unknown> = {}): StoredEntries => ({
  [ROOT_KEY]: rootRecordText({ ...RETURNING_USER, ...slices }),
});

/** The root record's slices parsed, or null when the record is missing or unreadable. */
export function parseRootRecord(entries: StoredEntries): Record<string, unknown> | null {
  const text = entries[ROOT_KEY];
  if (typeof text !== 'string') return null;
  try {
    const outer = JSON.parse(text) as Record<string, string>;
    return Object.fromEntries(
      Object.entries(outer).map(([name, member]) => [name, JSON.parse(member) as unknown]),
    );
  } catch {
    return null;
  }
}

/** The gateway names each object's type; the stored fixtures do not, and it changes nothing. */
const withoutTypenames = (value: unknown): unknown =>
  Array.isArray(value)
    ? value.map(withoutTypenames)
    : typeof value === 'object' && value !== null
      ? Object.fromEntries(
          Object.entries(value)
            .filter(([key]) => key !== '__typename')
            .map(([key, member]) => [key, withoutTypenames(member)]),
        )
      : value;

/** What no fault may change in a returning user's record: the markets, the choice, the intro. */
export function keptOfReturningUser(entries: StoredEntries) {
  const slices = parseRootRecord(entries) as {
    market?: { list?: unknown; marketCode?: unknown };
    userSettingsInsecure?: { appintro?: unknown };
  } | null;
  return {
    markets: withoutTypenames(slices?.market?.list),
    marketCode: slices?.market?.marketCode,
    appintro: slices?.userSettingsInsecure?.appintro,
  };
}

export const KEPT_OF_RETURNING_USER = {
  markets: RETURNING_USER.market.list,
  marketCode: RETURNING_USER.market.marketCode,
  appintro: false,
};
