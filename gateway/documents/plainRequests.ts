// The documents a plain request may send before the GraphQL client's chunk has come: the market
// list a first start waits for, and the crash reports of its failures. Their areas' modules
// export them as theirs. Plain template literals on purpose: crash reports are named after the
// MD5 of each text.

export const marketList = `query getMarketList {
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
}`;

export const addCrash = `query addNewCrash($error: String!, $name: String!, $customJsonObj: String!) {
  addCrash(error: $error, name: $name, customJsonObj: $customJsonObj)
}`;
