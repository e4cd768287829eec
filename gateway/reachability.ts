import { Subject } from 'rxjs';
import { RETRY_CEILING_MS, type RetryConditions } from './retryPolicy';

/**
 * Raised by a client when one of its calls has failed on the network three times in a row
 * while the device was online; the connection watch turns it into the gateway's "unreachable"
 * flag. The calls keep retrying.
 */
export const gatewayUnreachable$ = new Subject<void>();

let gatewayDown = false;

export const reportGatewayUnreachable = (): void => {
  gatewayDown = true;
  gatewayUnreachable$.next();
};

/** Raised by a client each time the gateway answered one of its calls. */
export const gatewayAnswered$ = new Subject<void>();

export const reportGatewayAnswered = (): void => {
  gatewayDown = false;
  gatewayAnswered$.next();
};

let deviceOnline = true;
const wake = new Subject<void>();

/**
 * What every client's retries follow: the device's connectivity, the gateway's return, and
 * whether the gateway is known to be down (then retries wait for its return).
 */
export const retryConditions: RetryConditions = {
  isOnline: () => deviceOnline,
  wake$: wake.asObservable(),
  isGatewayDown: () => gatewayDown,
};

/** The connection watch reports the device's connectivity; its return wakes waiting retries. */
export function reportDeviceOnline(online: boolean): void {
  const back = online && !deviceOnline;
  deviceOnline = online;
  if (back) wake.next();
}

let lastReturn = Number.NEGATIVE_INFINITY;

/**
 * The gateway answered the availability probe: waiting retries go at once. A gateway that
 * answers the probe but fails the calls again comes "back" every few seconds; waking every
 * waiting call each time would multiply the load, so it wakes them at most once per longest
 * pause, and the calls' own pauses cover the returns in between.
 */
export const reportGatewayReachable = (): void => {
  gatewayDown = false;
  const now = Date.now();
  if (now - lastReturn < RETRY_CEILING_MS) return;
  lastReturn = now;
  wake.next();
};
