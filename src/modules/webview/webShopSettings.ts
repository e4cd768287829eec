import { getRawSetting } from '../../../app/core';
import { I18n } from '../../../translations';
import { allowedDomains, defaultLinkValidationRules } from './linkRules';

/** The second-level name under which the retailer's web shop runs, from the build settings. */
export const getRetailerName = (): string =>
  (getRawSetting('WEBSHOP_DOMAIN_NAME') || 'kestrova').trim().toLowerCase();

const DEFAULT_PARTNERS = 'paypal.com,sofort.com,ideal.nl,santander.de,meineteilzahlung.de';

/** The payment partners' registrable domains, a comma-separated build setting. */
export const getPaymentPartnerDomains = (): string[] =>
  (getRawSetting('PAYMENT_PARTNER_DOMAINS') || DEFAULT_PARTNERS)
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');

/** The web-shop main URL of the locale: every web-shop path is read against it. */
export const getWebShopMainUrl = (): string => I18n.t('global.mainUrl');

let defaults: ReturnType<typeof defaultLinkValidationRules> | undefined;
let domains: string[] | undefined;

/** The default rule set, built once from the build's retailer name. */
export const getDefaultLinkValidationRules = () =>
  (defaults ??= defaultLinkValidationRules(getRetailerName()));

/** The allow-list of hosts, built once from the build settings. */
export const getAllowedDomains = (): readonly string[] =>
  (domains ??= allowedDomains(getRetailerName(), getPaymentPartnerDomains()));
