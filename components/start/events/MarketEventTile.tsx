/*
 * Shows one event as a bordered box with its picture and title. The box is built first and then
 * wrapped either in a pressable or in a plain view, depending on `cmsUrl`. A press hands that
 * address to `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLOR, LabelMd, Row } from '../../atoms';
import { MarketEventImage } from './MarketEventImage';

export interface MarketEventTileProps {
  title: string;
  listingImage: string;
  timeText: string;
  varnesse?: boolean;
  /** the event's page; without one the tile cannot be tapped */
  cmsUrl?: string;
  onPress?: (cmsUrl: string) => void;
}

/**
 * The id tells which of the two wrappers was drawn. `Object.assign` hangs the ids on the
 * component, so they can be read as `MarketEventTile.TEST_IDS`.
 */
const TEST_IDS = { TOUCHABLE: 'TOUCHABLE', NONTOUCHABLE: 'NONTOUCHABLE' } as const;

const doNothing = () => {};

/** One event: its picture with badges and its title; tappable when it has a page. */
export const MarketEventTile = Object.assign(
  memo(function MarketEventTile({
    title,
    listingImage,
    timeText,
    varnesse = false,
    cmsUrl = '',
    onPress = doNothing,
  }: MarketEventTileProps) {
    // Built before the choice of wrapper, so both kinds of tile look the same.
    const content = (
      <View style={styles.box}>
        <MarketEventImage listingImage={listingImage} varnesse={varnesse} timeText={timeText} />
        <Row>
          <LabelMd style={styles.title}>{title}</LabelMd>
        </Row>
      </View>
    );
    // An empty address counts as no page, just like a missing one, because the test is for a
    // truthy string.
    return (
      <Row style={styles.tile}>
        {cmsUrl ? (
          <Pressable testID={TEST_IDS.TOUCHABLE} onPress={() => onPress(cmsUrl)}>
            {content}
          </Pressable>
        ) : (
          <View testID={TEST_IDS.NONTOUCHABLE}>{content}</View>
        )}
      </Row>
    );
  }),
  { TEST_IDS },
);

const styles = StyleSheet.create({
  tile: { marginBottom: 12 },
  box: { borderWidth: 1, borderColor: COLOR.lightgrey_light, backgroundColor: COLOR.labelWhite },
  title: { marginTop: 8 },
});
