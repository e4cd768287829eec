/*
 * Lays out the filter drawer's content: a header, a scrolling list of sections with the reset
 * below them, then alerts and the footer. The panel keeps no filter state of its own; sections
 * arrive as props, and taps, scrolling and range changes leave through callbacks. Slider sections
 * become a price row, while the others get a tappable headline over a collapsible value list that
 * the caller supplies. The remembered scroll offset makes a round trip through the caller and is
 * applied again when the open section changes.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip, useWindowSize } from '../atoms';
import { FILTER_TYPES, type Filter, type FilterValue } from '../../src/modules/filter';
import { COLOR } from '../atoms';
import { SlideInPanel } from '../categoryTree';
import {
  FilterCollapsible,
  FilterLoadingBlade,
  FilterSectionHeader,
  ROW_HEIGHT,
} from './FilterParts';
import { PriceRangeRow } from './PriceRangeRow';

const doNothing = () => {};

export interface ListFilterComponentProps {
  filterIndex: number;
  filters: readonly FilterValue[];
  filterType: 'radio' | 'checkbox';
}

export interface FilterPanelProps {
  /**
   * May be a subset of the list's filters, so a section's place here need not equal its index.
   */
  sections: readonly Filter[];
  scrollTopPosition?: number;
  openFilterIndex?: number;
  isLoading?: boolean;
  showFilter?: (index: number) => void;
  setScrollTopPosition?: (offset: number) => void;
  selectRange?: (filterIndex: number, range: [number, number]) => void;
  HeaderComponent?: ReactElement | null;
  ResetFiltersButtonComponent?: ReactElement | null;
  FooterComponent?: ReactElement | null;
  /** Drawn above the footer, where it hides no section (the alerts while the drawer is open). */
  AlertComponent?: ReactElement | null;
  /**
   * Called for closed sections too; the collapsible around the element decides whether it is
   * mounted.
   */
  getListFilterComponent: (props: ListFilterComponentProps) => ReactElement;
}

/**
 * Cuts a lower value to whole units, so '0.19' gives 0. Missing or unreadable text parses to NaN,
 * which the || turns into 0.
 */
const whole = (value: FilterValue | undefined) =>
  Math.trunc(Number.parseFloat(value?.value ?? '')) || 0;
/**
 * Rounds an upper value up, so '17732.2' gives 17733 and the whole-number range still covers the
 * exact one.
 */
const roundedUp = (value: FilterValue | undefined) =>
  Math.ceil(Number.parseFloat(value?.value ?? '')) || 0;

/** The filters of a list: one section per visible filter, a reset and the result button. */
export function FilterPanel({
  sections,
  scrollTopPosition = 0,
  openFilterIndex = -1,
  isLoading = false,
  showFilter = doNothing,
  setScrollTopPosition = doNothing,
  selectRange = doNothing,
  HeaderComponent = null,
  ResetFiltersButtonComponent = null,
  FooterComponent = null,
  AlertComponent = null,
  getListFilterComponent,
}: FilterPanelProps) {
  const { height: windowHeight } = useWindowSize();
  const list = useRef<FlatList<Filter>>(null);
  // A ref and not a dependency of the scroll effect: otherwise each reported scroll step would
  // make the list scroll itself again.
  const lastOffset = useRef(scrollTopPosition);
  // Stands before the scroll effect because effects run in order: when offset and open section
  // change together, the jump below uses the new offset.
  useEffect(() => {
    lastOffset.current = scrollTopPosition;
  }, [scrollTopPosition]);
  useEffect(() => {
    // The list keeps its place while sections collapse and expand.
    list.current?.scrollToOffset({ offset: lastOffset.current, animated: false });
  }, [openFilterIndex]);

  const renderSection = ({ item, index }: { item: Filter; index: number }) => {
    // Callbacks must name the filter by its own index. With sections indexed 0, 2 and 3, the
    // second one reports 2; the array position serves only where no index is set.
    const position = item.index ?? index;
    const values = item.values ?? [];
    // The four values are read by place: 0 and 3 are the bounds, 1 and 2 the chosen range. Fewer
    // values count as 0, which draws a range of 0 to 0.
    if (item.filterType === FILTER_TYPES.SLIDER) {
      return (
        <PriceRangeRow
          title={item.title}
          currency={values[0]?.title ?? ''}
          minValue={whole(values[0])}
          maxValue={roundedUp(values[3])}
          selectedRange={[whole(values[1]), roundedUp(values[2])]}
          saveScale={(range) => selectRange(position, range)}
        />
      );
    }
    // An absent open flag counts as closed.
    const open = item.open === true;
    // The collapsible needs its height before the rows are laid out, so it is worked out from the
    // row count; three values give three times ROW_HEIGHT. The window height caps it, so a long
    // list does not animate far beyond the screen.
    return (
      <View>
        <TouchableOpacity
          testID="HEADER_TOUCHABLE"
          activeOpacity={0.8}
          onPress={() => showFilter(position)}
        >
          <FilterSectionHeader filter={item} open={open} />
        </TouchableOpacity>
        <FilterCollapsible
          collapsed={!open}
          contentHeight={Math.min(values.length * ROW_HEIGHT, windowHeight)}
        >
          {getListFilterComponent({
            filterIndex: position,
            filters: values,
            filterType: item.filterType === FILTER_TYPES.RADIOBUTTON ? 'radio' : 'checkbox',
          })}
        </FilterCollapsible>
      </View>
    );
  };

  return (
    // The panel fills the drawer, which ends at the screen's bottom: a window-high panel would
    // push the result button out of sight below a header.
    <View style={styles.panel} testID="FILTER_PANEL">
      {HeaderComponent}
      <View style={styles.content}>
        <FlatList
          ref={list}
          data={sections as Filter[]}
          extraData={sections}
          keyExtractor={(_section, position) => `acc-${position}`}
          renderItem={renderSection}
          initialNumToRender={10}
          onScroll={(event) => setScrollTopPosition(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          ListFooterComponent={<View style={styles.footer}>{ResetFiltersButtonComponent}</View>}
        />
        <FilterLoadingBlade isLoading={isLoading} />
      </View>
      {AlertComponent}
      {FooterComponent}
    </View>
  );
}

export interface FilterDrawerProps {
  open?: boolean;
  toggleFilterContainer?: () => void;
  FilterComponent?: ReactElement | null;
}

/** The filter panel sliding in from the right over the whole width of a list. */
export function FilterDrawer({
  open = false,
  toggleFilterContainer = doNothing,
  FilterComponent = null,
}: FilterDrawerProps) {
  // The panel element is passed through untouched; a press on the background calls the same toggle
  // that the caller uses for opening.
  return (
    <SlideInPanel open={open} animateFrom="right" onBackgroundPress={toggleFilterContainer}>
      {FilterComponent}
    </SlideInPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLOR.white },
  content: { flex: 1 },
  footer: { marginTop: dip(12) },
});
