import type { MainQueryName } from '../../catalogue';
import type { DocumentKinds } from '../fieldKinds';

/** The kinds of the documents plain requests send (`documents/plainRequests.ts`). */
export const plainRequestKinds = {
  marketList: {
    marketlist: 'record',
    'marketlist.markets': 'list',
    'marketlist.markets.title': 'text',
    'marketlist.markets.longitude': 'number',
    'marketlist.markets.latitude': 'number',
    'marketlist.markets.streetName': 'text',
    'marketlist.markets.streetNumber': 'text',
    'marketlist.markets.zipCode': 'text',
    'marketlist.markets.city': 'text',
    'marketlist.markets.marketCode': 'id',
  },
  addCrash: {
    addCrash: 'boolean',
  },
} satisfies Partial<Record<MainQueryName, DocumentKinds>>;
