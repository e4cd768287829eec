import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { ids } from '../gateway/mock/fixtures/webShop';
import { mockTokens } from '../gateway/mock/fixtures/account';
import { openInMarket, type AppSession } from './app';
import { untilQuiet } from './pendingWork';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const MAIN = 'https://www.kestrova.de';
const ARTIFACTS = 'e2e/artifacts';
/** The token the mock log-in hands out. */
const TOKEN = mockTokens.ACCESS_TOKEN;
/** The mock customer's log-in. */
const USER = 'mock.kunde@kestrova.de';
const PASSWORD = 'mock-passwort';
/** The cart size poller's period: the app's default CART_TIMEOUT, 2000 ms. */
const POLLER_PERIOD_MS = 2000;
const RECEIPT = '12345678901234567890';
const EXTERNAL_PROMPT =
  'Dieser Link führt zu einer externen Seite. Möchten Sie die Seite im Browser öffnen?';

const state = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
const dispatch = (page: Page, action: unknown) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent as never), action);
/** The route on top of the main stack. */
const topRoute = (stored: Awaited<ReturnType<typeof state>>) =>
  stored?.navigation.DrawerNavigation.routes[0]?.routes?.[0]?.routes?.at(-1)?.routeName;
const cookies = (page: Page) =>
  page.evaluate((url) => window.__DOVIR_DEBUG__?.cookies(url) ?? [], MAIN);
const cookie = async (page: Page, name: string) =>
  (await cookies(page)).find((entry) => entry.name === name)?.value;
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

/** The web-shop paths of the mock links (until the mock answers them itself). */
const PATHS = {
  paymentOptionsPath:
    '/cms/de/de/mein_kestrova/hilfe_und_kontakt/faq/fragen_zur_zahlung_rechnung/fragen_zur_zahlung_rechnung.html',
  companyDetailsPath: '/cms/de/de/impressum.html',
  privacyPolicyPath: '/cms/de/de/datenschutz.html',
  onlineOrderForm: '/shop/online-bestellschein.html',
  cart: '/mvc/cart/cart.html',
  wishlist: '/shop/merkliste.html',
  contactForm: '/shop/kontakt/kontaktformular.html',
  selfscanTeaserImage: 'selfscanTeaserImage.png',
  selfscanFeedbackUrl: 'selfscanFeedbackUrl.html',
  trustedShopsUrl: 'trustedShopsUrl.html',
};

async function withLinks(page: Page) {
  await expect.poll(() => actionTypes(page)).toContain('APPLICATION_START');
  if ((await state(page))?.navigationLinks.paths?.cart) return;
  await dispatch(page, { type: 'modules/navigationLinks/receivedPaths', paths: { paths: PATHS } });
}

async function openDrawerEntry(page: Page, text: string) {
  await page.getByTestId('burgerButton').click();
  await page.locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: text }).first().click();
}

/** The page shown in the web view's frame. */
async function shopFrame(page: Page): Promise<Frame> {
  await page.locator('iframe').first().waitFor();
  const handle = await page.locator('iframe').first().elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no frame');
  return frame;
}

