import type { LinkOpener } from './types';

export function createFakeLinkOpener() {
  const opened: string[] = [];
  const linkOpener = {
    openUrl: async (url: string) => {
      opened.push(url);
    },
  } satisfies LinkOpener;
  return { linkOpener, opened };
}
