/*
 * Drives the app in a real browser and checks what loading an article does to the store, the saved
 * cache and the analytics calls. Actions go in through the page's debug hook as one batch, and the
 * polls read the store back until the mock's answer has arrived. A cache entry is found under the
 * MD5 of a prefix plus the article code, so the tests compute that key themselves. Tests that skip
 * the intro must first wait for APPLICATION_START before they dispatch. The open session is shared
 * with the teardown, which closes it.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { md5Hex } from '../app/core';
import { trackingActionBlacklisting } from '../tracking/blacklist';
import { openApp, openInMarket, type AppSession } from './app';
import { savedSlice } from './settled';

let session: AppSession | undefined;
afterEach(async () => {
  // Closing the browser ends the whole profile with it, so no test inherits storage or a cache
  // from the one before.
  await session?.close();
  // Clearing it keeps a test that fails before opening its own session from closing the previous
  // one a second time.
  session = undefined;
});

const ARTICLE = '8704400';
const CACHE_KEY = md5Hex(`ARTICLE${ARTICLE}`);

const started = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []))
    .toContain('APPLICATION_START');

/** What opening an article from a list sends, as plain actions: clear, navigate, load. */
const openArticle = (page: Page, articleCode: string) =>
  page.evaluate((code) => {
    // This function runs inside the page and sees nothing of the test's scope, so the article code
    // has to come in as an argument.
    const debug = window.__DOVIR_DEBUG__;
    debug?.dispatch([
      { type: '/src/modules/articleDetail/mixColor/clearInfo' },
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
      { type: 'Navigation/NAVIGATE', routeName: 'articleDetail', params: { articleCode: code } },
      {
        type: '/src/modules/articleDetail/downloadArticleByCode$',
        articleCode: code,
        marketCode: null,
      },
    ]);
  }, articleCode);

/** The shown article's code and the lengths of its cross-selling lists, in page order. */
const shownArticle = (page: Page) =>
  page.evaluate(() => {
    const article = window.__DOVIR_DEBUG__?.getState().articleDetail.article;
    return {
      code: article?.articleDetail?.articleCode,
      lists: [
        article?.crossSellingMaterial?.length,
        article?.crossSellingTool?.length,
        article?.crossSellingSupplementary?.length,
        article?.crossSellingInterest?.length,
      ],
    };
  });

const cachedCodes = (page: Page) =>
  page.evaluate(() => Object.keys(window.__DOVIR_DEBUG__?.getState().cache.cache ?? {}));

describe('article detail', () => {
  it('loads an opened article with its four cross-selling lists, also from the cache', async () => {
    session = await openInMarket();
    const { page } = session;

    // The code asked for differs from the one expected back: the mock answers 1234567 with article
    // 8704400. The single cache key below therefore shows that the entry is filed under the
    // answered code, not the requested one.
    await openArticle(page, '1234567');
    await expect.poll(() => shownArticle(page)).toEqual({ code: ARTICLE, lists: [4, 3, 26, 7] });
    expect(await cachedCodes(page)).toEqual([CACHE_KEY]);

    // Opened again: the cached copy shows first, then the answer with its lists.
    await openArticle(page, ARTICLE);
    await expect.poll(() => shownArticle(page)).toEqual({ code: ARTICLE, lists: [4, 3, 26, 7] });
    const overlay = await page.evaluate(
      () => window.__DOVIR_DEBUG__?.getState().articleDetail.ui.showLoadingOverlay,
    );
    expect(overlay).toBe(false);

    // The route shows the article's page.
    await page.getByLabel('articleDetailRoot').last().waitFor();
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/articleDetail.png' });
  });

  it('keeps the cached article over a restart', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);
    await openArticle(page, ARTICLE);
    await expect.poll(() => cachedCodes(page)).toEqual([CACHE_KEY]);
    // The entry reaches the store before its saved copy is certain to exist. Reloading without
    // this wait could drop the very entry the test looks for afterwards.
    await expect
      .poll(async () =>
        Object.keys((await savedSlice<{ cache?: object }>(page, 'cache'))?.cache ?? {}),
      )
      .toEqual([CACHE_KEY]);

    await page.reload();
    await started(page);
    // Read once without polling: the restored cache has to be in the store by the time
    // APPLICATION_START is recorded.
    expect(await cachedCodes(page)).toEqual([CACHE_KEY]);
    const stored = await page.evaluate(
      (key) => window.__DOVIR_DEBUG__?.getState().cache.cache[key],
      CACHE_KEY,
    );
    expect(stored).toMatchObject({
      prefix: 'ARTICLE',
      data: { articleDetail: { articleCode: ARTICLE } },
    });
  });

  it('sends no analytics event for the blacklisted types of a load', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);
    await openArticle(page, ARTICLE);
    await expect.poll(() => shownArticle(page)).toEqual({ code: ARTICLE, lists: [4, 3, 26, 7] });

    const { types, paths } = await page.evaluate(() => ({
      types: window.__DOVIR_DEBUG__?.actionTypes() ?? [],
      paths: window.__DOVIR_WEBTRENDS__?.calls().map(({ args }) => args[0] ?? '') ?? [],
    }));
    const loadTypes = [
      '/src/modules/articleDetail/downloadArticleByCode$',
      '/src/modules/cache/cache/addArticleToCache',
      '/src/modules/articleDetail/receiveArticleDetail',
      '/src/modules/articleDetail/receiveCrossSellingArticles',
    ];
    // Proves that the load's actions really ran; without this, the empty lists expected below
    // would also pass if nothing had happened.
    for (const type of loadTypes) expect(types).toContain(type);
    // Blacklist entries count as prefixes, so one entry covers every path that begins with it.
    const blacklisted = (path: string) =>
      trackingActionBlacklisting.some((prefix) => path.startsWith(prefix));
    expect(paths.filter(blacklisted)).toEqual([]);
    expect(paths.filter((path) => path.startsWith('/src/modules/articleDetail/'))).toEqual([]);
  });
});
