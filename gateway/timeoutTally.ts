/** Time-outs with no answer in between after which the gateway counts as unreachable. */
export const TIMEOUTS_BEFORE_UNREACHABLE = 3;

/** A request's place in the client's history: how many answers had come when it went out. */
export type SentMark = number;

/**
 * The time-outs of all of one client's requests. A time-out costs the whole request time-out,
 * so when the gateway hangs, every call of a start times out at about the same moment, and
 * each would need three rounds of it before its own count tells the outage, all the while
 * retrying. Several requests timing out with no answer since they went out tell it at once.
 * A request sent before an answer says nothing about the gateway after that answer: its late
 * time-out does not count.
 */
export function createTimeoutTally(onUnreachable: () => void) {
  let answers = 0;
  let timeouts = 0;
  return {
    /** Taken when a request goes out. */
    sent: (): SentMark => answers,
    answered(): void {
      answers += 1;
      timeouts = 0;
    },
    /** A request sent at `mark` timed out while the device was online. */
    timedOut(mark: SentMark): void {
      if (mark !== answers) return;
      timeouts += 1;
      // Once per stretch without answers: the flag stays until an answer clears it.
      if (timeouts === TIMEOUTS_BEFORE_UNREACHABLE) onUnreachable();
    },
  };
}
