// @vitest-environment jsdom
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { runEpic } from '../../../testing/runEpic';
import { createFakeGateway, type FakeAnswer, type FakeGateway } from '../../../testing/fakeGateway';
import type { Action, AppAction, AppEpic, AppState } from '../../../app/core';
import cacheReducer, { addArticleToCache } from '../cache';
import { updateArticleStock } from '../cart';
import userSettingsInsecureReducer from '../userSettingsInsecure';
import {
  ACTION_TYPES,
  open$,
  receiveArticleDetail,
  sendEmail$,
  testMixColorInformation,
  type Article,
} from '.';
import { calculatePrice, downloadArticleByCode, downloadCrossSellingArticles } from './article';
import { type ArticleDetailState } from './reducer';
import articleDetailReducer from './reducer';
import { articleCodeBackNavigation$ } from './epics/backNavigation';
import { openCartLayer$ } from './epics/cartLayer';
import { sendDisplayStatusEmail$ } from './epics/email';
import {
  calculatePrice$,
  downloadArticleForArticleDetail$,
  downloadCrossSellingArticles$,
  updateArticleStock$,
} from './epics/load';
import { checkMixColor$ } from './mixColor/epic';

let fake: FakeGateway;

/** The calls the fake gateway received, as entry name, variables and policy. */
const calls = () =>
  fake.calls.map(({ query, variables, policy }) => ({ entry: query, variables, policy }));

/** Runs an epic on the state with the fake gateway. */
const runOn = (epic: AppEpic, state: AppState) => runEpic(epic, state, { gateway: fake.gateway });

const T = ACTION_TYPES;
type Answered = [name: string, answer: FakeAnswer];

const FAILURES: Answered[] = [
  ['a bare error', { error: new Error('offline') }],
  ['a crash report answer', { data: { addCrash: true } }],
];

/** The emitted actions, arrays flattened, as type texts with the fields a test names. */
const flat = (emitted: AppAction[]): Action[] =>
  emitted.flatMap((action) => (Array.isArray(action) ? flat(action) : [action as Action]));
const types = (emitted: AppAction[]) => flat(emitted).map((action) => action.type);

const MARKET = { marketCode: '564' };

function stateWith({
  article = {},
  cached = [] as [string, Article][],
  mixColorsShown = true,
  navigation,
  cartLayerType = '',
}: {
  article?: Article;
  cached?: [string, Article][];
  mixColorsShown?: boolean;
  navigation?: unknown;
  cartLayerType?: string;
} = {}): AppState {
  const initial = articleDetailReducer(undefined, { type: '@@init' } as never);
  const articleDetail: ArticleDetailState = {
    ...initial,
    article,
    cartLayer: { ...initial.cartLayer, type: cartLayerType },
  };
  const settings = userSettingsInsecureReducer(undefined, { type: '@@init' } as never);
  const cache = cached.reduce(
    (state, [code, data]) => cacheReducer(state, addArticleToCache(code, data, 0)),
    cacheReducer(undefined, { type: '@@init' } as never),
  );
  return {
    market: MARKET,
    articleDetail,
    cache,
    userSettingsInsecure: {
      ...settings,
      explanations: { ...settings.explanations, mixColorsShown },
    },
    navigation,
  } as unknown as AppState;
}

const answerFor = (code: string, extra: object = {}) => ({
  data: {
    deliveryPolicyUrl: { link: '/website/mock', type: 'relative' },
    articleByCode: { articleDetail: { articleCode: code, ...extra } },
  },
});

beforeEach(() => {
  fake = createFakeGateway();
});

