import type { PushService } from './types';

/**
 * A browser has no push SDK for this app: registering is refused, so push never turns on;
 * starting and unregistering have nothing to do.
 */
export const unavailablePush = {
  init: () => Promise.resolve(),
  register: () => Promise.reject(new Error('No push service in this browser.')),
  unregister: () => Promise.resolve(),
} satisfies PushService;
