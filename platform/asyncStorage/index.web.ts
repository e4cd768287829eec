import { toKeyValueStore } from './adapter';
import { createIndexedDbStorage } from './indexedDb';

export { StorageFailure, type KeyValueStore, type StorageFailureKind } from './types';

/** The app's own database: an IndexedDB database of this name, in AsyncStorage 3's layout. */
const ASYNC_STORAGE_NAME = 'kestrova';

export const asyncStorage = toKeyValueStore(createIndexedDbStorage(ASYNC_STORAGE_NAME));
