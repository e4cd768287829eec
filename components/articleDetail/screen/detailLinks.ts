/** The links into the details pager, in the page's order (the pager orders its tabs its own way). */
export interface DetailLink {
  /**
   * Handed to openRondell when the link is pressed and also used as the React key, so it must be
   * unique in the list.
   */
  tab: string;
  testID: string;
  /**
   * A translation key, resolved with I18n.t when the page draws the link.
   */
  textKey: string;
  shown: (has: DetailContent, sellout: boolean) => boolean;
}

/**
 * One flag per section, true when that section has something to show; contentOf in detailProps.ts
 * fills it.
 */
export interface DetailContent {
  attributes: boolean;
  description: boolean;
  ratingComments: boolean;
  dataSheets: boolean;
  certificates: boolean;
  manuals: boolean;
}

/**
 * The array order is the order on the page, since filtering keeps it.
 */
export const DETAIL_LINKS: readonly DetailLink[] = [
  {
    tab: 'attributesTab',
    testID: 'RONDELL_ATTRIBUTES_LINK',
    textKey: 'articleDetail.rondell.tabAttributes',
    shown: (has) => has.attributes,
  },
  {
    tab: 'descriptionTab',
    testID: 'RONDELL_DESCRIPTION_LINK',
    textKey: 'articleDetail.rondell.tabDescription',
    shown: (has) => has.description,
  },
  {
    tab: 'ratingsTab',
    testID: 'RONDELL_RATING_LINK',
    textKey: 'articleDetail.rondell.tabRating',
    // The one link that also depends on the sellout: it stays hidden there even when comments
    // exist.
    shown: (has, sellout) => has.ratingComments && !sellout,
  },
  {
    tab: 'sheetsTab',
    testID: 'RONDELL_DATASHEET_LINK',
    textKey: 'articleDetail.rondell.tabDataSheets',
    shown: (has) => has.dataSheets,
  },
  {
    tab: 'certificatesTab',
    testID: 'RONDELL_CERTIFICATES_LINK',
    textKey: 'articleDetail.rondell.tabCertificates',
    shown: (has) => has.certificates,
  },
  {
    tab: 'manualsTab',
    testID: 'RONDELL_MANUALS_LINK',
    textKey: 'articleDetail.rondell.tabManuals',
    shown: (has) => has.manuals,
  },
];

/**
 * Returns a new array, which is empty when nothing is to be shown.
 */
export const shownLinks = (has: DetailContent, sellout: boolean): DetailLink[] =>
  DETAIL_LINKS.filter((link) => link.shown(has, sellout));
