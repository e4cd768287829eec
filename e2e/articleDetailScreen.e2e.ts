/*
 * Walks the article page in a real browser as a customer would: opening it, reading prices and
 * stock, changing the market, buying, and asking for an e-mail notice. The helpers near the top
 * bring the page into a known state, partly by taps and partly by dispatching actions through the
 * debug hook, and read back the visible text, computed styles, stack cards or store. Loads are
 * asynchronous, so a test polls for one telling change and then reads the rest once. The first-use
 * explanation has to be dismissed with LETS_GO_BUTTON before the page is used. One session per
 * test is shared with the teardown.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { scanAnswer } from '../gateway/mock/fixtures/articleDetail/scan';
import PALETTE from '../components/atoms/palette.json';
import { openInMarket, type AppSession } from './app';
import { untilStill } from './settled';

let session: AppSession | undefined;
afterEach(async () => {
  // The optional call covers a test that failed before its browser was open.
  await session?.close();
  session = undefined;
});

/** Past the intro in the home market, on the main screens. */
async function enterInMarket(viewport?: { width: number; height: number }): Promise<Page> {
  // Without a viewport the key is left out altogether, so openApp falls back to its own phone
  // size.
  session = await openInMarket(viewport ? { viewport } : {});
  return session.page;
}

/** The fixture article's route, cleared and on its way in, as a list's tap sends it. */
const ARTICLE_ROUTE = [
  { type: '/src/modules/articleDetail/clearArticleDetail' },
  { type: 'articleDetail/ui/CLEAR_UI_STATE' },
  { type: 'Navigation/NAVIGATE', routeName: 'articleDetail', params: { articleCode: '8704400' } },
];

/** Past the intro in the home market, then the article page of the fixture article. */
async function openArticlePage(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await enterInMarket(viewport);
  // Route and download go out in one dispatch. The route is handed over as an argument because the
  // function runs in the page, where the test's constants do not exist.
  await page.evaluate(
    (route) =>
      window.__DOVIR_DEBUG__?.dispatch([
        ...route,
        { type: '/src/modules/articleDetail/downloadArticleByCode$', articleCode: '8704400' },
      ] as never),
    ARTICLE_ROUTE,
  );
  return page;
}

/**
 * innerText keeps the line breaks of the layout, which the market test relies on when it looks for
 * a name and its distance on two lines. What stands inside input fields is not part of it;
 * inputValues reads that.
 */
const text = (page: Page) => page.evaluate(() => document.body.innerText);

/** The fixture article while it cannot be ordered online, its e-mail lightbox open. */
async function openEmailLightbox(viewport?: { width: number; height: number }) {
  const page = await openArticlePage(viewport);
  await page.getByTestId('LETS_GO_BUTTON').click();
  await expect.poll(() => text(page)).toContain('Art. 8704400');
  const stock = await page.evaluate(
    () => window.__DOVIR_DEBUG__?.getState().articleDetail.article?.stock,
  );
  // Only the online status is replaced and the rest of the loaded stock is kept, so the article
  // must have arrived before this point. Code 2 is what brings up the line waited for next, and
  // with it the button that opens the lightbox.
  await dispatch(page, {
    type: '/src/modules/articleDetail/receiveArticleDetailStock',
    stock: { ...stock, displayStatusDV: { code: '2' } },
  });
  await expect.poll(() => text(page)).toContain('Online derzeit nicht lieferbar');
  await page.getByText('Benachrichtigen, wenn verfügbar').click();
  // Looked up inside the modal, so that a form input elsewhere on the page cannot be taken for the
  // e-mail field.
  const field = page.getByTestId('MODAL').getByTestId('FORM_INPUT');
  await field.waitFor();
  return { page, field };
}

const dispatch = (page: Page, actions: unknown) =>
  page.evaluate((sent) => window.__DOVIR_DEBUG__?.dispatch(sent as never), actions);

const DOWNLOAD = '/src/modules/articleDetail/downloadArticleByCode$';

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

/** A palette colour as the browser reports a computed colour. */
const rgb = (hex: string) => {
  // Offsets 1, 3 and 5 skip the leading # and take two hex digits apiece: #A43E32 gives A4, 3E and
  // 32, so 164, 62 and 50, and the result is rgb(164, 62, 50).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const GREEN = rgb(PALETTE.success);
const RED = rgb(PALETTE.error);

const colorOf = (page: Page, shown: string) =>
  page
    .getByText(shown, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).color);

