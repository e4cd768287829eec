import { Subject } from 'rxjs';
import type { RetryConditions } from './retryPolicy';

/**
 * Raised by a client when one of its calls has failed on the network three times in a row
 * while the device was online; the connection watch turns it into the gateway's "unreachable"
 * flag. The calls keep retrying.
 */
export const gatewayUnreachable$ = new Subject<void>();

export const reportGatewayUnreachable = (): void => gatewayUnreachable$.next();

/** Raised by a client each time the gateway answered one of its calls. */
export const gatewayAnswered$ = new Subject<void>();

export const reportGatewayAnswered = (): void => gatewayAnswered$.next();

let deviceOnline = true;
const wake = new Subject<void>();

/** What every client's retries follow: the device's connectivity and the gateway's return. */
export const retryConditions: RetryConditions = {
  isOnline: () => deviceOnline,
  wake$: wake.asObservable(),
};

/** The connection watch reports the device's connectivity; its return wakes waiting retries. */
export function reportDeviceOnline(online: boolean): void {
  const back = online && !deviceOnline;
  deviceOnline = online;
  if (back) wake.next();
}

/** The gateway answered the availability probe: waiting retries go at once. */
export const reportGatewayReachable = (): void => wake.next();
