import { recordsIn } from './articleResult';

export const ACTION_TYPES = {
  addInfosToArticles: 'searchResult/articles/addInfosToArticles',
  clearArticles: 'searchResult/articles/clearArticles',
} as const;

/** One found article: its display position and every field merged into it so far. */
export interface ArticleEntry extends Record<string, unknown> {
  index: number;
  articleCode?: string;
}

export type ArticlesState = Record<string, ArticleEntry>;

/** A batch of article fields: base data or prices, each keyed by its article code. */
export type ArticleFields = Readonly<Record<string, unknown>>;

export interface AddInfosToArticlesAction {
  type: typeof ACTION_TYPES.addInfosToArticles;
  articles: readonly ArticleFields[];
}
export interface ClearArticlesAction {
  type: typeof ACTION_TYPES.clearArticles;
}
/** The actions of the found articles. */
export type ArticlesAction = AddInfosToArticlesAction | ClearArticlesAction;

export const addInfosToArticles = (
  articles: readonly ArticleFields[] = [],
): AddInfosToArticlesAction => ({
  type: ACTION_TYPES.addInfosToArticles,
  articles,
});
export const clearArticles = (): ClearArticlesAction => ({ type: ACTION_TYPES.clearArticles });

/**
 * Base data and prices of a page may come in either order: whichever comes first fixes the
 * positions (counted on from the entries already there), the other only adds fields.
 */
function merge(state: ArticlesState, batch: readonly ArticleFields[]): ArticlesState {
  const next: ArticlesState = { ...state };
  const before = Object.keys(state).length;
  batch.forEach((entry, i) => {
    if (typeof entry.articleCode !== 'string' || entry.articleCode === '') return;
    const code = entry.articleCode;
    const stored = next[code] ?? { index: i + before };
    next[code] = { ...stored, ...entry, index: stored.index };
  });
  return next;
}

export default function articlesReducer(
  state: ArticlesState = {},
  action: ArticlesAction,
): ArticlesState {
  switch (action.type) {
    case ACTION_TYPES.addInfosToArticles:
      return merge(state, recordsIn(action.articles));
    case ACTION_TYPES.clearArticles:
      return {};
    default:
      return state;
  }
}
