import { articleList } from './fixtures/catalogue';
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { realGraphQLQueries, realGraphQLQueriesProxy } from '../catalogue';
import { FETCHPOLICY, type QueryMethod, type QueryVariables } from '../types';
import * as branches from './branches';
import { accountMarket, marketList } from './fixtures/markets';
import { MockGraphQLQueries, MockGraphQLQueriesProxy } from './MockGraphQLQueries';
import { getObservable } from './mockQueryRunner';
import { EMPTY_RESPONSE } from './responses';

const answersOf = (method: QueryMethod, variables?: QueryVariables) =>
  lastValueFrom(getObservable(method, variables).pipe(toArray()));

const answerOf = async (method: QueryMethod, variables?: QueryVariables) =>
  (await answersOf(method, variables))[0];

describe('mock query runner', () => {
  it('asks the operation at once, with the variables as passed, and emits one answer', async () => {
    const operation = vi.fn(() => ({ data: { ok: true } }));
    const stream = getObservable(operation, { term: 'x' }, FETCHPOLICY.networkOnly);
    expect(operation).toHaveBeenCalledWith({ term: 'x' });

    expect(await lastValueFrom(stream.pipe(toArray()))).toEqual([{ data: { ok: true } }]);
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('supplies no default variables', async () => {
    const operation = vi.fn(() => EMPTY_RESPONSE);
    await answersOf(operation);
    expect(operation).toHaveBeenCalledWith(undefined);
  });

  it('answers the same whatever the fetch policy', async () => {
    const cacheFirst = await lastValueFrom(
      getObservable(MockGraphQLQueriesProxy.getFeatures, {}, FETCHPOLICY.cacheFirst),
    );
    const networkOnly = await lastValueFrom(
      getObservable(MockGraphQLQueriesProxy.getFeatures, {}, FETCHPOLICY.networkOnly),
    );
    expect(networkOnly).toEqual(cacheFirst);
  });

  it('hands each caller an answer no earlier caller has changed', async () => {
    const first = (await answerOf(MockGraphQLQueriesProxy.getFeatures)) as {
      data: { featurelist: { app: unknown[] } };
    };
    first.data.featurelist.app.length = 0;
    const second = (await answerOf(MockGraphQLQueriesProxy.getFeatures)) as typeof first;
    expect(second.data.featurelist.app).toHaveLength(2);
  });

  it.each([
    ['a missing operation', undefined],
    ['a real catalogue entry', realGraphQLQueries.marketList],
  ])('answers %s with the empty response and one warning, never a throw', async (_case, method) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await answersOf(method as QueryMethod)).toEqual([EMPTY_RESPONSE]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('mock query sets', () => {
  it('name exactly the operations of the two real tables', () => {
    expect(Object.keys(MockGraphQLQueries).sort()).toEqual(Object.keys(realGraphQLQueries).sort());
    expect(Object.keys(MockGraphQLQueriesProxy).sort()).toEqual(
      Object.keys(realGraphQLQueriesProxy).sort(),
    );
    expect(Object.keys(MockGraphQLQueries)).toHaveLength(70);
    expect(Object.keys(MockGraphQLQueriesProxy)).toHaveLength(13);
  });

  it.each(Object.keys(MockGraphQLQueries))(
    'answers %s with a fixture, not the empty response',
    async (name) => {
      const method = MockGraphQLQueries[name as keyof typeof MockGraphQLQueries];
      expect(await answerOf(method, { term: 'bohrer' })).not.toEqual(EMPTY_RESPONSE);
    },
  );

  it.each([
    ['S20347', 'oneArticle'],
    ['S610', 'empty'],
    ['S225', 'default'],
    [undefined, 'default'],
  ] as const)('answers the article list of %s with its %s variant', async (cid, variant) => {
    const answer = await answerOf(
      MockGraphQLQueries.articleList,
      cid ? { cid, pageNumber: 3 } : {},
    );
    expect(answer).toEqual(articleList[variant]);
  });

  it('answers the market operations from their fixtures, as a copy callers may change', async () => {
    const answer = (await answerOf(MockGraphQLQueries.marketList)) as typeof marketList;
    expect(answer).toEqual(marketList);
    expect(Object.isFrozen(answer.data.marketlist.markets)).toBe(false);
    expect(await answerOf(MockGraphQLQueries.getUserMarket, { accessToken: 't' })).toEqual(
      accountMarket,
    );
  });

  it.each([
    ['validateCartId', { cartId: 'uncorrektCart' }, { data: { validateCartId: false } }],
    ['validateCartId', { cartId: '' }, { data: { validateCartId: true } }],
    [
      'sendDisplayStatusEmail',
      { code: '1' },
      { data: { addArticleAvailabilityNotification: true } },
    ],
    ['enablePush', { pushToken: 'p' }, { data: { enablePushForToken: true } }],
    ['disablePush', { pushToken: 'p' }, false],
    ['addCrash', { name: 'n' }, { data: { addCrash: true } }],
    ['logout', { refreshToken: 'r' }, {}],
    ['addArticleToOnlineOrderForm', {}, { data: { addArticleToOrderSheet: true } }],
    ['searchResultArticlePrices', { term: 'xyz123' }, []],
    ['searchResultArticlePrices', { term: 'laminat' }, []],
  ] as const)('main %s with %o answers %o', async (name, variables, expected) => {
    expect(await answerOf(MockGraphQLQueries[name], variables)).toEqual(expected);
  });

  it('gives a new online order form id of 64 characters', async () => {
    const answer = (await answerOf(MockGraphQLQueries.getNewOnlineOrderFormId)) as {
      data: { newOrderSheetID: string };
    };
    expect(answer.data.newOrderSheetID).toBe(`${'0'.repeat(60)}AHFL`);
  });

  it('answers photo search with codes 5 and 10 and articles without any price', async () => {
    const found = (await answerOf(MockGraphQLQueriesProxy.articleNumbersFromImage)) as {
      data: { objectDetection: { getArticleNumbersFromObjectRecognition: unknown[] } };
    };
    expect(found.data.objectDetection.getArticleNumbersFromObjectRecognition).toEqual([
      { sku: 5, score: 1 },
      { sku: 10, score: 0.5 },
    ]);
    const articles = (await answerOf(MockGraphQLQueries.articleListByCodes, {
      codes: ['5', '10'],
    })) as { data: { articleListByCodes: { articles: Record<string, unknown>[] } } };
    for (const article of articles.data.articleListByCodes.articles) {
      expect(article).not.toHaveProperty('priceDV');
      expect(article).not.toHaveProperty('priceMarket');
    }
  });

  it('answers the feature list with two flags and no update flag', async () => {
    expect(await answerOf(MockGraphQLQueriesProxy.getFeatures)).toEqual({
      data: {
        featurelist: {
          app: [
            { activate: false, name: 'test' },
            { activate: true, name: 'selfscanning' },
          ],
        },
      },
    });
    expect(await answerOf(MockGraphQLQueriesProxy.selfscanAvailable, { market: 564 })).toEqual({
      data: { webshop: { market: { selfscanAvailable: false } } },
    });
  });

  it.each([
    ['getSelfscanCart', 'cart'],
    ['deleteArticleFromCartByArticleUid', 'deleteArticleFromCartByArticleUid'],
    ['clearSelfscanCart', 'clearCart'],
  ] as const)('answers %s with an empty cart under %s', async (name, field) => {
    expect(await answerOf(MockGraphQLQueriesProxy[name], { cartId: 'c-1' })).toEqual({
      data: {
        selfscan: {
          [field]: { id: 'c-1', totalPrice: 0, articleCount: 0, qrCodeData: [], articles: [] },
        },
      },
    });
  });

  it('answers a self-scan add with a small cart holding the scanned code', async () => {
    const answer = (await answerOf(MockGraphQLQueriesProxy.addArticleToSelfscanCart, {
      articleIdentifier: '4006381333931',
      marketCode: '564',
      cartId: '',
    })) as { data: { selfscan: { addArticleToCart: Record<string, unknown> } } };
    const cart = answer.data.selfscan.addArticleToCart;
    expect(cart).toMatchObject({ successfullyAddedArticle: true, articleCount: 1 });
    expect(cart.id).not.toBe('');
    expect(cart.articles).toEqual([
      expect.objectContaining({ gtin: '4006381333931', articleCode: '4006381333931', quantity: 1 }),
    ]);
  });

  type Line = {
    uid: string;
    gtin: string;
    unit: string;
    quantity: number;
    availableUnits: { unit: string; gtin: string }[];
    priceInfo: { salePrice: { price: number }[]; totalPrice: { price: number } };
  };
  type CartAnswer = {
    totalPrice: number;
    qrCodeData: string[];
    articles: Line[];
    successfullyAddedArticle?: boolean;
  };
  const cartOf = async (
    name: keyof typeof MockGraphQLQueriesProxy,
    field: string,
    variables: Record<string, unknown>,
  ) => {
    const answer = (await answerOf(MockGraphQLQueriesProxy[name], variables)) as {
      data: { selfscan: Record<string, CartAnswer> };
    };
    return answer.data.selfscan[field] as CartAnswer;
  };

  it.each(['', '0000000000000'])('refuses the code "%s"', async (code) => {
    const cart = await cartOf('addArticleToSelfscanCart', 'addArticleToCart', {
      articleIdentifier: code,
      marketCode: '564',
      cartId: '',
    });
    expect(cart.successfullyAddedArticle).toBe(false);
  });

  it.each([
    [
      'an add',
      'addArticleToSelfscanCart',
      'addArticleToCart',
      { articleIdentifier: '8704400' },
      ['8704400-ST', 'ST', '8704400', 1, 4.99, [4.99, 4.49]],
    ],
    [
      'a scale to 2',
      'scaleArticleFromCartByArticleUid',
      'scaleArticleFromCartByArticleUid',
      { articleId: '8704400-ST', quantity: 2 },
      ['8704400-ST', 'ST', '8704400', 2, 9.98, [4.99, 4.49]],
    ],
    [
      'a switch to the package',
      'changeUnitForArticleFromCartByArticleUid',
      'changeUnitForArticleFromCartByArticleUid',
      { articleId: '8704400-ST', newGtin: 'PAK-8704400' },
      ['8704400-PAK', 'PAK', 'PAK-8704400', 1, 44.9, [44.9]],
    ],
    [
      'a switch back to pieces',
      'changeUnitForArticleFromCartByArticleUid',
      'changeUnitForArticleFromCartByArticleUid',
      { articleId: '8704400-PAK', newGtin: '8704400' },
      ['8704400-ST', 'ST', '8704400', 1, 4.99, [4.99, 4.49]],
    ],
  ] as const)(
    'answers %s with the line in the unit its uid names',
    async (_case, name, field, variables, expected) => {
      const cart = await cartOf(name, field, { cartId: 'c-1', marketCode: '564', ...variables });
      const [line] = cart.articles;
      if (!line) throw new Error('no line');
      expect([
        line.uid,
        line.unit,
        line.gtin,
        line.quantity,
        cart.totalPrice,
        line.priceInfo.salePrice.map((p) => p.price),
      ]).toEqual(expected);
      expect(line.priceInfo.totalPrice.price).toBe(cart.totalPrice);
      expect(line.availableUnits.find((unit) => unit.unit === line.unit)?.gtin).toBe(line.gtin);
      expect(cart.qrCodeData.map((entry) => entry.slice(-4))).toEqual([';1/2', ';2/2']);
    },
  );
});

describe('branch table', () => {
  it.each([
    [{ username: 'mock.kunde@kestrova.de', password: 'mock-passwort' }, 'success'],
    [{ username: 'mock.kunde@kestrova.de', password: 'falsch' }, 'failure'],
    [{ username: 'Mock.Kunde@kestrova.de', password: 'mock-passwort' }, 'failure'],
    [{ username: '', password: '' }, 'failure'],
    [undefined, 'failure'],
  ])('login %o is a %s', (variables, variant) => {
    expect(branches.loginVariant(variables)).toBe(variant);
  });

  it('never accepts a log-in while the mock login settings are unset', async () => {
    vi.resetModules();
    vi.doMock('../../app/core/config', () => ({ getRawSetting: () => null }));
    try {
      const fresh = await import('./branches');
      expect(fresh.loginVariant({ username: '', password: '' })).toBe('failure');
    } finally {
      vi.doUnmock('../../app/core/config');
    }
  });

  it.each([
    ['refreshTokenVariant', { refreshToken: 'wndtburZjzuxKczAM' }, 'failure'],
    ['refreshTokenVariant', { refreshToken: 'other' }, 'success'],
    ['authUserTokenVariant', { accessToken: 'bmotpxmoVfhkm' }, 'rejected'],
    ['authUserTokenVariant', { accessToken: 'BMOTPXMOVFHKM' }, 'accepted'],
    ['wishlistIdVariant', { wishlistid: 'notOK' }, 'invalid'],
    ['wishlistIdVariant', { wishlistid: '' }, 'invalid'],
    ['wishlistIdVariant', { wishlistid: 'w-1' }, 'valid'],
    ['changeMarketVariant', { wishlistid: 'w', cartId: 'c' }, 'bothModified'],
    ['changeMarketVariant', { wishlistid: 'w', cartId: '' }, 'wishlistModified'],
    ['changeMarketVariant', { wishlistid: '', cartId: 'c' }, 'cartModified'],
    ['changeMarketVariant', { wishlistid: '', cartId: '' }, 'nothingModified'],
    ['scanArticleVariant', { ean: '123456' }, 'noHit'],
    ['scanArticleVariant', { ean: '0000000000000' }, 'noHit'],
    ['scanArticleVariant', { ean: '4006381333931' }, 'scan'],
    ['mixColorVariant', { articleCode: '5997972' }, 'withRedirect'],
    ['mixColorVariant', undefined, 'withoutRedirect'],
    ['articleListVariant', { cid: 'S20347' }, 'oneArticle'],
    ['articleListVariant', { cid: 'S610' }, 'empty'],
    ['articleListVariant', { cid: 's610' }, 'default'],
    ['searchResultVariant', { term: 'laminat' }, 'categoryRedirect'],
    ['searchResultVariant', { term: 'Laminat' }, 'generic'],
    ['searchResultVariant', { term: '8704400' }, 'articleRedirect'],
    ['searchResultVariant', { term: 'nürnberg' }, 'contentRedirect'],
    ['searchResultVariant', { term: 'nuernberg' }, 'contentRedirect'],
    // Only the composed form matches: the letter and its combining diaeresis are another term.
    ['searchResultVariant', { term: 'nu\u0308rnberg' }, 'generic'],
    ['searchResultVariant', { term: ' laminat' }, 'generic'],
    ['searchResultVariant', { term: 'xyz123' }, 'zeroHits'],
    ['searchResultVariant', undefined, 'generic'],
    ['searchPricesVariant', { term: 'nuernberg' }, 'none'],
    ['searchPricesVariant', { term: '8704400' }, 'one'],
    ['searchPricesVariant', { term: 'bohrer' }, 'twenty'],
    ['redirectVariant', { data: '/shop/registrierung.html' }, 'registration'],
    ['redirectVariant', {}, 'assortment'],
    ['redirectVariant', undefined, 'assortment'],
  ] as const)('%s of %o is %s', (chooser, variables, variant) => {
    const choose = branches[chooser] as (variables?: QueryVariables) => unknown;
    expect(choose(variables)).toBe(variant);
  });

  it.each([
    [{ cartId: 'uncorrektCart' }, false],
    [{ cartId: '' }, true],
    [{ cartId: 'c-1' }, true],
  ])('cart id %o is valid: %s', (variables, valid) => {
    expect(branches.isValidCartId(variables)).toBe(valid);
  });
});
