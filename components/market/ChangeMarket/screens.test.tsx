// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../../app/core/types';
import { setPosition } from '../../../src/modules/geoposition';
import { saveMarketList, setMarket, setMarketCode } from '../../../src/modules/market';
import { resetHometeaserOnMarket$ } from '../../../src/modules/start/epics';
import { createChromeStore } from '../../../testing/render';
import { ChangeMarketScreen, IntroChangeMarketListScreen } from './screens';

// Going back becomes a plain action, so a test can compare it in the recorded list and no
// navigator is needed. Vitest moves this call above the imports, so the screens get the mock as
// well.
vi.mock('../../../app/navigation/actions', () => ({
  navigateBack: () => ({ type: 'Navigation/BACK' }),
}));

/**
 * The coordinates make the two orders differ: by title Ansbach comes before Schwabach, but seen
 * from Fürth Schwabach is nearer.
 */
const list = [
  {
    marketCode: '300',
    title: 'Kestrova Ansbach',
    latitude: 49.3,
    longitude: 10.57,
    city: 'Ansbach',
  },
  {
    marketCode: '564',
    title: 'Kestrova Fürth Baumarkt',
    latitude: 49.477,
    longitude: 10.989,
    city: 'Fürth',
  },
  {
    marketCode: '513',
    title: 'Kestrova Schwabach',
    latitude: 49.329,
    longitude: 11.024,
    city: 'Schwabach',
  },
];

/**
 * The app's store with the answer the start gives a newly stored market, filled by the given
 * actions; it records what the screens dispatch and that answer.
 */
function storeWith(actions: AppAction[]) {
  // Clearing the length empties the recording in place, so the actions that fill the store are
  // dropped while the returned array is still the one the store writes to.
  const chrome = createChromeStore({ epic: resetHometeaserOnMarket$ });
  actions.forEach((action) => chrome.dispatch(action));
  chrome.applied.length = 0;
  return { store: chrome.store, dispatched: chrome.applied };
}

/**
 * The returned array is live: actions dispatched by a later click show up in it, so tests read it
 * after the click.
 */
const renderIn = (ui: React.ReactElement, actions: AppAction[]) => {
  const { store, dispatched } = storeWith(actions);
  render(<Provider store={store}>{ui}</Provider>);
  return dispatched;
};

/**
 * Gives the test IDs in document order, which is the order of the cards. The chosen market has no
 * pick button and so does not appear here.
 */
const placesShown = () =>
  screen.getAllByTestId(/^CHANGE_MARKET-/).map((button) => button.getAttribute('data-testid'));

describe('ChangeMarketScreen', () => {
  // The code 564 takes that market out of the list below, while the title and coordinates of
  // setMarket fill the card on top and give its distance.
  const chosen = [
    saveMarketList(list),
    setMarketCode('564'),
    setMarket({ title: 'Kestrova Fürth Baumarkt', latitude: 49.477, longitude: 10.989 }),
  ];

  // The position lies a few hundred metres at most from the chosen market, which is shown as "0
  // km" and not left out.
  it('lists the other markets nearest first, below the chosen one with its distance', () => {
    renderIn(<ChangeMarketScreen />, [
      ...chosen,
      setPosition({ mocked: true, coords: { latitude: 49.4786, longitude: 10.9893 } }),
    ]);
    expect(
      screen.getByText('Wählen Sie Ihren Markt, um Preise und Verfügbarkeiten vor Ort zu sehen.'),
    ).toBeTruthy();
    expect(placesShown()).toEqual(['CHANGE_MARKET-513', 'CHANGE_MARKET-300']);
    expect(screen.getByText('0 km')).toBeTruthy();
  });

  // Without a position no distance is known, so no card may show one, not even the chosen
  // market's.
  it('lists them by title without a position', () => {
    renderIn(<ChangeMarketScreen />, chosen);
    expect(placesShown()).toEqual(['CHANGE_MARKET-300', 'CHANGE_MARKET-513']);
    expect(screen.queryByText(/km$/)).toBeNull();
  });

  // The pick dispatches an array, which is recorded as its single actions in order. No market is
  // chosen here, so no question comes first.
  it('changes the market on the server and closes', () => {
    const dispatched = renderIn(<ChangeMarketScreen />, [saveMarketList(list)]);
    fireEvent.click(screen.getByTestId('CHANGE_MARKET-300'));
    expect(dispatched).toEqual([
      { type: '/src/modules/market/marketCode/changeMarket$', marketCode: '300' },
      { type: 'Navigation/BACK' },
    ]);
  });
});

describe('IntroChangeMarketListScreen', () => {
  // The pick lists five actions, yet nine are recorded: those ahead of loadAllMarketData$ all
  // follow from storing the code, the home teaser ones included. The checks by index below depend
  // on this exact order.
  it('sets the market on the device, closes, says so and ends the intro', () => {
    const dispatched = renderIn(<IntroChangeMarketListScreen />, [saveMarketList(list)]);
    fireEvent.click(screen.getByTestId('CHANGE_MARKET-564'));
    expect(dispatched.map((action) => action.type)).toEqual([
      '/src/modules/market/marketCode/marketCode',
      '/src/modules/market/marketCode/setMarketCode$',
      'modules/start/HOME_TEASER_RECEIVED',
      'modules/start/LOAD_HOMETEASERS$',
      'modules/webview/cookies/SET_COOKIE$',
      '/src/modules/market/marketCode/loadAllMarketData$',
      'Navigation/BACK',
      '/src/modules/alertStack/alertStack/addAlertToStack',
      'userSettingsInsecure/appintro/SET_DISPLAY_STATE',
    ]);
    expect(dispatched[0]).toMatchObject({ marketCode: '564' });
    expect(dispatched[7]?.alertInfo).toMatchObject({
      msg: 'Ihr Markt wurde erfolgreich gewechselt.',
      type: 'success',
    });
    expect(dispatched[8]).toMatchObject({ shouldBeDisplayed: false });
  });

  // Closing only goes back: no market is stored, and no display state is set, so the intro is not
  // ended by it.
  it('closes with the X', () => {
    const dispatched = renderIn(<IntroChangeMarketListScreen />, [saveMarketList(list)]);
    fireEvent.click(within(document.body).getByTestId('TOUCHABLE'));
    expect(dispatched).toEqual([{ type: 'Navigation/BACK' }]);
  });
});
