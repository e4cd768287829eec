import { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getWindowSize } from '../../../platform/windowSize';

/** How long the strip must rest before the page it shows counts as the new page. */
export const SETTLE_MS = 100;

export interface PageStripProps {
  count: number;
  /** the content of the page at an index from 0 */
  renderPage: (index: number) => ReactNode;
  /** a key per page, so that pages keep their state when the list changes */
  keyOf: (index: number) => string;
  initialIndex?: number;
  /** false locks swiping; programmatic scrolls still work */
  scrollEnabled?: boolean;
  /** the index, from 0, of the page that came to rest */
  onIndexChange: (index: number) => void;
  /** every scroll position, for indicators that follow the finger */
  onOffsetChange?: (offset: number, pageWidth: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PageStripState {
  pageWidth: number;
}

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/** A row of full-width pages swiped sideways, one page at a time. */
// Not pure: its page renderers read the owner's current props, so it redraws with its owner.
export class PageStrip extends Component<PageStripProps, PageStripState> {
  override state: PageStripState = { pageWidth: getWindowSize().width };

  private readonly scroll = createRef<ScrollView>();
  private index = clamp(this.props.initialIndex ?? 0, this.props.count);
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  get currentIndex(): number {
    return this.index;
  }

  override componentWillUnmount(): void {
    clearTimeout(this.settleTimer);
  }

  /** Scrolls to the page at an index from 0 and reports it at once. */
  scrollToIndex(index: number, animated = true): void {
    const target = clamp(index, this.props.count);
    this.scroll.current?.scrollTo({ x: target * this.state.pageWidth, animated });
    this.settle(target);
  }

  private settle(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.props.onIndexChange(index);
  }

  private readonly handleLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0) return;
    const moved = width !== this.state.pageWidth;
    this.setState({ pageWidth: width }, () => {
      // keep the current page in view when the width changes (and on the first layout)
      if (moved || this.index > 0) {
        this.scroll.current?.scrollTo({ x: this.index * width, animated: false });
      }
    });
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.x;
    const pageWidth = this.state.pageWidth;
    this.props.onOffsetChange?.(offset, pageWidth);
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settle(clamp(Math.round(offset / pageWidth), this.props.count));
    }, SETTLE_MS);
  };

  override render() {
    const { count, renderPage, keyOf, scrollEnabled = true, style, testID } = this.props;
    const page = { width: this.state.pageWidth };
    return (
      <ScrollView
        ref={this.scroll}
        testID={testID}
        style={[styles.strip, style]}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.handleScroll}
        onLayout={this.handleLayout}
      >
        {Array.from({ length: count }, (_, index) => (
          <View key={keyOf(index)} style={[styles.page, page]}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { flex: 1 },
});
