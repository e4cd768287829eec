import { afterEach, describe, expect, inject, it } from 'vitest';
import type { ConsoleMessage, Frame, Page, Request, Route } from 'playwright-core';
import { loginSuccess, mockTokens } from '../gateway/mock/fixtures/account';
import { contentRedirect } from '../gateway/mock/fixtures/search/redirects';
import { MockGraphQLQueries } from '../gateway/mock/MockGraphQLQueries';
import { startFakeGateway, type FakeGateway } from './faults/fakeGateway';
import { returningUserEntries } from './faults/record';
import { openFaultSession, type FaultSession } from './faults/session';
import { GATEWAY_HOST } from './faults/settings';
import { answerInBrowser } from './requestGuard';
import { afterDrawn } from './settled';

/*
 * The release build's web view is the browser's own frame: it loads whatever address it is
 * given. Search redirects of the kind "url" lead it to addresses of every sort; only the shop's
 * own pages may load, and the login token goes nowhere else.
 */

const SHOP = 'https://www.kestrova.de';
/**
 * The web view's cookie wait before its first request (COOKIE_GRACE_MS, 300 ms), and as much
 * again for the frame's request to reach the browser.
 */
const WEB_VIEW_FIRST_LOAD_MS = 2 * 300;
const TOKEN = mockTokens.ACCESS_TOKEN;

/** Search terms whose answer redirects to a web page, by term. */
const REDIRECTS: Readonly<Record<string, string>> = {
  draussen: 'https://evil.example/x',
  doppelgaenger: 'https://www.kestrova.de.evil.example/x',
  anmeldename: '@evil.example/x',
  skript: 'javascript:top.__scriptRan=true',
  warenkorb: '/mvc/cart/cart.html',
  anleitung: '/media/anleitung.pdf',
  unverschluesselt: 'http://www.kestrova.de/angebote.html',
  angebote: '/angebote.html',
  maerkte: `${SHOP}/maerkte.html`,
  umleitung: '/weiter/umleitung.html',
  auffrischen: '/weiter/auffrischen.html',
  weiterskript: '/weiter/skript.html',
  knopf: '/weiter/knopf.html',
};

/** Where the shop pages below send the frame on. */
const OUTSIDE = 'https://evil.example';

/** Shop pages that send the frame on to an outside site, by path. */
const LEADING_OUT: Readonly<Record<string, Parameters<Route['fulfill']>[0]>> = {
  '/weiter/umleitung.html': { status: 302, headers: { location: `${OUTSIDE}/umleitung?a=1` } },
  '/weiter/auffrischen.html': {
    contentType: 'text/html',
    body: `<!doctype html><meta http-equiv="refresh" content="0;url=${OUTSIDE}/auffrischen">`,
  },
  '/weiter/skript.html': {
    contentType: 'text/html',
    body: `<!doctype html><script>location = '${OUTSIDE}/skript';</script>`,
  },
  '/weiter/knopf.html': {
    contentType: 'text/html',
    body: `<!doctype html><button data-testid="TO_TOP" onclick="top.location = '${OUTSIDE}/oben'">Los</button>`,
  },
};

const searchResult = (variables: Parameters<typeof MockGraphQLQueries.searchResult>[0]) => {
  const term = typeof variables?.term === 'string' ? variables.term : '';
  const target = REDIRECTS[term];
  if (target === undefined) return MockGraphQLQueries.searchResult(variables);
  const { searchResult: answer } = contentRedirect.data;
  return { data: { searchResult: { ...answer, redirect: { ...answer.redirect, data: target } } } };
};

interface Opened {
  gateway: FakeGateway;
  session: FaultSession;
  /** Every request of the page to a host other than the app's and the gateway's. */
  outside: Request[];
  /** Whether each of them was a page the web view's frame loaded. */
  webViewLoads: Map<Request, boolean>;
}

let opened: Opened | undefined;
afterEach(async () => {
  await opened?.session.close();
  await opened?.gateway.close();
  opened = undefined;
});

