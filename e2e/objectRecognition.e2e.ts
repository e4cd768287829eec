/*
 * Drives the photo search in a real browser, from the drawer entry to an opened article. Each test
 * starts its own app in a market with the feature flag on, keeps it in the shared session, and
 * checks what the page, the store state or the log of action types shows. The first takes a picked
 * photo through crop and upload to an empty result; the second puts a result straight into the
 * store, so it needs no photo.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatchInPage, openInMarket, storeState, type AppSession } from './app';

/**
 * Held outside the tests so that the hook can close the app after a failed check too. It stays
 * undefined when a start throws, hence the optional call.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';
const CAMERA = '/src/modules/objectRecognition/camera/';

const state = storeState;
const dispatch = dispatchInPage;
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
/**
 * JSON.stringify puts the words in double quotes, which makes Playwright match the whole text,
 * case included, instead of a part of it. Hidden matches are dropped before the first is taken.
 */
const text = (page: Page, shown: string) =>
  page.locator(`text=${JSON.stringify(shown)} >> visible=true`).first();

/** After the intro, in market 564, with the photo search switched on. */
async function inMarket(): Promise<AppSession> {
  const opened = await openInMarket();
  await dispatch(opened.page, { type: 'features/receive', features: { objectDetection: true } });
  return opened;
}

async function openPhotoSearch(page: Page) {
  await page.getByTestId('burgerButton').click();
  await page
    .locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: 'Bilderkennung' })
    .first()
    .click();
  await page.getByTestId('STACK_CARD-objectRecognitionCamera').waitFor();
}

/** A JPEG photo drawn in the page: a light ground with a dark object in the middle. */
async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the page and cannot see this function's variables, so the size goes in as
  // an argument. The bytes come back as a plain array of numbers, which can cross from page to
  // test.
  const bytes = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.fillStyle = '#d8d2c4';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#2a4d8f';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    },
    [width, height] as const,
  );
  return Buffer.from(bytes);
}

async function pickPhoto(page: Page, width: number, height: number) {
  const picture = await photo(page, width, height);
  // Listening starts before the click, as the event could otherwise fire with nobody waiting for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await text(page, 'Galerie öffnen').click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: picture });
}

/** The crop rectangle as its handles show it, relative to the preview area. */
async function cropRectangle(page: Page) {
  // Measured from the outer corner of one handle to the outer corner of the other, so the handles
  // lie inside. Rounding to a tenth keeps tiny fractions of a pixel from failing an exact
  // comparison.
  const area = await page.getByTestId('PREVIEW_AREA').boundingBox();
  const topLeft = await page.getByTestId('CROP_HANDLE_topLeft').boundingBox();
  const bottomRight = await page.getByTestId('CROP_HANDLE_bottomRight').boundingBox();
  if (!area || !topLeft || !bottomRight) throw new Error('no crop handles');
  const round = (value: number) => Math.round(value * 10) / 10;
  return {
    x: round(topLeft.x - area.x),
    y: round(topLeft.y - area.y),
    width: round(bottomRight.x + bottomRight.width - topLeft.x),
    height: round(bottomRight.y + bottomRight.height - topLeft.y),
  };
}

/**
 * Grabs the element at its centre and moves in eight steps, so the page sees a travelling pointer
 * instead of a single jump.
 */