describe('loading an article', () => {
  it('sends one array: cache, receipt, overlay off, policy, cross-selling for the answered code', () => {
    fake.answer('articleDetail', answerFor('8704400'));
    const run = runOn(downloadArticleForArticleDetail$, stateWith());
    run.send(downloadArticleByCode('1234567'));
    expect(run.emitted).toHaveLength(1);
    expect(types(run.emitted)).toEqual([
      '/src/modules/cache/cache/addArticleToCache',
      T.receiveArticleDetail,
      T.toggleLoadingOverlay,
      '/src/modules/articleDetail/deliveryPolicyUrl/receiveDeliveryPolicyUrl',
      T.downloadCrossSellingArticles$,
    ]);
    const [cache, , overlay, policy, crossSelling] = flat(run.emitted);
    expect(cache).toMatchObject({ value: { data: answerFor('8704400').data.articleByCode } });
    expect(overlay).toMatchObject({ show: false });
    expect(policy).toMatchObject({ url: '/website/mock' });
    expect(crossSelling).toMatchObject({ articleCode: '8704400' });
    expect(calls()).toEqual([
      {
        entry: 'articleDetail',
        variables: { market: '564', code: '1234567' },
        policy: 'network-only',
      },
    ]);
  });

  it.each([
    ['not seen yet', false, true],
    ['seen', true, false],
  ])('opens the mix-colour explanation first while it is %s', (_case, shown, opens) => {
    fake.answer('articleDetail', answerFor('8704400', { mixarticle: true }));
    const run = runOn(downloadArticleForArticleDetail$, stateWith({ mixColorsShown: shown }));
    run.send(downloadArticleByCode('8704400'));
    expect(types(run.emitted)[0] === 'articleDetail/ui/SHOW_EXPLANATION_MIX_COLORS').toBe(opens);
  });

  it('never opens the explanation for an article that is not mixed', () => {
    fake.answer('articleDetail', answerFor('1'));
    const run = runOn(downloadArticleForArticleDetail$, stateWith({ mixColorsShown: false }));
    run.send(downloadArticleByCode('1'));
    expect(types(run.emitted)).not.toContain('articleDetail/ui/SHOW_EXPLANATION_MIX_COLORS');
  });

  it('sends the market the action names, else the chosen one', () => {
    fake.answer('articleDetail', answerFor('1'));
    const run = runOn(downloadArticleForArticleDetail$, stateWith());
    run.send(downloadArticleByCode('1', '513'), downloadArticleByCode('1', ''));
    expect(calls().map((call) => call.variables)).toEqual([
      { market: '513', code: '1' },
      { market: '564', code: '1' },
    ]);
  });

  it('stores an empty policy link when the answer has none', () => {
    fake.answer('articleDetail', {
      data: { articleByCode: { articleDetail: { articleCode: '1' } } },
    });
    const run = runOn(downloadArticleForArticleDetail$, stateWith());
    run.send(downloadArticleByCode('1'));
    expect(flat(run.emitted)[3]).toMatchObject({ url: '' });
  });

  it('shows the cached copy first, before the request, then the answer', () => {
    const cached = { articleDetail: { articleCode: '8704400', title: 'von gestern' } };
    const pending = new Subject<unknown>();
    fake.answer('articleDetail', pending);
    const run = runOn(
      downloadArticleForArticleDetail$,
      stateWith({ cached: [['8704400', cached]] }),
    );
    run.send(downloadArticleByCode('8704400'));
    expect(flat(run.emitted)).toEqual([
      receiveArticleDetail(cached),
      { type: T.toggleLoadingOverlay, show: false },
    ]);
    pending.next(answerFor('8704400'));
    expect(types(run.emitted).slice(2)).toContain(T.receiveArticleDetail);
    expect(flat(run.emitted)[3]).toEqual(
      receiveArticleDetail(answerFor('8704400').data.articleByCode),
    );
  });

  it('never lets the cached copy follow an answer that arrives at once', () => {
    fake.answer('articleDetail', answerFor('8704400', { title: 'frisch' }));
    const cached = { articleDetail: { articleCode: '8704400', title: 'von gestern' } };
    const run = runOn(
      downloadArticleForArticleDetail$,
      stateWith({ cached: [['8704400', cached]] }),
    );
    run.send(downloadArticleByCode('8704400'));
    const receipts = flat(run.emitted).filter((action) => action.type === T.receiveArticleDetail);
    expect(
      receipts.map((action) => (action.articleDetail as Article).articleDetail?.title),
    ).toEqual(['von gestern', 'frisch']);
  });

  it('drops the answer of an article left for another one', () => {
    const first = new Subject<unknown>();
    fake.answer('articleDetail', first);
    const run = runOn(downloadArticleForArticleDetail$, stateWith());
    run.send(downloadArticleByCode('1'));
    fake.answer('articleDetail', answerFor('2'));
    run.send(downloadArticleByCode('2'));
    first.next(answerFor('1'));
    const receipts = flat(run.emitted).filter((action) => action.type === T.receiveArticleDetail);
    expect(receipts).toHaveLength(1);
    expect(receipts[0]).toMatchObject({ articleDetail: { articleDetail: { articleCode: '2' } } });
  });

  it.each<Answered>([
    ...FAILURES,
    ['an answer without master data', { data: { articleByCode: { articleDetail: null } } }],
    ['an answer without article', { data: { articleByCode: null } }],
  ])('after %s ends the overlay and shows one error, touching nothing shown', (_case, answer) => {
    fake.answer('articleDetail', answer);
    const run = runOn(downloadArticleForArticleDetail$, stateWith());
    run.send(downloadArticleByCode('1'));
    expect(types(run.emitted)).toEqual([
      T.toggleLoadingOverlay,
      '/src/modules/alertStack/alertStack/addAlertToStack',
    ]);
    expect(flat(run.emitted)[1]).toMatchObject({
      alertInfo: {
        msg: 'Leider ist ein Fehler aufgetreten. Bitte versuch es später noch einmal.',
        type: 'error',
      },
    });
  });
});

