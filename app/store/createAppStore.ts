import {
  combineReducers,
  compose,
  legacy_createStore,
  type Middleware,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { KeyValueStore } from '../../platform/asyncStorage';
import type { SecureStore } from '../../platform/secureStorage';
import { appSlices, reducersOf, restorersOf } from '../assembly';
import { arrayMiddleware } from './arrayMiddleware';
import { createEpicMiddleware } from './epicMiddleware';
import { composeChain } from './middlewareChain';
import {
  createPersistConfigs,
  RESTORE_TIMEOUT_MS,
  ROOT_KEY,
  USER_SETTINGS_KEY,
} from './persistConfig';
import { createRestoreGuard, type RestoreGuard } from './restoreGuard';
import type { AnySliceEntry, AppEpic, AppStore, EpicDependencies } from '../core';

export interface AppStoreDependencies {
  storage: KeyValueStore;
  secureStore: SecureStore;
  rootEpic: AppEpic;
  /** What every epic receives beside actions and state (the gateway). */
  epicDependencies: EpicDependencies;
  /** The slices of the root state; the app's own unless a test narrows them. */
  slices?: readonly AnySliceEntry[];
  navigation: Middleware;
  tracking: Middleware;
  /** Wraps the whole enhancer (remote state inspection). */
  inspect?: (enhancer: StoreEnhancer) => StoreEnhancer;
  /** Sits between the chain and the reducers: sees each plain action as it is applied. */
  observeApplied?: StoreEnhancer;
  restoreTimeoutMs?: number;
}

export interface AppStoreRecord {
  store: AppStore;
  persistor: Persistor;
  restore: RestoreGuard;
}

/** Creates the store over the chain and starts restoring both persisted records. */
export function createAppStore(deps: AppStoreDependencies): AppStoreRecord {
  const epic = createEpicMiddleware();
  const chain = composeChain({
    thunk,
    array: arrayMiddleware,
    epic,
    navigation: deps.navigation,
    tracking: deps.tracking,
  });
  const enhancer = deps.observeApplied
    ? (compose(chain, deps.observeApplied) as StoreEnhancer)
    : chain;

  const restore = createRestoreGuard({
    keys: [ROOT_KEY, USER_SETTINGS_KEY],
    timeoutMs: deps.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
  });
  const sliceList = deps.slices ?? appSlices;
  const rootKept = reducersOf(sliceList, 'root');
  const configs = createPersistConfigs({
    storage: deps.storage,
    secureStore: deps.secureStore,
    guard: restore,
    kept: { keys: Object.keys(rootKept), restorers: restorersOf(sliceList) },
  });
  const secure = Object.entries(reducersOf(sliceList, 'secure')).map(
    ([key, reducer]) => [key, configs.persistUserSettings(reducer)] as const,
  );
  const slices = combineReducers({
    ...reducersOf(sliceList, 'none'),
    ...rootKept,
    ...Object.fromEntries(secure),
  });
  const rootReducer = configs.persistRoot(slices);

  const store = legacy_createStore(
    rootReducer,
    deps.inspect ? deps.inspect(enhancer) : enhancer,
  ) as unknown as AppStore;
  epic.run(deps.rootEpic, deps.epicDependencies);
  const persistor = persistStore(store as never);
  return { store, persistor, restore };
}
