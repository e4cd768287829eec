import { createCookieJar } from './jar';
import type { CookieOptions, CookieStore } from './types';

const labelsOf = (host: string) => host.toLowerCase().split('.');

/**
 * The domain for which a page at `page` can set cookies that the web shop at `shopUrl`
 * receives: the widest name the two hosts share, of two labels at least ("kestrova.de" for an
 * app at "app.kestrova.de" and a shop at "www.kestrova.de"). Null when they share none, or when
 * the page is not served over https and so cannot set secure cookies.
 */
export function sharedCookieDomain(
  shopUrl: string,
  page: { protocol: string; hostname: string },
): string | null {
  let shop: URL;
  try {
    shop = new URL(shopUrl);
  } catch {
    return null;
  }
  if (shop.protocol !== 'https:' || page.protocol !== 'https:') return null;
  const shopLabels = labelsOf(shop.hostname);
  const pageLabels = labelsOf(page.hostname);
  let shared = 0;
  while (
    shared < shopLabels.length &&
    shared < pageLabels.length &&
    shopLabels.at(-1 - shared) === pageLabels.at(-1 - shared)
  ) {
    shared += 1;
  }
  return shared >= 2 ? shopLabels.slice(-shared).join('.') : null;
}

const attributes = (domain: string, { path, secure, sameSite }: CookieOptions) =>
  `; Domain=${domain}; Path=${path}${secure ? '; Secure' : ''}; SameSite=${sameSite}`;

/**
 * The browser build's cookie store. Every cookie goes into the app's jar (which the debug
 * builds' stand-in shop reads); where the app is served under the web shop's own domain it is
 * also written as a browser cookie for that domain, so the shop's pages in the frame receive
 * it. Clearing removes the browser cookies the app wrote, never the shop's own.
 */
export function createBrowserCookieStore(doc: Document): CookieStore {
  const jar = createCookieJar();
  // By name, domain and path: what a later cookie of the same three replaces.
  const written = new Map<string, { name: string; domain: string; options: CookieOptions }>();
  return {
    clear() {
      jar.clear();
      for (const { name, domain, options } of written.values()) {
        doc.cookie = `${name}=${attributes(domain, options)}; Max-Age=0`;
      }
      written.clear();
    },
    set(url, name, value, options) {
      jar.set(url, name, value, options);
      const domain = sharedCookieDomain(url, doc.location);
      if (domain === null) return;
      doc.cookie = `${name}=${value}${attributes(domain, options)}`;
      written.set(`${name};${domain};${options.path}`, { name, domain, options });
    },
    cookiesFor: (url) => jar.cookiesFor(url),
  };
}