describe('web shop', () => {
  it('keeps a validated cart id, shows its size and writes the web-shop cookies', async () => {
    session = await openInMarket();
    const { page } = session;
    await expect.poll(async () => (await state(page))?.cart.cartId).toBe(ids.CART_ID_A);
    await expect.poll(() => page.getByTestId('HEADER_CART').textContent()).toBe('4');
    await expect.poll(() => cookie(page, 'CartId')).toBe(ids.CART_ID_A);
    const jar = Object.fromEntries((await cookies(page)).map(({ name, value }) => [name, value]));
    expect(jar).toMatchObject({
      KVSitePreference: 'APP',
      kvMarketCookie: '564',
      choosenLanguage: 'de_DE',
      KV_PERMANENT_USER_DATA: `${'0'.repeat(60)}AHFL`,
      CartId: ids.CART_ID_A,
      accessToken: '',
    });
    expect(jar).not.toHaveProperty('WishlistId');
    expect(jar.WT_FPC).toMatch(/^id=[^:]+:lv=[^:]+:ss=[^:]+$/);

    // Once tracking is off, the next navigation writes the set again without the session.
    await dispatch(page, {
      type: '/modules/userSettingsInsecure/doNotTrack/setDoNotTrack',
      doNotTrack: true,
    });
    await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'start' });
    await expect.poll(() => cookie(page, 'WT_FPC')).toBeUndefined();
    expect(await cookie(page, 'CartId')).toBe(ids.CART_ID_A);
  });

  it('shows the cart in the web view, polls its size and applies the link rules', async () => {
    session = await openInMarket();
    const { page } = session;
    await expect.poll(() => page.getByTestId('HEADER_CART').textContent()).toBe('4');
    await withLinks(page);
    await page.getByTestId('HEADER_CART').click();
    const frame = await shopFrame(page);
    await expect.poll(() => frame.getByTestId('SHOP_CART_ID').textContent()).toBe(ids.CART_ID_A);

    // Half a second after the page is there, links lose their targets and the pin is hidden.
    await expect.poll(() => frame.getByTestId('SHOP_PIN_BUTTON').isVisible()).toBe(false);
    expect(await frame.locator('a[target]').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/webShop-cart.png` });

    // The size is asked for every 2000 ms while the web view is in front.
    const ticks = async () =>
      (await actionTypes(page)).filter((type) => type === 'src/modules/cart/epic/getCartSize$')
        .length;
    // Timed in the page, frame by frame, over several periods: a late tick on a busy machine
    // shortens the gap after it, so the mean holds the period, and one drifted by a fifth shows.
    const TICKS = 5;
    const period = await page.evaluate(
      ({ type, ticks }) =>
        new Promise<number>((resolve) => {
          const count = () =>
            (window.__DOVIR_DEBUG__?.actionTypes() ?? []).filter((seen) => seen === type).length;
          let last = count();
          const at: number[] = [];
          const look = () => {
            const now = count();
            if (now > last) at.push(performance.now());
            last = now;
            if (at.length === ticks) resolve((at[ticks - 1]! - at[0]!) / (ticks - 1));
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }),
      { type: 'src/modules/cart/epic/getCartSize$', ticks: TICKS },
    );
    expect(period).toBeGreaterThan(POLLER_PERIOD_MS * 0.8);
    expect(period).toBeLessThan(POLLER_PERIOD_MS * 1.2);

    // Links out of the shop ask first; cancelling stays on the page.
    for (const testId of ['SHOP_LINK_OUTSIDE', 'SHOP_LINK_LOOKALIKE', 'SHOP_LINK_FRAGMENT']) {
      await frame.getByTestId(testId).click();
      await page.getByText(EXTERNAL_PROMPT, { exact: true }).waitFor();
      const open = page.getByTestId('WEBVIEW_EXTERNAL_OPEN');
      expect(await open.getAttribute('aria-label')).toBe('Link öffnen');
      const abort = page.getByTestId('WEBVIEW_EXTERNAL_ABORT');
      expect(await abort.getAttribute('aria-label')).toBe('Abbrechen');
      await abort.click();
      await page.getByText(EXTERNAL_PROMPT, { exact: true }).waitFor({ state: 'detached' });
      await frame.getByTestId('SHOP_CART_ID').waitFor();
    }
    // Script and data addresses load nothing and ask nothing.
    for (const testId of ['SHOP_LINK_SCRIPT', 'SHOP_LINK_DATA']) {
      await frame.getByTestId(testId).click();
      await untilQuiet(page);
      expect(await page.getByTestId('WEBVIEW_EXTERNAL_OPEN').count()).toBe(0);
      await frame.getByTestId('SHOP_CART_ID').waitFor();
    }

    // A document opens in the PDF screen; coming back reloads the page once.
    await frame.getByTestId('SHOP_LINK_PDF').click();
    await expect.poll(async () => topRoute(await state(page))).toBe('PdfView');
    await page.getByTestId('PDF_VIEW').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await state(page))?.webview.reload).toBe(false);
    const reloads = (await actionTypes(page)).filter(
      (type) => type === 'modules/webview/reload/setReload',
    );
    expect(reloads).toHaveLength(2);
    const back = await shopFrame(page);
    await back.getByTestId('SHOP_CART_ID').waitFor();

    // A shop link is first asked for a native screen. The mock back end names the window list
    // for every page, so that list opens over the web view, which stays on the cart; the back
    // key returns to it.
    await back.getByTestId('SHOP_LINK_NEW_WINDOW').click();
    await expect
      .poll(async () => (await state(page))?.articleList.category.categoryStack)
      .toEqual(['S1940']);
    await page.getByTestId('ARTICLE_LIST').waitFor();
    // A native screen in front stops the poller.
    await expect.poll(async () => (await state(page))?.cart.poller.id).toBe(0);
    const onList = await ticks();
    // Proving that no tick comes takes a whole period of the poller, and a little more.
    await page.waitForTimeout(POLLER_PERIOD_MS + 500);
    expect(await ticks()).toBe(onList);
    await page.keyboard.press('Escape');
    const cartAgain = await shopFrame(page);
    await cartAgain.getByTestId('SHOP_CART_ID').waitFor();
    await expect.poll(async () => (await state(page))?.webview.moreSitesInStack).toBe(false);
    expect((await state(page))?.cart.poller.id).toBeGreaterThan(0);

    // The back key closes the screen when the page cannot go back.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await state(page))?.cart.poller.id).toBe(0);
    expect(topRoute(await state(page))).not.toBe('webview');
  });

  it('merges the wishlist at login, opens it through the hand-over and anonymises at logout', async () => {
    session = await openInMarket();
    const { page } = session;
    await withLinks(page);
    await expect.poll(async () => (await state(page))?.cart.cartId).toBe(ids.CART_ID_A);
    await openDrawerEntry(page, 'Mein Konto');
    await page.getByLabel('LoginForm.email').fill(USER);
    await page.getByLabel('LoginForm.password').fill(PASSWORD);
    await page.getByTestId('LoginForm.submit').click();
    await page.getByTestId('PUSH_QUESTION_NO').click();
    await expect.poll(async () => (await state(page))?.wishlist.wishlistid).toBe(ids.WISHLIST_ID_B);
    await expect.poll(() => cookie(page, 'accessToken')).toBe(TOKEN);
    await page.getByTestId('burgerButton').click();
    const wishlistEntry = page.locator('[data-testid^="DRAWER_MENU_ITEM-"]', {
      hasText: 'Merkliste',
    });
    await expect.poll(() => wishlistEntry.textContent()).toBe('Merkliste2');

    // The account's wishlist shows only to a session the hand-over began.
    await wishlistEntry.click();
    const frame = await shopFrame(page);
    await expect
      .poll(() => frame.locator('[data-testid="SHOP_WISHLIST"] li').allTextContents())
      .toEqual(['1234567', '2345678']);
    await page.screenshot({ path: `${ARTIFACTS}/webShop-wishlist.png` });
    // The hand-over address, token and all, is not on the URL stack.
    expect(JSON.stringify((await state(page))?.webview)).not.toContain(TOKEN);

    await openDrawerEntry(page, 'Mein Konto');
    await page.getByTestId('LOGOUT_BTN').click();
    await expect.poll(async () => (await state(page))?.wishlist.wishlistid).toBe(ids.WISHLIST_ID_A);
    await expect.poll(async () => (await state(page))?.cart.cartId).toBe(ids.CART_ID_A);
    // The next navigation writes the jar again, with the token cookie empty.
    await openDrawerEntry(page, 'Start');
    await expect.poll(() => cookie(page, 'accessToken')).toBe('');
  });

  it.each([
    [
      'fresh',
      [],
      'Ihr Markt wurde gewechselt. Ihr Warenkorb wurde an das Sortiment des neuen Marktes angepasst.',
    ],
    [
      'after a login',
      [{ type: '/src/modules/wishlist/wishlist/mergeWishlist$' }],
      'Ihr Markt wurde gewechselt. Merkliste und Warenkorb wurden an das Sortiment des neuen Marktes angepasst.',
    ],
  ])(
    'changes the market %s and takes the ids the gateway hands over',
    async (_case, before, alert) => {
      session = await openInMarket();
      const { page } = session;
      await expect.poll(async () => (await state(page))?.cart.cartId).toBe(ids.CART_ID_A);
      await dispatch(page, before);
      await dispatch(page, {
        type: '/src/modules/market/marketCode/changeMarket$',
        marketCode: '300',
      });
      await expect.poll(async () => (await state(page))?.cart.cartId).toBe(ids.CART_ID_B);
      const stored = await state(page);
      expect(stored?.market.marketCode).toBe('564');
      expect(stored?.wishlist.wishlistid).toBe(ids.WISHLIST_ID_C);
      const types = await actionTypes(page);
      expect(types).toContain('/src/modules/alertStack/alertStack/addAlertToStack');
      const messages = stored?.alertStack.alertStack.map((entry) => entry.msg) ?? [];
      expect(messages).toContain(alert);
    },
  );

  it.each([
    ['privacyPolicy', 'SHOP_PRIVACY'],
    ['companyDetails', 'SHOP_COMPANY'],
    ['paymentOptions', 'SHOP_PAYMENT'],
  ])('opens the %s page at its path, without the hand-over', async (route, testId) => {
    session = await openInMarket();
    const { page } = session;
    await withLinks(page);
    await dispatch(page, {
      type: '/src/modules/myAccount/UserData/receiveUserData',
      data: { access_token: TOKEN },
    });
    await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: route });
    const frame = await shopFrame(page);
    await frame.getByTestId(testId).waitFor();
    // Logged in all the same: the hand-over would have shown the shop's login for this token.
    expect(await frame.evaluate(() => document.title)).not.toBe('Anmelden');
  });

  it("hides the order form's scanner button while its field has the focus", async () => {
    session = await openInMarket();
    const { page } = session;
    await withLinks(page);
    await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'obs' });
    const frame = await shopFrame(page);
    const button = page.getByTestId('ONLINE_ORDER_FORM_SCANNER_BUTTON');
    await button.waitFor();
    await frame.getByTestId('SHOP_ORDER_SHEET_FIELD').focus();
    await button.waitFor({ state: 'detached' });
    await page.screenshot({ path: `${ARTIFACTS}/webShop-orderForm.png` });
    await frame.getByTestId('SHOP_ORDER_SHEET_FIELD').blur();
    await button.waitFor();
  });

  it('opens the e-receipt without a code and again with the code of a read', async () => {
    session = await openInMarket();
    const { page } = session;
    await withLinks(page);
    await dispatch(page, { type: 'features/receive', features: { features: { ebon: true } } });
    await dispatch(page, [
      { type: 'ebonid/resetID' },
      { type: 'modules/webview/webview/RESET_URL_STACK' },
      { type: 'modules/webview/webview/PUSH_URL', url: `${MAIN}/shop/mein-kundenkonto/ebon.html` },
      { type: 'Navigation/NAVIGATE', routeName: 'ebon' },
    ]);
    let frame = await shopFrame(page);
    await expect.poll(() => frame.getByTestId('SHOP_EBON_QUERY').textContent()).toBe('');
    await page.getByTestId('EBON_SCANNER_BUTTON').click();
    await page.getByTestId('EBON_SCANNER').waitFor();
    // A read of the wrong length is ignored; a receipt's twenty digits go back to the page.
    await dispatch(page, {
      type: 'ebonid/scanRead$',
      format: 'org.ansi.Interleaved2of5',
      data: '1234',
    });
    await dispatch(page, {
      type: 'ebonid/scanRead$',
      format: 'org.ansi.Interleaved2of5',
      data: RECEIPT,
    });
    frame = await shopFrame(page);
    await expect
      .poll(() => frame.getByTestId('SHOP_EBON_QUERY').textContent())
      .toMatch(new RegExp(`^\\?ebon-id=${RECEIPT}&dt=\\d+$`));
    await page.getByTestId('EBON_SCANNER').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${ARTIFACTS}/webShop-ebon.png` });
  });
});
