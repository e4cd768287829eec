import { Observable, Subject } from 'rxjs';
import type { RetryConditions } from './retryPolicy';

/**
 * Raised by a client when one of its calls has failed on the network three times in a row
 * while the device was online; the connection watch turns it into the gateway's "unreachable"
 * flag. The calls keep retrying.
 */
export const gatewayUnreachable$ = new Subject<void>();

let gatewayDown = false;

export const reportGatewayUnreachable = (): void => {
  gatewayDown = true;
  stopScouting();
  gatewayUnreachable$.next();
};

/** Raised by a client each time the gateway answered one of its calls. */
export const gatewayAnswered$ = new Subject<void>();

export const reportGatewayAnswered = (): void => {
  const wasDown = gatewayDown;
  gatewayDown = false;
  stopScouting();
  gatewayAnswered$.next();
  // A real answer is the proof the gateway is back: every held call may go now.
  if (wasDown) wake.next();
};

let deviceOnline = true;
const wake = new Subject<void>();
/** Held calls waiting for their turn to try the gateway alone, oldest first. */
const scouts: Array<() => void> = [];

/**
 * What every client's retries follow: the device's connectivity, the gateway's return, and
 * whether the gateway is known to be down (then retries wait for its return).
 */
export const retryConditions: RetryConditions = {
  isOnline: () => deviceOnline,
  wake$: wake.asObservable(),
  isGatewayDown: () => gatewayDown,
  scoutTurn$: new Observable<void>((subscriber) => {
    const release = () => subscriber.next();
    scouts.push(release);
    return () => {
      const at = scouts.indexOf(release);
      if (at >= 0) scouts.splice(at, 1);
    };
  }),
};

/** The connection watch reports the device's connectivity; its return wakes waiting retries. */
export function reportDeviceOnline(online: boolean): void {
  const back = online && !deviceOnline;
  deviceOnline = online;
  if (back) wake.next();
}

let lastScout = Number.NEGATIVE_INFINITY;
let scouting: ReturnType<typeof setInterval> | undefined;

/** Between two scouts while the probe answers but the calls may still fail. */
export const SCOUT_INTERVAL_MS = 4000;

function stopScouting(): void {
  clearInterval(scouting);
  scouting = undefined;
}

function releaseScout(): void {
  const now = Date.now();
  if (now - lastScout < SCOUT_INTERVAL_MS) return;
  lastScout = now;
  scouts.shift()?.();
}

/**
 * The gateway answered the availability probe. A gateway that answers the probe may still fail
 * the calls (a proxy's maintenance page, answers that cannot be read), so the held calls do not
 * all go at once: one of them tries alone, at most once per scout interval, and so on while no
 * call gets through (the probe, its flag lifted, asks no more); a real answer releases the others.
 */
export const reportGatewayReachable = (): void => {
  releaseScout();
  scouting ??= setInterval(releaseScout, SCOUT_INTERVAL_MS);
};
