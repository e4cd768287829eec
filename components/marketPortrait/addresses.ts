import { Linking } from 'react-native';
import { getRawSetting } from '../../app/core';

/** The maps service of the route link; a build setting, so a build can name another. */
const DEFAULT_MAPS_URL = 'https://www.google.com';

export const mapsUrl = (): string => getRawSetting('mapsUrl') || DEFAULT_MAPS_URL;

/**
 * The "tel:" address of a phone number: its digits, with a leading "+" kept for international
 * numbers; null when no digit is left.
 */
export function phoneAddress(phone: string | null | undefined): string | null {
  const trimmed = (phone ?? '').trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** A web address the system may open: http(s) only, so no script or file link slips through. */
export function webLinkAddress(link: string | null | undefined): string | null {
  try {
    const url = new URL(link ?? '');
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The directions link of the maps service to a point; a missing coordinate counts as 0. */
export function directionsAddress(
  service: string,
  location: { latitude: number | null; longitude: number | null },
): string {
  const destination = `${location.latitude ?? 0},${location.longitude ?? 0}`;
  return `${new URL('/maps/dir/', service).href}?api=1&destination=${destination}`;
}

/** Hands an address to another app (phone, maps, browser) once the system says one takes it. */
export async function openElsewhere(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else console.warn('cant handle url', address);
  } catch (error) {
    console.warn('An error occurred', error);
  }
}
