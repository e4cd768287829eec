/** A day entry of a market's opening times: week days "1" to "7", anything else a special day. */
export interface OpeningTimeEntry {
  day: string;
  from: string;
  until: string;
}

/** The record of one market as the gateway delivers it (fields may be missing). */
export interface Market {
  title?: string;
  city?: string;
  zipCode?: string;
  streetName?: string;
  streetNumber?: string;
  phone?: string;
  latitude?: number;
  longitude?: number;
  atomicOpeningTimes?: OpeningTimeEntry[];
}

/** An entry of the market list. `marketCode` is text of digits. */
export interface MarketListEntry {
  title?: string;
  longitude?: number;
  latitude?: number;
  streetName?: string;
  streetNumber?: string;
  zipCode?: string;
  city?: string;
  marketCode?: string;
}

export type MarketListEntryWithDistance = MarketListEntry & { distanceKm: number | null };

export interface MarketService {
  name?: string;
  path?: string;
  imageUrl?: string;
}

export interface MarketEvent {
  varnesse?: boolean;
  name?: string;
  date?: number;
  contentPage?: string;
  listingImage?: string;
}

/** The market a logged-in customer has on the server. */
export interface ServerMarket {
  marketCode: string;
  title: string;
}
