import { EMPTY, filter, mergeMap, of, switchMap } from 'rxjs';
import { combineEpics, ofType, type AppAction, type AppEpic } from '../../../app/core';
import {
  navigate,
  navigateToMyMarket,
  navigateToProjectsView,
  SCREEN_TABLE as S,
} from '../../../app/navigation';
import { answeredData } from '../../../gateway';
import {
  addCategoryToStack,
  articleListFilter,
  resetActiveArticleListData,
  resetCategoryStack,
  setSearchVersion,
  start,
} from '../articleList';
import type { FilterInput } from '../filter';
import { navigateToDrawerMenuEntry } from '../header';
import { navigateToArticleDetail } from '../articleDetail';
import { promptExternalLink, resetLoadNavigateTo } from '../webview';
import { loadRedirect, type Redirect } from '.';
import { LOCAL_ACTIONS, type RedirectInfo } from './duck';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A redirect's filter list as filter choices: the first text names the filter, the rest are checked. */
export function reStructurFilter(redirectFilter: Redirect['redirectFilter']): FilterInput[] {
  if (!Array.isArray(redirectFilter)) return [];
  return redirectFilter.map((entry) => {
    const [filterCode = '', ...values] = Array.isArray(entry?.filterValues)
      ? entry.filterValues
      : [];
    return { filterCode, values: values.map((value: string) => ({ checked: true, value })) };
  });
}

const searchVersionOf = (version: unknown) =>
  typeof version === 'number' && Number.isInteger(version) && version !== 0 ? version : 2;

/** A category's article list afresh, or the main assortment for the empty cid. */
function assortmentActions(data: Redirect, caller: string | undefined): AppAction[] {
  const cid = text(data.data);
  if (cid === '') {
    return [resetActiveArticleListData(), resetCategoryStack(), navigate(S.assortment.name)];
  }
  return [
    articleListFilter.resetFiltersHard(),
    articleListFilter.resetFilterContainer(),
    articleListFilter.resetFilterCid(),
    resetActiveArticleListData(),
    caller === S.articleList.name ? addCategoryToStack(cid) : resetCategoryStack(),
    navigate(S.articleList.name),
    setSearchVersion(searchVersionOf(data.version)),
    ...(data.hasFilter === true
      ? [
          articleListFilter.enhance_Filter(reStructurFilter(data.redirectFilter)),
          articleListFilter.setFilterCid(cid),
        ]
      : []),
    start(cid),
  ];
}

/** Types an area above this one follows, reacting to the load: the search result starts a search. */
const FOLLOWED_ABOVE: readonly Redirect['type'][] = ['search'];

/** Where a redirect record leads, by its type; an unknown type leads nowhere. */
export function redirectActions(data: Redirect, caller?: string): AppAction[] {
  const target = text(data.data);
  switch (data.type) {
    case 'login':
      return [navigateToDrawerMenuEntry(S.myAccount.name)];
    case 'start':
      return [navigateToDrawerMenuEntry(S.start.name)];
    case 'projekte':
      return [navigateToProjectsView()];
    case 'myMarket':
      return [navigateToMyMarket()];
    case 'url':
      return resetLoadNavigateTo(target);
    case 'externlink':
      // Outside pages never enter the in-app web view (nor get the login hand-over there).
      return [promptExternalLink(target)];
    case 'article':
      return [navigateToArticleDetail(target, text(data.view) || null)];
    case 'assortment':
      return assortmentActions(data, caller);
    default:
      return [];
  }
}

export const loadRedirect$: AppEpic = (action$) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.LOAD_REDIRECT$),
    mergeMap(({ data, caller }) => {
      // A malformed dispatch without a record leads nowhere.
      if (typeof data !== 'object' || data === null) return EMPTY;
      const actions = redirectActions(data, text(caller) || undefined);
      return actions.length === 0 ? EMPTY : of(actions);
    }),
  );

/** A malformed dispatch may carry no callback. */
const isRedirectInfo = (value: RedirectInfo | undefined): value is RedirectInfo =>
  typeof value === 'function';

/**
 * Asks the gateway what a link stands for and tells the sender. A link that stays a web page
 * (for a caller that keeps such links), a failed answer and an unknown type are no redirect.
 */
export const resolveRedirect$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(LOCAL_ACTIONS.RESOLVE_REDIRECT$),
    filter((action) => text(action.url) !== ''),
    switchMap((action) =>
      gateway.main
        .getObservable(gateway.main.queries.resolveRedirects, { data: text(action.url) })
        .pipe(
          mergeMap((answer) => {
            const redirect = answeredData(answer, 'getRedirect')?.getRedirect ?? null;
            const leads =
              redirect !== null &&
              (FOLLOWED_ABOVE.includes(redirect.type) || redirectActions(redirect).length > 0);
            const keptLink =
              action.doNothingByUrl === true &&
              (redirect?.type === 'url' || redirect?.type === 'externlink');
            const isRedirect = leads && !keptLink;
            if (isRedirectInfo(action.redirectInfo)) action.redirectInfo({ isRedirect });
            return isRedirect && redirect ? of(loadRedirect(redirect)) : EMPTY;
          }),
        ),
    ),
  );

const redirectEpics = combineEpics(loadRedirect$, resolveRedirect$);

export default redirectEpics;
