/*
 * Turns two lists of GraphQL documents into frozen lookup tables, one set for each gateway. Each
 * row names an entry and holds its document and, where given, a fetch policy. A single function
 * spreads the rows over four tables keyed by the same names, so the operation, policy, text and
 * answer kinds of one entry are found under one key. The types follow the rows: entry names and
 * answer types are derived from them, and a new row needs no second declaration here.
 */
import type { DocumentNode } from 'graphql';
import type { AnswerKinds, AnswerOf } from './answerCheck/fieldKinds';
import { queryEntry } from './queryEntry';
import type { CallFetchPolicy } from './fetchPolicy';
import type { Query } from './queryMethod';
import * as account from './documents/account';
import * as articleDetail from './documents/articleDetail';
import * as articleLists from './documents/articleLists';
import * as inStore from './documents/inStore';
import * as links from './documents/links';
import * as marketContent from './documents/marketContent';
import type { QueryDocument } from './documents/query';
import * as search from './documents/search';
import * as webShop from './documents/webShop';

/** A document and the policy its callers pass (none where nothing calls it). */
type Row = readonly [document: QueryDocument, fetchPolicy?: CallFetchPolicy];

/** Entry name to the operation that returns the entry's document, typed with its answer. */
type Entries<Rows extends Record<string, Row>> = {
  /**
   * Index 0 of a row is its document, so the answer type is computed from the kinds written beside
   * the query text. For enablePush these are { enablePushForToken: 'boolean' }, and a caller of
   * that entry gets an answer type made from them.
   */
  readonly [Name in keyof Rows]: Query<AnswerOf<Rows[Name][0]['answer']>, () => DocumentNode>;
};

/**
 * The four tables share one key set, keyof Rows, so a name that is valid for one is valid for the
 * others, and a misspelt name fails to compile.
 */
interface Catalogue<Rows extends Record<string, Row>> {
  /** Entry name to the operation that returns the entry's document, parsed once. */
  readonly entries: Entries<Rows>;
  /** Entry name to the fetch policy its callers pass; null where nothing calls it. */
  readonly fetchPolicies: Readonly<Record<keyof Rows, CallFetchPolicy | null>>;
  /** Entry name to its document's source text. */
  readonly sources: Readonly<Record<keyof Rows, string>>;
  /** Entry name to the kinds of its document's answer. */
  readonly answers: Readonly<Record<keyof Rows, AnswerKinds>>;
}

/**
 * Being a const, it keeps its literal type instead of widening to string.
 */
const CACHE_FIRST = 'cache-first';
/**
 * Some of the rows using this are written as query operations although they act on the gateway,
 * such as login and enablePush. An answer taken from a cache would leave such a request unsent.
 */
const NETWORK_ONLY = 'network-only';

/** Every document is parsed once, on first use; the tables never change afterwards. */
function catalogue<Rows extends Record<string, Row>>(rows: Rows): Catalogue<Rows> {
  type Name = keyof Rows;
  // The cast promises every name while the object is still empty; that holds only once the loop
  // below has run through all rows.
  const entries = {} as Record<Name, () => DocumentNode>;
  const fetchPolicies = {} as Record<Name, CallFetchPolicy | null>;
  const sources = {} as Record<Name, string>;
  const answers = {} as Record<Name, AnswerKinds>;
  // Object.entries types its keys as plain strings, so the cast brings the row names back. The
  // pattern then takes a row apart: for teaser, which has only a document, fetchPolicy comes out
  // undefined.
  for (const [name, [{ source, answer }, fetchPolicy]] of Object.entries(rows) as [Name, Row][]) {
    // Only the text is handed over, and what is stored is a function, so a caller has to call the
    // entry to get the document.
    entries[name] = queryEntry(source);
    // A missing policy becomes an explicit null: teaser gives null, getUserData gives
    // 'network-only'. A listed entry without a policy thus differs from a name that isn't in the
    // table, which reads as undefined.
    fetchPolicies[name] = fetchPolicy ?? null;
    sources[name] = source;
    // This is the document's own kinds object, not a copy.
    answers[name] = answer;
  }
  // Freezing has to come after the loop, since assigning to a frozen object throws in a module. It
  // is shallow: names can't be added or replaced, but the kinds objects inside the answers table
  // aren't frozen by it.
  return {
    // The entries return their documents; the answer type rides along for the callers.
    entries: Object.freeze(entries) as Entries<Rows>,
    fetchPolicies: Object.freeze(fetchPolicies),
    sources: Object.freeze(sources),
    answers: Object.freeze(answers),
  };
}

