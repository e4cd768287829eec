/*
 * Draws a category tree as a list whose header holds the parents, the current category and the
 * link to all its articles, and whose rows are the sub-categories. Categories and handlers come in
 * as props, and no category state is kept here. A tap reports a cid upwards, to load a child
 * level, load a parent level or open articles, and the tree changes when the caller passes new
 * props. The drawer component puts a tree supplied by a callback into SlideInPanel.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip, useWindowSize } from '../atoms';
import { I18n } from '../../translations';
import { COLOR, PanelLabelMd, SpacingLg } from '../atoms';
import {
  CategoryTreeRow,
  FilterCountBadge,
  ParentCategoryRow,
  type TreeRow,
} from './CategoryTreeRows';
import { SlideInPanel } from './SlideInPanel';

export interface HeaderCategory {
  parentCategories: { name?: string | null; cid?: string | null }[];
  currentElement: { name: string; numberOfArticles: number; cid: string };
  /**
   * When set, the name goes into the search texts, the count is left out of the label, and the
   * link to all articles shows even with an empty cid.
   */
  isSearchResult?: boolean;
}

export interface CategoryTreeHeaderProps extends Partial<HeaderCategory> {
  countOfFilter?: number;
  /**
   * The filter count is drawn beside the entry whose cid equals this one; null matches no entry.
   */
  currentFilterCid?: string | null;
  closeAndShowCurrentCid?: (cid: string) => void;
  goBackToParentCid?: (cid: string) => void;
}

const doNothing = () => {};
/**
 * Shared constants keep the same reference from render to render, which a literal in the parameter
 * list would not.
 */
const NO_PARENTS: HeaderCategory['parentCategories'] = [];
const NO_ELEMENT: HeaderCategory['currentElement'] = { name: '', numberOfArticles: 0, cid: '' };

