// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootEpic } from '../../../app/assembly';
import { APPLICATION_START } from '../../../app/core';
import { navigate, NavigationActions } from '../../../app/navigation';
import { createFakeWebtrends } from '../../../platform/webtrends/fake';
import type { WebtrendsBridge } from '../../../platform/webtrends/types';
import { Tracking, trackingActionBlacklisting } from '../../../tracking';
import { selectors as tracking } from '../../../tracking/state';
import { ARTICLE_ANSWER, pathFacets } from '../../../testing/analyticsState';
import { createTestStore, restored } from '../../../testing/store';
import { receiveArticleDetail } from '../articleDetail';
import { receivingCategoryPathFacets, start } from '../articleList';
import { addArticleToCart, type CartArticle } from '../cart';
import { MarketCodeActionTypes, setMarketCode } from '../market';
import { setText } from '../search';
import {
  receiveData,
  receiveMyKestrovaData,
  receiveNewsData,
  receiveProjectData,
} from '../searchResult';

/**
 * Made anew for each test, so the recorded calls start empty.
 */
let fake: ReturnType<typeof createFakeWebtrends>;

// `Tracking` is one object shared by all stores of this file, and tests change its bridge, opt-out
// and market id. Every field they rely on is therefore set again here.
beforeEach(() => {
  // The session answer the fake bridge gives; its `wt_vtid` is the visitor id expected further
  // down.
  fake = createFakeWebtrends('?wt_vtid=visitor-1&wt_vt_f_tlh=1&wt_vtvs=2');
  Tracking.bridge = fake.bridge;
  Tracking.doNotTrack = false;
  Tracking.log = false;
  Tracking.stage = 'prod';
  Tracking.marketId = '';
  Tracking.ignoreActionTypesStartWith = trackingActionBlacklisting;
});

afterEach(() => {
  Tracking.marketId = 0;
});

/** The app's store on the real chain, its events going to the recording bridge. */
async function appStore(bridge: WebtrendsBridge = fake.bridge) {
  // A test can pass its own bridge to control the answers; it has to be in place before the first
  // dispatch.
  Tracking.bridge = bridge;
  const t = createTestStore({}, { rootEpic, tracking: Tracking.middleware });
  // Tests begin only once the persisted state is restored, so their dispatches act on a settled
  // store.
  await restored(t.persistor);
  const { store } = t;
  return {
    store,
    // Functions rather than values, because each call must read the store as it is at that moment.
    queued: () =>
      tracking.getQueuedScreenViewEvents(store.getState().tracking).map((e) => e.routeName),
    sessionId: () => tracking.getSessionInfoId(store.getState().tracking),
  };
}

/**
 * Other tracked actions reach the bridge too, as custom or click events; this list keeps them out
 * of the view assertions.
 */
const VIEW_CALLS = ['createScreenViewEvent', 'createProductViewEvent', 'createSearchEvent'];

/** The screen views the bridge got: path, custom data read back, and the call's last texts. */
const views = () =>
  fake
    .calls()
    .filter(({ call }) => VIEW_CALLS.includes(call))
    .map(({ call, args }) => ({
      call,
      path: args[0],
      custom: JSON.parse(args[3] ?? '{}') as Record<string, unknown>,
      rest: args.slice(4),
    }));

const viewPaths = () => views().map(({ path }) => path);

/**
 * An array is dispatched as one step: the navigation opens the list and `start` names the same
 * category as the open one.
 */
const toArticleList = (cid: string) => [navigate('articleList', { cid }), start(cid)];

