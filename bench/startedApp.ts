import type { BrowserContext, Page } from 'playwright-core';
import type { AppAction } from '../app/core/types';
import { loadAllMarketData, setMarketCode } from '../src/modules/market/marketCode';
import { downloadMarketList } from '../src/modules/market/list';
import { getMarketList, type MarketSliceShape } from '../src/modules/market/selectors';
import { setDisplayState } from '../src/modules/userSettingsInsecure/appintro';
import { openPage, UNTHROTTLED } from './page';

const POLL_MS = 250;
const QUIET_MS = 1_000;
const WAIT_MS = 15_000;

/** Plain actions only: they reach the page as JSON, so what arrives there is read back as one. */
const dispatch = (page: Page, action: AppAction) =>
  page.evaluate<undefined, unknown>((a) => {
    window.__DOVIR_DEBUG__!.dispatch(a as AppAction);
    return undefined;
  }, action);

/**
 * Waits until the store has applied no action for a second (or 15 s have passed: a watch that
 * polls for ever must not hold the benchmark), and then until every storage write has committed.
 */
export async function waitForQuiet(page: Page): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  let count = -1;
  let quietSince = Date.now();
  while (Date.now() < deadline && Date.now() - quietSince < QUIET_MS) {
    const now = await page.evaluate(() => window.__DOVIR_DEBUG__!.actionTypes().length);
    if (now !== count) quietSince = Date.now();
    count = now;
    await page.waitForTimeout(POLL_MS);
  }
  await page.waitForFunction(() => window.__BENCH__!.writes.every((w) => w.end !== null), null, {
    timeout: WAIT_MS,
    polling: POLL_MS,
  });
}

async function firstMarketCode(page: Page): Promise<string> {
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline) {
    const slice = await page.evaluate(
      () => window.__DOVIR_DEBUG__!.getState().market as MarketSliceShape,
    );
    const code = getMarketList(slice).find((m) => m.marketCode)?.marketCode;
    if (code) return code;
    await page.waitForTimeout(POLL_MS);
  }
  throw new Error('the mock back end sent no market list');
}

/**
 * Takes a fresh profile through the intro the way the intro ends it (a market chosen, the intro
 * marked as shown) and waits until that is stored, so every later start opens the main app.
 */
export async function finishIntro(context: BrowserContext, url: string): Promise<void> {
  const page = await openPage(context, url, 'intro', UNTHROTTLED);
  try {
    await dispatch(page, downloadMarketList());
    const code = await firstMarketCode(page);
    await dispatch(page, [setMarketCode(code), setDisplayState(false), loadAllMarketData()]);
    await waitForQuiet(page);
  } finally {
    await page.close();
  }
}
