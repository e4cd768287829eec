/*
 * Shows the assortment as a vertical list of top categories, with their subcategories as a
 * horizontal row of tiles. The screen reads the tree from the store, reduces it with
 * visibleAssortment and passes it to the view together with two dispatching handlers. The view
 * hands rows to Slider and tiles to CategoryTile, where a tap calls both handlers. The view's memo
 * compares nothing but the tree, so footer and handlers must stay the same between draws.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { navigate, SCREEN_TABLE as S } from '../../app/navigation';
import { I18n } from '../../translations';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { articleListThunks } from '../../src/modules/articleList';
import {
  visibleAssortment,
  type AssortmentSubCategory,
  type AssortmentTopCategory,
} from '../../src/modules/assortment';
import { Divider, KVFlatList, PageWhite, Row, TECH } from '../atoms';
import { TarvoloContainer } from '../start';
import { CategoryTile } from './CategoryTile';
import { Slider } from './Slider';

export interface AssortmentViewProps {
  assortment: readonly AssortmentTopCategory[];
  /**
   * Drawn as the list's footer, so it scrolls with the categories and also appears when there are
   * none.
   */
  Footer?: ReactElement | null;
  loadList: (cid: string) => void;
  navigateToArticleList: () => void;
}

/**
 * Takes the first image only. Address and path are joined as they stand, so '/holz.jpg' becomes
 * the main address followed by /holz.jpg; a missing or empty path gives the placeholder.
 */
const tilePicture = (sub: AssortmentSubCategory) => {
  const path = sub.mediaData?.images?.[0]?.path;
  return path ? { uri: `${I18n.t('global.mainUrl')}${path}` } : TECH.placeholder;
};

const Separator = () => (
  <Row>
    <Divider />
  </Row>
);

function AssortmentViewBody({
  assortment,
  Footer = null,
  loadList,
  navigateToArticleList,
}: AssortmentViewProps) {
  // Drops empty entries, since the code below reads fields of every row.
  const rows = useMemo(() => assortment.filter(Boolean), [assortment]);
  // Null names and counts become undefined, because the defaults in CategoryTile apply to
  // undefined only.
  const renderTile = useCallback(
    (sub: AssortmentSubCategory) => (
      <CategoryTile
        cid={sub.cid ?? ''}
        name={sub.name ?? undefined}
        productCount={sub.numberOfArticles ?? undefined}
        imageSource={tilePicture(sub)}
        loadList={loadList}
        navigateToArticleList={navigateToArticleList}
      />
    ),
    [loadList, navigateToArticleList],
  );
  // Keys carry the index as well, such as 'S1-0', so missing or repeated category codes still give
  // distinct keys.
  return (
    <PageWhite accessibilityLabel="AssortmentMainView">
      <KVFlatList<AssortmentTopCategory>
        data={rows}
        keyExtractor={(top, index) => `${top.cid ?? ''}-${index}`}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        renderItem={({ item }) => (
          <Slider
            headlineText={item.name ?? ''}
            dataSource={item.contentLinkList ?? []}
            keyOf={(sub, index) => `${sub.cid ?? ''}-${index}`}
            renderRow={renderTile}
          />
        )}
      />
    </PageWhite>
  );
}

/** The top categories, each a row of tiles; draws again only when the tree itself changes. */
export const AssortmentView = memo(
  AssortmentViewBody,
  (a, b) => JSON.stringify(a.assortment) === JSON.stringify(b.assortment),
);

/**
 * A single element for all draws, so React can skip the footer when the screen draws again.
 */
const FOOTER = <TarvoloContainer />;

/** The assortment from the stored tree over the clearance block; a tile opens its category's list afresh. */
export function AssortmentScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => root.getAssortment(state));
  const assortment = useMemo(() => visibleAssortment(slice), [slice]);
  // Depends on dispatch alone and so stays the same function for the life of the screen, which the
  // view's comparison relies on.
  const loadList = useCallback(
    (cid: string) => dispatch(articleListThunks.enterCategory(cid)),
    [dispatch],
  );
  const navigateToArticleList = useCallback(
    () => dispatch(navigate(S.articleList.name)),
    [dispatch],
  );
  return (
    <AssortmentView
      assortment={assortment}
      Footer={FOOTER}
      loadList={loadList}
      navigateToArticleList={navigateToArticleList}
    />
  );
}
