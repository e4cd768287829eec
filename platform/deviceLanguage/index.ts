import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

/** On a phone the script engine runs in the device's locale: its one tag is the preference. */
export const deviceLanguage: DeviceLanguage = {
  getPreferredLanguages: () => [Intl.DateTimeFormat().resolvedOptions().locale],
};
