import { createWebGeolocation } from './index.web';
import type { Geolocation } from './types';

export type * from './types';
export { GEO_ERROR } from './types';

/**
 * A phone build offers the position through the same W3C interface (its geolocation module
 * installs `navigator.geolocation`), without the browser's permission query.
 */
export const geolocation: Geolocation = createWebGeolocation({
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
});
