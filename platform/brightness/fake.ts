import type { ScreenBrightness } from './types';

/** Starts at `level` and records every level it was asked for. */
export function createFakeBrightness(level = 0.5) {
  const requested: number[] = [];
  let current = level;
  const brightness = {
    getBrightness: () => Promise.resolve(current),
    setBrightness: (next: number) => {
      requested.push(next);
      current = next;
    },
  } satisfies ScreenBrightness;
  return { brightness, requested };
}
