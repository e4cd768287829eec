import type { WindowFrame, WindowSize } from './types';

/** A frame for tests: it measures whatever the test last set. */
export function createFakeWindowFrame(initial: WindowSize) {
  let size = initial;
  let measured = 0;
  const windowFrame = {
    measure: () => {
      measured += 1;
      return size;
    },
  } satisfies WindowFrame;
  return {
    windowFrame,
    get measured(): number {
      return measured;
    },
    set(next: WindowSize): void {
      size = next;
    },
  };
}
