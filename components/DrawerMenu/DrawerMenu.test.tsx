// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { receiveArticleCodes } from '../../src/modules/wishlist';
import { FlagsContext } from '../FeatureFlags';
import { drawerItems } from '../../app/assembly';
import { drawerRouter } from '../../app/navigation/routers';
import { Provider } from 'react-redux';
import { createChromeStore } from '../../testing/render';
import { DrawerMenu, TEST_IDS, type DrawerMenuProps } from './DrawerMenu';
import * as menuItems from './menuItems';

// With spy set, the real functions still run and their calls are recorded: the rows draw as usual,
// and the last suite can count the calls of getDrawerMenuItem.
vi.mock('./menuItems', { spy: true });

/**
 * The routes come from the drawer router itself, so the order and indexes tested here are those of
 * the real drawer and not of a copy.
 */
const drawer = drawerRouter.getInitialState();
const indexOf = (name: string) => drawer.routes.findIndex((route) => route.routeName === name);
/**
 * A row's test id ends in its index among the drawer's routes. An unknown name gives index -1 and
 * so null, the same as an entry that was left out, so the names used here must match the router's.
 */
const row = (name: string) => screen.queryByTestId(`${TEST_IDS.ITEM}-${indexOf(name)}`);

/**
 * Draws the menu with defaults that a test overrides through props, which are spread last and
 * therefore win. The flags go in through their context, and the store through the Provider. The
 * returned chrome lets a test dispatch after the first drawing.
 */
function renderDrawer(
  props: Partial<DrawerMenuProps> = {},
  features: Record<string, unknown> = {},
) {
  const onMenuItemPress = vi.fn();
  const chrome = createChromeStore();
  render(
    <Provider store={chrome.store}>
      <FlagsContext.Provider value={{ features }}>
        <DrawerMenu
          navigation={{ state: drawer }}
          items={drawerItems()}
          highlightedName="start"
          menuOpen={false}
          trackingId="-"
          MarketTeaser={<></>}
          selfscanningAvailable
          onMenuItemPress={onMenuItemPress}
          {...props}
        />
      </FlagsContext.Provider>
    </Provider>,
  );
  return { onMenuItemPress, chrome };
}

