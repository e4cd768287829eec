import { createWebNetInfo } from './web';
import type { NetInfo } from './types';

export type { ConnectionListener, NetInfo } from './types';

/** The device's connectivity for the whole app. */
export const netInfo: NetInfo = createWebNetInfo({
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  events: typeof window === 'undefined' ? undefined : window,
});
