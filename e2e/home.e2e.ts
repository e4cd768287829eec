/*
 * Walks through the start screen, the market portrait and the content lists in the debug build and
 * compares what is shown with the mock back end's fixtures. Each test starts with
 * `openStartScreen`, which launches a new browser and passes the intro, and then acts through the
 * page. Results are read from the page and from the store behind `window.__DOVIR_DEBUG__`, whose
 * growing list of action types shows what a click set off. The browser and the list of blocked
 * requests are module variables, so the tests must run one after another.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { marketEvents, tarvolo } from '../gateway/mock/fixtures/markets';
import {
  hometeasers,
  myKestrovaStream,
  newsStream,
  startStream,
} from '../gateway/mock/fixtures/start';
import { PHONE_VIEWPORT } from './app';
import { launchChromium } from './chromium';

let browser: Browser | undefined;
afterEach(async () => {
  await browser?.close();
  browser = undefined;
});

const ARTIFACTS = 'e2e/artifacts';
const MAIN = 'https://www.kestrova.de';
const UPDATE_NOTICE =
  'Diese App-Version wird bald nicht mehr unterstützt. Bitte laden Sie die neue App herunter.';
const categories = startStream.data.project.categories;
const teasers = hometeasers.data.teasers.hometeasers;

/**
 * Callers get a state or an error, never undefined, so a build without the debug object fails with
 * a clear message.
 */
const state = async (page: Page) => {
  const current = await page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
  if (!current) throw new Error('The debug build offers no state.');
  return current;
};
/**
 * Callers note the length of this list before a click and later slice from there, which leaves
 * just the actions that followed.
 */
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
/**
 * The action is passed as an argument because the callback runs inside the page and cannot see
 * variables of the test. It must therefore be serialisable.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate((a) => window.__DOVIR_DEBUG__?.dispatch(a as never), action);

/** Records the pages the app opens in a new window (the maps) instead of opening them. */
const RECORD_EXTERNAL = () => {
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = ((url?: string | URL) => {
    opened.push(String(url));
    // `window.open` also returns null when a browser blocks the window, so this is a result
    // callers can meet in practice.
    return null;
  }) as typeof window.open;
};

/**
 * A fresh install that may read the position (the debug build answers with its fixed one),
 * through the intro to the start screen with the home market chosen; optionally at a fixed
 * moment in Berlin.
 */
let leaving: string[] = [];

async function openStartScreen(at?: Date): Promise<Page> {
  // Starts a new list for each test, since the variable outlives the browser and would carry over
  // earlier addresses.
  leaving = [];
  browser = await launchChromium();
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  // Permission, init script, route and clock are all set before the page exists, so they already
  // hold for the app's first script and request.
  await context.grantPermissions(['geolocation']);
  await context.addInitScript(RECORD_EXTERNAL);
  // Pictures come from the local picture service: nothing may leave the machine.
  await context.route(
    (url) => url.protocol.startsWith('http') && url.hostname !== '127.0.0.1',
    async (route) => {
      leaving.push(route.request().url());
      await route.abort();
    },
  );
  // Fixes what `Date` returns while timers keep running, so the app's delays and animations still
  // finish.
  if (at) await context.clock.setFixedTime(at);
  const page = await context.newPage();
  await page.goto(inject('appUrl'));
  await page.getByTestId('SKIP_BTN').click();
  // The market is found from the position after the intro, so the store is polled until it holds
  // code 564; pressing the button sooner could confirm without it.
  await expect.poll(async () => (await state(page)).market.marketCode).toBe('564');
  await page.getByTestId('SET_MARKET').click();
  await page.getByTestId('TAB_0').waitFor();
  return page;
}

/** Whether the element is within the phone's window, not merely in the page. */
const inView = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      // Only the horizontal edges count. A neighbouring page of the pager lies left of 0 or beyond
      // the window's width and fails, while an element further down the same page passes.
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    });

const tabColour = (page: Page, index: number) =>
  page
    .getByTestId(`TAB_${index}`)
    .locator('div[dir="auto"]')
    .first()
    .evaluate((el) => getComputedStyle(el).color);

/** The route names of the main card stack, deepest last. */
const mainRoutes = async (page: Page): Promise<string[]> => {
  const navigation: unknown = (await state(page)).navigation;
  const names: string[] = [];
  // Depth first, with a parent's name before those of its children. Each value in the navigation
  // state is walked, and optional chaining lets values without a name or routes pass without an
  // error.
  const walk = (node: unknown) => {
    const record = node as { routeName?: string; routes?: unknown[] };
    if (record?.routeName) names.push(record.routeName);
    record?.routes?.forEach(walk);
  };
  Object.values(navigation as Record<string, unknown>).forEach(walk);
  return names;
};

