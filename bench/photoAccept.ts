import { mkdtemp, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { longTasks, onDebugBuild, throttleCpu, watchLongTasks } from './scenario';

/**
 * A 12-megapixel photo (4000×3000 JPEG) picked in the photo search of the debug build, at CPU
 * 4× slower, until the accept step shows it: measuring, scaling and fitting it must leave the
 * main thread free, so the longest task must stay under 100 ms.
 */

const CPU_THROTTLING = 4;
const GOAL_MS = 100;
const PHOTO = { width: 4000, height: 3000 };
const SETTLE_MS = 1000;

/** A photo with detail all over it, as a camera's would be, so that decoding costs what it does. */
const drawPhoto = (page: Page) =>
  page.evaluate(async ({ width, height }) => {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    for (let y = 0; y < height; y += 50) {
      for (let x = 0; x < width; x += 50) {
        context.fillStyle = `hsl(${(x * 7 + y * 13) % 360}, 60%, ${30 + ((x + y) % 40)}%)`;
        context.fillRect(x, y, 50, 50);
      }
    }
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, PHOTO);

async function openPhotoSearch(page: Page): Promise<void> {
  await page.getByTestId('INTRO_HOST').waitFor();
  await page.evaluate(() => {
    const hook = window.__DOVIR_DEBUG__;
    hook?.dispatch([
      { type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE', shouldBeDisplayed: false },
      { type: 'features/receive', features: { objectDetection: true } },
      {
        type: '/modules/userSettingsInsecure/explanations/objectRecognitionExplanationShown',
        data: true,
      },
    ]);
  });
  await page.getByTestId('MAIN_HOST').waitFor();
  await page.evaluate(() =>
    window.__DOVIR_DEBUG__?.dispatch({
      type: 'Navigation/NAVIGATE',
      routeName: 'objectRecognitionModal2',
      key: 'objectRecognitionCamera',
    }),
  );
  await page.locator('text="Galerie öffnen" >> visible=true').waitFor();
}

export function acceptPhoto(): Promise<number> {
  return onDebugBuild(async (page, context) => {
    await openPhotoSearch(page);
    // A file on disk, handed to the chooser as a phone's gallery would: a picture given as bytes
    // would be rebuilt by the test driver's script in the page, a long task of its own.
    const photo = join(await mkdtemp(join(tmpdir(), 'photo-accept-')), 'photo.jpg');
    await writeFile(photo, Buffer.from(await drawPhoto(page)));
    await throttleCpu(page, context, CPU_THROTTLING);
    await watchLongTasks(page);
    const started = Date.now();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('text="Galerie öffnen" >> visible=true').click();
    await (await chooser).setFiles(photo);
    await page.locator('text="Bild verwenden" >> visible=true').waitFor();
    const shownAfter = Date.now() - started;
    await page.waitForTimeout(SETTLE_MS);
    const tasks = await longTasks(page);
    const longest = Math.max(0, ...tasks);
    console.info(
      `photo.accept longest=${longest.toFixed(0)} ms longTasks=${tasks.length} shown after ${shownAfter} ms (${((await stat(photo)).size / 1e6).toFixed(1)} MB JPEG, CPU ${CPU_THROTTLING}×; goal < ${GOAL_MS} ms)`,
    );
    return longest < GOAL_MS ? 0 : 1;
  });
}
