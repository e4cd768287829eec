/** A price as the self-scan gateway gives it. */
export interface SelfscanPrice {
  price?: number;
  currency?: string;
  unit?: string;
}

/** A sale price that applies from `afterQuantity` on; the first one is the line's unit price. */
export interface SelfscanQuantityPrice extends SelfscanPrice {
  unitDescriptionShort?: string;
  afterQuantity?: number;
}

export interface SelfscanPriceInfo {
  salePrice?: SelfscanQuantityPrice[];
  basePrice?: SelfscanPrice;
  totalPrice?: SelfscanPrice;
  suggestedRetailPrice?: SelfscanPrice;
}

/** A sales unit a line can be switched to, by sending its `gtin`. */
export interface SelfscanAvailableUnit {
  unit?: string;
  gtin?: string;
  unitDescriptionShort?: string;
  unitDescriptionLong?: string;
}

export interface SelfscanImage {
  primary?: boolean;
  derivatives?: { width?: number; height?: number; url?: string }[];
}

/** One line of the cart; `uid` names it in every change the gateway is asked for. */
export interface SelfscanCartEntry {
  uid?: string;
  gtin?: string;
  articleCode?: string;
  title?: string;
  images?: SelfscanImage[];
  unit?: string;
  unitDescriptionLong?: string;
  availableUnits?: SelfscanAvailableUnit[];
  priceInfo?: SelfscanPriceInfo;
  quantity?: number;
  quantitySteps?: number;
  quantityMin?: number;
  decimalCount?: number;
}

/** The whole cart as the gateway last answered it; the app computes none of it. */
export interface SelfscanCart {
  id?: string;
  articleCount?: number;
  totalPrice?: number;
  qrCodeData?: string[];
  articles?: SelfscanCartEntry[];
  /** Only in the answer to an add. */
  successfullyAddedArticle?: boolean;
}
