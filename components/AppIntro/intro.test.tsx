// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { getIntroNavigator } from '../../app/navigation/selectors';
import { I18n } from '../../translations';
import { TECH } from '../atoms';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { IntroControls } from './IntroControls';
import { AppintroScreen } from './screens';

// The intro view draws the network watcher; a component that renders nothing takes its place, so
// the tests see the intro alone.
vi.mock('../../src/modules/networkInformation/NetworkWatcherContainer', () => ({
  default: () => null,
}));

/**
 * Empty objects are enough, since the controls read only how many pages there are.
 */
const PAGES = [{}, {}, {}, {}];
const { TEST_IDS } = IntroControls;

/**
 * Writes the dots as letters, x for the marked one, so page 1 of 4 reads x, o, o, o. Any image in
 * the container counts as a dot, so this suits only the controls rendered by themselves.
 */
const dots = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('img')).map((image) =>
    image.getAttribute('src') === TECH.radioBoxChecked.uri ? 'x' : 'o',
  );

describe('intro controls', () => {
  it('open on page 1 with skip and next and the first dot marked', () => {
    // No page is passed, so this also covers the default of 1.
    const { container } = render(<IntroControls pages={PAGES} />);
    expect(dots(container)).toEqual(['x', 'o', 'o', 'o']);
    expect(screen.getByTestId(TEST_IDS.SKIP_BTN)).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.NEXT_BTN)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.LETSGO_BTN)).toBeNull();
  });

  it("show only let's go on the last page", () => {
    const letsgo = vi.fn();
    // Page 4 equals the length of the list, which is what swaps skip and next for let's go.
    const { container } = render(<IntroControls pages={PAGES} currentPage={4} letsgo={letsgo} />);
    expect(dots(container)).toEqual(['o', 'o', 'o', 'x']);
    expect(screen.queryByTestId(TEST_IDS.SKIP_BTN)).toBeNull();
    fireEvent.click(screen.getByTestId(TEST_IDS.LETSGO_BTN));
    expect(letsgo).toHaveBeenCalledTimes(1);
  });

  it('ask for the following page on next', () => {
    const next = vi.fn();
    render(<IntroControls pages={PAGES} currentPage={2} next={next} />);
    fireEvent.click(screen.getByTestId(TEST_IDS.NEXT_BTN));
    expect(next).toHaveBeenCalledWith(3);
  });
});

describe('intro pages', () => {
  it('skip on page 1 downloads the market list and opens the market choice', () => {
    const chrome = createChromeStore();
    renderWithStore(<AppintroScreen />, chrome);
    expect(screen.getByTestId('VIEWPAGER').textContent).toContain(I18n.t('appintro.phrase1'));
    fireEvent.click(screen.getByTestId(TEST_IDS.SKIP_BTN));
    // The whole list is compared, so the order matters and any further action would fail the test:
    // the download is dispatched first, then the navigation.
    expect(chrome.types()).toEqual([
      '/src/modules/market/list/downloadMarketList$',
      'Navigation/NAVIGATE',
    ]);
    // The top route of the intro's own navigator shows that the action was also carried out by the
    // reducer, not merely dispatched.
    expect(getIntroNavigator(chrome.getState().navigation).routes?.at(-1)?.routeName).toBe(
      'introChangeMarket',
    );
  });
});
