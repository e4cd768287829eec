/*
 * Draws one tab's entries as a scrolling list under a filter button, with the filter drawer
 * rendered beside it. CmsDataList holds no state: entries, expected total, header, drawer and
 * callbacks come in as props, and scrolling near the end calls requestNextPage. A pressed row
 * hands its url back through requestCmsPage. The two header components turn a search term and a
 * count into translated texts, and a caller passes one in as ListHeaderComponent. Redraws are kept
 * low by memoised rows, which relies on callers passing callbacks that stay the same between
 * renders.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { I18n } from '../../translations';
import type { ContentEntry } from '../../src/modules/searchResult';
import { ListTopButtonBar } from '../articleList';
import {
  ATOMS,
  BladeLoader,
  Divider,
  InfoBox,
  KVFlatList,
  KVScrollView,
  LabelMd,
  NormalText,
  PageWhite,
  Row,
} from '../atoms';

/** The end of the list within this many list lengths asks for the next page. */
const END_REACHED_THRESHOLD = 300;

export interface CmsDataListProps {
  cmsdata?: readonly ContentEntry[];
  cmsdataCount: number;
  ListHeaderComponent?: ReactElement | null;
  FilterComponent?: ReactElement | null;
  requestNextPage?: () => void;
  requestCmsPage?: (url: string) => void;
  changeFilterTreeOpen: () => void;
}

const doNothing = () => {};
/**
 * A shared constant, so that an omitted list is the same array on each render and not a new one.
 */
const NO_ENTRIES: readonly ContentEntry[] = [];

export interface CmsDataRowProps {
  headline?: string;
  excerpt?: string;
  url?: string;
  /** Opens the entry's page; an entry without an address opens nothing. */
  open?: (url: string) => void;
}

/** One entry; drawn again only when its own texts change, not with each page that comes in. */
export const CmsDataRow = memo(function CmsDataRow({
  headline = '',
  excerpt = '',
  url,
  open = doNothing,
}: CmsDataRowProps) {
  // A row without a usable url still looks pressable; the check here is what makes the press do
  // nothing, for a missing url as for an empty one.
  const onPress = useCallback(() => {
    if (typeof url === 'string' && url !== '') open(url);
  }, [url, open]);
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.row}>
      <LabelMd>{headline}</LabelMd>
      <NormalText>{excerpt}</NormalText>
    </Pressable>
  );
});

/**
 * Keys are positions, so an entry that turns up twice still gets two distinct keys. This suits a
 * list that grows at its end; entries put in front would shift the keys of the rows behind them.
 */
const keyOf = (_entry: ContentEntry, index: number) => String(index);

/** The entries of one content tab, page by page, with its filter button and drawer. */
export const CmsDataList = memo(function CmsDataList({
  cmsdata = NO_ENTRIES,
  cmsdataCount,
  ListHeaderComponent = null,
  FilterComponent = null,
  requestNextPage = doNothing,
  requestCmsPage = doNothing,
  changeFilterTreeOpen,
}: CmsDataListProps) {
  // A count of 0 is treated as not yet known. With 2 entries of 3 the loader stays, with 3 of 3 it
  // goes, and with 4 of 3 it stays away too, because the test is "fewer than" and not "different
  // from".
  const loading = cmsdataCount === 0 || cmsdata.length < cmsdataCount;
  const footer = loading ? <BladeLoader /> : null;
  const header = <Row>{ListHeaderComponent}</Row>;
  // Turns null fields into undefined, since the row's default texts apply to undefined but not to
  // null. The row receives plain strings, so its memo compares values and holds even if the entry
  // objects are new.
  const renderItem = useCallback(
    ({ item }: { item: ContentEntry }) => (
      <Row>
        <CmsDataRow
          headline={item.headline ?? undefined}
          excerpt={item.excerpt ?? undefined}
          url={item.url ?? undefined}
          open={requestCmsPage}
        />
      </Row>
    ),
    [requestCmsPage],
  );
  // Without entries the header and loader sit in a plain scroll view, so requestNextPage cannot
  // fire before the first entries have arrived.
  return (
    <View style={styles.column}>
      <ListTopButtonBar
        rightButtonIcon={ATOMS.filter}
        rightButtonText={I18n.t('articleList.filter')}
        rightButtonOnPress={changeFilterTreeOpen}
      />
      <PageWhite style={styles.column}>
        {cmsdata.length === 0 ? (
          <KVScrollView>
            {header}
            {footer}
          </KVScrollView>
        ) : (
          <KVFlatList
            data={cmsdata}
            keyExtractor={keyOf}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Separator}
            renderItem={renderItem}
            ListFooterComponent={footer}
            onEndReached={requestNextPage}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
          />
        )}
      </PageWhite>
      {FilterComponent}
    </View>
  );
});

const Separator = memo(function Separator() {
  return (
    <Row>
      <Divider />
    </Row>
  );
});

export const ProjectsListHeader = ({
  title = '',
  numberOfProjects = '',
}: {
  title?: string;
  numberOfProjects?: string | number;
}) => (
  <InfoBox
    headlineText={I18n.t('search.projectsList.infoTextHeader', { term: title })}
    subHeadlineText={I18n.t('search.projectsList.infoText', { numberOfProjects })}
  />
);

export const CmsDataListHeader = ({
  title = '',
  numberOfItems = '',
}: {
  title?: string;
  numberOfItems?: number | string;
}) => (
  <InfoBox
    headlineText={I18n.t('search.cmsDataList.infoTextHeader', { term: title })}
    subHeadlineText={I18n.t('search.cmsDataList.infoText', { numberOfItems })}
  />
);

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { paddingVertical: 6 },
});
