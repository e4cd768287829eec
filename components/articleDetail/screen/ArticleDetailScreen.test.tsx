// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { articlePage } from '../../../gateway/mock/fixtures/articleDetail';
import {
  ACTION_TYPES,
  clearArticleDetail,
  open$,
  receiveCartLayerData,
  sendEmail$,
  showCardLayer,
  showDisplayStatus,
  receiveArticleDetail,
  receiveArticleDetailStock,
  setSelloutArticle,
} from '../../../src/modules/articleDetail';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import { cartGotLess } from '../cartLayer/CartLayer';
import { ArticleDetailScreen } from './ArticleDetailScreen';

const article = articlePage.data.articleByCode;

/**
 * Renders the screen on a fresh store. The actions are dispatched in the given order before the
 * render, so the very first frame already sees their state. The fake timers must be on by then,
 * since the first-frame step moves them forward. The returned store lets a test dispatch more and
 * inspect what was applied.
 */
function open(...before: Parameters<ReturnType<typeof createChromeStore>['dispatch']>[0][]) {
  const chrome = createChromeStore();
  for (const action of before) chrome.dispatch(action);
  renderWithStore(<ArticleDetailScreen />, chrome);
  drawFirstFrame();
  return chrome;
}

/** The page adds what lies below the window once it has drawn its first frame. */
const drawFirstFrame = () => act(() => void vi.advanceTimersByTime(50));

// The first-frame step works only on fake timers, so each test in the file gets them, and the real
// ones come back afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('article detail screen', () => {
  // A stored article that holds nothing but its first variant still counts as not loaded, so the
  // skeleton has to stay.
  it.each([
    ['nothing stored', [clearArticleDetail()]],
    ['only the first variant', [receiveArticleDetail({ firstVariant: '1' })]],
  ])('shows the skeleton with %s', (_case, actions) => {
    open(...actions);
    expect(screen.getByLabelText('articleDetailSkeleton')).toBeTruthy();
    expect(screen.queryByLabelText('articleDetailRoot')).toBeNull();
  });

  it('shows the article once it is received', () => {
    const chrome = open(clearArticleDetail());
    // Here the article arrives after the mount, so its page draws a first frame of its own and the
    // timers have to be moved on once more.
    act(() => void chrome.dispatch(receiveArticleDetail(article)));
    drawFirstFrame();
    expect(screen.getByText('Wandfarbe Kestrova Innenweiß 10 l')).toBeTruthy();
    expect(screen.getByText('Art. 8704400')).toBeTruthy();
    expect(screen.getByText('In den Warenkorb')).toBeTruthy();
    expect(screen.getByText('Nicht im Markt erhältlich')).toBeTruthy();
    expect(screen.getByText('Verfügbarkeit in der Nähe prüfen')).toBeTruthy();
    // The heading's parent is the block of links. Searching only within it keeps the absence check
    // from depending on the rest of the page.
    const links = screen.getByText(/Alle Informationen zum Artikel/).parentElement!;
    expect(within(links).queryByTestId('RONDELL_ATTRIBUTES_LINK')).toBeNull();
  });

  // An article with a variant group and a rating comment, so every section the markers trim is there.
  const full = {
    ...article,
    articleDetail: {
      ...article.articleDetail,
      variantGroups: [
        {
          title: 'Gebinde',
          active: true,
          variants: [{ title: '10 l', articleCode: '8704400', selected: true }],
        },
      ],
    },
    rating: { ...article.rating, comments: [{ code: 'c1', header: 'Deckt gut', value: 5 }] },
  };
  // Each row names the full set of sections a marker can switch, so the comparison catches one
  // that wrongly appears as well as one that is lost. The rows 'dv' and 'm' differ only in the buy
  // buttons, which 'dv' keeps.
  it.each([
    [
      null,
      {
        hammers: true,
        badge: false,
        variants: true,
        buy: true,
        pin: true,
        ratings: true,
        nearby: true,
      },
    ],
    [
      'dv',
      {
        hammers: false,
        badge: true,
        variants: false,
        buy: true,
        pin: false,
        ratings: false,
        nearby: false,
      },
    ],
    [
      'm',
      {
        hammers: false,
        badge: true,
        variants: false,
        buy: false,
        pin: false,
        ratings: false,
        nearby: false,
      },
    ],
  ] as const)('sellout marker %s shows %o', (marker, shown) => {
    // The marker is stored before the article arrives, so these cases also depend on the article's
    // arrival leaving it in place.
    open(setSelloutArticle(marker), receiveArticleDetail(full));
    // The queryBy variants return null for an absent element instead of throwing, which lets
    // absence be recorded as false.
    expect({
      hammers: screen.queryByText(/\(15\)/) !== null,
      badge: screen.queryByTestId('SELLOUT_ICON') !== null,
      variants: screen.queryByText('Gebinde') !== null,
      buy: screen.queryByTestId('BUY_BUTTONS_CONTAINER') !== null,
      pin: screen.queryByTestId('SHARE_BUTTON_CONTAINER') !== null,
      ratings: screen.queryByTestId('RONDELL_RATING_LINK') !== null,
      nearby: screen.queryByTestId('CHECK_AVAILABILITY_BUTTON') !== null,
    }).toEqual(shown);
    // The price box and the share button stay in every case.
    expect(screen.getByText(/17,00/)).toBeTruthy();
    expect(screen.getByText('Teilen')).toBeTruthy();
  });

  it('a stock answer with online code 2 offers the notification link', () => {
    const chrome = open(receiveArticleDetail(article));
    // The spread keeps the rest of the fixture's stock and replaces only the online display
    // status.
    act(
      () =>
        void chrome.dispatch(
          receiveArticleDetailStock({ ...article.stock, displayStatusDV: { code: '2' } }),
        ),
    );
    expect(screen.getByText('Online derzeit nicht lieferbar')).toBeTruthy();
    fireEvent.click(screen.getByText('Benachrichtigen, wenn verfügbar'));
    expect(chrome.getState().articleDetail.ui?.displayStatusVisible).toBe(true);
  });
});

