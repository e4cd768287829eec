// The documents a plain request may send before the GraphQL client's chunk has come: the market
// list a first start waits for, and the crash reports of its failures. Their areas' modules
// export them as theirs. Plain template literals on purpose: crash reports are named after the
// MD5 of each text.

import { query } from './query';

export const marketList = query(
  `query getMarketList {
  marketlist {
    markets {
      title
      longitude
      latitude
      streetName
      streetNumber
      zipCode
      city
      marketCode
    }
  }
}`,
  {
    marketlist: {
      markets: [
        {
          title: 'text',
          longitude: 'number',
          latitude: 'number',
          streetName: 'text',
          streetNumber: 'text',
          zipCode: 'text',
          city: 'text',
          marketCode: 'id',
        },
      ],
    },
  },
);

export const addCrash = query(
  `query addNewCrash($error: String!, $name: String!, $customJsonObj: String!) {
  addCrash(error: $error, name: $name, customJsonObj: $customJsonObj)
}`,
  { addCrash: 'boolean' },
);
