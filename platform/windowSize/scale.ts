import { getWindowSize } from './appWindow';

export const BASE_SCREEN_WIDTH = 320;

/** Round to the nearest whole number, halves towards plus infinity. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** A scaler for one window width: sizes shrink on narrow windows and never grow. */
export function createSizer(windowWidth: number): (size: number) => number {
  const factor = windowWidth / BASE_SCREEN_WIDTH;
  return (size) => Math.min(roundHalfUp(size * factor), size);
}

// The factor is fixed at the first size asked for, from the phone frame's width: style sheets
// call these hundreds of times at load.
let scale: ((size: number) => number) | undefined;
const sizer = (): ((size: number) => number) => (scale ??= createSizer(getWindowSize().width));

export const getOptimizedWidth = (size: number): number => sizer()(size);
export const getOptimizedFontSize = (size: number): number => sizer()(size);
export const dip = getOptimizedWidth;
export const fdip = getOptimizedFontSize;
