import type { LinkOpener } from './types';

/** Records every address it was asked to open. */
export function createFakeLinkOpener() {
  const opened: string[] = [];
  const opener = { open: (url: string) => void opened.push(url) } satisfies LinkOpener;
  return { opener, opened };
}
