/*
 * Pins down how links are sorted into classes and which hosts count as the shop's. Most cases go
 * through policy, which compiles a rule set over the defaults and adds the domain list and the
 * page a link was found on. The later groups vary one part each: the gateway's rules, the stricter
 * check for the retailer alone, and the build settings the domain list comes from.
 */
import { describe, expect, it } from 'vitest';
import {
  allowedDomains,
  allowedDomainsOf,
  classifyLink,
  compileRules,
  defaultLinkValidationRules,
  isRetailerAddress,
  LINK_TYPES,
  MAX_RULE_LENGTH,
  type LinkPolicy,
} from './linkRules';

const { EXTERNAL, INTERNAL, PDF, ABOUTBLANK, REFUSED } = LINK_TYPES;
const DEFAULTS = defaultLinkValidationRules('kestrova');
/**
 * The retailer's name is widened to a fixed set of country endings, while partner domains are
 * taken as written.
 */
const DOMAINS = allowedDomains('kestrova', ['paypal.com', 'sofort.com']);
const MAIN = 'https://www.kestrova.de';

/**
 * Rules missing from the given set are filled from DEFAULTS, so a case needs to name only what it
 * changes.
 */
const policy = (rules: unknown = DEFAULTS, base = MAIN): LinkPolicy => ({
  rules: compileRules(rules, DEFAULTS),
  domains: DOMAINS,
  base,
});

describe('classifyLink', () => {
  // The parsed host decides, not text found elsewhere in the address: a shop name in the path,
  // query, fragment or before an @ does not count. Subdomains of a listed domain belong to it, but
  // a longer name that merely ends the same does not. Plain http is external even on the shop's
  // host. The domain also comes before the PDF rule, so a document on an outside host is EXTERNAL.
  // A fragment after .pdf is ignored, while a query makes the page INTERNAL.
  it.each([
    // the web shop and its partners
    ['https://www.kestrova.de/shop/merkliste.html', INTERNAL],
    ['https://kestrova.at/', INTERNAL],
    ['https://shop.kestrova.ro/a?b=c', INTERNAL],
    ['https://www.kestrova.de/shop/seite.html#oben', INTERNAL],
    ['https://www.paypal.com/checkout', INTERNAL],
    ['https://www.kestrova.de/mvc/account/login.html', INTERNAL],
    ['/shop/kontakt.html', INTERNAL],
    ['tel:+4930123456', INTERNAL],
    ['mailto:service@kestrova.de', INTERNAL],
    // documents
    ['https://www.kestrova.de/media/datenblatt.pdf', PDF],
    ['HTTPS://WWW.KESTROVA.DE/A.PDF', PDF],
    ['https://www.kestrova.de/a.pdf#page=2', PDF],
    ['https://www.kestrova.de/a.pdf?download=1', INTERNAL],
    ['https://www.other-site.de/a.pdf', EXTERNAL],
    // elsewhere
    ['https://www.other-site.de/', EXTERNAL],
    ['https://www.other-site.de/page#x', EXTERNAL],
    ['https://www.kestrova.de.example.org/x', EXTERNAL],
    ['https://www.kestrova.de.example.org/paypal', EXTERNAL],
    ['https://evil.example/#www.kestrova.de', EXTERNAL],
    ['https://evil.example/?to=www.kestrova.de', EXTERNAL],
    ['//evil.example/a', EXTERNAL],
    ['https://www.kestrova.de@evil.example/', EXTERNAL],
    ['https://user:pw@www.kestrova.de/', EXTERNAL],
    ['https://notkestrova.de/', EXTERNAL],
    ['https://www.kestrova.fr/', EXTERNAL],
    ['https://mypaypal.com/', EXTERNAL],
    ['http://www.kestrova.de/shop.html', EXTERNAL],
    ['https://www.kestrova.de./shop.html', EXTERNAL],
    ['https://www.xn--kestrva-w2a.de/', EXTERNAL],
    ['https://www.keströva.de/', EXTERNAL],
    // pages that load nothing
    ['about:blank', ABOUTBLANK],
    ['ABOUT:BLANK', ABOUTBLANK],
    ['about:srcdoc', REFUSED],
    ['javascript:alert(1)', REFUSED],
    [' JavaScript:alert(1)', REFUSED],
    ['data:text/html,<b>hi</b>', REFUSED],
    ['blob:https://www.kestrova.de/1234', REFUSED],
    ['file:///etc/passwd', REFUSED],
    ['http://[bad', REFUSED],
  ])('%s is %s', (url, expected) => {
    expect(classifyLink(url, policy())).toBe(expected);
  });

  it('reads relative links against the page they were found on', () => {
    // The bare fragment takes the host of its page and is external with it; against MAIN the same
    // text would be on the shop's host.
    expect(classifyLink('#x', policy(DEFAULTS, 'https://evil.example/page'))).toBe(EXTERNAL);
    expect(classifyLink('a.pdf', policy(DEFAULTS, 'https://www.kestrova.de/docs/'))).toBe(PDF);
  });
});

