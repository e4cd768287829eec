import type { Locator, Page } from 'playwright-core';

/**
 * Resolves once the element has kept its box and opacity for a few drawn frames: a slide or
 * fade that moves it has ended, so a screenshot or a measurement shows where it comes to rest.
 */
export const untilStill = (locator: Locator, frames = 5) =>
  locator.evaluate(
    (element, needed) =>
      new Promise<void>((resolve) => {
        let last = '';
        let still = 0;
        const look = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height} ${getComputedStyle(element).opacity}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= needed) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );

/** What `watchPage` waits for beyond a still layout. */
interface Watch {
  /** frames in a row without a change of any box or opacity */
  needed: number;
  limit: number;
  /** also fonts, pictures, finite animations and word-fitting passes */
  whole: boolean;
}

/**
 * Runs inside the page (handed to `page.evaluate` as it stands, so it uses nothing of this
 * module): resolves with what still keeps the page from settling, empty once it has settled, or
 * with what held it up when `limit` ms have passed. The app's slides and fades run frame by
 * frame, outside `document.getAnimations()`, so the boxes themselves are compared; what turns
 * for ever (a loader) is left out.
 */
async function watchPage({ needed, limit, whole }: Watch): Promise<string[]> {
  const deadline = performance.now() + limit;
  if (whole) {
    const late = new Promise((resolve) => setTimeout(resolve, limit));
    await Promise.race([document.fonts.ready, late]);
  }
  return new Promise<string[]>((resolve) => {
    let last = '';
    let still = 0;
    const look = () => {
      const animations = document.getAnimations();
      const endless = (animation: Animation) =>
        animation.effect?.getTiming().iterations === Infinity;
      const turning = animations
        .filter(endless)
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element);
      const boxes: string[] = [];
      for (const element of document.body.querySelectorAll('*')) {
        if (turning.some((target) => target.contains(element))) continue;
        const { x, y, width, height } = element.getBoundingClientRect();
        boxes.push(`${x} ${y} ${width} ${height} ${getComputedStyle(element).opacity}`);
      }
      const now = boxes.join('|');
      still = now === last ? still + 1 : 0;
      last = now;
      const waiting = still >= needed ? [] : ['the layout still changes'];
      if (whole) {
        if ([...document.fonts].some((font) => font.status === 'loading')) {
          waiting.push('a font is still loading');
        }
        if (document.querySelector('[data-word-fit="measuring"], [data-word-fit="pending"]')) {
          waiting.push('a word-fitting pass has not ended');
        }
        if (![...document.images].every((image) => image.complete)) {
          waiting.push('a picture is still loading');
        }
        const running = (animation: Animation) =>
          animation.playState === 'running' && !endless(animation);
        if (animations.some(running)) waiting.push('an animation still runs');
      }
      if (waiting.length === 0 || performance.now() > deadline) resolve(waiting);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Resolves true once no element of the page has moved, resized or faded for a few drawn frames,
 * false when the page is still moving after `limitMs`. What turns for ever (a loader) is left out.
 */
export const untilPageStill = async (page: Page, limitMs: number, frames = 5) =>
  (await page.evaluate(watchPage, { needed: frames, limit: limitMs, whole: false })).length === 0;

/**
 * Resolves with nothing once the page is ready to be measured: its fonts are in, no word-fitting
 * pass is measuring or holding a title back, pictures have arrived, finite animations have
 * ended and no box has changed for a few drawn frames. When that has not come after `limitMs`,
 * it resolves with what still held the page, for the caller to report.
 */
export const untilSettled = (page: Page, limitMs: number, frames = 5) =>
  page.evaluate(watchPage, { needed: frames, limit: limitMs, whole: true });

/**
 * Resolves once the page has drawn two frames after the call: what the last input or dispatch
 * set off (a render, its effects) has happened, so a check that nothing came is meaningful.
 */
export const afterDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );

/**
 * One slice of the root record the app saved in IndexedDB, parsed; undefined until saved. The
 * caller names the fields it reads, all optional: the record is the page's, not checked here.
 */
export const savedSlice = <Slice extends object>(page: Page, key: string) =>
  page.evaluate(async (slice): Promise<Slice | undefined> => {
    const db = await new Promise<IDBDatabase | null>((resolve) => {
      const request = indexedDB.open('kestrova');
      // Before the app made its database, opening one here would leave it without its store.
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    });
    if (!db) return undefined;
    try {
      const names = [...db.objectStoreNames];
      if (names.length === 0) return undefined;
      const text = await new Promise<unknown>((resolve) => {
        const get = db.transaction(names, 'readonly').objectStore(names[0]!).get('dovir_root');
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => resolve(undefined);
      });
      if (typeof text !== 'string') return undefined;
      const record = JSON.parse(text) as Record<string, unknown>;
      const part = record[slice];
      return typeof part === 'string' ? (JSON.parse(part) as Slice) : undefined;
    } finally {
      db.close();
    }
  }, key);
