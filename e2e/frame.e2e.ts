/*
 * Drives the app through Playwright and measures whether it keeps to a centred frame at most 480
 * pixels wide, with no sideways scrolling and no element too wide. The expected box is computed
 * from the viewport alone, the actual one is read from the `root` element, and the two are
 * compared at each stop of the walk. One test opens a new session per window size and visits
 * several screens; the other resizes a single open page. Both keep their session in a shared
 * variable so that the hook after each test can close it.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './app';
import { untilStill } from './settled';

const SHOTS = join(process.cwd(), 'e2e/artifacts/frame');
// Above this width the browser shows the app in a centred phone-sized frame.
const FRAME_MAX_WIDTH = 480;

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that a later test whose `openApp` fails does not close the previous session a
  // second time.
  session = undefined;
});

interface Viewport {
  width: number;
  height: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A window of 1280 x 800 gives x 400 and width 480; one of 320 x 568 is narrower than the limit,
 * so the frame fills it from x 0.
 */
const expectedFrame = ({ width, height }: Viewport): Box => {
  const frameWidth = Math.min(width, FRAME_MAX_WIDTH);
  return { x: (width - frameWidth) / 2, y: 0, width: frameWidth, height };
};

/** How the page fits the frame: sideways scrolling and every element wider than the frame. */
const fitOf = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) throw new Error('no frame');
    const frame = root.getBoundingClientRect();
    const scroller = document.scrollingElement ?? document.documentElement;
    // Pages of a sideways pager lie side by side inside their scroll container by design.
    const insideSidewaysScroller = (node: Element) => {
      // The walk starts at the parent and stops below `root`: an element's own scrolling does not
      // excuse its width, nor does scrolling on the frame itself.
      for (let up = node.parentElement; up && up !== root; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    // Half a pixel of tolerance absorbs fractional layout: in a 480 pixel frame 480.4 passes and
    // 481 is reported.
    const wider = [...root.querySelectorAll('*')]
      .filter((node) => node.getBoundingClientRect().width > frame.width + 0.5)
      .filter((node) => !insideSidewaysScroller(node))
      .map((node) => {
        // The nearest test ID, the node's own included, tells where the wide element sits when the
        // assertion prints the list.
        const testID = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        return `${node.tagName} in ${testID}: ${Math.round(node.getBoundingClientRect().width)}`;
      });
    return {
      frame: { x: frame.x, y: frame.y, width: frame.width, height: frame.height },
      scrollsSideways: scroller.scrollWidth > scroller.clientWidth,
      wider,
    };
  });

async function expectFitting(page: Page, viewport: Viewport) {
  const fit = await fitOf(page);
  expect(fit.frame).toEqual(expectedFrame(viewport));
  expect(fit.scrollsSideways).toBe(false);
  expect(fit.wider).toEqual([]);
}

/** The box of a picture once drawn: react-native-web draws the picture's element in its box. */
async function drawnPictureBox(picture: Locator): Promise<Box> {
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is
  // required as well.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  return picture.evaluate((img) => {
    const box = img.parentElement?.getBoundingClientRect();
    if (!box) throw new Error('a picture without its box');
    return { x: box.x, y: box.y, width: box.width, height: box.height };
  });
}

const expectCloseTo = (actual: Box, expected: Box) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[side] - expected[side]),
      `${side} of ${JSON.stringify(actual)}`,
    ).toBeLessThan(1);
  }
};

const shoot = (page: Page, { width, height }: Viewport, name: string) =>
  page.screenshot({ path: join(SHOTS, `${width}x${height}-${name}.png`) });

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

describe('every window size', () => {
  mkdirSync(SHOTS, { recursive: true });

  it.each<Viewport>([
    { width: 320, height: 568 },
    { width: 360, height: 740 },
    { width: 412, height: 915 },
    { width: 1280, height: 800 },
  ])('fits $width x $height: intro, market list, drawer and connection page', async (viewport) => {
    session = await openApp({ viewport });
    const { page, context } = session;
    const frame = expectedFrame(viewport);

    await byId(page, 'VIEWPAGER').waitFor();
    const background = page.locator('img[src*="onboarding_bg"]').first();
    expectCloseTo(await drawnPictureBox(background), frame);
    await expectFitting(page, viewport);
    await shoot(page, viewport, 'intro');

    await byId(page, 'SKIP_BTN').click();
    await page.locator('[data-testid^="CHOOSE_MARKET_"]').first().click();
    const firstMarket = page.locator('[data-testid^="CHANGE_MARKET-"]').first();
    await firstMarket.waitFor();
    await untilStill(firstMarket);
    await expectFitting(page, viewport);
    await shoot(page, viewport, 'market-list');

    await firstMarket.click();
    await byId(page, 'ALERT_YES_BUTTON').click();
    await byId(page, 'APP_HEADER').waitFor();
    await byId(page, 'burgerButton').click();
    await byId(page, 'MARKET_TEASER').waitFor();
    await untilStill(byId(page, 'MARKET_TEASER'));
    await expectFitting(page, viewport);
    await shoot(page, viewport, 'drawer');

    // Going offline brings up the connection page. Its picture must still draw without a network,
    // because `drawnPictureBox` waits for a natural width above 0.
    await context.setOffline(true);
    const errorPage = byId(page, 'CONNECTION_ERROR_PAGE');
    await errorPage.waitFor();
    expectCloseTo(await drawnPictureBox(errorPage.locator('img').first()), frame);
    await expectFitting(page, viewport);
    await shoot(page, viewport, 'connection');
  });

  it('follows a turn of the phone and a resize of the browser window', async () => {
    session = await openApp();
    const { page } = session;
    await byId(page, 'VIEWPAGER').waitFor();
    const background = page.locator('img[src*="onboarding_bg"]').first();
    for (const viewport of [
      { width: 740, height: 360 },
      { width: 1280, height: 800 },
      { width: 320, height: 568 },
    ]) {
      await page.setViewportSize(viewport);
      // The layout follows a resize with a delay, so the size is polled; 740 x 360 must settle at
      // 480 x 360. `expectFitting` measures only once and therefore comes after it.
      await expect
        .poll(async () => {
          const box = await drawnPictureBox(background);
          return [box.width, box.height];
        })
        .toEqual([expectedFrame(viewport).width, viewport.height]);
      await expectFitting(page, viewport);
    }
    await shoot(page, { width: 320, height: 568 }, 'intro-after-resizes');
  });
});
