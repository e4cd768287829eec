/*
 * Drives the self-scanning flow through a browser page, from the drawer entry over the
 * explanation, scanner and cart to the QR codes and the feedback card. The debug object on
 * `window` sets the starting conditions and exposes the store, while the steps under test are
 * mostly clicks and typed text. The helpers build on each other: `inMarket` opens a session,
 * `startedOnScanner` gets past the explanation and starts, and `addByHand` then enters a code.
 * Tests keep their session in the shared `session` variable, which the `afterEach` hook closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { openInMarket, type AppSession } from './app';
import { untilStill } from './settled';

let session: AppSession | undefined;
// Clearing the variable matters when the next test fails while opening: the hook then finds
// nothing to close instead of closing the old session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';

/**
 * Each call yields a serialised snapshot of that moment, so a value that is still changing has to
 * be polled with a fresh call.
 */
const state = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
/**
 * `void` drops what `dispatch` returns, so Playwright does not have to serialise it back to the
 * test.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent as never), action);
/** The header's hide button and the bar share one test ID. */
const hideButton = (page: Page) =>
  page.locator('[data-testid=SELFSCAN_HIDE_BUTTON] >> visible=true');
/** Only the header has it. */
const closeButton = (page: Page) => page.getByTestId('SELFSCAN_CLOSE_BUTTON');
const card = (page: Page, routeName: string) => page.getByTestId(`STACK_CARD-${routeName}`);
/** A text the user can see: screens beneath the self-scan stack hold hidden copies. */
const text = (page: Page, shown: string) =>
  page.locator(`text=${JSON.stringify(shown)} >> visible=true`).first();

/** After the intro, in market 564, with self-scanning offered there. */
async function inMarket(): Promise<AppSession> {
  const opened = await openInMarket();
  await dispatch(opened.page, { type: 'market/selffscan/availability', available: true });
  return opened;
}

async function openFromDrawer(page: Page) {
  await dispatch(page, { type: 'Navigation/OPEN_DRAWER' });
  // `text` quotes its string, which makes Playwright match the whole text: 'Self-Scan' does not
  // hit an element reading 'Self-Scanning'.
  await text(page, 'Self-Scan').click();
  await card(page, 'selfscanCart').waitFor();
}

/** Past the explanation, self-scanning started on the scanner. */
async function startedOnScanner(): Promise<AppSession> {
  const opened = await inMarket();
  // The flag has to be set before the cart opens, so that the cart offers its start button at once
  // instead of the explanation pages.
  await dispatch(opened.page, {
    type: '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown',
    data: true,
  });
  await openFromDrawer(opened.page);
  // Nothing waits for the scanner card after this click; a following `addByHand` waits for its own
  // first target.
  await text(opened.page, 'Self-Scanning starten').click();
  return opened;
}

/**
 * Submits without waiting for an outcome, so the caller waits for the article or the error line.
 * After a refused code the input stays open, and a second try fills it directly instead of calling
 * this again.
 */
async function addByHand(page: Page, code: string) {
  await text(page, 'Code manuell eingeben').click();
  await page.getByTestId('MANUAL_CODE_INPUT').fill(code);
  await page.getByTestId('MANUAL_CODE_SUBMIT').click();
}

/** Reads the first QR code on a screenshot. */
async function readQrCode(page: Page): Promise<string> {
  // The PNG bytes go into the page as plain numbers and are decoded there with the browser's own
  // image and canvas support, so the test needs no PNG decoder in Node.
  const shot = await page.getByLabel('QR-Code').first().screenshot();
  const pixels = await page.evaluate(async (png) => {
    const image = await createImageBitmap(new Blob([new Uint8Array(png)], { type: 'image/png' }));
    // Adds a white border of 20 pixels on each side, as QR readers need a light margin around the
    // code: a 200 by 200 screenshot is drawn at 20, 20 on a 240 by 240 canvas.
    const canvas = new OffscreenCanvas(image.width + 40, image.height + 40);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, rgba: Array.from(data.data) };
  }, Array.from(shot));
  const luminance = new Uint8ClampedArray(pixels.width * pixels.height);
  // The page's data holds four bytes per pixel (red, green, blue, alpha) and the reader wants one.
  // Red stands for the brightness, so pixel 3 takes byte 12.
  for (let i = 0; i < luminance.length; i += 1) luminance[i] = pixels.rgba[i * 4] ?? 255;
  const source = new RGBLuminanceSource(luminance, pixels.width, pixels.height);
  // Decoding throws when no code can be read; under `expect.poll` that leads to another screenshot
  // until the time runs out.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

