/*
 * Draws the sideways lists of articles that go with the open one and opens the article that is
 * tapped. One factory builds the connected lists: a list name picks the selector and the title
 * key, and the component reads its entries from the store. The plain list below it drops entries
 * without a code and draws a tile for each of the rest. A tap carries the article code from the
 * tile up through the list to the connected component, which dispatches the navigation.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import {
  navigateToArticleDetail,
  selectors,
  type ArticleDetailSlice,
  type CrossSellingArticle,
  type CrossSellingListName,
  type PriceValue,
} from '../../../src/modules/articleDetail';
import { I18n } from '../../../translations';
import {
  Divider,
  HeadlineSm,
  KVFlatList,
  Picture,
  ProductNameLg,
  Row,
  dip,
  useWindowSize,
  WordFit,
  WordFitGroup,
  fdip,
  type WordFitLook,
} from '../../atoms';
import { VisiblePrice } from '../price/PriceBox';
import { useDetailRecord } from '../useDetail';

/** About two and a half tiles side by side, whatever the window's width. */
export const tileWidth = (windowWidth: number): number => (3.5 * (windowWidth - 2 * dip(24))) / 9;

const styles = StyleSheet.create({
  tile: { marginHorizontal: dip(12) },
});
const DIVIDER = [{ marginHorizontal: dip(12) }];

/**
 * Used by the group around a list and by the title in each tile, so both work from the same size
 * and the same rendering.
 */
const TILE_TITLE: WordFitLook = {
  size: fdip(20),
  render: (text, fontSize) => <ProductNameLg fontSize={fontSize}>{text}</ProductNameLg>,
};

/**
 * Requires the article code, since the tile's test id and its tap both need it.
 */
export interface CrossSellingItemProps extends CrossSellingArticle {
  articleCode: string;
  onPress: (articleCode: string) => void;
}

/**
 * Turns null, undefined and primitive values into null; an object passes as it is, with its fields
 * unchecked.
 */
const priceValue = (value: unknown): PriceValue | null =>
  typeof value === 'object' && value !== null ? (value as PriceValue) : null;

/** One article that goes with the shown one: picture, name and online price. */
export function CrossSellingItem({
  articleCode,
  title,
  imageUrl,
  priceInfo,
  onPress,
}: CrossSellingItemProps) {
  // With dip(n) as n, a window of 360 gives 121.33, or 145.33 with the side margins, so about 2.5
  // tiles fit. The picture uses the same number for its height and is therefore square.
  const width = tileWidth(useWindowSize().width);
  return (
    <TouchableOpacity onPress={() => onPress(articleCode)} testID={`CROSS_SELLING_${articleCode}`}>
      <View style={[styles.tile, { width }]}>
        <Picture
          source={{ uri: I18n.t('global.mainUrl') + (imageUrl ?? '') }}
          style={{ width, height: width }}
          resizeMode="contain"
        />
        <WordFit look={TILE_TITLE}>{title ?? ''}</WordFit>
        <VisiblePrice
          priceDv={{
            guidingPrice: priceValue(priceInfo?.guidingPrice),
            displayPrice: priceInfo?.displayPrice,
            bracketPrice: priceInfo?.bracketPrice,
          }}
        />
      </View>
    </TouchableOpacity>
  );
}

export interface CrossSellingListProps {
  crossSellingArticles?: readonly CrossSellingArticle[];
  title: string;
  itemPressed: (articleCode: string) => void;
}

type ListedArticle = CrossSellingArticle & { articleCode: string };

/**
 * Keeps the order and drops entries whose code is not a string. `entry?.` lets a null entry drop
 * out too, instead of throwing.
 */
const listed = (entries: readonly CrossSellingArticle[]): ListedArticle[] =>
  entries.filter((entry): entry is ListedArticle => typeof entry?.articleCode === 'string');

/** A titled sideways list of tiles; nothing at all while the list is empty. */
export const CrossSellingList = memo(function CrossSellingList({
  crossSellingArticles = [],
  title,
  itemPressed,
}: CrossSellingListProps) {
  // Filtering comes before the empty check, so a list whose entries all lack a code draws no title
  // either.
  const entries = listed(crossSellingArticles);
  if (entries.length === 0) return null;
  // The group gets the titles of all entries, not just of the tiles drawn first, because a later
  // tile has to fit the same size. The article code is the key, so it should be unique within one
  // list.
  return (
    <View accessibilityLabel="crossSellingList">
      <Row>
        <HeadlineSm>{title}</HeadlineSm>
      </Row>
      {/* One size for the row's titles, also of the tiles drawn later. */}
      <WordFitGroup texts={entries.map((entry) => entry.title ?? '')} look={TILE_TITLE}>
        <KVFlatList<ListedArticle>
          horizontal
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={(entry) => entry.articleCode}
          // About two and a half tiles show at a time; the rest are drawn once the list is laid out.
          initialNumToRender={3}
          renderItem={({ item }) => <CrossSellingItem {...item} onPress={itemPressed} />}
        />
      </WordFitGroup>
      <Divider style={DIVIDER} />
    </View>
  );
});

export interface CrossSellingMapping {
  /**
   * Takes the whole article detail slice and returns the entries of one list.
   */
  crossSellingArticles: (slice: ArticleDetailSlice) => CrossSellingArticle[];
  titleKey: string;
}

/** A list connected to the store: its entries by the mapping, a tap opens that article anew. */
export function getCrossSelling({ crossSellingArticles, titleKey }: CrossSellingMapping) {
  // Each call creates a new component type. Calls therefore belong at module level; one made while
  // rendering would have React remount the list every time.
  return function ConnectedCrossSelling() {
    const dispatch = useAppDispatch();
    const entries = useDetailRecord(crossSellingArticles);
    return (
      <CrossSellingList
        crossSellingArticles={entries}
        title={I18n.t(titleKey)}
        itemPressed={(articleCode) => dispatch(navigateToArticleDetail(articleCode))}
      />
    );
  };
}

/**
 * The Record type makes the compiler ask for a selector as soon as a list name is added.
 */
const SELECTORS: Record<CrossSellingListName, CrossSellingMapping['crossSellingArticles']> = {
  crossSellingMaterial: selectors.getCrossSellingMaterial,
  crossSellingTool: selectors.getCrossSellingTool,
  crossSellingSupplementary: selectors.getCrossSellingSupplementary,
  crossSellingInterest: selectors.getCrossSellingInterest,
};

/**
 * The name serves twice: 'crossSellingTool' picks its selector and completes the key
 * 'articleDetail.crossSelling.crossSellingTool', so the translations must use the same names.
 */
const connectedList = (name: CrossSellingListName) =>
  getCrossSelling({
    crossSellingArticles: SELECTORS[name],
    titleKey: `articleDetail.crossSelling.${name}`,
  });

/**
 * Built once when the module loads, so each list keeps its component identity between renders.
 */
export const CrossSellingMaterial = connectedList('crossSellingMaterial');
export const CrossSellingTool = connectedList('crossSellingTool');
export const CrossSellingSupplementary = connectedList('crossSellingSupplementary');
export const CrossSellingInterest = connectedList('crossSellingInterest');
