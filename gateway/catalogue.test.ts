/*
 * Holds the GraphQL documents and fetch policies of both gateways against expectations written out
 * by hand. `TABLES` pairs each catalogue table with its expectations, and `ROWS` flattens them
 * into one row per entry, with its document already parsed, for the cases that look at every
 * document. `walk` and `outline` reduce a parsed document to comparable strings, `selectedAt`
 * reads one level of a selection, and `shapeOf` writes out a whole one. The last cases tie the
 * crash-report names to the exact source text. Most comparisons are sensitive to order, so moving
 * a field or an argument in a document counts as a change here.
 */
import {
  buildSchema,
  ExecutableDefinitionsRule,
  Kind,
  KnownFragmentNamesRule,
  LoneAnonymousOperationRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  OverlappingFieldsCanBeMergedRule,
  print,
  UniqueArgumentNamesRule,
  UniqueVariableNamesRule,
  validate,
  type DocumentNode,
  type FieldNode,
  type SelectionSetNode,
  type TypeNode,
} from 'graphql';
import { md5 } from 'js-md5';
import {
  callerFetchPolicies,
  callerFetchPoliciesProxy,
  realGraphQLQueries,
  realGraphQLQueriesProxy,
  type MainQueryName,
  type ProxyQueryName,
} from './catalogue';
import { crashReportName } from './crashReport';
import * as account from './documents/account';
import * as articleDetail from './documents/articleDetail';
import * as articleLists from './documents/articleLists';
import * as inStore from './documents/inStore';
import * as links from './documents/links';
import * as marketContent from './documents/marketContent';
import * as search from './documents/search';
import * as webShop from './documents/webShop';
import { documentSource } from './queryEntry';
import type { CallFetchPolicy } from './types';

/**
 * The modules whose texts the catalogue must use, each exactly once. A later case gathers the
 * `source` of all their exports and compares that list with the sources of the parsed documents. A
 * new document module therefore has to be added here too, or its texts turn up on the catalogue's
 * side only.
 */
const DOCUMENT_MODULES = [
  account,
  articleDetail,
  articleLists,
  inStore,
  links,
  marketContent,
  search,
  webShop,
];

/**
 * The round brackets keep this marker and the next apart from real operation names, since a
 * GraphQL name holds only letters, digits and underscores.
 */
const ANONYMOUS = '(anonymous)';
/**
 * For a document that starts directly with `{`. The parser gives it no name, just like `query {
 * ... }` or `query ($a: Int) { ... }`, so `outline` tells the two forms apart by the source text.
 */
const SHORTHAND = '(shorthand)';
const CF = 'cache-first';
const NO = 'network-only';

/**
 * What is expected of one catalogue entry. `outline` builds the same fields, all but `policy`,
 * from the parsed document, and the two are compared as they stand: the order of variables,
 * arguments, calls and aliases counts, and so does the separator ", ". An entry without `aliases`
 * is expected to have none at all.
 */
interface Expected {
  /** The operation name, or ANONYMOUS / SHORTHAND. */
  operation: string;
  /** The variable definitions as written, "" for none. */
  variables: string;
  /** The distinct root field names (not aliases). */
  rootFields: string;
  /** Every field that takes arguments: response-name path and its arguments. */
  calls: string[];
  /** Every alias: response-name path, then the field it renames. */
  aliases?: string[];
  /**
   * `null` is an expected value of its own and not a gap: an entry missing from the policy table
   * reads as `undefined` and fails against it.
   */
  policy: CallFetchPolicy | null;
}

/**
 * Writes a call the way the expectations spell it. `walk` uses it for the parsed side, so both
 * sides share one spelling; here it also keeps long argument lists on a line of their own.
 */
const call = (path: string, args: string) => `${path}(${args})`;

/**
 * The expectations for the main gateway. The `Record` type makes the compiler refuse a missing or
 * an unknown name, and the keys stand in the catalogue's order because the key lists are compared
 * in order. Paths use response names while `rootFields` uses the real ones: `getUserMarket` has
 * the root field `getUserMarket`, but its call reads `usermarket(accessToken: $accessToken)`, and
 * its alias entry `usermarket: getUserMarket` joins the two.
 */
