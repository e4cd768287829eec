// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { receiveFeatures } from '../../src/modules/features';
import { saveMarketList } from '../../src/modules/market';
import { rootReducers } from '../assembly';
import { setDisplayState } from '../../src/modules/userSettingsInsecure';
import type { MarketListEntry } from '../../src/modules/market';
import { RootSwitch, RootSwitchContainer, type RootSwitchProps } from './RootSwitch';

// Markers stand in for both hosts, so the tests see which one was chosen without drawing a
// navigator. Vitest hoists these mocks above the imports.
vi.mock('./RootSwitchHosts', () => ({
  IntroHostContainer: () => <span data-testid="intro-host" />,
  MainHostContainer: () => <span data-testid="main-host" />,
}));
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));
vi.mock('../../components/AppUpdate', () => ({
  AppUpdateScreen: () => <span data-testid="app-update" />,
}));

/**
 * `getLoadingComponent` is left out on purpose of the type, so the switch falls back to its bare
 * `LoadingScreen`.
 */
const views: Pick<
  RootSwitchProps,
  'getAppUpdateComponent' | 'getIntroComponent' | 'getNavigationComponent'
> = {
  getAppUpdateComponent: () => <span data-testid="app-update" />,
  getIntroComponent: () => <span data-testid="intro-host" />,
  getNavigationComponent: () => <span data-testid="main-host" />,
};

/**
 * Gives the ids of all the views on the page, so comparing with a list of one also proves that no
 * second view is drawn beside it.
 */
const shown = () =>
  ['app-update', 'intro-host', 'main-host', 'LOADING_SCREEN'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('RootSwitch precedence', () => {
  // The flags are update, markets and intro, in that order. The update wins whatever the others
  // say; without markets the loader stands even when the intro is due; only then does the intro
  // flag decide.
  it.each([
    [true, false, false, 'app-update'],
    [true, true, true, 'app-update'],
    [true, true, false, 'app-update'],
    [false, false, true, 'LOADING_SCREEN'],
    [false, true, true, 'intro-host'],
    [false, true, false, 'main-host'],
  ])(
    'update %s, markets %s, intro %s: %s',
    (shouldAppUpdate, marketListArrived, showIntro, expected) => {
      render(
        <RootSwitch
          {...views}
          shouldAppUpdate={shouldAppUpdate}
          marketListArrived={marketListArrived}
          showIntro={showIntro}
          dispatch={vi.fn()}
        />,
      );
      expect(shown()).toEqual([expected]);
    },
  );

  it('hands the store dispatch to the view it makes', () => {
    const dispatch = vi.fn();
    const getNavigationComponent = vi.fn(() => <span />);
    render(
      <RootSwitch
        {...views}
        getNavigationComponent={getNavigationComponent}
        shouldAppUpdate={false}
        marketListArrived
        showIntro={false}
        dispatch={dispatch}
      />,
    );
    expect(getNavigationComponent).toHaveBeenCalledWith(dispatch);
  });
});

describe('RootSwitchContainer', () => {
  // The cast allows a partial entry: the switch looks only at the length of the market list.
  const market = { marketCode: '1', title: 'Kestrova Musterstadt' } as unknown as MarketListEntry;

  it('follows the features flag, the market list and the intro flag of the store', async () => {
    const store = createStore(combineReducers(rootReducers));
    render(
      <Provider store={store}>
        <RootSwitchContainer dispatch={vi.fn()} />
      </Provider>,
    );
    // A fresh store has no update due and an empty market list, so the loading branch is taken.
    expect(shown()).toEqual(['LOADING_SCREEN']);
    // One entry makes the length greater than zero, and the intro flag is still on from the
    // initial state, so the intro comes next.
    act(() => void store.dispatch(saveMarketList([market])));
    expect(shown()).toEqual(['intro-host']);
    act(() => void store.dispatch(setDisplayState(false)));
    expect(shown()).toEqual(['main-host']);
    // The update flag takes over although the markets are there and the intro is done.
    act(() => void store.dispatch(receiveFeatures({ shouldAppUpdate: true })));
    // The update page's code arrives on demand; the brand page stands in meanwhile.
    await screen.findByTestId('app-update');
    expect(shown()).toEqual(['app-update']);
    // Markets and intro flag were left untouched in the store, so clearing the update leads
    // straight back to the main host, not through the loader or intro.
    act(() => void store.dispatch(receiveFeatures({ shouldAppUpdate: false })));
    expect(shown()).toEqual(['main-host']);
  });
});
