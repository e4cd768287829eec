/*
 * Lays out one page per entry of `data` in a sideways strip and converts between two ways of
 * counting. The strip works with indexes from 0, while callers pass and receive numbers from 1, so
 * the shift by one happens here in both directions. Content and keys are looked up by index in the
 * current props when the strip asks for them.
 */
import { createRef, PureComponent, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pageKey } from './pageKeys';
import { PageStrip } from './PageStrip';

export interface ViewPagerPage {
  key?: string;
}

export interface ViewPagerProps<Page extends ViewPagerPage> {
  data: readonly Page[];
  renderPage: (args: { data: Page }) => ReactNode;
  /** the number, from 1, of the page that came to rest */
  onPageChange?: (page: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** pages do not wrap around */
  renderAsCarousel?: false;
  testID?: string;
}

/** Pages swiped sideways, without tabs; pages are numbered from 1. */
export class ViewPager<Page extends ViewPagerPage> extends PureComponent<ViewPagerProps<Page>> {
  private readonly strip = createRef<PageStrip>();

  /** Scrolls to a page given by its number from 1. */
  scrollToPage(page: number, animated = true): void {
    // Page 1 becomes index 0. While the strip is not mounted the ref is null and the call does
    // nothing.
    this.strip.current?.scrollToIndex(page - 1, animated);
  }

  private readonly handleIndexChange = (index: number): void => {
    this.props.onPageChange?.(index + 1);
  };

  private readonly renderPageAt = (index: number): ReactNode => {
    const page = this.props.data[index];
    // An index with no record behind it draws nothing, so `renderPage` is not called with
    // undefined data.
    return page === undefined ? null : this.props.renderPage({ data: page });
  };

  private readonly keyOf = (index: number): string => pageKey(this.props.data[index], index);

  override render() {
    const { data, containerStyle, testID } = this.props;
    return (
      <View testID={testID} style={[styles.container, containerStyle]}>
        <PageStrip
          ref={this.strip}
          count={data.length}
          renderPage={this.renderPageAt}
          keyOf={this.keyOf}
          onIndexChange={this.handleIndexChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
