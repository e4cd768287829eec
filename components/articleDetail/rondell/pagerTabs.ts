/*
 * Works out which tabs of the article pager have something to show. Each entry of the rule table
 * ties a tab key and a translation key to a test on the article detail slice. The list of tabs is
 * that table filtered by its tests and stripped of them, so the table's order is the order on
 * screen.
 */
import { selectors as s, type ArticleDetailSlice } from '../../../src/modules/articleDetail';

/**
 * The union type below is derived from this tuple. A key added here becomes legal in a rule, but
 * no tab appears until the rule table has an entry for it.
 */
export const TAB_KEYS = [
  'attributesTab',
  'sheetsTab',
  'certificatesTab',
  'ratingsTab',
  'manualsTab',
  'descriptionTab',
] as const;

export type TabKey = (typeof TAB_KEYS)[number];

interface TabRule {
  key: TabKey;
  labelKey: string;
  present: (slice: ArticleDetailSlice) => boolean;
}

// The pager's own order; the detail page lists its links in another.
const TAB_RULES: readonly TabRule[] = [
  {
    key: 'attributesTab',
    labelKey: 'articleDetail.rondell.tabAttributes',
    present: (slice) => s.getAttributes(slice).length > 0,
  },
  {
    key: 'sheetsTab',
    labelKey: 'articleDetail.rondell.tabDataSheets',
    present: (slice) => s.getDataSheets(slice).length > 0,
  },
  {
    key: 'certificatesTab',
    labelKey: 'articleDetail.rondell.tabCertificates',
    present: (slice) => s.getCertificates(slice).length > 0,
  },
  {
    key: 'ratingsTab',
    labelKey: 'articleDetail.rondell.tabRating',
    // Comments alone are not enough: an article in sellout gets no ratings tab even with three
    // comments.
    present: (slice) => s.getRatingComments(slice).length > 0 && !s.isArticleInSellout(slice),
  },
  {
    key: 'manualsTab',
    labelKey: 'articleDetail.rondell.tabManuals',
    present: (slice) => s.getManuals(slice).length > 0,
  },
  {
    key: 'descriptionTab',
    labelKey: 'articleDetail.rondell.tabDescription',
    present: (slice) => s.getDescription(slice) !== null,
  },
];

export interface PagerTab {
  key: TabKey;
  labelKey: string;
}

/** The tabs the article has data for, in the pager's order. */
export const presentTabs = (slice: ArticleDetailSlice): PagerTab[] =>
  TAB_RULES.filter((rule) => rule.present(slice)).map(({ key, labelKey }) => ({ key, labelKey }));
