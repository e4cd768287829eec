import type { Middleware } from 'redux';
import type { AddListener, NavigationListener } from './types';

const listenersByKey = new Map<string, Set<NavigationListener>>();

/** The listener adder bound to a middleware key; navigator hosts make theirs once. */
export function createListenerAdder(key: string): AddListener {
  return (_eventName, listener) => {
    const listeners = listenersByKey.get(key) ?? new Set<NavigationListener>();
    listenersByKey.set(key, listeners);
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
}

const readNavigation = (state: unknown): unknown =>
  typeof state === 'object' && state !== null
    ? (state as { navigation?: unknown }).navigation
    : undefined;

/**
 * Hands every action on and then tells the listeners under `key` when the navigation state
 * (by default the `navigation` slice) is another object than before.
 */
export function createNavigationMiddleware(
  key: string,
  selectNavigation: (state: unknown) => unknown = readNavigation,
): Middleware {
  return (store) => (next) => (action) => {
    const lastState = selectNavigation(store.getState());
    const result = next(action);
    const state = selectNavigation(store.getState());
    if (state !== lastState) {
      for (const listener of [...(listenersByKey.get(key) ?? [])]) {
        listener({ type: 'action', action: action as { type: string }, state, lastState });
      }
    }
    return result;
  };
}
