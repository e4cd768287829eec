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

/**
 * Resolves true once no element of the page has moved, resized or faded for a few drawn frames
 * (the app's slides and fades run frame by frame, outside `document.getAnimations()`), false
 * when the page is still moving after `limitMs`. What turns for ever (a loader) is left out.
 */
export const untilPageStill = (page: Page, limitMs: number, frames = 5) =>
  page.evaluate(
    ({ needed, limit }) =>
      new Promise<boolean>((resolve) => {
        const deadline = performance.now() + limit;
        let last = '';
        let still = 0;
        const look = () => {
          const turning = document
            .getAnimations()
            .filter((animation) => animation.effect?.getTiming().iterations === Infinity)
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
          if (still >= needed) resolve(true);
          else if (performance.now() > deadline) resolve(false);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { needed: frames, limit: limitMs },
  );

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
