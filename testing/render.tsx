import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { EMPTY } from 'rxjs';
import { thunk } from 'redux-thunk';
import { FlagsContext, type Flags } from '../components/FeatureFlags';
import { arrayMiddleware } from '../app/store/arrayMiddleware';
import { createEpicMiddleware } from '../app/store/epicMiddleware';
import type { Action, AppDispatch, AppEpic, AppState } from '../app/core/types';
import { rootReducers } from '../app/assembly';
import { createFakeGateway } from './fakeGateway';

interface ChromeStoreOptions {
  /** Slices beside the root's (features whose ducks land later). */
  reducers?: Record<string, Reducer>;
  epic?: AppEpic;
}

/**
 * A store on the app's reducers with thunks, action arrays and epics, which writes down every
 * plain action it applies.
 */
export function createChromeStore({ reducers = {}, epic }: ChromeStoreOptions = {}) {
  const applied: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    applied.push(action as Action);
    return next(action);
  };
  const epics = createEpicMiddleware();
  const store = legacy_createStore(
    combineReducers({ ...rootReducers, ...reducers }),
    applyMiddleware(thunk, arrayMiddleware, epics, record),
  );
  epics.run(epic ?? (() => EMPTY), { gateway: createFakeGateway().gateway });
  return {
    store,
    dispatch: store.dispatch as unknown as AppDispatch,
    getState: () => store.getState() as unknown as AppState,
    applied,
    types: () => applied.map((action) => action.type),
  };
}

/** Renders a view under the store and the given feature flags. */
export function renderWithStore(
  ui: ReactElement,
  chrome: ReturnType<typeof createChromeStore>,
  flags: Flags = { features: {} },
) {
  return render(
    <Provider store={chrome.store}>
      <FlagsContext.Provider value={flags}>{ui}</FlagsContext.Provider>
    </Provider>,
  );
}