describe('the follow-up loads', () => {
  it.each<[string, AppEpic, Action, string]>([
    [
      'cross-selling',
      downloadCrossSellingArticles$,
      downloadCrossSellingArticles('1'),
      'crossSellingArticles',
    ],
    ['stock', updateArticleStock$, updateArticleStock('1'), 'articleStock'],
    ['price', calculatePrice$, calculatePrice('1', '2,5'), 'articlePricePerAmount'],
  ])(
    '%s: a failed call sends nothing, so the stored values stay',
    (_case, epic, trigger, entry) => {
      for (const [, failure] of FAILURES) {
        fake.answer(entry, failure);
        const run = runOn(epic, stateWith());
        run.send(trigger);
        expect(run.emitted).toEqual([]);
      }
    },
  );

  it.each([
    [
      'an article',
      { data: { articleByCode: { crossSellingTool: [{ articleCode: '2' }] } } },
      { crossSellingTool: [{ articleCode: '2' }] },
    ],
    ['no article', { data: { articleByCode: null } }, {}],
  ])('cross-selling: a real answer with %s replaces the lists', (_case, answer, expected) => {
    fake.answer('crossSellingArticles', answer);
    const run = runOn(downloadCrossSellingArticles$, stateWith());
    run.send(downloadCrossSellingArticles('1'));
    expect(run.emitted).toEqual([{ type: T.receiveCrossSellingArticles, articleDetail: expected }]);
    expect(calls()[0]).toEqual({
      entry: 'crossSellingArticles',
      variables: { market: '564', code: '1' },
      policy: 'network-only',
    });
  });

  it.each([
    ['a stock', { data: { articleByCode: { stock: { quantity: 2 } } } }, { quantity: 2 }],
    ['an article without stock', { data: { articleByCode: {} } }, {}],
    ['no article', { data: { articleByCode: null } }, {}],
  ])('stock: a real answer with %s replaces the stock', (_case, answer, expected) => {
    fake.answer('articleStock', answer);
    const run = runOn(updateArticleStock$, stateWith());
    run.send(updateArticleStock('1'));
    expect(run.emitted).toEqual([{ type: T.receiveArticleDetailStock, stock: expected }]);
  });

  it('cross-selling and stock answers that come after another article opened are dropped', () => {
    const pending = new Subject<unknown>();
    fake.answer('crossSellingArticles', pending);
    const run = runOn(downloadCrossSellingArticles$, stateWith());
    run.send(downloadCrossSellingArticles('1'), downloadArticleByCode('2'));
    pending.next({ data: { articleByCode: { crossSellingTool: [] } } });
    expect(run.emitted).toEqual([]);
  });

  it.each([
    ['2,5', 2.5],
    ['1.000,5', 1000.5],
    [3, 3],
  ])('price: the amount %j goes as %j', (amount, sent) => {
    fake.answer('articlePricePerAmount', {
      data: { articleByCode: { deliveryInfo: { pickupTime: 'heute' } } },
    });
    const run = runOn(calculatePrice$, stateWith());
    run.send(calculatePrice('1', amount));
    expect(calls()).toEqual([
      {
        entry: 'articlePricePerAmount',
        variables: { market: '564', code: '1', amount: sent },
        policy: 'cache-first',
      },
    ]);
    expect(run.emitted).toEqual([
      {
        type: T.receiveCalcultedPrice,
        calculatedPricesDV: undefined,
        calculatedPricesMarket: undefined,
        deliveryInfo: { pickupTime: 'heute' },
      },
    ]);
  });

  it('price: an amount that is no number asks nothing', () => {
    const run = runOn(calculatePrice$, stateWith());
    run.send(calculatePrice('1', 'abc'));
    expect(calls()).toEqual([]);
  });
});

