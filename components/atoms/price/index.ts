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
export { PriceBlock } from './PriceBlock';
export type { PriceBlockProps, SelloutState } from './PriceBlock';
export { useWrappingSum } from './useWrappingSum';
