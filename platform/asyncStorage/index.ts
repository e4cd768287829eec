import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { toKeyValueStore } from './adapter';

export { StorageFailure, type KeyValueStore, type StorageFailureKind } from './types';

/** The app's own database; in the browser an IndexedDB database of this name. */
const ASYNC_STORAGE_NAME = 'kestrova';

export const asyncStorage = toKeyValueStore(createAsyncStorage(ASYNC_STORAGE_NAME));
