import { getVisibilityCodeDV } from './priceRules';
import { articleOf, type ArticleDetailSlice } from './sliceReaders';

/** Online code of an article the supplier delivers itself: no stock of ours caps it. */
const SUPPLIER_DELIVERY = 3;

/**
 * The amount that can go into the cart through a channel: the requested one, capped by the
 * market stock ("MARKET") or the online stock (any other channel). An article the supplier
 * delivers is not capped online, and neither is one whose stock figure is missing.
 */
export function cappedAmount(
  slice: ArticleDetailSlice,
  channel: string,
  requested: number,
): number {
  const stock = articleOf(slice).stock;
  if (channel !== 'MARKET' && getVisibilityCodeDV(slice) === SUPPLIER_DELIVERY) return requested;
  const cap = channel === 'MARKET' ? stock?.quantity : stock?.quantityDVStock;
  return typeof cap === 'number' && Number.isFinite(cap) ? Math.min(requested, cap) : requested;
}
