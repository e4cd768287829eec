import type { Action } from '../../../app/core/types';
import type { MainAnswer } from '../../../gateway';

export const ACTION_TYPES = {
  RECEIVEDETAILS: 'search/receiveAutocompleteDataDetails',
  RECEIVESUGGESTION: 'search/receiveAutocompleteDataSUGGESTION',
  RESETAUTOCOMPLETEDATA: 'search/RESETAUTOCOMPLETEDATA',
  RECEIVERATINGS: 'search/receiveAutocompleteRatings',
} as const;

/** The suggestions answer's `autocompleteSearch` record. */
export type SuggestionAnswer = NonNullable<
  MainAnswer<'autocompleteDataSuggestion'>['autocompleteSearch']
>;

/** The details answer's `autocompleteSearch` record. */
export type DetailsAnswer = NonNullable<
  MainAnswer<'autocompleteDataDetails'>['autocompleteSearch']
>;

type Details = NonNullable<DetailsAnswer['details']>;

/** One entry of the ratings answer, in the order of the details answer's articles. */
export type RatingEntry = NonNullable<
  NonNullable<
    NonNullable<MainAnswer<'autocompleteArticlesRating'>['autocompleteSearch']>['details']
  >['articles']
>[number];

export type AutocompleteRating = NonNullable<RatingEntry['rating']>;

export type AutocompleteArticle = NonNullable<Details['_rawAutocompleteArticles']>[number] & {
  /** Present once the ratings answer has arrived. */
  readonly rating?: AutocompleteRating | null;
};

export type AutocompleteTerm = NonNullable<Details['manuals']>[number];

/** Each list is absent until its answer has arrived. */
export interface AutocompleteData {
  suggestions?: NonNullable<SuggestionAnswer['suggestions']>;
  articles?: AutocompleteArticle[];
  manuals?: AutocompleteTerm[];
  categories?: AutocompleteTerm[];
}

export type ResetAutocompleteDataAction = Action<typeof ACTION_TYPES.RESETAUTOCOMPLETEDATA>;

export interface ReceiveSuggestionAction extends Action<typeof ACTION_TYPES.RECEIVESUGGESTION> {
  autocompleteData: SuggestionAnswer;
}

export interface ReceiveDetailsAction extends Action<typeof ACTION_TYPES.RECEIVEDETAILS> {
  autocompleteData: DetailsAnswer;
}

export interface ReceiveRatingsAction extends Action<typeof ACTION_TYPES.RECEIVERATINGS> {
  autocompleteRatings: readonly RatingEntry[];
}

export type AutocompleteAction =
  | ResetAutocompleteDataAction
  | ReceiveSuggestionAction
  | ReceiveDetailsAction
  | ReceiveRatingsAction;

export const resetAutocompleteData = (): ResetAutocompleteDataAction => ({
  type: ACTION_TYPES.RESETAUTOCOMPLETEDATA,
});

export const receiveAutocompleteDataSuggestion = (
  autocompleteData: SuggestionAnswer,
): ReceiveSuggestionAction => ({
  type: ACTION_TYPES.RECEIVESUGGESTION,
  autocompleteData,
});

export const receiveAutocompleteDataDetails = (
  autocompleteData: DetailsAnswer,
): ReceiveDetailsAction => ({
  type: ACTION_TYPES.RECEIVEDETAILS,
  autocompleteData,
});

export const receiveAutocompleteRatings = (
  autocompleteRatings: readonly RatingEntry[],
): ReceiveRatingsAction => ({
  type: ACTION_TYPES.RECEIVERATINGS,
  autocompleteRatings,
});

/** A list field, or [] when a malformed dispatch carried something else. */
const listOf = <T>(value: readonly T[] | null | undefined): T[] =>
  Array.isArray(value) ? [...value] : [];

/**
 * Lays ratings entry i over stored article i. The ratings answer lists the articles in the
 * order of the details answer; extra entries have no article to go to.
 */
function mergeRatings(state: AutocompleteData, ratings: readonly RatingEntry[]): AutocompleteData {
  const { articles } = state;
  if (!articles || articles.length === 0) return state;
  const entries = listOf(ratings);
  return {
    ...state,
    articles: articles.map((article, i) => ({ ...article, ...entries[i] })),
  };
}

export default function autocompleteDataReducer(
  state: AutocompleteData = {},
  action: AutocompleteAction,
): AutocompleteData {
  switch (action.type) {
    case ACTION_TYPES.RESETAUTOCOMPLETEDATA:
      return {};
    case ACTION_TYPES.RECEIVESUGGESTION:
      return { ...state, suggestions: listOf(action.autocompleteData?.suggestions) };
    case ACTION_TYPES.RECEIVEDETAILS: {
      const details = action.autocompleteData?.details;
      return {
        ...state,
        articles: listOf(details?._rawAutocompleteArticles),
        manuals: listOf(details?.manuals),
        categories: listOf(details?.categories),
      };
    }
    case ACTION_TYPES.RECEIVERATINGS:
      return mergeRatings(state, action.autocompleteRatings);
    default:
      return state;
  }
}
