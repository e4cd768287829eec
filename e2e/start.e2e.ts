/*
 * Tests how the app starts: the order of its first views and actions, its recovery when a language
 * table fails to load, and which state outlives a reload. Each test opens the app once, puts a
 * watcher, a network fault or changed state in place and reloads, so the start it examines is the
 * second one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** Notes, from the first script on, every test ID the page draws, in order of first sight. */
const WATCH_TEST_IDS = () => {
  const seen: string[] = [];
  // Kept on `window` so the test can read it later; a reload brings a new window and with it an
  // empty list.
  (window as unknown as { __seenTestIds: string[] }).__seenTestIds = seen;
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // A mutation record names only the root of an added subtree, so the elements inside it are
        // searched as well.
        for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
          const id = el.getAttribute('data-testid');
          if (id && !seen.includes(id)) seen.push(id);
        }
      });
    }
  }).observe(document, { childList: true, subtree: true });
};

const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);

describe('start-up', () => {
  it('shows the loading view, then the root view, and sends APPLICATION_START once', async () => {
    session = await openApp();
    const { context, page } = session;
    await page.getByTestId('app-root').waitFor();
    // Watch the next start from its first script on.
    await context.addInitScript(WATCH_TEST_IDS);
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    expect(await page.title()).toBe('Kestrova');

    const seen = await page.evaluate(
      () => (window as unknown as { __seenTestIds: string[] }).__seenTestIds,
    );
    // `indexOf` gives -1 for a missing ID, which would pass the comparison below, so presence is
    // checked first.
    expect(seen.indexOf('LOADING_SCREEN')).toBeGreaterThanOrEqual(0);
    expect(seen.indexOf('LOADING_SCREEN')).toBeLessThan(seen.indexOf('app-root'));

    await expect.poll(() => actionTypes(page)).toContain('APPLICATION_START');
    const types = await actionTypes(page);
    expect(types.filter((type) => type === 'APPLICATION_START')).toHaveLength(1);
    expect(types.filter((type) => type === 'persist/REHYDRATE')).toHaveLength(2);
    // Comparing with the last rehydration ensures that both came before the start action.
    expect(types.indexOf('APPLICATION_START')).toBeGreaterThan(
      types.lastIndexOf('persist/REHYDRATE'),
    );
  });

  it('goes on once a language table that failed to arrive comes on a later try', async () => {
    session = await openApp();
    const { context, page } = session;
    await page.getByTestId('app-root').waitFor();
    // Counts every request for the table: the first two (0 and 1) are aborted, the third goes
    // through and leaves the count at 3.
    let dropped = 0;
    await context.route(/\/de-DE-[^/]*\.js$/, (route) =>
      dropped++ < 2 ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.reload();
    // The start goes on to the intro: the page did not stop at the table that failed.
    await page.getByTestId('INTRO_HOST').waitFor({ timeout: 10_000 });
    // Exactly 3 means two failures and one success, with no request after that.
    expect(dropped).toBe(3);
  });

  it('keeps a persisted slice over a reload, and only that', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('app-root').waitFor();
    // Changes one slice that is saved and one that is not, so the reload can tell them apart.
    await page.evaluate(() => {
      window.__DOVIR_DEBUG__?.dispatch([
        { type: '/modules/userSettingsInsecure/doNotTrack/setDoNotTrack', doNotTrack: true },
        { type: '/src/modules/networkInformation/changeConnection', isConnected: false },
      ]);
    });
    // Saving trails the state; wait until the record holds the change.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const db = await new Promise<IDBDatabase>((resolve, reject) => {
            const request = indexedDB.open('kestrova');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
          const names = [...db.objectStoreNames];
          const text = await new Promise<unknown>((resolve) => {
            const get = db.transaction(names, 'readonly').objectStore(names[0]!).get('dovir_root');
            get.onsuccess = () => resolve(get.result);
          });
          // Closed on each poll, since an open connection can block a later upgrade or deletion of
          // the database.
          db.close();
          // The slice is a JSON string inside the JSON record, so its quotes are escaped and the
          // text to find is `doNotTrack\":true`.
          return typeof text === 'string' && text.includes('doNotTrack\\":true');
        }),
      )
      .toBe(true);

    await page.reload();
    await page.getByTestId('app-root').waitFor();
    const state = await page.evaluate(() => window.__DOVIR_DEBUG__?.getState());
    expect(state?.userSettingsInsecure.doNotTrack).toBe(true);
    // Set to false before the reload, so true shows that this slice started afresh.
    expect(state?.networkInformation.internetConnection.internetConnection).toBe(true);
  });
});