/**
 * Web-view openings: RESET_URL_STACK, PUSH_URL, then the navigation to "webview", with the
 * address alone on the web view's stack.
 */
async function expectWebViewOpened(page: Page, since: number, address: string) {
  await expect.poll(async () => (await mainRoutes(page)).includes('webview')).toBe(true);
  const types = (await actionTypes(page)).slice(since);
  const reset = types.indexOf('modules/webview/webview/RESET_URL_STACK');
  // Needed before the next line: with -1 the index would become 0 and the first action would be
  // compared instead.
  expect(reset).toBeGreaterThan(-1);
  expect(types[reset + 1]).toBe('modules/webview/webview/PUSH_URL');
  expect((await state(page)).webview.stack).toEqual([address]);
}

/** The top edges of the texts, in page pixels; the first match of each. */
const topsOf = (page: Page, texts: readonly string[]) =>
  Promise.all(
    texts.map(
      async (text) => (await page.getByText(text, { exact: true }).first().boundingBox())?.y,
    ),
  );

/** The texts of the elements with a test ID that lie within the window's width (the shown page). */
const shownTexts = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluateAll((elements) =>
    elements
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      })
      .map((el) => el.textContent ?? ''),
  );

describe('start screen', () => {
  it('shows the home tab and one tab per start category', async () => {
    const page = await openStartScreen();
    await expect(page.getByTestId('TAB_0').textContent()).resolves.toBe('Entdecken');
    // `TAB_0` is the home tab, so the category at index 0 belongs to `TAB_1`, and `TAB_8` below
    // would need an eighth category.
    for (const [index, category] of categories.entries()) {
      await expect(page.getByTestId(`TAB_${index + 1}`).textContent()).resolves.toBe(
        category.title,
      );
    }
    await expect(page.getByTestId('TAB_8').count()).resolves.toBe(0);

    await page.getByText('Fürth Baumarkt', { exact: true }).waitFor();
    await page.getByText('0 km Entfernung zu Ihrem Markt').waitFor();
    await page.getByText('Aktuelle PROJEKT Themen').waitFor();
    for (const teaser of teasers) await page.getByText(teaser.headLine, { exact: true }).waitFor();
    // Five teasers, in their order, under the headline.
    const tops = await topsOf(page, [
      'Aktuelle PROJEKT Themen',
      ...teasers.map((teaser) => teaser.headLine),
    ]);
    expect(tops).toHaveLength(6);
    // The fallbacks make a missing box fail: as the current top it counts as 0, as the previous
    // one as Infinity, and neither can satisfy the comparison.
    expect(tops.every((top, i) => i === 0 || (top ?? 0) > (tops[i - 1] ?? Infinity))).toBe(true);
    // The fixture's events lie in 2017.
    await expect(
      page.getByText('Aktionen und Veranstaltungen in Ihrem Markt').count(),
    ).resolves.toBe(0);

    await page.getByText('Morvane! im Onlineshop').first().waitFor();
    await page.getByText('Morvane! in Ihrem Markt').first().waitFor();
    // `count` does not wait, so the absence of these texts is checked only after other content of
    // the screen has appeared.
    await expect(page.getByText(UPDATE_NOTICE).count()).resolves.toBe(0);
    await expect(page.getByText('Neu in Ihrem KESTROVA Markt').count()).resolves.toBe(0);
    // The text was absent a moment ago, so its appearance shows that the screen reacts to this
    // action.
    await dispatch(page, { type: 'market/selffscan/availability', available: true });
    await page.getByText('Neu in Ihrem KESTROVA Markt').waitFor();

    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/home-tab.png` });
    expect(leaving).toEqual([]);
  });

  it("lists the market's events of the five days around now", async () => {
    // 10:00 UTC is noon in Berlin in July. The fixed date brings events from the fixture into the
    // five days, among them the one of 14 July checked below.
    const page = await openStartScreen(new Date('2017-07-18T10:00:00Z'));
    await page.getByText('Aktionen und Veranstaltungen in Ihrem Markt').waitFor();
    const left = page.getByTestId('EVENTS_LEFT').getByTestId('TOUCHABLE');
    const right = page.getByTestId('EVENTS_RIGHT').getByTestId('TOUCHABLE');
    await expect(left.count()).resolves.toBe(3);
    await expect(right.count()).resolves.toBe(3);
    const first = left.first();
    await expect(first.textContent()).resolves.toContain(marketEvents.data.market.events[0]!.name);
    await expect(first.textContent()).resolves.toContain('14.07. ab 17:00 Uhr');
    await expect(first.getByTestId('VARNESSE_BADGE').count()).resolves.toBe(1);
    await first.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/home-events.png` });
  });

  it('opens tiles, teasers and clearance offers in the web view', async () => {
    const page = await openStartScreen();
    await page.getByTestId('TAB_1').click();
    const entries = categories[0]!.teasergroup.entries;
    for (const entry of entries) {
      await page.getByText(`${entry.headline} - ${entry.subheadline}`, { exact: true }).waitFor();
    }
    // The category's seven tiles in their order, then the two clearance tiles below them.
    const tiles = entries.map((entry) => `${entry.headline} - ${entry.subheadline}`);
    expect(tiles).toHaveLength(7);
    // Polled because the pager needs time to bring the category's page into the window. The
    // comparison covers order as well as content, so an extra or swapped tile fails.
    await expect
      .poll(() => shownTexts(page, 'TileItem/TOUCHABLE'))
      .toEqual([...tiles, 'Morvane! im Onlineshop', 'Morvane! in Ihrem Markt']);
    const [lastTile, clearance] = await topsOf(page, [tiles[6]!, 'Morvane! in Ihrem Markt']);
    // A last tile without a box counts as Infinity, which makes the comparison fail instead of
    // passing by accident.
    expect(clearance).toBeGreaterThan(lastTile ?? Infinity);
    await page.screenshot({ path: `${ARTIFACTS}/category-tab.png` });

    let since = (await actionTypes(page)).length;
    await page.getByText(tiles[0]!).click();
    await expectWebViewOpened(page, since, `${MAIN}${entries[0]!.view}`);

    await page.getByTestId('burgerButton').click();
    await page.getByLabel('menuItem.start').click();
    // The start screen was left on the category's tab, so the home tab is chosen again before a
    // teaser is pressed.
    await page.getByTestId('TAB_0').click();
    // Counted again after the way back, so that the first web view's actions and those of the menu
    // stay out of the slice.
    since = (await actionTypes(page)).length;
    await page.getByText(teasers[2]!.headLine, { exact: true }).click();
    await expectWebViewOpened(page, since, `${MAIN}${teasers[2]!.view}`);

    await page.getByTestId('burgerButton').click();
    await page.getByLabel('menuItem.start').click();
    since = (await actionTypes(page)).length;
    await page.getByText('Morvane! im Onlineshop').first().click();
    await expectWebViewOpened(page, since, `${MAIN}${tarvolo.data.tarvoloOnline.link}`);
  });

  it('returns to the home tab when the market changes', async () => {
    const page = await openStartScreen();
    await page.getByTestId('TAB_3').click();
    // The store counts pages from 1: `TAB_3` is page 4 and shows `categories[2]`, and the home tab
    // is page 1.
    await expect.poll(async () => (await state(page)).start.currentTabPage).toBe(4);
    const third = categories[2]!.teasergroup.entries[0]!;
    await expect.poll(() => inView(page, `${third.headline} - ${third.subheadline}`)).toBe(true);

    await page.getByTestId('burgerButton').click();
    await page.getByLabel('menuItem.changeMarket').click();
    await page.getByTestId('CHANGE_MARKET-300').click();
    await page.getByTestId('ALERT_YES_BUTTON').click();

    await expect.poll(async () => (await state(page)).start.currentTabPage).toBe(1);
    await expect.poll(() => inView(page, 'Aktuelle PROJEKT Themen')).toBe(true);
    // The two colours are only compared with each other, so a new theme does not break the test as
    // long as the selected tab stands out.
    const [home, other] = await Promise.all([tabColour(page, 0), tabColour(page, 3)]);
    expect(home).not.toBe(other);
    const selected = await Promise.all(
      categories.map((_, i) => page.getByTestId(`TAB_${i + 1}`).getAttribute('aria-selected')),
    );
    await expect(page.getByTestId('TAB_0').getAttribute('aria-selected')).resolves.toBe('true');
    expect(selected).toEqual(categories.map(() => 'false'));
  });
});