describe('drawer menu', () => {
  it('draws the listed entries with their labels, in drawer order', () => {
    // Both flags must be on, or their two rows would give empty texts in the list. Counter and
    // badge are part of a row's text, hence "Merkliste0" and "BilderkennungNEU".
    renderDrawer({}, { objectDetection: true, selfscanning: true });
    const labels = screen
      .getAllByTestId(new RegExp(`^${TEST_IDS.ITEM}-`))
      .map((entry) => entry.textContent);
    expect(labels).toEqual([
      'Start',
      'Sortiment',
      'Projekte',
      'Mein Konto',
      'Ihren Markt wechseln',
      'Merkliste0',
      'BilderkennungNEU',
      'Code scannen',
      'Self-Scan',
      'Online Bestellschein',
      'Mein KESTROVA',
      'Zahlungsmöglichkeiten',
      'Impressum',
      'Datenschutzerklärung',
      'Einstellungen',
    ]);
  });

  it.each([
    ['objectRecognitionModal', 'objectDetection'],
    ['selfscanModal', 'selfscanning'],
  ])('keeps the row of %s but draws nothing in it while its flag is off', (name, flag) => {
    // The flag acts inside the row: the touchable with its test id stays, and only its content is
    // missing. Self-scanning at the market works differently and removes the whole row.
    renderDrawer({}, { [flag]: false });
    expect(row(name)).not.toBeNull();
    expect(row(name)!.textContent).toBe('');
  });

  it('has no self-scan row at a market without self-scanning, whatever the flag says', () => {
    // The flag is switched on to show that the market decides first: layoutDrawerRows gets
    // selfscanningAvailable and leaves the row out, so there is nothing left for the flag to act
    // on.
    renderDrawer({ selfscanningAvailable: false }, { selfscanning: true });
    expect(row('selfscanModal')).toBeNull();
  });

  it('marks the highlighted entry in the active colour and the others in grey', () => {
    renderDrawer({ highlightedName: 'projects' });
    const labelOf = (name: string) => row(name)!.textContent!;
    // The colour sits on the text element, not on the row, so that element is looked up by the
    // row's whole text. This works for entries without a badge, where the label is all the text
    // there is.
    const colourOf = (name: string) => getComputedStyle(screen.getByText(labelOf(name))).color;
    expect(colourOf('projects')).toBe('rgb(51, 51, 51)');
    expect(colourOf('start')).toBe('rgb(153, 153, 153)');
  });

  it('opens the pressed entry by its route name', () => {
    const { onMenuItemPress } = renderDrawer();
    fireEvent.click(row('settings')!);
    expect(onMenuItemPress).toHaveBeenCalledWith('settings');
  });

  it('shows the wishlist counter also at 0', () => {
    renderDrawer();
    expect(row('wishlist')!.textContent).toBe('Merkliste0');
  });

  it('follows the wishlist codes with its counter', () => {
    const chrome = renderDrawer().chrome;
    // The menu's props stay the same here, so the counter has to follow the store by itself, past
    // the memo around the rows. The void makes the callback return nothing, which keeps act
    // synchronous, and the new text is there on the next line.
    act(() => void chrome.dispatch(receiveArticleCodes(['1234567', '2345678'])));
    expect(row('wishlist')!.textContent).toBe('Merkliste2');
    act(() => void chrome.dispatch(receiveArticleCodes([])));
    expect(row('wishlist')!.textContent).toBe('Merkliste0');
  });

  it('shows the build information outside production', () => {
    renderDrawer({ trackingId: 'visitor-1' });
    // Each piece of information is a text element of its own; textContent joins them without a
    // space, as in "0.1.0Stage".
    expect(screen.getByTestId(TEST_IDS.BUILD_INFORMATION).textContent).toBe(
      'Version Name: 0.1.0Stage: INT Version: 1337TrackingID: visitor-1',
    );
  });
});

describe('drawing the drawer again', () => {
  // Builds the tree for the first drawing and for the rerender. A test that counts redraws must
  // pass its own store and onMenuItemPress to both: the defaults are new at each call, and a new
  // handler alone makes every row count as changed.
  const view = (props: Partial<DrawerMenuProps>, store = createChromeStore().store) => (
    <Provider store={store}>
      <FlagsContext.Provider value={{ features: {} }}>
        <DrawerMenu
          navigation={{ state: drawer }}
          items={drawerItems()}
          highlightedName="start"
          menuOpen={false}
          trackingId="-"
          MarketTeaser={<></>}
          selfscanningAvailable
          onMenuItemPress={vi.fn()}
          {...props}
        />
      </FlagsContext.Provider>
    </Provider>
  );

  it.each([
    ['opening it leaves the entries as drawn', { menuOpen: true }, 0],
    [
      'a new navigation object over the same routes leaves them',
      { navigation: { state: { ...drawer } } },
      0,
    ],
    [
      'another highlighted entry draws only the two whose highlight changes',
      { highlightedName: 'projects' },
      2,
    ],
  ] as const)('%s', (_case, change, redrawn) => {
    const store = createChromeStore().store;
    const onMenuItemPress = vi.fn();
    const { rerender } = render(view({ onMenuItemPress }, store));
    // Forgets the calls of the first drawing, so that the count below covers the rerender alone.
    vi.mocked(menuItems.getDrawerMenuItem).mockClear();
    rerender(view({ onMenuItemPress, ...change }, store));
    // With "projects" highlighted instead of "start", one row loses the highlight and one gains
    // it, which makes 2 calls. The other rows are laid out anew as well, but their fields compare
    // equal and the memo skips them.
    expect(vi.mocked(menuItems.getDrawerMenuItem).mock.calls.length).toBe(redrawn);
  });
});
