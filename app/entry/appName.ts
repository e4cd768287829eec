/** The name the root view is registered and run under. */
export const APP_NAME = 'DOVIR';
