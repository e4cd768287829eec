/*
 * Keeps the articles found by the last picture search, together with their count. The creators
 * build two separate actions, and the reducer checks each payload at run time before storing it,
 * because the types alone do not stop a malformed action. A rejected payload returns the same
 * state object.
 */
import type { Action } from '../../../app/core';
import type { AssortmentArticle } from '../articleList';

/** One found article as the catalogue's list draws it. */
export type ListingItem = AssortmentArticle;

export interface ObjectRecognitionArticleListState {
  articles: ListingItem[];
  count?: number;
}

/**
 * The values are the wire names of the actions; the first ends in a lower-case "list", unlike its
 * key.
 */
export const ACTION_TYPES = {
  receivedArticleList: '/src/modules/objectRecognition/articleList/receivedArticlelist',
  receivedArticleListCount: '/src/modules/objectRecognition/articleList/receivedArticleListCount',
} as const;

type T = typeof ACTION_TYPES;

export interface ReceivedArticlesAction extends Action<T['receivedArticleList']> {
  articles: ListingItem[];
}
export interface ReceivedArticleListCountAction extends Action<T['receivedArticleListCount']> {
  count: number;
}

export type ObjectRecognitionArticleListAction =
  ReceivedArticlesAction | ReceivedArticleListCountAction;

export const receivedArticles = (articles: ListingItem[]): ReceivedArticlesAction => ({
  type: ACTION_TYPES.receivedArticleList,
  articles,
});

export const receivedArticleListCount = (count: number): ReceivedArticleListCountAction => ({
  type: ACTION_TYPES.receivedArticleListCount,
  count,
});

/**
 * `count` stays absent until a count action arrives, which tells "not yet known" from 0.
 */
export const initialState: ObjectRecognitionArticleListState = { articles: [] };

/**
 * Checks only that the entry is a plain record, not which fields it has.
 */
const isItem = (value: unknown): value is ListingItem =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The last found articles; only the next result replaces them. */
export function reducer(
  state: ObjectRecognitionArticleListState = initialState,
  action: ObjectRecognitionArticleListAction,
): ObjectRecognitionArticleListState {
  switch (action.type) {
    case ACTION_TYPES.receivedArticleList:
      // Bad entries are dropped one by one: `[item, null, 'x']` is stored as `[item]`. A payload
      // that is no array leaves the old list standing, and the count is untouched either way.
      return Array.isArray(action.articles)
        ? { ...state, articles: action.articles.filter(isItem) }
        : state;
    case ACTION_TYPES.receivedArticleListCount:
      return typeof action.count === 'number' && Number.isFinite(action.count)
        ? { ...state, count: action.count }
        : state;
    default:
      return state;
  }
}

export default reducer;
