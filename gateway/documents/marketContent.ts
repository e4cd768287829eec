// Markets, teasers, content streams of the start screen, the assortment tree and the zero-hit page.
// Plain template literals on purpose: crash reports are named after the MD5 of each text.

import { query } from './query';

// Apart, as plain requests send it before the GraphQL client's chunk is there.
export { marketList } from './plainRequests';

/**
 * The market is a required Int, so a request without one fails GraphQL validation before any
 * service is looked up. imageUrl is declared 'scalar' here, while name and path are 'text'.
 */
export const marketServices = query(
  `query getMarketServices($market: Int!) {
  market(market: $market) {
    usp {
      availableServices {
        name
        path
        imageUrl
      }
    }
  }
}`,
  { market: { usp: { availableServices: [{ name: 'text', path: 'text', imageUrl: 'scalar' }] } } },
);

/**
 * The events hang below the market object, so a caller reads market.events. date is declared a
 * number, unlike the opening times of oneMarket, which are text.
 */
export const marketEvents = query(
  `query getEvents($market: Int!) {
  market(market: $market) {
    events {
      varnesse
      name
      date
      contentPage
      listingImage
    }
  }
}`,
  {
    market: {
      events: [
        {
          varnesse: 'boolean',
          name: 'text',
          date: 'number',
          contentPage: 'text',
          listingImage: 'text',
        },
      ],
    },
  },
);

/**
 * The answer doesn't repeat the market code, so a caller has to keep the one it asked with.
 * Coordinates are numbers, but zipCode and streetNumber are text, which lets a leading zero or a
 * value such as 12a survive. Opening times are a list of day, from and until.
 */
export const oneMarket = query(
  `query getMarket($market: Int!) {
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
}`,
  {
    market: {
      title: 'text',
      city: 'text',
      zipCode: 'text',
      streetName: 'text',
      streetNumber: 'text',
      phone: 'text',
      latitude: 'number',
      longitude: 'number',
      atomicOpeningTimes: [{ day: 'text', from: 'text', until: 'text' }],
    },
  },
);

/**
 * view occurs on two levels, once for the group and once for each entry, and the two are separate
 * values. Pictures aren't selected here; startStream does so for the entries of its own teaser
 * groups.
 */
export const teaser = query(
  `query getTeaserGroups($market: Int!) {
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
}`,
  {
    teasers: {
      teasergroups: [
        {
          name: 'text',
          view: 'text',
          entries: [{ view: 'text', headline: 'text', subheadline: 'text' }],
        },
      ],
    },
  },
);

/**
 * This reads the same teasers field as the teaser document but another branch of it. The field is
 * spelled headLine here and headline there; GraphQL names are case-sensitive, so neither text nor
 * table can be aligned with the other.
 */
export const hometeasers = query(
  `query getHometeaser($market: Int!) {
  teasers(market: $market) {
    hometeasers {
      view
      headLine
      image {
        path
      }
    }
  }
}`,
  { teasers: { hometeasers: [{ view: 'text', headLine: 'text', image: { path: 'text' } }] } },
);

/**
 * GraphQL has no recursive selection, so the tree's depth is fixed by the nesting: three levels of
 * contentLinkList, the last with names alone. A deeper level needs another nested block in both
 * text and table. cid is declared 'id' on the first level and 'text' on the second. No market is
 * passed, unlike in zeroHitPageAssortment.
 */
export const assortment = query(
  `{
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
}`,
  {
    assortment: {
      name: 'text',
      contentLinkList: [
        {
          name: 'text',
          cid: 'id',
          contentLinkList: [
            {
              cid: 'text',
              name: 'text',
              numberOfArticles: 'number',
              order: 'number',
              mediaData: { images: [{ path: 'text' }] },
              contentLinkList: [{ name: 'text' }],
            },
          ],
        },
      ],
    },
  },
);

/**
 * This takes a small part of what startStream reads from the same project field. teasergroup is a
 * single object per category here, whereas the teaser document gets a list called teasergroups.
 */
export const zeroHitPageProjects = query(
  `query ($market: Int!) {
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
}`,
  {
    project: {
      categories: [
        { title: 'text', teasergroup: { view: 'text', entries: [{ image: { path: 'text' } }] } },
      ],
    },
  },
);

/**
 * The same assortment field as in the assortment document, here narrowed to a market and to one
 * level. The picture comes as a flat imagePath instead of through mediaData.images, so code that
 * reads one shape can't read the other.
 */
export const zeroHitPageAssortment = query(
  `query getAssortmentZeroHitPage($market: Int!) {
  assortment(market: $market) {
    contentLinkList {
      cid
      name
      numberOfArticles
      imagePath
    }
  }
}`,
  {
    assortment: {
      contentLinkList: [{ cid: 'id', name: 'text', numberOfArticles: 'number', imagePath: 'text' }],
    },
  },
);

/**
 * Pictures come in three shapes: categoryImages is a list of path and format, a section's image is
 * a bare scalar, and a teaser entry's image is an object with a path. fsid is selected for the
 * category and again for its teaser group, so the two must not be mixed up.
 */
export const startStream = query(
  `query startStream($market: Int!) {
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
}`,
  {
    project: {
      categories: [
        {
          categoryImages: [{ path: 'text', format: 'text' }],
          title: 'text',
          fsid: 'text',
          sections: [{ title: 'text', image: 'scalar' }],
          teasergroup: {
            view: 'text',
            fsid: 'text',
            name: 'text',
            entries: [
              { view: 'text', headline: 'text', subheadline: 'text', image: { path: 'text' } },
            ],
          },
        },
      ],
    },
  },
);

/**
 * The market is optional here and goes out under the argument name marketCode, not market. The
 * server's page field is renamed to link, so the table and callers know it by that name alone.
 */
export const newsStream = query(
  `query getNews($market: Int) {
  news(marketCode: $market) {
    contentLinkList {
      name
      link: page
    }
  }
}`,
  { news: { contentLinkList: [{ name: 'text', link: 'text' }] } },
);

/**
 * Built like newsStream, with the same optional market and the same renaming of page to link, but
 * it also selects fsid. Code that handles both streams can't count on fsid being there for news.
 */
export const myKestrovaStream = query(
  `query getMyKestrovaStream($market: Int) {
  myKestrova(marketCode: $market) {
    contentLinkList {
      name
      fsid
      link: page
    }
  }
}`,
  { myKestrova: { contentLinkList: [{ name: 'text', fsid: 'text', link: 'text' }] } },
);