async function drag(page: Page, testId: string, dx: number, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

describe('the photo search', () => {
  it('explains itself once, takes a picked photo through accept and crop, and reports no find', async () => {
    session = await inMarket();
    const { page } = session;
    await openPhotoSearch(page);
    await page.getByTestId('SHOW_EXPLANATION').waitFor();
    await text(page, 'Los geht’s').click();
    await expect.poll(() => page.getByTestId('SHOW_EXPLANATION').count()).toBe(0);
    await page.keyboard.press('Escape');
    await openPhotoSearch(page);
    expect(await page.getByTestId('SHOW_EXPLANATION').count()).toBe(0);

    // The headless browser has no camera: the gallery still works.
    await pickPhoto(page, 1500, 2000);
    await text(page, 'Bild verwenden').click();
    await text(
      page,
      'Wähle den Bildausschnitt so, dass nur das gesuchte Produkt zu sehen ist.',
    ).waitFor();
    // With 15 pixels added on every side, 330 by 450 becomes 360 by 480, the same 3:4 shape as the
    // photo of 1500 by 2000.
    await expect
      .poll(() => cropRectangle(page))
      .toEqual({ x: 15, y: 108, width: 330, height: 450 });
    await page.screenshot({ path: `${ARTIFACTS}/objectRecognition-crop.png` });

    await drag(page, 'CROP_HANDLE_topLeft', 100, 100);
    // Only the dragged corner moves: x and y grow by 100, width and height shrink by 100, and the
    // opposite corner stays at 345, 558.
    await expect
      .poll(() => cropRectangle(page))
      .toEqual({ x: 115, y: 208, width: 230, height: 350 });
    await drag(page, 'CROP_HANDLE_topLeft', -100, -100);
    await expect
      .poll(() => cropRectangle(page))
      .toEqual({ x: 15, y: 108, width: 330, height: 450 });
    // The other corner leaves x and y alone: 330 - 80 is 250 wide, 450 - 120 is 330 high.
    await drag(page, 'CROP_HANDLE_bottomRight', -80, -120);
    await expect
      .poll(() => cropRectangle(page))
      .toEqual({ x: 15, y: 108, width: 250, height: 330 });

    await text(page, 'Finde dein Produkt').click();
    await text(page, 'Da ist etwas schiefgelaufen').waitFor();
    await text(
      page,
      'Zu deinem Bild haben wir leider keine passenden Artikel gefunden. Versuch es mit einem anderen Ausschnitt.',
    ).waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/objectRecognition-noArticles.png` });
    const applied = await actionTypes(page);
    // Only the last eight camera actions are compared, so it makes no difference how many came
    // before from picking and dragging. The image is reset before loading stops.
    expect(applied.filter((type) => type.startsWith(CAMERA)).slice(-8)).toEqual(
      [
        'setCropCoordinates',
        'approveCrop',
        'startLoading',
        'prepareImageUpload$',
        'uploadImage$',
        'receivedNyrisResult$',
        'resetImage',
        'stopLoading',
      ].map((type) => CAMERA + type),
    );
    const camera = (await state(page))?.objectRecognitionCamera;
    expect(camera).toMatchObject({ loading: false, imageApproved: false });
    expect(camera?.imageForCropping).toBeUndefined();
    await text(page, 'OK').click();
    await text(page, 'Galerie öffnen').waitFor();

    // Closed for good: not after a restart either.
    await page.reload();
    await page.getByTestId('MAIN_HOST').waitFor();
    // The gateway's flags arrive after the start; the test's own come last.
    await expect.poll(() => actionTypes(page)).toContain('features/receive');
    await dispatch(page, { type: 'features/receive', features: { objectDetection: true } });
    await openPhotoSearch(page);
    await text(page, 'Galerie öffnen').waitFor();
    expect(await page.getByTestId('SHOW_EXPLANATION').count()).toBe(0);
  });

  it('lists what was found in order, without a loader, and opens a tapped article', async () => {
    session = await inMarket();
    const { page } = session;
    const item = (articleCode: string, title: string, value: string) => ({
      articleCode,
      title,
      configurable: false,
      imageUrl: `/data/shop/D04/DV_8_${articleCode}_01.jpg`,
      standardPrice: { currency: '€', unit: 'Stück', value },
      articleRatingsTotal: { ratingsAverage: 4, ratingsCount: 3, ratingsDistribution: null },
    });
    // The list is filled before its route opens. The count equals the number of articles sent, so
    // nothing is left to load, and no loader is expected below.
    await dispatch(page, [
      {
        type: '/src/modules/objectRecognition/articleList/receivedArticlelist',
        articles: [
          item('8704400', 'Akkuschrauber Delta 18 V', '89,00'),
          item('5939183', 'Kühl-Gefrierkombination', '429,00'),
          item('1234567', 'Holzdübel 8 mm', '2,49'),
        ],
      },
      { type: '/src/modules/objectRecognition/articleList/receivedArticleListCount', count: 3 },
      { type: 'Navigation/NAVIGATE', routeName: 'objectRecognitionArticleList' },
    ]);
    const card = page.getByTestId('STACK_CARD-objectRecognitionArticleList');
    const rows = card.getByTestId('ATOMS/LISTINGARTICLE/LISTINGARTICLE');
    await expect.poll(() => rows.count()).toBe(3);
    const titles = await rows.allTextContents();
    // A row's text may hold more than the title, so each is cut down to one telling word; a row
    // without one gives undefined and fails.
    expect(titles.map((row) => row.match(/Akkuschrauber|Kühl|Holzdübel/)?.[0])).toEqual([
      'Akkuschrauber',
      'Kühl',
      'Holzdübel',
    ]);
    expect(await card.getByTestId('LIST_LOADER').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/objectRecognition-list.png` });
    await rows.first().click();
    await page.getByTestId('STACK_CARD-articleDetail').waitFor();
    // The first row carried this code, so finding it in the navigation state ties the opened
    // screen to the tapped article.
    expect(JSON.stringify((await state(page))?.navigation)).toContain('8704400');
  });
});
