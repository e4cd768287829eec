import { appEvents, BACK_PRESS_REQUEST, BACKHANDLER_EVENT } from '../../../platform/appEvents';

/**
 * Hears every press of the back button, before the back button's own rules decide; a web view
 * steps back a page in its own history with it.
 */
export const onBackPress = (listener: () => void): { remove: () => void } =>
  appEvents.addListener(BACKHANDLER_EVENT, listener);

/** One press of the back button, asked for by the app: the handler's rules decide it as any. */
export const requestBackPress = (): void => appEvents.emit(BACK_PRESS_REQUEST, null);
