// Markets, teasers, content streams of the start screen, the assortment tree and the zero-hit page.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

// Apart, as plain requests send it before the GraphQL client's chunk is there.
export { marketList } from './plainRequests';

export const marketServices = `query getMarketServices($market: Int!) {
  market(market: $market) {
    usp {
      availableServices {
        name
        path
        imageUrl
      }
    }
  }
}`;

export const marketEvents = `query getEvents($market: Int!) {
  market(market: $market) {
    events {
      varnesse
      name
      date
      contentPage
      listingImage
    }
  }
}`;

export const oneMarket = `query getMarket($market: Int!) {
  market(market: $market) {
    title
    city
    zipCode
    streetName
    streetNumber
    phone
    latitude
    longitude
    atomicOpeningTimes {
      day
      from
      until
    }
  }
}`;

export const teaser = `query getTeaserGroups($market: Int!) {
  teasers(market: $market) {
    teasergroups {
      name
      view
      entries {
        view
        headline
        subheadline
      }
    }
  }
}`;

export const hometeasers = `query getHometeaser($market: Int!) {
  teasers(market: $market) {
    hometeasers {
      view
      headLine
      image {
        path
      }
    }
  }
}`;

export const assortment = `{
  assortment {
    name
    contentLinkList {
      name
      cid
      contentLinkList {
        cid
        name
        numberOfArticles
        order
        mediaData {
          images {
            path
          }
        }
        contentLinkList {
          name
        }
      }
    }
  }
}`;

export const zeroHitPageProjects = `query ($market: Int!) {
  project(market: $market) {
    categories {
      title
      teasergroup {
        view
        entries {
          image {
            path
          }
        }
      }
    }
  }
}`;

export const zeroHitPageAssortment = `query getAssortmentZeroHitPage($market: Int!) {
  assortment(market: $market) {
    contentLinkList {
      cid
      name
      numberOfArticles
      imagePath
    }
  }
}`;

export const startStream = `query startStream($market: Int!) {
  project(market: $market) {
    categories {
      categoryImages {
        path
        format
      }
      title
      fsid
      sections {
        title
        image
      }
      teasergroup {
        view
        fsid
        name
        entries {
          view
          headline
          subheadline
          image {
            path
          }
        }
      }
    }
  }
}`;

export const newsStream = `query getNews($market: Int) {
  news(marketCode: $market) {
    contentLinkList {
      name
      link: page
    }
  }
}`;

export const myKestrovaStream = `query getMyKestrovaStream($market: Int) {
  myKestrova(marketCode: $market) {
    contentLinkList {
      name
      fsid
      link: page
    }
  }
}`;
