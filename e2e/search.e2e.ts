/*
 * Drives the app's search in a browser and compares what is drawn with the app's own state, read
 * through `window.__DOVIR_DEBUG__`. Every test opens its own session and stores it in the shared
 * `session`, which the hook after the test closes. The helpers build on one another: `searchMode`
 * passes the start screens to reach the input, `submit` types a term and presses Enter, and
 * `resultOf` goes on to a result list without its explanation. State follows a click or key press
 * with a delay, so it is mostly polled until it has the expected value, and read once only after
 * something else has shown that it is ready.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './app';
import { afterDrawn, untilStill } from './settled';

let session: AppSession | undefined;
// This runs after a failed test too, so no browser stays open. Clearing the variable keeps a
// following test whose `openApp` fails from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ARTIFACTS = 'e2e/artifacts';

/**
 * The state is copied out of the page at the moment of the call. A kept result does not follow
 * later changes, so polls have to call this again.
 */
const stateOf = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__!.getState());
/**
 * Without the debug hook this yields an empty list, where `stateOf` would throw.
 */
const actionTypes = (page: Page) =>
  page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []);
/**
 * Playwright refuses to act on a locator that matches several elements, so `first()` is needed for
 * an id that occurs more than once. It picks the first in document order, which need not be the
 * visible one.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/**
 * Needs a session still at its first screen, because both start buttons are clicked
 * unconditionally. The main screen has to stand before the search button is used.
 */
async function searchMode(page: Page) {
  await byId(page, 'SKIP_BTN').click();
  await byId(page, 'SET_MARKET').click();
  await byId(page, 'MAIN_HOST').waitFor();
  await byId(page, 'SEARCH_BUTTON').click();
  const input = byId(page, 'SearchInputTextInput');
  await input.waitFor();
  return input;
}

/**
 * Both navigators and routes fit this shape: a node may have a name, children, both or neither.
 */
interface RouteNode {
  routeName?: string;
  params?: Record<string, unknown>;
  routes?: RouteNode[];
}

