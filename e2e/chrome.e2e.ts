/*
 * Checks the frame around the app's screens in a real browser: intro, market choice, drawer,
 * header search and the connection error page. Each test opens a fresh app, most of them pass the
 * intro with finishIntro, and afterEach closes the shared session. Elements are found by test id,
 * while stateAt and actionTypes read the store and its action log through the debug hook. The last
 * block takes screenshots at phone size and compares them with each other, not with stored
 * pictures.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { mkdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { openApp, PHONE_VIEWPORT, type AppSession } from './app';
import { untilStill } from './settled';

/**
 * Shared with afterEach, which closes the browser even when a test fails halfway.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** A value of the store, read through the debug hook. */
const stateAt = (page: Page, path: string) =>
  page.evaluate(
    (dotted) =>
      dotted
        .split('.')
        .reduce<unknown>(
          (value, key) => (value as Record<string, unknown> | undefined)?.[key],
          window.__DOVIR_DEBUG__?.getState(),
        ),
    path,
  );

/**
 * Falls back to an empty list without the hook, so callers can take its length and slice it. The
 * log also holds what happened before the step under test, so callers note the length first and
 * look only at what came after.
 */
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

/**
 * Takes the first match, so several elements with one test id cause no error. Checks that
 * something is absent count on the page's own locator instead.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/** Through the intro to the main app at the nearest market (the debug build's fixed position). */
async function finishIntro(page: Page) {
  // The order is fixed: skipping leads to the market choice, and only confirming the market there
  // brings up the main app. Each click waits for its button to appear.
  await byId(page, 'SKIP_BTN').click();
  await byId(page, 'SET_MARKET').click();
  await byId(page, 'MAIN_HOST').waitFor();
}

/** The colour of the label text in a drawer row. */
const labelColour = (page: Page, testID: string) =>
  byId(page, testID).evaluate((row) => {
    // Looks for the first div without child elements that holds visible text, because the colour
    // has to be read from the label itself and not from a wrapper or icon. Without such a div the
    // result is null.
    const label = [...row.querySelectorAll('div')].find(
      (node) => node.childElementCount === 0 && (node.textContent ?? '').trim() !== '',
    );
    return label ? getComputedStyle(label).color : null;
  });

/**
 * Both values are in degrees; nearestOf converts the latitude to radians for the cosine.
 */
interface Point {
  latitude: number;
  longitude: number;
}
/**
 * Names only the fields used here. The store's list is cast to this type, so nothing checks its
 * shape at run time.
 */
type Market = Point & { marketCode: string; title: string };

/** Nearest by the flat-earth distance, which orders markets a few hundred km apart correctly. */
function nearestOf(markets: Market[], here: Point): Market {
  // A degree of longitude shrinks with the cosine of the latitude. Seen from 60° N, 10° E, a
  // market 2° further east scores (2 × 0.5)² = 1 and beats one 1.5° further north with 2.25,
  // although its plain difference in degrees is larger. The root is left out because it would not
  // change the order.
  const squared = (market: Market) =>
    (market.latitude - here.latitude) ** 2 +
    ((market.longitude - here.longitude) * Math.cos((here.latitude * Math.PI) / 180)) ** 2;
  // Sorts a copy, since sort would reorder the caller's array. Equal distances keep their list
  // order. The list must not be empty: the result would be undefined despite its type.
  return [...markets].sort((a, b) => squared(a) - squared(b))[0]!;
}

/**
 * Written in the form getComputedStyle returns, because the colours are compared as strings.
 */
const ACTIVE = 'rgb(51, 51, 51)';
// Drawer rows carry the index of their route: start 0, projects 3.
const START_ROW = 'DRAWER_MENU_ITEM-0';
const PROJECTS_ROW = 'DRAWER_MENU_ITEM-3';

