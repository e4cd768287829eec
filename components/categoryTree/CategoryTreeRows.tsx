/*
 * Draws the parts of a category tree: rows for sub-categories, rows for parents and the badge with
 * the filter count. A row hands its own cid to the badge, and the badge decides whether it shows.
 * Sub-category rows are memoised and hold no state, while a parent row owns an animated height
 * that grows on mount and shrinks on a tap.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip } from '../atoms';
import { ArticleCategory, COLOR, IconMd, PanelLabelMd, RowRight } from '../atoms';

export interface FilterCountBadgeProps {
  countOfFilter?: number;
  currentFilterCid?: string | null;
  elementCid?: string;
}

/** The number of filters set, on the category they were applied to. */
export const FilterCountBadge = memo(function FilterCountBadge({
  countOfFilter = 0,
  currentFilterCid = null,
  elementCid,
}: FilterCountBadgeProps) {
  // With filter cid 'S1' and a count of 2, element 'S1' shows '(2)' and 'S2' nothing. The
  // comparison is strict, so a missing elementCid (undefined) does not match a missing filter cid
  // (null).
  if (elementCid !== currentFilterCid || countOfFilter <= 0) return null;
  return (
    <View style={styles.badge} testID="FILTER_COUNT_BADGE">
      <IconMd source={ArticleCategory.filter} />
      <RowRight>
        <PanelLabelMd>{`(${countOfFilter})`}</PanelLabelMd>
      </RowRight>
    </View>
  );
});

export interface TreeRow {
  name: string;
  numberOfArticles: number;
  /**
   * Decides between arrow and badge in the row, and in CategoryTreeList also whether a tap loads a
   * level or opens articles.
   */
  haveSubItems: boolean;
  cid: string;
}

export interface CategoryTreeRowProps extends Partial<TreeRow> {
  activeElement?: boolean;
  countOfFilter?: number;
  currentFilterCid?: string | null;
  /**
   * Gets no cid, so the caller has to bind the item itself. A new function on each render makes
   * the row redraw in spite of memo.
   */
  onPress: () => void;
}

/** A sub-category: its name and count, an arrow when it has sub-categories of its own. */
export const CategoryTreeRow = memo(function CategoryTreeRow({
  name = '',
  numberOfArticles = 0,
  haveSubItems = false,
  cid = '',
  activeElement = false,
  countOfFilter,
  currentFilterCid,
  onPress,
}: CategoryTreeRowProps) {
  // Arrow and badge share one place, so a row with sub-categories shows the arrow even when the
  // filters were applied to it.
  return (
    <TouchableOpacity testID={`CATEGORY_ROW-${cid}`} onPress={onPress} style={styles.row}>
      <PanelLabelMd
        color={activeElement ? COLOR.brand1 : COLOR.darkgrey_light}
        style={styles.label}
      >
        {`${name} (${numberOfArticles})`}
      </PanelLabelMd>
      {haveSubItems ? (
        <IconMd source={ArticleCategory.arrow} />
      ) : (
        <FilterCountBadge
          countOfFilter={countOfFilter}
          currentFilterCid={currentFilterCid}
          elementCid={cid}
        />
      )}
    </TouchableOpacity>
  );
});

export interface ParentCategoryRowProps {
  oneParent: { name?: string | null; cid?: string | null };
  goBackToParentCid: (cid: string) => void;
  currentFilterCid?: string | null;
  countOfFilter?: number;
}

/**
 * Used for the fully grown row and for the fixed height of the line inside it. While the outer
 * height runs from 0 to 50, the content is therefore clipped, not squeezed.
 */
const PARENT_HEIGHT = 50;
const GROW_MS = 80;

/** A parent above the current category: it grows in, and shrinks away when tapped. */
export function ParentCategoryRow({
  oneParent,
  goBackToParentCid,
  currentFilterCid,
  countOfFilter,
}: ParentCategoryRowProps) {
  // The initialiser function creates the value once per mounted row, so the height survives
  // redraws.
  const [height] = useState(() => new Animated.Value(0));
  // Runs on mount and again when the row is given another cid or name. After a tap the height is
  // 0, so a row that stays mounted with new data has to grow back.
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: PARENT_HEIGHT,
      duration: GROW_MS,
      useNativeDriver: false,
    }).start();
  }, [height, oneParent.cid, oneParent.name]);
  const cid = oneParent.cid ?? '';
  const press = () => {
    Animated.timing(height, { toValue: 0, duration: GROW_MS, useNativeDriver: false }).start();
    // Called right after the shrinking starts, not after its 80 ms, so loading the parent level
    // does not wait for the animation.
    goBackToParentCid(cid);
  };
  return (
    <Animated.View style={[styles.parent, { height }]}>
      <TouchableOpacity testID={`PARENT_ROW-${cid}`} onPress={press} style={styles.parentLine}>
        <View style={styles.back}>
          <IconMd source={ArticleCategory.arrow} />
        </View>
        <PanelLabelMd style={styles.parentName}>{oneParent.name ?? ''}</PanelLabelMd>
        <FilterCountBadge
          countOfFilter={countOfFilter}
          currentFilterCid={currentFilterCid}
          elementCid={cid}
        />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Both are terms in the parent name's position: 12 padding, 24 arrow, 8 margin and 6 padding add
 * up to 50, the indent of the sub-categories. The margin is the remainder, 50 - 24 - 12 - 6 = 8.
 */
const INDENT = dip(50);
const ARROW = dip(24);

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: dip(48),
    paddingLeft: INDENT,
    paddingRight: dip(12),
  },
  label: { flex: 1 },
  parent: { overflow: 'hidden' },
  parentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: PARENT_HEIGHT,
    paddingLeft: dip(12),
  },
  back: { transform: [{ rotate: '-180deg' }] },
  parentName: {
    flex: 1,
    marginLeft: INDENT - ARROW - dip(12) - dip(6),
    paddingLeft: dip(6),
  },
});
