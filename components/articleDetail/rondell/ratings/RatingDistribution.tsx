import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { transitions } from '../../../../platform/transitions';
import { COLOR, NormalText, PanelLabelXs, RatingHammer, dip, getWindowSize } from '../../../atoms';

/** How long a laid-out bar waits before it fills, and how long the fill takes. */
export const FILL_DELAY_MS = 300;
export const FILL_MS = 500;

// Every fill starts a window's width to the left, so each bar grows from its left edge.
const START_LEFT = -getWindowSize().width;

export interface RatingValue {
  count?: number | null;
  value?: number | null;
}

/**
 * Where the fill must stand so that the score's share of the track shows; null leaves the bar
 * as it is (no ratings at all, or counts that give no number).
 */
export function fillOffset(width: number, count: unknown, sumCount: number): number | null {
  if (sumCount === 0 || typeof count !== 'number') return null;
  const filled = (width / sumCount) * count;
  return Number.isFinite(filled) ? -(width - filled) : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: dip(6) },
  score: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  track: {
    flex: 1,
    height: dip(9),
    marginHorizontal: dip(6),
    backgroundColor: COLOR.lightgrey_dark,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { height: dip(9), backgroundColor: COLOR.brand1 },
  count: { width: dip(60), justifyContent: 'center' },
  column: { backgroundColor: COLOR.white },
});

const EASED = transitions.eased(FILL_MS);

export function RatingDistributionBar({
  ratingValue,
  sumCount,
}: {
  ratingValue: RatingValue;
  sumCount: number;
}) {
  const [width, setWidth] = useState(0);
  const [left, setLeft] = useState(START_LEFT);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidth(measured);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const offset = fillOffset(measured, ratingValue.count, sumCount);
      if (offset !== null) setLeft(offset);
    }, FILL_DELAY_MS);
  };
  return (
    <View style={styles.row}>
      <View style={styles.score}>
        <PanelLabelXs>{String(ratingValue.value ?? '')}</PanelLabelXs>
        <RatingHammer percentage={1} />
      </View>
      <View style={styles.track} onLayout={onLayout}>
        <View
          accessibilityLabel={`ratingBar${String(ratingValue.value ?? '')}`}
          style={[styles.fill, EASED, { width, transform: [{ translateX: left }] }]}
        />
      </View>
      <View style={styles.count}>
        <NormalText>{`(${String(ratingValue.count ?? 0)})`}</NormalText>
      </View>
    </View>
  );
}

/** One bar per score, in the order given. */
export function RatingDistribution({
  ratingValues,
  sumCount,
}: {
  ratingValues: readonly RatingValue[];
  sumCount: number;
}) {
  return (
    <View style={styles.column}>
      {ratingValues.map((ratingValue, index) => (
        <RatingDistributionBar key={index} ratingValue={ratingValue} sumCount={sumCount} />
      ))}
    </View>
  );
}