describe('going back', () => {
  const detailRoute = (key: string, articleCode?: string) => ({
    key,
    routeName: 'articleDetail',
    ...(articleCode ? { params: { articleCode } } : {}),
  });
  const navigationAt = (route: object) => ({
    DrawerNavigation: {
      index: 0,
      routes: [{ key: 'stack', routeName: 'main', index: 0, routes: [route] }],
    },
  });
  const back = { type: 'Navigation/BACK' };

  it('reloads the article the route was opened with', () => {
    const run = runOn(
      articleCodeBackNavigation$,
      stateWith({ navigation: navigationAt(detailRoute('r1', 'A')) }),
    );
    run.send(back);
    expect(run.emitted).toEqual([downloadArticleByCode('A')]);
  });

  it.each([
    ['a route without article', { key: 'r2', routeName: 'start' }],
    ['a route with an empty code', detailRoute('r3', '')],
  ])('loads nothing on %s', (_case, route) => {
    const run = runOn(articleCodeBackNavigation$, stateWith({ navigation: navigationAt(route) }));
    run.send(back);
    expect(run.emitted).toEqual([]);
  });

  it('reloads the variant shown last on that route, not the code it was opened with', () => {
    const state = stateWith({
      navigation: navigationAt(detailRoute('r1', 'A')),
      article: { articleDetail: { articleCode: 'A2' } },
    });
    const run = runOn(articleCodeBackNavigation$, state);
    run.send(receiveArticleDetail({ articleDetail: { articleCode: 'A2' } }), back);
    expect(run.emitted).toEqual([downloadArticleByCode('A2')]);
  });
});

