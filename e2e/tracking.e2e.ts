/*
 * Compares the analytics events the running app hands to its bridge with the actions applied and
 * the steps a user takes. Two logs in the page are read: the debug hook's action types and the
 * bridge's calls. The tests act through the screen or by dispatching, then poll the bridge log, as
 * events can arrive later than the step that causes them. Where no event may come, they first wait
 * for pending work to end or for a later sign.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { trackingActionBlacklisting } from '../tracking/blacklist';
import { openApp, openInMarket, type AppSession } from './app';
import { untilQuiet } from './pendingWork';
import { savedSlice } from './settled';

/**
 * Cleared after closing, so a test that fails before opening its own session does not close the
 * previous one again.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Takes the last argument as the custom data, which fits custom events; calls with texts after
 * their data need `sentEvents`.
 */
const bridgeCalls = (page: Page) =>
  page.evaluate(
    () =>
      window.__DOVIR_WEBTRENDS__
        ?.calls()
        .map(({ call, args }) => ({ call, path: args[0] ?? '', customData: args.at(-1) ?? '' })) ??
      [],
  );

/**
 * Entries are prefixes: one entry silences every action type that begins with it.
 */
const isBlacklisted = (type: string) =>
  trackingActionBlacklisting.some((prefix) => type.startsWith(prefix));

/**
 * Nothing may be read from the logs or dispatched before this has passed, after a reload as well
 * as after opening.
 */
const started = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.actionTypes() ?? []))
    .toContain('/src/modules/networkInformation/appStartCalled/appStartCalled');

/**
 * The action is serialised on its way into the page, so it must be plain data.
 */
const dispatch = (page: Page, action: { type: string; [field: string]: unknown }) =>
  page.evaluate((a) => window.__DOVIR_DEBUG__?.dispatch(a), action);

describe('analytics in the browser', () => {
  it('sends exactly the applied actions that are not blacklisted, and a user step in full', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);

    // Both logs in one evaluation, so no action falls between them.
    const { types, paths } = await page.evaluate(() => ({
      types: window.__DOVIR_DEBUG__?.actionTypes() ?? [],
      paths: window.__DOVIR_WEBTRENDS__?.calls().map(({ args }) => args[0] ?? '') ?? [],
    }));
    // Guards the comparison below, which two empty logs would also satisfy.
    expect(types).toContain('APPLICATION_START');
    // A screen view goes out under the path of its screen, not of the action that carries it.
    expect(paths).toEqual(
      types
        .filter((type) => !isBlacklisted(type))
        .map((type) =>
          type === 'tracking/screenView/SEND_TRACKING_EVENT'
            ? expect.stringMatching(/^track:navigation\//)
            : type,
        ),
    );
    // The comparison holds screen views only to a pattern, so the paths really sent are held
    // against the blacklist too.
    expect(paths.filter(isBlacklisted)).toEqual([]);

    // The extra field exists only to be searched for in what is sent.
    await dispatch(page, { type: 'Navigation/CLOSE_DRAWER', secret: 'never-sent' });
    await expect
      .poll(() => bridgeCalls(page))
      .toContainEqual(
        expect.objectContaining({ call: 'createCustomEvent', path: 'Navigation/CLOSE_DRAWER' }),
      );
    const sent = (await bridgeCalls(page)).find(({ path }) => path === 'Navigation/CLOSE_DRAWER');
    // The debug build's stage is "int"; no field of the action travels, only the fixed payload.
    expect(JSON.parse(sent?.customData ?? '{}')).toMatchObject({
      'WT.z_env': 'int',
      'WT.z_app': 'android',
      'WT.dl': 99,
      payload: 'payload-removed-tolvo-399',
    });
    // `toMatchObject` lets additional fields pass, so the raw text is searched for the field's
    // value.
    expect(sent?.customData).not.toContain('never-sent');
  });

  it('keeps a stored opt-out over a restart', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);
    await dispatch(page, {
      type: '/modules/userSettingsInsecure/doNotTrack/setDoNotTrack',
      doNotTrack: true,
    });
    await expect
      .poll(() =>
        page.evaluate(() => window.__DOVIR_DEBUG__?.getState().userSettingsInsecure.doNotTrack),
      )
      .toBe(true);
    // The store changes before the setting is known to be saved; a reload in between could lose
    // it, so the saved slice is awaited as well.
    await expect
      .poll(
        async () =>
          (await savedSlice<{ doNotTrack?: boolean }>(page, 'userSettingsInsecure'))?.doNotTrack,
      )
      .toBe(true);

    await page.reload();
    await started(page);
    // The first test shows this action being sent when tracking is on, so silence here comes from
    // the opt-out.
    await dispatch(page, { type: 'Navigation/CLOSE_DRAWER' });
    // An empty list would be right at once and prove nothing; pending work has to end before the
    // log is read.
    await untilQuiet(page);
    expect(await bridgeCalls(page)).toEqual([]);
  });
});

