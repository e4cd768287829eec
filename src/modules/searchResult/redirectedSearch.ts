import { EMPTY, filter, mergeMap, of } from 'rxjs';
import type { AppEpic } from '../../../app/core';
import { REDIRECT_ACTION_TYPES } from '../redirect';
import { startFullSearchForTerm } from './fullSearch';

/**
 * A redirect record of type "search" starts its search here, where searches start; the redirect
 * area follows every other type itself. The term goes into the field, not into the history.
 */
export const redirectedSearch$: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === REDIRECT_ACTION_TYPES.LOAD_REDIRECT$),
    mergeMap(({ data }) => {
      if (typeof data !== 'object' || data === null || !('type' in data)) return EMPTY;
      if (data.type !== 'search') return EMPTY;
      const term = 'data' in data && typeof data.data === 'string' ? data.data : '';
      return of(startFullSearchForTerm(term, false));
    }),
  );
