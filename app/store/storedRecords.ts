import { asyncStorage, type KeyValueStore } from '../../platform/asyncStorage';
import { createSecureStore } from '../../platform/secureStorage';
import { singleInstance } from '../../platform/singleInstance';
import { ROOT_KEY, SECURE_STORE_OPTIONS, USER_SETTINGS_KEY } from './persistConfig';
import { readAhead } from './readAhead';

// The app's first module imports this one: both stored records are on their way while the rest
// of the code loads, so the restore finds them there instead of starting the reads after it.

export { singleInstance };

/** Another copy of the app (a tab) hands the records over first, having saved its last change. */
const claimed = singleInstance.claim();

const afterClaim = (store: KeyValueStore): KeyValueStore => ({
  getItem: (key) => claimed.then(() => store.getItem(key)),
  setItem: (key, value) => claimed.then(() => store.setItem(key, value)),
  removeItem: (key) => claimed.then(() => store.removeItem(key)),
  getAllKeys: () => claimed.then(() => store.getAllKeys()),
});

/** The plain store, its root record already being read. */
export const storage = readAhead(afterClaim(asyncStorage), [ROOT_KEY]);

/** The secure store, the login record already being read. */
export const secureStore = readAhead(afterClaim(createSecureStore(SECURE_STORE_OPTIONS)), [
  USER_SETTINGS_KEY,
]);
