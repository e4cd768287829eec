/*
 * Draws one category as a picture over a caption such as 'Holz (5)' and turns a tap into two
 * calls. It holds no state: opening the list screen and loading the articles are left to the
 * handlers passed in.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { dip, fdip, KestrovaText, Picture } from '../atoms';

export interface CategoryTileProps {
  /**
   * Also forms the test id, and is passed unchanged to loadList.
   */
  cid: string;
  name?: string;
  imageSource: ImageSourcePropType;
  productCount?: number;
  navigateToArticleList: () => void;
  loadList: (cid: string) => void;
}

const TILE = dip(120);
const SPACE = dip(12);

/** A category's picture over its name and article count; a tap opens its list. */
export const CategoryTile = memo(function CategoryTile({
  cid,
  name = '',
  imageSource,
  productCount = -1,
  navigateToArticleList,
  loadList,
}: CategoryTileProps) {
  return (
    <TouchableOpacity
      testID={`CATEGORY_TILE-${cid}`}
      activeOpacity={0.7}
      style={styles.tile}
      onPress={() => {
        // The order is fixed: the list screen is opened first and the load starts after it, and
        // the view's test checks for exactly this sequence.
        navigateToArticleList();
        loadList(cid);
      }}
    >
      <Picture source={imageSource} resizeMode="contain" style={styles.picture} />
      <KestrovaText style={styles.caption}>{`${name} (${productCount})`}</KestrovaText>
    </TouchableOpacity>
  );
});

/**
 * The picture takes what the side padding leaves: 120 - 2 * 12 = 96 before scaling. The fixed tile
 * width makes long names wrap.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    paddingLeft: SPACE,
    paddingRight: SPACE,
    paddingBottom: SPACE,
    alignItems: 'center',
  },
  picture: { width: TILE - 2 * SPACE, height: TILE - 2 * SPACE },
  caption: { fontSize: fdip(12), textAlign: 'center' },
});
