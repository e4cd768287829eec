import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { webShopPicture } from '../../../src/modules/shopAddress';
import { COLOR, ImageWithDefaultIcon, LabelLg, Row, SpacingSm } from '../../atoms';

export interface HomeTeaserTileProps {
  title?: string;
  /** a web-shop picture path or address; empty draws the placeholder */
  imageUrl?: string;
  /** what a press hands to `loadHomeTeaser` */
  url?: string;
  loadHomeTeaser?: (url: string) => void;
  /** replaces `loadHomeTeaser` when given */
  onPress?: () => void;
}

const TEST_IDS = { TOUCHABLE: 'TOUCHABLE' } as const;

const doNothing = () => {};

/** A wide picture tile with its title below; the home teasers, projects and self-scan teaser. */
export const HomeTeaserTile = Object.assign(
  memo(function HomeTeaserTile({
    title = '',
    imageUrl = '',
    url = '',
    loadHomeTeaser = doNothing,
    onPress,
  }: HomeTeaserTileProps) {
    return (
      <Pressable
        testID={TEST_IDS.TOUCHABLE}
        style={styles.touchable}
        onPress={onPress ?? (() => loadHomeTeaser(url))}
      >
        <View style={styles.box}>
          <ImageWithDefaultIcon
            imageUrl={webShopPicture(imageUrl)}
            style={styles.picture}
            resizeMode="contain"
          />
          <Row>
            <SpacingSm />
            <LabelLg>{title}</LabelLg>
          </Row>
        </View>
      </Pressable>
    );
  }),
  { TEST_IDS },
);

const styles = StyleSheet.create({
  touchable: { marginBottom: 12 },
  box: { backgroundColor: COLOR.white, borderWidth: 1, borderColor: COLOR.lightgrey },
  picture: { width: '100%', aspectRatio: 1.66 },
});
