/*
 * Drives the real app in a browser and checks the assortment, the article list, the category and
 * filter drawers and the energy label modal. Each test starts its own session with startedApp,
 * reaches a screen by clicks, and then acts through taps, keys or actions dispatched into the
 * page. Results are read from two sides, the drawn page through locators and the store through the
 * debug handle on window, so that handle must exist in the build under test. Most results arrive
 * late and are polled; one-off reads follow a wait that has already settled them. The session
 * variable is shared with the hook that closes it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { enhanceArticleList, selectors as teaserSelectors } from '../src/modules/teaser';
import { openApp, type AppSession } from './app';
import { savedSlice, untilStill } from './settled';

/**
 * Held outside the tests so that the hook can close the browser session even when an expectation
 * has thrown.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  // Without this reset, a test that fails before it has a session of its own would make the hook
  // close the previous one a second time.
  session = undefined;
});

/**
 * A relative path, so the screenshots land under the directory the test run was started from. They
 * are written for people to look at; no test compares them.
 */
const ARTIFACTS = 'e2e/artifacts';

/**
 * The state crosses from the browser as a serialised copy. It does not follow later changes, which
 * is why the polls below call this again on each turn instead of keeping a result.
 */
const storeState = (page: Page) => page.evaluate(() => window.__DOVIR_DEBUG__!.getState());
/**
 * The action is passed as an argument because a function run in the page cannot see the test's
 * variables, so it must be serialisable. `void` drops the return value of the store's dispatch:
 * nothing is sent back, and a promise from it would not be awaited.
 */
const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((sent) => void window.__DOVIR_DEBUG__?.dispatch(sent), action);
/** The main app past the intro, as a returning user sees it. */
async function startedApp(): Promise<AppSession> {
  const opened = await openApp();
  await opened.page.getByTestId('INTRO_HOST').waitFor();
  // Holds the intro open until the category tree has reached the store. A missing list fails the
  // matcher just as a length of 0 does, so the poll keeps going through both.
  await expect
    .poll(async () => (await storeState(opened.page)).assortment.list.contentLinkList?.length)
    .toBeGreaterThan(0);
  // Ends the intro through the store instead of tapping through its pages, which keeps these tests
  // independent of what the intro shows.
  await dispatch(opened.page, {
    type: 'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
    shouldBeDisplayed: false,
  });
  await opened.page.getByTestId('MAIN_HOST').waitFor();
  return opened;
}

/** Opens a category from its assortment tile and closes the first-use explanation. */
async function openCategory(page: Page, cid: string) {
  await page.getByTestId('ASSORTMENT_BUTTON').click();
  await page.getByTestId(`CATEGORY_TILE-${cid}`).click();
  // The list has to be there before the explanation is looked for, because the check below takes a
  // single look and does not wait.
  await page.getByTestId('ARTICLE_LIST').waitFor();
  const explanation = page.getByTestId('CLOSE_BUTTON');
  // The explanation belongs to the first visit, so its button may be missing. isVisible answers at
  // once, where a plain click would wait for the button until it timed out.
  if (await explanation.isVisible()) await explanation.click();
}

/**
 * A locator is resolved again at each use, so it still works after a reload or after the list has
 * been mounted anew.
 */
const list = (page: Page) => page.getByTestId('ARTICLE_LIST');
/**
 * Counts the cards of one route in the navigation stack; 0 means that the screen is gone. The
 * count is taken immediately, so callers poll it around opening and closing.
 */
const cards = (page: Page, routeName: string) =>
  page.locator(`[data-testid="STACK_CARD-${routeName}"]`).count();