describe('screen views', () => {
  it('sends the start view at the start, once, and leaves the queue empty', async () => {
    const { store, queued } = await appStore();
    store.dispatch(APPLICATION_START);
    expect(views()).toEqual([
      {
        call: 'createScreenViewEvent',
        path: 'track:navigation/start',
        custom: expect.objectContaining({ 'WT.z_pt': 'home', 'WT.kv_market': '' }),
        rest: ['Home'],
      },
    ]);
    expect(queued()).toEqual([]);

    // Drawer actions pass through navigation as well but land on no new screen, so the start view
    // must not be sent again.
    store.dispatch(NavigationActions.openDrawer());
    store.dispatch(NavigationActions.closeDrawer());
    expect(viewPaths()).toEqual(['track:navigation/start']);
    expect(queued()).toEqual([]);
  });

  it('sends a content view for every screen without data of its own as the user lands on it', async () => {
    const { store, queued } = await appStore();
    store.dispatch(navigate('projects'));
    store.dispatch(navigate('assortment'));
    expect(views().map(({ path, custom, rest }) => [path, custom['WT.cg_s'], rest[0]])).toEqual([
      ['track:navigation/projects', 'projects', 'Service'],
      ['track:navigation/assortment', 'assortment', 'Sortiment'],
    ]);
    expect(queued()).toEqual([]);
  });

  // Each row gives the steps and the routes whose views they must send, in order. Opening the same
  // screen twice counts as two views, while a reset counts once, for the screen it ends on.
  it.each([
    ['a navigation', [navigate('projects')], ['projects']],
    [
      'the same screen twice',
      [navigate('projects'), navigate('projects')],
      ['projects', 'projects'],
    ],
    // A back step lands on the screen it returns to, which is then tracked once more.
    ['a back step', [navigate('projects'), NavigationActions.back()], ['projects', 'start']],
    [
      'a reset',
      [
        NavigationActions.reset({
          index: 0,
          actions: [NavigationActions.navigate({ routeName: 'assortment' })],
        }),
      ],
      ['assortment'],
    ],
    ['the drawer', [NavigationActions.openDrawer(), NavigationActions.closeDrawer()], []],
    ['the end of a transition', [NavigationActions.completeTransition()], []],
  ])('tracks %s by the screen it lands on', async (_case, steps, routes) => {
    const { store, queued } = await appStore();
    for (const step of steps) store.dispatch(step);
    expect(viewPaths()).toEqual(routes.map((route) => `track:navigation/${route}`));
    expect(queued()).toEqual([]);
  });

  it('sends the listing view when facets with an ancestor of the open category arrive', async () => {
    const { store, queued } = await appStore();
    // The view waits in the queue, since its category data is not in the store yet.
    store.dispatch(toArticleList('S225'));
    expect(viewPaths()).toEqual([]);
    expect(queued()).toEqual(['articleList']);

    // A path of S225 alone holds just the open category and no ancestor, so the view stays queued.
    // The next answer adds S3987 above it and releases the view.
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S225'])));
    expect(viewPaths()).toEqual([]);
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    expect(views()).toEqual([
      expect.objectContaining({
        path: 'track:navigation/articleList',
        custom: expect.objectContaining({
          'WT.z_pt': 'product-listing',
          'WT.cg_s': 'S3987',
          'WT.pn_gr': 'S225',
          'WT.z_sc': 'S225',
        }),
      }),
    ]);
    expect(queued()).toEqual([]);

    // Sent once: later arrivals find nothing queued.
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    expect(viewPaths()).toEqual(['track:navigation/articleList']);
  });

  // The view needs the total over all four lists, so three answers are not enough.
  it('sends the search view at the last of the four lists, with the term typed', async () => {
    const { store, queued } = await appStore();
    store.dispatch([setText('bohrer'), navigate('searchResult')]);
    store.dispatch(receiveData({ countResult: 1930 }));
    store.dispatch(receiveNewsData({ countResult: 1 }));
    store.dispatch(receiveProjectData({ countResult: 2 }));
    expect(viewPaths()).toEqual([]);
    // A count of 0 still completes the set; treating it as missing would hold the view back for
    // good.
    store.dispatch(receiveMyKestrovaData({ countResult: 0 }));
    // The total is the sum of the four counts: 1930 + 1 + 2 + 0 = 1933.
    expect(views()).toEqual([
      expect.objectContaining({ call: 'createSearchEvent', rest: ['bohrer', '1933'] }),
    ]);
    expect(queued()).toEqual([]);
  });

  it('sends the product view with the categories of the list it was opened from', async () => {
    const { store } = await appStore();
    store.dispatch(toArticleList('S225'));
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    // Opening the article sends nothing yet. Its view waits for the article's answer, while the
    // list's category data stays in the store for it to use.
    store.dispatch(navigate('articleDetail', { articleCode: '8704400' }));
    expect(viewPaths()).toEqual(['track:navigation/articleList']);
    store.dispatch(receiveArticleDetail(ARTICLE_ANSWER));
    // The first view is the listing's own, so the product view is the second.
    const [, product] = views();
    expect(product).toEqual({
      call: 'createProductViewEvent',
      path: 'track:navigation/articleDetail',
      custom: expect.objectContaining({
        'WT.pn_gr': 'S225',
        'WT.pn_price': '17%2C00',
        'WT.z_cur': '%E2%82%AC',
        'WT.z_bme': 'ST',
      }),
      rest: ['Sortiment', '8704400', '8704400'],
    });
  });
});

