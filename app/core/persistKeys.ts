/** The key of the root record in the plain store; stored records live under it. */
export const ROOT_KEY = 'dovir_root';

/** The key of the login record in the secure store. */
export const USER_SETTINGS_KEY = 'userSettings';