describe('assortment', () => {
  it('shows the six rows, the 13 tiles of "Bauen" with counts and no related-categories tile', async () => {
    session = await startedApp();
    const { page } = session;
    await page.getByTestId('ASSORTMENT_BUTTON').click();
    const main = page.getByLabel('AssortmentMainView');
    for (const name of [
      'Bad & Sanitär',
      'Bauen',
      'Elektro',
      'Garten',
      'Heizen & Klima',
      'Werkzeug',
    ]) {
      // "attached" accepts a row that is in the document but scrolled out of view; the default
      // would also ask for it to be visible.
      await main.getByText(name, { exact: true }).first().waitFor({ state: 'attached' });
    }
    const bauen = await page
      .locator('[data-testid^="CATEGORY_TILE-"]')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
    expect(bauen).toEqual(expect.arrayContaining(['CATEGORY_TILE-S594', 'CATEGORY_TILE-S4214']));
    // On an array this compares whole elements, so it catches a tile whose id is the bare prefix
    // with no category id behind it. Ids such as CATEGORY_TILE-S594 do not trip it.
    expect(bauen).not.toContain('CATEGORY_TILE-');
    // Takes the children of the second root entry (index 1) from the store and drops those without
    // articles, a missing count being treated as 0. The ids that remain are expected in exactly
    // this order, and are used again below to find the drawn tiles.
    const row = await page.evaluate(() => {
      const tree = window.__DOVIR_DEBUG__!.getState().assortment.list.contentLinkList ?? [];
      return (tree[1]?.contentLinkList ?? [])
        .filter((e) => (e.numberOfArticles ?? 0) > 0)
        .map((e) => e.cid);
    });
    expect(row).toEqual([
      'S594',
      'S1941',
      'S20347',
      'S13928',
      'S1940',
      'S610',
      'S3955',
      'S13930',
      'S1385',
      'S3885',
      'S3884',
      'S1980',
      'S4214',
    ]);
    await expect(page.getByTestId('CATEGORY_TILE-S594').textContent()).resolves.toBe(
      'Baustoffe (4696)',
    );
    // Every tile of the row is drawn with its count in brackets.
    const labels = await Promise.all(
      row.map((cid) => page.getByTestId(`CATEGORY_TILE-${cid}`).textContent()),
    );
    // Keeps the labels that break the pattern, so a failure prints the offending texts. "Baustoffe
    // (4696)" fits: a name, one space, then digits in brackets at the very end.
    expect(labels.filter((label) => !/^\S.* \(\d+\)$/.test(label ?? ''))).toEqual([]);
    await page.screenshot({ path: `${ARTIFACTS}/assortment.png` });
  });
});

