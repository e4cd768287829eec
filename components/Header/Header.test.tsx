// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Keyboard } from 'react-native';
import type { Reducer } from 'redux';
import { NavigationActions } from '../../app/navigation/kit';
import { getCurrentViewInStack, isDrawerOpen } from '../../app/navigation/selectors';
import { SELECTORS, startSearch } from '../../src/modules/header';
import { setCartSize } from '../../src/modules/cart';
import { receivedPaths, type NavigationPaths } from '../../src/modules/navigationLinks';
import { setText } from '../../src/modules/search';
import { pushUrl } from '../../src/modules/webview';
import { COLOR } from '../atoms/colors';
import { createChromeStore, renderWithStore } from '../../testing/render';
import { FlagsContext } from '../FeatureFlags';
import HeaderContainer from './HeaderContainer';
import type * as BurgerButtonModule from './BurgerButton';
import type * as LogoModule from './Logo';
import type * as CartIconModule from './CartIcon';
import { SearchInput } from './SearchInput';

/**
 * Renders the header on a chrome store, with neighbours as extra reducers, and returns the store
 * with a few helpers. A test takes applied.length as a mark before a step; since(mark) then lists
 * the types of the actions applied after it.
 */
function setUp(neighbours: Record<string, Reducer> = {}, flags?: Record<string, unknown>) {
  const chrome = createChromeStore({ reducers: neighbours });
  // The given flags land below features, so { objectDetection: true } answers to the path
  // features.objectDetection.
  renderWithStore(<HeaderContainer />, chrome, { features: flags ?? {} });
  const dispatch = (action: Parameters<typeof chrome.dispatch>[0]) =>
    act(() => {
      chrome.dispatch(action);
    });
  // This and the helpers below are functions, so each call reads the state of that moment and can
  // be used before and after a step.
  const searching = () => SELECTORS.searching(chrome.getState().header);
  const since = (mark: number) => chrome.types().slice(mark);
  const term = () => chrome.getState().search.searchInput;
  return { ...chrome, dispatch, searching, since, term };
}

const { TEST_IDS } = SearchInput;

// The buttons of the top line, counted as drawn.
const drawnButtons = vi.hoisted(() => [] as string[]);
// Each of the three mocks notes its name and then draws the real component, so renders are counted
// while the header looks and acts as usual. vi.mock is hoisted above the imports, which is why the
// list comes from vi.hoisted.
vi.mock('./BurgerButton', async (original) => {
  const real = await original<typeof BurgerButtonModule>();
  return {
    BurgerButton: (props: Parameters<typeof real.BurgerButton>[0]) => {
      drawnButtons.push('burger');
      return <real.BurgerButton {...props} />;
    },
  };
});
vi.mock('./CartIcon', async (original) => {
  const real = await original<typeof CartIconModule>();
  return {
    CartIcon: (props: Parameters<typeof real.CartIcon>[0]) => {
      drawnButtons.push('cart');
      return <real.CartIcon {...props} />;
    },
  };
});
vi.mock('./Logo', async (original) => {
  const real = await original<typeof LogoModule>();
  return {
    Logo: (props: Parameters<typeof real.Logo>[0]) => {
      drawnButtons.push('logo');
      return <real.Logo {...props} />;
    },
  };
});

