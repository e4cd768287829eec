/**
 * Sorts every address a web-shop page starts to load into a link class. The address is read
 * with the URL parser, never by prefix or substring: its scheme decides whether it may load at
 * all, its host (lower-cased and punycoded by the parser) whether it belongs to the web shop or a
 * payment partner. The gateway's rules can only narrow that verdict: an address is internal only
 * when the allow-list admits its host and the internal rule also matches it.
 */

export const LINK_TYPES = {
  EXTERNAL: 'EXTERNAL',
  INTERNAL: 'INTERNAL',
  PDF: 'PDF',
  ABOUTBLANK: 'ABOUTBLANK',
  /** A scheme that must never load nor leave the app (script, data, blob, file, ...). */
  REFUSED: 'REFUSED',
} as const;

export type LinkType = (typeof LINK_TYPES)[keyof typeof LINK_TYPES];

export interface LinkRule {
  rule: string;
}

/** The five rules of the gateway, each the text of a regular expression. */
export interface LinkValidationRules {
  regexValidLink: LinkRule;
  regexInternalLink: LinkRule;
  regexPdfUrl: LinkRule;
  regexIsBlank: LinkRule;
  regexLinkRelative: LinkRule;
}

export type LinkRuleName = keyof LinkValidationRules;

export const RULE_NAMES: readonly LinkRuleName[] = [
  'regexValidLink',
  'regexInternalLink',
  'regexPdfUrl',
  'regexIsBlank',
  'regexLinkRelative',
];

/** The country endings under which the retailer's web shop runs. */
export const RETAILER_ENDINGS = ['de', 'com', 'at', 'ch', 'nl', 'se', 'sk', 'cz', 'ro'] as const;

const PAYMENT_WORDS = ['paypal', 'sofort', 'ideal', 'santander', 'meineteilzahlung'];

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The rule set in force until the gateway sends its own. */
export function defaultLinkValidationRules(retailerName: string): LinkValidationRules {
  const name = escapeRegExp(retailerName);
  const payments = PAYMENT_WORDS.map((word) => `|^.*${word}.*$`).join('');
  return {
    regexValidLink: { rule: '^(?![^#]+#).*$' },
    regexInternalLink: {
      rule: `^(https?://)?.*\\.?${name}\\.(${RETAILER_ENDINGS.join('|')}).*$${payments}`,
    },
    regexPdfUrl: { rule: '^.*\\.(pdf)$' },
    regexIsBlank: { rule: '^about:blank$' },
    regexLinkRelative: { rule: '^(?!(http|https)).*$' },
  };
}

/** The hosts a page may load inside the app: registrable domains, each with its subdomains. */
export function allowedDomains(retailerName: string, partnerDomains: readonly string[]): string[] {
  const retailer = retailerName.trim().toLowerCase();
  const own = retailer === '' ? [] : RETAILER_ENDINGS.map((ending) => `${retailer}.${ending}`);
  const partners = partnerDomains.map((domain) => domain.trim().toLowerCase());
  return [...own, ...partners].filter((domain) => domain !== '');
}

/** A build setting's raw text by name, null when unset. */
export type RawSetting = (name: string) => string | null;

const DEFAULT_RETAILER_NAME = 'kestrova';
const DEFAULT_PARTNERS = 'paypal.com,sofort.com,ideal.nl,santander.de,meineteilzahlung.de';

/*
 * The domain settings are read here, apart from the app's settings record, because the build
 * reads them too: its frame policy lets the browser load in a frame what these rules admit.
 */

/** The second-level name under which the retailer's web shop runs (`WEBSHOP_DOMAIN_NAME`). */
export const retailerNameOf = (raw: RawSetting): string =>
  (raw('WEBSHOP_DOMAIN_NAME') || DEFAULT_RETAILER_NAME).trim().toLowerCase();

/** The payment partners' registrable domains (`PAYMENT_PARTNER_DOMAINS`, comma-separated). */
export const paymentPartnersOf = (raw: RawSetting): string[] =>
  (raw('PAYMENT_PARTNER_DOMAINS') || DEFAULT_PARTNERS)
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');