describe('article list', () => {
  it('lists "S225" with its header, data sheets, teaser blocks and no loader once answered', async () => {
    session = await startedApp();
    const { page } = session;
    // The steps of openCategory are written out here because that helper closes the explanation
    // silently, while this test demands that it appears.
    await page.getByTestId('ASSORTMENT_BUTTON').click();
    await page.getByTestId('CATEGORY_TILE-S225').click();
    await page.getByTestId('ARTICLE_LIST_EXPLANATION').waitFor();
    await page.getByTestId('CLOSE_BUTTON').click();
    await expect(
      list(page).getByText('Gartenmöbel', { exact: true }).first().isVisible(),
    ).resolves.toBe(true);
    await list(page).getByText('(3431 Artikel in 3528 Ausführungen)').waitFor();
    await expect.poll(() => page.getByTestId('LIST_LOADER').count()).toBe(0);
    await page.screenshot({ path: `${ARTIFACTS}/articleList.png` });

    // Scrolling asks for more pages; the teaser blocks stand after every ten articles.
    await expect
      .poll(
        async () => {
          // Each turn of the poll scrolls another 4000 pixels and then reads how many articles are
          // loaded, so the scrolling itself drives the paging until 40 are there.
          await list(page).evaluate((el) => el.scrollBy(0, 4000));
          return (await storeState(page)).articleList.list.articles.length;
        },
        { interval: 200 },
      )
      .toBeGreaterThanOrEqual(40);
    // Read in one go: rows keep mounting while the list settles, so two counts would race it.
    const withSheet = await page
      .locator('[data-testid="ATOMS/LISTINGARTICLE/LISTINGARTICLE"]')
      .evaluateAll((tiles) =>
        tiles.map(
          (tile) => tile.querySelector('[data-testid="ATOMS/LISTINGARTICLE/DATASHEET"]') !== null,
        ),
      );
    // Without this guard the next check would pass on a page with no article tiles at all.
    expect(withSheet.length).toBeGreaterThan(0);
    expect(withSheet.filter((has) => !has)).toEqual([]);
    await expect.poll(() => page.getByText('Unsere Empfehlung').count()).toBeGreaterThanOrEqual(1);

    // A data sheet opens in the PDF screen, and the back key returns to the list.
    await page.getByTestId('ATOMS/LISTINGARTICLE/DATASHEET').first().click();
    await expect.poll(() => cards(page, 'PdfView')).toBe(1);
    await page.keyboard.press('Escape');
    // The card is removed some time after the key press, so its absence is polled before the list
    // is checked again.
    await expect.poll(() => cards(page, 'PdfView')).toBe(0);
    await list(page).getByText('(3431 Artikel in 3528 Ausführungen)').waitFor();
  });

  it('puts teaser pages 1 to 4 after the 10th, 20th, 30th and 40th article, the last with one teaser', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S225');
    await dispatch(page, { type: 'articleList/loadNextPage$' });
    await dispatch(page, { type: 'articleList/loadNextPage$' });
    const state = await storeState(page);
    expect(state.teaser.list).toHaveLength(19);
    expect(state.articleList.list.articles.length).toBeGreaterThanOrEqual(40);
    // Runs the app's own row builder in the test process on the copied state, with 3431 articles
    // in total, 19 teasers and 6 teasers to a page. This checks the plan of the rows apart from
    // what the list later draws.
    const rows = enhanceArticleList(state.articleList.list.articles, 3431, 19, 6);
    // Returning an empty array drops the article rows, which leaves pairs of row position and
    // teaser page.
    const teaserAt = rows.flatMap((row, position) =>
      row.type === 'TEASER' ? [[position, row.data.teaserPage]] : [],
    );
    // Positions count the teaser rows already inserted. Ten articles fill 0 to 9, so page 1 stands
    // at 10; the next ten fill 11 to 20, so page 2 stands at 21, and each further page comes 11
    // later.
    expect(teaserAt).toEqual([
      [10, 1],
      [21, 2],
      [32, 3],
      [43, 4],
    ]);
    // 19 teasers at 6 a page fill three pages with 18 and leave one for page 4.
    expect(teaserSelectors.getListPage(state.teaser, 4, 6)).toHaveLength(1);

    // As drawn: runs of article tiles ("a") and of teaser tiles ("t"), in list order. The list
    // draws only the rows near its view, so the tiles are collected while it scrolls down: each
    // tile once, as it comes in below the ones seen before.
    const collect = () =>
      list(page).evaluate((element) => {
        const held = window as unknown as {
          drawnTiles?: { nodes: WeakSet<Element>; kinds: string[] };
        };
        // Kept on window because each evaluate call runs its function afresh and could not
        // remember earlier tiles. The WeakSet recognises elements already counted without keeping
        // alive those the list has since removed.
        const drawn = (held.drawnTiles ??= { nodes: new WeakSet(), kinds: [] });
        // The query returns elements in document order. Together with scrolling downwards only,
        // this makes the collected kinds follow the order of the list.
        for (const node of element.querySelectorAll(
          '[data-testid="ATOMS/LISTINGARTICLE/LISTINGARTICLE"], [data-testid="TOUCHABLE"]',
        )) {
          if (drawn.nodes.has(node)) continue;
          drawn.nodes.add(node);
          drawn.kinds.push(node.getAttribute('data-testid') === 'TOUCHABLE' ? 't' : 'a');
        }
        const runs: string[] = [];
        let kind = '';
        let run = 0;
        for (const next of drawn.kinds) {
          // A change of kind closes the run before it, so ten "a" followed by six "t" give "10a"
          // and then "6t". The check on run skips the start, when nothing has been counted yet.
          if (next !== kind && run > 0) runs.push(`${run}${kind}`);
          if (next !== kind) run = 0;
          kind = next;
          run += 1;
        }
        // The last run has no change of kind behind it, so it is added here. It may still grow on
        // the next call.
        if (run > 0) runs.push(`${run}${kind}`);
        return runs;
      });
    await expect
      .poll(
        async () => {
          // Collecting both before and after the step records the tiles in view before scrolling
          // can unmount them. A step of 500 pixels keeps neighbouring views close together.
          await collect();
          await list(page).evaluate((el) => el.scrollBy(0, 500));
          return (await collect()).length;
        },
        { interval: 300 },
      )
      .toBeGreaterThanOrEqual(9);
    // The poll above waits for a ninth run, because only then is the eighth one finished. Its
    // teaser runs add up to 6 + 6 + 6 + 1 = 19.
    expect((await collect()).slice(0, 8)).toEqual([
      '10a',
      '6t',
      '10a',
      '6t',
      '10a',
      '6t',
      '10a',
      '1t',
    ]);
  });

  it('shows the explanation once and keeps it closed after a reload', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S225');
    await expect(page.getByTestId('ARTICLE_LIST_EXPLANATION').count()).resolves.toBe(0);
    await expect
      .poll(
        async () => (await storeState(page)).userSettingsInsecure.explanations.articleListingShown,
      )
      .toBe(true);
    // The flag must have reached the saved slice, not just the store, before the page is reloaded;
    // otherwise the new start could still read the old value.
    await expect
      .poll(async () => {
        const saved = await savedSlice<{ explanations?: { articleListingShown?: boolean } }>(
          page,
          'userSettingsInsecure',
        );
        return saved?.explanations?.articleListingShown;
      })
      .toBe(true);
    await page.reload();
    // The main view comes up directly after the reload, without the dispatch that startedApp uses
    // to leave the intro.
    await page.getByTestId('MAIN_HOST').waitFor();
    await page.getByTestId('ASSORTMENT_BUTTON').click();
    await page.getByTestId('CATEGORY_TILE-S225').click();
    await page.getByTestId('ARTICLE_LIST').waitFor();
    await expect(page.getByTestId('ARTICLE_LIST_EXPLANATION').count()).resolves.toBe(0);
  });

  it('lists the one article of "S20347" with its variants note and stops paging after page 4', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S20347');
    await list(page).getByText('(71 Artikel in 527 Ausführungen)').waitFor();
    await list(page).getByText('Weitere Ausführungen erhältlich').first().waitFor();
    // Asks six times although the category ends at page 4. The surplus requests must neither move
    // nextPage past 5 nor add articles.
    for (let i = 0; i < 6; i += 1) await dispatch(page, { type: 'articleList/loadNextPage$' });
    const state = await storeState(page);
    expect(state.articleList.list.nextPage).toBe(5);
    // The same article code stands here once for each of the four pages: the list appends what a
    // page brings and does not merge duplicates.
    expect(state.articleList.list.articles.map((a) => a.articleCode)).toEqual([
      '6179124',
      '6179124',
      '6179124',
      '6179124',
    ]);
    await expect.poll(() => page.getByTestId('LIST_LOADER').count()).toBe(0);
  });

  // Unlike the test before, nothing is dispatched or scrolled here. Four short rows leave room in
  // the list, and that alone has to bring it to nextPage 5.
  it('asks for the pages of "S20347" by itself while its rows do not fill the list', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S20347');
    await list(page).getByText('(71 Artikel in 527 Ausführungen)').waitFor();
    await expect.poll(async () => (await storeState(page)).articleList.list.nextPage).toBe(5);
    await expect
      .poll(() => page.locator('[data-testid="ATOMS/LISTINGARTICLE/LISTINGARTICLE"]').count())
      .toBe(4);
    await expect.poll(() => page.getByTestId('LIST_LOADER').count()).toBe(0);
  });

  it('shows the header of "S610" over an empty list', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S610');
    // The header is awaited first, since a count of 0 would also hold before the list had drawn
    // anything.
    await list(page).getByText('(71 Artikel in 527 Ausführungen)').waitFor();
    await expect(
      page.locator('[data-testid="ATOMS/LISTINGARTICLE/LISTINGARTICLE"]').count(),
    ).resolves.toBe(0);
    await expect.poll(() => page.getByTestId('LIST_LOADER').count()).toBe(0);
  });
});