describe('app header', () => {
  it('leaves its top line as drawn when the stack changes, and burger and logo in search mode', () => {
    const chrome = createChromeStore();
    const tree = () => (
      <Provider store={chrome.store}>
        <FlagsContext.Provider value={{ features: {} }}>
          <HeaderContainer />
        </FlagsContext.Provider>
      </Provider>
    );
    // tree() builds new elements at each call. Given the very same element again, React could skip
    // the header by itself and the check below would prove nothing.
    const { rerender } = render(tree());
    // Emptied in place, since the mocks hold this same array; from here on only repeated draws are
    // counted.
    drawnButtons.length = 0;
    // The stack draws its header again with each route change.
    rerender(tree());
    expect(drawnButtons).toEqual([]);
    act(() => {
      chrome.dispatch(startSearch());
    });
    expect(screen.getByTestId(TEST_IDS.INPUT)).toBeTruthy();
    // The cart is left out, so this test says nothing on whether it is drawn again when search
    // mode begins.
    expect(drawnButtons.filter((button) => button !== 'cart')).toEqual([]);
  });

  it('search button empties the input before search mode begins', () => {
    const header = setUp();
    // Leaves a term behind, so that the empty input further down shows it was really cleared.
    header.dispatch(setText('Hammer'));
    const mark = header.applied.length;
    fireEvent.click(screen.getByTestId('SEARCH_BUTTON'));
    expect(header.since(mark)).toEqual(['search/clearInput', 'header/start_search']);
    expect(screen.getByTestId(TEST_IDS.INPUT)).toHaveProperty('value', '');
    expect(screen.queryByTestId('SEARCH_BUTTON')).toBeNull();
  });

  it('logo leaves search mode and makes start the only screen', () => {
    const header = setUp();
    // Two screens are opened on top of start, so there is something for the logo to remove.
    header.dispatch(NavigationActions.navigate({ routeName: 'projects' }));
    header.dispatch(NavigationActions.navigate({ routeName: 'articleDetail' }));
    header.dispatch(startSearch());
    fireEvent.click(screen.getByTestId('HEADER_LOGO'));
    const { navigation } = header.getState();
    expect(header.searching()).toBe(false);
    // Looks at the whole stack and not just the shown view: start lying on top of projects would
    // pass the last check as well.
    expect(
      navigation.DrawerNavigation.routes[0]!.routes![0]!.routes!.map((r) => r.routeName),
    ).toEqual(['start']);
    expect(getCurrentViewInStack(navigation)?.routeName).toBe('start');
  });

  it.each([
    [undefined, '0'],
    [{ cart: 0 }, '0'],
    [{ cart: 7 }, '7'],
  ])('with the cart %o shows %s on the cart', (cart, shown) => {
    // A reducer that returns the case's value whatever the action pins the cart slice; the first
    // case passes none.
    setUp(cart ? { cart: () => cart } : {});
    expect(screen.getByTestId('HEADER_CART').textContent).toBe(shown);
  });

  it('follows the cart size, in search mode too', () => {
    const header = setUp();
    header.dispatch(setCartSize(4));
    expect(screen.getByTestId('HEADER_CART').textContent).toBe('4');
    header.dispatch(startSearch());
    // Going from 4 down to 0 shows that an emptied cart is drawn as 0 and does not keep the old
    // number.
    header.dispatch(setCartSize(0));
    expect(screen.getByTestId('HEADER_CART').textContent).toBe('0');
  });

  it.each([
    [
      'its cart path',
      { paths: { cart: '/mvc/cart/cart.html' } },
      'https://www.kestrova.de/mvc/cart/cart.html',
    ],
    ['the main page without a cart path', { paths: {} }, 'https://www.kestrova.de'],
  ])('cart opens the web shop at %s', (_case, links, page) => {
    const header = setUp();
    // Only the paths the case names: the answer is read field by field.
    header.dispatch(receivedPaths({ paths: links.paths as NavigationPaths }));
    // An older page lies in the web view first, so a stack of exactly one page shows that the cart
    // replaces it and does not add to it.
    header.dispatch(pushUrl('https://www.kestrova.de/alt.html'));
    fireEvent.click(screen.getByTestId('HEADER_CART'));
    const state = header.getState();
    expect(state.webview.stack).toEqual([page]);
    expect(getCurrentViewInStack(state.navigation)?.routeName).toBe('webview');
  });

  it('burger button opens the drawer in search mode and search mode stays on', () => {
    const header = setUp();
    header.dispatch(startSearch());
    fireEvent.click(screen.getByTestId('burgerButton'));
    expect(isDrawerOpen(header.getState().navigation)).toBe(true);
    // The drawer opens over the header without ending the search, unlike the logo, which does end
    // it.
    expect(header.searching()).toBe(true);
  });

  it('assortment button opens the assortment', () => {
    const header = setUp();
    fireEvent.click(screen.getByTestId('ASSORTMENT_BUTTON'));
    expect(getCurrentViewInStack(header.getState().navigation)?.routeName).toBe('assortment');
  });

  it('labels the action buttons for accessibility', () => {
    setUp();
    // The pattern asks for at least one character directly after the common prefix, but leaves
    // open which label follows.
    expect(screen.getByTestId('SEARCH_BUTTON').getAttribute('aria-label')).toMatch(
      /^headerButton\S/,
    );
  });
});