describe('app chrome', () => {
  it('runs through the intro to the nearest market, and a reload starts in the main app', async () => {
    session = await openApp();
    const { page } = session;
    await byId(page, 'VIEWPAGER').waitFor();
    // Moves one page on before skipping, so the skip button is also tried away from the first
    // page.
    await byId(page, 'NEXT_BTN').click();
    await byId(page, 'SKIP_BTN').click();

    await byId(page, 'SET_MARKET').waitFor();
    // Read before the button is clicked, so this is the market the app selected by itself. The
    // expected one is worked out from the store's own position and list, which keeps the test
    // independent of particular markets.
    const chosen = (await stateAt(page, 'market.marketCode')) as string;
    const here = (await stateAt(page, 'geoposition.position.position.coords')) as Point;
    const markets = (await stateAt(page, 'market.list')) as Market[];
    const nearest = nearestOf(markets, here);
    expect(chosen).toBe(nearest.marketCode);
    await page.getByText(nearest.title, { exact: true }).waitFor();

    await byId(page, 'SET_MARKET').click();
    await byId(page, 'APP_HEADER').waitFor();
    // The intro flag has to be off by now, as the reload below must not show the intro again.
    expect(await stateAt(page, 'userSettingsInsecure.appintro')).toBe(false);

    // A reload discards the page's memory, so skipping the intro afterwards relies on something
    // kept outside it.
    await page.reload();
    await byId(page, 'APP_HEADER').waitFor();
    // count() does not wait, so it is asked only after the header shows that the app has started.
    expect(await page.getByTestId('INTRO_HOST').count()).toBe(0);
    expect(await stateAt(page, 'market.marketCode')).toBe(chosen);
  });

  it('highlights the chosen drawer entry and goes back to start', async () => {
    session = await openApp();
    const { page } = session;
    await finishIntro(page);

    await byId(page, 'burgerButton').click();
    await byId(page, PROJECTS_ROW).click();
    await byId(page, 'STACK_CARD-projects').waitFor();
    // Number parts of the path index arrays, as in routes.0. Choosing an entry has to close the
    // drawer as well as open the screen.
    expect(await stateAt(page, 'navigation.DrawerNavigation.routes.0.isDrawerOpen')).toBe(false);

    await byId(page, 'burgerButton').click();
    // The drawer is opened again because the highlight is visible only there. The colour is
    // polled, as it may follow the opening with a delay.
    await expect.poll(() => labelColour(page, PROJECTS_ROW)).toBe(ACTIVE);
    expect(await labelColour(page, START_ROW)).not.toBe(ACTIVE);

    await byId(page, START_ROW).click();
    // A length of 1 means that the projects screen has left the stack and that start was not
    // pushed on top of it.
    await expect
      .poll(() => stateAt(page, 'navigation.DrawerNavigation.routes.0.routes.0.routes.length'))
      .toBe(1);
    await byId(page, 'burgerButton').click();
    await expect.poll(() => labelColour(page, START_ROW)).toBe(ACTIVE);
  });

  it('opens search mode from the search button, and a blank term does not submit', async () => {
    session = await openApp();
    const { page } = session;
    await finishIntro(page);

    await byId(page, 'SEARCH_BUTTON').click();
    const input = byId(page, 'SearchInputTextInput');
    await input.waitFor();
    expect(await stateAt(page, 'header.search')).toBe(true);

    // Passing the intro has logged actions of its own, possibly navigation too, so only entries
    // after this point count.
    const before = (await actionTypes(page)).length;
    // The spaces make the field non-empty but still blank. Both ways to submit, Enter and the
    // button, are then tried.
    await input.press('Space');
    await input.press('Space');
    await input.press('Enter');
    await byId(page, 'SearchInputSearchButton').click();
    const after = (await actionTypes(page)).slice(before);
    expect(after).not.toContain('search/result/searchrequest$');
    expect(after).not.toContain('Navigation/NAVIGATE');
    // The blank term must not close search mode either.
    expect(await stateAt(page, 'header.search')).toBe(true);
    await input.waitFor();
  });

  it('keeps the typed term in the search input and in the store', async () => {
    session = await openApp();
    const { page } = session;
    await finishIntro(page);

    await byId(page, 'SEARCH_BUTTON').click();
    const input = byId(page, 'SearchInputTextInput');
    // Types key by key, unlike fill, so each letter passes through the app's input handling and a
    // lost or reordered one would show.
    await input.pressSequentially('Bohrer');
    await expect.poll(() => input.inputValue()).toBe('Bohrer');
    expect(await stateAt(page, 'search.searchInput')).toBe('Bohrer');
  });

  it('shows the connection error page with its picture over the start screen while offline', async () => {
    session = await openApp();
    const { page, context } = session;
    await finishIntro(page);
    await byId(page, 'STACK_CARD-start').waitFor();

    // Offline mode is set on the browser context, not on the page.
    await context.setOffline(true);
    const errorPage = byId(page, 'CONNECTION_ERROR_PAGE');
    await errorPage.waitFor();
    // The header has to be gone from the page, not just covered by the error page.
    expect(await page.getByTestId('APP_HEADER').count()).toBe(0);
    // Nothing can be fetched now: the picture must come with the bundle and be drawn.
    await expect
      .poll(() =>
        errorPage.evaluate((node) =>
          [...node.querySelectorAll('img')].some(
            (img) => img.src.startsWith('data:image/jpeg') && img.complete && img.naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);

    await context.setOffline(false);
    await byId(page, 'STACK_CARD-start').waitFor();
    await byId(page, 'APP_HEADER').waitFor();
    expect(await page.getByTestId('CONNECTION_ERROR_PAGE').count()).toBe(0);
  });

  it('shows the connection error page while offline and the same screen once online', async () => {
    session = await openApp();
    const { page, context } = session;
    // Stops at the market choice instead of finishing the intro, to show that the error page also
    // replaces intro screens and returns to the same one.
    await byId(page, 'SKIP_BTN').click();
    await byId(page, 'STACK_CARD-introChangeMarket').waitFor();

    await context.setOffline(true);
    await byId(page, 'CONNECTION_ERROR_PAGE').waitFor();
    // The screen is removed while offline, so its return below is a new mount.
    expect(await page.getByTestId('STACK_CARD-introChangeMarket').count()).toBe(0);

    await context.setOffline(false);
    await byId(page, 'STACK_CARD-introChangeMarket').waitFor();
    expect(await page.getByTestId('CONNECTION_ERROR_PAGE').count()).toBe(0);
  });
});

/** Where the browser tests leave what they drew (ignored by git, kept after the run). */
const ARTIFACTS = fileURLToPath(new URL('./artifacts/', import.meta.url));

/** The width and height a PNG declares in its header. */
const pngSize = (png: Buffer) => ({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) });

/** A screenshot written to the artifacts, checked to be a whole phone screen. */
async function shoot(page: Page, name: string): Promise<Buffer> {
  // With recursive set, an existing directory is no error, so each screenshot can ask for it.
  await mkdir(ARTIFACTS, { recursive: true });
  // ARTIFACTS already ends in a slash, so the name intro gives chrome-intro.png inside that
  // directory.
  const png = await page.screenshot({ path: `${ARTIFACTS}chrome-${name}.png` });
  // A PNG has an 8-byte signature, then 4 bytes of length and 4 of chunk type, which puts the
  // width at byte 16 and the height at 20. They equal the viewport only at one device pixel per
  // CSS pixel; a scale of 2 would double both.
  expect(pngSize(png)).toEqual(PHONE_VIEWPORT);
  return png;
}

/** Whether a view lies wholly inside the phone's screen. */
const onScreen = async (page: Page, testID: string) => {
  // The box is null when the element is not visible, which counts as not on screen. The half pixel
  // allows for fractional layout: a right edge 0.4 past the width passes, 0.6 does not.
  const box = await byId(page, testID).boundingBox();
  return (
    box !== null &&
    box.width > 0 &&
    box.height > 0 &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= PHONE_VIEWPORT.width + 0.5 &&
    box.y + box.height <= PHONE_VIEWPORT.height + 0.5
  );
};

describe('screenshots at phone size', () => {
  it('of the intro, the start frame with header and the open drawer', async () => {
    session = await openApp();
    const { page } = session;
    await byId(page, 'VIEWPAGER').waitFor();
    // Waits for the button to rest first, since a box or picture taken during a movement would
    // depend on timing.
    await untilStill(byId(page, 'SKIP_BTN'));
    expect(await onScreen(page, 'SKIP_BTN')).toBe(true);
    const intro = await shoot(page, 'intro');

    await finishIntro(page);
    await untilStill(byId(page, 'burgerButton'));
    // Checked before the picture is taken, so a header that has slipped out of view fails here by
    // name.
    expect(await onScreen(page, 'burgerButton')).toBe(true);
    const start = await shoot(page, 'start');

    await byId(page, 'burgerButton').click();
    await byId(page, 'MARKET_TEASER').waitFor();
    // The teaser comes in with the drawer, so its coming to rest marks the drawer as fully open.
    await untilStill(byId(page, 'MARKET_TEASER'));
    expect(await onScreen(page, 'MARKET_TEASER')).toBe(true);
    const drawer = await shoot(page, 'drawer');

    // Each step changed what the phone shows.
    expect(intro.equals(start)).toBe(false);
    // Buffers are compared byte by byte, so even a small change on the screen makes the pictures
    // differ.
    expect(start.equals(drawer)).toBe(false);
  });
});
