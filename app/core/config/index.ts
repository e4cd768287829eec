/*
 * Builds one settings reader when the module loads and re-exports its getters as free functions,
 * so callers need neither the reader nor the record.
 */
import { buildSettings } from './buildSettings';
import { createSettingsReader } from './settings';

export { isOn } from './settings';
export type { SettingsReader } from './settings';

/** The one reader over this build's settings record. */
export const config = createSettingsReader(buildSettings);

/**
 * Taking them off `config` is sound because they close over the record and never use `this`.
 */
export const {
  raw: getRawSetting,
  isDebug,
  getMainUrl,
  getBuildNumber,
  getVersionName,
  getStage,
  isReleaseBuild,
  getBffUrl,
  getProxyUrl,
  getImageServiceUrl,
  getDefaultLocale,
  getCountryCode,
  getDefaultMarketCode,
  isYellowBoxDisabled,
  getCartTimeout,
  getPushWooshId,
  getGcmProjectNumber,
  getStoreUrl,
  getBugsnagEnable,
} = config;
