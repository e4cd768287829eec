import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { dip, fdip } from '../../app/helpers';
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
  title?: string;
  active?: boolean;
  checked?: boolean;
  filterIndex: number;
  valueIndex: number;
  onPressFilter: (filterIndex: number, valueIndex: number) => void;
  icon: ImageSourcePropType;
  iconChecked: ImageSourcePropType;
}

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
        <Image source={checked ? iconChecked : icon} style={styles.valueIcon} />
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
  const checkbox = filterType === 'checkbox';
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
  const checked = (filter.values ?? [])
    .filter((value) => value.checked)
    .map((value) => value.title ?? '');
  return (
    <View style={styles.sectionHeader}>
      <PanelLabelSm style={styles.sectionTitle}>{`${filter.title ?? ''}  `}</PanelLabelSm>
      <View style={styles.sectionChoice}>
        <KestrovaText style={styles.choiceText}>
          {checked.length > 0 ? checked.join(', ') : I18n.t('filter.all')}
        </KestrovaText>
      </View>
      <IconMd source={open ? TECH.minus : TECH.plus} />
    </View>
  );
}

export interface FilterCollapsibleProps {
  collapsed: boolean;
  contentHeight?: number;
  children?: React.ReactNode;
}

const COLLAPSE_MS = 200;

/** Opens and closes its content in a short run once the content height is known. */
export function FilterCollapsible({
  collapsed,
  contentHeight = -1,
  children,
}: FilterCollapsibleProps) {
  const height = useRef(new Animated.Value(0)).current;
  const [running, setRunning] = useState(false);
  const previous = useRef(collapsed);
  useEffect(() => {
    if (previous.current === collapsed || contentHeight === -1) {
      previous.current = collapsed;
      return undefined;
    }
    previous.current = collapsed;
    height.setValue(collapsed ? Math.min(contentHeight, 100) : 0);
    setRunning(true);
    const run = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: COLLAPSE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start(() => setRunning(false));
    return () => run.stop();
  }, [collapsed, contentHeight, height]);
  if (collapsed && !running) return null;
  return (
    <Animated.View style={running ? { height, overflow: 'hidden' } : undefined}>
      {children}
    </Animated.View>
  );
}

const BLADE = 70;
const SLIDE_MS = 400;
const LINGER_MS = 600;

/** The blade that slides in while a filter query runs and out a little after it ends. */
export function FilterLoadingBlade({ isLoading }: { isLoading: boolean }) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-BLADE)).current;
  const [drawn, setDrawn] = useState(isLoading);
  useEffect(() => {
    if (isLoading) {
      setDrawn(true);
      const run = Animated.timing(offset, {
        toValue: width / 2 - BLADE / 2,
        duration: SLIDE_MS,
        useNativeDriver: false,
      });
      run.start();
      return () => run.stop();
    }
    const run = Animated.sequence([
      Animated.delay(LINGER_MS),
      Animated.timing(offset, { toValue: width, duration: SLIDE_MS, useNativeDriver: false }),
    ]);
    run.start(({ finished }) => {
      if (!finished) return;
      setDrawn(false);
      offset.setValue(-BLADE);
    });
    return () => run.stop();
  }, [isLoading, offset, width]);
  if (!drawn) return null;
  return (
    <View style={styles.bladeStrip} pointerEvents="none" testID="FILTER_LOADING_BLADE">
      <Animated.Image
        source={ANIMATIONS.bladeLoaderBlack}
        style={[styles.blade, { transform: [{ translateX: offset }] }]}
      />
    </View>
  );
}

export function FilterHeader({ abort = doNothing }: { abort?: () => void }) {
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
  sectionChoice: { flex: 1, alignItems: 'flex-end', marginRight: dip(6) },
  choiceText: { fontSize: fdip(14), color: COLOR.darkgrey_lighter },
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
