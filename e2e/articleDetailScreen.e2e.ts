import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scanAnswer } from '../gateway/mock/fixtures/articleDetail/scan';
import { openApp, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Past the intro in the home market, then the article page of the fixture article. */
async function openArticlePage(): Promise<Page> {
  session = await openApp();
  const { page, context } = session;
  await context.grantPermissions(['geolocation']);
  await page.reload();
  await page.getByTestId('SKIP_BTN').click();
  await expect
    .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.getState().market.marketCode))
    .toBe('564');
  await page.getByTestId('SET_MARKET').click();
  await page.evaluate(() =>
    window.__DOVIR_DEBUG__?.dispatch([
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'articleDetail',
        params: { articleCode: '8704400' },
      },
      { type: '/src/modules/articleDetail/downloadArticleByCode$', articleCode: '8704400' },
    ]),
  );
  return page;
}

const text = (page: Page) => page.evaluate(() => document.body.innerText);

const dispatch = (page: Page, actions: unknown) =>
  page.evaluate((sent) => window.__DOVIR_DEBUG__?.dispatch(sent as never), actions);

const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

/** The tiles each cross-selling list has drawn, in page order, under their titles. */
const crossSellingLists = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="crossSellingList"]')].map((list) => ({
      title: (list.firstElementChild as HTMLElement | null)?.innerText ?? '',
      tiles: list.querySelectorAll('[data-testid^="CROSS_SELLING_"]').length,
    })),
  );

/**
 * Back on the detail route reloads the article it showed, which the mock answers with its page
 * article whatever the code: once that is in, the scanned one is shown again.
 */
async function showScannedAgain(page: Page) {
  await expect.poll(() => text(page)).toContain('Art. 8704400');
  await showScannedArticle(page);
  await expect.poll(() => text(page)).toContain('Art. 5939183');
}

const inputValues = (page: Page) =>
  page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

const cards = (page: Page, routeName: string) =>
  page.locator(`[data-testid="STACK_CARD-${routeName}"]`).count();

/** The scanned fridge as the scan hands it over: dispatched straight as the shown article. */
const showScannedArticle = (page: Page, marker: 'dv' | 'm' | null = null) =>
  dispatch(page, [
    { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: marker },
    {
      type: '/src/modules/articleDetail/receiveArticleDetail',
      articleDetail: scanAnswer.data.articleByEAN,
    },
  ]);

