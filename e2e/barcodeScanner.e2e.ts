/*
 * Runs the app's barcode scanner in a real browser page and checks what follows a code that is
 * read, typed or picked as a picture. Each test starts through onScanner, which leaves the app on
 * the scanner screen, and stores the session in a shared variable so that afterEach can close it.
 * Codes arrive as a drawn video played by the fake camera, as a ready-made read passed to the
 * debug hook, through the input field, or from a file. Results are checked in two places: the
 * store, read through the same hook, and the cards and texts on the page.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { decodePixels } from '../platform/barcode/decode';
import { bmpOf, ean13Picture, rgbaOf, y4mOf } from '../testing/barcodes';
import { openInMarket, type AppSession } from './app';
import { untilQuiet } from './pendingWork';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails before it has a session, this hook does not close the
  // old one a second time.
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';
/**
 * Created once when the module loads and shared by the tests. mkdtempSync adds random characters
 * to the prefix, so parallel runs do not write into each other's files.
 */
const MEDIA = mkdtempSync(join(tmpdir(), 'scanner-'));
const FOUND = '4006381333931';
const NO_HIT = '0000000000000';
const SCAN_ARTICLE = '5939183';

/**
 * The first flag replaces real capture devices with a synthetic one, the second accepts the camera
 * prompt without a user. The test without a camera passes only the first.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A video of the code's bars for the fake camera; Node reads the bars back first. */
function videoOf(code: string): string {
  // The drawn bars are decoded here before a browser sees them, so a bad drawing fails at this
  // point and not later as a camera timeout.
  const picture = ean13Picture(code);
  const read = decodePixels(rgbaOf(picture), picture.width, picture.height, ['EAN_13']);
  expect(read).toEqual({ format: 'org.gs1.EAN-13', data: code });
  // The code is part of the name, so videos of different codes do not overwrite each other.
  const file = join(MEDIA, `${code}.y4m`);
  writeFileSync(file, y4mOf(picture));
  return file;
}

/**
 * The result is a serialised copy from the page, so later store changes need a new call. It is
 * undefined while the debug hook is absent, which a polling caller simply retries.
 */
const state = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
const camera = async (page: Page) => (await state(page))?.barcodeScanner.cameraPermission;
const scannedCode = async (page: Page) =>
  (await state(page))?.articleDetail.article?.articleDetail?.articleCode;
/**
 * The void drops dispatch's return value, so nothing has to be serialised back from the page. The
 * action is typed unknown because one caller sends an array of actions.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent as never), action);
/**
 * Takes an already decoded read, so tests that use it do not depend on what the camera picture
 * shows.
 */
const scan = (page: Page, format: string, data: string) =>
  page.evaluate((read) => window.__DOVIR_DEBUG__?.scan(read), { format, data });
/**
 * The quotes added by JSON.stringify make Playwright match the whole text, case included: Code
 * scannen becomes text="Code scannen". The visible filter skips matches on hidden screens, and
 * first() avoids the error for several matches.
 */
const text = (page: Page, shown: string) =>
  page.locator(`text=${JSON.stringify(shown)} >> visible=true`).first();
/**
 * Has no first(), so waiting for or clicking a card fails if two cards of the same route are
 * mounted.
 */
const card = (page: Page, routeName: string) => page.getByTestId(`STACK_CARD-${routeName}`);

/** After the intro, in market 564, on the scanner with its camera running. */
async function onScanner(chromiumArgs: readonly string[], grant = true): Promise<AppSession> {
  // An empty permission list leaves the camera ungranted; the caller must then also leave out the
  // flag that accepts the prompt.
  const opened = await openInMarket({ chromiumArgs, permissions: grant ? ['camera'] : [] });
  await dispatch(opened.page, { type: 'Navigation/OPEN_DRAWER' });
  await text(opened.page, 'Code scannen').click();
  await card(opened.page, 'scanner').waitFor();
  // This store flag also turns true in the test without permission, so it does not prove that
  // pictures arrive. A test that needs a picture has to check the video element.
  await expect.poll(async () => (await camera(opened.page))?.cameraOn).toBe(true);
  return opened;
}

