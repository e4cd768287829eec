/*
 * Draws two offers side by side with a text below them. Both go through the local `tile` function,
 * which turns a record into a `TileItem` and passes `openUrl` on as its press handler. Missing
 * props fall back to empty values, so the block can be drawn before there is data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TarvoloTile } from '../../../src/modules/start';
import { BoldMarkupText, COLOR, Row, SpacingSm, TileItem } from '../../atoms';

export interface TarvoloBlockProps {
  tarvoloDv?: TarvoloTile;
  tarvoloMarket?: TarvoloTile;
  longText?: string;
  openUrl?: (url: string) => void;
}

/**
 * The ids mark the view around each tile, so the two offers can be told apart.
 */
const TEST_IDS = {
  TOUCHABLE_DV: 'Tarvolo/TOUCHABLEDV',
  TOUCHABLE_MARKET: 'Tarvolo/TOUCHABLEMARKET',
} as const;

/**
 * All fields are present, so `tile` can read them without checks.
 */
const EMPTY_TILE: TarvoloTile = { imageUrl: '', text: '', linkUrl: '' };
const doNothing = () => {};

/** The clearance sale: the web-shop and the market offer side by side, the explanation below. */
export const TarvoloBlock = Object.assign(
  memo(function TarvoloBlock({
    tarvoloDv = EMPTY_TILE,
    tarvoloMarket = EMPTY_TILE,
    longText = '',
    openUrl = doNothing,
  }: TarvoloBlockProps) {
    // Both offers share the same square ratio and borderless look; only the record and the id
    // differ.
    const tile = (record: TarvoloTile, testID: string) => (
      <View testID={testID} style={styles.column}>
        <TileItem
          aspectRatio={1}
          borderWidth={0}
          title={record.text}
          imageUrl={record.imageUrl}
          url={record.linkUrl}
          onPress={openUrl}
        />
      </View>
    );
    return (
      <Row style={styles.block}>
        <SpacingSm />
        <View style={styles.columns}>
          {tile(tarvoloDv, TEST_IDS.TOUCHABLE_DV)}
          {tile(tarvoloMarket, TEST_IDS.TOUCHABLE_MARKET)}
        </View>
        <Row>
          <BoldMarkupText>{longText}</BoldMarkupText>
          <SpacingSm />
        </Row>
      </Row>
    );
  }),
  { TEST_IDS },
);

/**
 * Equal `flex` gives each offer half the row, whatever its text or picture.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.lightgrey_light },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