describe('gateway rules', () => {
  // Replaces one rule and keeps the other defaults, so a changed result comes from that rule.
  const withRule = (name: string, rule: unknown) => ({ ...DEFAULTS, [name]: { rule } });

  // A gateway rule can narrow the internal links but not widen them past the domain list: the
  // first row shuts out the .at shop, while .* lets no outside host in. A rule that does not
  // compile, is one character too long or is no text falls back to its default, so the .at shop
  // stays INTERNAL.
  it.each([
    ['regexInternalLink', 'kestrova\\.de', 'https://www.kestrova.at/', EXTERNAL],
    ['regexInternalLink', '.*', 'https://evil.example/', EXTERNAL],
    ['regexInternalLink', '(', 'https://www.kestrova.at/', INTERNAL],
    ['regexInternalLink', 'x'.repeat(MAX_RULE_LENGTH + 1), 'https://www.kestrova.at/', INTERNAL],
    ['regexInternalLink', 42, 'https://www.kestrova.at/', INTERNAL],
    ['regexLinkRelative', '.*', 'https://evil.example/', EXTERNAL],
    ['regexValidLink', '^$', 'https://evil.example/', EXTERNAL],
    ['regexIsBlank', '.*', 'https://evil.example/', EXTERNAL],
  ])('%s %j: %s is %s', (name, rule, url, expected) => {
    expect(classifyLink(url, policy(withRule(name, rule)))).toBe(expected);
  });

  // The rule spells PDFX in capitals and the address has it in small letters, so the match must
  // ignore case.
  it('takes the PDF rule of the gateway', () => {
    const rules = withRule('regexPdfUrl', '\\.(pdf|PDFX)$');
    expect(classifyLink('https://www.kestrova.de/a.pdfx', policy(rules))).toBe(PDF);
  });

  it('keeps every default when the answer holds no rules', () => {
    expect(classifyLink('https://www.kestrova.de/a.pdf', policy(null))).toBe(PDF);
    expect(classifyLink('https://www.kestrova.de/a.pdf', policy({}))).toBe(PDF);
  });

  it('compiles a rule set once', () => {
    const rules = withRule('regexPdfUrl', '\\.pdf$');
    // Identity is compared, not content: getLinkType compiles on each call and relies on getting
    // the earlier result back for the same rule set.
    expect(compileRules(rules, DEFAULTS)).toBe(compileRules(rules, DEFAULTS));
  });
});

describe('isRetailerAddress', () => {
  // Narrower than INTERNAL: a payment partner is turned down, and a path is too, since no base is
  // given to complete it.
  it.each([
    ['https://www.kestrova.de/mvc/account/my-wishlist', true],
    ['https://kestrova.ch/', true],
    ['http://www.kestrova.de/', false],
    ['https://www.paypal.com/', false],
    ['https://www.kestrova.de@evil.example/', false],
    ['https://www.kestrova.de.evil.example/', false],
    ['/shop/merkliste.html', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isRetailerAddress(url, 'kestrova')).toBe(expected);
  });
});

describe('allowedDomainsOf', () => {
  // Gives null for a name that is not set, which is the case the defaults are for.
  const settings = (values: Record<string, string>) => (name: string) => values[name] ?? null;
  // The order of the endings matters, as the lists are compared element by element.
  const shops = (name: string) =>
    ['de', 'com', 'at', 'ch', 'nl', 'se', 'sk', 'cz', 'ro'].map((end) => `${name}.${end}`);

  // A partner setting replaces the five defaults instead of adding to them. In the second row the
  // entries are trimmed and put in small letters and the blank one between the commas is dropped,
  // which leaves nine shop domains and two partners.
  it.each([
    [
      'unset: the retailer and the five payment partners',
      {},
      [
        ...shops('kestrova'),
        ...['paypal.com', 'sofort.com', 'ideal.nl', 'santander.de', 'meineteilzahlung.de'],
      ],
    ],
    [
      'set, in any case and spacing',
      { WEBSHOP_DOMAIN_NAME: ' Werkhaus ', PAYMENT_PARTNER_DOMAINS: ' PayPal.com , ,klarna.com' },
      [...shops('werkhaus'), 'paypal.com', 'klarna.com'],
    ],
  ])('reads the build settings, %s', (_case, values, domains) => {
    expect(allowedDomainsOf(settings(values))).toEqual(domains);
  });
});
