import type { NetInfo } from './types';

export type { ConnectionListener, NetInfo } from './types';

/** What the browser offers: the online flag and the window's online and offline events. */
export interface BrowserNetworkEnv {
  navigator?: Pick<Navigator, 'onLine'>;
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** Connectivity from the browser; without a browser the device counts as connected. */
export function createWebNetInfo(env: BrowserNetworkEnv): NetInfo {
  const isOnline = (): boolean => env.navigator?.onLine ?? true;
  return {
    isConnected: () => Promise.resolve(isOnline()),
    addConnectionChangeListener: (listener) => {
      const { events } = env;
      if (!events) return () => undefined;
      const online = () => listener(true);
      const offline = () => listener(false);
      events.addEventListener('online', online);
      events.addEventListener('offline', offline);
      return () => {
        events.removeEventListener('online', online);
        events.removeEventListener('offline', offline);
      };
    },
  } satisfies NetInfo;
}

/** The device's connectivity for the whole app. */
export const netInfo: NetInfo = createWebNetInfo({
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  events: typeof window === 'undefined' ? undefined : window,
});