describe('article detail screen', () => {
  it('shows the fixture article with prices, stock and buy buttons, and guards the buy press by the mix colour', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Art. 8704400');
    const shown = await text(page);
    for (const line of [
      'In den Warenkorb',
      'zzgl. Versandkosten 4,90 €',
      'Nicht im Markt erhältlich',
      'Verfügbarkeit in der Nähe prüfen',
      'Alle Informationen zum Artikel',
      '(2 Pack)',
    ]) {
      expect(shown).toContain(line);
    }
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-page.png' });

    await page.getByLabel('BuyOnlineBtn').click();
    await expect
      .poll(() => text(page))
      .toContain('Bitte geben Sie zuerst Ihren Wunschfarbton ein.');
    const types = await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
    expect(types).not.toContain('/src/modules/cart/cart/addArticleToCart$');

    await page.getByLabel('mixColorInput').fill('3000');
    await page.getByLabel('mixColorLookup').click();
    await expect
      .poll(() =>
        page
          .getByTestId('mixColorSwatch')
          .evaluate((node) => getComputedStyle(node).backgroundColor),
      )
      .toBe('rgb(164, 62, 50)');
    expect(await text(page)).toContain('RAL CLASSIC');
    await page.getByTestId('VARIANTS_RESET_BUTTON').click();
    await expect.poll(() => page.getByTestId('mixColorSwatch').count()).toBe(0);
  });

  it('lists nearby markets with the stock there, and a pick changes the market once', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await page.getByTestId('CHECK_AVAILABILITY_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Verfügbarkeit prüfen');
    const shown = await text(page);
    expect(shown.indexOf('Langwasser')).toBeLessThan(shown.indexOf('Schwabach'));
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-nearby.png' });
    await page.getByTestId('CHANGE_MARKET-576').click();
    await page.getByTestId('ALERT_YES_BUTTON').click();
    await expect
      .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []))
      .toContain('/src/modules/market/marketCode/setMarketCode$');
    await expect
      .poll(async () => {
        const types = await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
        const stored = types.lastIndexOf('/src/modules/market/marketCode/setMarketCode$');
        return types.slice(stored).includes('/src/modules/articleDetail/downloadArticleByCode$');
      })
      .toBe(true);
  });

  it('lists the cross-selling articles under their four titles; a tile opens a second article, back shows the first at once', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Art. 8704400');
    const shown = await text(page);
    for (const line of ['17,00 €*', '/ ST', '60,67 €*', '(15)']) {
      expect(shown).toContain(line);
    }
    expect(await inputValues(page)).toContain('3,792');
    expect(await page.getByLabel('galleryImage').count()).toBe(1);
    await expect
      .poll(() => crossSellingLists(page))
      .toEqual([
        { title: 'Material für Ihr Projekt', tiles: 4 },
        { title: 'Werkzeug für Ihr Projekt', tiles: 3 },
        { title: 'Weitere Artikel dieser Serie', tiles: 26 },
        { title: 'Diese Artikel könnten Sie auch interessieren', tiles: 7 },
      ]);
    await page.getByText('Material für Ihr Projekt').scrollIntoViewIfNeeded();
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-crossSelling.png' });

    const tile = page.locator('[aria-label="crossSellingList"] [data-testid^="CROSS_SELLING_"]');
    await tile.first().click();
    await expect.poll(() => cards(page, 'articleDetail')).toBe(2);
    await expect.poll(() => text(page)).toContain('Art. 8704400');

    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'articleDetail')).toBe(1);
    // The first article comes from the cache: no skeleton on the way back.
    expect(await page.getByLabel('articleDetailSkeleton').count()).toBe(0);
    expect(await text(page)).toContain('Art. 8704400');
  });

  it('shows a scanned article with its guiding price, gallery, energy label, data sheet and tabs; sellout markers trim it', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Art. 8704400');
    await showScannedArticle(page);
    await expect.poll(() => text(page)).toContain('Art. 5939183');
    const shown = await text(page);
    expect(shown).toContain('219,00 €*');
    expect(shown).toContain('429,00');
    expect(shown.indexOf('429,00')).toBeLessThan(shown.indexOf('219,00 €*'));
    expect(shown).toContain('Bild 1 von 3');
    expect(shown).toContain('Kostenloser Service');
    for (const button of ['BuyOnlineBtn', 'orderPickupBtn']) {
      expect(await page.getByLabel(button).isEnabled()).toBe(true);
    }
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-scan.png' });

    await page.getByTestId('ARTICLE_DETAIL_BUY_BUTTON_MARKET').getByTestId('INFO_ICON').click();
    await expect
      .poll(() =>
        page.evaluate(() => window.__DOVIR_DEBUG__?.getState().articleDetail.ui?.infoModalVisible),
      )
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect
      .poll(() =>
        page.evaluate(() => window.__DOVIR_DEBUG__?.getState().articleDetail.ui?.infoModalVisible),
      )
      .toBe(false);

    await page.getByText('A++', { exact: true }).click();
    await expect.poll(() => page.getByTestId('ENERGY_LABEL_IMAGE').count()).toBe(1);
    await page.getByTestId('X').click();
    await expect.poll(() => page.getByTestId('ENERGY_LABEL_IMAGE').count()).toBe(0);

    await page.getByTestId('PRODUCT_INFO_BUTTON').click();
    await expect.poll(() => cards(page, 'PdfView')).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'PdfView')).toBe(0);
    await showScannedAgain(page);

    await page.getByTestId('RONDELL_DATASHEET_LINK').click();
    await expect.poll(() => cards(page, 'articleDetailRondell')).toBe(1);
    await expect.poll(() => page.getByTestId('DATASHEET_TABLE').isVisible()).toBe(true);
    expect(await page.getByTestId('DATASHEET_TABLE').innerText()).toContain('EEK_Datenblatt');
    await page.waitForTimeout(600); // the slide in
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-pager.png' });
    await page.getByTestId('DATASHEET_TABLE').getByText('EEK_Datenblatt').click();
    await expect.poll(() => cards(page, 'PdfView')).toBe(1);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'articleDetailRondell')).toBe(0);
    await showScannedAgain(page);

    for (const [marker, buyButtons, hammers] of [
      ['dv', 1, 0],
      ['m', 0, 0],
      [null, 1, 1],
    ] as const) {
      await showScannedArticle(page, marker);
      await expect.poll(() => page.getByTestId('BUY_BUTTONS_CONTAINER').count()).toBe(buyButtons);
      expect(await page.getByTestId('SELLOUT_ICON').count()).toBe(marker === null ? 0 : 1);
      expect((await text(page)).includes('(20)')).toBe(hammers === 1);
    }
  });

  it('buys online into the cart: the layer, the stock reload, the cart page; Escape closes the overlays first', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Art. 8704400');
    await page.getByLabel('mixColorInput').fill('3000');
    await page.getByLabel('mixColorLookup').click();
    await expect.poll(() => page.getByTestId('mixColorSwatch').count()).toBe(1);

    await page.getByLabel('BuyOnlineBtn').click();
    await expect.poll(() => page.getByLabel('GoToCartBtn').count()).toBe(1);
    const layer = await text(page);
    expect(layer).toContain('3,792 ST');
    expect(layer).toContain('60,67 €*');
    expect(await page.getByTestId('WARNING_BOX').count()).toBe(0);
    expect(await actionTypes(page)).toContain('/src/modules/cart/cart/addArticleToCart$');
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-cartLayer.png' });

    await expect.poll(() => text(page)).toContain('Im Markt derzeit nicht vorrätig');
    const reloaded = await text(page);
    expect(reloaded).toContain('70,67');
    expect(reloaded).toContain('17,00');
    expect(await inputValues(page)).toContain('4,792');

    await page.getByLabel('GoToCartBtn').click();
    await expect.poll(() => cards(page, 'webview')).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'webview')).toBe(0);

    const ui = () => page.evaluate(() => window.__DOVIR_DEBUG__?.getState().articleDetail.ui);
    await dispatch(page, [
      { type: 'articleDetail/ui/SHOW_CART_LAYER' },
      { type: 'articleDetail/ui/SHOW_EXPLANATION_MIX_COLORS' },
      { type: 'articleDetail/ui/SHOW_INFO_MODAL' },
    ]);
    for (let press = 0; press < 3; press++) await page.keyboard.press('Escape');
    await expect
      .poll(async () => {
        const { cartLayerVisible, explanationMixColorsVisible, infoModalVisible } =
          (await ui()) ?? {};
        return [cartLayerVisible, explanationMixColorsVisible, infoModalVisible];
      })
      .toEqual([false, false, false]);
    expect(await cards(page, 'articleDetail')).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'articleDetail')).toBe(0);
  });
});
