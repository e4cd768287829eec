/** The settings record this build was made with; absent only where no bundler defined it. */
export const buildSettings: Readonly<Record<string, string>> =
  typeof __APP_SETTINGS__ === 'undefined' ? {} : (__APP_SETTINGS__ ?? {});
