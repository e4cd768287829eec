/*
 * Draws an article's average rating as a row of five hammers, in a bare, a short, a long and a
 * detailed form. The short and long forms go through the bare one and differ in the function they
 * pass to draw the count; the detailed form lays out its own row. A count of zero replaces the
 * whole row with a label, whatever the average is.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dip, fdip } from '../size';
import { I18n } from '../../../translations';
import { GhostButtonXS } from '../buttons/GhostButtons';
import { COLOR } from '../colors';
import { RowRight, RowRightHalf } from '../layout/Row';
import { NormalText, PanelLabelXs } from '../text/families';
import { FONT } from '../text/fonts';
import { hammerFills, RatingHammer } from './RatingHammer';

export interface RatingProps {
  /** the average rating, from 0 to 5 */
  average?: number;
  /** the number of ratings */
  count?: number;
}

export interface RatingHammersProps extends RatingProps {
  /** what follows the hammers, for the count */
  countRatingsText?: (count: number) => ReactNode;
}

export interface RatingHammersLongProps extends RatingProps {
  /** opens the reviews */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  noRatings: { flexDirection: 'row', paddingBottom: dip(12) },
  hammers: { flexDirection: 'row', paddingBottom: dip(12) },
  spaced: { paddingBottom: dip(12) },
  detail: { flexDirection: 'row', marginBottom: dip(12) },
  average: { fontFamily: FONT.condensed, fontSize: fdip(36), color: '#333' },
});

/**
 * Stands in for the complete row, so neither hammers nor a button to the reviews appear beside it.
 */
const NoRatings = () => (
  <View style={styles.noRatings}>
    <PanelLabelXs color={COLOR.lightgrey_darker}>{I18n.t('ratings.none')}</PanelLabelXs>
  </View>
);

/**
 * Returns a fragment so that the caller's row lays the hammers out. An average of 3.4 gives fills
 * of about 1, 1, 1, 0.4 and 0. The index can serve as key because there are five hammers in a
 * fixed order.
 */
const FiveHammers = ({ average }: { average: number }) => (
  <>
    {hammerFills(average).map((fill, i) => (
      <RatingHammer key={i} percentage={fill} />
    ))}
  </>
);

const drawNothing = () => null;

/** The bare row of five hammers, followed by what `countRatingsText` draws for the count. */
export function RatingHammers({
  average = 0,
  count = 0,
  countRatingsText = drawNothing,
}: RatingHammersProps) {
  // Returning here means `countRatingsText` is not called for a count of zero.
  if (count === 0) return <NoRatings />;
  return (
    <View style={styles.row}>
      <RowRightHalf style={styles.hammers}>
        <FiveHammers average={average} />
      </RowRightHalf>
      {countRatingsText(count)}
    </View>
  );
}

const CountInBrackets = ({ count }: { count: number }) => (
  <NormalText style={styles.spaced}>({count})</NormalText>
);

/**
 * Kept outside the component because it needs nothing from the props; the long form's counterpart
 * closes over `onPress`.
 */
const shortCount = (count: number) => <CountInBrackets count={count} />;

export const RatingHammersShort = ({ average, count }: RatingProps) => (
  <RatingHammers average={average} count={count} countRatingsText={shortCount} />
);

const doNothing = () => {};

/** The hammers with the count and a button to the reviews. */
export function RatingHammersLong({ average, count, onPress = doNothing }: RatingHammersLongProps) {
  // Called as a plain function and not mounted as a component, so a new function on each render
  // does not remount the button.
  const countWithButton = (n: number) => (
    <View style={styles.row}>
      <RowRight>
        <CountInBrackets count={n} />
      </RowRight>
      <GhostButtonXS onPress={onPress}>
        {I18n.t(n === 1 ? 'ratings.singularText' : 'ratings.pluralText')}
      </GhostButtonXS>
    </View>
  );
  // An undefined average or count is passed on as it is and gets its default of 0 in
  // `RatingHammers`.
  return <RatingHammers average={average} count={count} countRatingsText={countWithButton} />;
}

/** The average as a large number beside the hammers and "/5 from n ratings". */
export function RatingHammersDetail({ average = 0, count = 0 }: RatingProps) {
  // This form does not go through `RatingHammers`, so it needs its own check for a missing rating.
  if (count === 0) return <NoRatings />;
  return (
    <View style={styles.detail}>
      <Text selectable style={styles.average}>
        {` ${String(average)} `}
      </Text>
      <View>
        <View style={styles.row}>
          <FiveHammers average={average} />
        </View>
        <PanelLabelXs>{I18n.t('ratings.detail', { count })}</PanelLabelXs>
      </View>
    </View>
  );
}
