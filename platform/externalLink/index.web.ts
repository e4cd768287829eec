import { safeExternalAddress } from './safeAddress';
import type { ExternalLinkOpener } from './types';

export type { ExternalLinkOpener } from './types';

/** A new browser tab, cut off from the app's window. */
export const externalLink = {
  open(url) {
    const address = safeExternalAddress(url);
    if (address === null) return false;
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies ExternalLinkOpener;