/** How far each hammer of the title row is filled, from 0 to 1. */
const hammerFills = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-label="articleDetailRoot"] img[src*="hammer"]')]
      .slice(0, 5)
      .map((picture) => {
        // The square is the picture's grandparent and its first child is the fill, so the ratio of
        // their heights is the share filled: a fill half as high as its square gives 0.5. A
        // missing fill counts as 0, and a missing square divides by 1 instead of failing.
        const square = picture.parentElement?.parentElement;
        const fill = square?.firstElementChild as HTMLElement | null | undefined;
        return (fill?.offsetHeight ?? 0) / (square?.offsetHeight ?? 1);
      }),
  );

/** The address the PDF route was opened with. */
const pdfUrl = (page: Page) =>
  page.evaluate(() => {
    type Node = { routeName?: string; params?: { pdfUrl?: unknown }; routes?: Node[] };
    // Searches depth first through nested routes. A PdfView node answers with its own parameter
    // and is not searched further; a branch without one yields undefined, which the callers skip.
    const find = (node: Node | undefined): unknown =>
      node?.routeName === 'PdfView'
        ? node.params?.pdfUrl
        : node?.routes?.map(find).find((url) => url !== undefined);
    // The navigation state is a record with one tree per navigator, so the search starts once from
    // each of them.
    const navigators = window.__DOVIR_DEBUG__?.getState().navigation as Record<string, Node>;
    return Object.values(navigators)
      .map(find)
      .find((url) => url !== undefined);
  });

const inputValues = (page: Page) =>
  page
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

/**
 * Counts the cards mounted for a route, so two article pages stacked on each other give 2. Tests
 * use it to tell a page pushed on top from one that replaced another, and to see when a closed
 * page is really gone.
 */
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

type Watched = Window & { skeletonBeforeArticle?: boolean };

/**
 * Notes whether the skeleton is drawn while the article is not yet shown; it may stand for a
 * few frames only, shorter than a locator's polls once they have slowed down.
 */
const watchSkeleton = (page: Page) =>
  page.evaluate(() => {
    const watched = window as Watched;
    // Starts as false, so a skeleton that is never drawn fails the test just as one drawn too late
    // does.
    watched.skeletonBeforeArticle = false;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[aria-label="articleDetailSkeleton"]')) return;
      // The first sighting decides: it is good only if the article's code is not yet in the text.
      // The observer then stops, so later redraws cannot overturn the result.
      watched.skeletonBeforeArticle = !document.body.innerText.includes('Art. 8704400');
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });

/** The ways an article is opened; each ends with the article's route on its way in. */
const ROADS: [string, (page: Page) => Promise<void>][] = [
  [
    'a search for its code',
    async (page) => {
      await page.getByTestId('SEARCH_BUTTON').click();
      const input = page.getByTestId('SearchInputTextInput').first();
      // Typed key by key, so the field receives the same run of key events as from a customer,
      // before Enter sends the search.
      await input.pressSequentially('8704400');
      await input.press('Enter');
    },
  ],
  [
    'a row of a category list',
    async (page) => {
      await page.getByTestId('ASSORTMENT_BUTTON').click();
      await page.getByTestId('CATEGORY_TILE-S225').click();
      await page.getByTestId('ARTICLE_LIST').waitFor();
      const explanation = page.getByTestId('CLOSE_BUTTON');
      // isVisible answers at once instead of waiting, which lets the road go on when no
      // explanation covers the list.
      if (await explanation.isVisible()) await explanation.click();
      await page.locator('[data-testid="ATOMS/LISTINGARTICLE/LISTINGARTICLE"]').first().click();
    },
  ],
  [
    'the debug hook',
    async (page) => {
      await dispatch(page, ARTICLE_ROUTE);
      // The download is held back until the skeleton is drawn. With no load under way the article
      // cannot arrive first, so this road is sure to show the skeleton.
      await page.getByLabel('articleDetailSkeleton').waitFor();
      await dispatch(page, { type: DOWNLOAD, articleCode: '8704400' });
    },
  ],
];