describe('category drawer', () => {
  it('walks from "S225" to the leaves of "S227", opens one and the back key returns', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S225');
    await page.getByTestId('LEFT_TOUCHABLE').click();
    const tree = page.getByTestId('CATEGORY_TREE');
    await tree.waitFor();
    // Reads all row texts in one call and anew on each poll turn, so the lists below check texts,
    // order and number of rows together while one level replaces another.
    const rows = () =>
      tree
        .locator('[data-testid^="CATEGORY_ROW-"]')
        .evaluateAll((found) => found.map((row) => row.textContent));
    await expect
      .poll(rows)
      .toEqual([
        'Gartenstühle (1569)',
        'Gartentische (748)',
        'Gartenbänke (531)',
        'Liegen & Hängematten (502)',
        'Sonnenschirme (90)',
        'Polsterauflagen (63)',
        'Gartenmöbel-Schutzhüllen (40)',
      ]);
    await untilStill(tree);
    await page.screenshot({ path: `${ARTIFACTS}/categoryDrawer.png` });
    await page.getByTestId('CATEGORY_ROW-S227').click();
    await expect
      .poll(rows)
      .toEqual([
        'Sonnenliegen (159)',
        'Hängematten (129)',
        'Hängesessel (108)',
        'Deckchairs (59)',
        'Relaxliegen (44)',
        'Liegenauflagen (12)',
      ]);
    await page.getByTestId('CATEGORY_ROW-S245').click();
    // S227 was only walked through inside the drawer, so it is not on the stack; opening the leaf
    // S245 adds a single entry above S225.
    await expect
      .poll(async () => (await storeState(page)).articleList.category.categoryStack)
      .toEqual(['S225', 'S245']);
    await expect.poll(() => page.getByTestId('CATEGORY_TREE').count()).toBe(0);
    // The back key takes S245 off the stack, and the list has to return to S225 with its old
    // header.
    await page.keyboard.press('Escape');
    await expect
      .poll(async () => (await storeState(page)).articleList.category.categoryStack)
      .toEqual(['S225']);
    expect((await storeState(page)).articleList.active.cid).toBe('S225');
    await list(page).getByText('(3431 Artikel in 3528 Ausführungen)').waitFor();
  });
});

