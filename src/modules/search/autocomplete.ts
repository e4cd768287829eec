import { idx } from '../../../app/core/idx';
import type { Action } from '../../../app/core/types';

export const ACTION_TYPES = {
  RECEIVEDETAILS: 'search/receiveAutocompleteDataDetails',
  RECEIVESUGGESTION: 'search/receiveAutocompleteDataSUGGESTION',
  RESETAUTOCOMPLETEDATA: 'search/RESETAUTOCOMPLETEDATA',
  RECEIVERATINGS: 'search/receiveAutocompleteRatings',
} as const;

export interface AutocompleteRating {
  combinedRating: { value: number; count: number };
}

export interface AutocompleteArticle {
  articleUrl: string;
  articleCode: string;
  articleImageUrl: string;
  articleTitle: string;
  /** Present once the ratings answer has arrived. */
  rating?: AutocompleteRating;
}

export interface AutocompleteTerm {
  term: string;
  url: string;
}

/** Each list is absent until its answer has arrived. */
export interface AutocompleteData {
  suggestions?: { suggestedTerm: string }[];
  articles?: AutocompleteArticle[];
  manuals?: AutocompleteTerm[];
  categories?: AutocompleteTerm[];
}

/** The gateway's `autocompleteSearch` record, as far as this slice reads it. */
export interface AutocompleteAnswer {
  suggestions?: unknown;
  details?: {
    _rawAutocompleteArticles?: unknown;
    manuals?: unknown;
    categories?: unknown;
  } | null;
}

export const resetAutocompleteData = (): Action => ({
  type: ACTION_TYPES.RESETAUTOCOMPLETEDATA,
});

export const receiveAutocompleteDataSuggestion = (autocompleteData: unknown): Action => ({
  type: ACTION_TYPES.RECEIVESUGGESTION,
  autocompleteData,
});

export const receiveAutocompleteDataDetails = (autocompleteData: unknown): Action => ({
  type: ACTION_TYPES.RECEIVEDETAILS,
  autocompleteData,
});

export const receiveAutocompleteRatings = (autocompleteRatings: unknown): Action => ({
  type: ACTION_TYPES.RECEIVERATINGS,
  autocompleteRatings,
});

/** A list field of the answer, or [] when it is missing or not a list. */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const answerOf = (action: Action) => action.autocompleteData as AutocompleteAnswer | undefined;

/**
 * Lays ratings entry i over stored article i. The ratings answer lists the articles in the
 * order of the details answer; extra entries have no article to go to.
 */
function mergeRatings(state: AutocompleteData, ratings: unknown): AutocompleteData {
  const { articles } = state;
  if (!articles || articles.length === 0) return state;
  const entries = listOf<Partial<AutocompleteArticle> | null | undefined>(ratings);
  return {
    ...state,
    articles: articles.map((article, i) => ({ ...article, ...entries[i] })),
  };
}

export default function autocompleteDataReducer(
  state: AutocompleteData = {},
  action: Action,
): AutocompleteData {
  switch (action.type) {
    case ACTION_TYPES.RESETAUTOCOMPLETEDATA:
      return {};
    case ACTION_TYPES.RECEIVESUGGESTION:
      return { ...state, suggestions: listOf(idx(answerOf(action), (a) => a?.suggestions)) };
    case ACTION_TYPES.RECEIVEDETAILS: {
      const details = idx(answerOf(action), (a) => a?.details);
      return {
        ...state,
        articles: listOf(idx(details, (d) => d?._rawAutocompleteArticles)),
        manuals: listOf(idx(details, (d) => d?.manuals)),
        categories: listOf(idx(details, (d) => d?.categories)),
      };
    }
    case ACTION_TYPES.RECEIVERATINGS:
      return mergeRatings(state, action.autocompleteRatings);
    default:
      return state;
  }
}
