import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { openApp, storeState } from './app';
import { measureFit, type FitFinding } from './fitCheck';
import { FIT_WALKS, until, type FitStep } from './fitRoutes';
import { untilPageStill } from './settled';

const OUTPUT = 'e2e/artifacts/fit';

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
] as const;

const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

/** Lets slides, fades and pictures come to rest before the page is measured. */
async function settled(page: Page) {
  // A loader may turn or slide for ever: measure what stands then.
  await untilPageStill(page, 2_000);
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((animation) => animation.playState !== 'running') &&
        [...document.images].every((image) => image.complete),
      undefined,
      { timeout: 2_000, polling: 100 },
    )
    .catch(() => undefined); // a loader may turn for ever; measure what stands then
}

interface Found extends Omit<FitFinding, 'kind'> {
  route: string;
  kind: FitFinding['kind'] | 'unreachable';
}

async function look(page: Page, route: string, folder: string, found: Found[]) {
  await settled(page);
  await page.screenshot({ path: `${folder}/${fileName(route)}.png` });
  for (const finding of await page.evaluate(measureFit)) found.push({ route, ...finding });
}

async function walk(page: Page, steps: readonly FitStep[], folder: string, found: Found[]) {
  for (const step of steps) {
    try {
      await step.go(page);
    } catch (error) {
      // The rest of this walk stands on this step; the next walk starts afresh.
      const detail = String(error).split('\n')[0] ?? '';
      found.push({ route: step.name, kind: 'unreachable', text: step.name, detail });
      await page.screenshot({ path: `${folder}/${fileName(step.name)}.png` });
      return;
    }
    await look(page, step.name, folder, found);
  }
}

/** The walks split between two sessions per size, which run side by side. */
const PARTS = [1, 2] as const;
const RUNS = SIZES.flatMap((size) => PARTS.map((part) => ({ ...size, part })));

/** The intro, then the part's walks, each from a fresh load of the start screen. */
async function walkAll(page: Page, url: string, folder: string, part: number, found: Found[]) {
  await page.getByTestId('INTRO_HOST').waitFor();
  await look(page, 'intro', folder, found);
  await page.getByTestId('SKIP_BTN').click();
  await until('the home market', async () => (await storeState(page))?.market.marketCode === '564');
  await look(page, 'intro, market choice', folder, found);
  await page.getByTestId('SET_MARKET').click();
  await page.getByTestId('MAIN_HOST').waitFor();

  const walks = FIT_WALKS.filter((_walk, index) => index % PARTS.length === part - 1);
  for (const [index, steps] of walks.entries()) {
    if (index > 0) {
      await page.goto(url);
      await page.getByTestId('STACK_CARD-start').waitFor();
    }
    await walk(page, steps, folder, found);
  }
}

const table = (found: readonly Found[]) =>
  found.map((f) => `${f.route} | ${f.kind} | "${f.text}" | ${f.detail}`).join('\n');

describe.concurrent('every screen fits the frame', () => {
  it.for(RUNS)('at $width×$height, part $part', { timeout: 240_000 }, async (run, { expect }) => {
    const { part, ...viewport } = run;
    const size = `${viewport.width}x${viewport.height}`;
    const folder = `${OUTPUT}/${size}`;
    mkdirSync(folder, { recursive: true });
    const found: Found[] = [];
    const session = await openApp({ viewport, permissions: ['geolocation'] });
    // A step that cannot be reached is reported, not waited for at length.
    session.page.setDefaultTimeout(8_000);
    try {
      await walkAll(session.page, session.url, folder, part, found);
    } finally {
      await session.close();
    }
    writeFileSync(`${OUTPUT}/findings-${size}-${part}.txt`, `${table(found)}\n`);
    expect(table(found), `what does not fit at ${size}`).toBe('');
  });
});
