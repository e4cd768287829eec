import { expect, inject } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';

export const PHONE_VIEWPORT = { width: 360, height: 740 };

export interface AppSession {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close: () => Promise<void>;
}

/**
 * A fresh profile at phone size or another, with the app's address; each test closes its own.
 * `chromiumArgs` add switches of the test's own (a fake camera, for one).
 */
export async function openApp(
  path = '/',
  viewport = PHONE_VIEWPORT,
  chromiumArgs: readonly string[] = [],
): Promise<AppSession> {
  const browser = await launchChromium(chromiumArgs);
  const context = await browser.newContext({ viewport, locale: 'de-DE' });
  const page = await context.newPage();
  const url = inject('appUrl');
  await page.goto(url + path);
  return { browser, context, page, url, close: () => browser.close() };
}

/** The store's state through the debug build's hook. */
export const storeState = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());

/** Dispatches an action (or an array of them) through the debug build's hook. */
export const dispatchInPage = (page: Page, action: unknown) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent as never), action);

/** A fresh app past the intro, in market 564 (the nearest to the browser's granted position). */
export async function openInMarket(): Promise<AppSession> {
  const opened = await openApp();
  await opened.context.grantPermissions(['geolocation']);
  await opened.page.reload();
  await opened.page.getByTestId('SKIP_BTN').click();
  await expect.poll(async () => (await storeState(opened.page))?.market.marketCode).toBe('564');
  await opened.page.getByTestId('SET_MARKET').click();
  await opened.page.getByTestId('MAIN_HOST').waitFor();
  return opened;
}
