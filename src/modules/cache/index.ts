/*
 * Passes on the cache duck's public names and merges its slice and action into the app-wide types.
 */
import type { AddArticleToCacheAction, cacheSliceReducer } from './duck';

export { CacheActionTypes, addArticleToCache, selectors } from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    cache: ReturnType<typeof cacheSliceReducer>;
  }
  interface AppActions {
    cache: AddArticleToCacheAction;
  }
}
