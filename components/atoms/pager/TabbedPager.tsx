import { createRef, PureComponent, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { afterNextFrame } from '../../../app/core/afterFirstFrame';
import { getWindowSize } from '../../../platform/windowSize';
import { dip } from '../size';
import { COLOR } from '../colors';
import { pageKey } from './pageKeys';
import { PageStrip } from './PageStrip';

export interface TabbedPagerPage {
  key?: string;
}

/** A page record as the pager hands it back: with its number, counted from 1. */
export type NumberedPage<Page> = Page & { _pageNumber: number };

export interface TabbedPagerRenderArgs<Page> {
  data: NumberedPage<Page>;
  /** the page's position, counted from 0 */
  _pageIndex: number;
}

export interface TabbedPagerProps<Page extends TabbedPagerPage> {
  data: readonly Page[];
  /** a tab; a pressed tab asks the pager to `scrollToIndex` its index */
  renderTab: (args: TabbedPagerRenderArgs<Page>) => ReactNode;
  renderPage: (args: TabbedPagerRenderArgs<Page>) => ReactNode;
  /** the number, from 1, of the page shown after a swipe or a programmatic scroll */
  onPageChange?: (page: number) => void;
  /** drawn between the tab row and the pages */
  DividerComponent?: ReactNode;
  tabIndicatorHeight?: number;
  tabIndicatorColor?: string;
  /** build a page only when it is near the one shown */
  lazyrender?: boolean;
  /** how many pages on either side of the shown one are built */
  lazyRenderCount?: number;
  /** the page to start on, by its record's `key`; the first page when absent or unknown */
  initialPage?: { key?: string };
  /** false locks swiping; tabs still switch pages */
  scrollEnabled?: boolean;
  tabContainerPosition?: 'top' | 'bottom';
  /** the tab row scrolls sideways (with `staticTabWidth`, for many tabs) */
  scrollTabsEnabled?: boolean;
  /** a fixed width per tab; otherwise the tabs share the row equally */
  staticTabWidth?: number;
  /**
   * Each tab as wide as its label: the tabs share out the room a row of short labels leaves,
   * and a row of labels wider than the pager scrolls sideways, keeping the shown tab in sight.
   */
  labelWidthTabs?: boolean;
  /** pages do not wrap around */
  renderAsCarousel?: false;
  /** the pager stays inside its parent */
  fullScreen?: false;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface TabbedPagerState {
  index: number;
  /** indexes of the pages built so far; a built page stays built */
  built: ReadonlySet<number>;
  /** false until the first frame: a scrolling row draws only the tabs the window shows */
  allTabs: boolean;
  width: number;
}

const withinReach = (index: number, reach: number, built: ReadonlySet<number>) => {
  const next = new Set(built);
  for (let i = index - reach; i <= index + reach; i++) next.add(i);
  return next;
};

/** Pages with a tab bar and an indicator under the current tab; pages are numbered from 1. */
export class TabbedPager<Page extends TabbedPagerPage> extends PureComponent<
  TabbedPagerProps<Page>,
  TabbedPagerState
> {
  private readonly strip = createRef<PageStrip>();
  private readonly tabRow = createRef<ScrollView>();
  private readonly indicatorX = new Animated.Value(0);
  private readonly indicatorWidth = new Animated.Value(0);
  /** where each tab of a row of label-wide tabs stands, once laid out */
  private cells: ({ x: number; width: number } | undefined)[] = [];
  private rowWidth = 0;
  private numberedFor: readonly Page[] | undefined;
  private numbered: NumberedPage<Page>[] = [];
  private cancelNeighbours: (() => void) | undefined;

  constructor(props: TabbedPagerProps<Page>) {
    super(props);
    const key = props.initialPage?.key;
    const index = Math.max(
      0,
      key === undefined ? 0 : props.data.findIndex((page) => page.key === key),
    );
    this.state = {
      index,
      // The shown page only: its neighbours are built once it has been drawn.
      built: new Set([index]),
      allTabs: false,
      width: getWindowSize().width,
    };
    this.indicatorX.setValue(index * this.tabWidth(props, this.state.width));
  }

  override componentDidMount(): void {
    this.cancelNeighbours = afterNextFrame(() =>
      this.setState(({ index, built }) => ({
        built: withinReach(index, this.reach(this.props), built),
        allTabs: true,
      })),
    );
  }

  override componentWillUnmount(): void {
    this.cancelNeighbours?.();
  }

  /** Scrolls to the page at an index from 0. */
  scrollToIndex(index: number, animated = true): void {
    this.strip.current?.scrollToIndex(index, animated);
  }

  private reach({ lazyrender, lazyRenderCount = 1, data }: TabbedPagerProps<Page>): number {
    return lazyrender ? lazyRenderCount : data.length;
  }

  private tabWidth({ staticTabWidth, data }: TabbedPagerProps<Page>, width: number): number {
    return staticTabWidth ?? width / Math.max(1, data.length);
  }

  private pages(): NumberedPage<Page>[] {
    if (this.numberedFor !== this.props.data) {
      this.numberedFor = this.props.data;
      this.numbered = this.props.data.map((page, index) => ({ ...page, _pageNumber: index + 1 }));
    }
    return this.numbered;
  }

  private readonly handleIndexChange = (index: number): void => {
    this.setState(({ built }) => ({
      index,
      built: withinReach(index, this.reach(this.props), built),
    }));
    if (this.props.labelWidthTabs) {
      this.showTab(index, true);
    } else if (this.props.scrollTabsEnabled) {
      const tabWidth = this.tabWidth(this.props, this.state.width);
      const centred = index * tabWidth - (this.state.width - tabWidth) / 2;
      this.tabRow.current?.scrollTo({ x: Math.max(0, centred), animated: true });
    }
    this.props.onPageChange?.(index + 1);
  };

  private readonly handleOffsetChange = (offset: number, pageWidth: number): void => {
    if (this.props.labelWidthTabs) {
      this.placeIndicator(offset / pageWidth);
      return;
    }
    this.indicatorX.setValue((offset / pageWidth) * this.tabWidth(this.props, this.state.width));
  };

  /** The indicator under a label-wide tab, or between two while a swipe runs. */
  private placeIndicator(position: number): void {
    const from = Math.max(0, Math.floor(position));
    const here = this.cells[from];
    if (!here) return;
    const next = this.cells[from + 1] ?? here;
    const share = Math.min(1, Math.max(0, position - from));
    this.indicatorX.setValue(here.x + (next.x - here.x) * share);
    this.indicatorWidth.setValue(here.width + (next.width - here.width) * share);
  }

  /** Scrolls a row of label-wide tabs so that the tab at an index stands in its middle. */
  private showTab(index: number, animated: boolean): void {
    const cell = this.cells[index];
    if (!cell) return;
    const centred = cell.x - (this.rowWidth - cell.width) / 2;
    this.tabRow.current?.scrollTo({ x: Math.max(0, centred), animated });
  }

  private readonly handleRowLayout = (event: LayoutChangeEvent): void => {
    this.rowWidth = event.nativeEvent.layout.width;
    this.showTab(this.state.index, false);
  };

  private readonly cellLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    this.cells[index] = { x, width };
    if (index === this.state.index) {
      this.placeIndicator(index);
      this.showTab(index, false);
    }
  };

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0 || width === this.state.width) return;
    this.setState({ width });
    this.indicatorX.setValue(this.state.index * this.tabWidth(this.props, width));
  };

  private readonly renderPageAt = (index: number): ReactNode => {
    const page = this.pages()[index];
    if (page === undefined || !this.state.built.has(index)) return null;
    return this.props.renderPage({ data: page, _pageIndex: index });
  };

  private readonly keyOf = (index: number): string => pageKey(this.props.data[index], index);

  /** The bar under the shown tab; it follows the pages while they move. */
  private renderIndicator(width: number | Animated.Value): ReactNode {
    const { tabIndicatorHeight = dip(3), tabIndicatorColor = COLOR.brand1 } = this.props;
    return (
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          {
            width,
            height: tabIndicatorHeight,
            backgroundColor: tabIndicatorColor,
            transform: [{ translateX: this.indicatorX }],
          },
        ]}
      />
    );
  }

  private renderLabelWidthTabs(): ReactNode {
    const { renderTab } = this.props;
    return (
      <ScrollView
        ref={this.tabRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={this.handleRowLayout}
        contentContainerStyle={styles.labelRow}
      >
        {this.pages().map((page, index) => (
          <View
            key={pageKey(page, index)}
            style={styles.labelTab}
            onLayout={this.cellLayout(index)}
          >
            {renderTab({ data: page, _pageIndex: index })}
          </View>
        ))}
        {this.renderIndicator(this.indicatorWidth)}
      </ScrollView>
    );
  }

  private renderTabs(): ReactNode {
    if (this.props.labelWidthTabs) return this.renderLabelWidthTabs();
    const { renderTab, scrollTabsEnabled, staticTabWidth } = this.props;
    const { allTabs, width } = this.state;
    const tabWidth = this.tabWidth(this.props, width);
    const cell = staticTabWidth === undefined ? styles.sharedTab : { width: staticTabWidth };
    // A row that scrolls starts at its left end: the tabs beyond the window come after the
    // first frame, their cells standing empty until then so the row keeps its length.
    const inView = allTabs || !scrollTabsEnabled ? Infinity : Math.ceil(width / tabWidth);
    const tabs = (
      <View style={styles.tabRow}>
        {this.pages().map((page, index) => (
          <View key={pageKey(page, index)} style={cell}>
            {index < inView && renderTab({ data: page, _pageIndex: index })}
          </View>
        ))}
        {this.renderIndicator(tabWidth)}
      </View>
    );
    return scrollTabsEnabled ? (
      <ScrollView ref={this.tabRow} horizontal showsHorizontalScrollIndicator={false}>
        {tabs}
      </ScrollView>
    ) : (
      tabs
    );
  }

  override render() {
    const { data, DividerComponent, scrollEnabled, tabContainerPosition, containerStyle, testID } =
      this.props;
    const pages = (
      <PageStrip
        key="pages"
        ref={this.strip}
        count={data.length}
        initialIndex={this.state.index}
        renderPage={this.renderPageAt}
        keyOf={this.keyOf}
        scrollEnabled={scrollEnabled}
        onIndexChange={this.handleIndexChange}
        onOffsetChange={this.handleOffsetChange}
      />
    );
    const divider = <View key="divider">{DividerComponent}</View>;
    const tabs = <View key="tabs">{this.renderTabs()}</View>;
    return (
      <View testID={testID} style={[styles.container, containerStyle]} onLayout={this.handleLayout}>
        {tabContainerPosition === 'bottom' ? [pages, divider, tabs] : [tabs, divider, pages]}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabRow: { flexDirection: 'row' },
  sharedTab: { flex: 1 },
  labelRow: { flexGrow: 1, flexDirection: 'row' },
  labelTab: { flexGrow: 1, flexShrink: 0 },
  indicator: { position: 'absolute', left: 0, bottom: 0 },
});
