export { keyboard, createBrowserKeyboard } from './index.web';
export type { KeyboardEventName, KeyboardEvents } from './types';
