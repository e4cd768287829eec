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
import type { Action, AppEpic, EpicDependencies } from '../app/core/types';
import { withSettledSignal } from '../app/store/createAppStore';
import { rootReducers } from '../app/assembly';
import { createFakeDependencies } from './dependencies';

interface ChromeStoreOptions {
  /** Slices beside the root's (features whose ducks land later). */
  reducers?: Record<string, Reducer>;
  epic?: AppEpic;
  /** Services the epic gets instead of the fakes (a fake device position the test drives). */
  services?: Partial<Omit<EpicDependencies, 'settled$'>>;
}

/**
 * A store on the app's reducers with thunks, action arrays and epics, which writes down every
 * plain action it applies.
 */
export function createChromeStore({ reducers = {}, epic, services = {} }: ChromeStoreOptions = {}) {
  const applied: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    applied.push(action as Action);
    return next(action);
  };
  const epics = createEpicMiddleware();
  const { store, settled$ } = withSettledSignal(
    legacy_createStore(
      combineReducers({ ...rootReducers, ...reducers }),
      applyMiddleware(thunk, arrayMiddleware, epics, record),
    ),
  );
  const dependencies = { ...createFakeDependencies().dependencies, ...services, settled$ };
  epics.run(epic ?? (() => EMPTY), dependencies, store.dispatch);
  return {
    store,
    dispatch: store.dispatch,
    getState: () => store.getState(),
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
