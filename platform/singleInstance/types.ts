/**
 * The app's hold on its stored records. A running copy of the app writes its whole state over
 * them, so one copy at a time may hold them: in a browser every tab is a copy of its own, on a
 * phone there is only ever one.
 */
export interface SingleInstance {
  /**
   * Resolves once this copy holds the records: the copy that held them before has handed them
   * over (`onHandOver`). Asked once, before the records are read.
   */
  claim(): Promise<void>;
  /**
   * `handOver` runs once, when another copy claims the records (at once if that happened
   * already); the other copy goes on when the promise settles, so it saves what is unsaved and
   * writes nothing after.
   */
  onHandOver(handOver: () => Promise<void>): void;
  /** Starts this copy anew, so that it claims the records back and reads them as they are now. */
  reopen(): void;
}