/**
 * One bridge call in a shape that is the same for every kind of event, whatever position its data
 * had.
 */
interface SentEvent {
  call: string;
  path: string;
  custom: Record<string, unknown>;
  /** The texts after the custom data: content group, product id and SKU, or phrase and count. */
  rest: string[];
}

/** Every event the bridge got, its custom data read back. */
const sentEvents = (page: Page): Promise<SentEvent[]> =>
  page.evaluate(
    () =>
      window.__DOVIR_WEBTRENDS__?.calls().map(({ call, args }) => {
        // A custom event carries its data third; every other event fourth.
        const at = call === 'createCustomEvent' ? 2 : 3;
        // A screen view has its data at index 3, so `rest` begins at index 4 and holds `['Home']`
        // for the start view. Values inside the data stay as sent, percent-encoding included.
        return {
          call,
          path: args[0] ?? '',
          custom: JSON.parse(args[at] ?? '{}') as Record<string, unknown>,
          rest: args.slice(at + 1),
        };
      }) ?? [],
  );

/**
 * Views are told apart by the bridge method called, not by their path; custom and click events do
 * not count.
 */
const VIEW_CALLS = ['createScreenViewEvent', 'createProductViewEvent', 'createSearchEvent'];
const screenViews = async (page: Page) =>
  (await sentEvents(page)).filter(({ call }) => VIEW_CALLS.includes(call));

/**
 * Route names of the views still held back in the store; an empty list after a view was sent means
 * none is left waiting.
 */
const queued = (page: Page) =>
  page.evaluate(() =>
    (window.__DOVIR_DEBUG__?.getState().tracking.screenViewQueue ?? []).map((e) => e.routeName),
  );

/**
 * Playwright refuses to act on a locator with several matches, so the first one is taken.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/** The events sent from now on. */
async function from(page: Page) {
  // Remembers only the log's length and reads the log afresh at each call: with 5 events before
  // and 7 later, the last two come back. It relies on the log only growing, so no reload may lie
  // in between.
  const before = (await sentEvents(page)).length;
  return { events: async () => (await sentEvents(page)).slice(before) };
}

