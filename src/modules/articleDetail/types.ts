/*
 * The article record as the gateway sends it. Every value is the gateway's and any field may be
 * null or absent, so readers go through the selectors, which supply a default for each.
 * Prices, amounts and factors are display texts with a decimal comma; status codes are digit
 * texts; asset paths are web-shop paths.
 */

type Maybe<T> = T | null | undefined;

export interface PriceValue {
  price?: Maybe<string>;
  currency?: Maybe<string>;
  unitDisplayString?: Maybe<string>;
}

export interface ScalePrice {
  scaleUnit?: Maybe<string>;
  scaleAmount?: Maybe<string>;
  displayPrice?: Maybe<PriceValue>;
  bracketPrice?: Maybe<PriceValue>;
}

/** The prices of one sales channel. */
export interface ArticlePriceSet {
  displayPrice?: Maybe<PriceValue>;
  guidingPrice?: Maybe<PriceValue>;
  bracketPrice?: Maybe<PriceValue>;
  originalPriceInSellout?: Maybe<PriceValue>;
  minScalePrice?: Maybe<ScalePrice>;
}

/** The amount calculator of one sales channel. */
export interface PriceCalculation {
  currency?: Maybe<string>;
  minimalAmount?: Maybe<string>;
  maximalAmount?: Maybe<string>;
  unitForInputField?: Maybe<string>;
  amountForInputField?: Maybe<string>;
  unitForResultField?: Maybe<string>;
  amountForResultField?: Maybe<string>;
  factorForCalculation?: Maybe<string>;
  amountStepSize?: Maybe<string>;
  resultFieldPrice?: Maybe<string>;
}

export interface CalculatedPrices {
  priceCalculation?: Maybe<PriceCalculation>;
}

export interface DisplayStatus {
  code?: Maybe<string>;
  description?: Maybe<string>;
  showInSelloutSortiment?: Maybe<boolean>;
  showInStandardSortiment?: Maybe<boolean>;
}

export interface ArticleStock {
  displayStatusDV?: Maybe<DisplayStatus>;
  displayStatusMarket?: Maybe<DisplayStatus>;
  quantity?: Maybe<number>;
  quantityMarketStock?: Maybe<number>;
  quantityDVStock?: Maybe<number>;
  quantityInInputUnit?: Maybe<number>;
  marketStockName?: Maybe<string>;
  formattedQuantity?: Maybe<string>;
  articleAtMarketLocation?: Maybe<string>;
}

export interface DeliveryInfo {
  marketDeliverytime?: Maybe<string>;
  deliveryTime?: Maybe<string>;
  pickupTime?: Maybe<string>;
  formattedDeliveryCosts?: Maybe<string>;
  formattedDeliveryDuration?: Maybe<string>;
}

export interface MarketInfo {
  title?: Maybe<string>;
  longitude?: Maybe<number>;
  latitude?: Maybe<number>;
  streetName?: Maybe<string>;
  streetNumber?: Maybe<string>;
  zipCode?: Maybe<string>;
  city?: Maybe<string>;
  marketCode?: Maybe<string>;
}

export interface NearbyAvailability {
  availabilityInfoText?: Maybe<string>;
  available?: Maybe<boolean>;
  marketName?: Maybe<string>;
  marketInfo?: Maybe<MarketInfo>;
}

export interface CrossSellingArticle {
  articleCode?: Maybe<string>;
  title?: Maybe<string>;
  imageUrl?: Maybe<string>;
  displayStatusDV?: Maybe<string>;
  priceInfo?: Maybe<{
    guidingPrice?: unknown;
    bracketPrice?: Maybe<PriceValue>;
    displayPrice?: Maybe<PriceValue>;
  }>;
}

export interface ArticleAttribute {
  title?: Maybe<string>;
  text?: Maybe<string>;
  /** A value of no fixed kind; nothing reads it. */
  code?: unknown;
  primary?: Maybe<boolean>;
  /** Only on the code attributes the app appends: the texts of their info modal. */
  info?: { title: string; content: string };
}

export interface Asset {
  assetAlt?: Maybe<string>;
  assetTitle?: Maybe<string>;
  assetUrl?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
  xmlURL?: Maybe<string>;
  orderIndex?: Maybe<string>;
  type?: Maybe<string>;
}

export interface EnergyEfficiency {
  energyLabel?: Maybe<Asset>;
  energyEfficiencyRank?: Maybe<string>;
  energyEfficiencyClass?: Maybe<{ order?: Maybe<number>; name?: Maybe<string> }>;
}

export interface MediaGalleryItem {
  type?: Maybe<string>;
  thumbnailUrl?: Maybe<string>;
  assetUrl?: Maybe<string>;
}

