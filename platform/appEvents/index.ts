import { createAppEvents } from './bus';

export type { AppEventListener, AppEvents } from './types';

/** The in-app event that every hardware back press sends before its rules run. */
export const BACKHANDLER_EVENT = 'BACKHANDLER_EVENT';

/** Asks the back button's handler for one press, as if the user had pressed the button. */
export const BACK_PRESS_REQUEST = 'BACK_PRESS_REQUEST';

/** The app's one event bus. */
export const appEvents = createAppEvents();
