/*
 * Checks the frame-src policy that is built from the same settings as the link rules. The cases
 * load settings for a build variant with some variables overridden, turn them into the policy text
 * and compare it as a whole or in parts. The last case checks how the plugin hands that text to
 * the page's head.
 */
import { describe, expect, it } from 'vitest';
import { framePolicy, frameSourcePolicy } from './framePolicy';
import { loadSettings, type BuildVariant } from './loadSettings';

const both = (domain: string) => `https://${domain} https://*.${domain}`;

const SHOPS = ['de', 'com', 'at', 'ch', 'nl', 'se', 'sk', 'cz', 'ro'].map((ending) =>
  both(`kestrova.${ending}`),
);
const PARTNERS = ['paypal.com', 'sofort.com', 'ideal.nl', 'santander.de', 'meineteilzahlung.de'];

const policy = (variant: BuildVariant, env: Record<string, string> = {}) =>
  frameSourcePolicy(loadSettings(variant, env));

describe('frame policy of the build', () => {
  it.each<BuildVariant>(['debug', 'release'])(
    'lets frames of the %s build load the app, the shops and the payment partners only',
    (variant) => {
      expect(policy(variant)).toBe(
        [
          "frame-src 'self' https://www.kestrova.de",
          ...SHOPS,
          ...PARTNERS.map(both),
          'mailto: tel:',
        ].join(' '),
      );
    },
  );

  // The main address keeps its origin and loses the path /de/, and the retailer name is trimmed
  // and put in lower case. The partner case includes its neighbours, .ro before and mailto: after,
  // so a second partner in the list would break the match.
  it.each([
    [
      'another main address',
      { DOVIR_mainUrl: 'https://shop.werkhaus.example/de/' },
      ["'self' https://shop.werkhaus.example https://kestrova.de"],
    ],
    ['another retailer name', { DOVIR_WEBSHOP_DOMAIN_NAME: ' Werkhaus ' }, [both('werkhaus.ro')]],
    [
      'one payment partner',
      { DOVIR_PAYMENT_PARTNER_DOMAINS: 'PayPal.com' },
      ['.ro https://paypal.com https://*.paypal.com mailto:'],
    ],
  ])('follows the settings the link rules read: %s', (_case, env, parts) => {
    for (const part of parts) expect(policy('release', env)).toContain(part);
  });

  it('keeps partners out that the settings no longer name', () => {
    expect(policy('release', { DOVIR_PAYMENT_PARTNER_DOMAINS: 'paypal.com' })).not.toContain(
      'sofort',
    );
  });

  // A semicolon ends a directive in a policy, so the first value would add a directive of its own
  // if it were copied in.
  it.each(["paypal.com; script-src 'none'", 'paypal.com/x', 'pay pal.com'])(
    'fails the build on a partner setting that names no host: %s',
    (partners) => {
      expect(() => policy('release', { DOVIR_PAYMENT_PARTNER_DOMAINS: partners })).toThrow(
        'name no host',
      );
    },
  );

  it('puts the policy into the head of the page', () => {
    const hook = framePolicy(loadSettings('release', {})).transformIndexHtml;
    // The hook is called directly, without Vite. Any form other than a plain function gives null
    // and fails the comparison.
    expect(
      typeof hook === 'function' ? hook.call(undefined as never, '', {} as never) : null,
    ).toEqual([
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy('release') },
        injectTo: 'head',
      },
    ]);
  });
});
