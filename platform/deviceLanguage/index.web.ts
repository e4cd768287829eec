import type { DeviceLanguage } from './types';

export type { DeviceLanguage } from './types';

/** What the browser tells of its languages; either part may be missing. */
export interface BrowserLanguageEnv {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/** The browser's language list, or its single language where it has no list. */
export function createWebDeviceLanguage(env: BrowserLanguageEnv | undefined): DeviceLanguage {
  return {
    getPreferredLanguages: () => {
      const languages = env?.languages?.filter(Boolean) ?? [];
      if (languages.length > 0) return languages;
      return env?.language ? [env.language] : [];
    },
  };
}

/** The device's preferred languages for the whole app. */
export const deviceLanguage: DeviceLanguage = createWebDeviceLanguage(
  typeof navigator === 'undefined' ? undefined : navigator,
);