describe('the cart layer', () => {
  const article = (stock: object | undefined, dvCode = '1'): Article => ({
    articleDetail: { articleCode: '8704400' },
    calculatedPricesMarket: {
      priceCalculation: { amountForInputField: '5', resultFieldPrice: '1,00' },
    },
    stock: stock === undefined ? undefined : { displayStatusDV: { code: dvCode }, ...stock },
  });
  const layerAnswer = {
    data: {
      articleByCode: {
        calculatedPricesDV: {
          priceCalculation: { amountForInputField: '3,792', resultFieldPrice: '60,67' },
        },
        calculatedPricesMarket: {
          priceCalculation: { amountForInputField: '4,792', resultFieldPrice: '70,67' },
        },
      },
    },
  };

  it.each([
    ['market 5, stock 3', 'MARKET', article({ quantity: 3 }, '14'), 3],
    ['market 5, stock 0', 'MARKET', article({ quantity: 0 }, '14'), 0],
    ['online, online stock 2', 'DV', article({ quantityDVStock: 2 }, '14'), 2],
    ['online from the supplier (code 3)', 'DV', article({ quantityDVStock: 2 }, '3'), 5],
    ['market without a stock figure', 'MARKET', article({}, '14'), 5],
    ['online without stock', 'DV', article(undefined), 5],
  ])('%s re-prices %j', (_case, channel, shown, amount) => {
    fake.answer('articlePricePerAmount', layerAnswer);
    const run = runOn(openCartLayer$, stateWith({ article: shown, cartLayerType: channel }));
    run.send(open$(channel));
    expect(calls()).toEqual([
      {
        entry: 'articlePricePerAmount',
        variables: { market: '564', code: '8704400', amount },
        policy: 'cache-first',
      },
    ]);
  });

  it('re-prices the amount asked for at the press, not the calculator changed since', () => {
    fake.answer('articlePricePerAmount', layerAnswer);
    const run = runOn(
      openCartLayer$,
      stateWith({ article: article(undefined), cartLayerType: 'DV' }),
    );
    run.send(open$('DV', '2,5'));
    expect(calls()[0]?.variables).toEqual({ market: '564', code: '8704400', amount: 2.5 });
  });

  const confirmed = updateArticleStock('8704400');

  it.each([
    ['MARKET', { amount: '4,792', price: '70,67' }],
    ['DV', { amount: '3,792', price: '60,67' }],
  ])('opens the %s layer with the amount and price of its calculation', (channel, fields) => {
    fake.answer('articlePricePerAmount', layerAnswer);
    const run = runOn(openCartLayer$, stateWith({ article: article({}), cartLayerType: channel }));
    run.send(open$(channel), confirmed);
    expect(flat(run.emitted)).toEqual([
      { type: 'cartLayer/RECEIVE_DATA', ...fields },
      { type: 'articleDetail/ui/SHOW_CART_LAYER', cartLayerType: channel },
    ]);
  });

  describe('waits for the re-price and the confirmed add, in either order', () => {
    const layerOpened = (emitted: AppAction[]) =>
      types(emitted).includes('articleDetail/ui/SHOW_CART_LAYER');

    it.each<[string, (run: ReturnType<typeof runOn>, answer: () => void) => void]>([
      [
        'confirmed within the add, before the layer is asked for',
        (run, answer) => {
          run.send(confirmed, open$('DV'));
          answer();
        },
      ],
      [
        'confirmed before the re-price answers',
        (run, answer) => {
          run.send(open$('DV'), confirmed);
          answer();
        },
      ],
      [
        're-priced before the cart confirms',
        (run, answer) => {
          run.send(open$('DV'));
          answer();
          expect(layerOpened(run.emitted)).toBe(false);
          run.send(confirmed);
        },
      ],
    ])('%s: opens once', (_case, steps) => {
      const reprice = new Subject<unknown>();
      fake.answer('articlePricePerAmount', reprice);
      const run = runOn(openCartLayer$, stateWith({ article: article({}), cartLayerType: 'DV' }));
      steps(run, () => {
        reprice.next(layerAnswer);
        reprice.complete();
      });
      expect(types(run.emitted)).toEqual([
        'cartLayer/RECEIVE_DATA',
        'articleDetail/ui/SHOW_CART_LAYER',
      ]);
    });

    it.each([
      ['no confirmation (a failed add)', []],
      ['the confirmation of another article', [updateArticleStock('1234567')]],
    ])('stays shut with %s', (_case, after) => {
      fake.answer('articlePricePerAmount', layerAnswer);
      const run = runOn(openCartLayer$, stateWith({ article: article({}), cartLayerType: 'DV' }));
      run.send(open$('DV'), ...after);
      expect(run.emitted).toEqual([]);
    });

    it('a confirmation counts for one press: a later press whose add fails stays shut', () => {
      fake.answer('articlePricePerAmount', layerAnswer);
      const run = runOn(openCartLayer$, stateWith({ article: article({}), cartLayerType: 'DV' }));
      run.send(confirmed, open$('DV'));
      run.send(open$('DV'));
      expect(
        types(run.emitted).filter((type) => type === 'articleDetail/ui/SHOW_CART_LAYER'),
      ).toHaveLength(1);
    });
  });

  it.each<Answered>([...FAILURES, ['no article', { data: { articleByCode: null } }]])(
    'stays shut after %s',
    (_case, answer) => {
      fake.answer('articlePricePerAmount', answer);
      const run = runOn(openCartLayer$, stateWith({ article: article({}), cartLayerType: 'DV' }));
      run.send(open$('DV'), confirmed);
      expect(run.emitted).toEqual([]);
    },
  );
});

