/*
 * Checks that the served page already holds the app's first frame, and that the started app takes
 * it over. Pages loaded without scripts show what the build put into the HTML; pages with scripts
 * show what the client makes of it, and the tests compare the two. Scripts that must see the first
 * moments are added before the page is opened. The browser variable holds one browser at a time,
 * so a test that needs two loads closes the first browser before launching the next.
 */
import type { Browser, Page } from 'playwright-core';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { PHONE_VIEWPORT } from './app';
import { launchChromium } from './chromium';
import listed from '../app/entry/startFrameStyles.json';
import { startFrameStyles } from './startFrameStyles';

/**
 * Written the way getComputedStyle returns a colour, because the two are compared as strings.
 */
const BRAND_YELLOW = 'rgb(249, 157, 39)';
const LOGO_FILE = /\/assets\/kestrova_baumarkt_logo_large-[\w-]+\.png$/;

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

/**
 * Launches a browser of its own for the page and stores it for the hook to close. It overwrites
 * the variable, so a caller that already has one open must close it first.
 */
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
 * Console errors and uncaught ones while the page lives (a failed hydration is reported as both,
 * a missing file as a failed load).
 */
function collectErrors(page: Page): string[] {
  // The list is handed back at once and goes on filling while the page lives, so this has to be
  // called before the page is opened. The address is added to name the file when a load fails.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The root's elements as the browser writes them, of the page loaded without scripts. */
async function prerenderedRoot(width: number): Promise<string> {
  // Reading innerHTML lets the browser write out the parsed elements, so the result can be
  // compared as a string with what the client draws, whatever the spelling in the served file.
  const page = await newPage({ width, javaScriptEnabled: false });
  await page.goto(inject('appUrl'));
  const root = await page.locator('#root').innerHTML();
  await browser?.close();
  return root;
}

// Runs before the page's scripts: the root's elements once the client's first render put the
// brand page in.
const keepFirstRender = () => {
  // The whole document is watched because the root does not exist yet when this runs.
  // Disconnecting at the first match keeps later renders from replacing the stored markup.
  const watcher = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root?.querySelector('[data-testid="LOADING_SCREEN"]')) return;
    watcher.disconnect();
    Object.assign(window, { firstRender: root.innerHTML });
  });
  watcher.observe(document, { childList: true, subtree: true });
};

// Runs before the page's scripts: keeps the root's child as the parser put it in.
const keepParsedRootChild = () => {
  // Keeps the element itself and not its markup: only identity can tell whether the client adopted
  // the node or put an equal one in its place.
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
    const logo = await page.getByTestId('BRAND_LOGO').evaluate((view) => {
      const picture = view.firstElementChild;
      const box = view.getBoundingClientRect();
      const shown = picture ? getComputedStyle(picture).backgroundImage : '';
      return { width: box.width, height: box.height, file: /url\("?([^")]*)/.exec(shown)?.[1] };
    });
    expect(logo).toMatchObject({ width: 240, height: expect.any(Number) });
    expect(logo.height).toBeGreaterThan(0);
    expect(new URL(logo.file ?? '', inject('appUrl')).pathname).toMatch(LOGO_FILE);
    // One fetch: the page's preload, which the client's own picture takes.
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    expect(fetched.filter((path) => LOGO_FILE.test(path))).toHaveLength(1);
  });

  it('holds the elements the client draws itself into an empty root', async () => {
    const prerendered = await prerenderedRoot(PHONE_VIEWPORT.width);
    const page = await newPage({ width: PHONE_VIEWPORT.width });
    // Guards the replacement below: if its pattern stopped matching, the page would keep the
    // served markup and the comparison would no longer show what the client draws by itself.
    let emptied = false;
    await page.route(inject('appUrl') + '/', async (route) => {
      const response = await route.fetch();
      // The root's markup ends where the font faces, the module preloads or the body's end begin.
      const body = (await response.text()).replace(
        /<div id="root">[\s\S]*<\/div>(?=\s*(<style|<link rel="modulepreload"|<\/body>))/,
        '<div id="root"></div>',
      );
      emptied = body.includes('<div id="root"></div>');
      await route.fulfill({ response, body });
    });
    await page.addInitScript(keepFirstRender);
    await page.goto(inject('appUrl') + '/');
    await page.getByTestId('SKIP_BTN').waitFor();
    const drawn = await page.evaluate(() => (window as { firstRender?: string }).firstRender);
    expect(emptied).toBe(true);
    expect(prerendered).toContain('LOADING_SCREEN');
    expect(drawn).toBe(prerendered);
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
      // One child in every case means a fresh drawing replaces the served one and is not added
      // beside it. Without the check on parsed, the narrow case would pass even if no element had
      // been captured, since same would be false then too.
      expect(root).toEqual({ children: 1, parsed: true, same: takenOver });
      expect(errors).toEqual([]);
    },
  );

  it('brings the font faces, which the started app keeps instead of adding its own', async () => {
    // Gives one list of font files per matching style element, so a second element added by the
    // client would show up as a second list.
    const faces = (page: Page) =>
      page.evaluate(() =>
        [...document.querySelectorAll('style#kestrova-font-faces')].map((style) =>
          [...(style as HTMLStyleElement).sheet!.cssRules].map(
            (rule) => /url\("?([^")]*)/.exec(rule.cssText)?.[1] ?? '',
          ),
        ),
      );
    const unscripted = await newPage({ width: PHONE_VIEWPORT.width, javaScriptEnabled: false });
    await unscripted.goto(inject('appUrl'));
    const brought = await faces(unscripted);
    await browser?.close();
    const page = await newPage({ width: PHONE_VIEWPORT.width });
    await page.goto(inject('appUrl'));
    await page.getByTestId('SKIP_BTN').waitFor();
    expect(await faces(page)).toEqual(brought);
    expect(brought).toHaveLength(1);
    expect(brought[0]).toHaveLength(6);
    for (const file of brought[0] ?? []) {
      expect(new URL(file, inject('appUrl')).pathname).toMatch(/^\/assets\/[\w-]+\.woff2$/);
    }
  });

  it("brings the styles of the started app's first frame: the client compiles and inserts none", async () => {
    browser = await launchChromium();
    const { drawn, compiled, addedRules } = await startFrameStyles(browser, inject('appUrl'));
    const stale =
      "the started app's first frame draws styles the build does not bring: run " +
      '`npm run build:debug && node scripts/prerender/startFrameStyles.mjs`, then build again';
    // Without this, a run that gathered no styles at all would pass the next two checks with empty
    // lists.
    expect(drawn.length).toBeGreaterThan(0);
    expect(compiled, stale).toEqual([]);
    expect(addedRules, stale).toEqual([]);
    // Nor does it bring a style the frame no longer draws: rules the page would carry for nothing.
    expect([...drawn].sort(), stale).toEqual(listed.map((style) => JSON.stringify(style)));
  });
});
