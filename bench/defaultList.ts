import type { BrowserContext, Page } from 'playwright-core';
import { onDebugBuild } from './scenario';

/** A 1×1 PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** The shop's pictures answer from here, as a phone on the network would get them. */
const servePictures = (context: BrowserContext) =>
  context.route(/^https?:\/\/(?!127\.0\.0\.1)[^/]+\/.*\.(jpe?g|png)$/, (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );

/** A fresh profile past the intro, on the debug build's default category list with its rows. */
async function openDefaultList(page: Page): Promise<void> {
  await page.getByTestId('INTRO_HOST').waitFor();
  await page.waitForFunction(
    () => (window.__DOVIR_DEBUG__?.getState().assortment.list.contentLinkList?.length ?? 0) > 0,
  );
  await page.evaluate(() =>
    window.__DOVIR_DEBUG__?.dispatch({
      type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
      shouldBeDisplayed: false,
    }),
  );
  await page.getByTestId('MAIN_HOST').waitFor();
  await page.getByTestId('ASSORTMENT_BUTTON').click();
  await page.getByTestId('CATEGORY_TILE-S225').click();
  await page.getByTestId('CLOSE_BUTTON').click();
  await page.waitForFunction(
    () => (window.__DOVIR_DEBUG__?.getState().articleList.list.articles.length ?? 0) >= 20,
  );
}

/**
 * The debug build in headless Chromium at phone size with the shop's pictures answered, on its
 * default category list; `scenario` gets the page and the context.
 */
export const onDefaultList = (
  scenario: (page: Page, context: BrowserContext) => Promise<number>,
): Promise<number> =>
  onDebugBuild(async (page, context) => {
    await openDefaultList(page);
    return scenario(page, context);
  }, servePictures);
