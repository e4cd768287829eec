import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from '../e2e/chromium';
import { serveBundle } from '../e2e/server';
import { ean13Picture, y4mOf } from '../testing/barcodes';

/**
 * The barcode scanner on Chromium's fake camera, in the debug build:
 * - `scanner.longtask`: 5 s on "scanner" with the codeless test picture, CPU 4× slower; every
 *   frame goes to the decoder, which must leave the main thread free: no task of 50 ms or more.
 * - `scanner.read`: a video of an EAN-13, from the camera switching on to the read code being
 *   looked up (`detectButSearch`); median of 7, under 1 s.
 */

const CPU_THROTTLING = 4;
const LONG_TASK_MS = 50;
const WATCH_MS = 5000;
const READS = 7;
const READ_GOAL_MS = 1000;
const CODE = '4006381333931';

const FAKE_CAMERA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

async function openScanner(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    locale: 'de-DE',
  });
  await context.grantPermissions(['camera']);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('INTRO_HOST').waitFor();
  await page.evaluate(() =>
    window.__DOVIR_DEBUG__?.dispatch([
      { type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE', shouldBeDisplayed: false },
      { type: 'Navigation/NAVIGATE', routeName: 'scanner' },
    ]),
  );
  await page.getByTestId('STACK_CARD-scanner').waitFor();
  await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
  return page;
}

async function longestTask(url: string): Promise<number> {
  const browser = await launchChromium(FAKE_CAMERA);
  try {
    const page = await openScanner(browser, url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    return await page.evaluate(
      (watch) =>
        new Promise<number>((resolve) => {
          let longest = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
          }).observe({ type: 'longtask' });
          setTimeout(() => resolve(longest), watch);
        }),
      WATCH_MS,
    );
  } finally {
    await browser.close();
  }
}

/**
 * From the camera switching on to the code being looked up, timed in the page. The lookup's
 * state may pass within one step (a cached answer), so the trigger in the action log counts.
 */
const timeOneRead = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const hook = window.__DOVIR_DEBUG__;
        const LOOKUP = '/src/modules/barcodeScanner/scanInformation/downloadArticle$';
        const lookups = () => hook?.actionTypes().filter((type) => type === LOOKUP).length ?? 0;
        const before = lookups();
        let on: number | null = null;
        const watch = setInterval(() => {
          const now = performance.now();
          if (on === null && hook?.getState().barcodeScanner.cameraPermission.cameraOn) on = now;
          if (on !== null && lookups() > before) {
            clearInterval(watch);
            resolve(now - on);
          }
        }, 5);
        hook?.dispatch({ type: 'Navigation/BACK' });
      }),
  );

async function readTimes(url: string): Promise<number[]> {
  const video = join(mkdtempSync(join(tmpdir(), 'scanner-bench-')), `${CODE}.y4m`);
  writeFileSync(video, y4mOf(ean13Picture(CODE)));
  const browser = await launchChromium([
    ...FAKE_CAMERA,
    `--use-file-for-fake-video-capture=${video}`,
  ]);
  try {
    const page = await openScanner(browser, url);
    const times: number[] = [];
    for (let round = 0; round < READS; round += 1) {
      // The first read happens on opening; each round goes back to the scanner from its result.
      await page.getByTestId('STACK_CARD-articleDetailScannerResult').waitFor();
      times.push(await timeOneRead(page));
    }
    return times;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export async function benchScanner(): Promise<number> {
  const server = await serveBundle(process.env.E2E_BUNDLE_DIR ?? 'dist-debug');
  try {
    const longest = await longestTask(server.url);
    const reads = await readTimes(server.url);
    const read = median(reads);
    console.info(
      `scanner.longtask ${longest.toFixed(0)} ms (goal < ${LONG_TASK_MS}, CPU ${CPU_THROTTLING}×, ${WATCH_MS / 1000} s)`,
    );
    console.info(
      `scanner.read ${read.toFixed(0)} ms (goal < ${READ_GOAL_MS}, median of ${reads.map((t) => t.toFixed(0)).join(', ')})`,
    );
    return longest < LONG_TASK_MS && read < READ_GOAL_MS ? 0 : 1;
  } finally {
    await server.close();
  }
}
