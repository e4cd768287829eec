import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A new tab that cannot reach back into the app; other schemes are never opened. */
export function createBrowserLinkOpener(win: Pick<Window, 'open'>): LinkOpener {
  return {
    open(url) {
      let protocol: string;
      try {
        protocol = new URL(url).protocol;
      } catch {
        return;
      }
      if (OPENABLE.has(protocol)) win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

export const linkOpener = createBrowserLinkOpener(window);