describe('the availability e-mail', () => {
  it.each<[string, FakeAnswer, string]>([
    ['a real answer', { data: { addArticleAvailabilityNotification: true } }, 'success'],
    ['a refusal', { data: { addArticleAvailabilityNotification: false } }, 'error'],
    ...FAILURES.map(([name, answer]): [string, FakeAnswer, string] => [name, answer, 'error']),
  ])('after %s shows a %s alert', (_case, answer, alertType) => {
    fake.answer('sendDisplayStatusEmail', answer);
    const run = runOn(
      sendDisplayStatusEmail$,
      stateWith({ article: { articleDetail: { articleCode: '8704400' } } }),
    );
    run.send(sendEmail$('kunde@example.org'));
    expect(run.emitted).toEqual([
      expect.objectContaining({ alertInfo: expect.objectContaining({ type: alertType }) }),
    ]);
  });

  it('asks every time, network only, with the article shown', () => {
    fake.answer('sendDisplayStatusEmail', { data: { addArticleAvailabilityNotification: true } });
    const run = runOn(
      sendDisplayStatusEmail$,
      stateWith({ article: { articleDetail: { articleCode: '8704400' } } }),
    );
    run.send(sendEmail$('kunde@example.org'), sendEmail$('kunde@example.org'));
    expect(calls()).toEqual(
      Array(2).fill({
        entry: 'sendDisplayStatusEmail',
        variables: { code: '8704400', email: 'kunde@example.org' },
        policy: 'network-only',
      }),
    );
    expect(flat(run.emitted)[0]).toMatchObject({
      alertInfo: {
        msg: 'Vielen Dank! Wir informieren Sie, sobald der Artikel wieder verfügbar ist.',
      },
    });
  });
});

describe('the mix-colour check', () => {
  const result = (redirect?: object) => ({
    data: {
      mixColor: { colorCode: '3000', colorAvailable: true, ...(redirect ? { redirect } : {}) },
    },
  });
  const redirectTo = (data: string) => result({ isRedirect: true, type: 'article', data });

  it('stores a result without redirect', () => {
    fake.answer('testMixColor', result({ isRedirect: false, type: '', data: '' }));
    const run = runOn(checkMixColor$, stateWith());
    run.send(testMixColorInformation('3000', '8704400'));
    expect(types(run.emitted)).toEqual(['/src/modules/articleDetail/mixColor/receiveData']);
    expect(calls()).toEqual([
      {
        entry: 'testMixColor',
        variables: { articleCode: '8704400', mixCode: '3000' },
        policy: 'cache-first',
      },
    ]);
  });

  it('on "5997972" checks the same colour for "5997980" and loads it', () => {
    fake.answer('testMixColor', redirectTo('5997980'));
    const run = runOn(checkMixColor$, stateWith());
    run.send(testMixColorInformation('3000', '5997972'));
    expect(flat(run.emitted)).toEqual([
      testMixColorInformation('3000', '5997980', ['5997972']),
      downloadArticleByCode('5997980'),
    ]);
  });

  it('stops at a code it came from, keeping the shown result', () => {
    fake.answer('testMixColor', redirectTo('A'));
    const run = runOn(checkMixColor$, stateWith());
    run.send(testMixColorInformation('3000', 'B', ['A']));
    expect(run.emitted).toEqual([]);
  });

  it('follows at most three redirects', () => {
    fake.answer('testMixColor', (variables) => redirectTo(`${String(variables?.articleCode)}+`));
    const run = runOn(checkMixColor$, stateWith());
    run.send(testMixColorInformation('3000', 'A'));
    for (let step = 0; step < 5; step += 1) {
      const next = flat(run.emitted).at(-2);
      if (next?.type === '/src/modules/articleDetail/mixColor/downloadInformation$') run.send(next);
    }
    expect(types(run.emitted).filter((type) => type === T.downloadArticleByCode$)).toHaveLength(3);
  });

  it.each<Answered>([...FAILURES, ['no result', { data: { mixColor: null } }]])(
    'shows nothing after %s',
    (_case, answer) => {
      fake.answer('testMixColor', answer);
      const run = runOn(checkMixColor$, stateWith());
      run.send(testMixColorInformation('', '1'));
      expect(run.emitted).toEqual([]);
    },
  );
});
