import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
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
});
