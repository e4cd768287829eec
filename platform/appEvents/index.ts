import { createAppEvents } from './bus';

export type { AppEventListener, AppEvents } from './types';

/** The in-app event that every hardware back press sends before its rules run. */
export const BACKHANDLER_EVENT = 'BACKHANDLER_EVENT';

/** The app's one event bus. */
export const appEvents = createAppEvents();
