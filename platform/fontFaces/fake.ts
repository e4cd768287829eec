/*
 * Lets a test play a font load by hand: `startLoading` only sets the flag, while `finishLoading`
 * clears it, raises the count and then tells the listeners, so they already see the new state.
 */
import type { FontFaces } from './types';

/** Font faces for tests: `startLoading` and `finishLoading` play what the platform reports. */
export function createFakeFontFaces() {
  let loading = false;
  let generation = 0;
  const listeners = new Set<() => void>();
  const fontFaces = {
    loading: () => loading,
    generation: () => generation,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies FontFaces;
  return {
    fontFaces,
    startLoading(): void {
      loading = true;
    },
    finishLoading(): void {
      loading = false;
      generation += 1;
      // Loops over a copy, so listeners that join or leave during the round do not change who is
      // called.
      for (const listener of [...listeners]) listener();
    },
    listenerCount: () => listeners.size,
  };
}
