import type { SentRequest } from './session';

/**
 * "No retry storm", counted from the app's own rules so that no window can race a burst. A
 * query is one document with the same variables; the availability probe carries none.
 *
 * - Tries: a query that fails on the network goes out three times at most, for its third
 *   failure flags the gateway down and every call then waits for the gateway's return; a failed
 *   answer (GraphQL errors, no data, misshapen content) is reported once and not asked again.
 *   So until the screen shows the fault, no query goes out more than three times.
 * - Quiet: from the moment the screen shows the fault, every request of the next 8 s counts.
 *   What is left of a query's three tries may still go out. Beyond them, the probe goes out
 *   every 3000 ms while the gateway counts as down, and a query goes out again only on one of
 *   the app's own schedules, each time with at most one crash report: the web view's cart
 *   poller every 2000 ms (the shortest), a held call alone after an answered probe every
 *   4000 ms, the market list while none is stored every 5000 ms. So the repeats of one query
 *   come at least 1000 ms apart (half the shortest period, for a busy machine's late timers).
 *
 * A fixed 500 ms retry sends about 200 repeats in the quiet period of a start, a hold that lets
 * each held call retry on its own back-off about 30, and a misshapen answer asked again every
 * 500 ms repeats its query at half the allowed spacing: each fails a bound.
 */
export const MAX_TRIES = 3;
export const QUIET_MS = 8_000;
const PROBE_PERIOD_MS = 3_000;
const REPEAT_PERIOD_MS = 2_000;
export const MIN_REPEAT_GAP_MS = REPEAT_PERIOD_MS / 2;
/** A repeated query and its crash report. */
const REQUESTS_PER_REPEAT = 2;

/**
 * A fixed period's ticks within a span: one at its start and one per period, and one more that
 * was due just before the span and fired late.
 */
const ticksWithin = (spanMs: number, periodMs: number) => Math.floor(spanMs / periodMs) + 2;

export const MAX_PROBES = ticksWithin(QUIET_MS, PROBE_PERIOD_MS);
export const MAX_REPEATS = REQUESTS_PER_REPEAT * ticksWithin(QUIET_MS, REPEAT_PERIOD_MS);

export interface RequestLoad {
  /** Requests sent from the fault's start to the end of the quiet period. */
  requests: number;
  /** The most times one query went out before the screen showed the fault. */
  tries: number;
  /** Sends past a query's third within the quiet period. */
  repeats: number;
  /** The shortest time from a repeat to its query's previous send; null without repeats. */
  closestRepeatMs: number | null;
  /** Availability probes within the quiet period. */
  probes: number;
}

/**
 * The load of one start or step: the requests from `from` (the fault meets the app) to the end
 * of the quiet period that begins at `shownAt` (the screen shows the fault).
 */
export function requestLoad(
  sent: readonly SentRequest[],
  from: number,
  shownAt: number,
): RequestLoad {
  const quietEnd = shownAt + QUIET_MS;
  const seen = new Map<string, { times: number; lastAt: number }>();
  const load: RequestLoad = { requests: 0, tries: 0, repeats: 0, closestRepeatMs: null, probes: 0 };
  for (const { at, query } of sent) {
    if (at < from || at >= quietEnd) continue;
    load.requests += 1;
    const quiet = at >= shownAt;
    if (query === null) {
      if (quiet) load.probes += 1;
      continue;
    }
    const before = seen.get(query);
    const times = (before?.times ?? 0) + 1;
    seen.set(query, { times, lastAt: at });
    if (!quiet) load.tries = Math.max(load.tries, times);
    else if (before && times > MAX_TRIES) {
      load.repeats += 1;
      load.closestRepeatMs = Math.min(load.closestRepeatMs ?? Infinity, at - before.lastAt);
    }
  }
  return load;
}

/** Each figure beside its bound, as the tables print them. */
export const loadCells = (load: RequestLoad): string[] => [
  String(load.requests),
  `${load.tries} ≤ ${MAX_TRIES}`,
  `${load.repeats} ≤ ${MAX_REPEATS}`,
  load.closestRepeatMs === null ? '-' : `${load.closestRepeatMs} ≥ ${MIN_REPEAT_GAP_MS}`,
  `${load.probes} ≤ ${MAX_PROBES}`,
];

export const LOAD_HEADER = ['requests', 'tries', 'repeats', 'repeat gap ms', 'probes'];

/** Whether the load stays within the app's rules. */
export const withinBudget = (load: RequestLoad): boolean =>
  load.tries <= MAX_TRIES &&
  load.repeats <= MAX_REPEATS &&
  (load.closestRepeatMs ?? Infinity) >= MIN_REPEAT_GAP_MS &&
  load.probes <= MAX_PROBES;
