/*
 * Keeps the languages in a closure variable that is read on each call, so `setLanguages` also
 * reaches code already holding `deviceLanguage`.
 */
import type { DeviceLanguage } from './types';

/** A device whose languages a test sets. */
export function createFakeDeviceLanguage(initial: readonly string[] = []) {
  let languages = initial;
  const deviceLanguage = {
    getPreferredLanguages: () => languages,
  } satisfies DeviceLanguage;
  return {
    deviceLanguage,
    setLanguages(next: readonly string[]): void {
      languages = next;
    },
  };
}
