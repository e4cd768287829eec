// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type * as Config from '../../app/core/config';
import { getIntroNavigator } from '../../app/navigation/selectors';
import {
  createFakeGeolocation,
  fakeFix,
  type FakeGeolocation,
} from '../../platform/geolocation/fake';
import { saveMarketList } from '../../src/modules/market/list';
import { combineEpics } from '../../app/core';
import { setNearestMarket$ } from '../../src/modules/market/marketCode/epics';
import { locateNearestMarket$ } from '../../src/modules/market/locateNearestMarket';
import { getMarketCode } from '../../src/modules/market/selectors';
import { IntroChangeMarketListScreen } from '../market/ChangeMarket/screens';
import { CHANGE_MARKET_TEST_ID_PREFIX } from '../market/ChangeMarket/ChangeMarketItem';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { IntroChangeMarketView } from './IntroChangeMarketView';
import { IntroChangeMarketScreen } from './screens';

/**
 * Hoisted with the mocks, so that it exists before the imported modules load. Tests change its
 * fields later, and the mocked config reads them at each call.
 */
const device = vi.hoisted(() => ({
  fake: undefined as FakeGeolocation | undefined,
  defaultMarketCode: '',
}));

// The rest of the config stays real. The code is read inside the function, not copied, so a value
// set in the middle of a test takes effect.
vi.mock('../../app/core/config', async (original) => ({
  ...(await original<typeof Config>()),
  getDefaultMarketCode: () => device.defaultMarketCode,
}));
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

const MARKETS = [
  { marketCode: '303', title: 'Kestrova Fürth', latitude: 49.47, longitude: 10.99 },
  { marketCode: '564', title: 'Kestrova Nürnberg-Süd', latitude: 49.41, longitude: 11.08 },
  { marketCode: '101', title: 'Kestrova Berlin', latitude: 52.52, longitude: 13.4 },
];

const { TEST_IDS } = IntroChangeMarketView;

/**
 * Renders the screen on a store with the two position epics and a fake device position. The market
 * list is stored before the render, because the screen asks for the position as it mounts and the
 * nearest market is chosen from that list.
 */
async function setUp(permission: 'granted' | 'denied') {
  device.fake = createFakeGeolocation(permission);
  const chrome = createChromeStore({
    epic: combineEpics(setNearestMarket$, locateNearestMarket$),
    services: { geolocation: device.fake!.geolocation },
  });
  chrome.dispatch(saveMarketList(MARKETS));
  const view = renderWithStore(<IntroChangeMarketScreen />, chrome);
  // An empty async `act` lets promise callbacks left over from mounting run, with their state
  // updates, before the test looks at the screen.
  await act(async () => undefined);
  // Asks the store anew at each call, so the helpers below give the values after the latest press
  // and not those of the setup.
  const state = () => chrome.getState();
  return {
    ...chrome,
    view,
    introShown: () => state().userSettingsInsecure.appintro,
    marketCode: () => getMarketCode(state().market),
    press: (testID: string) => fireEvent.click(screen.getByTestId(testID)),
  };
}

// Fake timers let the time-out test pass 20 seconds at once. The default code is reset because
// `device` is shared, and a code set by an abort case would otherwise reach the next test.
beforeEach(() => {
  vi.useFakeTimers();
  device.defaultMarketCode = '';
});
afterEach(() => vi.useRealTimers());

