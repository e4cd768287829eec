import { StyleSheet, View } from 'react-native';
import { Picture } from '../picture';
import { dip } from '../size';
import { COLOR } from '../colors';
import { ATOMS } from '../icons/registry';

const EDGE = dip(24);

export interface RatingHammerProps {
  /** how far the hammer is filled, from 0 to 1 */
  percentage?: number;
}

/** One hammer, filled from the bottom in the brand colour as far as `percentage` reaches. */
export function RatingHammer({ percentage = 1 }: RatingHammerProps) {
  const fill = { height: Math.min(EDGE * percentage, EDGE) };
  return (
    <View style={styles.square}>
      <View style={[styles.fill, fill]} />
      <Picture source={ATOMS.hammer} style={styles.cover} resizeMethod="resize" />
    </View>
  );
}

/** The fill of each of the five hammers for an average from 0 to 5. */
export const hammerFills = (average: number): number[] =>
  [0, 1, 2, 3, 4].map((i) => Math.min(1, Math.max(0, average - i)));

const styles = StyleSheet.create({
  square: { width: EDGE, height: EDGE, backgroundColor: COLOR.lightgrey_darker },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: COLOR.brand1 },
  cover: { position: 'absolute', top: 0, left: 0, width: EDGE, height: EDGE },
});
