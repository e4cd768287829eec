import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

/** Only web addresses leave the app; the new tab gets no handle back to it. */
export function createWebLinkOpener(
  open: (url: string, target: string, features: string) => unknown,
) {
  return {
    openUrl: async (url: string) => {
      if (/^https?:\/\//i.test(url)) open(url, '_blank', 'noopener,noreferrer');
    },
  } satisfies LinkOpener;
}

export const linkOpener = createWebLinkOpener((url, target, features) =>
  window.open(url, target, features),
);
