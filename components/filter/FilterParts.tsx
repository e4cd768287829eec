/*
 * Draws the pieces the filter drawer is put together from: value rows and lists, section
 * headlines, header, buttons and two animated parts. The function components keep no state; they
 * turn props into views and report taps through callbacks. The two classes each hold their current
 * animation in run and a state flag that keeps the content drawn while it moves. Both stop the old
 * run before starting another, and their end callbacks look at run before they change state.
 */
import { Component, memo } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { dip, fdip, Picture, getWindowSize } from '../atoms';
import type { Filter, FilterValue } from '../../src/modules/filter';
import { I18n } from '../../translations';
import {
  ANIMATIONS,
  Brand1ButtonMD,
  COLOR,
  IconMd,
  KestrovaText,
  PanelLabelMd,
  PanelLabelSm,
  TECH,
} from '../atoms';

const doNothing = () => {};

/** Height of a value row: margin, 24-unit icon, margin. */
export const ROW_HEIGHT = dip(12) + dip(24) + dip(12);

export interface FilterValueRowProps {
  title?: string | null;
  /**
   * Only undefined falls back to active. A null stays null and gives a dimmed row that takes no
   * taps.
   */
  active?: boolean | null;
  checked?: boolean | null;
  filterIndex: number;
  valueIndex: number;
  /**
   * Gets both positions from the row, so a list can give one and the same function to all its
   * rows.
   */
  onPressFilter: (filterIndex: number, valueIndex: number) => void;
  icon: ImageSourcePropType;
  iconChecked: ImageSourcePropType;
}

/**
 * memo compares props by identity, so a row is skipped only if onPressFilter is also the same
 * function as before.
 */
export const FilterValueRow = memo(function FilterValueRow({
  title = '',
  active = true,
  checked = false,
  filterIndex,
  valueIndex,
  onPressFilter,
  icon,
  iconChecked,
}: FilterValueRowProps) {
  return (
    <TouchableOpacity
      testID={`FILTER_VALUE-${filterIndex}-${valueIndex}`}
      disabled={!active}
      onPress={() => onPressFilter(filterIndex, valueIndex)}
      style={[styles.valueRow, !active && styles.inactive]}
    >
      <KestrovaText style={styles.valueTitle}>{title}</KestrovaText>
      <View testID="IMAGE">
        <Picture source={checked ? iconChecked : icon} style={styles.valueIcon} />
      </View>
    </TouchableOpacity>
  );
});

export interface FilterValueListProps {
  filters: readonly FilterValue[];
  filterType: 'radio' | 'checkbox';
  filterIndex: number;
  selectRadioFilter?: (filterIndex: number, valueIndex: number) => void;
  selectCheckboxFilter?: (filterIndex: number, valueIndex: number) => void;
}

/** The values of an open choice section, as radio or checkbox rows. */
export function FilterValueList({
  filters,
  filterType,
  filterIndex,
  selectRadioFilter = doNothing,
  selectCheckboxFilter = doNothing,
}: FilterValueListProps) {
  // One flag picks both the callback and the pair of icons, so a row's look and its effect cannot
  // drift apart. Anything other than 'checkbox' is treated as radio.
  const checkbox = filterType === 'checkbox';
  // Scrolling is off because the list lies inside the panel's own scrolling list, which moves the
  // rows. The key includes the position, so two values with the same title stay distinct. A
  // value's own index goes to the callback, and its place in the list only if it has none.
  return (
    <FlatList
      scrollEnabled={false}
      data={filters as FilterValue[]}
      initialNumToRender={10}
      keyExtractor={(value, position) => `value-${value.title ?? ''}-${position}`}
      renderItem={({ item, index }) => (
        <FilterValueRow
          title={item.title}
          active={item.active}
          checked={item.checked}
          filterIndex={filterIndex}
          valueIndex={item.index ?? index}
          onPressFilter={checkbox ? selectCheckboxFilter : selectRadioFilter}
          icon={checkbox ? TECH.checkBox : TECH.radioBox}
          iconChecked={checkbox ? TECH.checkBoxChecked : TECH.radioBoxChecked}
        />
      )}
    />
  );
}