describe('barcode scanner', () => {
  it('reads an EAN-13 from the camera and opens its article within 2 s', async () => {
    // The arguments are evaluated first, so the video is on disk before the browser starts with
    // its path.
    session = await onScanner([
      ...FAKE_CAMERA,
      `--use-file-for-fake-video-capture=${videoOf(FOUND)}`,
    ]);
    const { page } = session;
    // The clock starts once the scanner is open, which keeps browser start and navigation out of
    // the 2 seconds.
    const started = Date.now();
    await expect.poll(() => scannedCode(page), { timeout: 2000 }).toBe(SCAN_ARTICLE);
    expect(Date.now() - started).toBeLessThan(2000);
    await card(page, 'articleDetailScannerResult').waitFor();
  });

  it('shows the no-article overlay for a camera read of a code without article', async () => {
    session = await onScanner([
      ...FAKE_CAMERA,
      `--use-file-for-fake-video-capture=${videoOf(NO_HIT)}`,
    ]);
    const { page } = session;
    await text(page, 'Zu diesem Code haben wir leider keinen Artikel gefunden.').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/barcodeScanner-noArticle.png` });
  });

  it('opens the compact result of a read with prices, energy class and buy buttons', async () => {
    session = await onScanner(FAKE_CAMERA);
    const { page } = session;
    // The camera has no video file here, so the read comes from the hook alone.
    await scan(page, 'org.gs1.EAN-13', FOUND);
    await card(page, 'articleDetailScannerResult').waitFor();
    const result = card(page, 'articleDetailScannerResult');
    for (const shown of ['219,00', '429,00', 'A++', 'Zum Artikel']) {
      // A partial match is enough, because a price may stand inside a longer text.
      await result.getByText(shown, { exact: false }).first().waitFor();
    }
    await result.getByTestId('ARTICLE_DETAIL_BUY_BUTTON_DV').waitFor();
    await result.getByTestId('ARTICLE_DETAIL_BUY_BUTTON_MARKET').waitFor();
    // The card ends its slide filling the window.
    await expect.poll(async () => (await result.boundingBox())?.x).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/barcodeScanner-result.png` });
    await result.getByText('Zum Artikel').click();
    // Test ids match as a whole, so this does not find the articleDetailScannerResult card that is
    // already there.
    await card(page, 'articleDetail').waitFor();
  });

  it('acts on reads: no article and try again, a QR code, the header search', async () => {
    session = await onScanner(FAKE_CAMERA);
    const { page } = session;
    await text(page, 'Code scannen').waitFor();
    // A readyState of 4 means the video has enough data to play. Until the element exists the
    // value is undefined and the poll goes on.
    await expect
      .poll(() => page.evaluate(() => document.querySelector('video')?.readyState))
      .toBe(4);
    await page.screenshot({ path: `${ARTIFACTS}/barcodeScanner-camera.png` });

    await scan(page, 'org.gs1.EAN-13', NO_HIT);
    await text(page, 'Zu diesem Code haben wir leider keinen Artikel gefunden.').waitFor();
    // Read once without polling: the camera has to be off by the time the overlay is visible.
    expect((await camera(page))?.cameraOn).toBe(false);
    await text(page, 'Erneut versuchen').click();
    await expect.poll(async () => (await camera(page))?.cameraOn).toBe(true);

    await scan(page, 'org.iso.QRCode', 'https://www.kestrova.de/shop/p/5939183');
    // Looks at the log of action types, because the redirect may already be over when the test
    // gets to check.
    await expect
      .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes()))
      .toContain('redirect/epic/RESOLVE_REDIRECT$');
    // The mock answers every address with its assortment redirect: list S1940 opens over the
    // scanner, and back returns to it.
    await expect.poll(async () => (await state(page))?.articleList.active?.cid).toBe('S1940');
    await card(page, 'articleList').waitFor();
    // Escape acts as the back key here. The check then follows the nested navigators down to the
    // last route, the top of the innermost stack.
    await page.keyboard.press('Escape');
    await expect
      .poll(
        async () =>
          (await state(page))?.navigation.DrawerNavigation.routes[0]?.routes?.[0]?.routes?.at(-1)
            ?.routeName,
      )
      .toBe('scanner');
    // Puts the camera back to a known, running state. The search step below waits for it to go
    // off, which would pass at once if it were off already.
    await dispatch(page, [
      { type: '/src/modules/barcodeScanner/cameraPermission/resetCameraPermission' },
      { type: '/src/modules/barcodeScanner/cameraPermission/setCameraOn', state: true },
    ]);

    await dispatch(page, { type: 'header/start_search' });
    // The camera may go off only some time after search opens: a change noticed after 500 ms
    // passes, one noticed after 100 ms fails. Closing search must switch it on again.
    const opened = Date.now();
    await expect.poll(async () => (await camera(page))?.cameraOn).toBe(false);
    expect(Date.now() - opened).toBeGreaterThanOrEqual(450);
    await dispatch(page, { type: 'header/close_search' });
    await expect.poll(async () => (await camera(page))?.cameraOn).toBe(true);
  });

  it('takes typed codes: wrong lengths, no article, letters', async () => {
    session = await onScanner(FAKE_CAMERA);
    const { page } = session;
    await text(page, 'Code manuell eingeben').click();
    await card(page, 'scannerManualInput').waitFor();
    const input = page.getByTestId('MANUAL_CODE_INPUT');
    // Polled because the field may get its focus only after the card has appeared.
    await expect.poll(() => input.evaluate((field) => field === document.activeElement)).toBe(true);
    // The first entry is FOUND without its last digit, 12 characters where 13 are required.
    for (const code of ['400638133393', '']) {
      await input.fill(code);
      await page.getByTestId('MANUAL_CODE_SUBMIT').click();
      await text(page, 'Ein EAN-Code besteht aus 13 Ziffern.').waitFor();
    }
    await input.fill(NO_HIT);
    await page.getByTestId('MANUAL_CODE_SUBMIT').click();
    await text(page, 'Dieser Code gehört zu keinem Artikel aus unserem Sortiment.').waitFor();
    // The rejected code stays in the field, so the user can correct it instead of typing it again.
    expect(await input.inputValue()).toBe(NO_HIT);
    await page.screenshot({ path: `${ARTIFACTS}/barcodeScanner-manualInput.png` });
    // Thirteen letters get past the length message and lead to an article, so the field checks the
    // length and not that the characters are digits. Enter has to submit just like the button.
    await input.fill('ABCDEFGHIJKLM');
    await input.press('Enter');
    await expect.poll(() => scannedCode(page)).toBe(SCAN_ARTICLE);
  });

  it('without the camera: the retry text, the manual input, a picture of the bars', async () => {
    // With neither the accepting flag nor a granted permission, the app has to offer its other
    // ways in.
    session = await onScanner(['--use-fake-device-for-media-stream'], false);
    const { page } = session;
    await text(page, 'No permission Click to Set permission').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/barcodeScanner-noPermission.png` });

    const notAPicture = join(MEDIA, 'notes.txt');
    writeFileSync(notAPicture, 'no picture');
    const pick = async (file: string) => {
      // The wait is set up before the click and awaited after it; the other way round, the chooser
      // could open before anyone listens.
      const chooser = page.waitForEvent('filechooser');
      await text(page, 'Galerie öffnen').click();
      await (await chooser).setFiles(file);
    };
    await pick(notAPicture);
    // A file that is no picture counts as a cancel, once the chooser's answer is handled.
    await untilQuiet(page);
    expect(await camera(page)).toMatchObject({ cameraOn: true, barcodeDetected: 'noDetection' });

    const bars = join(MEDIA, `${FOUND}.bmp`);
    // The same bars that serve as video elsewhere, now as a picture file, so the gallery path must
    // end at the same article as the camera.
    writeFileSync(bars, bmpOf(ean13Picture(FOUND)));
    await pick(bars);
    await expect.poll(() => scannedCode(page)).toBe(SCAN_ARTICLE);
    await card(page, 'articleDetailScannerResult').waitFor();

    // The link to the manual input is on the scanner, so the result card has to be left first.
    await dispatch(page, { type: 'Navigation/BACK' });
    await text(page, 'Code manuell eingeben').click();
    await page.getByTestId('MANUAL_CODE_INPUT').fill(NO_HIT);
    await page.getByTestId('MANUAL_CODE_SUBMIT').click();
    await text(page, 'Dieser Code gehört zu keinem Artikel aus unserem Sortiment.').waitFor();
  });
});
