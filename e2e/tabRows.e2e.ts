/*
 * Taps the tabs of the article pager and of the search result at small phone widths, and measures
 * how their labels stand. Each test opens its own session, brings the row on screen, and taps
 * through `tapAtCentre`. The page number in the app's store then tells whether the tap landed, and
 * `labelPlaces` measures the row last.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { allTabsArticle } from '../gateway/mock/fixtures/articleDetail/allTabs';
import {
  SMALL_PHONES,
  dispatchInPage as dispatch,
  openInMarket,
  openMockArticle,
  storeState,
  type AppSession,
} from './app';
import { untilStill } from './settled';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The article of every tab, shown on its detail page, then its details pager. */
async function openDetailsPager(page: Page) {
  // The article must be in the store before the navigation, so the pager opens with its tabs;
  // waiting for `TAB_5`, the sixth counted from 0, shows the row is complete.
  await openMockArticle(page);
  await dispatch(page, [
    { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
    { type: '/src/modules/articleDetail/receiveArticleDetail', articleDetail: allTabsArticle },
    { type: 'Navigation/NAVIGATE', routeName: 'articleDetailRondell' },
  ]);
  const pager = page.getByTestId('STACK_CARD-articleDetailRondell');
  await pager.getByTestId('TAB_5').waitFor();
  return pager;
}

/** Taps a tab where a finger would: at the centre of its box, once scrolled into sight. */
async function tapAtCentre(page: Page, tab: Locator) {
  await tab.scrollIntoViewIfNeeded();
  await untilStill(tab); // the row's scroll comes to rest
  // A raw mouse click hits whatever lies at that point, so a neighbour covering the centre shows
  // up as a wrong page. A box at x 100, y 40, sized 60 by 20, is clicked at 130, 50.
  const box = await tab.boundingBox();
  if (!box) throw new Error('the tab has no box');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** How far each tab's label stands from its tab's centre, and on how many lines. */
const labelPlaces = (tabs: Locator) =>
  tabs.evaluateAll((found) =>
    found.map((tab) => {
      // The range measures the tab's contents, not its own box. Contents from 110 to 170 in a tab
      // at 100, 80 wide, both centre on 140, so `offCentre` is 0. Without any contents it becomes
      // NaN and the comparison fails.
      const range = document.createRange();
      range.selectNodeContents(tab);
      const lines = [...range.getClientRects()].filter((box) => box.width > 0);
      const left = Math.min(...lines.map((box) => box.left));
      const right = Math.max(...lines.map((box) => box.right));
      const outer = tab.getBoundingClientRect();
      return {
        offCentre: Math.round(Math.abs((left + right) / 2 - (outer.left + outer.width / 2))),
        lines: new Set(lines.map((box) => Math.round(box.top))).size,
      };
    }),
  );

describe('tab rows', () => {
  it.each(SMALL_PHONES)(
    'a tap at the centre of each of the six pager tabs lands on it, at $width px',
    async (viewport) => {
      session = await openInMarket({ viewport });
      const { page } = session;
      const pager = await openDetailsPager(page);
      // The store counts pages from 1, so index 5 must give page 6. The last two taps go back, to
      // tabs the row may have scrolled away from.
      for (const index of [0, 1, 2, 3, 4, 5, 2, 0]) {
        await tapAtCentre(page, pager.getByTestId(`TAB_${index}`));
        await expect
          .poll(async () => (await storeState(page))?.articleDetail.ui?.currentRondellPage)
          .toBe(index + 1);
        await expect
          .poll(() => pager.getByTestId(`TAB_${index}`).getAttribute('aria-selected'))
          .toBe('true');
      }
      const places = await labelPlaces(pager.locator('[role="tab"]'));
      // The expected list below is built from `places` itself, so an empty one would match; the
      // length has to be checked apart.
      expect(places).toHaveLength(6);
      expect(places).toEqual(places.map(() => ({ offCentre: 0, lines: 1 })));
    },
  );

  it.each(SMALL_PHONES)(
    'the search result holds each counted title on one line, centred, and a tap reaches it, at $width px',
    async (viewport) => {
      session = await openInMarket({ viewport });
      const { page } = session;
      await page.getByTestId('SEARCH_BUTTON').click();
      const input = page.getByTestId('SearchInputTextInput').first();
      await input.pressSequentially('Bohrer');
      await input.press('Enter');
      const explanation = page.getByTestId('CLOSE_BUTTON');
      await explanation.click();
      const tabs = page.getByTestId('SearchResult/PAGER').locator('[role="tab"]');
      await expect.poll(() => tabs.count()).toBe(4);
      // Tab 0 comes last, so its tap has to bring the page back from 2 to 1.
      for (const index of [3, 1, 0]) {
        await tapAtCentre(page, tabs.nth(index));
        await expect
          .poll(async () => (await storeState(page))?.searchResult.currentTabPage)
          .toBe(index + 1);
      }
      const places = await labelPlaces(tabs);
      expect(places).toHaveLength(4);
      expect(places).toEqual(places.map(() => ({ offCentre: 0, lines: 1 })));
    },
  );
});
