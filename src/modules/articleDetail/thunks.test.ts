// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Action, Thunk } from '../../../app/core';
import { NavigationActions } from '../../../app/navigation/kit';
import { runThunk, sliceAfter } from '../../../testing/navigation';
import {
  addToWishlist,
  loadArticleDetail,
  navigateToArticleDetail,
  onCloseExplanationMixColors,
  onCloseInfoModal,
  onShowInfoModal,
  removeFromWishlist,
  sendDisplayStatusEmailAddress,
  type Article,
} from '.';
import { addArticleToCart } from './thunks';

/** Runs a thunk on a state holding the article slice; collects the plain actions it sends. */
const runOnArticle = (thunk: Thunk, articleDetail: object = {}) =>
  runThunk(thunk, sliceAfter(), { articleDetail }) as Action[];

/**
 * Reduces the sent actions to their types, for tests that care about the order and not the
 * payloads.
 */
const types = (sent: Action[]) => sent.map((action) => action.type);

beforeEach(() => {
  // The load after the transition is put off by a timer; fake timers hold it back until a test
  // calls runAllTimers.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('opening an article', () => {
  it('from a list: drops the mix colour, clears, marks, navigates, loads after the transition', () => {
    const sent = runOnArticle(loadArticleDetail('4711'));
    // Comparing the whole list also proves that no load has gone out yet: the navigation is the
    // last action until the timers run.
    expect(types(sent)).toEqual([
      '/src/modules/articleDetail/mixColor/clearInfo',
      '/src/modules/articleDetail/clearArticleDetail',
      'articleDetail/ui/CLEAR_UI_STATE',
      '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle',
      'Navigation/NAVIGATE',
    ]);
    // Index 4 is the navigation, after the four clearing and marking actions.
    expect(sent[4]).toMatchObject({ routeName: 'articleDetail', params: { articleCode: '4711' } });
    vi.runAllTimers();
    // The thunk passes only the article code, so the market goes out as null.
    expect(sent.at(-1)).toEqual({
      type: '/src/modules/articleDetail/downloadArticleByCode$',
      articleCode: '4711',
      marketCode: null,
    });
  });

  it('in place: drops the mix colour and loads under the overlay, without navigating', () => {
    const sent = runOnArticle(loadArticleDetail('4711', false));
    // No timers are run here: without a transition to wait for, the load is sent at once. The
    // overlay goes up before the load, so that an immediate answer can still take it down. The
    // exact list also shows that the old article data is not cleared.
    expect(sent).toEqual([
      { type: '/src/modules/articleDetail/mixColor/clearInfo' },
      { type: '/src/modules/articleDetail/toggleLoadingOverlay', show: true },
      {
        type: '/src/modules/articleDetail/downloadArticleByCode$',
        articleCode: '4711',
        marketCode: null,
      },
    ]);
  });
});

describe('navigateToArticleDetail', () => {
  const { navigate } = NavigationActions;

  it('opens the article detail on cleared data and loads the article once the transition is over', () => {
    const sent = runThunk(navigateToArticleDetail('4711'));
    // Called directly, the thunk does not drop the mix colour; that step belongs to
    // loadArticleDetail. The marker is sent even when it is null, which overwrites one left by the
    // article opened before.
    expect(sent).toEqual([
      { type: '/src/modules/articleDetail/clearArticleDetail' },
      { type: 'articleDetail/ui/CLEAR_UI_STATE' },
      { type: '/src/modules/articleDetail/showAsSelloutArticle/setSelloutArticle', data: null },
      navigate({ routeName: 'articleDetail', params: { articleCode: '4711' } }),
    ]);
    vi.runAllTimers();
    expect(sent.at(-1)).toEqual({
      type: '/src/modules/articleDetail/downloadArticleByCode$',
      articleCode: '4711',
      marketCode: null,
    });
  });

  it('marks a clearance-sale article as such', () => {
    const sent = runThunk(navigateToArticleDetail('4711', 'dv'));
    // Index 2 is the marker, sent after the two clears.
    expect(sent[2]).toMatchObject({ data: 'dv' });
  });
});

