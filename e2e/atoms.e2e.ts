/*
 * Builds the atom gallery with Vite, serves the result and examines it in a phone-sized browser.
 * All tests share the one page set up in beforeAll and leave their changes on it, so their order
 * matters: the last one photographs the page as the earlier ones left it. Besides pictures and
 * fonts, they check the pagers, the modal and the password field by using them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../config/loadSettings';
import { ignoreClientDirectives, sharedDefine, sharedResolve } from '../config/viteShared';
import { PHONE_VIEWPORT } from './app';
import { launchChromium } from './chromium';
import { serveBundle } from './server';

// The atom gallery is no part of the app: this test builds it from e2e/atoms into a temporary
// folder, serves it, and leaves its screenshots in /tmp for a look.
const GALLERY_ROOT = fileURLToPath(new URL('./atoms', import.meta.url));
const SCREENSHOTS = '/tmp/atoms-gallery';

let outDir: string;
let server: { url: string; close: () => Promise<void> };
let browser: Browser;
let page: Page;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'atoms-gallery-'));
  // configFile is off, so no Vite config is picked up from disk; resolve and define come from the
  // shared helpers instead.
  await build({
    configFile: false,
    root: GALLERY_ROOT,
    base: './',
    logLevel: 'warn',
    resolve: sharedResolve,
    define: sharedDefine(loadSettings('debug', {}), true),
    build: { outDir, emptyOutDir: true, rolldownOptions: { onwarn: ignoreClientDirectives } },
  });
  server = await serveBundle(outDir);
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'de-DE' });
  page = await context.newPage();
  await page.goto(`${server.url}/index.html`);
  await page.getByTestId('gallery-pagers').waitFor();
  // Text drawn before its font has loaded would use a fallback, so the tests begin after the fonts
  // are ready.
  await page.evaluate(() => document.fonts.ready);
}, 120_000);

afterAll(async () => {
  // The optional calls matter when beforeAll fails half way: what was never started is skipped,
  // and the rest is still cleaned up.
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe('atoms gallery', () => {
  it('loads every picture it shows', async () => {
    await page.evaluate(async () => {
      const images = Array.from(document.images);
      // A picture that cannot be decoded rejects here. The rejection is swallowed so that the next
      // step can list all broken sources at once.
      await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
    });
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => image.getAttribute('src') && image.naturalWidth === 0)
        .map((image) => image.getAttribute('src')),
    );
    expect(broken).toEqual([]);
  });

  it('draws the brand families with the open stand-in fonts', async () => {
    const loaded = await page.evaluate(() =>
      ['TradeGothicKestrovaW02-BdCn', 'DuvarelKestrovaW02-Bold'].map((family) =>
        document.fonts.check(`16px "${family}"`, 'Akkuschrauber'),
      ),
    );
    expect(loaded).toEqual([true, true]);
    // check also returns true for a family that no font face declares, so the loaded faces are
    // listed as well.
    const faces = await page.evaluate(() =>
      Array.from(document.fonts)
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    expect(faces).toEqual(
      expect.arrayContaining(['TradeGothicKestrovaW02-BdCn', 'DuvarelKestrovaW02-Bold']),
    );
  });

  it('reports pages from 1 when a tab is pressed and when the pager is swiped', async () => {
    // The number in the tab's id is an index from 0, while the pager reports pages from 1: tab 2
    // gives "Gemeldet: 3".
    await page.getByTestId('GALLERY_TAB_2').click();
    await expect
      .poll(() => page.getByTestId('GALLERY_TAB_REPORT').textContent())
      .toBe('Gemeldet: 3');
    const strip = page.getByTestId('GALLERY_TABS').locator(':scope > div').last();
    // Scroll offset divided by width gives the page index; a strip 360 wide scrolled to 720 is at
    // 2.
    await expect
      .poll(() => strip.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth)))
      .toBe(2);
    // Moves the strip without touching a tab, as a swipe would, so the report has to come from the
    // scrolling.
    await strip.evaluate((node) => node.scrollTo({ left: 0 }));
    await expect
      .poll(() => page.getByTestId('GALLERY_TAB_REPORT').textContent())
      .toBe('Gemeldet: 1');
  });

  it('closes the modal only through its callback', async () => {
    // The gallery starts with its modal open, so closing comes first.
    await page.getByTestId('X').click();
    await expect.poll(() => page.getByTestId('X').count()).toBe(0);
    await page.getByTestId('OPEN_MODAL').click();
    // Aims at the corner of the background, since a click goes to the centre by default, where the
    // modal's own content may lie.
    await page.getByTestId('BACKGROUND').click({ position: { x: 4, y: 4 } });
    await expect.poll(() => page.getByTestId('BACKGROUND').count()).toBe(0);
    // Opens the modal once more so that it appears in the screenshots of the last test.
    await page.getByTestId('OPEN_MODAL').click();
  });

  it('shows and hides a password with the eye', async () => {
    const password = page.getByLabel('GALLERY_PASSWORD');
    expect(await password.getAttribute('type')).toBe('password');
    await password.locator('xpath=following-sibling::*[1]').click();
    await expect.poll(() => password.getAttribute('type')).not.toBe('password');
  });

  it('takes screenshots at phone size', async () => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: `${SCREENSHOTS}-top.png` });
    await page.screenshot({ path: `${SCREENSHOTS}-full.png`, fullPage: true });
    // These names must match the Section names in the gallery; a name without a section would
    // leave the screenshot waiting until it times out.
    for (const section of [
      'typography',
      'colours',
      'pictures',
      'layout',
      'buttons',
      'links',
      'alerts',
      'prices',
      'ratings',
      'tiles',
      'overlays',
      'form',
      'pagers',
    ]) {
      await page
        .getByTestId(`gallery-${section}`)
        .screenshot({ path: `${SCREENSHOTS}-${section}.png` });
    }
    expect(page.viewportSize()).toEqual({ width: 360, height: 740 });
  });
});
