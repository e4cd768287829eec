import type { AppEventListener, AppEvents } from './types';

/** A bus of named events; listeners added while an event is sent hear the next one. */
export function createAppEvents() {
  const listeners = new Map<string, Set<AppEventListener>>();
  return {
    addListener(name, listener) {
      const named = listeners.get(name) ?? new Set<AppEventListener>();
      listeners.set(name, named);
      named.add(listener);
      return { remove: () => void named.delete(listener) };
    },
    emit(name, value) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
    },
  } satisfies AppEvents;
}
