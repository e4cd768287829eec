import type { ConnectionListener, NetInfo } from './types';

/** Connectivity for tests: the test sets what the device answers and sends the change events. */
export function createFakeNetInfo(initiallyConnected = true) {
  let connected = initiallyConnected;
  const listeners = new Set<ConnectionListener>();
  let queries = 0;

  const netInfo: NetInfo = {
    isConnected: () => {
      queries += 1;
      return Promise.resolve(connected);
    },
    addConnectionChangeListener: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };

  return {
    netInfo,
    get listenerCount(): number {
      return listeners.size;
    },
    get queries(): number {
      return queries;
    },
    /** What the next question about connectivity answers. */
    setConnected(next: boolean): void {
      connected = next;
    },
    /** A change event as the platform reports it. */
    emit(isConnected: boolean): void {
      for (const listener of [...listeners]) listener(isConnected);
    },
  };
}
