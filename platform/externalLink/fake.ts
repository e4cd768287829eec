import { safeExternalAddress } from './safeAddress';
import type { ExternalLinkOpener } from './types';

/** Records the addresses it was asked to open, under the same rule as the real opener. */
export function createFakeExternalLink() {
  const opened: string[] = [];
  const opener = {
    open(url) {
      const address = safeExternalAddress(url);
      if (address === null) return false;
      opened.push(address);
      return true;
    },
  } satisfies ExternalLinkOpener;
  return { opener, opened };
}
