// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setMarket, setMarketCode, setServerMarket } from '../../../src/modules/market';
import { resetHometeaserOnMarket$ } from '../../../src/modules/start/epics';
import { createChromeStore, renderWithStore } from '../../../testing/render';
import { I18n } from '../../../translations';
import { MarketChangeKonfliktScreen } from './MarketChangeKonfliktScreen';
import { TEST_IDS } from './MarketChangeKonfliktView';
import { keepLocalMarket } from './marketChoice';

/**
 * Puts the page between two markets: the device holds `localCode` and the name "Kestrova
 * Nürnberg", the account holds "541". An empty `localCode` skips the first dispatch, so the store
 * keeps whatever code it starts with and only the market's name is set.
 */
function conflict(localCode = '303') {
  // The start answers a newly stored market in the same step.
  const chrome = createChromeStore({ epic: resetHometeaserOnMarket$ });
  if (localCode) chrome.dispatch(setMarketCode(localCode));
  chrome.dispatch(setMarket({ title: 'Kestrova Nürnberg' }));
  chrome.dispatch(setServerMarket({ marketCode: '541', title: 'Kestrova Fürth Baumarkt' }));
  renderWithStore(<MarketChangeKonfliktScreen />, chrome);
  // The set-up dispatches are recorded as well, so the list is emptied after rendering. Without
  // this the exact comparisons below would also see the markets being stored.
  chrome.applied.length = 0;
  return chrome;
}

/**
 * What keeping the local market must apply, in this order. The code is 303 and not "303" because
 * `keepLocalMarket` parses it. `KEEP.slice(1)` is the same list without the message to the
 * account, as expected when there is no code.
 */
const KEEP = [
  { type: '/src/modules/market/marketCode/changeMarket$', marketCode: 303 },
  { type: '/src/modules/market/serverMarket/resetInfo' },
  { type: 'Navigation/BACK' },
];

describe('the market conflict page', () => {
  it('names both markets', () => {
    conflict();
    expect(screen.getByText('Kestrova Fürth Baumarkt')).toBeTruthy();
    expect(screen.getByText('Kestrova Nürnberg')).toBeTruthy();
  });

  it('taking the account market "541" stores it, merges, reloads, closes and says so', () => {
    const chrome = conflict();
    fireEvent.click(screen.getByTestId(TEST_IDS.serverMarket));
    // `takeServerMarket` returns seven actions but eleven types are expected. Storing the market
    // code accounts for the first five, since the teaser and cookie actions are applied before the
    // next action of the list has its turn. The merges therefore run with the new market already
    // stored, and the success message comes last.
    expect(chrome.types()).toEqual([
      '/src/modules/market/marketCode/marketCode',
      '/src/modules/market/marketCode/setMarketCode$',
      'modules/start/HOME_TEASER_RECEIVED',
      'modules/start/LOAD_HOMETEASERS$',
      'modules/webview/cookies/SET_COOKIE$',
      '/src/modules/cart/cart/mergeCart$',
      '/src/modules/wishlist/wishlist/mergeWishlist$',
      '/src/modules/market/marketCode/loadAllMarketData$',
      '/src/modules/market/serverMarket/resetInfo',
      'Navigation/BACK',
      '/src/modules/alertStack/alertStack/addAlertToStack',
    ]);
    // The account's code stays a string in the store, unlike the number sent when keeping.
    expect(chrome.getState().market.marketCode).toBe('541');
    expect(chrome.applied.at(-1)).toMatchObject({
      alertInfo: { msg: I18n.t('changeMarket.successful'), type: 'success' },
    });
  });

  it.each([
    ['the keep button', () => screen.getByTestId(TEST_IDS.localMarket)],
    ['the X of the title bar', () => screen.getByTestId('TOUCHABLE')],
  ])('%s keeps "303", sent as a number', (_name, target) => {
    const chrome = conflict();
    fireEvent.click(target());
    expect(chrome.applied).toEqual(KEEP);
  });

  it('keeping without any market code only closes the page', () => {
    // `Number.parseInt('', 10)` is NaN, so the function leaves out `changeMarket`. The click below
    // must lead to the same two actions.
    expect(keepLocalMarket({ marketCode: '', name: '' })).toEqual(KEEP.slice(1));
    const chrome = conflict('');
    fireEvent.click(screen.getByTestId(TEST_IDS.localMarket));
    expect(chrome.applied).toEqual(KEEP.slice(1));
  });
});
