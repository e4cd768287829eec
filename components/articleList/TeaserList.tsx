/*
 * Lays teasers out in rows of equal places under a shared headline, and draws nothing at all when
 * there are none. The list cuts the teasers into rows and hands every headline to one
 * WordFitGroup, with the same look that the tiles use for their own WordFit. A tap travels from
 * the tile to the list's onPressItem and carries the teaser's redirect target. The list compares
 * its data as JSON and onPressItem by identity, so callers should keep that function stable.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { dip, fdip, WordFit, WordFitGroup, type WordFitLook } from '../atoms';
import { getAbsoluteUrl } from '../../src/modules/webview';
import type { ListTeaser, TeaserTarget } from '../../src/modules/teaser';
import { I18n } from '../../translations';
import {
  HeadlineSm,
  ImageWithDefaultIcon,
  LabelMd,
  LabelSm,
  PanelLabelSm,
  Row,
  SpacingSm,
} from '../atoms';

/**
 * Takes effect when the list has no onPressItem, since it then passes undefined on to the tile.
 */
const doNothing = () => {};

export interface TeaserTileProps {
  imageUrl: string;
  headline?: string;
  topline?: string;
  redirectInfo: TeaserTarget;
  onPress?: (redirectInfo: TeaserTarget) => void;
}

// Three to a row leave little width: a long compound is drawn smaller rather than broken.
const HEADLINE: WordFitLook = {
  size: fdip(16),
  // The size comes from the word fitting and overrides the label's own, so a smaller size reaches
  // the text.
  render: (text, fontSize) => <LabelSm style={{ fontSize }}>{text}</LabelSm>,
};

export const TeaserTile = memo(function TeaserTile({
  imageUrl,
  headline = '',
  topline = '',
  redirectInfo,
  onPress = doNothing,
}: TeaserTileProps) {
  // The image address is made absolute here, so teasers may carry plain shop paths. The handler
  // receives the target, not the press event.
  return (
    <TouchableOpacity testID="TOUCHABLE" onPress={() => onPress(redirectInfo)}>
      <ImageWithDefaultIcon
        imageUrl={getAbsoluteUrl(imageUrl)}
        resizeMode="contain"
        style={styles.image}
      />
      <PanelLabelSm>{`${topline} -`}</PanelLabelSm>
      <WordFit look={HEADLINE}>{headline}</WordFit>
    </TouchableOpacity>
  );
});

export interface TeaserListProps {
  teasers?: readonly ListTeaser[];
  /**
   * Must be a whole number of at least 1, because the number of rows is found by dividing by it.
   */
  teasersPerRow?: number;
  onPressItem?: (redirectInfo: TeaserTarget) => void;
}

/**
 * One shared array, so leaving teasers out does not create a new one on each draw.
 */
const EMPTY: readonly ListTeaser[] = [];

function TeaserListView({ teasers = EMPTY, teasersPerRow = 3, onPressItem }: TeaserListProps) {
  // Comes before the headings, so an empty block leaves no headline behind.
  if (teasers.length === 0) return null;
  // Four teasers at three to a row give ceil(4 / 3) = 2 rows: slice 0 to 3 holds three, and slice
  // 3 to 6 holds the one left over.
  const rows = Array.from({ length: Math.ceil(teasers.length / teasersPerRow) }, (_, r) =>
    teasers.slice(r * teasersPerRow, (r + 1) * teasersPerRow),
  );
  return (
    <Row>
      <HeadlineSm>{I18n.t('articleList.teaser.headline')}</HeadlineSm>
      <LabelMd>{I18n.t('articleList.teaser.subHeadline')}</LabelMd>
      <WordFitGroup texts={teasers.map((teaser) => teaser.headline ?? '')} look={HEADLINE}>
        {rows.map((row, r) => (
          <View key={`TeaserListRow-${r}`}>
            {r > 0 && <SpacingSm />}
            <View style={styles.row}>
              {Array.from({ length: teasersPerRow }, (_, i) => {
                // Undefined once a short last row has run out of teasers.
                const teaser = row[i];
                // The place is drawn even without a teaser. Without these empty places a single
                // tile in the last row would stretch over the full width instead of keeping a
                // third.
                return (
                  <View key={i} testID={`TILE-${i}`} style={styles.place}>
                    {teaser && (
                      <TeaserTile
                        topline={teaser.topline}
                        headline={teaser.headline}
                        imageUrl={teaser.imageUrl || ''}
                        redirectInfo={teaser.redirectInfo ?? {}}
                        onPress={onPressItem}
                      />
                    )}
                  </View>
                );
              })}
            </View>
          </View>
        ))}
      </WordFitGroup>
    </Row>
  );
}

/** Teaser blocks between articles, three to a row; draws again only when its data change. */
export const TeaserList = memo(
  TeaserListView,
  (a, b) => JSON.stringify(a) === JSON.stringify(b) && a.onPressItem === b.onPressItem,
);

/**
 * The negative margin cancels the outer padding of the first and last place, so the tiles line up
 * with the headline while two paddings still separate neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -dip(6) },
  place: { flex: 1, paddingHorizontal: dip(6) },
  image: { width: '100%', aspectRatio: 1.08 },
});