const MAIN: Record<MainQueryName, Expected> = {
  getUserData: {
    operation: 'getUserInfo',
    variables: '$accessToken: String!',
    rootFields: 'userInfo',
    calls: ['userInfo(accessToken: $accessToken)'],
    policy: NO,
  },
  addCrash: {
    operation: 'addNewCrash',
    variables: '$error: String!, $name: String!, $customJsonObj: String!',
    rootFields: 'addCrash',
    calls: ['addCrash(error: $error, name: $name, customJsonObj: $customJsonObj)'],
    policy: NO,
  },
  authUserToken: {
    operation: 'authUserInfo',
    variables: '$accessToken: String!',
    rootFields: 'authorizeUserInfo',
    calls: ['authorizeUserInfo(accessToken: $accessToken)'],
    policy: NO,
  },
  refreshToken: {
    operation: 'refreshToken',
    variables: '$refreshToken: String!',
    rootFields: 'authorizeRefreshToken',
    calls: ['authorizeRefreshToken(refreshToken: $refreshToken)'],
    policy: NO,
  },
  logout: {
    operation: 'revokeToken',
    variables: '$refreshToken: String!',
    rootFields: 'authorizeRevokeTokenByRefreshToken',
    calls: ['authorizeRevokeTokenByRefreshToken(refreshToken: $refreshToken)'],
    policy: NO,
  },
  login: {
    operation: 'login',
    variables: '$username: String!, $password: String!',
    rootFields: 'authorize',
    calls: ['authorize(password: $password, username: $username)'],
    policy: NO,
  },
  enablePush: {
    operation: 'enablePush',
    variables: '$accessToken: String!, $pushToken: String!',
    rootFields: 'enablePushForToken',
    calls: ['enablePushForToken(accessToken: $accessToken, pushToken: $pushToken)'],
    policy: NO,
  },
  disablePush: {
    operation: 'disablePush',
    variables: '$accessToken: String!, $pushToken: String!',
    rootFields: 'disablePushForToken',
    calls: ['disablePushForToken(accessToken: $accessToken, pushToken: $pushToken)'],
    policy: NO,
  },
  anonymizeCart: {
    operation: 'anonymizeCart',
    variables: '$accessToken: String!, $marketCode: Int!',
    rootFields: 'anonymizeCart',
    calls: ['anonymizeCart(accessToken: $accessToken, marketCode: $marketCode)'],
    policy: NO,
  },
  mergeCartId: {
    operation: 'mergeCartId',
    variables: '$cartId: String!, $accessToken: String!, $marketCode: Int!',
    rootFields: 'mergeCart',
    calls: ['mergeCart(anonymCartId: $cartId, accessToken: $accessToken, marketCode: $marketCode)'],
    policy: NO,
  },
  getCartSize: {
    operation: 'getCartSize',
    variables: '$cartId: String!',
    rootFields: 'shoppingCart',
    calls: ['shoppingCart(cartId: $cartId)'],
    policy: NO,
  },
  getCartId: {
    operation: 'getCartId',
    variables: '$marketCode: Int!, $accessToken: String',
    rootFields: 'getCartId',
    calls: ['getCartId(marketCode: $marketCode, accessToken: $accessToken)'],
    policy: NO,
  },
  validateCartId: {
    operation: 'validateCartId',
    variables: '$cartId: String!, $accessToken: String',
    rootFields: 'validateCartId',
    calls: ['validateCartId(cartId: $cartId, accessToken: $accessToken)'],
    policy: NO,
  },
  addArticleToCart: {
    operation: 'addArticleToShippingCart',
    variables:
      '$articleCode: String!, $cartId: String!, $orderType: orderType!, $marketCode: Int, $colorCode: String, $quantity: Float!',
    rootFields: 'addArticleToCart',
    calls: [
      call(
        'addArticleToCart',
        'articleCode: $articleCode, cartId: $cartId, orderType: $orderType, marketCode: $marketCode, colorCode: $colorCode, quantity: $quantity',
      ),
    ],
    policy: NO,
  },
  getNewOnlineOrderFormId: {
    operation: SHORTHAND,
    variables: '',
    rootFields: 'newOrderSheetID',
    calls: [],
    policy: CF,
  },
  addArticleToOnlineOrderForm: {
    operation: 'addArticleToOnlineOrderForm',
    variables: '$onlineOrderFormId: String!, $articleNumber: String!, $quantity: Float!',
    rootFields: 'addArticleToOrderSheet',
    calls: [
      'addArticleToOrderSheet(id: $onlineOrderFormId, articleNumber: $articleNumber, quantity: $quantity)',
    ],
    policy: NO,
  },
  anonymizeWishlist: {
    operation: 'anonymizeWishlist',
    variables: '$accessToken: String!',
    rootFields: 'anonymizeWishlist',
    calls: ['anonymizeWishlist(accessToken: $accessToken)'],
    policy: NO,
  },
  mergeWishlist: {
    operation: 'mergeWishlist',
    variables: '$wishlistid: String!, $accessToken: String',
    rootFields: 'mergeWishlist',
    calls: ['mergeWishlist(anonymeWishlistId: $wishlistid, accessToken: $accessToken)'],
    policy: NO,
  },
  validateWishList: {
    operation: 'validateWishlistId',
    variables: '$wishlistid: String!, $accessToken: String',
    rootFields: 'validateWishlist',
    calls: ['validateWishlist(wishlistid: $wishlistid, accessToken: $accessToken)'],
    policy: NO,
  },
  getWishlistId: {
    operation: 'getWishlistId',
    variables: '$accessToken: String',
    rootFields: 'getWishlistId',
    calls: ['getWishlistId(accessToken: $accessToken)'],
    policy: NO,
  },
  getWishlist: {
    operation: 'wishlist',
    variables: '$wishlistid: String!, $accessToken: String',
    rootFields: 'wishlist',
    calls: ['wishlist(wishlistid: $wishlistid, accessToken: $accessToken)'],
    policy: NO,
  },
  addArticleToWishlist: {
    operation: 'addArticletoWishlist',
    variables:
      '$wishlistid: String!, $articleCode: String!, $quantity: Float!, $marketCode: Int!, $colorCode: String, $accessToken: String',
    rootFields: 'addArticleToWishlist',
    calls: [
      call(
        'addArticleToWishlist',
        'wishlistid: $wishlistid, articleCode: $articleCode, quantity: $quantity, marketCode: $marketCode, colorCode: $colorCode, accessToken: $accessToken',
      ),
    ],
    policy: NO,
  },
  removeArticleFromWishlist: {
    operation: 'removeArticleFromWishlist',
    variables: '$wishlistid: String!, $articleCode: String!, $accessToken: String',
    rootFields: 'removeArticleFromWishlist',
    calls: [
      'removeArticleFromWishlist(wishlistid: $wishlistid, articleCode: $articleCode, accessToken: $accessToken)',
    ],
    policy: NO,
  },
  changeMarket: {
    operation: ANONYMOUS,
    variables: '$accessToken: String, $wishlistid: String!, $cartId: String!, $newMarketCode: Int!',
    rootFields: 'setUserMarket',
    calls: [
      call(
        'setUserMarket',
        'accessToken: $accessToken, wishlistid: $wishlistid, cartId: $cartId, newMarketCode: $newMarketCode',
      ),
    ],
    policy: NO,
  },
  getUserMarket: {
    operation: ANONYMOUS,
    variables: '$accessToken: String!',
    rootFields: 'getUserMarket',
    calls: ['usermarket(accessToken: $accessToken)'],
    aliases: ['usermarket: getUserMarket'],
    policy: NO,
  },
  marketList: {
    operation: 'getMarketList',
    variables: '',
    rootFields: 'marketlist',
    calls: [],
    policy: CF,
  },
  marketServices: {
    operation: 'getMarketServices',
    variables: '$market: Int!',
    rootFields: 'market',
    calls: ['market(market: $market)'],
    policy: CF,
  },
  marketEvents: {
    operation: 'getEvents',
    variables: '$market: Int!',
    rootFields: 'market',
    calls: ['market(market: $market)'],
    policy: CF,
  },
  oneMarket: {
    operation: 'getMarket',
    variables: '$market: Int!',
    rootFields: 'market',
    calls: ['market(market: $market)'],
    policy: CF,
  },
  teaser: {
    operation: 'getTeaserGroups',
    variables: '$market: Int!',
    rootFields: 'teasers',
    calls: ['teasers(market: $market)'],
    policy: null,
  },
  hometeasers: {
    operation: 'getHometeaser',
    variables: '$market: Int!',
    rootFields: 'teasers',
    calls: ['teasers(market: $market)'],
    policy: CF,
  },
  assortment: {
    operation: SHORTHAND,
    variables: '',
    rootFields: 'assortment',
    calls: [],
    policy: CF,
  },
  zeroHitPageProjects: {
    operation: ANONYMOUS,
    variables: '$market: Int!',
    rootFields: 'project',
    calls: ['project(market: $market)'],
    policy: CF,
  },
  zeroHitPageAssortment: {
    operation: 'getAssortmentZeroHitPage',
    variables: '$market: Int!',
    rootFields: 'assortment',
    calls: ['assortment(market: $market)'],
    policy: CF,
  },
  startStream: {
    operation: 'startStream',
    variables: '$market: Int!',
    rootFields: 'project',
    calls: ['project(market: $market)'],
    policy: CF,
  },
  newsStream: {
    operation: 'getNews',
    variables: '$market: Int',
    rootFields: 'news',
    calls: ['news(marketCode: $market)'],
    aliases: ['news.contentLinkList.link: page'],
    policy: CF,
  },
  myKestrovaStream: {
    operation: 'getMyKestrovaStream',
    variables: '$market: Int',
    rootFields: 'myKestrova',
    calls: ['myKestrova(marketCode: $market)'],
    aliases: ['myKestrova.contentLinkList.link: page'],
    policy: CF,
  },
  initLogin: {
    operation: SHORTHAND,
    variables: '',
    rootFields: 'validationRule, urlLink',
    calls: [
      'validationRule(rule: email)',
      'NewRegistration(link: loginNewRegistration)',
      'forgotPassword(link: loginForgotPassword)',
    ],
    aliases: ['NewRegistration: urlLink', 'forgotPassword: urlLink'],
    policy: CF,
  },
  initNavigationLinks: {
    operation: SHORTHAND,
    variables: '',
    rootFields: 'urlLink',
    calls: [
      'paymentOptions(link: paymentOptions)',
      'companyDetails(link: companyDetails)',
      'privatePolicy(link: privatePolicy)',
      'cart(link: cart)',
      'onlineOrderForm(link: onlineOrderForm)',
      'wishlist(link: wishlist)',
      'contactForm(link: contactForm)',
      'selfscanTeaserImage(link: selfscanTeaserImage)',
      'selfscanFeedbackUrl(link: selfscanFeedbackUrl)',
      'trustedShopsUrl(link: trustedShopsUrl)',
    ],
    aliases: [
      'paymentOptions: urlLink',
      'companyDetails: urlLink',
      'privatePolicy: urlLink',
      'cart: urlLink',
      'onlineOrderForm: urlLink',
      'wishlist: urlLink',
      'contactForm: urlLink',
      'selfscanTeaserImage: urlLink',
      'selfscanFeedbackUrl: urlLink',
      'trustedShopsUrl: urlLink',
    ],
    policy: CF,
  },
  tarvolo: {
    operation: SHORTHAND,
    variables: '',
    rootFields: 'urlLink',
    calls: ['tarvoloMarket(link: tarvoloMarket)', 'tarvoloOnline(link: tarvoloDV)'],
    aliases: ['tarvoloMarket: urlLink', 'tarvoloOnline: urlLink'],
    policy: CF,
  },
  myAccountLinks: {
    operation: ANONYMOUS,
    variables: '',
    rootFields: 'urlLink',
    calls: [
      'myUserdata(link: myUserdata)',
      'myPurchases(link: myPurchases)',
      'myEbon(link: ebon)',
      'myCredit(link: myCredit)',
      'myBookmarks(link: myBookmarks)',
      'myReviews(link: myReviews)',
      'myMarket(link: myMarket)',
      'smarthome(link: smarthome)',
    ],
    aliases: [
      'myUserdata: urlLink',
      'myPurchases: urlLink',
      'myEbon: urlLink',
      'myCredit: urlLink',
      'myBookmarks: urlLink',
      'myReviews: urlLink',
      'myMarket: urlLink',
      'smarthome: urlLink',
    ],
    policy: CF,
  },
  getLinkValidationRules: {
    operation: SHORTHAND,
    variables: '',
    rootFields: 'validationRule',
    calls: [
      'regexValidLink(rule: checkValidLink)',
      'regexInternalLink(rule: checkIsInternalLink)',
      'regexPdfUrl(rule: checkPdfUrl)',
      'regexIsBlank(rule: checkIsAboutBlank)',
      'regexLinkRelative(rule: checkIsLinkRelative)',
    ],
    aliases: [
      'regexValidLink: validationRule',
      'regexInternalLink: validationRule',
      'regexPdfUrl: validationRule',
      'regexIsBlank: validationRule',
      'regexLinkRelative: validationRule',
    ],
    policy: CF,
  },
  articleListByCodes: {
    operation: 'articleListByCodes',
    variables: '$codes: [String]!, $market: Int',
    rootFields: 'articleListByCodes',
    calls: ['articleListByCodes(codes: $codes, market: $market)'],
    policy: NO,
  },
  articleListTeaser: {
    operation: 'getArticleListTeasers',
    variables: '$cid: String!, $market: Int',
    rootFields: 'category',
    calls: ['category(cid: $cid, market: $market)'],
    policy: CF,
  },
  articleList: {
    operation: 'getArticleList',
    variables:
      '$pageNumber: Int, $cid: String!, $market: Int, $filters: [FilterInput], $sortOrder: String, $searchVersion: Int',
    rootFields: 'category',
    calls: [
      call(
        'category',
        'cid: $cid, market: $market, pageNumber: $pageNumber, pageSize: 20, filters: $filters, sortOrder: $sortOrder, searchVersion: $searchVersion',
      ),
    ],
    policy: CF,
  },
  articleListFilters: {
    operation: 'getArticleListFilter',
    variables: '$cid: String!, $market: Int, $filters: [FilterInput], $searchVersion: Int',
    rootFields: 'category',
    calls: [
      'category(cid: $cid, market: $market, filters: $filters, searchVersion: $searchVersion)',
    ],
    aliases: ['category._rawAssortmentArticleList.filters.values: filterValues'],
    policy: CF,
  },
  categoryPathFacets: {
    operation: 'getCategoryPathFacets',
    variables: '$cid: String!, $filters: [FilterInput]',
    rootFields: 'category',
    calls: ['category(cid: $cid, pageNumber: 1, pageSize: 20, filters: $filters)'],
    policy: CF,
  },
  categoryTree: {
    operation: 'getCategoryTree',
    variables: '$cid: String!, $filters: [FilterInput]',
    rootFields: 'category',
    calls: ['category(cid: $cid, filters: $filters)'],
    policy: null,
  },
  searchResult: {
    operation: ANONYMOUS,
    variables:
      '$term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String, $marketCode: Int',
    rootFields: 'searchResult',
    calls: [
      call(
        'searchResult',
        'term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters, sortOrder: $sortOrder, market: $marketCode',
      ),
    ],
    aliases: [
      'searchResult.cms.tabHeader.cmsTabData.myKestrova.countResult: count',
      'searchResult.cms.tabHeader.cmsTabData.news.countResult: count',
      'searchResult.cms.tabHeader.cmsTabData.projects.countResult: count',
    ],
    policy: CF,
  },
  searchResultArticlePrices: {
    operation: ANONYMOUS,
    variables:
      '$term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String',
    rootFields: 'searchResult',
    calls: [
      call(
        'searchResult',
        'term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters, sortOrder: $sortOrder',
      ),
    ],
    policy: CF,
  },
  cmsSearchResultProjects: {
    operation: ANONYMOUS,
    variables: '$pageNumber: Int, $term: String!, $filters: [FilterInput]',
    rootFields: 'cmsSearchResultProjects',
    calls: ['cmsSearchResultProjects(term: $term, pageNumber: $pageNumber, filters: $filters)'],
    policy: CF,
  },
  cmsSearchResultProjectFilters: {
    operation: ANONYMOUS,
    variables: '$term: String!, $filters: [FilterInput]',
    rootFields: 'cmsSearchResultProjects',
    calls: ['cmsSearchResultProjects(term: $term, filters: $filters)'],
    aliases: ['cmsSearchResultProjects.filters.values: filterValues'],
    policy: CF,
  },
  cmsSearchResultNews: {
    operation: ANONYMOUS,
    variables: '$pageNumber: Int, $term: String!, $filters: [FilterInput]',
    rootFields: 'cmsSearchResultNews',
    calls: ['cmsSearchResultNews(term: $term, pageNumber: $pageNumber, filters: $filters)'],
    policy: CF,
  },
  cmsSearchResultNewsFilters: {
    operation: ANONYMOUS,
    variables: '$term: String!, $filters: [FilterInput]',
    rootFields: 'cmsSearchResultNews',
    calls: ['cmsSearchResultNews(term: $term, filters: $filters)'],
    aliases: ['cmsSearchResultNews.filters.values: filterValues'],
    policy: CF,
  },
  cmsSearchResultMyKestrova: {
    operation: ANONYMOUS,
    variables: '$pageNumber: Int, $term: String!, $filters: [FilterInput]',
    rootFields: 'cmsSearchResultMyKestrova',
    calls: ['cmsSearchResultMyKestrova(term: $term, pageNumber: $pageNumber, filters: $filters)'],
    policy: CF,
  },
  cmsSearchResultMyKestrovaFilters: {
    operation: ANONYMOUS,
    variables: '$term: String!, $filters: [FilterInput]',
    rootFields: 'cmsSearchResultMyKestrova',
    calls: ['cmsSearchResultMyKestrova(term: $term, filters: $filters)'],
    aliases: ['cmsSearchResultMyKestrova.filters.values: filterValues'],
    policy: CF,
  },
  searchResultArticles: {
    operation: ANONYMOUS,
    variables:
      '$term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput], $sortOrder: String',
    rootFields: 'searchResult',
    calls: [
      call(
        'searchResult',
        'term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters, sortOrder: $sortOrder',
      ),
    ],
    policy: CF,
  },
  searchResultCategory: {
    operation: ANONYMOUS,
    variables: '$term: String!, $pageNumber: Int, $categoryPath: String, $filters: [FilterInput]',
    rootFields: 'searchResult',
    calls: [
      call(
        'searchResult',
        'term: $term, pageNumber: $pageNumber, categoryPath: $categoryPath, pageSize: 20, filters: $filters',
      ),
    ],
    policy: CF,
  },
  searchResultFilters: {
    operation: ANONYMOUS,
    variables: '$term: String!, $categoryPath: String, $filters: [FilterInput]',
    rootFields: 'articleList',
    calls: ['articleList(term: $term, categoryPath: $categoryPath, filters: $filters)'],
    aliases: ['articleList.filters.values: filterValues'],
    policy: CF,
  },
  autocompleteDataSuggestion: {
    operation: 'autocompleteSuggestion',
    variables: '$term: String!, $market: Int!',
    rootFields: 'autocompleteSearch',
    calls: ['autocompleteSearch(term: $term, market: $market)'],
    policy: CF,
  },
  autocompleteDataDetails: {
    operation: 'autocompleteSuggestion',
    variables: '$term: String!, $market: Int!',
    rootFields: 'autocompleteSearch',
    calls: ['autocompleteSearch(term: $term, market: $market)'],
    policy: CF,
  },
  autocompleteArticlesRating: {
    operation: 'autocompleteRatings',
    variables: '$term: String!, $market: Int!',
    rootFields: 'autocompleteSearch',
    calls: ['autocompleteSearch(term: $term, market: $market)'],
    policy: CF,
  },
  resolveRedirects: {
    operation: ANONYMOUS,
    variables: '$data: String!, $type: String',
    rootFields: 'getRedirect',
    calls: ['getRedirect(data: $data, type: $type)'],
    policy: CF,
  },
  articlePricePerAmount: {
    operation: 'articlePricePerAmount',
    variables: '$code: String!, $market: Int!, $amount: Float!',
    rootFields: 'articleByCode',
    calls: ['articleByCode(code: $code, market: $market, amount: $amount)'],
    policy: CF,
  },
  scanArticleDetail: {
    operation: 'scanArticleByEAN',
    variables: '$ean: String!, $market: Int!',
    rootFields: 'urlLink, articleByEAN',
    calls: [
      'deliveryPolicyUrl(link: deliveryPolicyUrl)',
      'articleByEAN(ean: $ean, market: $market)',
    ],
    aliases: ['deliveryPolicyUrl: urlLink'],
    policy: CF,
  },
  crossSellingArticles: {
    operation: 'articleByCode',
    variables: '$code: String!, $market: Int!',
    rootFields: 'articleByCode',
    calls: ['articleByCode(code: $code, market: $market)'],
    aliases: ['...crossSelling.priceInfo: kvAllPricesData'],
    policy: NO,
  },
  articleDetail: {
    operation: 'articleByCode',
    variables: '$code: String!, $market: Int!',
    rootFields: 'urlLink, articleByCode',
    calls: [
      'deliveryPolicyUrl(link: deliveryPolicyUrl)',
      'articleByCode(code: $code, market: $market)',
    ],
    aliases: ['deliveryPolicyUrl: urlLink'],
    policy: NO,
  },
  articleStock: {
    operation: 'articleStockByCode',
    variables: '$code: String!, $market: Int!',
    rootFields: 'articleByCode',
    calls: ['articleByCode(code: $code, market: $market)'],
    policy: NO,
  },
  sendDisplayStatusEmail: {
    operation: 'addArticleAvailabilityNotification',
    variables: '$code: String!, $email: String!',
    rootFields: 'addArticleAvailabilityNotification',
    calls: ['addArticleAvailabilityNotification(code: $code, email: $email)'],
    policy: NO,
  },
  testMixColor: {
    operation: 'testMixColor',
    variables: '$mixCode: String!, $articleCode: String!',
    rootFields: 'mixColor',
    calls: ['mixColor(mixCode: $mixCode, articleCode: $articleCode)'],
    policy: CF,
  },
};