describe('the intro market choice', () => {
  it('nearest market: the reading chooses the nearest market, set market ends the intro', async () => {
    const intro = await setUp('granted');
    // The one request comes from the screen's opening; its time-out of 20_000 milliseconds is what
    // the time-out test below lets pass.
    expect(device.fake!.requests).toEqual([{ timeout: 20_000, maximumAge: 1000 }]);
    // The point lies 0.04 degrees of latitude and 0.01 of longitude from 564, but 0.02 and 0.08
    // from 303. So 564 is nearer, although latitude alone would pick 303.
    act(() => device.fake!.respond(fakeFix(49.45, 11.07)));

    expect(intro.marketCode()).toBe('564');
    expect(screen.getByText('Kestrova Nürnberg-Süd')).toBeTruthy();
    // The market's data is already being loaded before anything is pressed, since the reading
    // itself chose the market.
    expect(intro.types()).toContain('/src/modules/market/marketCode/loadAllMarketData$');

    // Accepting only ends the intro: the code must be the same after the press as before it.
    intro.press(TEST_IDS.SET_MARKET);
    expect(intro.introShown()).toBe(false);
    expect(intro.marketCode()).toBe('564');
  });

  it('other market: the list opens in the intro stack and a pick ends the intro', async () => {
    const intro = await setUp('denied');
    expect(screen.queryByTestId(TEST_IDS.SET_MARKET)).toBeNull();
    intro.press(TEST_IDS.CHOOSE_MARKET_1);
    const stack = getIntroNavigator(intro.getState().navigation);
    expect(stack.routes?.at(-1)?.routeName).toBe('changeMarket');
    expect(intro.types()).toContain('/src/modules/market/list/downloadMarketList$');

    // No navigator is rendered here, so the test changes screens by hand. The list screen gets the
    // same store and so works on the stack that the press left behind.
    intro.view.unmount();
    renderWithStore(<IntroChangeMarketListScreen />, intro);
    fireEvent.click(screen.getByTestId(`${CHANGE_MARKET_TEST_ID_PREFIX}101`));
    expect(intro.marketCode()).toBe('101');
    expect(intro.introShown()).toBe(false);
    // The pick must also take the list off the top of the intro stack.
    expect(getIntroNavigator(intro.getState().navigation).routes?.at(-1)?.routeName).not.toBe(
      'changeMarket',
    );
  });

  it.each([
    ['with', '303', '303'],
    ['without', '', ''],
  ])(
    'abort %s a default market code chooses it and ends the intro',
    async (_with, code, chosen) => {
      // Set before the press, because `abortChangeMarketClicked` asks for the code when it is
      // called.
      device.defaultMarketCode = code;
      const intro = await setUp('denied');
      // The link's own text takes the touch.
      fireEvent.click(within(screen.getByTestId(TEST_IDS.ABORT)).getByText(/\S/));
      expect(intro.marketCode()).toBe(chosen);
      expect(intro.introShown()).toBe(false);
      // The load must come last: the market code is set earlier in the same list of actions, so it
      // is in place when loading starts.
      expect(intro.types().at(-1)).toBe('/src/modules/market/marketCode/loadAllMarketData$');
    },
  );

  it('turns to the not-granted look when the reading runs into its time-out', async () => {
    const intro = await setUp('granted');
    // The fake gets no call to respond, so only the clock can end the reading. The button for the
    // list then shows, and the intro stays open for the user to choose.
    act(() => {
      vi.advanceTimersByTime(20_000);
    });
    expect(intro.getState().geoposition.positionPermission).toBe(false);
    expect(screen.getByTestId(TEST_IDS.CHOOSE_MARKET_1)).toBeTruthy();
    expect(intro.introShown()).toBe(true);
  });

  // Permission and position are both stored before the render and no reading is answered, so what
  // the screen shows comes from the store alone.
  it('shows the granted look at once for a permission stored earlier', async () => {
    device.fake = createFakeGeolocation('granted');
    const chrome = createChromeStore({
      epic: combineEpics(setNearestMarket$, locateNearestMarket$),
      services: { geolocation: device.fake!.geolocation },
    });
    chrome.dispatch(saveMarketList(MARKETS));
    chrome.dispatch({
      type: '/src/modules/Position/positionPermission/setPositionPermission',
      granted: true,
    });
    // This point is 0.02 degrees of latitude and 0.01 of longitude from the Berlin market, and
    // about three degrees of latitude from the other two.
    chrome.dispatch({
      type: '/src/modules/position/position/setLocation',
      positionInfos: { mocked: false, coords: { latitude: 52.5, longitude: 13.41 } },
    });
    renderWithStore(<IntroChangeMarketScreen />, chrome);
    expect(screen.getByText('Kestrova Berlin')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.SET_MARKET)).toBeTruthy();
  });
});
