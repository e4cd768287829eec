import { useSyncExternalStore } from 'react';
import { windowFrame } from './frame';
import { createWindowSizeSource } from './source';
import type { WindowSize } from './types';

const appWindow = createWindowSizeSource(windowFrame);

/** The size of the app's window now, for code outside views. */
export const getWindowSize = appWindow.get;

/** Only the root view reports: its layout is the frame. */
export const reportWindowLayout = appWindow.report;

/** The size of the app's window; the view draws again when it is resized or turned. */
export function useWindowSize(): WindowSize {
  return useSyncExternalStore(appWindow.subscribe, appWindow.get);
}