async function openReturningUser(): Promise<Opened> {
  // The release build's gateway takes any log-in: the mock's own credentials are debug settings.
  const gateway = await startFakeGateway('healthy', { searchResult, login: () => loginSuccess });
  const session = await openFaultSession(gateway);
  const appHost = new URL(inject('faultAppUrl')).host;
  const outside: Request[] = [];
  const webViewLoads = new Map<Request, boolean>();
  // Nothing leaves the machine: every other host answers with a page that says where it is.
  await session.page.context().route(
    (url) => url.host !== appHost && url.hostname !== GATEWAY_HOST,
    async (route) => {
      const request = route.request();
      outside.push(request);
      webViewLoads.set(request, await fromWebView(request));
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><p data-testid="LOADED">${new URL(route.request().url()).href}</p>`,
      });
    },
  );
  // Registered last, so it answers before the route above. The browser holds these requests:
  // a page it then refuses to follow, or leaves for another, was never sent.
  await answerInBrowser(
    session.page.context(),
    (url) => url.origin === SHOP && url.pathname in LEADING_OUT,
    (route) => route.fulfill(LEADING_OUT[new URL(route.request().url()).pathname]),
  );
  await session.start({ entries: returningUserEntries() });
  await session.page.getByTestId('MAIN_HOST').waitFor();
  return { gateway, session, outside, webViewLoads };
}

/** A document request of the web view's frame (the PDF screen has a frame of its own). */
async function fromWebView(request: Request): Promise<boolean> {
  if (request.resourceType() !== 'document') return false;
  try {
    const frame = await request.frame().frameElement();
    return await frame.evaluate(
      (element) =>
        element instanceof Element && element.closest('[data-testid="MAIN_WEBVIEW_PAGE"]') !== null,
    );
  } catch {
    // A frame already gone was a page load all the same; whose is unknown.
    return true;
  }
}

async function backToSearch(page: Page) {
  await page.keyboard.press('Escape');
  await page.getByTestId('MAIN_WEBVIEW_PAGE').waitFor({ state: 'detached' });
}

async function logIn(page: Page) {
  await page.getByTestId('burgerButton').click();
  await page.locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: 'Mein Konto' }).click();
  await page.getByLabel('LoginForm.email').fill('mock.kunde@kestrova.de');
  await page.getByLabel('LoginForm.password').fill('mock-passwort');
  await page.getByTestId('LoginForm.submit').click();
  // Logged in: the account asks once about shipping notifications.
  await page.getByTestId('PUSH_QUESTION_NO').click();
  await page.getByTestId('LINK_ROW-0').waitFor();
}

/** The web view has gone as the back button takes it: past the empty result, into the search. */
async function backInSearch(page: Page, term: string) {
  await page.getByTestId('MAIN_WEBVIEW_PAGE').waitFor({ state: 'detached' });
  await expect
    .poll(() => page.locator('[data-testid="SearchInputTextInput"]:visible').inputValue())
    .toBe(term);
}

async function search(page: Page, term: string) {
  const field = page.locator('[data-testid="SearchInputTextInput"]:visible').first();
  // Back from a search's page, the search is still open with its term.
  if (!(await field.isVisible())) {
    await page.locator('[data-testid="SEARCH_BUTTON"]:visible').first().click();
  }
  await field.fill(term);
  await field.press('Enter');
}

/** The address of the page the visible web view shows; "nothing" for an empty web view. */
async function shownPage(page: Page): Promise<string> {
  const view = page.locator('[data-testid="MAIN_WEBVIEW_PAGE"]:visible');
  await view.waitFor();
  return view
    .locator('iframe')
    .contentFrame()
    .getByTestId('LOADED')
    .innerText({ timeout: 3000 })
    .catch(() => 'nothing');
}

/** The addresses of the page's frames; a frame that has not committed a page yet has none (''). */
const framedAddresses = (page: Page) =>
  page
    .frames()
    .filter((frame) => frame !== page.mainFrame())
    .map((frame) => frame.url())
    .filter((url) => url !== 'about:blank');

/**
 * What reached a host outside the app while the web view was asked to open the term's page:
 * once the frame has committed that page when it `loads`, else after the time it would take.
 */
async function afterRedirect(
  { session, outside, webViewLoads }: Opened,
  term: string,
  { loads = false } = {},
) {
  const { page } = session;
  outside.length = 0;
  webViewLoads.clear();
  const answered = page.waitForResponse(
    (response) =>
      new URL(response.url()).hostname === GATEWAY_HOST &&
      (response.request().postData() ?? '').includes('searchResult'),
  );
  await search(page, term);
  await answered;
  await afterDrawn(page);
  if (loads) {
    await expect
      .poll(() => framedAddresses(page).filter((url) => url !== ''))
      .toEqual([expect.any(String)]);
  } else {
    // Proving that nothing loads takes the time in which the web view would have loaded.
    await page.waitForTimeout(WEB_VIEW_FIRST_LOAD_MS);
  }
  const sent = await Promise.all(
    outside.map(async (request) => ({
      host: new URL(request.url()).host,
      // A page, or anything a page in the frame asks for; the app's own pictures are neither.
      inFrame: request.resourceType() === 'document' || request.frame() !== page.mainFrame(),
      withToken:
        request.url().includes(TOKEN) ||
        Object.values(await request.allHeaders()).some((value) => value.includes(TOKEN)),
    })),
  );
  return {
    webView: outside.filter((request) => webViewLoads.get(request)).map((request) => request.url()),
    hosts: sent.filter((request) => request.inFrame).map((request) => request.host),
    tokenTo: sent.filter((request) => request.withToken).map((request) => request.host),
    framed: framedAddresses(page),
    scriptRan: await page.evaluate(
      () => (window as { __scriptRan?: boolean }).__scriptRan === true,
    ),
  };
}

describe('the real web-view frame of the release build', () => {
  it('loads nothing outside the shop, and the token goes only to the shop', async () => {
    opened = await openReturningUser();
    await logIn(opened.session.page);
    const shopHost = new URL(SHOP).host;

    for (const term of ['draussen', 'doppelgaenger', 'skript']) {
      expect({ term, ...(await afterRedirect(opened, term)) }).toEqual({
        term,
        webView: [],
        hosts: [],
        tokenTo: [],
        framed: [],
        scriptRan: false,
      });
    }
    // The shop without https passes the address rule but not the link rules: the user is asked,
    // the page never loads behind the question, and the empty web view goes after the answer.
    const plain = await afterRedirect(opened, 'unverschluesselt');
    const { page } = opened.session;
    const abort = page.getByTestId('WEBVIEW_EXTERNAL_ABORT');
    await abort.click();
    await abort.waitFor({ state: 'detached' });
    await backInSearch(page, 'unverschluesselt');
    expect(plain.webView).toEqual([]);
    expect(page.frames().filter((frame) => frame !== page.mainFrame())).toEqual([]);
    // A path that reads like a log-in stays on the shop's own host.
    const path = await afterRedirect(opened, 'anmeldename', { loads: true });
    expect(path.hosts).toEqual([shopHost]);
    expect(path.framed).toEqual([
      expect.stringMatching(/^https:\/\/www\.kestrova\.de\/mvc\/account\/auth\?/),
    ]);
    expect(new URL(path.framed[0] ?? '').searchParams.get('redirectUrl')).toBe(
      `${SHOP}/@evil.example/x`,
    );
    await backToSearch(opened.session.page);
    // The shop's own page loads in the frame, through the hand-over with the token.
    const own = await afterRedirect(opened, 'warenkorb', { loads: true });
    expect(own.tokenTo).toEqual([shopHost]);
    // A shop document opens in the PDF screen, never in the web view's frame.
    await backToSearch(opened.session.page);
    const document = await afterRedirect(opened, 'anleitung');
    await opened.session.page.getByTestId('STACK_CARD-PdfView').waitFor({ state: 'attached' });
    expect(document.webView).toEqual([]);
    expect(opened.session.pageErrors).toEqual([]);
  });

  // The web view in front slides out while the search runs: the answer's page is the next one's.
  it.each([
    ['a path', 'angebote', `${SHOP}/angebote.html`],
    ['a full address', 'maerkte', `${SHOP}/maerkte.html`],
    ['the same page again', 'warenkorb', `${SHOP}/mvc/cart/cart.html`],
  ])('shows the page a search from a shop page leads to: %s', async (_case, term, shown) => {
    opened = await openReturningUser();
    const { page } = opened.session;
    await search(page, 'warenkorb');
    expect(await shownPage(page)).toBe(`${SHOP}/mvc/cart/cart.html`);
    await search(page, term);
    await expect.poll(() => shownPage(page)).toBe(shown);
    expect(opened.session.pageErrors).toEqual([]);
  });
});

/** Every page address the app's tab asked an outside site for, and whether the app is still the tab's page. */
function outsideReached({ session, outside }: Opened) {
  const { page } = session;
  return {
    requested: outside.map((request) => request.url()).filter((url) => url.startsWith(OUTSIDE)),
    framed: framedAddresses(page).filter((url) => url.startsWith(OUTSIDE)),
    appStays: new URL(page.url()).origin === new URL(inject('faultAppUrl')).origin,
  };
}

const NOTHING_OUTSIDE = { requested: [], framed: [], appStays: true };

describe('a shop page that sends the real frame on to an outside site', () => {
  it.each([
    ['by an HTTP redirect', 'umleitung'],
    ['by a refresh', 'auffrischen'],
    ['by a script', 'weiterskript'],
  ])(
    '%s: nothing outside loads, the user is asked, and the emptied web view closes',
    async (_case, term) => {
      opened = await openReturningUser();
      const { page } = opened.session;
      await search(page, term);
      const abort = page.getByTestId('WEBVIEW_EXTERNAL_ABORT');
      await abort.click();
      await abort.waitFor({ state: 'detached' });
      await backInSearch(page, term);
      expect(outsideReached(opened)).toEqual(NOTHING_OUTSIDE);
      expect(opened.session.pageErrors).toEqual([]);
    },
  );

  it('opens outside, in a tab of its own, the address the browser reports: the site', async () => {
    opened = await openReturningUser();
    const { page } = opened.session;
    await search(page, 'umleitung');
    const [outsideTab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('WEBVIEW_EXTERNAL_OPEN').click(),
    ]);
    await outsideTab.waitForURL(`${OUTSIDE}/`);
    await backInSearch(page, 'umleitung');
    // The outside site came only in the new tab, never in the app's.
    const reached = outsideReached(opened);
    expect({ ...reached, requested: [] }).toEqual(NOTHING_OUTSIDE);
    expect(reached.requested).toEqual([`${OUTSIDE}/`]);
  });

  it('keeps the app when a framed button sets the address of the whole tab', async () => {
    opened = await openReturningUser();
    const { page } = opened.session;
    await search(page, 'knopf');
    const button = page
      .locator('[data-testid="MAIN_WEBVIEW_PAGE"] iframe')
      .contentFrame()
      .getByTestId('TO_TOP');
    const outcome = refusedOrLeft(page);
    await button.click();
    // The browser refuses it in the frame: no report reaches the app, so nothing asks the user.
    expect(await outcome).toBe('refused');
    expect(outsideReached(opened)).toEqual(NOTHING_OUTSIDE);
    await button.waitFor();
    expect(await page.getByTestId('WEBVIEW_EXTERNAL_ABORT').count()).toBe(0);
    // The only error is the shop page's own: the browser's refusal, thrown at its script.
    expect(opened.session.pageErrors).toEqual([
      expect.stringContaining('does not have permission to navigate the target frame'),
    ]);
  });
});

/** Whether the browser refused the frame's navigation of the whole tab, or the tab left the app. */
function refusedOrLeft(page: Page): Promise<'refused' | 'left'> {
  return new Promise((resolve) => {
    const done = (outcome: 'refused' | 'left') => {
      page.off('console', onConsole);
      page.off('framenavigated', onNavigated);
      resolve(outcome);
    };
    const onConsole = (message: ConsoleMessage) => {
      if (message.text().includes('attempting navigation of the top-level window is sandboxed')) {
        done('refused');
      }
    };
    const onNavigated = (frame: Frame) => {
      if (frame === page.mainFrame()) done('left');
    };
    page.on('console', onConsole);
    page.on('framenavigated', onNavigated);
  });
}
