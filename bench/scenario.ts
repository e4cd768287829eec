import type { BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveBundle } from '../e2e/server';

/**
 * Runs one scenario on the debug build (`dist-debug`, or `E2E_BUNDLE_DIR`) in a fresh phone-sized
 * profile; `prepare` sets the profile up before the app's page opens. Answers the exit code.
 */
export async function onDebugBuild(
  scenario: (page: Page, context: BrowserContext) => Promise<number>,
  prepare: (context: BrowserContext) => Promise<unknown> = async () => {},
): Promise<number> {
  const server = await serveBundle(process.env.E2E_BUNDLE_DIR ?? 'dist-debug');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      locale: 'de-DE',
    });
    await prepare(context);
    const page = await context.newPage();
    await page.goto(server.url);
    return await scenario(page, context);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Slows the page's CPU down `rate` times, as a phone's would be. */
export async function throttleCpu(page: Page, context: BrowserContext, rate: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Collects the page's long tasks (50 ms and more) from now on. */
export const watchLongTasks = (page: Page) =>
  page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });

/** The durations of the long tasks seen since `watchLongTasks`. */
export const longTasks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks);
