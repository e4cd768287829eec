/*
 * Lays tiles out in two columns inside a `KVFlatList` and passes the url of a pressed tile to
 * `openUrl`. `WordFitGroup` wraps the list and gets the titles of all tiles up front, with the
 * same `TILE_TITLE` look that `TileItem` draws with. Callers can tune the list through its other
 * props, while the settings the grid depends on are fixed here.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';
import { KVFlatList } from '../layout/KVScrollable';
import { Row } from '../layout/Row';
import { HeadlineSm } from '../text/families';
import { WordFitGroup } from '../text/WordFitGroup';
import { TILE_TITLE, TileItem } from './TileItem';

export interface Tile {
  title: string;
  /** the picture's address */
  image: string;
  /** the link a press reports */
  url: string;
}

/**
 * Left out of the props because the grid sets them itself, after spreading the caller's list
 * props.
 */
type ListSettings = 'data' | 'renderItem' | 'keyExtractor' | 'numColumns' | 'initialNumToRender';

export interface TileListProps extends Partial<Omit<FlatListProps<Tile>, ListSettings>> {
  tiles?: readonly Tile[];
  openUrl?: (url: string) => void;
  headlineText?: string;
  imageAspectRatio?: number;
  FooterComponent?: ReactElement;
}

const NO_TILES: readonly Tile[] = [];
const doNothing = () => {};
/**
 * The title serves as the React key, so titles have to differ within one list.
 */
const keyOfTile = (tile: Tile) => tile.title;

/** A two-column grid of tiles with an optional headline and footer; nothing at all without tiles. */
export const TileList = memo(function TileList({
  tiles = NO_TILES,
  openUrl = doNothing,
  headlineText = '',
  imageAspectRatio = 1,
  FooterComponent,
  ...list
}: TileListProps) {
  // Returns before the list is built, so an empty array also drops the headline and the footer.
  if (tiles.length === 0) return <View />;
  const renderTile: ListRenderItem<Tile> = ({ item }) => (
    <TileItem
      tileContainerStyle={styles.half}
      aspectRatio={imageAspectRatio}
      title={item.title}
      imageUrl={item.image}
      url={item.url}
      onPress={openUrl}
    />
  );
  // All titles at one size, also of the tiles the list draws later.
  return (
    <WordFitGroup texts={tiles.map((tile) => tile.title)} look={TILE_TITLE}>
      <KVFlatList<Tile>
        {...list}
        data={tiles}
        keyExtractor={keyOfTile}
        numColumns={2}
        initialNumToRender={2}
        ListFooterComponent={FooterComponent}
        ListHeaderComponent={
          headlineText ? (
            <Row>
              <HeadlineSm>{headlineText}</HeadlineSm>
            </Row>
          ) : null
        }
        renderItem={renderTile}
      />
    </WordFitGroup>
  );
});
TileList.displayName = 'TileList';

/**
 * Half the width also holds for a lone last tile: with three tiles the third stays in the left
 * column instead of stretching across the row.
 */
const styles = StyleSheet.create({
  half: { width: '50%' },
});
