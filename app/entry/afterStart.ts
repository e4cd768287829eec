/** Code fetched ahead of need: a failed fetch is tried again when the code is really needed. */
export function preloadQuietly(preloads: ReadonlyArray<() => Promise<unknown>>): void {
  for (const preload of preloads) preload().catch(() => undefined);
}
