import { afterAll, describe, it, type ExpectStatic } from 'vitest';
import type { Page } from 'playwright-core';
import { always } from '../../gateway/mock/responses';
import { loginSuccess } from '../../gateway/mock/fixtures/account';
import { startFakeGateway } from './fakeGateway';
import { untilQuiet } from '../pendingWork';
import { printTable } from './outcomes';
import {
  KEPT_OF_RETURNING_USER,
  RETURNING_USER,
  ROOT_KEY,
  keptOfReturningUser,
  parseRootRecord,
  returningUserEntries,
  rootRecordText,
} from './record';
import deDE from '../../translations/locales/de-DE';
import { SAVE_RETRY_MS } from '../../app/store/persistConfig';
import {
  APP_DATABASE,
  openFaultSession,
  waitToShow,
  type FaultSession,
  type StoredEntries,
} from './session';

/** The secure store's own database, beside the app's plain one. */
const SECURE_DATABASE = `secure-${APP_DATABASE}`;

/**
 * Faults of the device's storage, put in by the page before the app loads: while the page's
 * localStorage names a fault, the app's databases throw on that operation ("full": every write
 * of both databases fails as a full disk does).
 */
const STORAGE_FAULTS = `(() => {
  const fault = () => localStorage.getItem('storageFault');
  const broken = (name, method, databases, error) => {
    const original = IDBObjectStore.prototype[method];
    IDBObjectStore.prototype[method] = function (...args) {
      if (fault() === name && databases.includes(this.transaction.db.name)) throw error();
      return original.apply(this, args);
    };
  };
  const app = [${JSON.stringify(APP_DATABASE)}];
  const unavailable = () => new DOMException('the disk is unavailable', 'UnknownError');
  broken('read', 'get', app, unavailable);
  broken('write', 'put', app, unavailable);
  broken('full', 'put', [...app, ${JSON.stringify(SECURE_DATABASE)}], () =>
    new DOMException('the disk is full', 'QuotaExceededError'));
})();`;

type StorageFault = 'read' | 'write' | 'full' | '';

const setStorageFault = (page: Page, fault: StorageFault) =>
  page.evaluate((value) => localStorage.setItem('storageFault', value), fault);

interface StorageCase {
  name: string;
  /** What is stored before the first start. */
  entries: StoredEntries;
  fault: Exclude<StorageFault, 'full'>;
  /** The record after the faulty starts: nothing good in it may be lost. */
  checkAfterFaultyStarts(entries: StoredEntries, expect: ExpectStatic): void;
}

const WRONG_TYPES = {
  ...RETURNING_USER,
  searchHistory: 'bohrmaschine',
  userSettingsInsecure: { appintro: 'false' },
  features: ['selfscanning'],
  cache: { cache: ['8704400'] },
};

/** The returning user's record with one member that is no JSON: the search history, cut off. */
const DAMAGED_MEMBER = JSON.stringify({
  ...(JSON.parse(rootRecordText(RETURNING_USER)) as Record<string, string>),
  searchHistory: '["bohrer", "sä',
});

const CASES: StorageCase[] = [
  {
    name: 'a record that is not text',
    entries: { [ROOT_KEY]: 42 },
    fault: '',
    checkAfterFaultyStarts: (entries, expect) => {
      expect(entries[`${ROOT_KEY}.unreadable`]).toBe('42');
      expect(parseRootRecord(entries)).not.toBeNull();
    },
  },
  {
    name: 'slices of the wrong type',
    entries: { [ROOT_KEY]: rootRecordText(WRONG_TYPES) },
    fault: '',
    checkAfterFaultyStarts: (entries, expect) => {
      const slices = parseRootRecord(entries) as Record<string, unknown>;
      expect(keptOfReturningUser(entries).markets).toEqual(KEPT_OF_RETURNING_USER.markets);
      // A slice that did not fit is stored as it was, or in a shape that fits.
      expect([WRONG_TYPES.searchHistory, []]).toContainEqual(slices.searchHistory);
      expect([WRONG_TYPES.cache, { cache: {} }]).toContainEqual(slices.cache);
    },
  },
  {
    name: 'a record with a damaged member',
    entries: { [ROOT_KEY]: DAMAGED_MEMBER },
    fault: '',
    checkAfterFaultyStarts: (entries, expect) => {
      expect(entries[`${ROOT_KEY}.unreadable`]).toBe(DAMAGED_MEMBER);
      expect(keptOfReturningUser(entries)).toEqual(KEPT_OF_RETURNING_USER);
      expect(parseRootRecord(entries)?.searchHistory).toEqual([]);
    },
  },
  {
    name: 'storage that throws on read',
    entries: returningUserEntries(),
    fault: 'read',
    checkAfterFaultyStarts: (entries, expect) => {
      expect(entries[ROOT_KEY]).toBe(returningUserEntries()[ROOT_KEY]);
    },
  },
  {
    name: 'storage that throws on write',
    entries: returningUserEntries(),
    fault: 'write',
    checkAfterFaultyStarts: (entries, expect) => {
      expect(entries[ROOT_KEY]).toBe(returningUserEntries()[ROOT_KEY]);
    },
  },
];

