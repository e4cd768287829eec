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
import { rootReducers } from '../../src/modules/rootReducers';
import userSettingsReducer from '../../src/modules/userSettings';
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
import type { AppEpic, AppStore } from './types';

export interface AppStoreDependencies {
  storage: KeyValueStore;
  secureStore: SecureStore;
  rootEpic: AppEpic;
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
  const configs = createPersistConfigs({
    storage: deps.storage,
    secureStore: deps.secureStore,
    guard: restore,
  });
  const slices = combineReducers({
    ...rootReducers,
    userSettings: configs.persistUserSettings(userSettingsReducer),
  });
  const rootReducer = configs.persistRoot(slices);

  const store = legacy_createStore(
    rootReducer,
    deps.inspect ? deps.inspect(enhancer) : enhancer,
  ) as unknown as AppStore;
  epic.run(deps.rootEpic);
  const persistor = persistStore(store as never);
  return { store, persistor, restore };
}
