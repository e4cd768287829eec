import type { Action as LooseAction } from '../../../app/core';
import { listOf } from './articleResult';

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

export const addInfosToArticles = (articles: readonly object[] = []) => ({
  type: ACTION_TYPES.addInfosToArticles,
  articles,
});
export const clearArticles = () => ({ type: ACTION_TYPES.clearArticles });

/**
 * Base data and prices of a page may come in either order: whichever comes first fixes the
 * positions (counted on from the entries already there), the other only adds fields.
 */
function merge(state: ArticlesState, batch: readonly Record<string, unknown>[]): ArticlesState {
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
  action: LooseAction,
): ArticlesState {
  switch (action.type) {
    case ACTION_TYPES.addInfosToArticles:
      return merge(state, listOf<Record<string, unknown>>(action.articles));
    case ACTION_TYPES.clearArticles:
      return {};
    default:
      return state;
  }
}
