// @vitest-environment jsdom
import '../../../testing/phoneWindow';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { drawnStyle } from '../../../testing/drawnStyle';
import { SETTLE_MS } from './PageStrip';
import { TabbedPager, type TabbedPagerProps } from './TabbedPager';
import { ViewPager } from './ViewPager';

// The test window is 320 wide, and so is every page.
const PAGE_WIDTH = 320;

interface Page {
  key: string;
  title: string;
}

/**
 * Four pages: indexes run from 0 to 3 and page numbers from 1 to 4. A title is its key in
 * capitals, so a test can tell the two apart.
 */
const PAGES: Page[] = ['home', 'garden', 'tools', 'paint'].map((key) => ({
  key,
  title: key.toUpperCase(),
}));

/** A sideways swipe that comes to rest on the page at `index` (from 0). */
function swipeTo(scrollNode: Element, index: number) {
  // jsdom does no layout, so the offset is planted on the node before the event fires; index 3
  // gives 3 * 320 = 960. `configurable` lets a later swipe on the same node define it again.
  Object.defineProperty(scrollNode, 'scrollLeft', {
    configurable: true,
    value: index * PAGE_WIDTH,
  });
  fireEvent.scroll(scrollNode);
  // Coming to rest is noticed by a timer, so the clock moves 100 ms past the settle time. `act`
  // applies the state updates this causes before the test goes on.
  act(() => {
    vi.advanceTimersByTime(SETTLE_MS + 100);
  });
}

beforeEach(() => {
  // The fake clock must be in place before a pager renders, because the tests step through its
  // first frame and its settle time by hand.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ViewPager', () => {
  const renderViewPager = () => {
    const pager = createRef<ViewPager<Page>>();
    const onPageChange = vi.fn();
    render(
      <ViewPager
        ref={pager}
        testID="VIEWPAGER"
        data={PAGES}
        renderPage={({ data }) => <Text>{`page ${data.title}`}</Text>}
        onPageChange={onPageChange}
      />,
    );
    // The strip is the container's only child, and its outer node is the one that receives the
    // scroll events.
    const scrollNode = screen.getByTestId('VIEWPAGER').firstElementChild as Element;
    return { pager, onPageChange, scrollNode };
  };

  it('draws every page', () => {
    renderViewPager();
    // No clock step comes before this: the plain pager has its four pages in the first render,
    // unlike the tabbed one below.
    expect(screen.getAllByText(/^page /)).toHaveLength(4);
  });

  it('scrolls to a page numbered from 1 and reports it', () => {
    const { pager, onPageChange } = renderViewPager();
    act(() => pager.current?.scrollToPage(2));
    // The report arrives without moving the clock, whereas a swipe is reported only once it has
    // settled.
    expect(onPageChange).toHaveBeenCalledWith(2);
    act(() => pager.current?.scrollToPage(2));
    // Asking again for the page already shown reports nothing, so the count stays at 1.
    expect(onPageChange).toHaveBeenCalledTimes(1);
  });

  it('reports the page a swipe comes to rest on, once', () => {
    const { onPageChange, scrollNode } = renderViewPager();
    swipeTo(scrollNode, 3);
    expect(onPageChange).toHaveBeenCalledTimes(1);
    // Index 3 comes back as page number 4.
    expect(onPageChange).toHaveBeenCalledWith(4);
  });

  it('waits until the pages rest before reporting', () => {
    const { onPageChange, scrollNode } = renderViewPager();
    // 320 * 0.6 = 192, more than halfway to the second page, so a report made straight from the
    // offset would already name page 2. The clock stays still, so the pages have not come to rest.
    Object.defineProperty(scrollNode, 'scrollLeft', {
      configurable: true,
      value: PAGE_WIDTH * 0.6,
    });
    fireEvent.scroll(scrollNode);
    expect(onPageChange).not.toHaveBeenCalled();
  });
});

