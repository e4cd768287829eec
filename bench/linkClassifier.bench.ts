import { bench, describe } from 'vitest';
import {
  allowedDomains,
  classifyLink,
  compileRules,
  defaultLinkValidationRules,
} from '../src/modules/webview/linkRules';

/*
 * The web view classifies every address a page starts to load and every navigation state it
 * reports; a page full of links must never make that felt. Run with
 * `npx vitest bench bench/linkClassifier.bench.ts`.
 */

const DEFAULTS = defaultLinkValidationRules('kestrova');
const DOMAINS = allowedDomains('kestrova', ['paypal.com', 'sofort.com', 'ideal.nl']);
const SHAPES = [
  (i: number) => `https://www.kestrova.de/shop/artikel-${i}.html`,
  (i: number) => `https://www.kestrova.de/media/anleitung-${i}.pdf`,
  (i: number) => `https://www.other-site-${i}.example/page#www.kestrova.de`,
  (i: number) => `https://www.kestrova.de.example.org/${i}/paypal`,
  (i: number) => `/shop/kategorie/${i}?seite=2`,
  (i: number) => `javascript:void(${i})`,
  (i: number) => `tel:+49301234${i}`,
  () => 'about:blank',
];
const ADDRESSES = Array.from({ length: 1000 }, (_, i) => SHAPES[i % SHAPES.length]?.(i) ?? '');

describe('link classes', () => {
  bench('classifying 1,000 addresses', () => {
    const policy = {
      rules: compileRules(DEFAULTS, DEFAULTS),
      domains: DOMAINS,
      base: 'https://www.kestrova.de/mvc/cart/cart.html',
    };
    for (const address of ADDRESSES) classifyLink(address, policy);
  });
});
