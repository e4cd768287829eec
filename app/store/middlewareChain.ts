import { applyMiddleware, type Middleware, type StoreEnhancer } from 'redux';

/** The five places every action passes, in this order. */
export interface ChainMembers {
  thunk: Middleware;
  array: Middleware;
  epic: Middleware;
  navigation: Middleware;
  tracking: Middleware;
}

export const composeChain = (members: ChainMembers): StoreEnhancer =>
  applyMiddleware(members.thunk, members.array, members.epic, members.navigation, members.tracking);

/** A place whose owner has nothing to do for an action: hands it on unchanged. */
export const passThrough: Middleware = () => (next) => (action) => next(action);
