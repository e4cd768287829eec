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

interface RouteNode {
  routeName?: string;
  params?: Record<string, unknown>;
  routes?: RouteNode[];
}

/** The routes of every navigator, deepest last. */
async function routes(page: Page): Promise<RouteNode[]> {
  const navigation: unknown = (await stateOf(page)).navigation;
  const found: RouteNode[] = [];
  const walk = (node: RouteNode | undefined) => {
    if (node?.routeName) found.push(node);
    node?.routes?.forEach(walk);
  };
  Object.values(navigation as Record<string, RouteNode>).forEach(walk);
  return found;
}
const routeNames = async (page: Page) => (await routes(page)).map((route) => route.routeName);
const paramsOf = async (page: Page, name: string) =>
  (await routes(page)).find((route) => route.routeName === name)?.params;

async function submit(page: Page, term: string) {
  const input = await searchMode(page);
  await input.pressSequentially(term);
  await input.press('Enter');
  return input;
}

/** The result screen of a generic term, past the list's first-use explanation. */
async function resultOf(page: Page, term = 'Bohrer') {
  const input = await submit(page, term);
  await byId(page, 'SearchResult/PAGER').waitFor();
  const explanation = byId(page, 'CLOSE_BUTTON');
  await explanation.waitFor();
  await explanation.click();
  return input;
}

const resultSlice = async (page: Page) => (await stateOf(page)).searchResult;
const listCategory = async (page: Page) => {
  const list = (await stateOf(page)).articleList;
  return { cid: list.active?.cid, stack: list.category.categoryStack };
};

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

  it('lists the autocomplete sections in order, with the hits rated after their details', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    await input.pressSequentially('boh');
    const overlay = byId(page, 'SEARCH_OVERLAY_AUTOCOMPLETE');
    await overlay.waitFor();
    await expect
      .poll(async () => {
        const data = (await stateOf(page)).search.autocompleteData;
        return [
          data.suggestions?.length,
          data.categories?.length,
          data.articles?.map((a) => a.rating?.combinedRating?.count),
          data.manuals?.length,
        ];
      })
      .toEqual([8, 2, [13, 38, 18, 53, 80], 3]);
    await overlay.getByText('bohrschrauber').first().waitFor({ state: 'attached' });
    await byId(page, 'SEARCH_OVERLAY_MORE_ARTICLES').waitFor({ state: 'attached' });
    await overlay.getByText('Alle Artikel anzeigen').waitFor({ state: 'attached' });
    await page.screenshot({ path: `${ARTIFACTS}/searchAutocomplete.png` });
  });

  it.each([
    ['a category row', 'Fenster'],
    ['a project row', 'Dübel richtig setzen'],
  ])('opens the window list from %s, with a fresh category stack', async (_row, text) => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    await input.pressSequentially('boh');
    const row = byId(page, 'SEARCH_OVERLAY_AUTOCOMPLETE').getByText(text, { exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect.poll(() => listCategory(page)).toEqual({ cid: 'S1940', stack: ['S1940'] });
    await byId(page, 'ARTICLE_LIST').waitFor();
  });

  it('opens an article hit of the overlay', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    await input.pressSequentially('boh');
    const row = byId(page, 'SEARCH_OVERLAY_AUTOCOMPLETE').getByText('Bohrständer Brevik 500 mm');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await expect.poll(async () => (await routeNames(page)).includes('articleDetail')).toBe(true);
    expect(await paramsOf(page, 'articleDetail')).toMatchObject({ articleCode: '6034418' });
  });

  it('shows the four counted tabs of a generic term, the used term and the history', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    for (const title of [
      'Sortiment (1933)',
      'Projekte (464)',
      'Aktuelles (11)',
      'Mein KESTROVA (169)',
    ]) {
      await page.getByText(title).first().waitFor();
    }
    const state = await stateOf(page);
    expect(state.search.searchInput).toBe('holz');
    expect(state.searchHistory[0]).toBe('Bohrer');
    expect([
      state.searchResult.articleList.nextPage,
      state.searchResult.articleList.pageCount,
    ]).toEqual([2, 97]);
    expect(state.searchResult.articleList.teaser.map((t) => t.target?.data)).toEqual([
      'S1940',
      'S464',
      'S1941',
    ]);
    await page.screenshot({ path: `${ARTIFACTS}/searchResult.png` });
  });

  it('appends the further page at the end of the article list', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    const rows = async () => Object.keys((await resultSlice(page)).articles).length;
    expect(await rows()).toBe(20);
    const list = byId(page, 'ARTICLE_LIST');
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return rows();
      })
      .toBe(92);
    const slice = await resultSlice(page);
    expect([
      slice.articleList.numberOfArticles,
      slice.articleList.pageCount,
      slice.articleList.nextPage,
    ]).toEqual([1944, 27, 2]);
  });
});
