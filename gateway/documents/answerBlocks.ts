// The kinds of records that documents of several areas select alike. Each document's text writes
// the fields out in full; where one selects a block only in part, its table says so itself.

/** A displayed price: the amount as the gateway formats it ("63,00"), currency and sales unit. */
export const PRICE = { price: 'text', currency: 'text', unitDisplayString: 'text' } as const;

/** The display-status codes of a list article, online and in the market. */
export const STATUS_CODES = {
  displayStatusDV: { code: 'text' },
  displayStatusMarket: { code: 'text' },
} as const;

/** One entry of a category path facet list. */
export const CATEGORY_FACET = {
  count: 'number',
  name: 'text',
  level: 'text',
  cid: 'id',
  hasChildNodes: 'boolean',
  categoryHierarchy: [{ name: 'text', cid: 'text' }],
} as const;

/** One filter of a list with its values. */
export const FILTER = {
  title: 'text',
  filterType: 'text',
  filterCode: 'text',
  hidden: 'boolean',
  values: [
    {
      active: 'boolean',
      count: 'number',
      checked: 'boolean',
      title: 'text',
      filterValueCode: 'text',
      value: 'text',
    },
  ],
} as const;

/** The base data of a list article; the search documents add `categoryPath` and `completePrice`. */
export const RAW_ARTICLE = {
  title: 'text',
  highlight: 'scalar',
  articleCode: 'id',
  configurable: 'boolean',
  multipleVariantsText: 'text',
  energyEfficiencyLabel: 'text',
  energyEfficiencyRank: 'scalar',
  energyEfficiencyData: 'text',
  energyEfficiencyClass: 'text',
  imageUrl: 'text',
  articleRatingsTotal: {
    ratingsAverage: 'number',
    ratingsCount: 'number',
    ratingsDistribution: 'scalar',
  },
  standardPrice: { currency: 'text', unit: 'text', value: 'text' },
} as const;

/** The filters a teaser or redirect target applies: a filter's code, then its values. */
export const REDIRECT_FILTER = [{ filterValues: ['text'] }] as const;

/** Where a teaser leads, as in a redirect. */
export const TEASER_TARGET = {
  data: 'text',
  type: 'text',
  hasFilter: 'boolean',
  redirectFilter: REDIRECT_FILTER,
} as const;
