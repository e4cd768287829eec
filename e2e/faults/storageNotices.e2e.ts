import { afterAll, describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import deDE from '../../translations/locales/de-DE';
import { startFakeGateway } from './fakeGateway';
import { printTable } from './outcomes';
import { RETURNING_USER, ROOT_KEY, rootRecordText } from './record';
import { APP_DATABASE, openFaultSession, waitToShow, type FaultSession } from './session';

/** Every read of the app's plain database fails, as a disk that cannot be read does. */
const UNREADABLE_DISK = `(() => {
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (...args) {
    if (this.transaction.db.name === ${JSON.stringify(APP_DATABASE)}) {
      throw new DOMException('the disk cannot be read', 'UnknownError');
    }
    return get.apply(this, args);
  };
})();`;

/** The returning user's record with the market member cut off. */
const DAMAGED_MARKET = JSON.stringify({
  ...(JSON.parse(rootRecordText(RETURNING_USER)) as Record<string, string>),
  market: '{"list":[{"code":"564"',
});

/** Both of the app's databases, deleted from outside while it runs; how each deletion ended. */
const deleteDatabases = (page: Page) =>
  page.evaluate(
    (names) => {
      const deleted = (name: string) =>
        new Promise<string>((resolve) => {
          const request = indexedDB.deleteDatabase(name);
          request.onsuccess = () => resolve('deleted');
          request.onerror = () => resolve('failed');
          // A connection that does not give way holds the deletion up for as long as it is open.
          request.onblocked = () => resolve('blocked');
        });
      return Promise.all(names.map(deleted));
    },
    [APP_DATABASE, `secure-${APP_DATABASE}`],
  );

/** Whether `text` shows in an alert banner within the time a first start takes on a busy machine. */
const shownInBanner = (page: Page, text: string) =>
  page
    .locator('[data-testid^="ALERT_"]', { hasText: text })
    .first()
    .waitFor({ timeout: 15_000 })
    .then(() => true)
    .catch(() => false);

const rows: string[][] = [];
afterAll(() => {
  printTable('Storage notices', ['case', 'lands on', 'told', 'page errors'], rows);
});

async function inSession(
  initScript: string | undefined,
  run: (session: FaultSession) => Promise<void>,
) {
  const gateway = await startFakeGateway('healthy');
  const session = await openFaultSession(gateway, initScript);
  try {
    await run(session);
  } finally {
    await session.close();
    await gateway.close();
  }
}

describe.concurrent('what the user learns of storage trouble', () => {
  it('a disk that cannot be read: the intro tells that nothing is saved', async ({ expect }) => {
    await inSession(UNREADABLE_DISK, async (session) => {
      await session.start();
      const landed = await waitToShow(session.page, (shown) => shown === 'intro', 15_000);
      const told = await shownInBanner(session.page, deDE.error.storageUnavailable);
      rows.push([
        'disk unreadable',
        landed.shown,
        told ? 'yes' : 'NO',
        `${session.pageErrors.length}`,
      ]);
      expect(landed.ok).toBe(true);
      expect(told).toBe(true);
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('a damaged market in the stored record: the user is told it was lost', async ({ expect }) => {
    await inSession(undefined, async (session) => {
      await session.start({ entries: { [ROOT_KEY]: DAMAGED_MARKET } });
      const landed = await waitToShow(session.page, (shown) => shown === 'app', 15_000);
      const told = await shownInBanner(session.page, deDE.error.storedDataLost);
      rows.push([
        'market damaged',
        landed.shown,
        told ? 'yes' : 'NO',
        `${session.pageErrors.length}`,
      ]);
      expect(told).toBe(true);
      expect(session.pageErrors).toEqual([]);
    });
  });

  it('databases deleted while the app runs: it goes on in memory and tells once', async ({
    expect,
  }) => {
    await inSession(undefined, async (session) => {
      const { page } = session;
      await session.start({ entries: { [ROOT_KEY]: rootRecordText(RETURNING_USER) } });
      expect((await waitToShow(page, (shown) => shown === 'app', 15_000)).ok).toBe(true);
      const deletions = await deleteDatabases(page);
      // A change to save after the deletion: the search history takes the term.
      await page.getByTestId('SEARCH_BUTTON').first().click();
      const input = page.getByTestId('SearchInputTextInput').first();
      await input.fill('Bohrer');
      await input.press('Enter');
      const told = await shownInBanner(page, deDE.error.storageUnavailable);
      // The app goes on: the search's result comes.
      const searched = await page
        .getByTestId('STACK_CARD-searchResult')
        .getByText('Sortiment (1933)')
        .waitFor({ timeout: 15_000 })
        .then(() => true)
        .catch(() => false);
      rows.push(['databases deleted', 'app', told ? 'yes' : 'NO', `${session.pageErrors.length}`]);
      expect(deletions).toEqual(['deleted', 'deleted']);
      expect(session.pageErrors).toEqual([]);
      expect(told).toBe(true);
      expect(searched).toBe(true);
    });
  });
});
