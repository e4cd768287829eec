/*
 * Wraps the platform's flat list, section list and scroll view so that they share one vertical
 * content padding and a few defaults. Each subclass spreads the caller's props over its defaults
 * and sets `ref` and the content style after them, so a caller can change the defaults but not
 * those two. The content style comes from the base class.
 */
import { createRef, PureComponent } from 'react';
import {
  FlatList,
  ScrollView,
  SectionList,
  StyleSheet,
  type FlatListProps,
  type ScrollViewProps,
  type SectionListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dip } from '../size';

const styles = StyleSheet.create({
  contentPadding: { paddingTop: dip(12), paddingBottom: dip(12) },
});

interface ScrollableProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The shared base of the app's scrolling containers: it keeps the reference to the platform
 * container and fixes the vertical content padding, whatever the caller passes.
 */
abstract class KVScrollable<Props extends ScrollableProps, Container> extends PureComponent<Props> {
  /**
   * Null until the platform container is mounted and again after it is gone, so calls through it
   * must be optional.
   */
  protected readonly container = createRef<Container>();

  /** The caller's content settings (side paddings, centring) with the list's own 12 above and below. */
  getContainerStyle(): StyleProp<ViewStyle> {
    // The later entry wins: a caller's `paddingTop: 40` becomes 12 units, while its `paddingLeft:
    // 7` stays.
    return [this.props.contentContainerStyle, styles.contentPadding];
  }
}

export class KVFlatList<Item> extends KVScrollable<FlatListProps<Item>, FlatList<Item>> {
  /**
   * Does nothing while the list is not mounted.
   */
  scrollToTop(): void {
    this.container.current?.scrollToOffset({ offset: 0, animated: true });
  }

  override render() {
    return (
      <FlatList<Item>
        keyboardShouldPersistTaps="always"
        removeClippedSubviews
        {...this.props}
        ref={this.container}
        contentContainerStyle={this.getContainerStyle()}
      />
    );
  }
}

export class KVSectionList<Item, Section = object> extends KVScrollable<
  SectionListProps<Item, Section>,
  SectionList<Item, Section>
> {
  /**
   * Section headers scroll away with their rows unless the caller turns stickiness on.
   */
  override render() {
    return (
      <SectionList<Item, Section>
        keyboardShouldPersistTaps="always"
        stickySectionHeadersEnabled={false}
        removeClippedSubviews
        {...this.props}
        ref={this.container}
        contentContainerStyle={this.getContainerStyle()}
      />
    );
  }
}

export class KVScrollView extends KVScrollable<ScrollViewProps, ScrollView> {
  override render() {
    return (
      <ScrollView
        keyboardShouldPersistTaps="always"
        removeClippedSubviews={false}
        {...this.props}
        ref={this.container}
        contentContainerStyle={this.getContainerStyle()}
      />
    );
  }
}
