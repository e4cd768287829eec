import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import type { AssortmentArticle } from '../../src/modules/articleList';
import type { ArticleListRow } from '../../src/modules/teaser';
import { I18n } from '../../translations';
import { ATOMS, BladeLoader, Divider, KVFlatList, PageWhite, Row } from '../atoms';
import { ArticleListExplanation } from './ArticleListExplanation';
import { articleTileProps } from './articleTileProps';
import { ListingArticle } from './ListingArticle';
import { ListTopButtonBar } from './ListTopButtonBar';

export type ListRow = ArticleListRow<AssortmentArticle>;

export interface ArticleListViewProps {
  listData?: readonly ListRow[];
  articleCount?: number;
  /**
   * More of the list is to come (no page failed, the last one is not in). The loader stands below
   * the rows while the first page loads and after the list asked for the next one, until it
   * arrives: never after the last page, an empty page or a failure.
   */
  isLoading?: boolean;
  articleListExplanationShown: boolean;
  hideCategoriesAndFilter?: boolean;
  getListHeaderComponent?: ReactElement | null;
  getFilterComponent?: ReactElement | null;
  getCategoryTreeListDrawerComponent?: ReactElement | null;
  EnergyEfficiencyModal?: ReactElement | null;
  TeaserList?: ComponentType<{ teaserPage: number; getRemaining: boolean }>;
  requestNextPage?: () => void;
  requestArticleDetail?: (articleCode: string) => void;
  changeCategoryTreeOpen?: () => void;
  changeFilterTreeOpen?: () => void;
  closeArticleListingExplanation?: () => void;
  onPressEnergyEfficiencyLabel?: (imageUrl: string) => void;
  onPressDataSheet?: (dataSheetUrl: string) => void;
}

const doNothing = () => {};
const NO_ROWS: readonly ListRow[] = [];
const keyOf = (row: ListRow) => row.key;

// The list hands every separator fresh props on each of its batches; equal ones keep the drawn line.
const Separator = memo(function Separator() {
  return (
    <Row>
      <Divider />
    </Row>
  );
});

interface ArticleRowProps {
  article: AssortmentArticle;
  requestArticleDetail: (articleCode: string) => void;
  onPressEnergyEfficiencyLabel: (imageUrl: string) => void;
  onPressDataSheet: (dataSheetUrl: string) => void;
}

/**
 * One article row. The list draws all its mounted rows again on each batch and page; a row whose
 * article and handlers are the same ones skips reading the article and comparing its tile.
 */
const ArticleRow = memo(function ArticleRow({
  article,
  requestArticleDetail,
  onPressEnergyEfficiencyLabel,
  onPressDataSheet,
}: ArticleRowProps) {
  const code = article.articleCode ?? '';
  const onPress = useCallback(() => requestArticleDetail(code), [requestArticleDetail, code]);
  return (
    <ListingArticle
      {...articleTileProps(article)}
      onPress={onPress}
      onPressEnergyEfficiencyLabel={onPressEnergyEfficiencyLabel}
      onPressDataSheet={onPressDataSheet}
    />
  );
});

/** Both the same element, or elements of one type and key with props equal one by one. */
const sameElement = (a: unknown, b: unknown) => {
  if (a === b) return true;
  if (!isValidElement<Record<string, unknown>>(a) || !isValidElement<Record<string, unknown>>(b))
    return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const before = Object.keys(a.props);
  return (
    before.length === Object.keys(b.props).length &&
    before.every((name) => Object.is(a.props[name], b.props[name]))
  );
};

const sameChildren = (a: ReactNode, b: ReactNode) =>
  Array.isArray(a) && Array.isArray(b)
    ? a.length === b.length && a.every((child, i) => sameElement(child, b[i]))
    : sameElement(a, b);

/**
 * The list's cell around a row and its separator. The list draws every mounted cell again on
 * each batch and page, each with fresh elements; a cell whose row, place and elements are equal
 * keeps what it drew. Its focus handler stays off, as the browser's view drops it anyway.
 */