/** The allow-list of hosts under the given build settings. */
export const allowedDomainsOf = (raw: RawSetting): string[] =>
  allowedDomains(retailerNameOf(raw), paymentPartnersOf(raw));

const hostIsAllowed = (host: string, domains: readonly string[]) =>
  domains.some((domain) => host === domain || host.endsWith(`.${domain}`));

/** A rule text longer than this is not compiled: no gateway answer may stall the page. */
export const MAX_RULE_LENGTH = 1000;

export type CompiledRules = Readonly<Record<LinkRuleName, RegExp>>;

const ruleText = (rules: unknown, name: LinkRuleName): unknown =>
  typeof rules === 'object' && rules !== null
    ? (rules as Record<string, { rule?: unknown } | null | undefined>)[name]?.rule
    : undefined;

function compileOne(text: unknown, fallback: string): RegExp {
  if (typeof text === 'string' && text !== '' && text.length <= MAX_RULE_LENGTH) {
    try {
      return new RegExp(text, 'i');
    } catch {
      // A rule the engine refuses keeps the default below.
    }
  }
  return new RegExp(fallback, 'i');
}

const compiledSets = new WeakMap<object, CompiledRules>();

/**
 * The rules as expressions, compiled once per rule set. A rule that is missing, too long or not a
 * valid expression keeps its default; the others stay the gateway's.
 */
export function compileRules(rules: unknown, defaults: LinkValidationRules): CompiledRules {
  const key = typeof rules === 'object' && rules !== null ? rules : defaults;
  const known = compiledSets.get(key);
  if (known) return known;
  const compiled = Object.fromEntries(
    RULE_NAMES.map((name) => [name, compileOne(ruleText(rules, name), defaults[name].rule)]),
  ) as Record<LinkRuleName, RegExp>;
  compiledSets.set(key, compiled);
  return compiled;
}

export interface LinkPolicy {
  /** The compiled rules in force. */
  rules: CompiledRules;
  /** Registrable domains whose hosts count as the web shop or a payment partner. */
  domains: readonly string[];
  /** The address relative links are read against: the page shown, else the web-shop main URL. */
  base: string;
}

const parse = (url: string, base: string): URL | null => {
  try {
    return new URL(url, base);
  } catch {
    return null;
  }
};

/** The address without its fragment: a "#" never changes what a link is. */
const withoutFragment = (url: URL) => {
  const copy = new URL(url.href);
  copy.hash = '';
  return copy.href;
};

/** The link class of an address that a page starts to load. */
export function classifyLink(url: string, policy: LinkPolicy): LinkType {
  const parsed = parse(url.trim(), policy.base);
  if (!parsed) return LINK_TYPES.REFUSED;
  switch (parsed.protocol) {
    case 'about:':
      return parsed.pathname.toLowerCase() === 'blank' ? LINK_TYPES.ABOUTBLANK : LINK_TYPES.REFUSED;
    case 'mailto:':
    case 'tel:':
      return LINK_TYPES.INTERNAL;
    case 'http:':
    case 'https:':
      break;
    default:
      return LINK_TYPES.REFUSED;
  }
  const address = withoutFragment(parsed);
  const internal =
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    hostIsAllowed(parsed.hostname, policy.domains) &&
    policy.rules.regexInternalLink.test(address);
  if (!internal) return LINK_TYPES.EXTERNAL;
  return policy.rules.regexPdfUrl.test(address) ? LINK_TYPES.PDF : LINK_TYPES.INTERNAL;
}

/** Whether the address is an https address of the retailer's own web shop (partners excluded). */
export function isRetailerAddress(url: string, retailerName: string): boolean {
  const parsed = parse(url, 'about:blank');
  return (
    parsed !== null &&
    parsed.protocol === 'https:' &&
    parsed.username === '' &&
    parsed.password === '' &&
    hostIsAllowed(parsed.hostname, allowedDomains(retailerName, []))
  );
}
