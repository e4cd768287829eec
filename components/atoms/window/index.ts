export { AppFrame } from './AppFrame';
export { getWindowSize, useWindowSize } from './windowSize';
export type { WindowSize } from './windowSize';