/** The parents, the current category and the link to all its articles. */
export function CategoryTreeHeader({
  countOfFilter = 0,
  currentFilterCid = null,
  parentCategories = NO_PARENTS,
  currentElement = NO_ELEMENT,
  closeAndShowCurrentCid = doNothing,
  goBackToParentCid = doNothing,
  isSearchResult = false,
}: CategoryTreeHeaderProps) {
  const { name, numberOfArticles, cid } = currentElement;
  // The search text wins over the count, and a count of 0 is dropped: 'Garten' with 5 articles
  // gives 'Garten (5)', with 0 just 'Garten'.
  const label = isSearchResult
    ? I18n.t('searchResult.categorySearchResult', { name })
    : numberOfArticles
      ? `${name} (${numberOfArticles})`
      : name;
  // The index in the parents' keys keeps entries without a cid apart: the first two would get '-0'
  // and '-1'.
  return (
    <View>
      {parentCategories.map((parent, i) => (
        <ParentCategoryRow
          key={`${parent.cid ?? ''}-${i}`}
          oneParent={parent}
          goBackToParentCid={goBackToParentCid}
          currentFilterCid={currentFilterCid}
          countOfFilter={countOfFilter}
        />
      ))}
      <View style={styles.current}>
        <View style={styles.currentLabel} testID="CURRENT_CATEGORY">
          <PanelLabelMd>{label}</PanelLabelMd>
        </View>
        <FilterCountBadge
          countOfFilter={countOfFilter}
          currentFilterCid={currentFilterCid}
          elementCid={cid}
        />
      </View>
      <View style={styles.line} />
      {/* Without a category there is nothing to list, except the whole search result. */}
      {isSearchResult || cid !== '' ? (
        <TouchableOpacity
          testID="SHOW_ALL"
          onPress={() => closeAndShowCurrentCid(cid)}
          style={styles.showAll}
        >
          <PanelLabelMd>
            {I18n.t(
              isSearchResult
                ? 'articleList.category.showAllArticleSearch'
                : 'articleList.category.showAllArticle',
              { name },
            )}
          </PanelLabelMd>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface CategoryTreeListProps {
  countOfFilter?: number;
  currentFilterCid?: string | null;
  categories?: readonly TreeRow[];
  headerCategory?: HeaderCategory;
  loadChildCategory?: (cid: string) => void;
  loadParentCategory?: (cid: string) => void;
  /**
   * showAll is false for a tapped leaf and true for the header's link to the current category.
   */
  openArticlesForCid?: (cid: string, showAll: boolean) => void;
  activeCid?: string | number;
}

const NO_ROWS: readonly TreeRow[] = [];
const NO_HEADER: HeaderCategory = { parentCategories: NO_PARENTS, currentElement: NO_ELEMENT };
/**
 * The index keeps keys unique if a cid occurs twice. It also ties the key to the position: a row
 * moving from 0 to 1 changes from 'S2-0' to 'S2-1' and is mounted anew.
 */
const keyOf = (row: TreeRow, index: number) => `${row.cid}-${index}`;

/** The category tree around the current category: parents above, sub-categories below. */
export const CategoryTreeList = memo(function CategoryTreeList({
  countOfFilter = 0,
  currentFilterCid = null,
  categories = NO_ROWS,
  headerCategory = NO_HEADER,
  loadChildCategory = doNothing,
  loadParentCategory = doNothing,
  openArticlesForCid = doNothing,
  activeCid = '',
}: CategoryTreeListProps) {
  const { width } = useWindowSize();
  // FlatList redraws its rows when this function changes, so every value the rows use from outside
  // the item has to be in the dependency list. Without activeCid there, for example, the old row
  // would stay highlighted. A row with sub-categories loads the next level; a leaf opens its
  // articles.
  const renderItem = useCallback(
    ({ item }: { item: TreeRow }) => (
      <CategoryTreeRow
        {...item}
        activeElement={item.cid === activeCid}
        countOfFilter={countOfFilter}
        currentFilterCid={currentFilterCid}
        onPress={() =>
          item.haveSubItems ? loadChildCategory(item.cid) : openArticlesForCid(item.cid, false)
        }
      />
    ),
    [activeCid, countOfFilter, currentFilterCid, loadChildCategory, openArticlesForCid],
  );
  // The cast on data merely removes readonly for FlatList's type; the rows are not modified. The
  // header is part of the list, so it scrolls away with the rows.
  return (
    <View style={[styles.list, { width }]} testID="CATEGORY_TREE">
      <FlatList
        data={categories as TreeRow[]}
        extraData={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={10}
        ListHeaderComponent={
          <CategoryTreeHeader
            {...headerCategory}
            countOfFilter={countOfFilter}
            currentFilterCid={currentFilterCid}
            goBackToParentCid={loadParentCategory}
            closeAndShowCurrentCid={(cid) => openArticlesForCid(cid, true)}
          />
        }
        ListFooterComponent={<SpacingLg />}
      />
    </View>
  );
});

export interface CategoryTreeDrawerProps {
  categoryTreeOpen: boolean;
  /**
   * Called on a background tap. The drawer does not close itself: the caller has to answer with a
   * new categoryTreeOpen.
   */
  changeCategoryTreeOpen: () => void;
  /**
   * In milliseconds; left out, the default of SlideInPanel applies.
   */
  animationDuration?: number;
  animatedMount?: boolean;
  /**
   * Called on each render of the drawer, also while it is closed, though the panel mounts the
   * result only while it is open or sliding. The drawer is memoised, so a tree built from new data
   * needs a new function here or another changed prop.
   */
  getCategoryTreeListComponent?: () => ReactElement;
}

const emptyTree = () => <View />;

/** The category tree in a panel sliding in from the left. */
export const CategoryTreeDrawer = memo(function CategoryTreeDrawer({
  categoryTreeOpen,
  changeCategoryTreeOpen,
  animationDuration,
  animatedMount = true,
  getCategoryTreeListComponent = emptyTree,
}: CategoryTreeDrawerProps) {
  return (
    <SlideInPanel
      open={categoryTreeOpen}
      onBackgroundPress={changeCategoryTreeOpen}
      animatedMount={animatedMount}
      {...(animationDuration === undefined ? {} : { animationDuration })}
    >
      {getCategoryTreeListComponent()}
    </SlideInPanel>
  );
});

/**
 * The left offset of dip(50) equals INDENT in CategoryTreeRows, which puts the current category,
 * the link and the sub-categories on one text edge. Change them together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR.white },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: dip(50),
    marginRight: dip(12),
    paddingVertical: dip(12),
    borderBottomWidth: 3,
    borderBottomColor: COLOR.brand1,
  },
  currentLabel: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.lightgrey },
  showAll: { paddingLeft: dip(50), paddingVertical: dip(12) },
});