/** The routes of every navigator, deepest last. */
async function routes(page: Page): Promise<RouteNode[]> {
  // `navigation` holds one tree per key. The walk adds a named node before its children, so a
  // route `a` containing `b`, followed by `c`, gives a, b, c. Nodes without a name are passed
  // through but not listed.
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
/**
 * Takes the first route of that name, and gives undefined both when there is none and when it has
 * no params.
 */
const paramsOf = async (page: Page, name: string) =>
  (await routes(page)).find((route) => route.routeName === name)?.params;

/**
 * The term is typed key by key, so the app goes through its reactions to the shorter inputs before
 * Enter arrives.
 */
async function submit(page: Page, term: string) {
  const input = await searchMode(page);
  await input.pressSequentially(term);
  await input.press('Enter');
  return input;
}

/** The result screen of a generic term, past the list's first-use explanation. */
async function resultOf(page: Page, term = 'Bohrer') {
  // The explanation has to appear, or the wait below times out: call this once per session, for
  // the first result list.
  const input = await submit(page, term);
  await byId(page, 'SearchResult/PAGER').waitFor();
  const explanation = byId(page, 'CLOSE_BUTTON');
  await explanation.waitFor();
  await explanation.click();
  return input;
}

/** Whether a loader stands after the last content entry drawn, in document order. */
const loaderAfterLastEntry = (page: Page) =>
  page
    .getByRole('link')
    .last()
    .evaluate((row) =>
      [...document.querySelectorAll('img[src*="blade_loader"]')].some(
        (img) => (row.compareDocumentPosition(img) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
      ),
    );

/**
 * Search results live in their own slice, `searchResult`; the lists that `listCategory` reads,
 * reached by category, live in `articleList`.
 */
const resultSlice = async (page: Page) => (await stateOf(page)).searchResult;
const listCategory = async (page: Page) => {
  // One snapshot serves both values, so the id and the stack belong to the same moment. The id is
  // undefined while no list is active.
  const list = (await stateOf(page)).articleList;
  return { cid: list.active?.cid, stack: list.category.categoryStack };
};

describe('search', () => {
  it('shows the history up to two letters, without a query', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    // Remembers how many actions came before the typing, so that the slice below holds only those
    // the two letters caused.
    const before = (await actionTypes(page)).length;
    await input.pressSequentially('ho');
    await byId(page, 'SEARCH_OVERLAY_HISTORY').waitFor();
    expect((await actionTypes(page)).slice(before)).not.toContain(
      'autocompleteEpics/StartDownload$',
    );
    // The third letter makes the term "hol", and the autocomplete takes the place of the history
    // check.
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
    // The pattern is tied to the start of the text and escapes the dot, so tip 1 needs a text
    // beginning with "1. ", and a number elsewhere in a sentence does not count.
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
    // The redirect fills the slice of the category lists, so the test waits for the category id
    // there and not for the result pager.
    await expect.poll(async () => (await stateOf(page)).articleList.active?.cid).toBe('S87');
  });

  it('lists the autocomplete sections in order, with the hits rated after their details', async () => {
    session = await openApp();
    const { page } = session;
    const input = await searchMode(page);
    await input.pressSequentially('boh');
    const overlay = byId(page, 'SEARCH_OVERLAY_AUTOCOMPLETE');
    await overlay.waitFor();
    // The ratings arrive after the articles, and a count is undefined until then. Polling the
    // whole tuple waits for the last of the five counts as well as for the 8 suggestions, 2
    // categories and 3 manuals.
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
    // `attached` asks only that the element is in the document, so an entry that is not visible is
    // accepted too.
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
    // An exact match keeps out other entries that merely contain the text, such as a longer title
    // with "Fenster" in it.
    const row = byId(page, 'SEARCH_OVERLAY_AUTOCOMPLETE').getByText(text, { exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.click();
    // Both rows lead to the same category. The stack holds that id alone, with no parent before
    // it.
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
    // The route must be there before its params are read, since the line after this reads them
    // only once.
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
    // The typed term and the used one differ: "Bohrer" goes into the history, while `searchInput`
    // holds "holz", the term the results belong to.
    expect(state.search.searchInput).toBe('holz');
    expect(state.searchHistory[0]).toBe('Bohrer');
    // The numbers fit a first page of 20 rows: 1933 articles divided by 20 is 96.65, rounded up to
    // 97 pages, with page 2 to come next.
    expect([
      state.searchResult.articleList.nextPage,
      state.searchResult.articleList.pageCount,
    ]).toEqual([2, 97]);
    expect(state.searchResult.articleList.teaser.map((t) => t.target?.data)).toEqual([
      'S1940',
      'S464',
      'S1941',
    ]);
    // The list's rows in document order: A an article, T a teaser tile.
    const rowKinds = () =>
      byId(page, 'ARTICLE_LIST').evaluate((list) =>
        [
          ...list.querySelectorAll(
            '[data-testid="ATOMS/LISTINGARTICLE/LISTINGARTICLE"], [data-testid^="TILE-"] [data-testid="TOUCHABLE"]',
          ),
        ]
          .map((row) => (row.matches('[data-testid="TOUCHABLE"]') ? 'T' : 'A'))
          .join(''),
      );
    // The list draws the rows near its view: scrolled down a little, its first rows stay drawn
    // and the ones past the teasers come in.
    let scrolled = 0;
    // Scrolls 300 pixels per attempt and stops after four, at 1200; later attempts only read.
    // Scrolling on without a limit could push the first rows out of the drawn part, and the
    // expected start of ten articles, three teasers and one article would never match.
    await expect
      .poll(async () => {
        if (scrolled < 1200) {
          await byId(page, 'ARTICLE_LIST').evaluate((list) => list.scrollBy(0, 300));
          scrolled += 300;
        }
        return (await rowKinds()).slice(0, 14);
      })
      .toBe(`${'A'.repeat(10)}TTTA`);
    // Without the articles exactly three teasers remain among all the drawn rows, so none is
    // repeated further down.
    expect((await rowKinds()).replace(/A/g, '')).toBe('TTT');
    await page.screenshot({ path: `${ARTIFACTS}/searchResult.png` });
  });

  it('appends the further page at the end of the article list', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    const rows = async () => Object.keys((await resultSlice(page)).articles).length;
    expect(await rows()).toBe(20);
    const list = byId(page, 'ARTICLE_LIST');
    // The wheel acts on what lies under the pointer, hence the hover before it. Scrolling is
    // repeated until the further page is in: 20 rows plus 72 make 92.
    await expect
      .poll(async () => {
        await list.hover();
        await page.mouse.wheel(0, 4000);
        return rows();
      })
      .toBe(92);
    const slice = await resultSlice(page);
    // The further page brings its own totals: 1944 articles at 72 a page fill exactly 27 pages,
    // replacing the 97 of the first answer.
    expect([
      slice.articleList.numberOfArticles,
      slice.articleList.pageCount,
      slice.articleList.nextPage,
    ]).toEqual([1944, 27, 2]);
  });

  it('fills the filter drawer and locks the tab swipe while it is open', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    // Reads the slice anew on each call, so it can be used inside polls.
    const filter = async () => (await resultSlice(page)).filter;
    await byId(page, 'RIGHT_TOUCHABLE').click();
    const panel = byId(page, 'FILTER_PANEL');
    await panel.waitFor();
    await expect
      .poll(async () => (await filter()).list.map((f) => f.filterCode))
      .toEqual([
        'STATIC_SORT_VALUES',
        'isDv_boolean',
        'listprice-564_double',
        'brandName_sortable_string',
      ]);
    // Index 3 is the brand filter, whose position the poll above has just confirmed. Of its 385
    // values a single one is active, the first.
    const brands = (await filter()).list[3]?.values ?? [];
    expect([brands.length, brands.filter((v) => v.active).length, brands[0]?.active]).toEqual([
      385,
      1,
      true,
    ]);
    await expect(panel.getByTestId('PRICE_RANGE_TEXT').textContent()).resolves.toBe(
      '17700 € - 17733 €',
    );
    const button = panel.getByTestId('FILTER_RESULT_BUTTON');
    await button.waitFor();
    await expect(button.textContent()).resolves.toContain('1 Ergebnisse anzeigen');
    expect((await resultSlice(page)).carouselLock).toBe(true);
    await untilStill(panel);
    await page.screenshot({ path: `${ARTIFACTS}/searchFilterDrawer.png` });

    // The drawer is closed in two ways, by its button and by Escape. It is opened again in
    // between, and the lock is awaited as true, so that the second false really comes from the
    // key.
    await byId(page, 'FILTER_ABORT').click();
    await expect.poll(async () => (await resultSlice(page)).carouselLock).toBe(false);
    await byId(page, 'RIGHT_TOUCHABLE').click();
    await expect.poll(async () => (await resultSlice(page)).carouselLock).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await resultSlice(page)).carouselLock).toBe(false);
  });

  it('walks the category drawer down and the back key up to the search field', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    const category = async () => (await resultSlice(page)).category;
    await byId(page, 'LEFT_TOUCHABLE').click();
    const tree = byId(page, 'CATEGORY_TREE');
    await tree.waitFor();
    await tree.getByText('Fenster (1933)').waitFor();
    await tree.getByText('Suchergebnis "holz"').click();
    // Counts the rows by the start of their test id, whatever category they stand for.
    await expect.poll(() => page.locator('[data-testid^="CATEGORY_ROW-"]').count()).toBe(17);
    await byId(page, 'CATEGORY_ROW-S3890').waitFor();
    await page.screenshot({ path: `${ARTIFACTS}/searchCategories.png` });

    await byId(page, 'CATEGORY_ROW-S3985').click();
    await tree.getByText('Alle Artikel in "Bauen" anzeigen').click();
    await expect.poll(async () => (await category()).categoryStack).toEqual(['S3985']);
    await byId(page, 'LEFT_TOUCHABLE').click();
    await byId(page, 'CATEGORY_ROW-S1940').click();
    await tree.getByText('Alle Artikel in "Fenster" anzeigen').click();
    // The second choice is added behind the first, so the stack reads from the outer category to
    // the inner one. The Escape steps below rely on that order.
    await expect.poll(async () => (await category()).categoryStack).toEqual(['S3985', 'S1940']);
    // The narrowed list holds the further page's rows and the priced rows, none of them blank.
    await expect
      .poll(async () => Object.keys((await resultSlice(page)).articles).length)
      .toBeGreaterThan(0);
    const rows = page.getByTestId('ATOMS/LISTINGARTICLE/LISTINGARTICLE');
    await rows.first().waitFor();
    // Reads the texts of all drawn rows in one call, so the list cannot redraw between one row and
    // the next.
    const titles = await rows.evaluateAll((found) => found.map((row) => row.textContent ?? ''));
    expect(titles.length).toBeGreaterThan(3);
    expect(titles.filter((text) => text.trim() === '')).toEqual([]);

    // One Escape removes one category from the end: two ids become one, then none. Only with an
    // empty stack does a further Escape lead back to the search field. Waiting for the state after
    // each key keeps two presses from running into one another.
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await category()).categoryStack).toEqual(['S3985']);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await category()).categoryStack).toEqual([]);
    await page.keyboard.press('Escape');
    await byId(page, 'SearchInputTextInput').waitFor();
    // Narrowing by category and going back leave the used term untouched.
    expect((await stateOf(page)).search.searchInput).toBe('holz');
  });

  it('opens a new search on the article tab, highlighted, after a move to the projects', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    // A swipe: the page strip scrolled sideways by one page width.
    await byId(page, 'SearchResult/PAGER').locator(':scope > div > div').last().hover();
    await page.mouse.wheel(360, 0);
    // `currentTabPage` counts from 1: the articles are 1 and the projects 2.
    await expect.poll(async () => (await resultSlice(page)).currentTabPage).toBe(2);
    await byId(page, 'SEARCH_BUTTON').click();
    const input = byId(page, 'SearchInputTextInput');
    // `fill` replaces the whole content, so a term left in the field is not extended.
    await input.fill('Bohrer');
    await input.press('Enter');
    await expect.poll(async () => (await resultSlice(page)).currentTabPage).toBe(1);
    await page.getByText('Sortiment (1933)').first().waitFor();
    const tabs = await page
      .getByRole('tab')
      .evaluateAll((cells) =>
        cells.map((cell) => getComputedStyle(cell.querySelector('div') ?? cell).color),
      );
    // Two colours among the tabs mean that one is the highlight. The next check finds out which:
    // the first tab's colour may occur only once. With the second of four tabs highlighted, the
    // first tab's colour would occur three times.
    expect(new Set(tabs).size).toBe(2);
    expect(tabs.filter((color) => color === tabs[0])).toHaveLength(1);
  });

  it('pages the my-Kestrova tab to 216 entries, then drops its loader', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    await page.getByText('Mein KESTROVA (169)').first().click();
    // The list is missing until the tab has loaded, and counts as 0 until then.
    const entries = async () => (await resultSlice(page)).myKestrovaList.myKestrova?.length ?? 0;
    await expect.poll(entries).toBe(72);
    const list = page.getByRole('link').first();
    await list.waitFor();
    expect(await loaderAfterLastEntry(page)).toBe(true);
    // The total of 169 needs a third page, since two pages of 72 hold only 144. Three full pages
    // make the 216 entries expected here.
    await expect
      .poll(async () => {
        await page.getByRole('link').last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 3000);
        return entries();
      })
      .toBe(216);
    await page.mouse.wheel(0, 20000);
    // All 169 are in: the tab's list, the pager's last page, ends without its loader.
    await expect.poll(() => loaderAfterLastEntry(page)).toBe(false);
    // Reading the count again after drawing shows that reaching the end did not fetch a fourth
    // page.
    await afterDrawn(page);
    expect(await entries()).toBe(216);
  });

  it.each([
    ['Projekte (464)', 'projectFilter', 12, 379],
    ['Aktuelles (11)', 'newsFilter', 2, 5],
    ['Mein KESTROVA (169)', 'myKestrovaFilter', 3, 126],
  ] as const)(
    'opens the filter of %s with one open filter, its rows and its count',
    async (tab, key, rows, count) => {
      session = await openApp();
      const { page } = session;
      await resultOf(page);
      await page.getByText(tab).first().click();
      await expect.poll(async () => (await resultSlice(page)).currentTabPage).toBeGreaterThan(1);
      // The state counts tabs from 1 and `nth` from 0, so tab 2 uses the button at index 1. This
      // relies on the pager's pages each having a button of that id, in tab order.
      const pageIndex = (await resultSlice(page)).currentTabPage - 1;
      const filterButton = page.getByTestId('RIGHT_TOUCHABLE').nth(pageIndex);
      await filterButton.click();
      await expect
        .poll(async () => {
          const filter = (await resultSlice(page))[key];
          return [
            filter.list.length,
            filter.list[0]?.open,
            filter.list[0]?.values?.length,
            filter.common?.numberOfVariants,
          ];
        })
        .toEqual([1, true, rows, count]);
      await page.getByText(`${count} Ergebnisse anzeigen`).waitFor();
      // The drawer draws the one filter opened: its header and a check-box row per value.
      const panel = byId(page, 'FILTER_PANEL');
      // The titles come from the state, and the drawn rows must show the same texts in the same
      // order.
      const titles = (await resultSlice(page))[key].list[0]?.values?.map((v) => v.title);
      await expect(panel.getByTestId('HEADER_TOUCHABLE').count()).resolves.toBe(1);
      const drawn = panel.locator('[data-testid^="FILTER_VALUE-0-"]');
      await expect.poll(() => drawn.count()).toBe(rows);
      await expect(drawn.allTextContents()).resolves.toEqual(titles);
      for (const row of await drawn.all()) {
        await expect(row.isVisible()).resolves.toBe(true);
        await expect(row.locator('img').first().getAttribute('src')).resolves.toMatch(/check/i);
      }
      await untilStill(panel);
      await page.screenshot({ path: `${ARTIFACTS}/contentTabFilter-${key}.png` });
    },
  );

  it('opens a content entry in the web view at the shop address followed by its path', async () => {
    session = await openApp();
    const { page } = session;
    await resultOf(page);
    await page.getByText('Projekte (464)').first().click();
    // The colon belongs to the search text: "Projekt 1:" does not match "Projekt 10:".
    const first = page.getByRole('link').filter({ hasText: 'Projekt 1:' }).first();
    await first.click();
    // The last entry of the stack is the address opened most recently.
    await expect
      .poll(async () => (await stateOf(page)).webview.stack.at(-1))
      .toBe('https://www.kestrova.de/cms/de/de/projekte/garten/beete/projekt-1.html');
    await expect.poll(async () => (await routeNames(page)).includes('webview')).toBe(true);
  });

  // The spelling with the umlaut and the one with "ue" must end at the same page. Capitals matter
  // too: "Laminat" leads to the results, while "laminat" in the redirect test above goes straight
  // to a category list.
  it.each([
    ['8704400', 'articleDetail'],
    ['nürnberg', 'webview'],
    ['nuernberg', 'webview'],
    ['Laminat', 'searchResult'],
  ])('follows the road of "%s" to %s', async (term, route) => {
    session = await openApp();
    const { page } = session;
    await submit(page, term);
    await expect.poll(async () => (await routeNames(page)).includes(route)).toBe(true);
    if (route === 'articleDetail') {
      expect(await paramsOf(page, 'articleDetail')).toMatchObject({ articleCode: '8704400' });
    }
    if (route === 'webview') {
      // Leaves the host open and fixes the whole path, up to the end of the address.
      await expect
        .poll(async () => (await stateOf(page)).webview.stack.at(-1))
        .toMatch(/^https:\/\/[^/]+\/cms\/de\/de\/maerkte\/bayern\/nuernberg\.html$/);
    }
    if (route === 'searchResult') {
      await page.getByText('Sortiment (1933)').first().waitFor();
    }
  });

  it('shows the tiles of the zero-hit page and opens a category from them', async () => {
    session = await openApp();
    const { page } = session;
    await submit(page, 'xyz123');
    const view = page.getByLabel('ZeroHitpageMainView');
    await view.waitFor();
    await expect
      .poll(async () => {
        const zero = (await resultSlice(page)).zeroHitPage;
        return [zero.assortmentList?.map((tile) => tile.cid), zero.projectList?.length];
      })
      .toEqual([
        [
          'S474',
          'S3985',
          'S3986',
          'S1886',
          'S1887',
          'S3987',
          'S1921',
          'S3988',
          'S1628',
          'S1090',
          'S1937',
          'S1095',
        ],
        15,
      ]);
    // The slider draws its first ten tiles at once and the rest in a later batch: wait for them.
    await expect
      .poll(async () => {
        // The order of all twelve was checked in the state, so the number of drawn tiles and the
        // ids at both ends are enough here.
        const drawnTiles = await view
          .locator('[data-testid^="CATEGORY_TILE-"]')
          .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
        return [drawnTiles.length, drawnTiles[0], drawnTiles.at(-1)];
      })
      .toEqual([12, 'CATEGORY_TILE-S474', 'CATEGORY_TILE-S1095']);
    // This is the tile of S3985, the second in the list above.
    const tile = view.getByText('Bauen (26672)');
    await tile.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${ARTIFACTS}/searchZeroHitTiles.png` });
    await tile.click();
    await expect.poll(async () => (await listCategory(page)).cid).toBe('S3985');
  });

  // A null list stands for the web view. The stacks begin with S225, the category the test comes
  // from, unlike the fresh stack after a row of the search overlay.
  it.each([
    ['Kategorie 14494', 'its list, on the stack', { cid: 'S14494', stack: ['S225', 'S14494'] }],
    ['Terrasse aus WPC selbst bauen', 'the web view', null],
    [
      'Badmöbel bis 5000 €',
      'its list with its price filter',
      { cid: 'S516', stack: ['S225', 'S516'] },
    ],
  ])('follows the list teaser "%s" to %s', async (headline, _target, list) => {
    session = await openApp();
    const { page } = session;
    // The way to the list leads over the assortment and not the search, so the start screens are
    // passed here without `searchMode`.
    await byId(page, 'SKIP_BTN').click();
    await byId(page, 'SET_MARKET').click();
    await byId(page, 'ASSORTMENT_BUTTON').click();
    await byId(page, 'CATEGORY_TILE-S225').click();
    const explanation = byId(page, 'CLOSE_BUTTON');
    await explanation.click();
    const teaser = page.getByText(headline, { exact: true }).first();
    // `isVisible` answers at once instead of waiting, so the poll does the waiting and scrolls
    // another 1500 pixels per attempt until the teaser comes into view.
    await expect
      .poll(async () => {
        await byId(page, 'ARTICLE_LIST').hover();
        await page.mouse.wheel(0, 1500);
        return teaser.isVisible();
      })
      .toBe(true);
    await teaser.click();
    if (list === null) {
      await expect.poll(async () => (await routeNames(page)).includes('webview')).toBe(true);
      // The web view has no category to compare, so the case ends here.
      return;
    }
    await expect.poll(() => listCategory(page)).toEqual(list);
    // Only the price teaser goes on to the filters. `filterCid` is read once, after the poll above
    // has seen S516 as the active list.
    if (list.cid === 'S516') {
      const filter = async () => (await stateOf(page)).articleList.filter;
      expect((await filter()).filterCid).toBe('S516');
      // The teaser's price range goes into the list's filters; the list's own answer follows.
      await expect
        .poll(async () =>
          (await filter()).list.some((f) => f.filterCode === 'listprice-564_double'),
        )
        .toBe(true);
    }
  });
});
