import { asyncStorage } from '../../platform/asyncStorage';
import { createSecureStore } from '../../platform/secureStorage';
import { ROOT_KEY, SECURE_STORE_OPTIONS, USER_SETTINGS_KEY } from './persistConfig';
import { readAhead } from './readAhead';

// The app's first module imports this one: both stored records are on their way while the rest
// of the code loads, so the restore finds them there instead of starting the reads after it.

/** The plain store, its root record already being read. */
export const storage = readAhead(asyncStorage, [ROOT_KEY]);

/** The secure store, the login record already being read. */
export const secureStore = readAhead(createSecureStore(SECURE_STORE_OPTIONS), [USER_SETTINGS_KEY]);
