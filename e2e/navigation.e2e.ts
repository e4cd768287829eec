import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent), action);

const navigate = (page: Page, routeName: string) =>
  dispatch(page, { type: 'Navigation/NAVIGATE', routeName });

/** The route names of the first drawer entry's main stack. */
const mainStack = (page: Page) =>
  page.evaluate(() => {
    const drawer = window.__DOVIR_DEBUG__?.getState().navigation.DrawerNavigation.routes[0];
    return (drawer?.routes?.[0]?.routes ?? []).map((route) => route.routeName);
  });

/** Opens the routes by name, one after the other, until the last is in front. */
async function openRoutes(page: Page, routeNames: string[]) {
  for (const routeName of routeNames) await navigate(page, routeName);
  await card(page, routeNames.at(-1) ?? '').waitFor();
}

const card = (page: Page, routeName: string) => page.getByTestId(`STACK_CARD-${routeName}`);

/** Everything the page keeps in IndexedDB, as text, once saving has caught up. */
const storedText = async (context: BrowserContext) =>
  JSON.stringify(await context.storageState({ indexedDB: true }));

const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

/** A started app: the intro is over and the first loads (feature flags among them) are in. */
async function startedApp(): Promise<AppSession> {
  const opened = await openApp();
  await opened.page.getByTestId('INTRO_HOST').waitFor();
  await expect.poll(() => actionTypes(opened.page)).toContain('features/receive');
  await dispatch(opened.page, {
    type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
    shouldBeDisplayed: false,
  });
  await opened.page.getByTestId('MAIN_HOST').waitFor();
  // The back button's history entries come at the page's first idle moment; the browser's back
  // before them would leave the page.
  await opened.page.waitForFunction(() => (history.state as { backGuard?: number })?.backGuard);
  return opened;
}

describe('root switch', () => {
  it('brings a fresh start to the intro, and a started app to the main navigator', async () => {
    session = await openApp();
    const { page, context } = session;
    await page.getByTestId('INTRO_HOST').waitFor();
    await card(page, 'appintro').waitFor();
    await dispatch(page, {
      type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
      shouldBeDisplayed: false,
    });
    await card(page, 'start').waitFor();
    await expect.poll(() => storedText(context)).toMatch(/appintro[\\"]*:false/);
    await page.reload();
    await page.getByTestId('MAIN_HOST').waitFor();
    await card(page, 'start').waitFor();
    expect(await page.getByTestId('INTRO_HOST').count()).toBe(0);
  });

  it('shows the update page with its two buttons while the server asks for an update', async () => {
    session = await startedApp();
    const { page } = session;
    await dispatch(page, { type: 'features/receive', features: { shouldAppUpdate: true } });
    await page.getByTestId('APP_UPDATE').waitFor();
    expect(await page.getByTestId('APP_UPDATE_BUTTON').isVisible()).toBe(true);
    expect(await page.getByTestId('VISIT_HOMEPAGE_BUTTON').isVisible()).toBe(true);
    expect(await page.getByTestId('MAIN_HOST').count()).toBe(0);
    await dispatch(page, { type: 'features/receive', features: { shouldAppUpdate: false } });
    await page.getByTestId('MAIN_HOST').waitFor();
  });
});

describe('navigation by route name and the browser back', () => {
  it('opens routes and steps back through them, then leaves the app from the start screen', async () => {
    session = await startedApp();
    const { page } = session;
    await openRoutes(page, ['projects', 'myKestrova', 'articleDetail']);
    expect(await mainStack(page)).toEqual(['start', 'projects', 'myKestrova', 'articleDetail']);

    await page.goBack();
    await expect.poll(() => mainStack(page)).toEqual(['start', 'projects', 'myKestrova']);
    await card(page, 'myKestrova').waitFor();

    // Each press once the one before has been taken: the test's back reads the browser's history
    // as it stands, and one read before the page has put its entry back skips two entries.
    await page.goBack();
    await expect.poll(() => mainStack(page)).toEqual(['start', 'projects']);
    await page.goBack();
    await expect.poll(() => mainStack(page)).toEqual(['start']);
    await card(page, 'start').waitFor();
    await expect.poll(() => card(page, 'projects').count()).toBe(0);

    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  it('skips an empty search result on the way back and opens the search input', async () => {
    session = await startedApp();
    const { page } = session;
    await openRoutes(page, ['projects', 'searchResult', 'articleDetail']);
    await page.goBack();
    await expect.poll(() => mainStack(page)).toEqual(['start', 'projects']);
    expect(await page.evaluate(() => window.__DOVIR_DEBUG__?.getState().header.search)).toBe(true);
    await page.goBack();
    await expect
      .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.getState().header.search))
      .toBe(false);
    expect(await mainStack(page)).toEqual(['start', 'projects']);
  });

  it('closes the drawer and a modal with the back button before leaving a screen', async () => {
    session = await startedApp();
    const { page } = session;
    await navigate(page, 'projects');
    // Seen before: a first-use explanation would take the back press the modal is meant to get.
    await dispatch(page, {
      type: '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown',
      data: true,
    });
    await dispatch(page, {
      type: 'Navigation/NAVIGATE',
      routeName: 'selfscanModal2',
      key: 'selfscan',
    });
    await card(page, 'selfscanCart').waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => card(page, 'selfscanCart').count()).toBe(0);
    await dispatch(page, { type: 'Navigation/OPEN_DRAWER' });
    await page.getByTestId('DRAWER_BACKDROP').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByTestId('DRAWER_BACKDROP').isVisible()).toBe(false);
    expect(await mainStack(page)).toEqual(['start', 'projects']);
    await card(page, 'projects').waitFor();
  });
});