/**
 * The expectations for the second gateway. Its root fields take no arguments here; the arguments
 * sit one level down, so the paths have two steps, as in `selfscan.clearCart(cartId: $cartId)`.
 * Four names (`login`, `refreshToken`, `authUserToken`, `logout`) also exist in the main table,
 * with other documents and other policies, so a name alone does not identify an entry.
 */
const PROXY: Record<ProxyQueryName, Expected> = {
  changeUnitForArticleFromCartByArticleUid: {
    operation: 'changeUnitForArticleFromCartByArticleUid',
    variables: '$cartId: String!, $articleId: String!, $newGtin: String!',
    rootFields: 'selfscan',
    calls: [
      call(
        'selfscan.changeUnitForArticleFromCartByArticleUid',
        'cartId: $cartId, articleId: $articleId, newGtin: $newGtin',
      ),
    ],
    policy: NO,
  },
  scaleArticleFromCartByArticleUid: {
    operation: 'scaleArticleFromCartByArticleUid',
    variables: '$articleId: String!, $cartId: String!, $quantity: Float!',
    rootFields: 'selfscan',
    calls: [
      call(
        'selfscan.scaleArticleFromCartByArticleUid',
        'articleId: $articleId, cartId: $cartId, quantity: $quantity',
      ),
    ],
    policy: NO,
  },
  clearSelfscanCart: {
    operation: 'clearSelfscanCart',
    variables: '$cartId: String!',
    rootFields: 'selfscan',
    calls: ['selfscan.clearCart(cartId: $cartId)'],
    policy: NO,
  },
  deleteArticleFromCartByArticleUid: {
    operation: 'deleteArticlebyUid',
    variables: '$cartId: String!, $articleId: String!',
    rootFields: 'selfscan',
    calls: ['selfscan.deleteArticleFromCartByArticleUid(cartId: $cartId, articleId: $articleId)'],
    policy: NO,
  },
  getSelfscanCart: {
    operation: 'getSelfscanCart',
    variables: '$cartId: String!',
    rootFields: 'selfscan',
    calls: ['selfscan.cart(id: $cartId)'],
    policy: CF,
  },
  addArticleToSelfscanCart: {
    operation: 'addArticleToCart',
    variables: '$articleIdentifier: String!, $marketCode: String!, $cartId: String!',
    rootFields: 'selfscan',
    calls: [
      call(
        'selfscan.addArticleToCart',
        'articleIdentifier: $articleIdentifier, marketCode: $marketCode, cartId: $cartId',
      ),
    ],
    policy: NO,
  },
  selfscanAvailable: {
    operation: 'getSelfscanAvailable',
    variables: '$market: Int!',
    rootFields: 'webshop',
    calls: ['webshop.market(market: $market)'],
    policy: NO,
  },
  articleNumbersFromImage: {
    operation: 'getArticleNumbersFromObjectRecognition',
    variables: '$imageAsBase64: String!, $type: String!',
    rootFields: 'objectDetection',
    calls: [
      call(
        'objectDetection.getArticleNumbersFromObjectRecognition',
        'imageAsBase64: $imageAsBase64, type: $type',
      ),
    ],
    policy: NO,
  },
  getFeatures: {
    operation: 'getFeatures',
    variables: '$langCode: String!, $buildNumber: Int!',
    rootFields: 'featurelist',
    calls: [
      'featurelist.app(buildNumber: $buildNumber, langCode: $langCode)',
      'featurelist.shouldAppUpdate(buildNumber: $buildNumber, langCode: $langCode)',
    ],
    policy: NO,
  },
  login: {
    operation: 'login',
    variables: '$username: String!, $password: String!',
    rootFields: 'webshop',
    calls: ['webshop.authorize(password: $password, username: $username)'],
    policy: null,
  },
  refreshToken: {
    operation: 'refreshToken',
    variables: '$refreshToken: String!',
    rootFields: 'webshop',
    calls: ['webshop.authorizeRefreshToken(refreshToken: $refreshToken)'],
    aliases: ['webshop.authorizeRefreshToken.token_type: token_types'],
    policy: null,
  },
  authUserToken: {
    operation: 'authUserInfo',
    variables: '$accessToken: String!',
    rootFields: 'webshop',
    calls: ['webshop.authorizeUserInfo(accessToken: $accessToken)'],
    policy: null,
  },
  logout: {
    operation: 'revokeToken',
    variables: '$refreshToken: String!',
    rootFields: 'webshop',
    calls: ['webshop.authorizeRevokeTokenByRefreshToken(refreshToken: $refreshToken)'],
    policy: null,
  },
};

