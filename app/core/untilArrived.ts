/** Waits between fetches of code that failed to arrive: doubling from the first to the longest. */
const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 8_000;

/**
 * Fetches code (a chunk) until it arrives: a failed fetch (offline, a dropped connection) is
 * tried again after a wait, so whoever waits for the code keeps waiting instead of failing.
 */
export function untilArrived<T>(load: () => Promise<T>, attempt = 0): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const wait = Math.min(FIRST_WAIT_MS * 2 ** attempt, LONGEST_WAIT_MS);
        setTimeout(() => resolve(untilArrived(load, attempt + 1)), wait);
      }),
  );
}
