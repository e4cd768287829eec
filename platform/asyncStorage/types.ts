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

/**
 * `quota`: the store is full; `unreadable`: it holds a record the app cannot read (not a
 * text, or one it cannot decrypt), kept in `stored` for setting aside; `unavailable`: anything
 * else the store itself reported.
 */
export type StorageFailureKind = 'quota' | 'unreadable' | 'unavailable';

export class StorageFailure extends Error {
  /** The unreadable record as text; never part of the message. */
  readonly stored: string | undefined;

  constructor(
    readonly kind: StorageFailureKind,
    readonly operation: keyof KeyValueStore,
    readonly key: string | undefined,
    options?: { cause?: unknown; stored?: string },
  ) {
    super(
      `storage ${operation}${key === undefined ? '' : ` of "${key}"`} failed (${kind})`,
      options,
    );
    this.name = 'StorageFailure';
    this.stored = options?.stored;
  }
}