describe('cart and wishlist adds', () => {
  // Builds the part of the article slice the adds read. The amount sits in the market's
  // calculation for the online cases too, and without a colour code the mix colour is {}, as when
  // nothing was checked.
  const slice = (
    amount: string | undefined,
    stock: Article['stock'],
    colorCode?: string,
  ): object => ({
    article: {
      articleDetail: { articleCode: '8704400' },
      calculatedPricesMarket: { priceCalculation: { amountForInputField: amount } },
      stock,
    },
    mixColor: colorCode === undefined ? {} : { colorCode },
  });

  // The amount is a display text with a decimal comma: "2,5" reads as 2.5 and stays below a stock
  // of 4, while "1.000,5" reads as 1000.5 and is cut to the online stock of 415. An online stock
  // of 0 with status "3" does not cap, so 900 stays 900, and neither does a missing stock figure.
  // A missing amount counts as 1.
  it.each([
    ['market 5, stock 3', 'MARKET', slice('5', { quantity: 3 }), 'RA', 3],
    ['market 2,5 with stock 4', 'MARKET', slice('2,5', { quantity: 4 }), 'RA', 2.5],
    [
      'online 1.000,5, online stock 415',
      'DV',
      slice('1.000,5', { quantityDVStock: 415 }),
      'DV',
      415,
    ],
    [
      'online from the supplier',
      'DV',
      slice('900', { quantityDVStock: 0, displayStatusDV: { code: '3' } }),
      'DV',
      900,
    ],
    ['market without a stock figure', 'MARKET', slice('7', {}), 'RA', 7],
    ['no amount', 'DV', slice(undefined, undefined), 'DV', 1],
  ])('%s adds the capped amount', (_case, channel, state, orderType, quantity) => {
    // The cart takes null for "no colour"; the thunk turns the selector's empty text into it.
    expect(runOnArticle(addArticleToCart(channel), state)).toEqual([
      {
        type: '/src/modules/cart/cart/addArticleToCart$',
        article: { orderType, articleCode: '8704400', quantity, colorCode: null },
      },
    ]);
  });

  it('sends the mix colour with the cart and the wishlist adds', () => {
    const state = slice('2', {}, '3000');
    expect(runOnArticle(addArticleToCart('DV'), state)[0]).toMatchObject({
      article: { colorCode: '3000' },
    });
    // The wishlist quantity is the amount asked for; unlike the cart add, it is not capped by
    // stock.
    expect(runOnArticle(addToWishlist(), state)).toEqual([
      {
        type: '/src/modules/wishlist/wishlist/addArticleToWishlist$',
        article: { articleCode: '8704400', quantity: 2, colorCode: '3000' },
      },
    ]);
  });

  it('puts an empty colour on the wishlist without one and removes by opening the wishlist', () => {
    // "abc" cannot be read as an amount, so the quantity falls back to 1. The empty colour is
    // passed on as it is, where the cart add would send null.
    expect(runOnArticle(addToWishlist(), slice('abc', {}))[0]).toMatchObject({
      article: { quantity: 1, colorCode: '' },
    });
    // Runs on an empty slice, since removing reads nothing from the article and only navigates.
    expect(runOnArticle(removeFromWishlist())).toEqual([
      expect.objectContaining({ type: 'Navigation/NAVIGATE', routeName: 'wishlist' }),
    ]);
  });
});

describe('overlays', () => {
  // Each row pairs a thunk with the full sequence it must send. The info modal gets its text and
  // title before it is shown, so it does not open with the previous content. Closing sends no
  // title action, as the title is kept.
  it.each([
    [
      onCloseExplanationMixColors(),
      [
        'articleDetail/ui/HIDE_EXPLANATION_MIX_COLORS',
        '/modules/userSettingsInsecure/explanations/mixColorsExplanationShown',
      ],
    ],
    [
      onShowInfoModal('Text', 'Titel'),
      [
        'articleDetail/ui/SET_INFO_MODAL_TEXT',
        'articleDetail/ui/SET_INFO_MODAL_TITLE',
        'articleDetail/ui/SHOW_INFO_MODAL',
      ],
    ],
    [
      onCloseInfoModal(),
      ['articleDetail/ui/SET_INFO_MODAL_TEXT', 'articleDetail/ui/HIDE_INFO_MODAL'],
    ],
    [
      sendDisplayStatusEmailAddress('kunde@example.org'),
      ['articleDetail/sendEmail$', 'articleDetail/ui/HIDE_DISPLAY_STATUS_LIGHTBOX'],
    ],
  ])('%# sends %j in order', (thunk, expected) => {
    expect(types(runOnArticle(thunk))).toEqual(expected);
  });

  it('alerts nothing before the e-mail request has answered', () => {
    // The first action is the request carrying the address; the table above shows that only the
    // hiding of the lightbox follows it.
    expect(runOnArticle(sendDisplayStatusEmailAddress('kunde@example.org'))[0]).toEqual({
      type: 'articleDetail/sendEmail$',
      email: 'kunde@example.org',
    });
  });
});
