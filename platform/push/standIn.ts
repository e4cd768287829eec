import type { PushService } from './types';

/** The device token the debug stand-in hands out. */
export const STAND_IN_PUSH_TOKEN = 'debug-push-token-0001';

export type PushCall = 'init' | 'register' | 'unregister';

/**
 * Debug builds have no push SDK in the browser: this stand-in answers like one that always
 * succeeds, with a fixed device token, and writes down every call for the browser tests.
 */
export function createStandInPush() {
  const calls: PushCall[] = [];
  const service = {
    init: () => {
      calls.push('init');
      return Promise.resolve();
    },
    register: () => {
      calls.push('register');
      return Promise.resolve(STAND_IN_PUSH_TOKEN);
    },
    unregister: () => {
      calls.push('unregister');
      return Promise.resolve();
    },
  } satisfies PushService;
  return { service, calls };
}
