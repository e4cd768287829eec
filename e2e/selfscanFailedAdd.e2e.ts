/*
 * Checks how the app reacts when adding an article to the self-scan cart fails, first for a camera
 * read and then for a typed code. Each case overrides the answer to `addArticleToSelfscanCart`
 * through the debug object, and that answer comes at once or is held until `answerCame` releases
 * it. `onSelfscanScanner` prepares the page with a fake camera; `cameraLive` and `overlayInOrder`
 * then inspect the real video and layout, beside what the store reports.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { AnswerOverride } from '../app/debug/answerOverrides';
import { dispatchInPage, openInMarket, storeState, type AppSession } from './app';
import { untilStill } from './settled';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';
const CODE = '4006381333931';
/**
 * The same failure is worded differently by place: this text belongs to the overlay after a camera
 * read, the next one to the line under the manual input.
 */
const NO_ARTICLE_OVERLAY = 'Zu diesem Code haben wir leider keinen Artikel gefunden.';
const NO_ARTICLE_LINE = 'Dieser Code gehört zu keinem Artikel aus unserem Sortiment.';
/**
 * These Chromium switches supply a generated camera picture and answer the permission prompt by
 * themselves, so the test needs neither a camera nor a click.
 */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const shown = (page: Page, testID: string) =>
  page.locator(`[data-testid=${testID}] >> visible=true`).first();
const shownText = (page: Page, text: string) =>
  page.locator(`text=${JSON.stringify(text)} >> visible=true`).first();
const camera = async (page: Page) => (await storeState(page))?.barcodeScanner.cameraPermission;
/**
 * A running total for the loaded page, not reset between steps, which is why the second add is
 * awaited as 2.
 */
const addsSent = async (page: Page) =>
  (await page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? [])).filter(
    (type) => type === 'selfscan/cartId/SELFSCAN_ADD_ARTICLE_TO_CART$',
  ).length;

/** The camera picture runs: a live stream that has frames to show. */
const cameraLive = (page: Page) =>
  page.evaluate(() => {
    // Without a video element `stream` is undefined and the result is false. A `readyState` of 2
    // or more means that the current frame is available.
    const video = document.querySelector('video');
    const stream = video?.srcObject;
    return (
      video !== null &&
      !video.paused &&
      video.readyState >= 2 &&
      stream instanceof MediaStream &&
      stream.getVideoTracks().some((track) => track.readyState === 'live')
    );
  });

/**
 * The no-article overlay from top to bottom, in view between the self-scan header and the back
 * bar: whether each part ends before the next begins (the message wraps to five lines at 320).
 */
const overlayInOrder = (page: Page) =>
  shown(page, 'CODE_NO_ARTICLE').evaluate((overlay) => {
    const boxOf = (element: Element | null | undefined) => element?.getBoundingClientRect();
    // The message's lines themselves, wherever they run beyond their band.
    const lines = document.createRange();
    lines.selectNodeContents(overlay.firstElementChild ?? overlay);
    const column = overlay.getBoundingClientRect();
    // Listed in the expected order from top to bottom. The back bar is looked up from the parent
    // because it lies outside the overlay.
    const stack = [
      lines.getBoundingClientRect(),
      boxOf(overlay.querySelector('[data-testid=TRY_AGAIN_BUTTON]')),
      boxOf(overlay.querySelector('[data-testid=MANUAL_INPUT_BUTTON]')),
      boxOf(overlay.parentElement?.querySelector('[data-testid=BACK_BAR]')),
    ];
    // A part that is not found fails here, so the zeros used as fallbacks in the next check cannot
    // make it pass.
    const inView = stack.every((box) => box !== undefined && box.top >= column.top);
    // Half a pixel of overlap is tolerated for rounding: with the next part at 200, a bottom edge
    // of 200.4 passes and 200.6 does not.
    const inOrder = stack.every(
      (box, i) => i === 0 || (stack[i - 1]?.bottom ?? 0) <= (box?.top ?? 0) + 0.5,
    );
    // On failure the boxes themselves are returned, so the failed assertion prints where each part
    // was.
    return inView && inOrder ? 'in order' : JSON.stringify([column, ...stack]);
  });

/** Self-scanning started on its scanner, the camera running, in a market that offers it. */
async function onSelfscanScanner(viewport: { width: number; height: number }) {
  // Stored before the remaining steps, so `afterEach` closes the session even when one of them
  // fails.
  session = await openInMarket({ viewport, chromiumArgs: FAKE_CAMERA, permissions: ['camera'] });
  const { page } = session;
  // The order counts: the market's offer and the explanation flag are in the store before the
  // drawer opens.
  await dispatchInPage(page, [
    { type: 'market/selffscan/availability', available: true },
    { type: '/modules/userSettingsInsecure/explanations/selfscanningExplanationShown', data: true },
    { type: 'Navigation/OPEN_DRAWER' },
  ]);
  await shownText(page, 'Self-Scan').click();
  await shown(page, 'START_SELFSCANNING').click();
  await page.getByTestId('STACK_CARD-selfscanScanner').waitFor();
  // The camera has to be seen running first, or the later check that it stopped would prove
  // nothing.
  await expect.poll(() => cameraLive(page)).toBe(true);
  return page;
}

