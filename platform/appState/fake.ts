/*
 * Holds an app state that a test changes through `emit`; `listenerCount` lets it check that
 * listeners were removed.
 */
import type { AppStateEvents, AppStateStatus } from './types';

/** App-state events for tests: `emit` plays a change to every listener. */
export function createFakeAppState(initial: AppStateStatus = 'active') {
  let status = initial;
  const listeners = new Set<(status: AppStateStatus) => void>();
  const events = {
    currentState: () => status,
    addChangeListener(listener) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  } satisfies AppStateEvents;
  return {
    events,
    emit(next: AppStateStatus): void {
      // Set first, so a listener that asks `currentState` gets the new status.
      status = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