describe('self-scanning', () => {
  it('walks from the use-market page through the cart to the payment codes and the feedback', async () => {
    session = await inMarket();
    const { page } = session;
    await openFromDrawer(page);
    await text(page, 'Self-Scanning').waitFor();
    await text(page, '0 Artikel | 0,00 €*').waitFor();
    await text(page, 'Kestrova Fürth Baumarkt').waitFor();
    await page.getByTestId('INTRO_CONTROLS').getByLabel('dot on').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/selfscan-explanation.png` });
    // Wheel events go to whatever lies under the pointer, so the pager has to be hovered before
    // the sideways scroll can turn its page.
    await page.getByTestId('VIEWPAGER').hover();
    await page.mouse.wheel(360, 0);
    await text(page, 'Jetzt starten').click();
    await expect
      .poll(async () => (await state(page))?.userSettingsInsecure.explanations?.selfscanningShown)
      .toBe(true);
    await page.getByTestId('START_SELFSCANNING').click();
    await card(page, 'selfscanScanner').waitFor();

    await addByHand(page, '0000000000000');
    await text(page, 'Dieser Code gehört zu keinem Artikel aus unserem Sortiment.').waitFor();
    // A refused code stays in the field for the user to correct.
    expect(await page.getByTestId('MANUAL_CODE_INPUT').inputValue()).toBe('0000000000000');
    await page.getByTestId('MANUAL_CODE_INPUT').fill('8704400');
    await page.getByTestId('MANUAL_CODE_SUBMIT').click();
    await text(page, 'Artikel 8704400').waitFor();
    await text(page, 'Art. 8704400').waitFor();
    await text(page, 'GESAMT 4,99 €*').waitFor();
    await page.getByLabel('+').first().click();
    await expect.poll(() => page.getByTestId('QUANTITY_INPUT').inputValue()).toBe('2');
    // The header counts cart lines, not pieces: two of the one article cost 2 × 4,99 = 9,98 €, yet
    // it still says '1 Artikel'.
    await text(page, '1 Artikel | 9,98 €*').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/selfscan-cart.png` });

    await text(page, 'QR-Code erzeugen').click();
    await text(page, '1 von 2').waitFor();
    // The decoded text has to end in `;1/2`, in step with the '1 von 2' label, which ties the
    // picture to the position shown.
    await expect.poll(() => readQrCode(page)).toMatch(/;1\/2$/);
    await page.screenshot({ path: `${ARTIFACTS}/selfscan-qr.png` });
    await page.getByLabel('arrowRight').click();
    await text(page, '2 von 2').waitFor();
    // Only the latest brightness value counts: 1 while the codes are on screen, and 0.5 again
    // after going back to the cart.
    expect((await page.evaluate(() => window.__DOVIR_DEBUG__?.brightness()))?.at(-1)).toBe(1);
    await page.getByTestId('BACK_TO_CART').click();
    await expect
      .poll(async () => (await page.evaluate(() => window.__DOVIR_DEBUG__?.brightness()))?.at(-1))
      .toBe(0.5);

    // Going back has left the codes, and the button that clears the cart is used from there, so
    // they are opened once more.
    await text(page, 'QR-Code erzeugen').click();
    await page.getByTestId('CLEAR_CART').click();
    await page.getByLabel('clearCartModalPositiv').click();
    await card(page, 'selfscanFeedback').waitFor();
    await expect.poll(async () => (await state(page))?.selfscan.cart.articles).toEqual([]);
    await text(page, 'Nein, danke').click();
    await expect.poll(async () => (await state(page))?.selfscan.active).toBe(false);
    // The locator covers the header's button and the bar alike, so a count of 0 means that neither
    // is visible.
    await expect.poll(() => hideButton(page).count()).toBe(0);
  });

  it('hides under the bar, which reopens the cart and stays after a reload', async () => {
    session = await startedOnScanner();
    const { page } = session;
    await addByHand(page, '8704400');
    await text(page, 'Artikel 8704400').waitFor();
    await text(page, 'Entfernen').click();
    // Declining the question must leave the article where it is, which the next wait confirms.
    await page.getByLabel('deleteArticleModalNegativ').click();
    await text(page, 'Artikel 8704400').waitFor();
    // `force` skips Playwright's checks that the target is still and uncovered, so the waits
    // around these clicks have to ensure that the right button is in place.
    await hideButton(page).first().click({ force: true });
    // The header shows the same line as the bar: only once the cart has slid away is the bar the
    // one button left to tap.
    await closeButton(page).waitFor({ state: 'hidden' });
    await text(page, '1 Artikel | 4,99 €*').waitFor();
    expect(await hideButton(page).count()).toBe(1);
    await page.screenshot({ path: `${ARTIFACTS}/selfscan-bar.png` });
    await hideButton(page).first().click({ force: true });
    await text(page, 'Artikel 8704400').waitFor();
    // The cart slides back in: its header's button is there to tap once the slide has ended.
    await untilStill(card(page, 'selfscanCart'));
    await hideButton(page).first().click({ force: true });
    await page.reload();
    // The mock keeps no carts, so the reload's fresh load brings the empty one; the bar stays.
    await text(page, '0 Artikel | 0,00 €*').waitFor();
    expect(await hideButton(page).count()).toBe(1);
  });
  it('explains on two pages once: a swipe lights the second dot, the back key closes it for good, the link reopens page 1', async () => {
    session = await inMarket();
    const { page } = session;
    await openFromDrawer(page);
    // Reads the labels in page order, so the array shows which page is lit. `evaluateAll` does not
    // wait and gives an empty array when there are no dots, hence the polling.
    const dots = () =>
      page
        .getByTestId('INTRO_CONTROLS')
        .getByLabel(/^dot (on|off)$/)
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    await expect.poll(dots).toEqual(['dot on', 'dot off']);
    await page.getByTestId('VIEWPAGER').hover();
    await page.mouse.wheel(360, 0);
    await expect.poll(dots).toEqual(['dot off', 'dot on']);
    // Leaving by the back key counts as having seen the explanation, just like finishing it: the
    // same flag is expected in the store.
    await page.goBack();
    await expect.poll(() => page.getByTestId('INTRO_CONTROLS').count()).toBe(0);
    await expect
      .poll(async () => (await state(page))?.userSettingsInsecure.explanations?.selfscanningShown)
      .toBe(true);
    await page.reload();
    // Self-scanning is still under way: the bar leads back in.
    await hideButton(page).first().click({ force: true });
    await card(page, 'selfscanCart').waitFor();
    await text(page, 'Self-Scanning starten').waitFor();
    // The start text has been awaited before, so a count of 0 means the cart is drawn without the
    // explanation, not that nothing is drawn yet.
    expect(await page.getByTestId('INTRO_CONTROLS').count()).toBe(0);
    await text(page, 'Wie funktioniert Self-Scanning?').click();
    await expect.poll(dots).toEqual(['dot on', 'dot off']);
  });

  it('shows the line prices, takes typed quantities, changes the unit and deletes only when confirmed', async () => {
    session = await startedOnScanner();
    const { page } = session;
    await card(page, 'selfscanScanner').waitFor();
    await text(page, 'Warenkorb').waitFor();
    // An empty code is answered with the same line as an unknown one.
    await addByHand(page, '');
    await text(page, 'Dieser Code gehört zu keinem Artikel aus unserem Sortiment.').waitFor();
    await page.getByTestId('MANUAL_CODE_INPUT').fill('8704400');
    await page.getByTestId('MANUAL_CODE_SUBMIT').click();

    await text(page, 'Artikel 8704400').waitFor();
    // `\s?` accepts the price with or without a space, also a non-breaking one, before the slash.
    await page.locator('text=/^4,99 €\\s?\\/ St\\.$/ >> visible=true').first().waitFor();
    await text(page, 'Bei Abnahme von 10,00 St.:').waitFor();
    await text(page, '4,49 €*').waitFor();
    await text(page, 'St. =').waitFor();
    const field = page.getByTestId('QUANTITY_INPUT');
    const sum = page.getByTestId('QUANTITY_SUM');
    expect([await field.inputValue(), await sum.textContent()]).toEqual(['1', '4,99 €*']);

    // Counts the quantity changes dispatched so far; comparing two counts shows whether an input
    // caused one.
    const changes = async () =>
      (await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? [])).filter(
        (type) => type === 'selfscan/cartId/SELFSCAN_CHANGE_QUANTITY_FOR_ARTICLE_FROM_CART$',
      ).length;
    // A fraction is rounded up to whole pieces: 1,5 is charged as 2 × 4,99 = 9,98 € while typing,
    // but the field keeps the typed text until it loses focus and only then shows 2.
    await field.fill('1,5');
    await expect.poll(() => sum.textContent()).toBe('9,98 €*');
    expect(await field.inputValue()).toBe('1,5');
    await field.blur();
    await expect.poll(() => field.inputValue()).toBe('2');
    const before = await changes();
    // Text that is no number is dropped on blur: the field returns to 2 and no further change is
    // dispatched.
    await field.fill('abc');
    await field.blur();
    await expect.poll(() => field.inputValue()).toBe('2');
    expect(await changes()).toBe(before);
    await text(page, '1 Artikel | 9,98 €*').waitFor();

    await text(page, 'Stück').click();
    await text(page, 'Paket (10 St.)').click();
    await page.locator('text=/^44,90 €\\s?\\/ Pak\\.$/ >> visible=true').first().waitFor();
    // A pack holds 10 pieces and so reaches the price for 10 or more: 10 × 4,49 = 44,90 €, not
    // 49,90 €.
    expect(await sum.textContent()).toBe('44,90 €*');

    await text(page, 'Entfernen').click();
    await page.getByLabel('deleteArticleModalPositiv').click();
    // Removing the last article leads back to the scanner rather than leaving an empty cart open.
    await card(page, 'selfscanScanner').waitFor();
    await expect.poll(async () => (await state(page))?.selfscan.cart.articles).toEqual([]);
  });

  it('opens the feedback address in a new tab and ends on the start screen; the close keeps the cart', async () => {
    session = await startedOnScanner();
    const { page, context } = session;
    // The route is set on the context because the feedback opens in another tab, which a route on
    // `page` would not cover.
    await context.route('https://www.kestrova.de/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Umfrage</p>' }),
    );
    await addByHand(page, '8704400');
    await text(page, 'QR-Code erzeugen').click();
    await text(page, '1 von 2').waitFor();
    expect(await page.getByLabel('arrowLeft').count()).toBe(0);
    await page.getByTestId('CLEAR_CART').click();
    await page.getByLabel('clearCartModalPositiv').click();
    await card(page, 'selfscanFeedback').waitFor();
    // The stack holds the feedback alone: no back press can reach the codes.
    expect(await card(page, 'selfscanQrCodeScreen').count()).toBe(0);
    expect(await card(page, 'selfscanCart').count()).toBe(0);
    // The wait starts before the click, otherwise the tab could open before anyone listens for it.
    const tab = context.waitForEvent('page');
    await text(page, 'Feedback geben').click();
    const opened = await tab;
    // A new tab can still be blank when its event arrives, so its address is polled.
    await expect.poll(() => opened.url()).toBe('https://www.kestrova.de/selfscanFeedbackUrl.html');
    await expect.poll(() => card(page, 'selfscanFeedback').count()).toBe(0);
    await expect.poll(async () => (await state(page))?.selfscan.active).toBe(false);
    await expect.poll(() => hideButton(page).count()).toBe(0);

    await openFromDrawer(page);
    await page.getByTestId('START_SELFSCANNING').click();
    await addByHand(page, '8704400');
    await text(page, 'Artikel 8704400').waitFor();
    // Closing ends self-scanning without emptying the cart: `active` turns false while the one
    // article remains, and the cart offers the start button again.
    await closeButton(page).click();
    await expect.poll(async () => (await state(page))?.selfscan.active).toBe(false);
    await expect.poll(() => hideButton(page).count()).toBe(0);
    expect((await state(page))?.selfscan.cart.articles).toHaveLength(1);
    await openFromDrawer(page);
    await page.getByTestId('START_SELFSCANNING').waitFor();
  });
});
