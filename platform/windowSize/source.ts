import type { WindowFrame, WindowSize, WindowSizeListener, WindowSizeSource } from './types';

/**
 * The app's window size, fed by the layout of the root view that fills the frame. The platform
 * is asked only for the size before that first layout, and only when someone reads it.
 */
export function createWindowSizeSource(frame: WindowFrame): WindowSizeSource {
  let current: WindowSize | undefined;
  const listeners = new Set<WindowSizeListener>();
  const get = (): WindowSize => {
    current ??= Object.freeze({ ...frame.measure() });
    return current;
  };
  return {
    get,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    report({ width, height }) {
      const known = get();
      if (known.width === width && known.height === height) return;
      const next = Object.freeze({ width, height });
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
