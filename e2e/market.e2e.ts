import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { MOCKED_POSITION } from '../app/debug/positionMock';
import { getTestIDHash } from '../components/atoms/testIds';
import { marketList } from '../gateway/mock/fixtures/markets';
import { getDistanceInKmRound } from '../src/modules/market/distance';
import { openApp, openWithPosition, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const HOME_MARKET = '564';

const storeState = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());

/** The codes of the market cards in the order shown, read from their pick buttons. */
const shownMarketCodes = (page: Page) =>
  page
    .locator('[data-testid^="CHANGE_MARKET-"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid')?.replace('CHANGE_MARKET-', '')),
    );

/** The success alert: in the banner of a framed screen, else still on the alert stack. */
const successAlert = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector('[data-testid="ALERT_SUCCESS"]')?.textContent ??
      window.__DOVIR_DEBUG__?.getState().alertStack.alertStack[0]?.msg,
  );

const distanceFromDebugPosition = (code: string | undefined) => {
  const market = marketList.data.marketlist.markets.find((entry) => entry.marketCode === code);
  return getDistanceInKmRound(MOCKED_POSITION.coords, market);
};

describe('markets', () => {
  it('lifts the loading gate with the 98 mock markets', async () => {
    session = await openApp();
    const { page } = session;
    await expect.poll(async () => (await storeState(page))?.market.list.length).toBe(98);
    await page.getByTestId('LOADING_SCREEN').waitFor({ state: 'detached' });
  });

  it('lists the intro markets by distance from the debug position', async () => {
    session = await openWithPosition();
    const { page } = session;
    await page.getByTestId('SKIP_BTN').click();
    // The reading chooses the market nearest to the debug position: the home market.
    await expect.poll(async () => (await storeState(page))?.market.marketCode).toBe(HOME_MARKET);
    await page.getByTestId('CHOOSE_MARKET_2').click();

    await page.getByText('Ihr gewählter KESTROVA Markt').waitFor();
    const codes = await shownMarketCodes(page);
    expect(codes.length).toBeGreaterThanOrEqual(5);
    expect(codes).not.toContain(HOME_MARKET);
    const distances = codes.map(distanceFromDebugPosition);
    expect(distances).toEqual([...distances].sort((a, b) => (a ?? 0) - (b ?? 0)));
    const nearestOthers = marketList.data.marketlist.markets
      .filter((market) => market.marketCode !== HOME_MARKET)
      .map((market) => distanceFromDebugPosition(market.marketCode) ?? Infinity);
    expect(distances[0]).toBe(Math.min(...nearestOthers));
    await expect(page.getByText(`${distances[0]} km`).first().isVisible()).resolves.toBe(true);

    // A pick sets the market on the device and ends the intro with the success alert.
    await page.getByTestId(`CHANGE_MARKET-${codes[1]}`).click();
    await page.getByTestId('ALERT_YES_BUTTON').click();
    await expect
      .poll(() => successAlert(page))
      .toContain('Ihr Markt wurde erfolgreich gewechselt.');
    const state = await storeState(page);
    expect(state?.market.marketCode).toBe(codes[1]);
    expect(state?.userSettingsInsecure.appintro).toBe(false);
  });

  it('changes the market from the drawer, asking first', async () => {
    session = await openWithPosition();
    const { page } = session;
    await page.getByTestId('SKIP_BTN').click();
    await expect.poll(async () => (await storeState(page))?.market.marketCode).toBe(HOME_MARKET);
    await page.getByTestId('SET_MARKET').click();

    await page.getByTestId('burgerButton').click();
    await page.getByLabel('menuItem.changeMarket').click();
    await page.getByText('Ihr gewählter KESTROVA Markt').waitFor();
    await page.getByTestId('CHANGE_MARKET-300').click();
    await page
      .getByText('Wenn Sie Ihren Markt wechseln, können Ihre Merkliste und die im Warenkorb')
      .waitFor();
    await page.getByTestId('ALERT_YES_BUTTON').click();

    // The list closes, the account's market comes back from the server and the change is confirmed.
    await page.getByText('Ihr gewählter KESTROVA Markt').waitFor({ state: 'detached' });
    // The cart id the app holds since the intro was swapped for the new market's.
    await page
      .getByText('Ihr Warenkorb wurde an das Sortiment des neuen Marktes angepasst.', {
        exact: false,
      })
      .waitFor();
    const types = await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
    const change = types.lastIndexOf('/src/modules/market/marketCode/changeMarket$');
    expect(change).toBeGreaterThan(-1);
    expect(types.indexOf('Navigation/BACK', change)).toBeGreaterThan(change);
    // The mock account answers its home market whatever was picked.
    expect((await storeState(page))?.market.marketCode).toBe(HOME_MARKET);
  });

  it("shows the market's title, opening line and distance in the drawer's teaser", async () => {
    session = await openWithPosition();
    const { page } = session;
    await page.getByTestId('SKIP_BTN').click();
    await expect.poll(async () => (await storeState(page))?.market.marketInfo.title).toBeTruthy();
    await page.getByTestId('SET_MARKET').click();

    await page.getByTestId('burgerButton').click();
    await page.getByText('Markt: Fürth Baumarkt').waitFor();
    const openingLine = page.getByTestId(
      getTestIDHash('components/DrawerMenu/MarketTeaser/openTimeText'),
    );
    await expect(openingLine.textContent()).resolves.toMatch(/\d\d:\d\d|\d+ Stunden/);
    // The debug position lies a few hundred metres from the home market.
    await page.getByText('0 km').first().waitFor();
  });
});
