import { inject } from 'vitest';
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
