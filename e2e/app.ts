import { expect, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { installPendingWorkProbe } from './pendingWork';

export const PHONE_VIEWPORT = { width: 360, height: 740 };

/** The two small phones a screen's layout is checked at. */
export const SMALL_PHONES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
] as const;

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close: () => Promise<void>;
}

export interface OpenOptions {
  path?: string;
  viewport?: { width: number; height: number };
  /** Switches of the test's own (a fake camera, for one). */
  chromiumArgs?: readonly string[];
  /**
   * Granted before the first load. A grant followed by a reload would race the start: a reload
   * while the page still sets up its back-button history loses those entries.
   */
  permissions?: readonly string[];
  /** Sets the context up before the first load: a script that must see the first frame, a held route. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
}

/** A fresh profile at phone size or another, with the app's address; each test closes its own. */
export async function openApp({
  path = '/',
  viewport = PHONE_VIEWPORT,
  chromiumArgs = [],
  permissions = [],
  prepare,
}: OpenOptions = {}): Promise<AppSession> {
  const browser = await launchChromium(chromiumArgs);
  const context = await browser.newContext({ viewport, locale: 'de-DE' });
  if (permissions.length > 0) await context.grantPermissions([...permissions]);
  await context.addInitScript(installPendingWorkProbe);
  await prepare?.(context);
  const page = await context.newPage();
  const url = inject('appUrl');
  await page.goto(url + path);
  return { browser, context, page, url, close: () => browser.close() };
}

/** A fresh install that may read the position (the debug build answers with its fixed one). */
export const openWithPosition = (options: OpenOptions = {}) =>
  openApp({ ...options, permissions: ['geolocation', ...(options.permissions ?? [])] });

/** The store's state through the debug build's hook. */
export const storeState = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());

/** Dispatches an action (or an array of them) through the debug build's hook. */
export const dispatchInPage = (page: Page, action: unknown) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent as never), action);

/** Past the intro, where the market list offers 564, the nearest to the granted position. */
export async function openPastIntro(options?: OpenOptions): Promise<AppSession> {
  const opened = await openWithPosition(options);
  await opened.page.getByTestId('SKIP_BTN').click();
  await expect.poll(async () => (await storeState(opened.page))?.market.marketCode).toBe('564');
  return opened;
}

/** A fresh app past the intro, in market 564, on the main screens. */
export async function openInMarket(options?: OpenOptions): Promise<AppSession> {
  const opened = await openPastIntro(options);
  await opened.page.getByTestId('SET_MARKET').click();
  await opened.page.getByTestId('MAIN_HOST').waitFor();
  return opened;
}

/** The mock's article page, opened as a list's tap opens it, past its first-use explanation. */
export async function openMockArticle(page: Page) {
  await dispatchInPage(page, [
    { type: '/src/modules/articleDetail/clearArticleDetail' },
    { type: 'articleDetail/ui/CLEAR_UI_STATE' },
    { type: 'Navigation/NAVIGATE', routeName: 'articleDetail', params: { articleCode: '8704400' } },
    { type: '/src/modules/articleDetail/downloadArticleByCode$', articleCode: '8704400' },
  ]);
  await page.getByTestId('LETS_GO_BUTTON').click();
  await page.getByText('Art. 8704400').first().waitFor();
}