const rows: string[][] = [];
afterAll(() => {
  printTable(
    'Storage faults',
    ['stored', 'starts', 'user sees', 'told', 'next healthy start saves'],
    rows,
  );
});

/** The info alert that tells the user nothing is saved in this run. */
const toldOnce = async (page: Page) => page.locator('[data-testid="ALERT_INFO"]').count();

const startsToUse = (session: FaultSession) =>
  waitToShow(session.page, (shown) => shown === 'app' || shown === 'intro', 15_000);

describe.concurrent('persisted state under storage faults', () => {
  it.for(CASES)('$name', async (storageCase, { expect }) => {
    const gateway = await startFakeGateway('healthy');
    const session = await openFaultSession(gateway, STORAGE_FAULTS);
    try {
      const { page } = session;
      // The fault is in place before the first start: that start's own first save would
      // otherwise race the switch and could change the record before the fault holds.
      await session.start({
        entries: storageCase.entries,
        local: { storageFault: storageCase.fault },
      });
      const seen: string[] = [];
      let told = 0;
      for (let start = 0; start < 2; start += 1) {
        await session.restart();
        const shown = await startsToUse(session);
        seen.push(shown.shown);
        expect(shown.ok, `start ${start + 1} shows ${shown.shown}`).toBe(true);
        // The banner comes with the start's first failed save; a start that saves nothing has none.
        await page
          .locator('[data-testid="ALERT_INFO"]')
          .first()
          .waitFor({ timeout: 1500 })
          .catch(() => undefined);
        told += await toldOnce(page);
      }
      storageCase.checkAfterFaultyStarts(await session.readStorage(), expect);

      // A healthy start saves again, and keeps what was good.
      await setStorageFault(page, '');
      await session.restart();
      expect((await startsToUse(session)).ok).toBe(true);
      await expect
        .poll(async () => parseRootRecord(await session.readStorage())?._persist, {
          timeout: 10_000,
        })
        .toBeTruthy();
      const after = await session.readStorage();
      if (storageCase.fault) expect(keptOfReturningUser(after)).toEqual(KEPT_OF_RETURNING_USER);
      rows.push([
        storageCase.name,
        '2',
        seen.join(', '),
        storageCase.fault ? `${told}×` : '-',
        parseRootRecord(after) ? 'yes' : 'NO',
      ]);
      expect(session.pageErrors).toEqual([]);
      // The banner stands on the app's screens; a start that restored nothing shows the intro first.
      if (storageCase.fault === 'write') expect(told).toBeGreaterThanOrEqual(1);
    } finally {
      await session.close();
      await gateway.close();
    }
  });
});

const GREETING = 'Hallo Jana Berger!';

/** Marks the page (`data-secure-saved` on its root element) once a secure-store write commits. */
const watchSecureSaves = (page: Page) =>
  page.evaluate((database) => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      if (this.transaction.db.name === database) {
        this.transaction.addEventListener('complete', () => {
          document.documentElement.dataset.secureSaved = 'yes';
        });
      }
      return request;
    };
  }, SECURE_DATABASE);

async function openAccount(page: Page) {
  await page.getByTestId('burgerButton').click();
  await page
    .locator('[data-testid^="DRAWER_MENU_ITEM-"]', { hasText: 'Mein Konto' })
    .first()
    .click();
}