export interface Variant {
  title?: Maybe<string>;
  active?: Maybe<boolean>;
  selected?: Maybe<boolean>;
  articleCode?: Maybe<string>;
}

export interface VariantGroup {
  active?: Maybe<boolean>;
  title?: Maybe<string>;
  variants?: Maybe<readonly Variant[]>;
}

export interface ArticleMasterData {
  articleCode?: Maybe<string>;
  title?: Maybe<string>;
  aknCodes?: Maybe<string>;
  eanCodes?: Maybe<string>;
  supplierCodes?: Maybe<string>;
  sellout?: Maybe<boolean>;
  selloutDV?: Maybe<boolean>;
  mixarticle?: Maybe<boolean>;
  configurable?: Maybe<boolean>;
  manuals?: Maybe<readonly Asset[]>;
  warranty?: Maybe<Asset>;
  badges?: Maybe<readonly { certificates?: Maybe<readonly Asset[]> }[]>;
  dataSheets?: Maybe<readonly Asset[]>;
  attributes?: Maybe<readonly ArticleAttribute[]>;
  primaryAttributes?: Maybe<readonly ArticleAttribute[]>;
  energyEfficiency?: Maybe<EnergyEfficiency>;
  brandImageUrl?: Maybe<string>;
  mediaGalleryItems?: Maybe<readonly MediaGalleryItem[]>;
  description?: Maybe<string>;
  variantGroups?: Maybe<readonly VariantGroup[]>;
}

export interface RatingComment {
  authorName?: Maybe<string>;
  header?: Maybe<string>;
  body?: Maybe<string>;
  date?: Maybe<number>;
  value?: Maybe<number>;
  kestrovaComment?: Maybe<string>;
  [field: string]: unknown;
}

export interface ArticleRating {
  comments?: Maybe<readonly RatingComment[]>;
  combinedRating?: Maybe<{ count?: Maybe<number>; value?: Maybe<number> }>;
  distribution?: Maybe<{
    count?: Maybe<number>;
    ratingValues?: Maybe<readonly { count?: Maybe<number>; value?: Maybe<number> }[]>;
  }>;
}

export const CROSS_SELLING_LISTS = [
  'crossSellingSupplementary',
  'crossSellingInterest',
  'crossSellingMaterial',
  'crossSellingTool',
] as const;

export type CrossSellingListName = (typeof CROSS_SELLING_LISTS)[number];

/** The `articleByCode` (or scanned `articleByEAN`) record, with the fields the app adds. */
export type Article = {
  url?: Maybe<string>;
  articleDetail?: Maybe<ArticleMasterData>;
  calculatedPricesDV?: Maybe<CalculatedPrices>;
  calculatedPricesMarket?: Maybe<CalculatedPrices>;
  priceDV?: Maybe<ArticlePriceSet>;
  priceMarket?: Maybe<ArticlePriceSet>;
  rating?: Maybe<ArticleRating>;
  deliveryInfo?: Maybe<DeliveryInfo>;
  stock?: Maybe<ArticleStock>;
  availabilityNearBy?: Maybe<readonly NearbyAvailability[]>;
  /** The first article of a chain of in-place variant loads. */
  firstVariant?: string;
} & { [List in CrossSellingListName]?: Maybe<readonly CrossSellingArticle[]> };

/** The mix-colour check's answer for the article shown; {} while nothing was checked. */
export interface MixColorResult {
  colorCode?: Maybe<string>;
  colorName?: Maybe<string>;
  colorSeries?: Maybe<string>;
  rgb?: Maybe<string>;
  colorAvailable?: Maybe<boolean>;
  redirect?: Maybe<{ isRedirect?: Maybe<boolean>; type?: Maybe<string>; data?: Maybe<string> }>;
}

/** null, "dv" (an online clearance-sale article) or "m" (a market clearance-sale article). */
export type SelloutMarker = string | null;

export interface SelloutFlags {
  sellout: boolean;
  selloutDV: boolean;
  selloutMarket: boolean;
}

export type CartLayerType = '' | 'DV' | 'MARKET';

export interface CartLayerState {
  type: string;
  amount: string;
  price: string;
  /** the amount asked for at the buy press; '' when the opening named none */
  requested: string;
}

/** Fields may be missing (the overlay flag until its first toggle); readers supply defaults. */
export interface ArticleDetailUiState {
  cartLayerVisible?: boolean;
  cartLayerType?: string;
  displayStatusVisible?: boolean;
  currentRondellPage?: number;
  explanationMixColorsVisible?: boolean;
  energyEfficiencyModalVisible?: boolean;
  infoModalVisible?: boolean;
  infoModalText?: string;
  infoModalTitle?: string;
  showLoadingOverlay?: boolean;
}