/**
 * Gives the single operation of a document. A document with none or with several fails the running
 * case here, so the helpers built on this never have to choose between operations.
 */
function operationOf(document: DocumentNode) {
  // Fragment definitions sit in the same list as the operation, so they have to be filtered out
  // before counting.
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  expect(operations).toHaveLength(1);
  const [operation] = operations;
  // The length check above has already thrown if the list is empty; this line only narrows the
  // type for the compiler.
  if (!operation) throw new Error('no operation');
  return operation;
}

/**
 * Keeps the fields of one level, in the order they are written. Fragment spreads are left out,
 * which is why `outline` walks the fragment definitions separately. A leaf field has no selection
 * set and gives an empty list, so callers need no check of their own.
 */
function fieldsOf(selectionSet: SelectionSetNode | undefined): FieldNode[] {
  return (selectionSet?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/**
 * The name under which the answer carries the field: the alias where there is one, the field's own
 * name otherwise. For `usermarket: getUserMarket` that is `usermarket`. Paths are built from these
 * names, so two aliases of one field, such as the many `urlLink` ones, stay apart.
 */
const nameOf = (field: FieldNode) => (field.alias ?? field.name).value;

/** Calls and aliases of a selection, each under its response-name path. */
function walk(selectionSet: SelectionSetNode, prefix: string, calls: string[], aliases: string[]) {
  // Goes depth first and adds to the caller's arrays: a field's own entries come before those of
  // its children, and siblings keep their written order. The expected lists rely on that order.
  // For `scanArticleDetail` the call of `deliveryPolicyUrl` therefore precedes that of
  // `articleByEAN`.
  for (const field of fieldsOf(selectionSet)) {
    const path = prefix + nameOf(field);
    // The path already ends in the alias, and the real name follows the colon. With the prefix
    // `news.contentLinkList.` and the field `link: page` this gives `news.contentLinkList.link:
    // page`.
    if (field.alias) aliases.push(`${path}: ${field.name.value}`);
    // `print` writes each argument back in a uniform way, so line breaks and spacing in the
    // document do not matter, while names, order and fixed values do: `pageSize: 20` stays in the
    // text beside `cid: $cid`. A field without arguments adds nothing.
    if (field.arguments?.length) calls.push(call(path, field.arguments.map(print).join(', ')));
    // Only the prefix grows on the way down; both arrays are shared by the whole walk, so nothing
    // has to be merged on the way back.
    if (field.selectionSet) walk(field.selectionSet, `${path}.`, calls, aliases);
  }
}

/**
 * Reduces a parsed document to the strings of `Expected`. The policy is left out because it is no
 * part of a document; the catalogue keeps it in a table beside the entries.
 */
function outline(document: DocumentNode): Omit<Expected, 'policy'> {
  const operation = operationOf(document);
  // Taken from the source text because the tree no longer shows whether the word `query` was
  // written. The leading white space has to go first, or a text that opens with a line break would
  // not be seen to start with `{`.
  const source = documentSource(document).trimStart();
  const calls: string[] = [];
  const aliases: string[] = [];
  walk(operation.selectionSet, '', calls, aliases);
  // Fragments are walked after the operation and under a prefix of their own, not under the places
  // that spread them. An alias inside one is thus listed once however often it is spread:
  // `crossSellingArticles` spreads its fragment four times, yet expects the single entry
  // `...crossSelling.priceInfo: kvAllPricesData`.
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      walk(definition.selectionSet, `...${definition.name.value}.`, calls, aliases);
    }
  }
  // Real names here, not aliases, each at its first place. `initLogin` asks for `validationRule`
  // once and for `urlLink` under two aliases, which gives `validationRule, urlLink`.
  const rootFields = [...new Set(fieldsOf(operation.selectionSet).map((f) => f.name.value))];
  return {
    operation: source.startsWith('{') ? SHORTHAND : (operation.name?.value ?? ANONYMOUS),
    variables: (operation.variableDefinitions ?? []).map(print).join(', '),
    rootFields: rootFields.join(', '),
    calls,
    aliases,
  };
}

