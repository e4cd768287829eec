/** The build variant's settings record, fixed at build time (see config/loadSettings.ts). */
declare const __APP_SETTINGS__: Readonly<Record<string, string>> | undefined;
declare const __DEV__: boolean;
