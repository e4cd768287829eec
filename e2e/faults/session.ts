import { inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../app';
import { launchChromium } from '../chromium';
import { installPendingWorkProbe } from '../pendingWork';
import deDE from '../../translations/locales/de-DE';
import type { FakeGateway } from './fakeGateway';
import { GATEWAY_HOST, SHOP_ORIGIN } from './settings';

/** The raw entries of one IndexedDB key-value database of the app, as the page holds them. */
export type StoredEntries = Record<string, unknown>;

/** The app's plain storage: AsyncStorage's database and its one table. */
export const APP_DATABASE = 'kestrova';

/** One request of the page to the gateway, refused ones included. */
export interface SentRequest {
  at: number;
  /** The document and its variables; null for a request without one (the availability probe). */
  query: string | null;
}

export interface FaultSession {
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page, in order. */
  pageErrors: string[];
  /** Every request the page sent to the gateway, in order. */
  gatewayRequests: SentRequest[];
  /**
   * Opens the app; `entries` are written to its storage and `local` to the page's local storage
   * first, `offline` cuts the device off once it is loaded.
   */
  start(options?: {
    entries?: StoredEntries;
    local?: Readonly<Record<string, string>>;
    offline?: boolean;
  }): Promise<void>;
  /** Reloads the app as a second start over the same storage. */
  restart(): Promise<void>;
  setOffline(offline: boolean): Promise<void>;
  readStorage(): Promise<StoredEntries>;
  close(): Promise<void>;
}

/** A page on the app's origin that is not the app: storage is prepared from there. */
const SEED_PATH = '/__storage-seed';

/**
 * One browser whose resolver sends the build's gateway host to this session's fake gateway, so
 * sessions with gateways in different modes run side by side. `initScript` runs in the page
 * before the app (storage faults are put in place there).
 */
export async function openFaultSession(
  gateway: FakeGateway,
  initScript?: string,
): Promise<FaultSession> {
  const appUrl = inject('faultAppUrl');
  const browser = await launchChromium([
    `--host-resolver-rules=MAP ${GATEWAY_HOST} 127.0.0.1:${gateway.port}`,
  ]);
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'de-DE' });
  await context.route(`${appUrl}${SEED_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  // The web view's shop pages are answered here, as the gateway is by the fake one: the release
  // build has no stand-in shop of its own, and nothing may leave the machine.
  await context.route(`${SHOP_ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Shop</title><p data-testid="FAULT_SHOP_PAGE">Shop</p>',
    }),
  );
  await context.addInitScript(installPendingWorkProbe);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const gatewayRequests: SentRequest[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== GATEWAY_HOST) return;
    gatewayRequests.push({ at: Date.now(), query: queryOf(request.postData()) });
  });

  const onSeedPage = async <T>(work: () => Promise<T>): Promise<T> => {
    const back = page.url();
    await page.goto(appUrl + SEED_PATH);
    try {
      return await work();
    } finally {
      if (back.startsWith(appUrl) && !back.endsWith(SEED_PATH)) await page.goto(back);
    }
  };

  return {
    browser,
    page,
    pageErrors,
    gatewayRequests,
    async start({ entries, local, offline = false } = {}) {
      if (entries || local) {
        await page.goto(appUrl + SEED_PATH);
        if (entries) await page.evaluate(writeEntries, { database: APP_DATABASE, entries });
        if (local) {
          await page.evaluate((values) => {
            for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
          }, local);
        }
      }
      await page.goto(appUrl);
      if (offline) {
        // The bundle comes from the test server: the device goes offline once it is loaded.
        await page.waitForLoadState('networkidle');
        await context.setOffline(true);
      }
    },
    async restart() {
      await page.reload();
    },
    setOffline: (offline) => context.setOffline(offline),
    readStorage: () =>
      page.url().startsWith(appUrl)
        ? page.evaluate(readEntries, APP_DATABASE)
        : onSeedPage(() => page.evaluate(readEntries, APP_DATABASE)),
    close: () => browser.close(),
  };
}

/** What a request asks: its document and variables, so a retry reads the same as its first try. */
function queryOf(body: string | null): string | null {
  if (!body) return null;
  try {
    const { query, variables } = JSON.parse(body) as { query?: unknown; variables?: unknown };
    return JSON.stringify([query, variables]);
  } catch {
    return body;
  }
}

/** Runs in the page: writes raw values, creating the database as AsyncStorage does. */
async function writeEntries({
  database,
  entries,
}: {
  database: string;
  entries: StoredEntries;
}): Promise<void> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(database, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('open failed'));
  });
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('entries', 'readwrite');
    for (const [key, value] of Object.entries(entries)) tx.objectStore('entries').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('write failed'));
  });
  db.close();
}

/**
 * Runs in the page: every raw entry. It reads with `getAll`, which no storage fault touches, so
 * a fault never has to stand aside for it (a write of the app's would slip through meanwhile).
 */
async function readEntries(database: string): Promise<StoredEntries> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open(database, 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('entries');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('open failed'));
  });
  const store = db.transaction('entries', 'readonly').objectStore('entries');
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) =>
        new Promise<unknown[]>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error ?? new Error('read failed'));
        }),
    ),
  );
  db.close();
  return Object.fromEntries((keys ?? []).map((key, i) => [String(key), values?.[i]]));
}

/** What fills the window, in the words of the fault table. */
export type Shown =
  'no-service page' | 'no-internet page' | 'error view' | 'loader' | 'intro' | 'app' | 'blank';

const TEXTS = {
  noService: deDE.error.noServiceAvailable,
  noInternet: deDE.error.noInternetConnection,
};

export function whatShows(page: Page): Promise<Shown> {
  return page.evaluate((texts): Shown => {
    const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const connection = byId('CONNECTION_ERROR_PAGE');
    if (connection) {
      return connection.textContent?.includes(texts.noService)
        ? 'no-service page'
        : 'no-internet page';
    }
    if (byId('ERROR_VIEW')) return 'error view';
    if (byId('LOADING_SCREEN')) return 'loader';
    if (byId('INTRO_HOST')) return 'intro';
    if (byId('MAIN_HOST')) return 'app';
    return 'blank';
  }, TEXTS);
}

/** Polls what the window shows until `accept` says yes; the last reading either way. */
export async function waitToShow(
  page: Page,
  accept: (shown: Shown) => boolean,
  withinMs: number,
): Promise<{ shown: Shown; afterMs: number; ok: boolean }> {
  const started = Date.now();
  let shown = await whatShows(page);
  while (!accept(shown) && Date.now() - started < withinMs) {
    await page.waitForTimeout(200);
    shown = await whatShows(page);
  }
  return { shown, afterMs: Date.now() - started, ok: accept(shown) };
}
