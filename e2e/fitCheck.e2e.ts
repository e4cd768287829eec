/*
 * Tests the two helpers a fit measurement rests on: `measureFit`, which lists layout faults, and
 * `untilSettled`, which waits until a page is ready to be measured. The detector gets small pages
 * with a planted fault, each followed by a clean twin that must yield nothing. The wait gets pages
 * held unsettled by word fitting, a font or a growing element, and must stay open until the hold
 * is released, or name the reason once its limit is up. One browser serves all the tests, and each
 * test opens a page in a context of its own.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { measureFit } from './fitCheck';
import { PLANTED_FAULTS, plantedPage } from './fitFaults';
import { answerInBrowser } from './requestGuard';
import { untilSettled } from './settled';

/**
 * Does nothing until the browser is up, so `afterAll` can call it even when the launch has failed.
 */
let close: () => Promise<void> = async () => undefined;
let openPage: () => Promise<Page>;

beforeAll(async () => {
  const browser = await launchChromium();
  close = () => browser.close();
  openPage = async () => {
    // The contexts are not closed one by one; closing the browser ends them all.
    const context = await browser.newContext({ viewport: { width: 320, height: 568 } });
    return context.newPage();
  };
});
afterAll(() => close());

const found = async (page: Page, fragment: string) => {
  await page.setContent(plantedPage(fragment));
  const findings = await page.evaluate(measureFit);
  // The sizes in `detail` are left out of the comparison. `sort` compares the pairs as joined
  // strings such as "clipped,Text", and the expected list is sorted the same way, so the order of
  // finding does not matter.
  return findings.map((finding) => [finding.kind, finding.text]).sort();
};

/** Resolves once the page has drawn this many frames after the call. */
const afterFrames = (page: Page, frames: number) =>
  page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        // `next(2)` asks for a frame, then `next(1)` for another, and `next(0)` resolves; a count
        // of 0 resolves without waiting.
        const next = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(count);
      }),
    frames,
  );

describe('the fit detector', () => {
  it.for(PLANTED_FAULTS)('reports $name, and nothing on its clean twin', async (fault) => {
    const page = await openPage();
    // Copied before sorting, since `sort` works in place and would reorder the shared table of
    // faults.
    expect(await found(page, fault.faulty)).toEqual([...fault.found].sort());
    expect(await found(page, fault.clean)).toEqual([]);
  });
});

/** Runs in the page: the element "moving" grows a pixel a frame until `window.stopGrowing` is set. */
function growEveryFrame() {
  const moving = document.getElementById('moving')!;
  const grow = () => {
    if ((window as { stopGrowing?: boolean }).stopGrowing) return;
    // The width runs from 10 up to 200 and then wraps to 1, so it differs on every frame without
    // growing past 200 px.
    moving.style.width = `${(parseInt(moving.style.width, 10) % 200) + 1}px`;
    requestAnimationFrame(grow);
  };
  requestAnimationFrame(grow);
}

describe('a page settles for measuring', () => {
  /** Starts the wait; `done` tells whether it has come back yet. */
  const watch = (page: Page, limitMs = 20_000) => {
    // The promise is kept rather than awaited, so a test can look at `done` while the wait is
    // still running.
    const wait = { done: false, result: untilSettled(page, limitMs) };
    void wait.result.then(() => (wait.done = true));
    return wait;
  };

  it.for([
    {
      name: 'a title that word fitting still holds back',
      hold: `<div data-word-fit="pending" style="visibility:hidden">Montageservice</div>`,
      // Runs in the page through `evaluate`, so it can use nothing from this module. Here the mark
      // goes and the element stays; in the next case the whole copy is removed.
      release: () => document.querySelector('[data-word-fit]')?.removeAttribute('data-word-fit'),
    },
    {
      name: 'the measuring copy of a word-fitting pass',
      hold: `<div data-word-fit="measuring" style="position:absolute;opacity:0">Montageservice</div>`,
      release: () => document.querySelector('[data-word-fit]')?.remove(),
    },
  ])('only once $name is gone', async ({ hold, release }) => {
    const page = await openPage();
    await page.setContent(plantedPage(hold));
    const wait = watch(page);
    // Far more frames than the still page needs: a wait that ignored the pass would be back.
    await afterFrames(page, 30);
    expect(wait.done).toBe(false);
    await page.evaluate(release);
    expect(await wait.result).toEqual([]);
  });

  it.for([
    { when: 'before the wait', moving: false },
    { when: 'while the page still moves', moving: true },
  ])('only once no font is still loading, one asked $when', async ({ moving }) => {
    const page = await openPage();
    let letFontCome: () => void = () => undefined;
    // The executor runs at once, so `letFontCome` is the real resolver from here on.
    const fontHeld = new Promise<void>((resolve) => (letFontCome = resolve));
    // A page of the app's own address, so that the font is asked of it like the app's fonts.
    await answerInBrowser(
      page.context(),
      (url) => url.pathname.startsWith('/planted/'),
      async (route) => {
        // The page itself is answered straight away; any other request under `/planted/`, such as
        // the font's, is held below.
        if (route.request().url().endsWith('/page.html')) {
          await route.fulfill({
            contentType: 'text/html',
            body: plantedPage('<div id="moving" style="width:10px">Montageservice</div>'),
          });
          return;
        }
        await fontHeld;
        // A failed load ends the loading just as a finished one does, so the test needs no real
        // font file.
        await route.abort();
      },
    );
    await page.goto(`${inject('appUrl')}/planted/page.html`);
    const loadFont = () => {
      const face = new FontFace('Planted', 'url(/planted/font.woff2)');
      document.fonts.add(face);
      // The aborted request rejects this promise, which would otherwise surface as an unhandled
      // rejection in the page.
      void face.load().catch(() => undefined);
    };
    let wait: ReturnType<typeof watch>;
    if (moving) {
      // The wait is past the fonts' first readiness, looking at frames, when the font is asked.
      await page.evaluate(growEveryFrame);
      wait = watch(page);
      await afterFrames(page, 10);
      await page.evaluate(loadFont);
      // Stopped only after the font has been asked for, so there is no gap in which the page could
      // settle. From here on the font alone holds the wait, which gives the check of `done` below
      // its meaning.
      await page.evaluate(() => ((window as { stopGrowing?: boolean }).stopGrowing = true));
    } else {
      await page.evaluate(loadFont);
      wait = watch(page);
    }
    await afterFrames(page, 30);
    expect(wait.done).toBe(false);
    letFontCome();
    expect(await wait.result).toEqual([]);
  });

  it('says what keeps a page from settling when it never does', async () => {
    const page = await openPage();
    await page.setContent(plantedPage('<div id="moving" style="width:10px">Montageservice</div>'));
    await page.evaluate(growEveryFrame);
    // Running out of time is no error: the wait comes back with its reasons, here the one and
    // only.
    expect(await untilSettled(page, 1_000)).toEqual(['the layout still changes']);
  });

  it('is not held up by a loader that turns for ever', async () => {
    const page = await openPage();
    await page.setContent(
      plantedPage(`<div id="blade" style="width:40px;height:40px;background:#f90"></div>`),
    );
    // A turning transform moves no layout, unlike the growing width above. A wait that needed
    // every animation to end would use up its 20 s here and return a reason.
    await page.evaluate(() => {
      document
        .getElementById('blade')!
        .animate([{ transform: 'rotate(0)' }, { transform: 'rotate(360deg)' }], {
          duration: 1000,
          iterations: Infinity,
        });
    });
    expect(await untilSettled(page, 20_000)).toEqual([]);
  });
});
