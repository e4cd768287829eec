import { isDebug } from '../app/core/config';
import type { Gateway } from './types';

let loaded: Gateway | undefined;
let loading: Promise<Gateway> | undefined;

/**
 * The code of the back end this build talks to, a chunk of its own fetched on the first call:
 * the mock back end in debug builds (a release bundle does not even contain it, as `__DEV__` is
 * fixed when the bundle is built), the two GraphQL clients otherwise. A failed fetch is
 * forgotten, so the next call tries again.
 */
export function loadBackEnd(): Promise<Gateway> {
  loading ??= (
    __DEV__ && isDebug()
      ? import('./mock').then((mock) => {
          mock.installWebShopPages();
          return mock.mockGateway;
        })
      : import('./clients').then((clients) => clients.realGateway)
  ).then(
    (gateway) => (loaded = gateway),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The back end once its code is there; undefined before. */
export const loadedBackEnd = (): Gateway | undefined => loaded;
