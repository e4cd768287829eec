import type { Page } from 'playwright-core';
import { onDefaultList } from './defaultList';
import { longTasks, throttleCpu, watchLongTasks } from './scenario';

/**
 * Scrolling the default category list of the debug build through 300 article rows (15 pages of
 * the mock, which repeats its 20 articles) at CPU 4× slower: the longest main-thread task while
 * scrolling must stay below 50 ms, the length from which the browser counts a task as long.
 */

const TARGET_ROWS = 300;
const CPU_THROTTLING = 4;
const LONG_TASK_MS = 50;
const STEP_PX = 500;
const STEP_PAUSE_MS = 120;
const GIVE_UP_MS = 120_000;

const rowsLoaded = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.getState().articleList.list.articles.length ?? 0);

export async function scrollArticleList(): Promise<number> {
  return onDefaultList(async (page, context) => {
    await throttleCpu(page, context, CPU_THROTTLING);
    await watchLongTasks(page);
    // Found once: a locator would search the page again inside every step, as a task of its own.
    const list = await page.getByTestId('ARTICLE_LIST').elementHandle();
    if (!list) throw new Error('the article list is not shown');
    const started = Date.now();
    while ((await rowsLoaded(page)) < TARGET_ROWS && Date.now() - started < GIVE_UP_MS) {
      await list.evaluate((el, step) => el.scrollBy(0, step), STEP_PX);
      await page.waitForTimeout(STEP_PAUSE_MS);
    }
    await page.waitForTimeout(500);
    const rows = await rowsLoaded(page);
    const tasks = await longTasks(page);
    const longest = Math.max(0, ...tasks);
    console.info(
      `articleList.scroll rows=${rows} longTasks=${tasks.length} longest=${longest.toFixed(0)} ms (CPU ${CPU_THROTTLING}×, ${((Date.now() - started) / 1000).toFixed(1)} s)`,
    );
    if (rows < TARGET_ROWS) {
      console.error(`only ${rows} of ${TARGET_ROWS} rows arrived`);
      return 1;
    }
    return longest >= LONG_TASK_MS ? 1 : 0;
  });
}