describe('filter drawer', () => {
  const filterState = async (page: Page) => (await storeState(page)).articleList.filter;

  it('shows the sort and ten sections, the price range and a deactivated result button', async () => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S225');
    await page.getByTestId('RIGHT_TOUCHABLE').click();
    const panel = page.getByTestId('FILTER_PANEL');
    await panel.waitFor();
    // Entries without a filterType are left out of the count; 11 is the sort plus ten sections.
    await expect
      .poll(async () => (await filterState(page)).list.filter((f) => f.filterType).length)
      .toBe(11);
    await expect(panel.getByTestId('PRICE_RANGE_TEXT').first().textContent()).resolves.toBe(
      '17700 € - 17733 €',
    );
    // The price bounds are 0 and 17733: the left thumb's image stands at 17700 of 17733, by the
    // right one's (each thumb's box reaches past its image).
    const thumbs = await Promise.all(
      ['THUMB_LEFT', 'THUMB_RIGHT'].map(async (id) =>
        panel.getByTestId(id).first().locator(':scope > div').first().boundingBox(),
      ),
    );
    const track = await panel.getByTestId('PRICE_RANGE_ROW').first().boundingBox();
    // boundingBox gives null for an element that is not visible. Checking here makes that a clear
    // failure and justifies the non-null assertions below.
    expect(track && thumbs[0] && thumbs[1]).toBeTruthy();
    // 17700 of 17733 is about 0.998 of the track. The limit of 0.8 leaves room for the width of
    // the thumb and the inset of the track.
    expect((thumbs[0]!.x - track!.x) / track!.width).toBeGreaterThan(0.8);
    expect(Math.abs(thumbs[1]!.x - thumbs[0]!.x)).toBeLessThan(track!.width * 0.1);
    const button = panel.getByTestId('FILTER_RESULT_BUTTON');
    await expect(button.textContent()).resolves.toBe('0 Ergebnisse anzeigen');
    await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
    await untilStill(panel);
    await page.screenshot({ path: `${ARTIFACTS}/filterDrawer.png` });

    // Multi-select values are dimmed; a radio tap loads and the answer undoes it, a sort stays.
    await panel.getByText('Marke', { exact: true }).click();
    // The two numbers in the id are the section and the value inside it, both from 0, and they
    // match the indexes into the store's filter list.
    await expect(panel.getByTestId('FILTER_VALUE-3-0').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await panel.getByText('Verfügbarkeit', { exact: true }).click();
    // Counts entries in the log of dispatched actions instead of looking at the current state, so
    // a loading state that came and went between two polls is still noticed.
    const loadings = () =>
      page.evaluate(
        () =>
          window
            .__DOVIR_DEBUG__!.actionTypes()
            .filter((type) => type.endsWith('filter/ui/SET_LOADING_STATE')).length,
      );
    // Opening the drawer may already have logged loading states, so the check below works with the
    // difference.
    const before = await loadings();
    await panel.getByTestId('FILTER_VALUE-1-1').click();
    await expect.poll(() => panel.getByTestId('FILTER_LOADING_BLADE').count()).toBe(1);
    // The blade came and went: one loading state on the tap, one with the answer.
    await expect.poll(loadings).toBe(before + 2);
    await expect.poll(() => panel.getByTestId('FILTER_LOADING_BLADE').count()).toBe(0);
    await expect.poll(async () => (await filterState(page)).ui.isLoading).toBe(false);
    const display = (await filterState(page)).list[1]?.values?.map((v) => v.checked);
    // The tap was on value 1, yet value 0 is the checked one again: the answer has overruled the
    // choice.
    expect(display).toEqual([true, false, false]);
    await panel.getByText('Sortierung', { exact: true }).click();
    await panel.getByTestId('FILTER_VALUE-0-3').click();
    await expect.poll(async () => (await filterState(page)).ui.isLoading).toBe(false);
    expect((await filterState(page)).list[0]?.values?.[3]?.checked).toBe(true);

    // Abort brings back the snapshot and keeps the open section; the back key restores too.
    await page.getByTestId('FILTER_ABORT').click();
    await expect.poll(async () => (await filterState(page)).ui.containerOpen).toBe(false);
    const restored = await filterState(page);
    expect(restored.list[0]?.values?.[0]?.checked).toBe(true);
    // Section 0 stays open across the abort, which is why value 4 can be tapped below without
    // opening the section again.
    expect(restored.list[0]?.open).toBe(true);
    await page.getByTestId('RIGHT_TOUCHABLE').click();
    await panel.waitFor();
    await panel.getByTestId('FILTER_VALUE-0-4').click();
    expect((await filterState(page)).list[0]?.values?.[4]?.checked).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await filterState(page)).ui.containerOpen).toBe(false);
    expect((await filterState(page)).list[0]?.values?.[0]?.checked).toBe(true);
  });
});

describe('energy label modal', () => {
  // The second entry of each row selects the branch below: a test id means that the picture is
  // awaited, null means the apology text.
  it.each([
    ['/label.png', 'ENERGY_LABEL_IMAGE'],
    ['', null],
  ])('shows the label %o or the apology when its open action comes', async (imageUrl, imageId) => {
    session = await startedApp();
    const { page } = session;
    await openCategory(page, 'S225');
    // The modal is opened by its action, so the test does not depend on an article in the list
    // carrying a label.
    await dispatch(page, {
      type: 'modules/articleList/energyEfficiencyModal/ui/SHOW_ENERGY_EFFICIENCY_MODAL',
      imageUrl,
    });
    if (imageId) await page.getByTestId(imageId).waitFor();
    else
      await page
        .getByText('Der Lieferant hat uns diese Information leider', { exact: false })
        .first()
        .waitFor();
    await page.getByTestId('X').click();
    await expect.poll(() => page.getByTestId('X').count()).toBe(0);
  });
});