/** A section's headline: its title, the checked values (or "all") and a plus or minus. */
export function FilterSectionHeader({ filter, open }: { filter: Filter; open: boolean }) {
  // Values A, B and C with A and C checked give 'A, C'. Missing values count as an empty list,
  // which leads to the 'filter.all' text.
  const checked = (filter.values ?? [])
    .filter((value) => value.checked)
    .map((value) => value.title ?? '');
  return (
    <View style={styles.sectionHeader}>
      <PanelLabelSm style={styles.sectionTitle}>{`${filter.title ?? ''}  `}</PanelLabelSm>
      <View style={styles.sectionChoice}>
        <KestrovaText style={styles.choiceText} numberOfLines={1}>
          {checked.length > 0 ? checked.join(', ') : I18n.t('filter.all')}
        </KestrovaText>
      </View>
      <IconMd source={open ? TECH.minus : TECH.plus} />
    </View>
  );
}

export interface FilterCollapsibleProps {
  collapsed: boolean;
  /**
   * Left out, it counts as unknown: the content then appears or vanishes at once, without a run.
   */
  contentHeight?: number;
  children?: React.ReactNode;
}

const COLLAPSE_MS = 200;

/** Opens and closes its content in a short run once the content height is known. */
export class FilterCollapsible extends Component<FilterCollapsibleProps, { running: boolean }> {
  /**
   * Drives the view's height only during a run; at rest the content has its natural height.
   */
  private readonly height = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;
  override state = { running: false };

  /**
   * Not called for the first render, so a section mounted open is shown at once without animation.
   */
  override componentDidUpdate(previous: FilterCollapsibleProps) {
    const { collapsed, contentHeight = -1 } = this.props;
    // Other updates, such as a newly checked value, must not restart the run.
    if (previous.collapsed === collapsed || contentHeight === -1) return;
    this.run?.stop();
    // Opening grows from 0. Closing starts at 100 at most: content 480 high is cut to 100 and
    // shrinks from there, while content 60 high starts at 60.
    this.height.setValue(collapsed ? Math.min(contentHeight, 100) : 0);
    // Height is a layout property, which the native animation driver does not support.
    const run = Animated.timing(this.height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: COLLAPSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    this.run = run;
    // Must come after the stop above: a run cut short still finds itself in this.run and sets
    // running to false, and this later call has to win.
    this.setState({ running: true });
    run.start(() => {
      // A run that has been replaced must not end the one that took its place.
      if (this.run === run) this.setState({ running: false });
    });
  }

  override componentWillUnmount() {
    this.run?.stop();
  }

  override render() {
    const { running } = this.state;
    // A collapsed section stays drawn until its closing run is over; after that its content is
    // unmounted.
    if (this.props.collapsed && !running) return null;
    // The fixed height is dropped after the run. Content taller than the contentHeight it was
    // given, for example a list capped at the window height, then shows in full.
    return (
      <Animated.View style={running ? { height: this.height, overflow: 'hidden' } : undefined}>
        {this.props.children}
      </Animated.View>
    );
  }
}

const BLADE = 70;
const SLIDE_MS = 400;
const LINGER_MS = 600;

/** The blade that slides in while a filter query runs and out a little after it ends. */
export class FilterLoadingBlade extends Component<{ isLoading: boolean }, { drawn: boolean }> {
  /**
   * Starts one blade width left of the strip, just out of sight.
   */
  private readonly offset = new Animated.Value(-BLADE);
  private run: Animated.CompositeAnimation | null = null;
  /**
   * A blade mounted during a query is drawn from the first render; componentDidMount then starts
   * its movement.
   */
  override state = { drawn: this.props.isLoading };

  override componentDidMount() {
    if (this.props.isLoading) this.slideIn();
  }

  override componentDidUpdate(previous: { isLoading: boolean }) {
    // Only a change of isLoading starts a run; other updates leave the current one alone.
    if (previous.isLoading === this.props.isLoading) return;
    if (this.props.isLoading) this.slideIn();
    else this.slideOut();
  }

  override componentWillUnmount() {
    // A stopped slide-out reports finished as false, so its callback sets no state during
    // unmounting.
    this.run?.stop();
  }

  /**
   * Read at the start of each run, so a window resized in between counts for the next one.
   */
  private width = () => getWindowSize().width;

