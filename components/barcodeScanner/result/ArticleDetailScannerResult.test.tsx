// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scanAnswer } from '../../../gateway/mock/fixtures/articleDetail';
import {
  clearArticleDetail,
  receiveArticleDetail,
  receiveArticleDetailStock,
  setSelloutArticle,
} from '../../../src/modules/articleDetail';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import { I18n } from '../../../translations';
import { TEST_IDS } from './ArticleDetailScannerResult';
import { ArticleDetailScannerResultScreen } from './ArticleDetailScannerResultScreen';
import { TEST_IDS as ORDER_FORM } from './OnlineOrderFormButton';

/**
 * The article as the scan lookup answers it. The tests spread it into new objects and leave the
 * shared fixture unchanged.
 */
const scanned = scanAnswer.data.articleByEAN;
/**
 * Replaces single fields of the nested articleDetail and keeps its other fields, which a plain
 * spread at the top level would drop.
 */
const withDetail = (changes: Record<string, unknown>) => ({
  ...scanned,
  articleDetail: { ...scanned.articleDetail, ...changes },
});

/**
 * Dispatches the given actions in their order before rendering, so the first draw already finds
 * that state. The store is returned for tests that change it afterwards or look at what was
 * dispatched.
 */
function open(...before: Parameters<ReturnType<typeof createChromeStore>['dispatch']>[0][]) {
  const chrome = createChromeStore();
  for (const action of before) chrome.dispatch(action);
  renderWithStore(<ArticleDetailScannerResultScreen />, chrome);
  return chrome;
}

/**
 * The pin's label as the translations give it; they are not mocked here, so the tests look for
 * real texts.
 */
const PIN = 'Merken';
const CALCULATION = scanned.calculatedPricesDV.priceCalculation;

describe('scanner result screen', () => {
  it('shows the skeleton while no article is stored', () => {
    open(clearArticleDetail());
    expect(screen.getByLabelText('articleDetailSkeleton')).toBeTruthy();
  });

  it('shows the scanned article as a tile with prices, buy buttons and the way on', () => {
    open(receiveArticleDetail(scanned));
    expect(screen.getByText('Kühl-Gefrierkombination Tarlin KG 240')).toBeTruthy();
    // Only the presence of the amount counts, as the same price may be drawn in more than one
    // place.
    expect(screen.getAllByText(/219,00/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/429,00/).length).toBeGreaterThan(0);
    expect(screen.getByText('Zum Artikel')).toBeTruthy();
    expect(screen.getByTestId('ARTICLE_DETAIL_BUY_BUTTON_DV')).toBeTruthy();
    expect(screen.getByTestId(ORDER_FORM.ONLINE_ORDER_FORM_BUTTON)).toBeTruthy();
  });

  it('shows a configurable article with its title and the info box only', () => {
    // One flag replaces the whole tile by title and info box, so the way to the article, the order
    // form and the buy button must all be gone together.
    open(receiveArticleDetail(withDetail({ configurable: true })));
    expect(screen.getByText('Kühl-Gefrierkombination Tarlin KG 240')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.GO_TO_ARTICLE_DETAIL_BUTTON)).toBeNull();
    expect(screen.queryByTestId(ORDER_FORM.ONLINE_ORDER_FORM_BUTTON)).toBeNull();
    expect(screen.queryByTestId('ARTICLE_DETAIL_BUY_BUTTON_DV')).toBeNull();
  });

  it.each([
    [null, true],
    ['dv', false],
  ] as const)('sellout marker %s: pin shown %s', (marker, pin) => {
    // The marker goes in before the article, so the 'dv' row also shows that storing an article
    // does not clear it.
    open(setSelloutArticle(marker), receiveArticleDetail(scanned));
    expect(screen.queryByText(PIN) !== null).toBe(pin);
  });

  // The amount is passed on in the type it has: the string '3' stays a string, while null falls
  // back to the number 1.
  it.each([
    ['the calculation’s input amount', '3', '3'],
    ['1 when the calculation has none', null, 1],
  ])('puts %s on the online order form', (_, amount, quantity) => {
    const calculation = { ...CALCULATION, amountForInputField: amount };
    // Both price sets get the same calculation, so the case does not depend on which of them the
    // screen reads.
    const article = {
      ...scanned,
      calculatedPricesDV: { priceCalculation: calculation },
      calculatedPricesMarket: { priceCalculation: calculation },
    };
    // The record taken out here is the live one: it was read off before the click and still
    // receives the action the click causes.
    const { applied } = open(receiveArticleDetail(article));
    fireEvent.click(screen.getByTestId(ORDER_FORM.ONLINE_ORDER_FORM_BUTTON));
    expect(applied).toContainEqual({
      type: '/src/modules/onlineOrderForm/orderFormId/addArticleToOnlineOrderForm$',
      articleCode: '5939183',
      quantity,
    });
  });

  it('opens the availability lightbox from the notification link of the online button', () => {
    const chrome = open(receiveArticleDetail(scanned));
    // The stock changes after the first draw, so the link appears only if the button follows the
    // store by itself. Within act that redraw is finished before the next check.
    act(
      () =>
        void chrome.dispatch(
          receiveArticleDetailStock({ ...scanned.stock, displayStatusDV: { code: '2' } }),
        ),
    );
    // Checked before the click as well, so that the input found afterwards must have come from the
    // link.
    expect(screen.queryByTestId('FORM_INPUT')).toBeNull();
    fireEvent.click(screen.getByText('Benachrichtigen, wenn verfügbar'));
    expect(screen.getByTestId('FORM_INPUT')).toBeTruthy();
  });

  it('shares the web-shop main page, as the scan answer carries no article address', () => {
    const { applied } = open(receiveArticleDetail(scanned));
    fireEvent.click(screen.getByText('Teilen'));
    // Compares with the same translation key instead of a fixed address, so the test holds when
    // the shop's address changes.
    expect(applied).toContainEqual(
      expect.objectContaining({
        type: '/src/modules/articleDetail/outbound/shareArticle$',
        title: 'Kühl-Gefrierkombination Tarlin KG 240',
        url: I18n.t('global.mainUrl'),
      }),
    );
  });
});