describe('screen views in the browser', () => {
  it('sends the start view once at the start, and none for the drawer', async () => {
    session = await openApp();
    const { page } = session;
    await started(page);
    await expect.poll(() => screenViews(page)).toHaveLength(1);
    const [start] = await screenViews(page);
    expect(start).toMatchObject({
      call: 'createScreenViewEvent',
      path: 'track:navigation/start',
      custom: { 'WT.z_pt': 'home' },
      rest: ['Home'],
    });
    // No second view may be waiting to go out later, which the count above could not show.
    expect(await queued(page)).toEqual([]);

    await dispatch(page, { type: 'Navigation/OPEN_DRAWER' });
    await dispatch(page, { type: 'Navigation/CLOSE_DRAWER' });
    await untilQuiet(page);
    expect((await screenViews(page)).map(({ path }) => path)).toEqual(['track:navigation/start']);
  });

  it('sends the content views of the drawer entries, and shows the visitor id in the drawer', async () => {
    session = await openInMarket();
    const { page } = session;
    const since = await from(page);

    await byId(page, 'burgerButton').click();
    // The id is read from storage first, so the drawer's text is checked against the stored value
    // and not just its form.
    const visitor = await page.evaluate(() => localStorage.getItem('kestrova.webtrends.visitor'));
    expect(visitor).toMatch(/^[0-9a-f]{32}$/);
    await page.getByText(`TrackingID: ${visitor}`).waitFor();
    expect((await since.events()).filter(({ call }) => VIEW_CALLS.includes(call))).toEqual([]);

    await byId(page, 'DRAWER_MENU_ITEM-3').click();
    await byId(page, 'STACK_CARD-projects').waitFor();
    await byId(page, 'burgerButton').click();
    await page.getByLabel('menuItem.assortment2').first().click();
    // The whole list is compared in order, so an extra view, such as one for reopening the drawer,
    // fails the test.
    await expect
      .poll(async () =>
        (await since.events())
          .filter(({ call }) => VIEW_CALLS.includes(call))
          .map(({ path, custom, rest }) => [path, custom['WT.z_pt'], custom['WT.cg_s'], rest[0]]),
      )
      .toEqual([
        ['track:navigation/projects', 'content', 'projects', 'Service'],
        ['track:navigation/assortment2', 'content', 'assortment2', 'Sortiment'],
      ]);
    expect(await queued(page)).toEqual([]);
  });

  it('sends the market chosen in the intro from the view after the market-code event', async () => {
    session = await openInMarket();
    const { page } = session;
    await byId(page, 'burgerButton').click();
    await byId(page, 'DRAWER_MENU_ITEM-3').click();
    await byId(page, 'STACK_CARD-projects').waitFor();
    // Awaiting this view makes sure that the log holds one sent after the intro.
    await expect
      .poll(async () => (await screenViews(page)).map(({ path }) => path))
      .toContain('track:navigation/projects');
    const events = await sentEvents(page);
    const marketEvent = events.findIndex(
      ({ path }) => path === '/src/modules/market/marketCode/marketCode',
    );
    expect(marketEvent).toBeGreaterThanOrEqual(0);
    // The event that reports the market still has an empty market field; the next view is the
    // first checked to carry '564'.
    expect(events[marketEvent]?.custom['WT.kv_market']).toBe('');
    const nextView = events.slice(marketEvent).find(({ call }) => VIEW_CALLS.includes(call));
    expect(nextView?.custom['WT.kv_market']).toBe('564');
  });
});

/** Opens a category from its assortment tile and closes the first-use explanation. */
async function openCategory(page: Page, cid: string) {
  await byId(page, 'ASSORTMENT_BUTTON').click();
  await byId(page, `CATEGORY_TILE-${cid}`).click();
  await byId(page, 'ARTICLE_LIST').waitFor();
  const explanation = byId(page, 'CLOSE_BUTTON');
  // `isVisible` answers at once, so a list without the explanation costs no waiting.
  if (await explanation.isVisible()) await explanation.click();
}

/**
 * Serves both as the action to dispatch and as the path under which its event is sent.
 */
const ADD_TO_CART = '/src/modules/cart/cart/addArticleToCart$';