/** What is selected at a response-name path ('' for the operation itself); spreads as "...name". */
function selectedAt(document: DocumentNode, path: string): string[] {
  // Follows the path by response names, so an aliased field has to be given by its alias. A
  // fragment cannot be stepped into: its fields are not among those of the selection that spreads
  // it.
  let selectionSet: SelectionSetNode | undefined = operationOf(document).selectionSet;
  // An empty path needs this test, as `''.split('.')` gives one empty step, which no field would
  // match.
  for (const step of path ? path.split('.') : []) {
    const field: FieldNode | undefined = fieldsOf(selectionSet).find((f) => nameOf(f) === step);
    // Throws rather than giving an empty list, so a renamed or moved field is reported with the
    // step where the path broke off, and does not look like a leaf.
    if (!field) throw new Error(`nothing selected at ${step} of ${path}`);
    selectionSet = field.selectionSet;
  }
  // The list keeps written order and repeats. `scanArticleDetail` asks for `title` twice under
  // `articleByEAN.articleDetail`, and its expected list names it twice; `shapeOf` further down
  // writes it once. At a leaf the list is empty.
  return (selectionSet?.selections ?? []).map((s) => {
    if (s.kind === Kind.FIELD) return nameOf(s);
    return s.kind === Kind.FRAGMENT_SPREAD ? `...${s.name.value}` : '...';
  });
}

/**
 * A looser view of the two catalogue tables, so that one piece of code can look up entries of
 * either by a plain string.
 */
type Table = Readonly<Record<string, () => DocumentNode>>;

/**
 * Looks an entry up by a name the compiler cannot check. As `ROWS` calls it while the test module
 * loads, a missing entry stops the whole module with its name, before any case runs.
 */
function entryAt(entries: Table, name: string): () => DocumentNode {
  const entry = entries[name];
  if (!entry) throw new Error(`no entry ${name}`);
  return entry;
}

/**
 * Joins each catalogue table with its expectations and its policies, so the cases below need no
 * branch per gateway. `table` serves only the titles and messages, where it tells entries of the
 * same name apart.
 */
const TABLES: {
  table: string;
  entries: Table;
  expected: Record<string, Expected>;
  policies: Readonly<Record<string, CallFetchPolicy | null>>;
}[] = [
  { table: 'main', entries: realGraphQLQueries, expected: MAIN, policies: callerFetchPolicies },
  {
    table: 'second',
    entries: realGraphQLQueriesProxy,
    expected: PROXY,
    policies: callerFetchPoliciesProxy,
  },
];

/**
 * One row per expected entry, the main ones first: 70 and 13 make 83. The names come from the
 * expectations, not from the catalogue, so an entry that only the catalogue has gets no row;
 * comparing the key lists is what catches it. Every document is parsed here, once, and shared by
 * the cases, which must not change it.
 */
const ROWS = TABLES.flatMap(({ table, entries, expected, policies }) =>
  Object.entries(expected).map(([name, want]) => ({
    table,
    name,
    document: entryAt(entries, name)(),
    policy: policies[name],
    want,
  })),
);

/**
 * Typed access for the cases that name one entry: a misspelt name is a compile error here, unlike
 * with `entryAt`.
 */
const main = (name: MainQueryName) => realGraphQLQueries[name]();
const proxy = (name: ProxyQueryName) => realGraphQLQueriesProxy[name]();

/**
 * Strips the "must not be null" marks and keeps the list brackets, so `Int` and `Int!` count as
 * one type and `[String]` differs from `String`. For `[String]!` the last line drops the mark, the
 * list branch asks for the inner type, gets `String` and wraps it: `[String]`. Each branch gives
 * exactly one name; the array only suits the `flatMap` of the caller.
 */
function namedTypes(type: TypeNode): string[] {
  if (type.kind === Kind.NAMED_TYPE) return [type.name.value];
  if (type.kind === Kind.LIST_TYPE) return namedTypes(type.type).map((name) => `[${name}]`);
  return namedTypes(type.type);
}

