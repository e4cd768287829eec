import { defer, of, race, switchMap, take, timer, type Observable } from 'rxjs';

/** First pause after a network failure; each further failure doubles it up to the ceiling. */
export const RETRY_BASE_MS = 500;
export const RETRY_CEILING_MS = 8000;

/** What a failed call asks before it tries again. */
export interface RetryConditions {
  /** False while the device reports no connection: retrying then only adds load. */
  isOnline(): boolean;
  /** Emits when waiting calls should try at once: the connection or the gateway is back. */
  wake$: Observable<unknown>;
  /**
   * True while the gateway is known to be down: every call then waits the longest pause (or
   * the gateway's return), so the number of calls in flight does not multiply the load.
   */
  isGatewayDown?(): boolean;
}

/**
 * The pause before retry number `failures` (1 for the first): the doubling ceiling, of which a
 * random half is left out, so that many clients that failed together do not return together.
 */
export function backoffDelay(failures: number, random: () => number = Math.random): number {
  const ceiling = Math.min(RETRY_CEILING_MS, RETRY_BASE_MS * 2 ** Math.max(0, failures - 1));
  return ceiling / 2 + (random() * ceiling) / 2;
}

/** Waits while the device is offline: until it reports a connection (or rechecks after a while). */
function untilOnline(conditions: RetryConditions): Observable<unknown> {
  return defer(() =>
    conditions.isOnline()
      ? of(true)
      : race(conditions.wake$.pipe(take(1)), timer(RETRY_CEILING_MS)).pipe(
          switchMap(() => untilOnline(conditions)),
        ),
  );
}

/** Emits once when retry number `failures` may go out. */
export function waitBeforeRetry(
  failures: number,
  conditions: RetryConditions,
  random: () => number = Math.random,
): Observable<unknown> {
  return defer(() => {
    if (!conditions.isOnline()) return untilOnline(conditions);
    const pause = conditions.isGatewayDown?.() ? RETRY_CEILING_MS : backoffDelay(failures, random);
    return race(timer(pause), conditions.wake$.pipe(take(1)));
  }).pipe(take(1));
}
