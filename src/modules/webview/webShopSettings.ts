import { getRawSetting } from '../../../app/core';
import { I18n } from '../../../translations';
import { allowedDomainsOf, defaultLinkValidationRules, retailerNameOf } from './linkRules';

/** The second-level name under which the retailer's web shop runs, from the build settings. */
export const getRetailerName = (): string => retailerNameOf(getRawSetting);

/** The web-shop main URL of the locale: every web-shop path is read against it. */
export const getWebShopMainUrl = (): string => I18n.t('global.mainUrl');

let defaults: ReturnType<typeof defaultLinkValidationRules> | undefined;
let domains: string[] | undefined;

/** The default rule set, built once from the build's retailer name. */
export const getDefaultLinkValidationRules = () =>
  (defaults ??= defaultLinkValidationRules(getRetailerName()));

/** The allow-list of hosts, built once from the build settings. */
export const getAllowedDomains = (): readonly string[] =>
  (domains ??= allowedDomainsOf(getRawSetting));
