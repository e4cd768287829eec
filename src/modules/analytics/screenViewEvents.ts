/*
 * Turns a route name and the current store into the tracking event for that screen.
 * getTrackingEvent looks the route up in a table and passes state and route to the builder it
 * finds; the builder takes its category, article or search values through the store readers and
 * chains them onto a new event. No state is kept between calls, so asking again after a null
 * simply reads the store afresh.
 */
import { selectors as root, type AppState } from '../../../app/core';
import { SCREENS } from '../../../app/navigation';
import {
  ProductDetailScreenViewEvent,
  ProductListingScreenViewEvent,
  ScreenViewEvent,
  SearchEvent,
  type TrackingEvent,
} from '../../../tracking';
import {
  categoryListWithoutFirstParent,
  getFirstParent,
  isArticleEventComplete,
  partOf,
  readArticleFields,
  readCategoryFields,
  readSearchPhrase,
} from './storeReaders';

/*
 * One screen view per route, built from the store as it is now, or null while the screen's data
 * have not arrived: the send epic keeps such a view queued and tries again at the next arrival.
 */

export const getEventPath = (routeName: string): string => `track:navigation/${routeName}`;

/** A count of -1 means that list has not answered since the search started. */
export const checkSearchResultDataAvailable = (
  articles: number,
  news: number,
  projects: number,
  myKestrova: number,
): boolean => [articles, news, projects, myKestrova].every((count) => count !== -1);

/**
 * Uses one text as both path and description. The type parameter keeps the concrete event class,
 * so callers can go on chaining setters such as productId.
 */
const pathed = <E extends TrackingEvent>(event: E, routeName: string): E => {
  const path = getEventPath(routeName);
  return event.eventPath(path).eventDescription(path);
};

/**
 * The route name doubles as the sub group: projects gives the path track:navigation/projects and
 * the sub group projects.
 */
const contentView = (routeName: string, contentGroup: string): ScreenViewEvent =>
  pathed(new ScreenViewEvent(), routeName)
    .pageType('content')
    .contentGroup(contentGroup)
    .contentSubGroup(routeName);

/**
 * Ignores both arguments of a builder, which TypeScript allows for a function with fewer
 * parameters.
 */
export const getStartScreenTrackingEvent = (): ScreenViewEvent =>
  pathed(new ScreenViewEvent(), SCREENS.start.name).pageType('home').contentGroup('Home');

/**
 * Serves two routes, so the path has to come from routeName and not from a fixed screen name.
 */
export const getAssortmentViewTrackingEvent = (_state: AppState, routeName: string) =>
  contentView(routeName, 'Sortiment');

export const getSearchResultZeroHitPageTrackingEvent = (_state: AppState, routeName: string) =>
  contentView(routeName, 'Service').customData('WT.oss_r', '0');

export const getScreenViewTrackingEvent = (_state: AppState, routeName: string) =>
  contentView(routeName, 'Service');

/**
 * With C active under R, A, B, the sub group is R and the parent categories are A, B, C.
 */
export function getArticleListTrackingEvent(state: AppState): ProductListingScreenViewEvent | null {
  const { activeCid, parentCids } = readCategoryFields(state);
  const firstParent = getFirstParent(parentCids);
  // An active id without ancestors also waits, which covers both a top-level category and facets
  // that have not arrived. The comparison with 0 narrows activeCid to a text for the call below.
  if (activeCid === 0 || firstParent === undefined) return null;
  return pathed(new ProductListingScreenViewEvent(), SCREENS.articleList.name)
    .pageType('product-listing')
    .contentGroup('Sortiment')
    .contentSubGroup(firstParent)
    .parentCategories(categoryListWithoutFirstParent(parentCids, activeCid));
}

export function getArticleDetailTrackingEvent(
  state: AppState,
): ProductDetailScreenViewEvent | null {
  const category = readCategoryFields(state);
  const article = readArticleFields(state);
  // This type guard also narrows category, so activeCid is a text from here on.
  if (!isArticleEventComplete(category, article)) return null;
  const { activeCid, parentCids } = category;
  return pathed(new ProductDetailScreenViewEvent(), SCREENS.articleDetail.name)
    .pageType('product-detail')
    .contentGroup('Sortiment')
    .contentSubGroup(getFirstParent(parentCids) ?? '')
    .parentCategories(categoryListWithoutFirstParent(parentCids, activeCid))
    .productId(article.code)
    .productSku(article.code)
    .name(article.title)
    .price(article.price)
    .currency(article.currency)
    .baseUnit(article.unit);
}

export function getSearchResultViewTrackingEvent(
  state: AppState,
  routeName: string,
): SearchEvent | null {
  const slice: unknown = root.getSearchResult(state);
  // A missing or malformed count reads as none; -1 (not known yet) stays.
  const countAt = (list: string, field: string) => {
    // Both -1 and NaN pass through here: the first is caught by the completeness check, the second
    // is left out of the sum. A -0 becomes plain 0.
    const count = partOf(slice, list)[field];
    return typeof count === 'number' && count !== 0 ? count : 0;
  };
  // As a tuple of exactly four, the counts can be spread into the four parameters of the check.
  const counts = [
    countAt('articleList', 'numberOfArticles'),
    countAt('newsList', 'numberOfNews'),
    countAt('projectList', 'numberOfProjects'),
    countAt('myKestrovaList', 'numberOfMyKestrova'),
  ] as const;
  // Must come before the sum, where a -1 would count as a number: 4, 0, 0, -1 would give 3.
  if (!checkSearchResultDataAvailable(...counts)) return null;
  // A malformed count must not turn the total into a text or NaN.
  const total = counts.reduce((sum, count) => sum + (Number.isFinite(count) ? count : 0), 0);
  return pathed(new SearchEvent(), routeName)
    .contentGroup('suche')
    .contentSubGroup('result')
    .pageType('search-listing')
    .searchPhrase(readSearchPhrase(state))
    .searchResult(total);
}

type Builder = (state: AppState, routeName: string) => TrackingEvent | null;

const BUILDERS: Readonly<Record<string, Builder>> = {
  [SCREENS.start.name]: getStartScreenTrackingEvent,
  [SCREENS.articleList.name]: getArticleListTrackingEvent,
  [SCREENS.articleDetail.name]: getArticleDetailTrackingEvent,
  [SCREENS.searchResult.name]: getSearchResultViewTrackingEvent,
  [SCREENS.assortment.name]: getAssortmentViewTrackingEvent,
  [SCREENS.assortment2.name]: getAssortmentViewTrackingEvent,
  [SCREENS.searchResultZeroHitPage.name]: getSearchResultZeroHitPageTrackingEvent,
};

/** The screen view of a route; every route without a builder of its own gets a content view. */
export function getTrackingEvent(routeName: string, state: AppState): TrackingEvent | null {
  // A plain lookup of a route called constructor would find the function inherited from
  // Object.prototype and call it as a builder.
  const builder = Object.hasOwn(BUILDERS, routeName) ? BUILDERS[routeName] : undefined;
  // The fallback replaces a missing builder only; a null returned by a builder stays null, so the
  // view keeps waiting.
  return (builder ?? getScreenViewTrackingEvent)(state, routeName);
}
