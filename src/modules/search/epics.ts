import {
  EMPTY,
  asyncScheduler,
  filter,
  map,
  mergeMap,
  observeOn,
  of,
  switchMap,
  takeUntil,
  type Observable,
} from 'rxjs';
import { combineEpics, selectors as rootSelectors, type AppEpic } from '../../../app/core';
import { answeredData } from '../../../gateway';
import type { MainQuery } from '../filter';
import type { Action as LooseAction } from '../../../app/core';
import { selectors as marketSelectors } from '../market';
import {
  receiveAutocompleteDataDetails,
  receiveAutocompleteDataSuggestion,
  receiveAutocompleteRatings,
  resetAutocompleteData,
} from './autocomplete';
import { ACTION_TYPES } from './input';

export const ACTION_TYPESINTERN = {
  STARTDOWNLOAD: 'autocompleteEpics/StartDownload$',
  STARTRATINGSDOWNLOAD: 'autocompleteEpics/StartRatingsDownload$',
} as const;

/** Longer inputs than this get suggestions. */
const SHORT_INPUT = 2;

const ofType = (type: string) => (action$: Observable<LooseAction>) =>
  action$.pipe(filter((action) => action.type === type));

const termOf = (action: LooseAction) => (typeof action.val === 'string' ? action.val : '');
const termsOf = (action$: Observable<LooseAction>) =>
  action$.pipe(ofType(ACTION_TYPES.SET), map(termOf));

/** A short input ends every download in flight, so no late answer refills the list. */
const shortInput$ = (action$: Observable<LooseAction>) =>
  termsOf(action$).pipe(filter((term) => term.length <= SHORT_INPUT));

export const preAutocomplete$: AppEpic = (action$) =>
  termsOf(action$).pipe(
    filter((term) => term.length > SHORT_INPUT),
    map((term) => ({ type: ACTION_TYPESINTERN.STARTDOWNLOAD, term })),
  );

/** A short input empties the record, once per distinct short value in a row. */
export const resetAutocomplete$: AppEpic = (action$) => {
  let previous: string | null = null;
  return shortInput$(action$).pipe(
    filter((term) => {
      const changed = term !== previous;
      previous = term;
      return changed;
    }),
    map(() => resetAutocompleteData()),
  );
};

function download(
  trigger: string,
  query: MainQuery,
  read: (record: Record<string, unknown>, term: string) => ReturnType<AppEpic> | null,
): AppEpic {
  return (action$, state$, { gateway }) =>
    action$.pipe(
      ofType(trigger),
      switchMap((action) => {
        const term = typeof action.term === 'string' ? action.term : '';
        const market = Number.parseInt(
          marketSelectors.getMarketCode(rootSelectors.getMarket(state$.value)),
          10,
        );
        return gateway.main.getObservable(gateway.main.queries[query], { term, market }).pipe(
          // The list is drawn in a task of its own: a key's echo never waits for the
          // suggestions, even when an answer arrives within the keystroke.
          observeOn(asyncScheduler),
          mergeMap((answer) => {
            const data = answeredData(answer, 'autocompleteSearch');
            const record = data?.autocompleteSearch;
            if (typeof record !== 'object' || record === null) return EMPTY;
            return read(record as Record<string, unknown>, term) ?? EMPTY;
          }),
          takeUntil(shortInput$(action$)),
        );
      }),
    );
}

export const downloadAutocompleteDataSuggestions$ = download(
  ACTION_TYPESINTERN.STARTDOWNLOAD,
  'autocompleteDataSuggestion',
  (record) => of(receiveAutocompleteDataSuggestion(record)),
);

export const downloadAutocompleteDataDetails$ = download(
  ACTION_TYPESINTERN.STARTDOWNLOAD,
  'autocompleteDataDetails',
  (record, term) =>
    of([
      receiveAutocompleteDataDetails(record),
      { type: ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD, term },
    ]),
);

export const downloadAutocompleteRatings$ = download(
  ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD,
  'autocompleteArticlesRating',
  (record) => {
    const details = record.details;
    const articles =
      typeof details === 'object' && details !== null
        ? (details as Record<string, unknown>).articles
        : undefined;
    return Array.isArray(articles) ? of(receiveAutocompleteRatings(articles)) : null;
  },
);

const autocompleteEpics = combineEpics(
  preAutocomplete$,
  downloadAutocompleteDataDetails$,
  downloadAutocompleteDataSuggestions$,
  downloadAutocompleteRatings$,
  resetAutocomplete$,
);

export default autocompleteEpics;
