/**
 * An asynchronous key-value store of texts, in the form the persistence layer reads and writes.
 * Every failure rejects with a `StorageFailure`; values never appear in its message.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** `quota`: the store is full; `unavailable`: anything else the store itself reported. */
export type StorageFailureKind = 'quota' | 'unavailable';

export class StorageFailure extends Error {
  constructor(
    readonly kind: StorageFailureKind,
    readonly operation: keyof KeyValueStore,
    readonly key: string | undefined,
    options?: { cause?: unknown },
  ) {
    super(
      `storage ${operation}${key === undefined ? '' : ` of "${key}"`} failed (${kind})`,
      options,
    );
    this.name = 'StorageFailure';
  }
}
