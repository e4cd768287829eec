import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './app';

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';

const stateOf = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__!.getState());
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

async function searchMode(page: Page) {
  await byId(page, 'SKIP_BTN').click();
  await byId(page, 'SET_MARKET').click();
  await byId(page, 'MAIN_HOST').waitFor();
  await byId(page, 'SEARCH_BUTTON').click();
  const input = byId(page, 'SearchInputTextInput');
  await input.waitFor();
  return input;
}

describe('search', () => {
  it('shows the history up to two letters, without a query', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    const before = (await actionTypes(page)).length;
    await input.pressSequentially('ho');
    await byId(page, 'SEARCH_OVERLAY_HISTORY').waitFor();
    expect((await actionTypes(page)).slice(before)).not.toContain(
      'autocompleteEpics/StartDownload$',
    );
    await input.pressSequentially('l');
    await byId(page, 'SEARCH_OVERLAY_AUTOCOMPLETE').waitFor();
  });

  it('opens the zero-hit page for a term without hits, numbering its tips', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    await input.pressSequentially('xyz123');
    await input.press('Enter');
    const view = page.getByLabel('ZeroHitpageMainView');
    await view.waitFor();
    await view.getByText('"xyz123"').waitFor();
    for (const n of [1, 2, 3, 4, 5]) {
      await view
        .getByText(new RegExp(`^${n}\\. `))
        .first()
        .waitFor();
    }
    expect((await stateOf(page)).searchHistory[0]).toBe('xyz123');
    await page.screenshot({ path: `${ARTIFACTS}/searchZeroHits.png` });
  });

  it('follows a category redirect to its list', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    await input.pressSequentially('laminat');
    await input.press('Enter');
    await expect.poll(async () => (await stateOf(page)).articleList.active?.cid).toBe('S87');
  });
});
