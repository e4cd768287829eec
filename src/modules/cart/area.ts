import * as v from 'valibot';
import type { AreaModule } from '../../../app/core';
import cartReducer from '.';
import { type CartState } from './duck';
import cartEpic from './epics';

const count = v.fallback(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), 0);

const storedCart = v.object({
  cart: count,
  cartId: v.fallback(v.string(), ''),
});

/**
 * The stored count and id; a field of another form starts afresh. The poller id is never taken
 * over: it named a timer of the last run.
 */
export function parseCart(stored: unknown): CartState | undefined {
  const parsed = v.safeParse(storedCart, stored);
  return parsed.success ? { ...parsed.output, poller: { id: 0 } } : undefined;
}

export const area: AreaModule = {
  slice: { key: 'cart', reducer: cartReducer, kept: { record: 'root', restore: parseCart } },
  epics: { cartEpic },
};
