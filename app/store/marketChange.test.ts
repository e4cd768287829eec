// @vitest-environment jsdom
import type { Middleware } from 'redux';
import { describe, expect, it } from 'vitest';
import { fakeFix } from '../../platform/geolocation/fake';
import { changeMarketNearBy$, receiveArticleDetail } from '../../src/modules/articleDetail';
import {
  changeMarket,
  loadAllMarketData,
  locateNearestMarket,
  saveMarketList,
  setMarketCode,
} from '../../src/modules/market';
import { createFakeDependencies } from '../../testing/dependencies';
import { createTestStore, restored } from '../../testing/store';
import { rootEpic } from '../assembly';
import type { AppAction } from '../core';

const MARKETS = [
  { marketCode: '303', title: 'Kestrova Fürth', latitude: 49.47, longitude: 10.99 },
  { marketCode: '564', title: 'Kestrova Nürnberg-Süd', latitude: 49.41, longitude: 11.08 },
];

/** The whole store with the app's root epic over counting fakes; every applied type noted. */
async function appStore() {
  const fakes = createFakeDependencies({
    changeMarket: { data: { setUserMarket: { marketCode: '564' } } },
    oneMarket: { data: { market: { title: 'Kestrova Nürnberg-Süd' } } },
    selfscanAvailable: { data: { webshop: { market: { selfscanAvailable: true } } } },
  });
  const types: string[] = [];
  const noting: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const t = createTestStore(
    {},
    { rootEpic, epicDependencies: fakes.dependencies, tracking: noting },
  );
  await restored(t.persistor);
  t.store.dispatch(saveMarketList(MARKETS));
  types.length = 0;
  fakes.fakeGateway.calls.length = 0;
  return { ...t, fakes, types, count: fakes.fakeGateway.count };
}

const SET_MARKET_CODE = [
  '/src/modules/market/marketCode/marketCode',
  '/src/modules/market/marketCode/setMarketCode$',
  'modules/start/HOME_TEASER_RECEIVED',
  'modules/start/LOAD_HOMETEASERS$',
  'modules/webview/cookies/SET_COOKIE$',
];

/** Every reload of the market data starts the start screen's pager again at its first tab. */
const PAGER_RESET = '/src/modules/start/currentTabPage/resetCurrentTabPage';

/** The answers of the record and the availability, once each, after the step that asked. */
const ANSWERS = ['/src/modules/market/marketInfo/setMarket', 'market/selffscan/availability'];

/** Without a stored cart id, each market data load asks for one (the fake answers none). */
const CART_ID_REQUEST = 'src/modules/cart/epic/getCartId$';

describe('one market change through the whole store', () => {
  it('a position fix in the intro asks for the availability and the record once each', async () => {
    const app = await appStore();
    app.store.dispatch(locateNearestMarket());
    // The permission is asked first; its answer comes a few promise turns later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    app.fakes.fakeGeolocation.respond(fakeFix(49.42, 11.07));
    expect(app.count('selfscanAvailable')).toBe(1);
    expect(app.count('oneMarket')).toBe(1);
    expect(app.store.getState().market.marketCode).toBe('564');
    // The steps of a fix as ever, then one answer of each load.
    expect(app.types).toEqual([
      '/src/modules/market/marketCode/locateNearestMarket$',
      '/src/modules/Position/positionPermission/setPositionPermission',
      '/src/modules/position/position/setLocation',
      '/src/modules/market/marketCode/setNearestMarket$',
      ...SET_MARKET_CODE,
      '/src/modules/market/marketCode/downloadMarket$',
      '/src/modules/market/marketCode/loadAllMarketData$',
      PAGER_RESET,
      CART_ID_REQUEST,
      ...ANSWERS,
    ]);
  });

  it.each<[string, AppAction, string[]]>([
    [
      'a pick from the market list',
      changeMarket('564'),
      [
        '/src/modules/market/marketCode/changeMarket$',
        ...SET_MARKET_CODE,
        '/src/modules/market/marketCode/loadAllMarketData$',
        PAGER_RESET,
        CART_ID_REQUEST,
        '/src/modules/alertStack/alertStack/addAlertToStack',
        ...ANSWERS,
      ],
    ],
    [
      'a pick from the intro market list',
      [setMarketCode('564'), loadAllMarketData()],
      [
        ...SET_MARKET_CODE,
        '/src/modules/market/marketCode/loadAllMarketData$',
        PAGER_RESET,
        CART_ID_REQUEST,
        ...ANSWERS,
      ],
    ],
  ])('%s asks for the availability and the record once each', async (_case, pick, steps) => {
    const app = await appStore();
    app.store.dispatch(pick);
    expect(app.count('selfscanAvailable')).toBe(1);
    expect(app.count('oneMarket')).toBe(1);
    expect(
      app.fakes.fakeGateway.calls.find((call) => call.query === 'selfscanAvailable'),
    ).toMatchObject({
      variables: { market: '564' },
    });
    expect(app.types).toEqual(steps);
  });

  it('a pick on the nearby screen reloads the shown article as soon as the market is stored', async () => {
    const app = await appStore();
    app.store.dispatch(receiveArticleDetail({ articleDetail: { articleCode: '8704400' } }));
    app.types.length = 0;
    app.store.dispatch(changeMarketNearBy$('564'));
    const reload = '/src/modules/articleDetail/downloadArticleByCode$';
    const stored = app.types.indexOf('/src/modules/market/marketCode/setMarketCode$');
    // Its answer to the stored code comes first, before the teasers and cookies answer it.
    expect(app.types.slice(stored, stored + 2)).toEqual([SET_MARKET_CODE[1], reload]);
    expect(app.types.indexOf(reload)).toBeLessThan(app.types.indexOf(SET_MARKET_CODE[2]!));
  });
});