  private slideIn() {
    // If a query starts while the blade lingers or leaves, it turns back from where it is instead
    // of starting at the left edge again.
    this.run?.stop();
    this.setState({ drawn: true });
    // Half the blade is taken off to centre it: in a window 360 wide the target is 180 - 35 = 145.
    this.run = Animated.timing(this.offset, {
      toValue: this.width() / 2 - BLADE / 2,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    this.run.start();
  }

  private slideOut() {
    this.run?.stop();
    // The pause keeps the blade visible for a moment even if a query ends quickly; then it leaves
    // to the right.
    const run = Animated.sequence([
      Animated.delay(LINGER_MS),
      Animated.timing(this.offset, {
        toValue: this.width(),
        duration: SLIDE_MS,
        useNativeDriver: false,
      }),
    ]);
    this.run = run;
    run.start(({ finished }) => {
      // A slide-out interrupted by a new query must not hide the blade that is needed again.
      if (!finished || this.run !== run) return;
      this.setState({ drawn: false });
      // Back to the left edge, so the next query brings the blade in from there.
      this.offset.setValue(-BLADE);
    });
  }

  override render() {
    if (!this.state.drawn) return null;
    // The strip lies over the bottom of the list without taking touches, so the sections beneath
    // stay usable.
    return (
      <View style={styles.bladeStrip} pointerEvents="none" testID="FILTER_LOADING_BLADE">
        <Animated.Image
          source={ANIMATIONS.bladeLoaderBlack}
          style={[styles.blade, { transform: [{ translateX: this.offset }] }]}
        />
      </View>
    );
  }
}

export function FilterHeader({ abort = doNothing }: { abort?: () => void }) {
  // The empty block at the right balances the icon at the left, which keeps the title near the
  // middle of the row.
  return (
    <View style={styles.header}>
      <TouchableOpacity testID="FILTER_ABORT" onPress={abort}>
        <IconMd source={TECH.x} />
      </TouchableOpacity>
      <PanelLabelMd style={styles.headerTitle}>{I18n.t('filter.header')}</PanelLabelMd>
      <View style={styles.iconSpace} />
    </View>
  );
}

export interface FilterResultButtonProps {
  numberOfArticles?: number;
  isLoading?: boolean;
  loadList?: () => void;
}

export function FilterResultButton({
  numberOfArticles = 0,
  isLoading = false,
  loadList = doNothing,
}: FilterResultButtonProps) {
  // Zero articles or a running query deactivate the button. While loading, the count is left out
  // of the label, as it may be about to change.
  return (
    <View style={styles.result}>
      <Brand1ButtonMD
        testID="FILTER_RESULT_BUTTON"
        deactivated={numberOfArticles === 0 || isLoading}
        onPress={loadList}
      >
        {isLoading
          ? I18n.t('filter.loadResult')
          : `${numberOfArticles} ${I18n.t('filter.resultButton')}`}
      </Brand1ButtonMD>
    </View>
  );
}

export function FilterResetButton({ resetFilters = doNothing }: { resetFilters?: () => void }) {
  return (
    <TouchableOpacity testID="FILTER_RESET" onPress={resetFilters} style={styles.reset}>
      <PanelLabelSm style={styles.resetText}>{I18n.t('filter.resetButton')}</PanelLabelSm>
    </TouchableOpacity>
  );
}

/**
 * valueRow takes its height from ROW_HEIGHT, the same constant the panel multiplies for the
 * collapsible; changing only one of them makes the opening run end at the wrong height.
 */
const styles = StyleSheet.create({
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: ROW_HEIGHT,
    paddingLeft: dip(12),
  },
  inactive: { opacity: 0.2 },
  valueTitle: { fontSize: fdip(14), flex: 1 },
  valueIcon: { width: dip(24), height: dip(24), margin: dip(12) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dip(12),
    paddingVertical: dip(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.lightgrey,
  },
  sectionTitle: { fontSize: fdip(16) },
  sectionChoice: { flex: 1, marginRight: dip(6) },
  choiceText: { fontSize: fdip(14), color: COLOR.darkgrey_lighter, textAlign: 'right' },
  bladeStrip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BLADE },
  blade: { width: BLADE, height: BLADE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOR.white,
    padding: dip(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.lightgrey,
  },
  headerTitle: { fontSize: fdip(18) },
  iconSpace: { width: dip(24), height: dip(24) },
  result: { marginHorizontal: dip(12), marginVertical: dip(6) },
  reset: { alignItems: 'center', paddingVertical: 25 },
  resetText: { textDecorationLine: 'underline', fontSize: fdip(16) },
});