describe('views of screens the user has left', () => {
  // The queued listing view is replaced when the user moves on. Facets arriving late then find no
  // view to send, and the article's view still waits for its own data.
  it('drops the view of a screen left before its data came', async () => {
    const { store, queued } = await appStore();
    store.dispatch(toArticleList('S225'));
    store.dispatch(navigate('articleDetail', { articleCode: '8704400' }));
    expect(queued()).toEqual(['articleDetail']);
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    expect(viewPaths()).toEqual([]);
  });

  it('gives two quick visits of a list one view', async () => {
    const { store, queued } = await appStore();
    store.dispatch(toArticleList('S225'));
    store.dispatch(toArticleList('S225'));
    // The second visit does not add a second entry, so one arrival of facets sends one view.
    expect(queued()).toEqual(['articleList']);
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    expect(viewPaths()).toEqual(['track:navigation/articleList']);
  });

  // The first search never gets its lists, because the user goes straight to the article. Its view
  // must not linger, or the next search's answers would send it too.
  it('drops the view of a search that jumped to its one article', async () => {
    const { store, queued } = await appStore();
    store.dispatch([setText('8704400'), navigate('searchResult')]);
    store.dispatch(navigate('articleDetail', { articleCode: '8704400' }));
    expect(queued()).toEqual(['articleDetail']);

    // The next search's lists find only their own visit's view.
    store.dispatch([setText('bohrer'), navigate('searchResult')]);
    // All four answers come in a single dispatch, which must still give one view, with the total 5
    // + 0 + 0 + 0.
    store.dispatch([
      receiveData({ countResult: 5 }),
      receiveNewsData({ countResult: 0 }),
      receiveProjectData({ countResult: 0 }),
      receiveMyKestrovaData({ countResult: 0 }),
    ]);
    expect(views().map(({ path, rest }) => [path, ...rest])).toEqual([
      ['track:navigation/searchResult', 'bohrer', '5'],
    ]);
    expect(queued()).toEqual([]);
  });

  it('queues and sends views as before while the user has opted out, with no event sent', async () => {
    const { store, queued } = await appStore();
    // Opting out stops the sending, not the queue: the view is still taken off when its data
    // comes, so none is left waiting from that time.
    Tracking.doNotTrack = true;
    store.dispatch(toArticleList('S225'));
    expect(queued()).toEqual(['articleList']);
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    expect(queued()).toEqual([]);
    expect(fake.calls()).toEqual([]);
  });
});

describe('the add-to-cart event', () => {
  const article = (orderType: 'RA' | 'DV'): CartArticle => ({
    orderType,
    articleCode: '8704400',
    quantity: 1,
    colorCode: null,
  });

  it('goes out as a click with the market as text, and "do-nothing" without the data', async () => {
    const { store } = await appStore();
    // The store holds neither category nor article yet, so this add yields "do-nothing", which
    // reaches the bridge as a custom event. The second add, after both have arrived, yields the
    // click.
    store.dispatch(addArticleToCart(article('RA')));
    store.dispatch(toArticleList('S225'));
    store.dispatch(receivingCategoryPathFacets(pathFacets(['S3987', 'S225'])));
    store.dispatch(receiveArticleDetail(ARTICLE_ANSWER));
    store.dispatch(addArticleToCart(article('DV')));

    // The cart's own answers (alerts over the fake gateway) are not this event's business.
    const calls = fake
      .calls()
      .filter(({ call, args }) => call === 'createClickEvent' || args[0] === 'do-nothing');
    expect(calls.map(({ call, args }) => [call, args[0]])).toEqual([
      ['createCustomEvent', 'do-nothing'],
      ['createClickEvent', '/src/modules/cart/cart/addArticleToCart$'],
    ]);
    // The click names the ancestors of the open category S225. S3987 is the only one, so it is
    // both the nearest and the topmost. The product view above names S225 itself in `WT.pn_gr`.
    expect(JSON.parse(calls[1]?.args[3] ?? '{}')).toMatchObject({
      'WT.kv_market': '',
      'WT.pn_gr': 'S3987',
      'WT.z_sc': 'S3987',
      event_loc: 'Lieferung',
    });
  });
});

