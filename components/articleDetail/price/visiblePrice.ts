import { priceText } from '../../../app/core/price';
import { toVisibilityCode } from '../../../src/modules/articleDetail';
import type { ArticlePriceSet, SelloutFlags } from '../../../src/modules/articleDetail';
import type { PriceBlockProps } from '../../atoms';

const MARKET_ONLY_CODES: readonly number[] = [4, 99, 18];
const ONLINE_SELLOUT_CODES: readonly number[] = [2, 5, 6];

/**
 * The price set the price box shows. Unlike the cart layer's rule, a market sellout shows the
 * market price even where the online set would apply.
 */
export function visiblePriceSet(
  priceMarket: ArticlePriceSet,
  priceDv: ArticlePriceSet,
  displayStatusDv: string | number,
  sellout: Partial<SelloutFlags>,
): ArticlePriceSet {
  if (!priceDv.displayPrice) return priceMarket;
  const code = toVisibilityCode(displayStatusDv);
  if (MARKET_ONLY_CODES.includes(code)) return priceMarket;
  if (ONLINE_SELLOUT_CODES.includes(code))
    return sellout.selloutDV === true ? priceDv : priceMarket;
  if (sellout.sellout === true && sellout.selloutDV !== true) return priceMarket;
  return priceDv;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** The price block's fields of one price set; a price past what one may be counts as none. */
export function priceBlockFields(set: ArticlePriceSet): PriceBlockProps {
  return {
    uvpPrice: priceText(set.guidingPrice?.price),
    price: priceText(set.displayPrice?.price),
    unitPrice: priceText(set.bracketPrice?.price),
    originalPriceInSellout: priceText(set.originalPriceInSellout?.price),
    currency: text(set.displayPrice?.currency) ?? '',
    mainPriceUnit: text(set.displayPrice?.unitDisplayString) ?? '',
    unitPriceUnit: text(set.bracketPrice?.unitDisplayString) ?? '',
  };
}
