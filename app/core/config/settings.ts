import { idx } from '../idx';

type Settings = Readonly<Record<string, string>> | null | undefined;

const DEFAULT_MAIN_URL = 'https://www.kestrova.de';
const SERVICES_HOST = 'https://services.kestrova.de';
const DEFAULT_BUILD_NUMBER = 1337;
const DEFAULT_CART_TIMEOUT = 2000;

/** A switch is on only for the exact lower-case text "true". */
export const isOn = (value: string | null | undefined): boolean => value === 'true';

/** Reads a whole number from the start of a text like parseInt: blanks, optional sign, digits. */
const leadingInt = (value: string | null): number => (value === null ? NaN : parseInt(value, 10));

/**
 * The getters over one settings record. Every value is a text; an absent or empty value
 * falls to the default, as does a computed false, 0 or not-a-number.
 */
export function createSettingsReader(settings: Settings) {
  const raw = (key: string): string | null => idx(settings, (s) => s?.[key]);
  const text = (key: string, fallback: string): string => raw(key) || fallback;

  return {
    /** The unprocessed value, for the settings that modules read directly. */
    raw,
    isDebug: (): boolean => isOn(raw('debugBundle')) || false,
    getMainUrl: (): string => text('mainUrl', DEFAULT_MAIN_URL),
    getBuildNumber: (): string | number => raw('build_number') || DEFAULT_BUILD_NUMBER,
    getVersionName: (): string => text('version_name', '0.0.0'),
    getStage: (): string => text('stage', 'prod'),
    isReleaseBuild: (): string | true => raw('releaseBuild') || true,
    getBffUrl: (): string => text('bffUrl', `${SERVICES_HOST}/mobileshop-bff/graphql`),
    getProxyUrl: (): string => text('proxyUrl', `${SERVICES_HOST}/mobileshop-api/graphql`),
    getImageServiceUrl: (): string =>
      text('imageServiceUrl', `${SERVICES_HOST}/mobileshop-appimages`),
    getDefaultLocale: (): string => text('defaultLocale', 'de'),
    getCountryCode: (): string => text('countryCode', 'DE'),
    getDefaultMarketCode: (): string => text('defaultMarketCode', ''),
    isYellowBoxDisabled: (): string => text('DISABLE_YELLOW_BOX', ''),
    getCartTimeout: (): number => leadingInt(raw('CART_TIMEOUT')) || DEFAULT_CART_TIMEOUT,
    getPushWooshId: (): string => text('PW_APPID', ''),
    getGcmProjectNumber: (): string => text('PROJECT_NUMBER', ''),
    getStoreUrl: (): string => text('STORE_URL_ANDROID', ''),
    getBugsnagEnable: (): boolean => isOn(raw('BUGSNAG_ENABLE')) || false,
  };
}

export type SettingsReader = ReturnType<typeof createSettingsReader>;