describe('query catalogue', () => {
  it('holds the 70 main and 13 second-gateway entries by name', () => {
    // The counts are fixed numbers, so an entry added to or removed from both the catalogue and
    // the expectations still has to be acknowledged here.
    expect(Object.keys(MAIN)).toHaveLength(70);
    expect(Object.keys(PROXY)).toHaveLength(13);
    // Arrays of keys are compared in order. The crash-name case at the end leans on this: it sets
    // names derived in the order of the expectations against names derived in the order of the
    // reloaded catalogue.
    expect(Object.keys(realGraphQLQueries)).toEqual(Object.keys(MAIN));
    expect(Object.keys(realGraphQLQueriesProxy)).toEqual(Object.keys(PROXY));
    expect(Object.keys(callerFetchPolicies)).toEqual(Object.keys(MAIN));
    expect(Object.keys(callerFetchPoliciesProxy)).toEqual(Object.keys(PROXY));
  });

  it.each(ROWS)(
    '$table $name: operation, variables, root fields, arguments, aliases and policy',
    ({ document, policy, want }) => {
      // The policy is compared on its own, as it does not come from the document, and it is
      // renamed because the row already has a `policy`. The default turns missing aliases into an
      // empty list, which is what `outline` gives for a document without them.
      const { policy: wantedPolicy, aliases = [], ...shape } = want;
      expect(outline(document)).toEqual({ ...shape, aliases });
      expect(policy).toBe(wantedPolicy);
    },
  );

  it('sends every document as a query: 61 named, 16 anonymous, 6 shorthand', () => {
    const forms = { named: 0, anonymous: 0, shorthand: 0 };
    for (const { document } of ROWS) {
      // This also covers entries that are named after a change, such as `addArticleToCart` or
      // `logout`: their documents have to use the same operation type as the reads.
      expect(operationOf(document).operation).toBe('query');
      const { operation } = outline(document);
      // The two markers are tested first, and whatever is left must be a real name. A shorthand
      // document has no name either, but `outline` has already given it its own marker, so none is
      // counted twice.
      if (operation === SHORTHAND) forms.shorthand += 1;
      else if (operation === ANONYMOUS) forms.anonymous += 1;
      else forms.named += 1;
    }
    // The three counts add up to the 83 rows. All 13 documents of the second gateway are named, so
    // the anonymous and the shorthand ones all belong to the main table.
    expect(forms).toEqual({ named: 61, anonymous: 16, shorthand: 6 });
  });

  it('declares only the gateway types String, Int, Float, orderType, [FilterInput] and [String]', () => {
    // The set drops repeats, as nearly every document declares a `String` or an `Int`. Documents
    // without variables add nothing.
    const used = new Set(
      ROWS.flatMap(({ document }) =>
        (operationOf(document).variableDefinitions ?? []).flatMap((v) => namedTypes(v.type)),
      ),
    );
    // Both sides are sorted because the default order goes by character code: `[` comes after the
    // capitals but before small letters, which puts `orderType` last and not where the list above
    // has it.
    expect([...used].sort()).toEqual(
      ['Float', 'Int', 'String', 'orderType', '[FilterInput]', '[String]'].sort(),
    );
  });

  it.each(ROWS)('$table $name uses every variable it declares and no other', ({ document }) => {
    // `validate` needs a schema with a query root, but the gateways' own types play no part in
    // this case, so a schema with one unused field will do.
    const schema = buildSchema('type Query { unused: Boolean }');
    // A list given here replaces the standard rules instead of adding to them. The standard set
    // would report each field and type the small schema does not know, such as `orderType`. These
    // rules judge a document by itself: its names, variables and fragments, and whether fields
    // with the same response name can be merged, as the repeated `title` of `scanArticleDetail`
    // can.
    const rules = [
      ExecutableDefinitionsRule,
      LoneAnonymousOperationRule,
      UniqueVariableNamesRule,
      UniqueArgumentNamesRule,
      NoUndefinedVariablesRule,
      NoUnusedVariablesRule,
      KnownFragmentNamesRule,
      NoUnusedFragmentsRule,
      OverlappingFieldsCanBeMergedRule,
    ];
    // Comparing the messages instead of their number makes a failing case print what is wrong with
    // the document.
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });

  it('parses each document once, from the exact text of its module', () => {
    // Compared as sorted lists, not as sets: the modules and the catalogue have different orders,
    // but a text used twice, or written and never used, must still show up as a difference.
    const sources = ROWS.map(({ document }) => documentSource(document));
    const written = DOCUMENT_MODULES.flatMap((module) => Object.values(module)).map(
      ({ source }) => source,
    );
    expect([...sources].sort()).toEqual([...written].sort());
    for (const { table, entries } of TABLES) {
      for (const [name, entry] of Object.entries(entries)) {
        // `toBe` asks for the very same object, so an entry that parsed its text again on each
        // call would fail even though the two trees are equal. The label names the entry, as the
        // loop runs inside a single case.
        expect(entry(), `${table} ${name}`).toBe(entry());
      }
    }
  });

  it('keeps the tables and the policies unchangeable', () => {
    for (const table of [realGraphQLQueries, realGraphQLQueriesProxy, callerFetchPolicies]) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });

  it('spreads the one fragment, crossSelling on crossSellingInterest, in the four cross-selling lists', () => {
    const withFragments = ROWS.filter(({ document }) =>
      document.definitions.some((d) => d.kind === Kind.FRAGMENT_DEFINITION),
    ).map(({ name }) => name);
    // No other document may define a fragment. `shapeOf` and `selectedAt` write a spread by its
    // name alone, so what a new fragment selects would need expectations of its own.
    expect(withFragments).toEqual(['crossSellingArticles']);

    const document = main('crossSellingArticles');
    const fragment = document.definitions.find((d) => d.kind === Kind.FRAGMENT_DEFINITION);
    // Matches only the parts given here, as a parsed node also carries its kind, its location and
    // its selection.
    expect(fragment).toMatchObject({
      name: { value: 'crossSelling' },
      typeCondition: { name: { value: 'crossSellingInterest' } },
    });
    // The spread must be the whole selection of each list. A field added beside it in one list
    // would make that list differ from the other three.
    for (const list of ['Supplementary', 'Interest', 'Material', 'Tool']) {
      expect(selectedAt(document, `articleByCode.crossSelling${list}`)).toEqual([
        '...crossSelling',
      ]);
    }
  });

  it('selects plain values for the cross-selling status and guiding price', () => {
    const fragment = main('crossSellingArticles').definitions.find(
      (d) => d.kind === Kind.FRAGMENT_DEFINITION,
    );
    // The kind is tested again because the compiler does not narrow the result of `find` here.
    // Without a fragment the list is empty and the comparison below fails with a readable
    // difference.
    const fields = fieldsOf(
      fragment?.kind === Kind.FRAGMENT_DEFINITION ? fragment.selectionSet : undefined,
    );
    expect(fields.map(nameOf)).toEqual([
      'articleCode',
      'title',
      'imageUrl',
      'displayStatusDV',
      'priceInfo',
    ]);
    const status = fields.find((f) => nameOf(f) === 'displayStatusDV');
    // `priceInfo` is the alias of `kvAllPricesData`, and `nameOf` finds it by the alias.
    const prices = fieldsOf(fields.find((f) => nameOf(f) === 'priceInfo')?.selectionSet);
    // No selection set means the gateway is asked for a plain value. In `articleStock` the field
    // of the same name is an object with four fields of its own.
    expect(status?.selectionSet).toBeUndefined();
    // Pairs each price with whether it is a leaf. `guidingPrice` is a plain value here, while the
    // article detail asks for fields inside it; the other two prices are objects in both.
    expect(prices.map((f) => [nameOf(f), f.selectionSet === undefined])).toEqual([
      ['guidingPrice', true],
      ['bracketPrice', false],
      ['displayPrice', false],
    ]);
  });

  // Shared by the rows whose carts must have the same fields in the same order. Adding an article
  // puts `successfullyAddedArticle` in front of them.
  const CART = ['totalPrice', 'articleCount', 'id', 'qrCodeData', 'articles'];
  const SIZES = ['width', 'height', 'url'];
  const PRICE = ['price', 'currency', 'unitDisplayString'];
  // The same three fields as `PRICE` in another order. They stay two constants because
  // `selectedAt` gives the written order and the comparison respects it.
  const GUIDING = ['currency', 'price', 'unitDisplayString'];
  // Both gateways must give a token under the same names, for login and for refresh. The second
  // gateway's refresh asks for `token_types` and renames it to `token_type`, so the response names
  // agree all the same.
  const TOKEN = [
    'access_token',
    'token_type',
    'expires_in',
    'refresh_token',
    'scope',
    'country',
    'error',
    'error_description',
  ];

  // Each row has a label for the title, a path, the document and the names expected at that path.
  // The label is free text (`second login` is no entry), so it is never used for a look-up. The
  // document comes as a function and is fetched inside the case, which keeps an error there with
  // its own row.
  it.each<[string, string, () => DocumentNode, string[]]>([
    ['getSelfscanCart', 'selfscan.cart', () => proxy('getSelfscanCart'), CART],
    [
      'getSelfscanCart',
      'selfscan.cart.articles.images.derivatives',
      () => proxy('getSelfscanCart'),
      SIZES,
    ],
    [
      'getSelfscanCart',
      'selfscan.cart.articles.priceInfo',
      () => proxy('getSelfscanCart'),
      ['salePrice', 'basePrice', 'totalPrice', 'suggestedRetailPrice'],
    ],
    [
      'deleteArticleFromCartByArticleUid',
      'selfscan.deleteArticleFromCartByArticleUid.articles.images.derivatives',
      () => proxy('deleteArticleFromCartByArticleUid'),
      SIZES,
    ],
    [
      'changeUnitForArticleFromCartByArticleUid',
      'selfscan.changeUnitForArticleFromCartByArticleUid.articles.images.derivatives',
      () => proxy('changeUnitForArticleFromCartByArticleUid'),
      ['url'],
    ],
    [
      'scaleArticleFromCartByArticleUid',
      'selfscan.scaleArticleFromCartByArticleUid.articles.images.derivatives',
      () => proxy('scaleArticleFromCartByArticleUid'),
      ['url'],
    ],
    [
      'clearSelfscanCart',
      'selfscan.clearCart.articles.images.derivatives',
      () => proxy('clearSelfscanCart'),
      ['url'],
    ],
    [
      'addArticleToSelfscanCart',
      'selfscan.addArticleToCart',
      () => proxy('addArticleToSelfscanCart'),
      ['successfullyAddedArticle', ...CART],
    ],
    [
      'addArticleToSelfscanCart',
      'selfscan.addArticleToCart.articles.images.derivatives',
      () => proxy('addArticleToSelfscanCart'),
      SIZES,
    ],
    [
      'addArticleToSelfscanCart',
      'selfscan.addArticleToCart.articles.priceInfo',
      () => proxy('addArticleToSelfscanCart'),
      ['salePrice', 'basePrice', 'totalPrice'],
    ],
    ['getFeatures', 'featurelist', () => proxy('getFeatures'), ['app', 'shouldAppUpdate']],
    ['login', 'authorize', () => main('login'), TOKEN],
    ['refreshToken', 'authorizeRefreshToken', () => main('refreshToken'), TOKEN],
    ['second login', 'webshop.authorize', () => proxy('login'), TOKEN],
    ['second refreshToken', 'webshop.authorizeRefreshToken', () => proxy('refreshToken'), TOKEN],
    [
      'changeMarket',
      'setUserMarket',
      () => main('changeMarket'),
      ['marketCode', 'userChangeInfoCart', 'userChangeInfoWishlist'],
    ],
    [
      'hometeasers',
      'teasers.hometeasers',
      () => main('hometeasers'),
      ['view', 'headLine', 'image'],
    ],
    [
      'teaser',
      'teasers.teasergroups.entries',
      () => main('teaser'),
      ['view', 'headline', 'subheadline'],
    ],
    [
      'startStream',
      'project.categories.teasergroup.entries',
      () => main('startStream'),
      ['view', 'headline', 'subheadline', 'image'],
    ],
    [
      'assortment',
      'assortment.contentLinkList.contentLinkList',
      () => main('assortment'),
      ['cid', 'name', 'numberOfArticles', 'order', 'mediaData', 'contentLinkList'],
    ],
    ['initNavigationLinks', 'selfscanTeaserImage', () => main('initNavigationLinks'), ['imageUrl']],
    ['initNavigationLinks', 'trustedShopsUrl', () => main('initNavigationLinks'), ['link']],
    ['tarvolo', 'tarvoloOnline', () => main('tarvolo'), ['link', 'imageUrl']],
    ['articleDetail', 'deliveryPolicyUrl', () => main('articleDetail'), ['link', 'type']],
    ['scanArticleDetail', 'deliveryPolicyUrl', () => main('scanArticleDetail'), ['link', 'type']],
    [
      'articleList',
      'category._rawAssortmentArticleList',
      () => main('articleList'),
      [
        'categoryPathFacets',
        'pageSize',
        'pageNumber',
        'pageCount',
        'countResult',
        'countResultVariants',
        'articles',
        '_rawAssortmentArticles',
      ],
    ],
    [
      'articleList',
      'category._rawAssortmentArticleList._rawAssortmentArticles.standardPrice',
      () => main('articleList'),
      ['currency', 'unit', 'value'],
    ],
    [
      'categoryTree',
      'category',
      () => main('categoryTree'),
      ['name', '_rawAssortmentArticleList', 'cid', 'contentLinkList'],
    ],
    [
      'articleListByCodes',
      'articleListByCodes.articles.priceMarket.displayPrice',
      () => main('articleListByCodes'),
      ['currency', 'unitDisplayString', 'price'],
    ],
    [
      'searchResult',
      'searchResult.redirect',
      () => main('searchResult'),
      ['version', 'isRedirect', 'data', 'type', 'hasFilter', 'redirectFilter'],
    ],
    [
      'searchResult',
      'searchResult._rawArticles.standardPrice',
      () => main('searchResult'),
      ['unit', 'currency', 'completePrice', 'value'],
    ],
    [
      'searchResultArticles',
      'searchResult.articles.priceDV',
      () => main('searchResultArticles'),
      ['bracketPrice'],
    ],
    [
      'searchResultArticlePrices',
      'searchResult.articles.priceMarket.guidingPrice',
      () => main('searchResultArticlePrices'),
      ['price', 'unitDisplayString', 'currency'],
    ],
    [
      'resolveRedirects',
      'getRedirect',
      () => main('resolveRedirects'),
      ['isRedirect', 'type', 'data', 'hasFilter', 'view', 'redirectFilter'],
    ],
    [
      'articleDetail',
      'articleByCode',
      () => main('articleDetail'),
      [
        'url',
        'articleDetail',
        'calculatedPricesDV',
        'calculatedPricesMarket',
        'priceMarket',
        'priceDV',
        'rating',
        'deliveryInfo',
        'stock',
        'availabilityNearBy',
      ],
    ],
    [
      'articleDetail',
      'articleByCode.priceDV',
      () => main('articleDetail'),
      ['originalPriceInSellout', 'guidingPrice', 'bracketPrice', 'displayPrice', 'minScalePrice'],
    ],
    ['articleDetail', 'articleByCode.priceDV.guidingPrice', () => main('articleDetail'), ['price']],
    [
      'articleDetail',
      'articleByCode.priceMarket.guidingPrice',
      () => main('articleDetail'),
      GUIDING,
    ],
    [
      'articleDetail',
      'articleByCode.priceMarket.minScalePrice.bracketPrice',
      () => main('articleDetail'),
      PRICE,
    ],
    [
      'articleDetail',
      'articleByCode.rating.comments',
      () => main('articleDetail'),
      [
        'marketName',
        'customerCode',
        'ratingOrigin',
        'blocked',
        'articleCode',
        'authorName',
        'authorEmail',
        'acceptedDataprotectionTerm',
        'kestrovaComment',
        'censored',
        'positiveHelpfulVotesCount',
        'negativeHelpfulVotesCount',
        'userHasAlreadyVoted',
        'articleTitle',
        'date',
        'marketId',
        'code',
        'language',
        'value',
        'body',
        'header',
      ],
    ],
    [
      'scanArticleDetail',
      'articleByEAN',
      () => main('scanArticleDetail'),
      [
        'articleDetail',
        'calculatedPricesDV',
        'calculatedPricesMarket',
        'priceMarket',
        'priceDV',
        'rating',
        'deliveryInfo',
        'stock',
      ],
    ],
    [
      'scanArticleDetail',
      'articleByEAN.articleDetail',
      () => main('scanArticleDetail'),
      [
        'title',
        'mixarticle',
        'configurable',
        'sellout',
        'selloutDV',
        'dataSheets',
        'title',
        'articleCode',
        'energyEfficiency',
        'mediaGalleryItems',
        'description',
        'variantGroups',
      ],
    ],
    [
      'scanArticleDetail',
      'articleByEAN.priceDV',
      () => main('scanArticleDetail'),
      ['guidingPrice', 'bracketPrice', 'displayPrice', 'minScalePrice'],
    ],
    [
      'scanArticleDetail',
      'articleByEAN.priceDV.guidingPrice',
      () => main('scanArticleDetail'),
      GUIDING,
    ],
    [
      'scanArticleDetail',
      'articleByEAN.rating',
      () => main('scanArticleDetail'),
      ['combinedRating', 'distribution'],
    ],
    [
      'articlePricePerAmount',
      'articleByCode',
      () => main('articlePricePerAmount'),
      ['deliveryInfo', 'calculatedPricesDV', 'calculatedPricesMarket'],
    ],
    [
      'articleStock',
      'articleByCode.stock.displayStatusDV',
      () => main('articleStock'),
      ['description', 'showInSelloutSortiment', 'code', 'showInStandardSortiment'],
    ],
    [
      'testMixColor',
      'mixColor.redirect',
      () => main('testMixColor'),
      ['isRedirect', 'type', 'data'],
    ],
  ])('%s selects at %s', (_label, path, document, fields) => {
    expect(selectedAt(document(), path)).toEqual(fields);
  });
});

