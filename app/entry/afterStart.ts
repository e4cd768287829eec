/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/** Runs `work` when the page is idle (at the latest after 2 s), so it never delays an input. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(work, 0);
  }
}

/** Code fetched ahead of need: a failed fetch is tried again when the code is really needed. */
export function preloadQuietly(preloads: ReadonlyArray<() => Promise<unknown>>): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
