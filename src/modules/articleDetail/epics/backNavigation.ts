import { EMPTY, ignoreElements, merge, mergeMap, of, tap } from 'rxjs';
import { ofType, selectors as root, type AppEpic, type AppState } from '../../../../app/core';
import { getCurrentViewInStack } from '../../../../app/navigation';
import { NavigationActionTypes } from '../../../../app/navigation/kit';
import { ACTION_TYPES, downloadArticleByCode } from '../article';
import { getArticleCode } from '../selectors';

/** The route in front, when it was opened for an article. */
function articleRoute(state: AppState): { key: string; articleCode: string } | null {
  const route = getCurrentViewInStack(root.getNavigators(state));
  const articleCode = route?.params?.articleCode;
  return route && typeof articleCode === 'string' && articleCode !== ''
    ? { key: route.key, articleCode }
    : null;
}

/**
 * Back on a detail route reloads the article that route showed last: a variant chosen there
 * (or a mix-colour redirect) replaced the code the route was opened with. The article left
 * stays on screen until the copy or the answer arrives.
 */
export const articleCodeBackNavigation$: AppEpic = (action$, state$) => {
  const shownOnRoute = new Map<string, string>();
  const remember$ = action$.pipe(
    ofType(ACTION_TYPES.receiveArticleDetail),
    tap(() => {
      const route = articleRoute(state$.value);
      const shown = getArticleCode(root.getArticleDetail(state$.value));
      if (route && shown !== '') shownOnRoute.set(route.key, shown);
    }),
    ignoreElements(),
  );
  const reload$ = action$.pipe(
    ofType(NavigationActionTypes.BACK),
    mergeMap(() => {
      const route = articleRoute(state$.value);
      if (!route) return EMPTY;
      return of(downloadArticleByCode(shownOnRoute.get(route.key) ?? route.articleCode));
    }),
  );
  return merge(remember$, reload$);
};
