import dummy from './dummy';

/**
 * The reducer map of the root state, in the order of the state table. A slice joins here when
 * its module exists; `userSettings` is added by the store from the secure persistence.
 */
export const rootReducers = {
  dummy,
};

export type RootReducers = typeof rootReducers;