describe('article detail screen', () => {
  it.each(ROADS)('opened by %s, shows its skeleton, then the article', async (_road, open) => {
    const page = await enterInMarket();
    // Has to be in place before the article is opened, as the observer only reacts to changes made
    // after it starts.
    await watchSkeleton(page);
    await open(page);
    await page.getByTestId('LETS_GO_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Art. 8704400');
    expect(await page.evaluate(() => (window as Watched).skeletonBeforeArticle)).toBe(true);
    expect(await text(page)).toContain('Wandfarbe Kestrova Innenweiß 10 l');
    expect(await page.getByLabel('articleDetailSkeleton').count()).toBe(0);
    // One card means the road pushed the article's route once; a doubled navigation would leave a
    // second page underneath.
    expect(await cards(page, 'articleDetail')).toBe(1);
  });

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
    // Four full hammers and a half one, a rating of 4.5 out of 5.
    expect(await hammerFills(page)).toEqual([1, 1, 1, 1, 0.5]);
    expect(shown).toContain('(15)');
    expect(await colorOf(page, 'Lieferzeit ca. 1-2 Werktage')).toBe(GREEN);
    expect(await page.getByLabel('BuyOnlineBtn').isEnabled()).toBe(true);
    // Matches the line about the article not being available in the market: ordering online is
    // open while picking up is not.
    expect(await page.getByLabel('orderPickupBtn').isDisabled()).toBe(true);
    // The market block holds only its button: no stock line, no aisle line.
    expect(shown).not.toContain('In Ihrem Markt');
    expect(shown).not.toContain('Den Artikel finden Sie hier:');
    // The links row: its headline and no link.
    expect(await page.locator('[data-testid^="RONDELL_"]').count()).toBe(0);
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-page.png' });

    // The button is enabled, yet pressing it without a mix colour brings up a message instead of
    // filling the cart. Waiting for that message first makes the check on the action list
    // meaningful, since the press has been handled by then.
    await page.getByLabel('BuyOnlineBtn').click();
    await expect
      .poll(() => text(page))
      .toContain('Bitte geben Sie zuerst Ihren Wunschfarbton ein.');
    const types = await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
    expect(types).not.toContain('/src/modules/cart/cart/addArticleToCart$');

    await page.getByLabel('mixColorInput').fill('3000');
    await page.getByLabel('mixColorLookup').click();
    // Polled because the swatch appears only once the colour lookup is through.
    await expect
      .poll(() =>
        page
          .getByTestId('mixColorSwatch')
          .evaluate((node) => getComputedStyle(node).backgroundColor),
      )
      .toBe('rgb(164, 62, 50)');
    const checked = await text(page);
    expect(checked).toContain('3000');
    expect(checked).toContain('RAL CLASSIC');
    await page.getByTestId('VARIANTS_RESET_BUTTON').click();
    await expect.poll(() => page.getByTestId('mixColorSwatch').count()).toBe(0);
  });

  it('lists nearby markets with the stock there, and a pick changes the market once', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await page.getByTestId('CHECK_AVAILABILITY_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Verfügbarkeit prüfen');
    await expect.poll(() => cards(page, 'checkAvailabilityNearByModal')).toBe(1);
    const shown = await text(page);
    const places = [
      'Fürth Baumarkt',
      'Nürnberg Langwasser\n12 km',
      'Schwabach\n16 km',
      'Neustadt Aisch\n29 km',
      'Ansbach\n36 km',
      'Neumarkt Oberpfalz\n40 km',
    ].map((place) => shown.indexOf(place));
    // Checked before the order: a missing name gives -1, and a missing first name would still
    // leave the list ascending.
    expect(places.every((at) => at >= 0)).toBe(true);
    // Sorting a copy matters, because sort works in place and would otherwise compare the list
    // with itself. The comparator keeps the positions numeric; by default 1000 would sort before
    // 200.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(shown.indexOf('Ihr gewählter KESTROVA Markt')).toBeLessThan(places[0]!);
    const codes = await page
      .locator('[data-testid^="CHANGE_MARKET-"]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
    // Five buttons for six places: the chosen market stands first under its own headline and
    // offers no change to itself.
    expect(codes).toEqual(['576', '513', '565', '300', '516'].map((c) => `CHANGE_MARKET-${c}`));
    expect(await colorOf(page, 'z.Zt nicht verfügbar')).toBe(RED);
    for (const stock of [
      '16 ST sofort verfügbar',
      '3 ST sofort verfügbar',
      '22 ST sofort verfügbar',
      'auf Bestellung (Lieferzeit 3-5 Wochen)',
    ]) {
      expect(await colorOf(page, stock)).toBe(GREEN);
    }
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-nearby.png' });

    // Marks the end of the action list so far; later reads are cut at this point, which leaves out
    // the download that first opened the page.
    const before = (await actionTypes(page)).length;
    await page.getByTestId('CHANGE_MARKET-576').click();
    await page.getByTestId('ALERT_YES_BUTTON').click();
    await expect.poll(() => cards(page, 'checkAvailabilityNearByModal')).toBe(0);
    const since = async () => (await actionTypes(page)).slice(before);
    await expect
      .poll(async () => {
        const types = await since();
        const stored = types.lastIndexOf('/src/modules/market/marketCode/setMarketCode$');
        // A missing type gives -1, and slice(-1) would look at the last action instead of none,
        // hence the test for 0 or more. The last market change counts here, so the poll ends once
        // a download has followed it.
        return stored >= 0 && types.slice(stored).includes(DOWNLOAD);
      })
      .toBe(true);
    const types = await since();
    // The mock stores the change within the pick, which reloads the article at once; the way
    // back to the page reloads it once more.
    const stored = types.indexOf('/src/modules/market/marketCode/setMarketCode$');
    expect(types[stored + 1]).toBe(DOWNLOAD);
    // Exactly two: one straight after the change is stored and one on the way back to the page. A
    // third would mean a needless reload.
    expect(types.filter((type) => type === DOWNLOAD)).toHaveLength(2);
    expect(types.indexOf('Navigation/BACK')).toBeLessThan(types.lastIndexOf(DOWNLOAD));
    expect(types.filter((type) => type.endsWith('/addAlertToStack'))).toHaveLength(1);
    const state = await page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
    // The newest alert sits at the end of the stack.
    expect(state?.alertStack.alertStack.at(-1)?.type).toBe('success');
    // The mock's server keeps the customer in the home market whatever was picked.
    expect(state?.market.marketCode).toBe('564');
  });

  it('lists the cross-selling articles under their four titles; a tile opens a second article, back shows the first at once', async () => {
    const page = await openArticlePage();
    await page.getByTestId('LETS_GO_BUTTON').click();
    await expect.poll(() => text(page)).toContain('Art. 8704400');
    const shown = await text(page);
    for (const line of ['17,00 €*', '/ ST', '60,67 €*', '(15)']) {
      expect(shown).toContain(line);
    }
    // The amount is the value of an input field, so it has to be looked up there and not in the
    // page's text.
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
    // The mock answers with the same article whatever the code, so the text cannot tell the two
    // pages apart. The second card is what proves that another one was opened.
    await expect.poll(() => cards(page, 'articleDetail')).toBe(2);
    await expect.poll(() => text(page)).toContain('Art. 8704400');

    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'articleDetail')).toBe(1);
    // The first article comes from the cache: no skeleton on the way back.
    expect(await page.getByLabel('articleDetailSkeleton').count()).toBe(0);
    // Read once without polling, because the first article has to be there as soon as the second
    // card is gone.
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
    // The guiding price has to come before the selling price in reading order.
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
    // Escape closes the modal alone here; the article page stays, as the steps that follow still
    // use it.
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

    expect(await page.getByTestId('PRODUCT_INFO_BUTTON').innerText()).toBe('Produktdatenblatt');
    await page.getByTestId('PRODUCT_INFO_BUTTON').click();
    await expect.poll(() => cards(page, 'PdfView')).toBe(1);
    // The host is left open and only the file name is pinned, which carries the scanned article's
    // code.
    expect(await pdfUrl(page)).toMatch(/^https?:\/\/.+\/5939183_Datenblatt\.pdf$/);
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'PdfView')).toBe(0);
    await showScannedAgain(page);

    await page.getByTestId('RONDELL_DATASHEET_LINK').click();
    await expect.poll(() => cards(page, 'articleDetailRondell')).toBe(1);
    await expect.poll(() => page.getByTestId('DATASHEET_TABLE').isVisible()).toBe(true);
    expect(await page.getByTestId('DATASHEET_TABLE').innerText()).toContain('EEK_Datenblatt');
    await untilStill(page.getByTestId('DATASHEET_TABLE'));
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-pager.png' });
    await page.getByTestId('DATASHEET_TABLE').getByText('EEK_Datenblatt').click();
    await expect.poll(() => cards(page, 'PdfView')).toBe(1);
    // Two layers are open, the PDF on top of the pager, so it takes one press for each.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'articleDetailRondell')).toBe(0);
    await showScannedAgain(page);

    // Each row holds a marker, the number of buy button blocks and whether the rating count (20)
    // shows. With dv the buttons stay and the rating goes, with m both go. The row without a
    // marker comes last and so also shows that an earlier marker is undone.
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
    // The mix colour has to be set first, or the buy press would end in the message asking for it.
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

    // This line appears only with the reloaded stock, so it signals that the new figures are in.
    // The total goes from 60,67 to 70,67 and the amount from 3,792 to 4,792, which shows that the
    // page was drawn again and not left as it was.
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
    // Opens three overlays at once, whatever a tap could bring about, to see how the back key
    // works through them.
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
    // Three presses were used up by the three overlays, so the page itself must still stand; only
    // the fourth press leaves it.
    expect(await cards(page, 'articleDetail')).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => cards(page, 'articleDetail')).toBe(0);
  });

  it('asks to be told when the article is back online: bad addresses stay with the hint, a valid one closes and is confirmed once', async () => {
    const { page, field } = await openEmailLightbox();
    expect(await field.getAttribute('inputmode')).toBe('email');
    // A field of type email strips spaces at both ends of its value by the HTML standard, so the
    // address with a leading space could not be kept and refused as typed. The input mode still
    // asks for the e-mail keyboard.
    expect(await field.getAttribute('type')).not.toBe('email');
    // Exact, because the button that opened the lightbox starts with the same word.
    const send = page.getByText('Benachrichtigen', { exact: true });
    // One address for each kind of mistake: no @ sign, no dot in the domain, a leading space, and
    // an ending of a single letter.
    for (const address of ['abc', 'a@b', ' a@b.de', 'a@b.c']) {
      await field.fill(address);
      await send.click();
      await expect
        .poll(() => text(page))
        .toContain('Bitte geben Sie eine gültige E-Mail-Adresse ein.');
      // A refused address stays in the field unchanged, so the customer can correct it instead of
      // typing it again.
      expect(await field.inputValue()).toBe(address);
    }
    expect(await actionTypes(page)).not.toContain('articleDetail/sendEmail$');
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail-email.png' });

    // Holds the length of the whole action list, not a number of alerts; the filters below look
    // only at what was sent after it.
    const alertsBefore = (await actionTypes(page)).length;
    await field.fill('kunde@example.de');
    await send.click();
    await expect.poll(() => page.getByTestId('MODAL').count()).toBe(0);
    const sentSince = async () => (await actionTypes(page)).slice(alertsBefore);
    await expect
      .poll(async () => (await sentSince()).filter((type) => type.endsWith('/addAlertToStack')))
      .toHaveLength(1);
    expect((await sentSince()).filter((type) => type === 'articleDetail/sendEmail$')).toHaveLength(
      1,
    );
    const newest = await page.evaluate(
      () => window.__DOVIR_DEBUG__?.getState().alertStack.alertStack.at(-1)?.type,
    );
    expect(newest).toBe('success');
  });

  it.each([
    [320, 568],
    [360, 740],
  ])('draws the focus ring of the e-mail field on its border at %ix%i', async (width, height) => {
    const { page, field } = await openEmailLightbox({ width, height });
    await field.click();
    await page.keyboard.type('kunde@');
    // Every element of the lightbox that draws an outline, with its box; the field's border box
    // is the input's parent.
    const rings = await page.getByTestId('MODAL').evaluate((modal) =>
      [...modal.querySelectorAll('*')]
        .filter((element) => {
          const style = getComputedStyle(element);
          // Both conditions are needed: an outline may have a style and still be zero wide, and
          // then draws nothing.
          return style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
        })
        .map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
    );
    // toJSON turns the box into a plain object, which can be passed from the page back to the test
    // and compared field by field.
    const border = (await field.evaluate((input) =>
      input.parentElement?.getBoundingClientRect().toJSON(),
    )) as DOMRect;
    // Holds two things at once: exactly one element draws a ring, and its box matches the field's
    // border box in position and size. A second ring on the input itself would fail here.
    expect(rings).toEqual([border]);
    await untilStill(page.getByTestId('MODAL'));
    await page.screenshot({ path: `e2e/artifacts/articleDetail-emailFocus-${width}.png` });
  });
});
