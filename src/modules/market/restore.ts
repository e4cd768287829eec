import {
  array,
  boolean,
  is,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  union,
} from 'valibot';
import { notList, restoreBy, type AppState } from '../../../app/core';

type MarketState = AppState['market'];

/** Records of the gateway: their fields are read defensively where they are shown. */
const record = pipe(notList, looseObject({}));

const text = optional(nullable(string()));
const coordinate = optional(nullable(number()));

/** The chosen market's record with each field of the kind the screens read. */
const marketRecord = pipe(
  notList,
  looseObject({
    title: text,
    city: text,
    zipCode: text,
    streetName: text,
    streetNumber: text,
    phone: text,
    latitude: coordinate,
    longitude: coordinate,
    atomicOpeningTimes: optional(
      nullable(array(pipe(notList, looseObject({ day: string(), from: text, until: text })))),
    ),
  }),
);

/** The market slice's parts, each of the kind its reducer keeps. */
const restoreParts = restoreBy<MarketState>(
  pipe(
    notList,
    looseObject({
      selfscan: optional(object({ available: boolean() })),
      marketInfo: optional(record),
      marketCode: optional(union([string(), number()])),
      events: optional(array(record)),
      services: optional(array(record)),
      list: optional(array(record)),
      serverMarket: optional(nullable(record)),
    }),
  ),
);

/**
 * The stored market slice. A chosen market's record whose fields are of other kinds starts
 * empty and the rest is kept: the record is loaded again at every start with a chosen market,
 * while the choice itself and the market list are the user's.
 */
export function restoreMarket(stored: unknown): MarketState | undefined {
  const market = restoreParts(stored);
  return market && !is(optional(marketRecord), market.marketInfo)
    ? { ...market, marketInfo: {} }
    : market;
}
