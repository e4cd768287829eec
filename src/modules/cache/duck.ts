import { combineReducers } from 'redux';
import { md5Hex } from '../../../app/core';
import type { Action } from '../../../app/core';

export const PREFIX = { Article: 'ARTICLE' } as const;

/** How many articles the cache keeps: the whole map is rewritten with every persisted change. */
export const CACHE_SIZE = 20;

export const CacheActionTypes = {
  addArticleToCache: '/src/modules/cache/cache/addArticleToCache',
} as const;

/**
 * The article record the cache keeps, as the gateway's checked answer typed it. The article
 * detail ranks above the cache and owns that type, so its face fills this in.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the article detail
export interface CachedArticle {}

interface ArticleCacheEntry {
  /** When it was stored, in milliseconds since 1970. */
  date: number;
  /** The gateway's article record exactly as it arrived. */
  data: CachedArticle;
  prefix: typeof PREFIX.Article;
}

type CacheMap = Readonly<Record<string, ArticleCacheEntry>>;

export interface AddArticleToCacheAction extends Action<typeof CacheActionTypes.addArticleToCache> {
  key: string;
  value: ArticleCacheEntry;
}

/** The cache key of an article: one entry per code, whatever market it was loaded for. */
export const getArticleKeyHash = (articleCode: string): string =>
  md5Hex(`${PREFIX.Article}${articleCode}`);

export const addArticleToCache = (
  articleCode: string,
  data: CachedArticle,
  date: number = Date.now(),
): AddArticleToCacheAction => ({
  type: CacheActionTypes.addArticleToCache,
  key: getArticleKeyHash(articleCode),
  value: { date, data: structuredClone(data), prefix: PREFIX.Article },
});

/** The newest entry goes last; past the bound the oldest go. */
function cacheReducer(state: CacheMap = {}, action: AddArticleToCacheAction): CacheMap {
  if (action.type !== CacheActionTypes.addArticleToCache || typeof action.key !== 'string') {
    return state;
  }
  const entries = Object.entries(state).filter(([key]) => key !== action.key);
  entries.push([action.key, action.value]);
  return Object.fromEntries(entries.slice(-CACHE_SIZE));
}

/** The persisted `cache` slice: articles loaded before, shown at once when opened again. */
export const cacheSliceReducer = combineReducers({ cache: cacheReducer });

export type CacheState = ReturnType<typeof cacheSliceReducer>;

export const selectors = {
  getCache: (slice: CacheState): CacheMap => slice.cache,
  /** The stored answer for the code; undefined when the cache has none. */
  getArticleFromCache: (slice: CacheState, articleCode: string): CachedArticle | undefined =>
    slice.cache[getArticleKeyHash(articleCode)]?.data,
};

export default cacheSliceReducer;
