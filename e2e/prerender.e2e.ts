import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { PHONE_VIEWPORT } from './app';
import { launchChromium } from './chromium';

const BRAND_YELLOW = 'rgb(249, 157, 39)';

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

async function newPage(options: { width: number; javaScriptEnabled?: boolean }): Promise<Page> {
  browser = await launchChromium();
  const { width, javaScriptEnabled = true } = options;
  const context = await browser.newContext({
    viewport: { width, height: PHONE_VIEWPORT.height },
    locale: 'de-DE',
    javaScriptEnabled,
  });
  return context.newPage();
}

/**
 * Console errors and uncaught ones while the page lives (a failed hydration is reported as both);
 * the app has no icon, so the browser's own asking for one is no fault.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    const { url } = message.location();
    if (message.type() === 'error' && !url.endsWith('/favicon.ico')) {
      errors.push(`${message.text()} ${url}`);
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Runs before the page's scripts: keeps the root's child as the parser put it in.
const keepParsedRootChild = () => {
  const keep = () => {
    const child = document.getElementById('root')?.firstElementChild;
    if (child) Object.assign(window, { parsedRootChild: child });
    return child !== undefined && child !== null;
  };
  const watcher = new MutationObserver(() => {
    if (keep()) watcher.disconnect();
  });
  watcher.observe(document, { childList: true, subtree: true });
};

describe('the first frame drawn at build time', () => {
  it('comes with the page itself: the brand page shows with no script run', async () => {
    const page = await newPage({ width: PHONE_VIEWPORT.width, javaScriptEnabled: false });
    await page.goto(inject('appUrl'));
    const brand = page.getByTestId('LOADING_SCREEN');
    const drawn = await brand.evaluate((view) => {
      const box = view.getBoundingClientRect();
      const frame = document.getElementById('root')?.getBoundingClientRect();
      return {
        background: getComputedStyle(view).backgroundColor,
        fillsFrame: frame !== undefined && box.width === frame.width && box.height === frame.height,
      };
    });
    expect(drawn).toEqual({ background: BRAND_YELLOW, fillsFrame: true });
  });

  it.each([
    ['as wide as the window it was drawn for', PHONE_VIEWPORT.width, true],
    ['at the base width, where sizes are the same', 320, true],
    ['narrower, where sizes shrink', 300, false],
  ])(
    'is taken over by the started app %s, or drawn afresh (%i wide)',
    async (_case, width, takenOver) => {
      const page = await newPage({ width });
      const errors = collectErrors(page);
      await page.addInitScript(keepParsedRootChild);
      await page.goto(inject('appUrl'));
      await page.getByTestId('SKIP_BTN').waitFor();
      const root = await page.evaluate(() => {
        const element = document.getElementById('root');
        const { parsedRootChild } = window as { parsedRootChild?: Element };
        return {
          children: element?.childElementCount,
          parsed: parsedRootChild !== undefined,
          same: parsedRootChild === element?.firstElementChild,
        };
      });
      expect(root).toEqual({ children: 1, parsed: true, same: takenOver });
      expect(errors).toEqual([]);
    },
  );
});
