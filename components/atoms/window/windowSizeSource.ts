import type { WindowFrame, WindowSize } from '../../../platform/windowFrame';

export type WindowSizeListener = (size: WindowSize) => void;

export interface WindowSizeSource {
  /** The size now: the frame's last laid-out size, else what the platform measures. */
  get(): WindowSize;
  /** Calls the listener on every change of size, until the returned call. */
  subscribe(listener: WindowSizeListener): () => void;
  /** The root view was laid out at this size (a resize, a rotation or the first layout). */
  report(size: WindowSize): void;
}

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