const ListCell = memo(
  function ListCell({ children, style, onLayout }: CellRendererProps<ListRow>) {
    return (
      <View style={style} onLayout={onLayout}>
        {children}
      </View>
    );
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);

function ArticleListViewBody({
  listData = NO_ROWS,
  isLoading = false,
  articleListExplanationShown,
  hideCategoriesAndFilter,
  getListHeaderComponent = null,
  getFilterComponent = null,
  getCategoryTreeListDrawerComponent = null,
  EnergyEfficiencyModal = null,
  TeaserList,
  requestNextPage = doNothing,
  requestArticleDetail = doNothing,
  changeCategoryTreeOpen = doNothing,
  changeFilterTreeOpen,
  closeArticleListingExplanation = doNothing,
  onPressEnergyEfficiencyLabel = doNothing,
  onPressDataSheet = doNothing,
}: ArticleListViewProps) {
  // The row count at which the list last asked for a page; the answer changes it.
  const [askedAt, setAskedAt] = useState<number | null>(null);
  const onEndReached = useCallback(() => {
    setAskedAt(listData.length);
    requestNextPage();
  }, [listData.length, requestNextPage]);
  const hasArticles = listData.some((row) => row.type === 'ARTICLE');

  // A list shorter than its view is never scrolled to its end, and the list need not report the
  // end again for it: once a page is in, such a list asks for the next one itself. Without pages
  // left the ask changes nothing, so nothing asks again.
  const [heights, setHeights] = useState({ view: 0, content: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.height;
    setHeights((known) => (known.view === view ? known : { ...known, view }));
  }, []);
  const onContentSizeChange = useCallback((_width: number, content: number) => {
    setHeights((known) => (known.content === content ? known : { ...known, content }));
  }, []);
  const short = heights.view > 0 && heights.content > 0 && heights.content < heights.view;
  const showLoader = isLoading && (!hasArticles || askedAt === listData.length || short);
  useEffect(() => {
    if (short && hasArticles && !isLoading) requestNextPage();
  }, [short, hasArticles, isLoading, listData.length, requestNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: ListRow }) => {
      if (item.type === 'ARTICLE') {
        return (
          <ArticleRow
            article={item.data}
            requestArticleDetail={requestArticleDetail}
            onPressEnergyEfficiencyLabel={onPressEnergyEfficiencyLabel}
            onPressDataSheet={onPressDataSheet}
          />
        );
      }
      if (item.type === 'TEASER' && TeaserList) {
        return (
          <TeaserList teaserPage={item.data.teaserPage} getRemaining={item.data.getRemaining} />
        );
      }
      return null;
    },
    [TeaserList, requestArticleDetail, onPressEnergyEfficiencyLabel, onPressDataSheet],
  );

  return (
    <View style={styles.screen}>
      {hideCategoriesAndFilter !== true && (
        <ListTopButtonBar
          leftButtonIcon={ATOMS.category}
          rightButtonIcon={ATOMS.filter}
          leftButtonText={I18n.t('articleList.category.filter')}
          rightButtonText={I18n.t('articleList.filter')}
          leftButtonOnPress={changeCategoryTreeOpen}
          rightButtonOnPress={changeFilterTreeOpen}
        />
      )}
      {!articleListExplanationShown && (
        <ArticleListExplanation onClosePressed={closeArticleListingExplanation} />
      )}
      <PageWhite>
        <KVFlatList<ListRow>
          testID="ARTICLE_LIST"
          accessibilityLabel="ARTICLE_LIST"
          data={listData as ListRow[]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          CellRendererComponent={ListCell}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={getListHeaderComponent ? <Row>{getListHeaderComponent}</Row> : null}
          ListEmptyComponent={<View />}
          ListFooterComponent={
            showLoader ? (
              <View testID="LIST_LOADER">
                <BladeLoader />
              </View>
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          initialNumToRender={5}
          // One row per batch: a batch stays one short task, also on a slow phone.
          maxToRenderPerBatch={1}
          // Two screens' height of rows above and below the view: every row drawn is laid out
          // again with each batch, so a wide window makes each one a long task.
          windowSize={5}
        />
      </PageWhite>
      {getFilterComponent}
      {getCategoryTreeListDrawerComponent}
      {EnergyEfficiencyModal}
    </View>
  );
}

/** Rows are records that stay the same while their article does: comparing them one by one is enough. */
const sameRows = (a: ArticleListViewProps, b: ArticleListViewProps) => {
  const before = a.listData ?? NO_ROWS;
  const after = b.listData ?? NO_ROWS;
  return (
    before === after ||
    (before.length === after.length &&
      before.every((row, i) => {
        const other = after[i];
        return (
          other !== undefined &&
          row.key === other.key &&
          (row.data === other.data || JSON.stringify(row.data) === JSON.stringify(other.data))
        );
      }))
  );
};

/**
 * An article list with its teaser rows, the category and filter bar and the first-use
 * explanation. It draws again only when its rows, the loader or the explanation change: the
 * drawers and the modal keep themselves up to date.
 */
export const ArticleListView = memo(
  ArticleListViewBody,
  (a, b) =>
    sameRows(a, b) &&
    a.isLoading === b.isLoading &&
    a.articleListExplanationShown === b.articleListExplanationShown &&
    a.hideCategoriesAndFilter === b.hideCategoriesAndFilter,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
