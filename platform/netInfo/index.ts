import type { NetInfo } from './types';

export type { ConnectionListener, NetInfo } from './types';

/**
 * The phone build reads connectivity through its native module, which this build does not
 * hold: the device counts as connected, and an outage shows through the gateway's failures.
 */
export const netInfo: NetInfo = {
  isConnected: () => Promise.resolve(true),
  addConnectionChangeListener: () => () => undefined,
};