describe('header search input', () => {
  // The input exists only in search mode, so each test below starts by entering it, with flags
  // where the case needs them.
  const inSearchMode = (flags?: Record<string, unknown>) => {
    const header = setUp({}, flags);
    header.dispatch(startSearch());
    return header;
  };
  // Finds the input when called, not when defined, because the function also stands in a case
  // table that is built before anything is rendered.
  const submitKey = () => fireEvent.keyDown(screen.getByTestId(TEST_IDS.INPUT), { key: 'Enter' });

  it('stores every change of the term untrimmed', () => {
    const header = inSearchMode();
    fireEvent.change(screen.getByTestId(TEST_IDS.INPUT), { target: { value: ' Dübel ' } });
    expect(header.term()).toBe(' Dübel ');
  });

  it.each(['', '   ', '\t '])('neither the button nor the submit key searches for "%s"', (term) => {
    const header = inSearchMode();
    header.dispatch(setText(term));
    // One mark covers both the button and the key, so the empty list below proves that neither
    // sent an action.
    const mark = header.applied.length;
    fireEvent.click(screen.getByTestId(TEST_IDS.SEARCH));
    submitKey();
    expect(header.since(mark)).toEqual([]);
    expect(header.searching()).toBe(true);
  });

  it.each([
    ['button', () => fireEvent.click(screen.getByTestId(TEST_IDS.SEARCH))],
    ['submit key', submitKey],
  ])('a term with blanks around it starts the full search from the %s', (_how, submit) => {
    const header = inSearchMode();
    header.dispatch(setText('  Säge '));
    submit();
    // Other actions go out as well, so the request is looked for among them and the full list is
    // not compared.
    expect(header.types()).toContain('search/result/searchrequest$');
    expect(getCurrentViewInStack(header.getState().navigation)?.routeName).toBe('searchResult');
    // The blanks are still in the stored term after the search: submitting does not rewrite what
    // was typed.
    expect(header.term()).toBe('  Säge ');
    expect(header.searching()).toBe(false);
  });

  it('draws the placeholder in a grey, so that it does not pass for a typed term', () => {
    inSearchMode();
    const input = screen.getByTestId(TEST_IDS.INPUT);
    expect(input.getAttribute('placeholder')).not.toBe('');
    // In this web rendering the placeholder colour is found as a custom property in the input's
    // style, not as a plain colour.
    expect(input.style.getPropertyValue('--placeholderTextColor')).toBe(COLOR.darkgrey_lighter);
  });

  it('shows the clear button from the first character on and clears in two steps', () => {
    const header = inSearchMode();
    expect(screen.queryByTestId(TEST_IDS.CLEAR)).toBeNull();
    header.dispatch(setText('a'));
    const mark = header.applied.length;
    fireEvent.click(screen.getByTestId(TEST_IDS.CLEAR));
    // Whole actions are compared, not just their types, so both the empty value and the order of
    // the two steps are fixed.
    expect(header.applied.slice(mark)).toEqual([
      { type: 'search/setTerm', val: '' },
      { type: 'search/clearInput' },
    ]);
    expect(screen.queryByTestId(TEST_IDS.CLEAR)).toBeNull();
  });

  it('has no photo-search button while its flag is off', () => {
    inSearchMode({ objectDetection: false });
    expect(screen.queryByTestId(TEST_IDS.OBJECT_DETECTION)).toBeNull();
  });

  it('photo search leaves search mode before the camera modal opens', () => {
    const header = inSearchMode({ objectDetection: true });
    const mark = header.applied.length;
    fireEvent.click(screen.getByTestId(TEST_IDS.OBJECT_DETECTION));
    // The list follows the order in which actions were applied, so closing the search must come
    // ahead of the navigation.
    expect(header.since(mark)).toEqual(['header/close_search', 'Navigation/NAVIGATE']);
    expect(getCurrentViewInStack(header.getState().navigation)?.routeName).toBe(
      'objectRecognitionCamera',
    );
  });

  it('takes the focus again at the next change after the keyboard was closed', () => {
    // The test fires the keyboard event by hand, so the spy keeps the listeners by event name, one
    // for each name.
    const listeners = new Map<string, () => void>();
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners.set(event, listener);
      return { remove: () => listeners.delete(event) };
    }) as unknown as typeof Keyboard.addListener);
    const header = inSearchMode();
    header.dispatch(setText('Leim'));
    const input = screen.getByTestId(TEST_IDS.INPUT);
    // The focus must really be gone, or the last check would hold without the input taking it
    // back. After the hide event, the clear button changes the term, and that change brings the
    // focus back.
    input.blur();
    act(() => listeners.get('keyboardDidHide')?.());
    fireEvent.click(screen.getByTestId(TEST_IDS.CLEAR));
    expect(document.activeElement).toBe(input);
  });

  it('stops listening to the keyboard when it goes', () => {
    const remove = vi.fn();
    // Every subscription gets this same remove, so its call count tells how many of them were
    // ended.
    vi.spyOn(Keyboard, 'addListener').mockReturnValue({ remove } as never);
    const header = inSearchMode();
    // Leaving search mode takes the input off the screen, and both of its keyboard subscriptions
    // must end with it.
    header.dispatch({ type: 'header/close_search' });
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