describe('TabbedPager', () => {
  // The given props are spread last and so replace the defaults set here, which is how a case adds
  // lazy building or moves the tab row.
  function renderTabbedPager(props: Partial<TabbedPagerProps<Page>> = {}) {
    const pager = createRef<TabbedPager<Page>>();
    const onPageChange = vi.fn();
    // A mock, so that a test can look up the arguments a tab was drawn with. The press handler
    // reads the ref when pressed, by which time the pager is mounted.
    const renderTab = vi.fn<TabbedPagerProps<Page>['renderTab']>(({ data, _pageIndex }) => (
      <Pressable
        testID={`TAB_${_pageIndex}`}
        onPress={() => pager.current?.scrollToIndex(_pageIndex)}
      >
        <Text>{data.title}</Text>
      </Pressable>
    ));
    render(
      <TabbedPager
        ref={pager}
        testID="RONDELL"
        data={PAGES}
        renderTab={renderTab}
        renderPage={({ data }) => <Text>{`page ${data._pageNumber} ${data.title}`}</Text>}
        onPageChange={onPageChange}
        DividerComponent={<Text>divider</Text>}
        {...props}
      />,
    );
    const root = screen.getByTestId('RONDELL');
    return { pager, onPageChange, renderTab, root };
  }

  /** The pager once it has drawn its first frame, which builds the pages beyond the shown one. */
  function renderDrawnPager(props: Partial<TabbedPagerProps<Page>> = {}) {
    const rendered = renderTabbedPager(props);
    // 50 ms is enough for the first frame to pass; `act` then draws the pages and tabs that were
    // held back.
    act(() => vi.advanceTimersByTime(50));
    return rendered;
  }

  // With tabs 120 wide, the 320 window shows two whole tabs and part of a third (320 / 120 is
  // about 2.7), hence 3. Without scrolling the four are there from the start.
  it.each([
    ['a row that scrolls draws the tabs the window shows', { scrollTabsEnabled: true }, 3],
    ['a row that fits draws every tab', {}, 4],
  ])('in its first frame, %s, and every tab after it', (_, props, first) => {
    // A function rather than a value, because the row is read twice, before and after the first
    // frame.
    const tabs = () => screen.queryAllByTestId(/^TAB_/).map((tab) => tab.textContent);
    renderTabbedPager({ staticTabWidth: 120, ...props });
    expect(tabs()).toEqual(['HOME', 'GARDEN', 'TOOLS', 'PAINT'].slice(0, first));
    act(() => vi.advanceTimersByTime(50));
    expect(tabs()).toEqual(['HOME', 'GARDEN', 'TOOLS', 'PAINT']);
  });

  // Both modes give the same first frame; they may differ only in what is built later. The key
  // 'garden' is at index 1, so its page is number 2.
  it.each([
    ['lazily', { lazyrender: true }],
    ['eagerly', {}],
  ])('builds only the shown page in its first frame, building %s', (_, props) => {
    renderTabbedPager({ initialPage: { key: 'garden' }, ...props });
    expect(screen.getAllByText(/^page /).map((page) => page.textContent)).toEqual([
      'page 2 GARDEN',
    ]);
  });

  it('numbers pages from 1 and hands tabs their index from 0', () => {
    const { renderTab } = renderDrawnPager();
    // The tab at index 2 receives a record with `_pageNumber` 3: the index counts from 0 and the
    // number from 1, and both reach the same callback.
    const third = renderTab.mock.calls.find(([args]) => args._pageIndex === 2)?.[0];
    expect(third?.data).toEqual({ key: 'tools', title: 'TOOLS', _pageNumber: 3 });
    expect(screen.getByText('page 3 TOOLS')).toBeTruthy();
  });

  it('shows the page numbered 3 when the third tab is pressed, and reports 3', () => {
    const { onPageChange } = renderDrawnPager({ lazyrender: true });
    // The page must be absent first, or finding it after the press would not show that the press
    // built it.
    expect(screen.queryByText('page 3 TOOLS')).toBeNull();
    fireEvent.click(screen.getByTestId('TAB_2'));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    expect(onPageChange).toHaveBeenCalledWith(3);
    expect(screen.getByText('page 3 TOOLS')).toBeTruthy();
  });

  it('builds pages lazily, one ahead, and keeps built pages', () => {
    const { pager } = renderDrawnPager({ lazyrender: true, lazyRenderCount: 1 });
    expect(screen.getAllByText(/^page /).map((page) => page.textContent)).toEqual([
      'page 1 HOME',
      'page 2 GARDEN',
    ]);
    // From index 0 straight to index 3: page 4 is built as the shown page and page 3 as its
    // neighbour, while pages 1 and 2 stay although they are now out of reach.
    act(() => pager.current?.scrollToIndex(3));
    expect(screen.getAllByText(/^page /).map((page) => page.textContent)).toEqual([
      'page 1 HOME',
      'page 2 GARDEN',
      'page 3 TOOLS',
      'page 4 PAINT',
    ]);
  });

  it('reports a swipe with the page number', () => {
    const { onPageChange, root } = renderDrawnPager();
    // With the tabs on top, the pages are the last child of the root, after the tab row and the
    // divider.
    swipeTo(root.lastElementChild as Element, 1);
    expect(onPageChange).toHaveBeenCalledWith(2);
  });

  it('locks swiping when asked, while the tabs still switch pages', () => {
    const { onPageChange, root } = renderDrawnPager({ scrollEnabled: false });
    // The hidden overflow stops a finger from moving the strip, yet scrolling from code still
    // works, so the tab at index 3 reports page 4.
    expect(drawnStyle(root.lastElementChild as Element)).toMatchObject({ overflowX: 'hidden' });
    fireEvent.click(screen.getByTestId('TAB_3'));
    expect(onPageChange).toHaveBeenCalledWith(4);
  });

  it('starts on the page with the initial key, building its neighbours', () => {
    // The last page has a neighbour on one side only, and building does not wrap round to page 1.
    renderDrawnPager({ initialPage: { key: 'paint' }, lazyrender: true });
    expect(screen.getAllByText(/^page /).map((page) => page.textContent)).toEqual([
      'page 3 TOOLS',
      'page 4 PAINT',
    ]);
  });

  it('puts the tabs above the divider and the pages', () => {
    const { root } = renderDrawnPager();
    // `textContent` joins the labels without spaces, so this one string checks both the presence
    // and the order of the tabs.
    expect(root.firstElementChild?.textContent).toBe('HOMEGARDENTOOLSPAINT');
    expect(root.children[1]?.textContent).toBe('divider');
  });

  it('draws the tab row under the pages for a gallery', () => {
    const { root } = renderDrawnPager({
      tabContainerPosition: 'bottom',
      scrollTabsEnabled: true,
      staticTabWidth: 60,
    });
    expect(root.lastElementChild?.textContent).toBe('HOMEGARDENTOOLSPAINT');
    // The fixed width sits on the wrapper around what `renderTab` returned, so it is read from the
    // parent of the tab.
    const firstTab = screen.getByTestId('TAB_0').parentElement as Element;
    expect(drawnStyle(firstTab).width).toBe(60);
  });

  it('draws the indicator under the tabs in the brand colour, 3 high by default', () => {
    const { root } = renderDrawnPager();
    // The indicator is drawn after the tabs inside the row, which makes it the last child. Four
    // tabs share the 320 window, so it is 80 wide.
    const tabRow = root.firstElementChild?.firstElementChild as Element;
    expect(drawnStyle(tabRow.lastElementChild as Element)).toMatchObject({
      height: 3,
      backgroundColor: '#F99D27',
      width: PAGE_WIDTH / 4,
    });
  });
});