/** The documents of the customer-facing gateway. */
const main = catalogue({
  getUserData: [account.getUserData, NETWORK_ONLY],
  addCrash: [account.addCrash, NETWORK_ONLY],
  authUserToken: [account.authUserToken, NETWORK_ONLY],
  refreshToken: [account.refreshToken, NETWORK_ONLY],
  logout: [account.logout, NETWORK_ONLY],
  login: [account.login, NETWORK_ONLY],
  enablePush: [account.enablePush, NETWORK_ONLY],
  disablePush: [account.disablePush, NETWORK_ONLY],
  anonymizeCart: [webShop.anonymizeCart, NETWORK_ONLY],
  mergeCartId: [webShop.mergeCartId, NETWORK_ONLY],
  getCartSize: [webShop.getCartSize, NETWORK_ONLY],
  getCartId: [webShop.getCartId, NETWORK_ONLY],
  validateCartId: [webShop.validateCartId, NETWORK_ONLY],
  addArticleToCart: [webShop.addArticleToCart, NETWORK_ONLY],
  getNewOnlineOrderFormId: [webShop.getNewOnlineOrderFormId, CACHE_FIRST],
  addArticleToOnlineOrderForm: [webShop.addArticleToOnlineOrderForm, NETWORK_ONLY],
  anonymizeWishlist: [webShop.anonymizeWishlist, NETWORK_ONLY],
  mergeWishlist: [webShop.mergeWishlist, NETWORK_ONLY],
  validateWishList: [webShop.validateWishList, NETWORK_ONLY],
  getWishlistId: [webShop.getWishlistId, NETWORK_ONLY],
  getWishlist: [webShop.getWishlist, NETWORK_ONLY],
  addArticleToWishlist: [webShop.addArticleToWishlist, NETWORK_ONLY],
  removeArticleFromWishlist: [webShop.removeArticleFromWishlist, NETWORK_ONLY],
  changeMarket: [webShop.changeMarket, NETWORK_ONLY],
  getUserMarket: [webShop.getUserMarket, NETWORK_ONLY],
  marketList: [marketContent.marketList, CACHE_FIRST],
  marketServices: [marketContent.marketServices, CACHE_FIRST],
  marketEvents: [marketContent.marketEvents, CACHE_FIRST],
  oneMarket: [marketContent.oneMarket, CACHE_FIRST],
  teaser: [marketContent.teaser],
  hometeasers: [marketContent.hometeasers, CACHE_FIRST],
  assortment: [marketContent.assortment, CACHE_FIRST],
  zeroHitPageProjects: [marketContent.zeroHitPageProjects, CACHE_FIRST],
  zeroHitPageAssortment: [marketContent.zeroHitPageAssortment, CACHE_FIRST],
  startStream: [marketContent.startStream, CACHE_FIRST],
  newsStream: [marketContent.newsStream, CACHE_FIRST],
  myKestrovaStream: [marketContent.myKestrovaStream, CACHE_FIRST],
  initLogin: [links.initLogin, CACHE_FIRST],
  initNavigationLinks: [links.initNavigationLinks, CACHE_FIRST],
  tarvolo: [links.tarvolo, CACHE_FIRST],
  myAccountLinks: [links.myAccountLinks, CACHE_FIRST],
  getLinkValidationRules: [links.getLinkValidationRules, CACHE_FIRST],
  articleListByCodes: [articleLists.articleListByCodes, NETWORK_ONLY],
  articleListTeaser: [articleLists.articleListTeaser, CACHE_FIRST],
  articleList: [articleLists.articleList, CACHE_FIRST],
  articleListFilters: [articleLists.articleListFilters, CACHE_FIRST],
  categoryPathFacets: [articleLists.categoryPathFacets, CACHE_FIRST],
  categoryTree: [articleLists.categoryTree],
  searchResult: [search.searchResult, CACHE_FIRST],
  searchResultArticlePrices: [search.searchResultArticlePrices, CACHE_FIRST],
  cmsSearchResultProjects: [search.cmsSearchResultProjects, CACHE_FIRST],
  cmsSearchResultProjectFilters: [search.cmsSearchResultProjectFilters, CACHE_FIRST],
  cmsSearchResultNews: [search.cmsSearchResultNews, CACHE_FIRST],
  cmsSearchResultNewsFilters: [search.cmsSearchResultNewsFilters, CACHE_FIRST],
  cmsSearchResultMyKestrova: [search.cmsSearchResultMyKestrova, CACHE_FIRST],
  cmsSearchResultMyKestrovaFilters: [search.cmsSearchResultMyKestrovaFilters, CACHE_FIRST],
  searchResultArticles: [search.searchResultArticles, CACHE_FIRST],
  searchResultCategory: [search.searchResultCategory, CACHE_FIRST],
  searchResultFilters: [search.searchResultFilters, CACHE_FIRST],
  autocompleteDataSuggestion: [search.autocompleteDataSuggestion, CACHE_FIRST],
  autocompleteDataDetails: [search.autocompleteDataDetails, CACHE_FIRST],
  autocompleteArticlesRating: [search.autocompleteArticlesRating, CACHE_FIRST],
  resolveRedirects: [search.resolveRedirects, CACHE_FIRST],
  articlePricePerAmount: [articleDetail.articlePricePerAmount, CACHE_FIRST],
  scanArticleDetail: [articleDetail.scanArticleDetail, CACHE_FIRST],
  crossSellingArticles: [articleDetail.crossSellingArticles, NETWORK_ONLY],
  articleDetail: [articleDetail.articleDetail, NETWORK_ONLY],
  articleStock: [articleDetail.articleStock, NETWORK_ONLY],
  sendDisplayStatusEmail: [articleDetail.sendDisplayStatusEmail, NETWORK_ONLY],
  testMixColor: [articleDetail.testMixColor, CACHE_FIRST],
});

