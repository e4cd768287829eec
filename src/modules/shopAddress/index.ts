import { I18n } from '../../../translations';

/*
 * One rule for every address the app opens in its web view or draws as a picture: a path is
 * read relative to the locale's main web-shop address by the URL parser (so "@evil.example"
 * or "//evil.example" cannot swap the host), and only http(s) addresses on the main host or a
 * host of its domain pass. Anything else is refused.
 */

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The registrable domain of a host: "www.kestrova.de" gives "kestrova.de". */
function domainOf(host: string): string {
  const labels = host.split('.');
  return labels.length > 2 ? labels.slice(1).join('.') : host;
}

function isShopHost(host: string, mainHost: string): boolean {
  const domain = domainOf(mainHost);
  return host === mainHost || host === domain || host.endsWith(`.${domain}`);
}

/**
 * The absolute address of a web-shop path or address, or null when it leaves the shop's
 * domain or is no web address (a script, mail or phone link). The empty path gives the main
 * page.
 */
export function webShopAddress(path: string, mainUrl = I18n.t('global.mainUrl')): string | null {
  let main: URL;
  let resolved: URL;
  try {
    main = new URL(mainUrl);
    resolved = new URL(path, `${main.origin}/`);
  } catch {
    return null;
  }
  if (!WEB_SCHEMES.has(resolved.protocol) || !isShopHost(resolved.hostname, main.hostname)) {
    return null;
  }
  return path === '' ? mainUrl : resolved.href;
}

/** As `webShopAddress`, with a console warning for a refused address. */
export function webShopAddressOrWarn(path: string): string | null {
  const address = webShopAddress(path);
  if (address === null) console.warn(`Not opened outside the web shop: ${path}`);
  return address;
}

/** The address of a web-shop picture; empty (the placeholder) when there is none or it is refused. */
export const webShopPicture = (path: string | null | undefined): string =>
  path ? (webShopAddress(path) ?? '') : '';
