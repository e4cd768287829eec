import { isDebug } from '../../app/core/config';
import { createStandInPush, type PushCall } from './standIn';
import type { PushBadge, PushService } from './types';
import { unavailablePush } from './unavailable';

export type { PushBadge, PushConfig, PushService } from './types';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/**
 * In the browser the badge is the installed web app's icon badge where the browser offers one;
 * elsewhere there is no badge to set and the call does nothing.
 */
export function createBrowserBadge(nav: BadgingNavigator | undefined): PushBadge {
  return {
    setApplicationIconBadgeNumber(count) {
      const call = count > 0 ? nav?.setAppBadge?.(count) : nav?.clearAppBadge?.();
      // A refused badge (no permission, not installed) changes nothing the user relies on.
      call?.catch(() => undefined);
    },
  } satisfies PushBadge;
}

export const Pushwoosh: PushBadge = createBrowserBadge(
  typeof navigator === 'undefined' ? undefined : (navigator as BadgingNavigator),
);

/**
 * The push SDK of this build. The browser has none: debug builds get a stand-in that always
 * succeeds (so the account flows can be walked through), release builds one that refuses.
 */
const standIn = __DEV__ && isDebug() ? createStandInPush() : undefined;

export const push: PushService = standIn?.service ?? unavailablePush;

/** Every call the debug stand-in received, in order, for the browser tests; none elsewhere. */
export const standInPushCalls = (): readonly PushCall[] => standIn?.calls ?? [];
