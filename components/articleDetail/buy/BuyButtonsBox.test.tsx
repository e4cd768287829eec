// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { articlePage } from '../../../gateway/mock/fixtures/articleDetail';
import {
  receiveArticleDetail,
  receiveMixColorData,
  setSelloutArticle,
} from '../../../src/modules/articleDetail';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import BuyButtonsBox, { ArticleDetailBuyButtonView, TEST_IDS } from './BuyButtonsBox';

/**
 * The colour cases at the end need this fixture to be a mix-colour article; with another kind, the
 * press would never be refused.
 */
const article = articlePage.data.articleByCode;

/**
 * Draws a single button with a spy for each callback. As in the real box, only the online button
 * gets a shipping price. The sellout flag is fixed at false, so these cases depend on code and
 * channel alone.
 */
function drawButton(dvButton: boolean, visibilityCode: number) {
  const callbacks = { onPress: vi.fn(), showDisplayStatus: vi.fn(), showInfoModal: vi.fn() };
  render(
    <ArticleDetailBuyButtonView
      {...callbacks}
      testID="BUTTON"
      dvButton={dvButton}
      visibilityCode={visibilityCode}
      shippingPrice={dvButton ? '4,90 €' : ''}
      deliveryTime={dvButton ? '2-3 Werktage' : 'in 2 Stunden'}
      isArticleInSellout={false}
      accessibilityLabel="buyButton"
    />,
  );
  // The label finds the touchable, whose text is the button text alone, while the test id finds
  // the wrapper around the button and its lines. Taking the first text out of the second leaves
  // what stands below.
  const button = screen.getByLabelText('buyButton');
  // What stands under the drawn button: its lines and the info icon.
  const under = (screen.getByTestId('BUTTON').textContent ?? '').replace(
    button.textContent ?? '',
    '',
  );
  return { callbacks, button, under };
}

describe('one buy button by code and channel', () => {
  // Texts of neighbouring elements join without a space, hence "4,90 €Lieferzeit". Codes 14, 20,
  // -1 and 9 stand in none of the code lists, so they share the plain not-available labels of
  // their channel.
  it.each([
    [1, true, 'In den Warenkorb', true, 'zzgl. Versandkosten 4,90 €Lieferzeit 2-3 Werktage', false],
    [
      10,
      false,
      'Reservieren & Abholen',
      true,
      'Kostenloser Service Abholbereit in 2 Stunden',
      true,
    ],
    [2, true, 'Online derzeit nicht lieferbar', false, 'Benachrichtigen, wenn verfügbar', false],
    [11, false, 'Im Markt derzeit nicht vorrätig', false, '', false],
    [14, true, 'Nicht online bestellbar', false, '', false],
    [20, false, 'Nicht im Markt erhältlich', false, '', false],
    [-1, true, 'Nicht online bestellbar', false, '', false],
    [-1, false, 'Nicht im Markt erhältlich', false, '', false],
    [9, true, 'Nicht online bestellbar', false, '', false],
    [9, false, 'Nicht im Markt erhältlich', false, '', false],
  ])(
    'code %i, online %s: "%s", enabled %s, under it %j, info icon %s',
    (code, dvButton, label, enabled, under, infoIcon) => {
      const drawn = drawButton(dvButton, code);
      expect(drawn.button.textContent).toBe(label);
      // Comparing with the string 'true' makes a missing attribute count as enabled.
      expect(drawn.button.getAttribute('aria-disabled') === 'true').toBe(!enabled);
      expect(drawn.under).toBe(under);
      expect(screen.queryByTestId(TEST_IDS.INFO_ICON) !== null).toBe(infoIcon);
      // Disabled buttons are clicked as well: their zero calls show that the press is really
      // blocked, not just drawn as inactive.
      fireEvent.click(drawn.button);
      expect(drawn.callbacks.onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('the notification link opens the lightbox', () => {
    // Code 2 is the not-now state, and online that state puts the link where the shipping line
    // would be.
    const online = drawButton(true, 2);
    fireEvent.click(screen.getByText('Benachrichtigen, wenn verfügbar'));
    expect(online.callbacks.showDisplayStatus).toHaveBeenCalledOnce();
  });

  it('the info icon of the market button opens the reservation notice, text before title', () => {
    const market = drawButton(false, 10);
    fireEvent.click(screen.getByTestId(TEST_IDS.INFO_ICON));
    // Both arguments are strings, so the compiler would accept them swapped; this check holds the
    // order.
    expect(market.callbacks.showInfoModal).toHaveBeenCalledWith(
      expect.stringMatching(/^Reservieren Sie den Artikel online/),
      'Reservieren & Abholen',
    );
  });
});

describe('both buy buttons', () => {
  // Dispatches the given actions in order before the first render, so the box starts from a filled
  // store. The store comes back to the test, which can then inspect dispatched types and state.
  const openBox = (
    ...before: Parameters<ReturnType<typeof createChromeStore>['dispatch']>[0][]
  ) => {
    const chrome = createChromeStore();
    for (const action of before) chrome.dispatch(action);
    renderWithStore(<BuyButtonsBox />, chrome);
    return chrome;
  };

  // Either marker takes the market button away and leaves the online one, so the count falls from
  // 2 to 1.
  it.each([
    [null, 2],
    ['dv', 1],
    ['m', 1],
  ] as const)('sellout marker %s: %i buttons', (marker, count) => {
    openBox(setSelloutArticle(marker), receiveArticleDetail(article));
    const buttons = [
      TEST_IDS.ARTICLE_DETAIL_BUY_BUTTON_DV,
      TEST_IDS.ARTICLE_DETAIL_BUY_BUTTON_MARKET,
    ];
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, which lets
    // the filter count.
    expect(buttons.filter((id) => screen.queryByTestId(id) !== null)).toHaveLength(count);
  });

  // A colour that was checked but is not available is refused just like no colour at all.
  it.each([
    ['no colour checked', [], true],
    [
      'a colour not available',
      [receiveMixColorData({ colorCode: '9', colorAvailable: false })],
      true,
    ],
    [
      'an available colour',
      [receiveMixColorData({ colorCode: '3000', colorAvailable: true })],
      false,
    ],
  ])('a mix-colour article with %s: error alert %s', (_case, colour, refused) => {
    const chrome = openBox(receiveArticleDetail(article), ...colour);
    fireEvent.click(screen.getByLabelText('BuyOnlineBtn'));
    const types = chrome.types();
    // Each case is checked from both ends: the add action is dispatched exactly when the alert
    // stack stays empty, so a press can't both warn and buy.
    expect(types.includes('/src/modules/cart/cart/addArticleToCart$')).toBe(!refused);
    const alerts = chrome.getState().alertStack.alertStack;
    expect(alerts.map((alert) => alert.msg)).toEqual(
      refused ? ['Bitte geben Sie zuerst Ihren Wunschfarbton ein.'] : [],
    );
  });
});