/** The documents of the API gateway. Its log-in documents are kept but not called. */
const proxy = catalogue({
  changeUnitForArticleFromCartByArticleUid: [
    inStore.changeUnitForArticleFromCartByArticleUid,
    NETWORK_ONLY,
  ],
  scaleArticleFromCartByArticleUid: [inStore.scaleArticleFromCartByArticleUid, NETWORK_ONLY],
  clearSelfscanCart: [inStore.clearSelfscanCart, NETWORK_ONLY],
  deleteArticleFromCartByArticleUid: [inStore.deleteArticleFromCartByArticleUid, NETWORK_ONLY],
  getSelfscanCart: [inStore.getSelfscanCart, CACHE_FIRST],
  addArticleToSelfscanCart: [inStore.addArticleToSelfscanCart, NETWORK_ONLY],
  selfscanAvailable: [inStore.selfscanAvailable, NETWORK_ONLY],
  articleNumbersFromImage: [inStore.articleNumbersFromImage, NETWORK_ONLY],
  getFeatures: [inStore.getFeatures, NETWORK_ONLY],
  login: [account.webshopLogin],
  refreshToken: [account.webshopRefreshToken],
  authUserToken: [account.webshopAuthUserToken],
  logout: [account.webshopLogout],
});

/**
 * The names login, refreshToken, authUserToken and logout exist in both catalogues with different
 * documents, so a lookup must use the tables of the gateway that is called.
 */
export const realGraphQLQueries = main.entries;
/**
 * Null here for teaser and categoryTree.
 */
export const callerFetchPolicies = main.fetchPolicies;
export const mainSources = main.sources;
export const realGraphQLQueriesProxy = proxy.entries;
/**
 * Null here for the four log-in entries, whose rows name no policy.
 */
export const callerFetchPoliciesProxy = proxy.fetchPolicies;
export const proxySources = proxy.sources;
export const mainAnswers = main.answers;
/**
 * Kinds of the same name can differ in shape from the main ones: login nests its token under
 * webshop.authorize here, but directly under authorize there.
 */
export const proxyAnswers = proxy.answers;

export type MainQueryName = keyof typeof realGraphQLQueries;
/**
 * A value such as 'login' fits both name types, so the name alone doesn't tell which gateway is
 * meant.
 */
export type ProxyQueryName = keyof typeof realGraphQLQueriesProxy;
