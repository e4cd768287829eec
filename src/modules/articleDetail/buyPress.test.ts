// @vitest-environment jsdom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { combineEpics } from '../../../app/core';
import { ids } from '../../../gateway/mock/fixtures/webShop';
import { createWebShopStore } from '../../../testing/webShopStore';
import { createCartEpic } from '../cart/epics';
import { buyThroughChannel, receiveArticleDetail } from '.';
import articleDetailEpics from './epics';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const withStock = (quantity: number) => ({
  quantity,
  displayStatusDV: { code: '14' },
  displayStatusMarket: { code: '1' },
});

/**
 * The cart and the stock reload answer within the press, as the mock back end does: the stock
 * the add leaves must not cap the amount that went in.
 */
it.each([
  ['the market stock the add left', 'MARKET', 0],
  ['a market stock raised by the reload', 'MARKET', 9],
])('re-prices what went into the cart, whatever %s', (_case, channel, after) => {
  const harness = createWebShopStore({
    epic: combineEpics(createCartEpic(), articleDetailEpics),
    preloaded: {
      market: { marketCode: '564' },
      cart: { cart: 0, cartId: ids.CART_ID_A, poller: { id: 0 } },
    },
  });
  harness.gateway.answer('articleStock', {
    data: { articleByCode: { stock: withStock(after) } },
  });
  harness.dispatch(
    receiveArticleDetail({
      articleDetail: { articleCode: '8704400' },
      stock: withStock(5),
      calculatedPricesMarket: {
        priceCalculation: { amountForInputField: '7', resultFieldPrice: '7,00' },
      },
    }),
  );
  harness.dispatch(buyThroughChannel(channel));
  const sent = (query: string) =>
    harness.gateway.calls.filter((call) => call.query === query).map((call) => call.variables);
  expect(sent('addArticleToCart')).toEqual([expect.objectContaining({ quantity: 5 })]);
  expect(sent('articleStock')).toHaveLength(1);
  expect(sent('articlePricePerAmount').at(-1)).toEqual({
    market: '564',
    code: '8704400',
    amount: 5,
  });
});
