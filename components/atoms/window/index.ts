export { AppFrame } from './AppFrame';
export { getWindowSize, subscribeToWindowSize, useWindowSize } from './windowSize';
export type { WindowSize } from './windowSize';
