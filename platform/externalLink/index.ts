/*
 * Hands checked web addresses to the system and refuses the rest.
 */
import { Linking } from 'react-native';
import { safeExternalAddress } from './safeAddress';
import type { ExternalLinkOpener } from './types';

export type { ExternalLinkOpener } from './types';

/** The phone's browser through the system's link handler. */
export const externalLink = {
  open(url) {
    const address = safeExternalAddress(url);
    if (address === null) return false;
    // Not awaited, so true means the address was passed on, not that it opened; the catch keeps a
    // failure from becoming an unhandled rejection.
    void Linking.openURL(address).catch(() => undefined);
    return true;
  },
} satisfies ExternalLinkOpener;
