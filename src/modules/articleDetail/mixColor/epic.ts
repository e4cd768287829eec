import { EMPTY, mergeMap, of, switchMap } from 'rxjs';
import { ofType, type AppEpic } from '../../../../app/core';
import { answeredData, FETCHPOLICY } from '../../../../gateway';
import { downloadArticleByCode } from '../article';
import type { MixColorResult } from '../types';
import { ActionTypes, receiveData, testMixColorInformation, type TestMixColorAction } from '.';

/** Redirects followed from one check at most: answers may point round in a circle. */
export const MAX_MIX_COLOR_REDIRECTS = 3;

/** What a check's result makes the app do: store it, or check and load the article it names. */
function checked(
  { mixCode, articleCode, redirectedFrom }: TestMixColorAction,
  result: MixColorResult,
) {
  if (result.redirect?.isRedirect !== true) return of(receiveData(result));
  const target = result.redirect.data;
  const visited = [...redirectedFrom, articleCode];
  if (typeof target !== 'string' || target === '' || visited.includes(target)) return EMPTY;
  if (redirectedFrom.length >= MAX_MIX_COLOR_REDIRECTS) return EMPTY;
  // One array, so the new check cannot cancel the load that belongs with it.
  return of([testMixColorInformation(mixCode, target, visited), downloadArticleByCode(target)]);
}

/**
 * Asks whether the colour can be mixed for the article. A redirect checks the same colour for
 * the article it names and loads that article in place; the shown result stays meanwhile.
 */
export const checkMixColor$: AppEpic = (action$, _state$, { gateway }) =>
  action$.pipe(
    ofType(ActionTypes.downloadInformation$),
    switchMap((check) => {
      return gateway.main
        .getObservable(
          gateway.main.queries.testMixColor,
          { articleCode: check.articleCode, mixCode: check.mixCode },
          FETCHPOLICY.cacheFirst,
        )
        .pipe(
          mergeMap((answer) => {
            const result = answeredData(answer, 'mixColor')?.mixColor;
            return typeof result === 'object' && result !== null
              ? checked({ ...check, redirectedFrom: check.redirectedFrom ?? [] }, result)
              : EMPTY;
          }),
        );
    }),
  );