describe('market portrait', () => {
  it('shows the market, its services and all its events', async () => {
    const page = await openStartScreen();
    await page.getByTestId('MARKET_INFO').click();
    await page.getByText('Kestrova Fürth Baumarkt', { exact: true }).waitFor();
    await page.getByText('Montag - Samstag: 07:00 - 20:00').waitFor();

    // The browser hands "tel:" to the phone app as a navigation of the page.
    const dialled: string[] = [];
    // Listens before the click, because a request made earlier than the listener would be missed.
    page.on('request', (request) => {
      if (request.url().startsWith('tel:')) dialled.push(request.url());
    });
    await page.getByText('0911/8499960-7').click();
    // The dialled number holds digits only: the slash and hyphen of the displayed 0911/8499960-7
    // are gone.
    await expect.poll(() => dialled).toEqual(['tel:091184999607']);
    await page.getByTestId('MAPS_BTN').click();
    // The address comes from the replaced `window.open`, so no maps page is loaded.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual(['https://www.google.com/maps/dir/?api=1&destination=49.47747,10.991834']);

    const services = page.getByTestId('MARKET_SERVICES').getByTestId('TileItem/TOUCHABLE');
    await expect.poll(() => services.count()).toBe(16);
    // `nth` counts from 0, so this is the twelfth of the sixteen services.
    await expect(services.nth(11).textContent()).resolves.toBe('Reservieren und Abholen');
    const before = (await actionTypes(page)).length;
    await services.nth(11).click();
    // This service must not lead to the web view, unlike the tiles of the start screen; the slice
    // keeps actions from before the click out of the check.
    expect((await actionTypes(page)).slice(before)).not.toContain(
      'modules/webview/webview/PUSH_URL',
    );

    // No date is fixed in this test, yet 11 and 10 events are expected, where the start screen
    // showed 3 and 3 for its five days.
    await expect(page.getByTestId('EVENTS_LEFT').getByTestId('TOUCHABLE').count()).resolves.toBe(
      11,
    );
    await expect(page.getByTestId('EVENTS_RIGHT').getByTestId('TOUCHABLE').count()).resolves.toBe(
      10,
    );
    await page.screenshot({ path: `${ARTIFACTS}/market-portrait.png` });
  });
});

