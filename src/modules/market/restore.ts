import {
  array,
  boolean,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  union,
} from 'valibot';
import { notList, restoreBy } from '../../../app/core';
import type { MarketState } from '.';

/** Records of the gateway: their fields are read defensively where they are shown. */
const record = pipe(notList, looseObject({}));

/** The market slice's parts, each of the kind its reducer keeps. */
export const restoreMarket = restoreBy<MarketState>(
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
