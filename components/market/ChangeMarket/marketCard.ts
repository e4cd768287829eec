/** What a market card shows. */
export interface MarketCard {
  title?: string;
  streetName?: string;
  streetNumber?: string;
  zipCode?: string;
  city?: string;
  marketCode?: string;
  distanceKm?: number | null;
  showAvailable?: boolean;
  articleAvailable?: boolean;
  articleAvailableText?: string;
}

const RETAILER_NAME = /kestrova /gi;

/** The title without the retailer's name: the cards list places. */
export const withoutRetailerName = (title: string | undefined): string =>
  (title ?? '').replace(RETAILER_NAME, '');
