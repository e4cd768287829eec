/*
 * In-memory keyboard for tests: `show` and `hide` synchronously call the listeners registered for
 * the matching event. `dismiss` does nothing, so it sends no hide event.
 */
import type { KeyboardEventName, KeyboardEvents } from './types';

/** A keyboard a test shows and hides. */
export function createFakeKeyboard() {
  const listeners = new Map<KeyboardEventName, Set<() => void>>();
  const keyboard = {
    addListener(event: KeyboardEventName, listener: () => void) {
      const named = listeners.get(event) ?? new Set();
      listeners.set(event, named);
      named.add(listener);
      return { remove: () => void named.delete(listener) };
    },
    dismiss: () => undefined,
  } satisfies KeyboardEvents;
  // Iterates over a copy, so listeners may remove or add registrations during the event.
  const emit = (event: KeyboardEventName) =>
    [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  return {
    keyboard,
    show: () => emit('keyboardDidShow'),
    hide: () => emit('keyboardDidHide'),
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
