export {
  PriceText,
  PriceLg,
  PriceMd,
  PriceSm,
  PriceXs,
  SaleUnitXsBrand2,
  PriceSubXs,
  PriceCrossedOut,
} from './PriceText';
export type { PriceTextProps, PriceCrossedOutProps } from './PriceText';
export { NO_PRICE, PriceBlock } from './PriceBlock';
export type { PriceBlockProps, SelloutState } from './PriceBlock';
export { useWrappingSum } from './useWrappingSum';
