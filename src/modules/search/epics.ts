/*
 * Turns typed search terms into autocomplete requests and their answers into store actions. An
 * input of more than two characters becomes a start action, which sets off the suggestion and
 * details queries side by side. A details answer is stored and then triggers the ratings query for
 * the same term. Short inputs run the other way: they end requests in flight and lead to a reset
 * of the record. The steps are linked through actions alone, so each epic can be run by itself.
 */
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
import {
  combineEpics,
  ofType,
  selectors as rootSelectors,
  type AppEpic,
  type DeclaredAction,
} from '../../../app/core';
import { answeredData, type MainAnswer } from '../../../gateway';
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

type Trigger = (typeof ACTION_TYPESINTERN)[keyof typeof ACTION_TYPESINTERN];

interface StartDownloadAction<T extends Trigger> {
  type: T;
  term: string;
}

declare module '../../../app/core/types' {
  interface AppActions {
    autocompleteEpics:
      | StartDownloadAction<typeof ACTION_TYPESINTERN.STARTDOWNLOAD>
      | StartDownloadAction<typeof ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD>;
  }
}

/**
 * The type parameter keeps the exact trigger in the result, so the action fits just one member of
 * the declared union.
 */
const startDownload = <T extends Trigger>(type: T, term: string): StartDownloadAction<T> => ({
  type,
  term,
});

/** Longer inputs than this get suggestions. */
const SHORT_INPUT = 2;

const termsOf = (action$: Observable<DeclaredAction>) =>
  action$.pipe(
    ofType(ACTION_TYPES.SET),
    map((action) => action.val),
  );

/** A short input ends every download in flight, so no late answer refills the list. */
const shortInput$ = (action$: Observable<DeclaredAction>) =>
  termsOf(action$).pipe(filter((term) => term.length <= SHORT_INPUT));

export const preAutocomplete$: AppEpic = (action$) =>
  termsOf(action$).pipe(
    filter((term) => term.length > SHORT_INPUT),
    map((term) => startDownload(ACTION_TYPESINTERN.STARTDOWNLOAD, term)),
  );

/** A short input empties the record, once per distinct short value in a row. */
export const resetAutocomplete$: AppEpic = (action$) => {
  // Held per call of the epic, so each run starts afresh. Starting from null rather than '' lets a
  // first empty input count as a change.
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

/** The autocomplete documents, each answering an `autocompleteSearch` record of its own. */
type AutocompleteQuery =
  'autocompleteDataSuggestion' | 'autocompleteDataDetails' | 'autocompleteArticlesRating';

type AutocompleteRecord<Query extends AutocompleteQuery> = NonNullable<
  MainAnswer<Query>['autocompleteSearch']
>;

/**
 * Builds the epic for one trigger and one query. A new trigger switches away from the request
 * before it, so only the latest term can answer. `read` turns a record that is present into
 * actions, or gives null when there is nothing to send.
 */
function download<Query extends AutocompleteQuery>(
  trigger: Trigger,
  query: Query,
  read: (record: AutocompleteRecord<Query>, term: string) => ReturnType<AppEpic> | null,
): AppEpic {
  return (action$, state$, { gateway }) =>
    action$.pipe(
      ofType(trigger),
      switchMap(({ term }) => {
        // Read when the trigger arrives, so a later change of market counts from the next download
        // on. Radix 10 turns a code such as '0815' into 815.
        const market = Number.parseInt(
          marketSelectors.getMarketCode(rootSelectors.getMarket(state$.value)),
          10,
        );
        // `takeUntil` stands after `observeOn`, so a short input also drops an answer that has
        // arrived but still waits for its task. It belongs inside `switchMap`: on the outer
        // stream, the first short input would end the epic for good.
        return gateway.main.getObservable(gateway.main.queries[query], { term, market }).pipe(
          // The list is drawn in a task of its own: a key's echo never waits for the
          // suggestions, even when an answer arrives within the keystroke.
          observeOn(asyncScheduler),
          mergeMap((answer) => {
            const data = answeredData<
              { readonly autocompleteSearch?: AutocompleteRecord<Query> | null },
              'autocompleteSearch'
            >(answer, 'autocompleteSearch');
            const record = data?.autocompleteSearch;
            // A missing record and a null from `read` both end in an empty stream, and the epic
            // goes on to wait for the next term.
            return record ? (read(record, term) ?? EMPTY) : EMPTY;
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

/**
 * The record goes first because ratings are merged by position into the articles already stored.
 * Both actions leave as one array.
 */
export const downloadAutocompleteDataDetails$ = download(
  ACTION_TYPESINTERN.STARTDOWNLOAD,
  'autocompleteDataDetails',
  (record, term) =>
    of([
      receiveAutocompleteDataDetails(record),
      startDownload(ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD, term),
    ]),
);

export const downloadAutocompleteRatings$ = download(
  ACTION_TYPESINTERN.STARTRATINGSDOWNLOAD,
  'autocompleteArticlesRating',
  (record) => {
    const articles = record.details?.articles;
    // An empty list is truthy and is still sent; only a missing or null list is skipped.
    return articles ? of(receiveAutocompleteRatings(articles)) : null;
  },
);

/**
 * The order shows when both answers arrive at once: details are then sent before suggestions.
 */
const autocompleteEpics = combineEpics(
  preAutocomplete$,
  downloadAutocompleteDataDetails$,
  downloadAutocompleteDataSuggestions$,
  downloadAutocompleteRatings$,
  resetAutocomplete$,
);

export default autocompleteEpics;
