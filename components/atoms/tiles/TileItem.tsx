import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dip, fdip } from '../size';
import { COLOR } from '../colors';
import { Row } from '../layout/Row';
import { SpacingSm } from '../layout/Spacing';
import { LabelMd } from '../text/families';
import { WordFit } from '../text/WordFit';
import type { WordFitLook } from '../text/WordFitGroup';
import { ImageWithDefaultIcon } from './ImageWithDefaultIcon';

export interface TileItemProps {
  title?: string;
  imageUrl?: string;
  /** handed to `onPress` */
  url: string;
  /** width to height of the picture */
  aspectRatio?: number;
  borderWidth?: number;
  tileContainerStyle?: StyleProp<ViewStyle>;
  onPress?: (url: string) => void;
}

export const TEST_IDS = { TOUCHABLE: 'TileItem/TOUCHABLE' } as const;

const doNothing = () => {};

/** A tile's title: `LabelMd`, a step of the scale smaller where a long word needs it. */
export const TILE_TITLE: WordFitLook = {
  size: fdip(18),
  render: (text, fontSize) => <LabelMd style={{ fontSize }}>{text}</LabelMd>,
};

/** A pressable tile of a picture and a title that reports its link. */
export const TileItem = Object.assign(
  memo(function TileItem({
    title = '',
    imageUrl = '',
    url,
    aspectRatio = 1,
    borderWidth = 1,
    tileContainerStyle,
    onPress = doNothing,
  }: TileItemProps) {
    const tile = (
      <View style={[styles.frame, { borderWidth }]}>
        <ImageWithDefaultIcon imageUrl={imageUrl} style={{ aspectRatio }} resizeMode="cover" />
        <SpacingSm />
        <Row>
          <WordFit look={TILE_TITLE}>{title}</WordFit>
        </Row>
      </View>
    );
    return (
      <View style={tileContainerStyle}>
        <Row>
          <Pressable
            style={styles.touchable}
            testID={TEST_IDS.TOUCHABLE}
            onPress={() => onPress(url)}
          >
            {({ pressed }) => (
              <>
                {tile}
                {/* the press feedback is drawn over the tile */}
                {pressed ? <View style={[StyleSheet.absoluteFill, styles.feedback]} /> : null}
              </>
            )}
          </Pressable>
        </Row>
      </View>
    );
  }),
  { TEST_IDS },
);

const styles = StyleSheet.create({
  touchable: { marginBottom: dip(12) },
  frame: { borderColor: COLOR.lightgrey_light, backgroundColor: COLOR.labelWhite },
  feedback: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