describe('content lists', () => {
  /** The route's card, once every one of the given rows or tiles is in it. */
  const cardWith = async (page: Page, route: string, names: readonly string[]) => {
    const card = page.getByTestId(`STACK_CARD-${route}`);
    for (const name of names) {
      // `attached` asks only for presence in the document, so a row that is not visible does not
      // hold up the wait. A name that matches twice in the card is an error, since the locator is
      // strict.
      await card.getByText(name, { exact: true }).waitFor({ state: 'attached' });
    }
    return card;
  };

  it('lists the projects, the my-Kestrova pages and the news', async () => {
    const page = await openStartScreen();
    await page.getByTestId('burgerButton').click();
    await page.getByLabel('menuItem.projects').click();
    const projects = await cardWith(
      page,
      'projects',
      categories.map((category) => category.title),
    );
    // The names alone would not reveal a surplus row, so the number is compared too.
    await expect(projects.getByTestId('TOUCHABLE').count()).resolves.toBe(categories.length);
    await page.screenshot({ path: `${ARTIFACTS}/projects.png` });

    await page.getByTestId('burgerButton').click();
    await page.getByLabel('menuItem.myKestrova').click();
    const rows = myKestrovaStream.data.myKestrova.contentLinkList;
    const myKestrova = await cardWith(
      page,
      'myKestrova',
      rows.map((row) => row.name),
    );
    await expect(myKestrova.getByTestId('LINK_ROW').count()).resolves.toBe(14);
    await page.screenshot({ path: `${ARTIFACTS}/my-kestrova.png` });
    const since = (await actionTypes(page)).length;
    await myKestrova.getByText(rows[12]!.name, { exact: true }).click();
    // These rows carry the address exactly as the web view receives it, so `MAIN` is not put in
    // front as it is for tiles and teasers.
    await expectWebViewOpened(page, since, rows[12]!.link);

    // The news list is reached by a navigation action sent straight to the store, not through the
    // menu.
    await dispatch(page, { type: 'Navigation/NAVIGATE', routeName: 'current' });
    const news = await cardWith(
      page,
      'current',
      newsStream.data.news.contentLinkList.map((row) => row.name),
    );
    await expect(news.getByTestId('LINK_ROW').count()).resolves.toBe(22);
  });
});