describe('views that wait for their data', () => {
  it('sends the listing view of a tile and the product view of its article, then its add to cart', async () => {
    session = await openInMarket();
    const { page } = session;
    await openCategory(page, 'S225');
    // `find` gives undefined until the view is sent, which fails the match and lets the poll go
    // on.
    await expect
      .poll(async () => (await screenViews(page)).find(({ path }) => path.endsWith('articleList')))
      .toMatchObject({
        call: 'createScreenViewEvent',
        custom: {
          'WT.z_pt': 'product-listing',
          'WT.cg_s': 'S3987',
          'WT.pn_gr': 'S225',
          'WT.z_sc': 'S225',
        },
        rest: ['Sortiment'],
      });
    expect(await queued(page)).toEqual([]);

    await byId(page, 'ATOMS/LISTINGARTICLE/LISTINGARTICLE').click();
    await expect
      .poll(async () =>
        (await screenViews(page)).find(({ path }) => path.endsWith('articleDetail')),
      )
      .toMatchObject({
        call: 'createProductViewEvent',
        custom: {
          'WT.z_pt': 'product-detail',
          'WT.cg_s': 'S3987',
          'WT.pn_gr': 'S225',
          'WT.pn_price': '17%2C00',
          'WT.z_cur': '%E2%82%AC',
          'WT.z_bme': 'ST',
        },
        rest: ['Sortiment', '8704400', '8704400'],
      });
    await page.getByLabel('articleDetailRoot').last().waitFor();
    await byId(page, 'LETS_GO_BUTTON').click();
    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/tracking-articleDetail.png' });

    // The fixture article is mixed to a colour: the delivery button adds once one is chosen.
    await page.getByLabel('mixColorInput').fill('3000');
    await page.getByLabel('mixColorLookup').click();
    await byId(page, 'mixColorSwatch').waitFor();
    await page.getByLabel('BuyOnlineBtn').click();
    // The click event has 'S3987' in `WT.pn_gr`, where the product view before it has 'S225'.
    await expect
      .poll(async () => (await sentEvents(page)).find(({ path }) => path === ADD_TO_CART))
      .toMatchObject({
        call: 'createClickEvent',
        custom: {
          'WT.kv_market': '564',
          'WT.pn_gr': 'S3987',
          'WT.pn_id': '8704400',
          event_loc: 'Lieferung',
        },
      });
  });

  it('gives "do-nothing" for an add to cart after a full search, which leaves no category open', async () => {
    session = await openInMarket();
    const { page } = session;
    await openCategory(page, 'S225');
    // The article stays in the store: only the missing category can silence the event.
    await byId(page, 'ATOMS/LISTINGARTICLE/LISTINGARTICLE').click();
    await page.getByLabel('articleDetailRoot').last().waitFor();
    await byId(page, 'SEARCH_BUTTON').click();
    const input = byId(page, 'SearchInputTextInput');
    await input.pressSequentially('bohrer');
    await input.press('Enter');
    // A `cid` of 0 stands for no open category, the condition this test needs before it
    // dispatches.
    await expect
      .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.getState().articleList.active.cid))
      .toBe(0);
    expect(
      await page.evaluate(
        () => window.__DOVIR_DEBUG__?.getState().articleDetail.article?.articleDetail?.articleCode,
      ),
    ).toBe('8704400');
    // Marked only once both preconditions hold, so events of the search and the article do not
    // count.
    const since = await from(page);
    await dispatch(page, {
      type: ADD_TO_CART,
      article: { orderType: 'DV', articleCode: '8704400', quantity: 1, colorCode: null },
    });
    await expect
      .poll(async () => (await since.events()).map(({ path }) => path))
      .toContain('do-nothing');
    // Read after 'do-nothing' has arrived, so the missing click event is not merely a late one.
    expect((await since.events()).filter(({ call }) => call === 'createClickEvent')).toEqual([]);
  });

  it('sends one search view with the typed term once the four lists are in', async () => {
    session = await openInMarket();
    const { page } = session;
    await byId(page, 'SEARCH_BUTTON').click();
    const input = byId(page, 'SearchInputTextInput');
    await input.pressSequentially('bohrer');
    await input.press('Enter');
    await expect
      .poll(async () =>
        (await screenViews(page)).filter(({ call }) => call === 'createSearchEvent'),
      )
      .toEqual([
        expect.objectContaining({
          path: 'track:navigation/searchResult',
          rest: ['bohrer', '1933'],
        }),
      ]);
    // The answer then writes the term the gateway used into the field; the view keeps the typed one.
    await expect
      .poll(() => page.evaluate(() => window.__DOVIR_DEBUG__?.getState().search.searchInput))
      .toBe('holz');
    // Counted again after the field has changed, since the rewritten term could have set off a
    // second search view.
    expect(
      (await screenViews(page)).filter(({ call }) => call === 'createSearchEvent'),
    ).toHaveLength(1);
  });

  it('sends the zero-hit view for a term without hits', async () => {
    session = await openInMarket();
    const { page } = session;
    await byId(page, 'SEARCH_BUTTON').click();
    const input = byId(page, 'SearchInputTextInput');
    await input.pressSequentially('xyz123');
    await input.press('Enter');
    await page.getByLabel('ZeroHitpageMainView').waitFor();
    // No hits give a content view with the count '0' in its data, whereas a search with hits sends
    // phrase and count as texts after it.
    await expect
      .poll(async () =>
        (await screenViews(page)).find(({ path }) => path.endsWith('searchResultZeroHitPage')),
      )
      .toMatchObject({
        custom: { 'WT.z_pt': 'content', 'WT.cg_s': 'searchResultZeroHitPage', 'WT.oss_r': '0' },
        rest: ['Service'],
      });
  });
});