describe('availability e-mail lightbox', () => {
  // The lightbox is opened through the store before the render, so these tests do not depend on
  // the notification link being shown.
  const openLightBox = () => {
    const chrome = open(receiveArticleDetail(article), showDisplayStatus());
    return chrome;
  };
  // Looked up anew at each call: the input goes away when the lightbox closes, and an element kept
  // from before would be stale after it reopens.
  const field = () => screen.getByTestId('FORM_INPUT') as HTMLInputElement;

  it('is the modal with an address field that opens the e-mail keyboard', () => {
    openLightBox();
    expect(screen.getByTestId('MODAL').contains(field())).toBe(true);
    expect(field().getAttribute('inputmode')).toBe('email');
    // An e-mail field type would trim the address before the rule sees it.
    expect(field().type).toBe('text');
    expect(field().getAttribute('autocapitalize')).toBe('none');
  });

  it.each(['abc', 'a@b', ' a@b.de', 'a@b.c', ''])(
    '%j shows the hint, sends nothing and keeps the text',
    (address) => {
      const chrome = openLightBox();
      fireEvent.change(field(), { target: { value: address } });
      fireEvent.click(screen.getByText('Benachrichtigen'));
      expect(screen.getByText('Bitte geben Sie eine gültige E-Mail-Adresse ein.')).toBeTruthy();
      // The store's record of action types is checked as well as the hint, since a hint alone
      // would not prove that nothing was sent.
      expect(chrome.types()).not.toContain(ACTION_TYPES.sendEmail$);
      expect(field().value).toBe(address);
    },
  );

  it('a valid address is sent and closes the lightbox; a new opening starts empty', () => {
    const chrome = openLightBox();
    fireEvent.change(field(), { target: { value: 'a@b.de' } });
    fireEvent.click(screen.getByText('Benachrichtigen'));
    expect(chrome.applied).toContainEqual(sendEmail$('a@b.de'));
    expect(screen.queryByTestId('MODAL')).toBeNull();
    // The same store and the same mounted screen are used again, so an empty field shows that the
    // typed text did not outlive the closing.
    act(() => void chrome.dispatch(showDisplayStatus()));
    expect(field().value).toBe('');
  });
});

describe('cart layer', () => {
  // Amounts are strings with a decimal comma. Equal amounts such as '3,792' and '3,792' must not
  // warn; 3 in the cart of 5 asked must, and so must 0 of 1.
  it.each([
    ['3,792', '3,792', false],
    ['2,5', '2,5', false],
    ['3', '5', true],
    ['0', '1', true],
  ])('%s in the cart of %s asked: warning %s', (inCart, asked, warning) => {
    expect(cartGotLess(inCart, asked)).toBe(warning);
  });

  it('opens with the amount and sum the re-price gave, and closes by continuing', () => {
    // No open$ is dispatched here, so the test supplies no asked amount, and the layer has to open
    // without a warning.
    const chrome = open(
      receiveArticleDetail(article),
      receiveCartLayerData({ amount: '3,792', price: '60,67' }),
      showCardLayer('DV'),
    );
    expect(screen.getByText('3,792 ST')).toBeTruthy();
    expect(screen.queryByTestId('WARNING_BOX')).toBeNull();
    fireEvent.click(screen.getByLabelText('ContinueShoppingBtn'));
    expect(chrome.getState().articleDetail.ui?.cartLayerVisible).toBe(false);
  });
  // The cart is compared with the amount asked at the press, not with the calculator's present
  // one. In the first row the calculator moves on to 4,792 while 3,792 was both asked and added;
  // comparing with 4,792 would warn wrongly. In the second row 2 is less than the 3,792 asked, so
  // the warning is due.
  it.each([
    ['a stock reload raised the calculator after the press', '3,792', '3,792', false],
    ['the cart took less than asked at the press', '2', '3,792', true],
  ])('%s (%s in the cart, %s asked): warning %s', (_case, inCart, asked, warning) => {
    // The order follows a real purchase: the press records the asked amount, the cart answers, the
    // stock reloads, and only then does the layer show.
    open(
      receiveArticleDetail(article),
      open$('DV', asked),
      receiveCartLayerData({ amount: inCart, price: '60,67' }),
      // The reload after the add switches the calculator to the market's 4,792.
      receiveArticleDetailStock({ ...article.stock, displayStatusDV: { code: '2' } }),
      showCardLayer('DV'),
    );
    expect(screen.queryByTestId('WARNING_BOX') !== null).toBe(warning);
  });
});
