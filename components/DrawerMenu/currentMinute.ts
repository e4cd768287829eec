const MINUTE_MS = 60_000;

let shown: Date | undefined;

/**
 * The current moment to the minute, one and the same date within a minute. Opening hours are
 * whole minutes, so the opening line can only change when the minute does: handed this at every
 * store change, the teaser works its line out anew, and draws again only when it may differ.
 */
export function currentMinute(now: number = Date.now()): Date {
  const minute = Math.floor(now / MINUTE_MS) * MINUTE_MS;
  if (shown?.getTime() !== minute) shown = new Date(minute);
  return shown;
}