/**
 * Lets the add's answer come: at once it came within the call already; a late one is let go
 * once the app has sent the add and shows that it waits, so it arrives after the read's steps.
 */
async function answerCame(page: Page, late: boolean, adds: number, waiting: () => Promise<void>) {
  if (!late) return;
  await expect.poll(() => addsSent(page)).toBe(adds);
  // Runs while the answer is still held, so its checks see the state in between.
  await waiting();
  await page.evaluate(() => window.__DOVIR_DEBUG__?.releaseAnswers());
}

/**
 * The keys double as words in the test titles, and the rows below pick the answer by them.
 */
const FAILURES = {
  'a failed call': { error: { message: 'Internal server error' } },
  'an answer without data': { data: null },
} as const;

describe('a failed self-scan add', () => {
  // The rows cross both failures with both timings, and the sizes alternate so that each failure
  // and each timing meets both viewports.
  it.each([
    ['a failed call', 'at once', { width: 320, height: 568 }],
    ['a failed call', 'late', { width: 360, height: 740 }],
    ['an answer without data', 'at once', { width: 360, height: 740 }],
    ['an answer without data', 'late', { width: 320, height: 568 }],
  ] as const)(
    'after %s answered %s: the no-article overlay, the camera live again, the error line under the manual input (%o)',
    async (failure, timing, viewport) => {
      const page = await onSelfscanScanner(viewport);
      const late = timing === 'late';
      const override: AnswerOverride = {
        gateway: 'proxy',
        operation: 'addArticleToSelfscanCart',
        answer: FAILURES[failure],
        late,
      };
      // Set once, before the first add; the scan and the typed code are both expected to fail
      // under it.
      await page.evaluate((sent) => window.__DOVIR_DEBUG__?.overrideAnswers(sent), [override]);
      const shot = `${ARTIFACTS}/selfscanFailedAdd-${viewport.width}`;
      mkdirSync(ARTIFACTS, { recursive: true });

      await page.evaluate((data) => {
        window.__DOVIR_DEBUG__?.scan({ format: 'org.gs1.EAN-13', data });
      }, CODE);
      await answerCame(page, late, 1, () => shown(page, 'CODE_DETECTED').waitFor());
      await shownText(page, NO_ARTICLE_OVERLAY).waitFor();
      expect(await camera(page)).toEqual({
        flashlightOn: false,
        cameraOn: false,
        barcodeDetected: 'detectNoKestrovaArticle',
      });
      // Polled because the video may stop a little after the store reports the camera as off.
      await expect.poll(() => cameraLive(page)).toBe(false);
      expect((await storeState(page))?.selfscan.cart).toEqual({});
      // The overlay has to be at rest first, as boxes measured during a slide or fade would be
      // off.
      await untilStill(shown(page, 'CODE_NO_ARTICLE'));
      expect(await overlayInOrder(page)).toBe('in order');
      await page.screenshot({ path: `${shot}-overlay.png` });

      await shown(page, 'TRY_AGAIN_BUTTON').click();
      await shown(page, 'NO_DETECTION').waitFor();
      await expect.poll(() => cameraLive(page)).toBe(true);
      expect((await camera(page))?.cameraOn).toBe(true);

      await shown(page, 'MANUAL_INPUT_BUTTON').click();
      const input = page.getByTestId('MANUAL_CODE_INPUT');
      await input.fill(CODE);
      await page.getByTestId('MANUAL_CODE_SUBMIT').click();
      await answerCame(page, late, 2, async () => {
        // The answer is held: nothing of it shows yet.
        expect(await page.getByTestId('MANUAL_CODE_ERROR').count()).toBe(0);
      });
      await expect(shown(page, 'MANUAL_CODE_ERROR').textContent()).resolves.toBe(NO_ARTICLE_LINE);
      // The code stays in the field, the cart remains untouched and no alert is raised: the line
      // under the input is the whole message.
      expect(await input.inputValue()).toBe(CODE);
      expect((await storeState(page))?.selfscan.cart).toEqual({});
      expect((await storeState(page))?.alertStack.alertStack).toEqual([]);
      await page.screenshot({ path: `${shot}-manualInput.png` });
    },
  );
});
