// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { rootReducers } from '../assembly';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../translations';
import { NavigationActions } from '../navigation/kit';
import navigationReducer from '../navigation/reducer';
import { preloadConnectionErrorPage } from './connectionErrorPage';
import { IntroHost, MainHost } from './RootSwitchHosts';

// The error page mounts this watcher; drawing nothing in its place leaves the connection state to
// the props of each test.
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

/**
 * Builds real navigation state through the reducer: the initial state first, then a move to
 * `projects`, so that the hosts have a known screen to show.
 */
const slice = navigationReducer(
  navigationReducer(undefined, { type: '@@INIT' }),
  NavigationActions.navigate({ routeName: 'projects' }),
);

const store = createStore(combineReducers(rootReducers));
/**
 * Supplies the store for views that read from it; the navigation state still comes in as a prop.
 */
const inStore = (view: ReactNode) => <Provider store={store}>{view}</Provider>;

const texts = (title: string, help: string) => [I18n.t(title), I18n.t(help)];

// As the app does right after its first frame.
beforeAll(async () => {
  // With the page's code already loaded, the tests can look for its texts right after `render`,
  // without waiting.
  await preloadConnectionErrorPage();
});

describe('navigator hosts', () => {
  it('main host without gateway shows the no-service texts', () => {
    render(
      <MainHost
        navigationState={slice.DrawerNavigation}
        showErrorPage
        serviceAvailable={false}
        dispatch={vi.fn()}
      />,
    );
    for (const text of texts('error.noServiceAvailable', 'error.noServiceAvailableHelpText')) {
      expect(document.body.textContent).toContain(text);
    }
    // The two cases share one page, so the other title must be absent too.
    expect(document.body.textContent).not.toContain(I18n.t('error.noInternetConnection'));
  });

  // `serviceAvailable` is not passed here, and the expected texts are those the error page picks
  // when that prop is true, its default.
  it('intro host in the same state shows the no-internet texts', () => {
    render(
      inStore(
        <IntroHost navigationState={slice.IntroNavigation} showErrorPage dispatch={vi.fn()} />,
      ),
    );
    for (const text of texts('error.noInternetConnection', 'error.noInternetConnectionHelpText')) {
      expect(document.body.textContent).toContain(text);
    }
  });

  it('shows the navigator again at the same screen once the connection is back', () => {
    // Only `showErrorPage` varies between renders. The position lives in the navigation state
    // passed in, not in the navigator, so it outlasts the navigator's removal.
    const host = (showErrorPage: boolean) => (
      <MainHost
        navigationState={slice.DrawerNavigation}
        showErrorPage={showErrorPage}
        serviceAvailable
        dispatch={vi.fn()}
      />
    );
    const { rerender } = render(inStore(host(false)));
    expect(screen.getByTestId('STACK_CARD-projects')).toBeTruthy();
    rerender(inStore(host(true)));
    // The navigator is really gone while the error page shows, not merely covered by it.
    expect(screen.queryByTestId('STACK_CARD-projects')).toBeNull();
    expect(screen.getByTestId('CONNECTION_ERROR_PAGE')).toBeTruthy();
    rerender(inStore(host(false)));
    // The card for `projects` is drawn anew from the same state, with no navigation action in
    // between.
    expect(screen.getByTestId('STACK_CARD-projects')).toBeTruthy();
  });
});