/**
 * The response names of a selection, nested in braces; a field that is asked twice is written once,
 * as the gateway answers it once.
 */
function shapeOf(selectionSet: SelectionSetNode | undefined): string {
  // Keyed by response name and made anew for each level: a name may come back deeper down or in a
  // sibling, as `currency` does in every price, and is then written again.
  const seen = new Set<string>();
  const parts: string[] = [];
  for (const selection of selectionSet?.selections ?? []) {
    // A spread is written by name only, and the next line then moves on, as it is no field. What
    // the fragment selects is written where it is defined, by `documentShape`.
    if (selection.kind === Kind.FRAGMENT_SPREAD) parts.push(`...${selection.name.value}`);
    // The first mention fixes the place of a field: a selection `a b { c } a` becomes `a b { c }`.
    // This is why the expected scan article has `title` once, at the front, although the document
    // asks for it twice.
    if (selection.kind !== Kind.FIELD || seen.has(nameOf(selection))) continue;
    seen.add(nameOf(selection));
    parts.push(
      selection.selectionSet
        ? `${nameOf(selection)} { ${shapeOf(selection.selectionSet)} }`
        : nameOf(selection),
    );
  }
  return parts.join(' ');
}

/** The whole selection of a document, its fragments after the operation. */
function documentShape(document: DocumentNode): string {
  // Definitions are written in the order of the document and joined by one space. A fragment keeps
  // its name and its type condition, so putting it on another type shows up as well, not just a
  // change to its fields.
  return document.definitions
    .map((definition) => {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        const type = definition.typeCondition.name.value;
        return `fragment ${definition.name.value} on ${type} { ${shapeOf(definition.selectionSet)} }`;
      }
      return definition.kind === Kind.OPERATION_DEFINITION ? shapeOf(definition.selectionSet) : '';
    })
    .join(' ');
}

