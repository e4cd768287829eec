import { isDebug } from '../app/core/config';

/**
 * The mock back end, when the build's debug switch is on; null otherwise. `__DEV__` is fixed
 * when the bundle is built, so a release bundle does not even contain the mock's fixtures.
 */
export const mockBackEnd = __DEV__ && isDebug() ? await import('./mock') : null;

mockBackEnd?.installWebShopPages();
