export { AppFrame } from './AppFrame';
export { getWindowSize, useWindowSize } from './appWindow';
export type { WindowSize } from './types';
export { dip, fdip } from './scale';