describe('article detail, content-tab and zero-hit selections, field by field', () => {
  // Has to write exactly the spacing of `shapeOf`, one space inside each brace and one before it,
  // because the shapes are compared as whole strings.
  const braced = (field: string, inner: string) => `${field} { ${inner} }`;
  const PRICE_FIELDS = 'price currency unitDisplayString';
  // The selection is split over two strings only for length. The space that ends the first one is
  // needed, or two field names would run together.
  const CALCULATION = braced(
    'priceCalculation',
    'currency maximalAmount minimalAmount unitForInputField unitForResultField amountForInputField ' +
      'amountForResultField factorForCalculation resultFieldPrice amountStepSize',
  );
  // Both channels ask for the same calculation, and the constant includes their order: DV first,
  // then the market. The prices further down come the other way round, market first.
  const CALCULATED = `${braced('calculatedPricesDV', CALCULATION)} ${braced('calculatedPricesMarket', CALCULATION)}`;
  const DELIVERY = braced(
    'deliveryInfo',
    'marketDeliverytime deliveryTime pickupTime formattedDeliveryCosts formattedDeliveryDuration',
  );
  const STATUS = 'description showInSelloutSortiment code showInStandardSortiment';
  // The two statuses ask for the same fields, and the plain stock values follow them.
  // `articleStock` selects this block and nothing else under its article, so a change to the stock
  // of one document has to be made in all three that share it, or split here.
  const STOCK = braced(
    'stock',
    `${braced('displayStatusMarket', STATUS)} ${braced('displayStatusDV', STATUS)} quantity ` +
      'quantityMarketStock quantityDVStock quantityInInputUnit marketStockName formattedQuantity ' +
      'articleAtMarketLocation',
  );
  // The prices of one channel. Only the fields of `guidingPrice` differ between the callers, hence
  // the parameter: `articleDetail` asks for `price` alone under `priceDV` and for all three fields
  // under `priceMarket`, while the scan document asks for all three under both. The nested
  // `bracketPrice` also has another field order than the outer one.
  const channelPrices = (guiding: string) =>
    [
      braced('guidingPrice', guiding),
      braced('bracketPrice', 'currency price unitDisplayString'),
      braced('displayPrice', PRICE_FIELDS),
      braced(
        'minScalePrice',
        `scaleUnit scaleAmount ${braced('displayPrice', PRICE_FIELDS)} ${braced('bracketPrice', PRICE_FIELDS)}`,
      ),
    ].join(' ');
  const ALL_GUIDING = 'currency price unitDisplayString';
  // Stands in front of the channel prices in `articleDetail` only. The scan document leaves it
  // out, so it is not part of `channelPrices`.
  const SELLOUT = braced('originalPriceInSellout', PRICE_FIELDS);
  // Kept apart from the comments because only the full article detail selects those; the scan
  // document asks for the summary alone.
  const RATING_SUMMARY = `${braced('combinedRating', 'count value')} ${braced(
    'distribution',
    `count ${braced('ratingValues', 'count value')}`,
  )}`;
  const COMMENTS = braced(
    'comments',
    'marketName customerCode ratingOrigin blocked articleCode authorName authorEmail ' +
      'acceptedDataprotectionTerm kestrovaComment censored positiveHelpfulVotesCount ' +
      'negativeHelpfulVotesCount userHasAlreadyVoted articleTitle date marketId code language ' +
      'value body header',
  );
  const ENERGY = braced(
    'energyEfficiency',
    `${braced('energyLabel', 'assetAlt thumbnailUrl orderIndex xmlURL assetUrl assetTitle type')} ` +
      `energyEfficiencyRank ${braced('energyEfficiencyClass', 'order name')}`,
  );
  const DATA_SHEETS = braced('dataSheets', 'assetTitle assetUrl');
  const MEDIA = braced('mediaGalleryItems', 'type thumbnailUrl assetUrl');
  const VARIANTS = braced(
    'variantGroups',
    `active title ${braced('variants', 'title active selected articleCode')}`,
  );
  const DELIVERY_POLICY = braced('deliveryPolicyUrl', 'link type');
  // Only the full article detail asks for nearby markets, as the last field of its article.
  const NEARBY = braced(
    'availabilityNearBy',
    'availabilityInfoText available marketName ' +
      braced(
        'marketInfo',
        'title longitude latitude streetName streetNumber zipCode city marketCode',
      ),
  );
  // The article fields of the full detail, in the order of the document. Pieces shared with the
  // scanned article are constants, but the two lists are written out separately: they order the
  // common fields differently, with `title` after the data sheets here and at the front there.
  const FULL_ARTICLE = [
    'aknCodes eanCodes supplierCodes sellout selloutDV mixarticle',
    braced('manuals', 'assetUrl assetTitle thumbnailUrl'),
    braced('warranty', 'assetUrl xmlURL orderIndex'),
    braced('badges', braced('certificates', 'assetTitle assetUrl xmlURL')),
    'configurable',
    DATA_SHEETS,
    'title articleCode',
    braced('attributes', 'title text'),
    braced('primaryAttributes', 'primary title text code'),
    ENERGY,
    'brandImageUrl',
    MEDIA,
    'description',
    VARIANTS,
  ].join(' ');
  const SCANNED_ARTICLE = [
    'title mixarticle configurable sellout selloutDV',
    DATA_SHEETS,
    'articleCode',
    ENERGY,
    MEDIA,
    'description',
    VARIANTS,
  ].join(' ');
  // `guidingPrice` has no braces because the fragment asks for it as a plain value, unlike the
  // guiding price built by `channelPrices`.
  const CROSS_SELLING_PRICES = `guidingPrice ${braced('bracketPrice', PRICE_FIELDS)} ${braced(
    'displayPrice',
    PRICE_FIELDS,
  )}`;
  // One shape for projects, news and the third kind of content, so their result pages must keep
  // the same fields in the same order. The filters below follow the same rule.
  const CMS_PAGE = `pageSize pageNumber pageCount countResult ${braced(
    'cmsEntries',
    'headline excerpt url',
  )}`;
  // `values` is a response name: the documents ask for `filterValues` and rename it. Shapes hold
  // response names only, so the renaming itself is checked by the `aliases` in `MAIN`.
  const CMS_FILTERS = `countResult ${braced(
    'filters',
    `title filterType filterCode hidden ${braced(
      'values',
      'active count checked title filterValueCode value',
    )}`,
  )}`;

  // Each row gives the complete shape of a document, built from the pieces above. Where the case
  // before looks at single levels, this one also notices a field added anywhere. A root field that
  // is a plain value stands alone, as for `sendDisplayStatusEmail`. For `crossSellingArticles` the
  // fragment follows the operation, as in its document.
  it.each<[MainQueryName, string]>([
    [
      'articleDetail',
      `${DELIVERY_POLICY} ${braced(
        'articleByCode',
        [
          'url',
          braced('articleDetail', FULL_ARTICLE),
          CALCULATED,
          braced('priceMarket', `${SELLOUT} ${channelPrices(ALL_GUIDING)}`),
          braced('priceDV', `${SELLOUT} ${channelPrices('price')}`),
          braced('rating', `${COMMENTS} ${RATING_SUMMARY}`),
          DELIVERY,
          STOCK,
          NEARBY,
        ].join(' '),
      )}`,
    ],
    [
      'scanArticleDetail',
      `${DELIVERY_POLICY} ${braced(
        'articleByEAN',
        [
          braced('articleDetail', SCANNED_ARTICLE),
          CALCULATED,
          braced('priceMarket', channelPrices(ALL_GUIDING)),
          braced('priceDV', channelPrices(ALL_GUIDING)),
          braced('rating', RATING_SUMMARY),
          DELIVERY,
          STOCK,
        ].join(' '),
      )}`,
    ],
    ['articlePricePerAmount', braced('articleByCode', `${DELIVERY} ${CALCULATED}`)],
    [
      'crossSellingArticles',
      `${braced(
        'articleByCode',
        ['Supplementary', 'Interest', 'Material', 'Tool']
          .map((list) => braced(`crossSelling${list}`, '...crossSelling'))
          .join(' '),
      )} fragment crossSelling on crossSellingInterest { articleCode title imageUrl displayStatusDV ${braced(
        'priceInfo',
        CROSS_SELLING_PRICES,
      )} }`,
    ],
    ['articleStock', braced('articleByCode', STOCK)],
    [
      'testMixColor',
      braced(
        'mixColor',
        `colorCode colorName colorSeries rgb colorAvailable ${braced('redirect', 'isRedirect type data')}`,
      ),
    ],
    ['sendDisplayStatusEmail', 'addArticleAvailabilityNotification'],
    ['cmsSearchResultProjects', braced('cmsSearchResultProjects', CMS_PAGE)],
    ['cmsSearchResultNews', braced('cmsSearchResultNews', CMS_PAGE)],
    ['cmsSearchResultMyKestrova', braced('cmsSearchResultMyKestrova', CMS_PAGE)],
    ['cmsSearchResultProjectFilters', braced('cmsSearchResultProjects', CMS_FILTERS)],
    ['cmsSearchResultNewsFilters', braced('cmsSearchResultNews', CMS_FILTERS)],
    ['cmsSearchResultMyKestrovaFilters', braced('cmsSearchResultMyKestrova', CMS_FILTERS)],
    [
      'zeroHitPageAssortment',
      braced('assortment', braced('contentLinkList', 'cid name numberOfArticles imagePath')),
    ],
    [
      'zeroHitPageProjects',
      braced(
        'project',
        braced(
          'categories',
          `title ${braced('teasergroup', `view ${braced('entries', braced('image', 'path'))}`)}`,
        ),
      ),
    ],
  ])('%s selects exactly its fields', (name, shape) => {
    // One string against one string, so a field that is missing, added or moved at any depth fails
    // the case.
    expect(documentShape(main(name))).toBe(shape);
  });
});

describe('crash-report names', () => {
  // A function, so the names are derived when a case asks for them. They follow the order of
  // `ROWS`, main entries first.
  const names = () => ROWS.map(({ document }) => crashReportName(documentSource(document)));

  it('derive from the exact source text, not from a reprint of the document', () => {
    const source = documentSource(main('addCrash'));
    // Uses the text of the document module directly. Had the name been taken from a reprint, the
    // changed spacing alone would give another digest.
    expect(crashReportName(source)).toBe(`GraphQLQueries_${md5(account.addCrash.source)}`);
    // The digest is also pinned as a literal. The line above would follow a change to the document
    // or its white space, since both of its sides would move together; this one fails and shows
    // that the crash reports would arrive under a new name.
    expect(crashReportName(source)).toBe('GraphQLQueries_b3c0574cf56927b92876735783a988ac');
  });

  it('are the same after the catalogue is loaded anew, and differ between documents', async () => {
    const before = names();
    // Without the reset the import would give back the instance already loaded, and the case would
    // compare the documents with themselves. `crashReportName` and `documentSource` stay the ones
    // imported at the top.
    vi.resetModules();
    const reloaded = await import('./catalogue');
    // Main entries first and then the second gateway's, the order of `ROWS`, so that both lists of
    // names can be compared place by place.
    const entries: (() => DocumentNode)[] = [
      ...Object.values(reloaded.realGraphQLQueries),
      ...Object.values(reloaded.realGraphQLQueriesProxy),
    ];
    const again = entries.map((entry) => crashReportName(documentSource(entry())));
    expect(again).toEqual(before);
    // One name for each of the 83 documents. Operation names could not give that:
    // `autocompleteDataSuggestion` and `autocompleteDataDetails` both run `autocompleteSuggestion`
    // with the same variables, and only the rest of their text sets them apart.
    expect(new Set(before).size).toBe(83);
  });
});