describe('the visitor id', () => {
  /** A bridge whose session answers the test gives, one per request. */
  function heldBridge() {
    // Requests are kept in the order they were made, so index 0 belongs to the first start.
    const pending: { resolve: (answer: string) => void; reject: (error: Error) => void }[] = [];
    const bridge: WebtrendsBridge = {
      ...fake.bridge,
      // Replaces the session request alone; the other calls still go to the fake and are recorded
      // there.
      appendSessionParamsToUrl: () =>
        new Promise<string>((resolve, reject) => pending.push({ resolve, reject })),
    };
    return { bridge, pending };
  }

  // A timer runs after the promise callbacks already queued, so the answer's handlers have
  // finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is saved from the session the start asked for', async () => {
    const { store, sessionId } = await appStore();
    store.dispatch(APPLICATION_START);
    // The answer comes through a promise, so right after the dispatch the id still has its initial
    // "-".
    expect(sessionId()).toBe('-');
    await settle();
    expect(sessionId()).toBe('visitor-1');
  });

  it('takes the answer of the latest start only', async () => {
    const held = heldBridge();
    const { store, sessionId } = await appStore(held.bridge);
    store.dispatch(APPLICATION_START);
    store.dispatch(APPLICATION_START);
    // Answered in reverse: the newer request first, then the older one late. If the last answer to
    // arrive won, the id would end as "first".
    held.pending[1]?.resolve('?wt_vtid=second');
    held.pending[0]?.resolve('?wt_vtid=first');
    await settle();
    expect(sessionId()).toBe('second');
  });

  type Pending = ReturnType<typeof heldBridge>['pending'];
  // The three ways an answer can lack an id: a rejection, an empty text, and a session text
  // without `wt_vtid`.
  it.each([
    ['a failed request', (p: Pending) => p[0]?.reject(new Error('down'))],
    ['an answer without a session', (p: Pending) => p[0]?.resolve('')],
    ['an answer without an id', (p: Pending) => p[0]?.resolve('?wt_vtvs=2')],
  ])('stays "-" after %s', async (_case, answer) => {
    const held = heldBridge();
    const { store, sessionId } = await appStore(held.bridge);
    store.dispatch(APPLICATION_START);
    answer(held.pending);
    await settle();
    expect(sessionId()).toBe('-');
  });

  // Offline, the shell sends no start: the first navigation queues the first view.
  it('is not asked for without a start, and no start view goes out', async () => {
    const held = heldBridge();
    const { store, sessionId } = await appStore(held.bridge);
    store.dispatch(navigate('projects'));
    await settle();
    // No held request means the bridge was never asked for a session, which the unchanged "-"
    // alone would not prove.
    expect(held.pending).toEqual([]);
    expect(sessionId()).toBe('-');
    expect(viewPaths()).toEqual(['track:navigation/projects']);
  });
});

describe('the market id', () => {
  // The market-code action is itself tracked, still with the market from before it. So its own
  // event carries the empty text, and the navigation after it carries 564.
  it('follows the chosen market from the event after the market-code action', async () => {
    const { store } = await appStore();
    store.dispatch(setMarketCode('564'));
    store.dispatch(navigate('projects'));
    const market = (path: string) =>
      fake
        .calls()
        .filter(({ args }) => args[0] === path)
        .map(({ call, args }) => {
          // Custom events carry their custom data as the third argument, the screen views read
          // here as the fourth.
          const custom = call === 'createCustomEvent' ? args[2] : args[3];
          return (JSON.parse(custom ?? '{}') as Record<string, unknown>)['WT.kv_market'];
        });
    expect(market('/src/modules/market/marketCode/marketCode')).toEqual(['']);
    expect(market('track:navigation/projects')).toEqual(['564']);
    expect(Tracking.marketId).toBe('564');
  });

  // The check is on the type, not on content: the empty text is a text and replaces 415, while the
  // number 564 or a missing code leaves 415 in place.
  it.each([
    ['an empty code', { marketCode: '' }, ''],
    ['a code that is no text', { marketCode: 564 }, '415'],
    ['no code', {}, '415'],
  ])('takes %s as it comes, or keeps the id', async (_case, fields, marketId) => {
    const { store } = await appStore();
    // Set directly, so that a kept id can be told from one the action has emptied.
    Tracking.marketId = '415';
    store.dispatch({ type: MarketCodeActionTypes.marketCode, ...fields });
    expect(Tracking.marketId).toBe(marketId);
  });
});
