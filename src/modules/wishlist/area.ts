/*
 * Registers the wishlist's reducer and epics with the app and checks the persisted slice before it
 * is restored.
 */
import * as v from 'valibot';
import type { AreaModule } from '../../../app/core';
import wishlistReducer from '.';
import { type WishlistState } from './duck';
import wishlistEpic from './epics';

const storedWishlist = v.object({
  wishlistid: v.fallback(v.string(), ''),
  wishlist: v.fallback(
    v.object({ articleCodes: v.optional(v.fallback(v.array(v.string()), [])) }),
    {},
  ),
});

/** The stored id and article codes; a field of another form starts afresh. */
export function parseWishlist(stored: unknown): WishlistState | undefined {
  // Fails only when the stored value is no object. Inside one, bad fields fall back singly:
  // article codes ['1', 2] become an empty list while the id survives.
  const parsed = v.safeParse(storedWishlist, stored);
  return parsed.success ? parsed.output : undefined;
}

export const area: AreaModule = {
  slice: {
    key: 'wishlist',
    reducer: wishlistReducer,
    kept: { record: 'root', restore: parseWishlist },
  },
  epics: { wishlistEpic },
};
