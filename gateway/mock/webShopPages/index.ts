import { cookieManager } from '../../../platform/cookies';
import type { DocumentProvider, ProvidedDocument } from '../../../platform/webView';
import { wishlistAnswer } from '../fixtures/webShop';
import { MockGraphQLQueries } from '../MockGraphQLQueries';
import { mockLoginPassword, mockLoginUser } from '../settings';
import { escapeHtml, link, page } from './layout';

/*
 * The web shop of debug builds: script-free stand-ins for the pages the app opens on the main
 * address, drawn by the app's web view in its own origin. They read the app's cookie jar as the
 * real shop would read its cookies. Addresses without a stand-in fail to load.
 */

const MAIN_ORIGIN = 'https://www.kestrova.de';

/** The token the mock log-in hands out; empty while the mock knows no log-in. */
function mockAccessToken(): string {
  const answer = MockGraphQLQueries.login({
    username: mockLoginUser(),
    password: mockLoginPassword(),
  }) as { data?: { authorize?: { access_token?: unknown } } };
  const token = answer.data?.authorize?.access_token;
  return typeof token === 'string' ? token : '';
}

const cookie = (url: string, name: string): string | null =>
  cookieManager.cookiesFor(url).find((entry) => entry.name === name)?.value ?? null;

const cartPage = (url: string) =>
  page(
    'Warenkorb',
    `<p>Warenkorb <span class="id" data-testid="SHOP_CART_ID">${escapeHtml(cookie(url, 'CartId') ?? '')}</span></p>
     <ul data-testid="SHOP_CART_ITEMS">
       <li>Akkuschrauber 18 V</li><li>Holzschrauben 4 x 40</li><li>Wandfarbe weiß 10 l</li><li>Malerrolle</li>
     </ul>
     ${link('SHOP_LINK_OUTSIDE', 'https://www.other-site.de/ratgeber', 'Ratgeber eines anderen Anbieters')}
     ${link('SHOP_LINK_LOOKALIKE', 'https://www.kestrova.de.example.org/paypal', 'Mit PayPal bezahlen')}
     ${link('SHOP_LINK_FRAGMENT', 'https://evil.example/#x', 'Zum Abschnitt #x')}
     ${link('SHOP_LINK_SCRIPT', 'javascript:alert(1)', 'Skript-Link')}
     ${link('SHOP_LINK_DATA', 'data:text/html,<b>Daten</b>', 'Daten-Link')}
     ${link('SHOP_LINK_PDF', '/media/montageanleitung.pdf', 'Montageanleitung (PDF)')}
     ${link('SHOP_LINK_SHOP', '/shop/gartenmoebel.html', 'Gartenmöbel im Shop')}
     ${link('SHOP_LINK_NEW_WINDOW', '/shop/merkliste.html', 'Merkliste (neues Fenster)', ' target="_blank"')}
     <button id="app-pin-button" data-testid="SHOP_PIN_BUTTON">Merken</button>`,
  );

const wishlistPage = () => {
  const codes = wishlistAnswer('wishlist').data.wishlist?.articleCodes ?? [];
  return page(
    'Merkliste',
    `<ul data-testid="SHOP_WISHLIST">${codes.map((code) => `<li>${escapeHtml(code)}</li>`).join('')}</ul>`,
  );
};

const loginPage = () =>
  page('Anmelden', '<p data-testid="SHOP_LOGIN">Bitte melden Sie sich an.</p>');

const orderSheetPage = () =>
  page(
    'Online Bestellschein',
    `<form action="/shop/online-bestellschein.html" method="get">
       <label>Notiz <input data-testid="SHOP_ORDER_SHEET_FIELD" name="notiz" type="text"></label>
     </form>`,
  );

const ebonPage = (url: URL) =>
  page(
    'E-Bon',
    `<p>E-Bon <span class="id" data-testid="SHOP_EBON_QUERY">${escapeHtml(url.search)}</span></p>`,
  );

const textPage = (title: string, testId: string) =>
  page(title, `<p data-testid="${testId}">${escapeHtml(title)}</p>`);

/** The stand-ins by path. */
const PAGES: Record<string, (url: URL) => string> = {
  '': () => textPage('Startseite', 'SHOP_HOME'),
  '/': () => textPage('Startseite', 'SHOP_HOME'),
  '/mvc/cart/cart.html': (url) => cartPage(url.href),
  '/shop/merkliste.html': wishlistPage,
  '/mvc/account/login.html': loginPage,
  '/shop/online-bestellschein.html': orderSheetPage,
  '/shop/mein-kundenkonto/ebon.html': ebonPage,
  '/shop/gartenmoebel.html': () => textPage('Gartenmöbel', 'SHOP_GARDEN'),
  '/cms/de/de/datenschutz.html': () => textPage('Datenschutz', 'SHOP_PRIVACY'),
  '/cms/de/de/impressum.html': () => textPage('Impressum', 'SHOP_COMPANY'),
  '/cms/de/de/mein_kestrova/hilfe_und_kontakt/faq/fragen_zur_zahlung_rechnung/fragen_zur_zahlung_rechnung.html':
    () => textPage('Zahlungsarten', 'SHOP_PAYMENT'),
};

const pdfPage = (url: URL) =>
  page('PDF', `<p data-testid="SHOP_PDF">${escapeHtml(url.pathname.split('/').pop() ?? '')}</p>`);

/** Pages of the customer's account: only a session begun by the hand-over sees them. */
const ACCOUNT_PAGES: Record<string, (url: URL) => string> = {
  '/mvc/account/my-wishlist': wishlistPage,
};

const LOGIN = `${MAIN_ORIGIN}/mvc/account/login.html`;

const shopUrl = (address: string): URL | null => {
  try {
    const url = new URL(address);
    return url.origin === MAIN_ORIGIN ? url : null;
  } catch {
    return null;
  }
};

function drawn(url: URL, signedIn: boolean, pdf = false): ProvidedDocument | null {
  // The PDF viewer's shop addresses need not end in .pdf (a listing's data sheet does not).
  if (pdf || url.pathname.toLowerCase().endsWith('.pdf')) return { html: pdfPage(url) };
  const account = ACCOUNT_PAGES[url.pathname];
  if (account) return signedIn ? { html: account(url) } : { html: loginPage(), url: LOGIN };
  const stand = PAGES[url.pathname];
  return stand ? { html: stand(url) } : null;
}

/** The hand-over takes the mock token to the page asked for and any other to the login page. */
function handOver(url: URL): ProvidedDocument | null {
  const token = url.searchParams.get('accessToken') ?? '';
  const known = mockAccessToken();
  const target =
    token !== '' && token === known ? (url.searchParams.get('redirectUrl') ?? '') : LOGIN;
  const targetUrl = shopUrl(target);
  const shown = targetUrl && drawn(targetUrl, true);
  return shown ? { html: shown.html, url: shown.url ?? target } : null;
}

export const webShopPages: DocumentProvider = (address, { pdf }) => {
  const url = shopUrl(address);
  if (!url) return null;
  return url.pathname === '/mvc/account/auth' ? handOver(url) : drawn(url, false, pdf);
};
