// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TrackingEvent } from '../../../tracking';
import { AddToCartEvent } from '../../../tracking';
import {
  analyticsState,
  ARTICLE_ANSWER,
  articleDetailOf,
  articleListOpenAt,
  pathFacets,
} from '../../../testing/analyticsState';
import { stateWith } from '../../../testing/marketState';
import { addArticleToCart, type CartArticle } from '../cart';
import { TRACKING_EPIC_ACTION_TYPES } from '.';
import { addToCartTrackingAction, DO_NOTHING } from './addToCart';

/**
 * `vi.mock` is lifted above the imports, so the object its factory returns must be hoisted too.
 * Tests set the default market by assigning to this one shared object, hence the reset after each.
 */
const settings = vi.hoisted(() => ({ defaultMarketCode: '' }) as Record<string, string>);
vi.mock('../../../app/core/config/buildSettings', () => ({ buildSettings: settings }));

afterEach(() => {
  settings.defaultMarketCode = '';
});

/**
 * The path runs from the top, R, down to the open category, C. The event names the ancestors only,
 * nearest first: B, A, R.
 */
const LISTED = articleListOpenAt('C', pathFacets(['R', 'A', 'B', 'C']));

const article = (orderType: unknown): CartArticle =>
  ({ orderType, articleCode: '8704400', quantity: 1, colorCode: null }) as CartArticle;

/**
 * The defaults give a complete event, so a test overrides just the part it is about. Defaults
 * replace undefined but not null, which lets a test pass null for a slice or an answer.
 */
function storeState({
  marketCode = '564',
  articleList = LISTED as unknown,
  answer = ARTICLE_ANSWER as unknown,
} = {}) {
  return stateWith({ marketCode, articleList, articleDetail: articleDetailOf(answer) });
}

/**
 * Checks the type and the event's class on the way, so each test that unwraps an action this way
 * also proves it was not "do-nothing".
 */
const eventOf = (action: { type: string; tracking?: unknown }): TrackingEvent => {
  expect(action.type).toBe(TRACKING_EPIC_ACTION_TYPES.ADD_TO_CART);
  const event = (action.tracking as (ignored: unknown) => unknown)(undefined);
  expect(event).toBeInstanceOf(AddToCartEvent);
  return event as TrackingEvent;
};

/**
 * Values come back percent-encoded as they are sent: the price 17,00 reads `17%2C00`.
 */
const custom = (event: TrackingEvent) =>
  JSON.parse(event.getCustomData()) as Record<string, string | number>;

describe('the add-to-cart event', () => {
  it('names the whole ancestor path, the article and the amount, in setter order', () => {
    const event = eventOf(addToCartTrackingAction(storeState(), addArticleToCart(article('RA'))));
    expect(event.getStateValue('eventType')).toBe('click');
    expect(event.getStateValue('eventPath')).toBe('/src/modules/cart/cart/addArticleToCart$');
    expect(event.getStateValue('eventDescription')).toBe(
      '/src/modules/cart/cart/addArticleToCart$',
    );
    // Comparing entries rather than the object pins the order as well, which `toEqual` on an
    // object would ignore.
    expect(Object.entries(custom(event))).toEqual([
      ['WT.z_env', 'prod'],
      ['WT.z_app', 'android'],
      ['WT.kv_market', '564'],
      ['WT.tx_e', 'a'],
      ['WT.pn_gr', 'B'],
      ['WT.pn_fa', 'A'],
      ['WT.pc', 'R'],
      ['WT.z_sc', 'R'],
      ['WT.pn_id', '8704400'],
      ['WT.pn_sku', '8704400'],
      ['WT.pn', 'Akku-Bohrschrauber'],
      ['WT.pn_price', '17%2C00'],
      ['WT.z_cur', '%E2%82%AC'],
      ['WT.z_bme', 'ST'],
      ['WT.tx_u', '1'],
      ['event_loc', 'RaC'],
      ['payload', ''],
    ]);
    expect(custom(event)).not.toHaveProperty('WT.cg_s');
  });

  // Only the exact text `RA` means collection; lower case or a missing type falls to delivery.
  it.each([
    ['RA', 'RaC'],
    ['DV', 'Lieferung'],
    ['ra', 'Lieferung'],
    [undefined, 'Lieferung'],
  ])('order type %j is sent as %j', (orderType, location) => {
    const event = eventOf(
      addToCartTrackingAction(storeState(), addArticleToCart(article(orderType))),
    );
    expect(custom(event).event_loc).toBe(location);
  });

  it('takes a request without article record as a delivery', () => {
    const request = { type: addArticleToCart(article('RA')).type };
    expect(custom(eventOf(addToCartTrackingAction(storeState(), request))).event_loc).toBe(
      'Lieferung',
    );
  });

  it.each([
    ['564', '', '564'],
    ['', '415', '415'],
    // The text is set, so the middleware leaves it: no market is sent as the empty text.
    ['', '', ''],
  ])('market %j with default %j is sent as %j', (marketCode, fallback, sent) => {
    // Must be set before the action is built: the market is written into the event then, not when
    // `tracking` is called.
    settings.defaultMarketCode = fallback;
    const action = addToCartTrackingAction(
      storeState({ marketCode }),
      addArticleToCart(article('DV')),
    );
    expect(custom(eventOf(action))['WT.kv_market']).toBe(sent);
  });

  // The cart request says quantity 1, yet 2,5 is sent: the amount comes from the article detail in
  // the store, and stays text with its comma.
  it('sends the amount the calculator holds', () => {
    const answer = {
      ...ARTICLE_ANSWER,
      calculatedPricesDV: {
        priceCalculation: { amountForInputField: '2,5', resultFieldPrice: '42,50' },
      },
    };
    const action = addToCartTrackingAction(storeState({ answer }), addArticleToCart(article('DV')));
    expect(custom(eventOf(action))['WT.tx_u']).toBe('2%2C5');
  });

  const price = ARTICLE_ANSWER.priceDV.displayPrice;
  // Each row takes one needed part away from an otherwise complete store. A top-level category
  // counts as incomplete because its path, R alone, holds no ancestor.
  it.each([
    ['no category open', { articleList: articleListOpenAt(null) }],
    ['a top-level category', { articleList: articleListOpenAt('R', pathFacets(['R'])) }],
    ['no article list slice', { articleList: null }],
    [
      'no unit',
      {
        answer: {
          ...ARTICLE_ANSWER,
          priceDV: { displayPrice: { ...price, unitDisplayString: '' } },
        },
      },
    ],
    ['no code', { answer: { ...ARTICLE_ANSWER, articleDetail: { title: 'Bohrer' } } }],
    ['no article', { answer: null }],
  ])('gives "do-nothing" with %s', (_case, parts) => {
    expect(addToCartTrackingAction(storeState(parts), addArticleToCart(article('RA')))).toEqual({
      type: DO_NOTHING,
    });
  });

  it('copes with a store that holds none of the slices', () => {
    // The literal is spelled out here, so a changed value of the constant fails this test.
    expect(addToCartTrackingAction(analyticsState({}), addArticleToCart(article('RA')))).toEqual({
      type: 'do-nothing',
    });
  });
});
