import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
} from 'redux';
import { thunk } from 'redux-thunk';
import type { Action, AppEpic, AppState } from '../app/core';
import { rootReducers } from '../app/assembly';
import { arrayMiddleware } from '../app/store/arrayMiddleware';
import { createEpicMiddleware } from '../app/store/epicMiddleware';
import { createFakeDependencies } from './dependencies';
import { createMockBackEndGateway } from './mockBackEndGateway';

/**
 * A store on the app's reducers, with the real middleware order (thunks, arrays, epics), one
 * epic on the mock back end's answers, and a log of every plain action in dispatch order. The
 * login holds `accessToken`; `preloaded` gives slices a stored state.
 */
export function createWebShopStore({
  epic,
  preloaded = {},
  accessToken = '',
}: {
  epic: AppEpic;
  preloaded?: Record<string, unknown>;
  accessToken?: string;
}) {
  const log: Action[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null && !Array.isArray(action)) {
      log.push(action as Action);
    }
    return next(action);
  };
  const login = { userLogin: { access_token: accessToken }, userData: {} };
  const gateway = createMockBackEndGateway();
  const epics = createEpicMiddleware();
  const store = createStore(
    combineReducers({
      ...rootReducers,
      userSettings: ((state = login) => state) as Reducer,
    }),
    preloaded as never,
    applyMiddleware(thunk, arrayMiddleware, epics, recorder),
  );
  const fakes = createFakeDependencies();
  epics.run(epic, { ...fakes.dependencies, gateway: gateway.gateway });
  return {
    store,
    log,
    gateway,
    state: () => store.getState() as unknown as AppState,
    /** One slice, as the test names its shape. */
    slice: <S>(name: string): S => (store.getState() as Record<string, unknown>)[name] as S,
    dispatch: (action: unknown) => store.dispatch(action as Action),
    types: () => log.map((action) => action.type),
  };
}