describe('a login made while the storage is full', () => {
  it('is saved once there is room again, and the user is still logged in after a reload', async ({
    expect,
  }) => {
    // The build accepts no password: the gateway lets any login in.
    const gateway = await startFakeGateway('healthy', { login: always(loginSuccess) });
    const session = await openFaultSession(gateway, STORAGE_FAULTS);
    try {
      const { page } = session;
      await session.start({ entries: returningUserEntries() });
      expect((await startsToUse(session)).ok).toBe(true);
      await setStorageFault(page, 'full');
      await openAccount(page);
      await page.getByLabel('LoginForm.email').fill('kundin@example.org');
      await page.getByLabel('LoginForm.password').fill('geheim');
      await page.getByTestId('LoginForm.submit').click();
      await page.getByText(GREETING).waitFor();
      // Every mounted screen frame draws the alert stack: the count is of frames, not of alerts.
      const told = (await page.getByText(deDE.error.storageUnavailable).count()) > 0;

      // Room again; the user goes on reading, nothing else changes, then the app starts anew.
      await watchSecureSaves(page);
      await setStorageFault(page, '');
      // The failed save is tried again after SAVE_RETRY_MS; the login then reaches its store.
      await page
        .waitForFunction(() => document.documentElement.dataset.secureSaved === 'yes', null, {
          timeout: SAVE_RETRY_MS + 10_000,
        })
        .catch(() => undefined);
      await session.restart();
      expect((await startsToUse(session)).ok).toBe(true);
      await openAccount(page);
      const greeted = await page
        .getByText(GREETING)
        .waitFor({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      rows.push([
        'a login while the disk is full',
        '2',
        greeted ? 'logged in' : 'LOGGED OUT',
        told ? 'yes' : 'NO',
        '-',
      ]);
      expect(greeted).toBe(true);
      expect(told).toBe(true);
      expect(session.pageErrors).toEqual([]);
    } finally {
      await session.close();
      await gateway.close();
    }
  });
});

/** Searches for `term` from the header, as a user does; the term joins the search history. */
async function search(page: Page, term: string) {
  await page.getByTestId('SEARCH_BUTTON').first().click();
  const input = page.getByTestId('SearchInputTextInput').first();
  await input.fill(term);
  await input.press('Enter');
}

const storedHistory = async (session: FaultSession) =>
  parseRootRecord(await session.readStorage())?.searchHistory;

describe('the app open in two tabs', () => {
  it('keeps the changes of both tabs: one holds the app, the other offers to use it there again', async ({
    expect,
  }) => {
    // Each tab counts the writes it makes to its stored records.
    const COUNT_WRITES = `(() => {
      window.recordWrites = 0;
      for (const method of ['put', 'add', 'delete', 'clear']) {
        const original = IDBObjectStore.prototype[method];
        IDBObjectStore.prototype[method] = function (...args) {
          window.recordWrites += 1;
          return original.apply(this, args);
        };
      }
    })();`;
    const writes = (page: Page) =>
      page.evaluate(() => (window as unknown as { recordWrites: number }).recordWrites);
    const gateway = await startFakeGateway('healthy');
    const session = await openFaultSession(gateway, COUNT_WRITES);
    try {
      const first = session.page;
      await session.start({ entries: returningUserEntries() });
      expect((await startsToUse(session)).ok).toBe(true);
      // Not waited for: the tab that hands over saves its last change first.
      await search(first, 'Bohrer');

      const second = await first.context().newPage();
      const secondErrors: string[] = [];
      second.on('pageerror', (error) => secondErrors.push(error.message));
      await second.goto(first.url());
      await first.getByTestId('OPEN_ELSEWHERE_PAGE').waitFor();
      const handedOver = await writes(first);
      await second.getByTestId('MAIN_HOST').waitFor();
      await search(second, 'Säge');
      await expect.poll(() => storedHistory(session)).toContain('Säge');
      // The user looks at the first tab again, which would load anew on its return to the front;
      // having handed over, it acts and writes no more.
      await first.evaluate(() => {
        for (const state of ['hidden', 'visible']) {
          Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
          document.dispatchEvent(new Event('visibilitychange'));
        }
      });
      await untilQuiet(first);
      expect(await writes(first)).toBe(handedOver);

      await first.getByTestId('OPEN_ELSEWHERE_USE_HERE').click();
      await second.getByTestId('OPEN_ELSEWHERE_PAGE').waitFor();
      await first.getByTestId('MAIN_HOST').waitFor();
      await search(first, 'Dübel');

      await expect
        .poll(() => storedHistory(session))
        .toEqual(expect.arrayContaining(['Bohrer', 'Säge', 'Dübel']));
      rows.push(['the app in two tabs', '3', 'app, open elsewhere, app', '-', "every tab's terms"]);
      expect([...session.pageErrors, ...secondErrors]).toEqual([]);
    } finally {
      await session.close();
      await gateway.close();
    }
  });
});
