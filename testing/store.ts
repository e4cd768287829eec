import { EMPTY } from 'rxjs';
import type { Persistor } from 'redux-persist';
import { createMemoryStore } from '../platform/asyncStorage/fake';
import { createMemorySecureStore } from '../platform/secureStorage/fake';
import { createFakeSingleInstance } from '../platform/singleInstance/fake';
import { createAppStore, type AppStoreDependencies } from '../app/store/createAppStore';
import { passThrough } from '../app/store/middlewareChain';
import { createFakeDependencies } from './dependencies';

/** A record in redux-persist's stored form: each member a JSON text of its own. */
export const storedRecord = (record: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])),
  );

/** Reads a stored record back to plain values. */
export const readRecord = (text: string | undefined): Record<string, unknown> | undefined =>
  text === undefined
    ? undefined
    : Object.fromEntries(
        Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [
          k,
          JSON.parse(v),
        ]),
      );

/** A store on the real chain and reducers over in-memory storage. */
export function createTestStore(
  stored: { root?: Record<string, string>; secure?: Record<string, string> } = {},
  overrides: Partial<AppStoreDependencies> = {},
) {
  const storage = createMemoryStore(stored.root);
  const secure = createMemorySecureStore(stored.secure);
  const fakes = createFakeDependencies();
  const instance = createFakeSingleInstance();
  const { epicDependencies = fakes.dependencies, ...others } = overrides;
  const record = createAppStore({
    storage: storage.store,
    secureStore: secure.store,
    instance: instance.instance,
    rootEpic: () => EMPTY,
    epicDependencies,
    navigation: passThrough,
    tracking: passThrough,
    ...others,
  });
  return { ...record, storage, secure, fakes, instance };
}

/** Resolves once both records are restored (or given up). */
export const restored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
