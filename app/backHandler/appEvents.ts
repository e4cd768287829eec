/** The in-app event that every hardware back press sends before its rules run. */
export const BACKHANDLER_EVENT = 'BACKHANDLER_EVENT';

type Listener = (value: unknown) => void;

const listeners = new Map<string, Set<Listener>>();

/** A small in-app event bus: named events with one value, heard by every listener of the name. */
export const appEvents = {
  addListener(name: string, listener: Listener): { remove: () => void } {
    const named = listeners.get(name) ?? new Set<Listener>();
    listeners.set(name, named);
    named.add(listener);
    return { remove: () => void named.delete(listener) };
  },
  emit(name: string, value: unknown): void {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(value);
  },
};
