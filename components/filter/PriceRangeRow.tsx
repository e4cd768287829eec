/*
 * Shows a price filter and holds the range while a thumb is being dragged. Slider moves change
 * only the local state, which updates the text and the thumbs; releasing a thumb passes the range
 * shown last to saveScale. New bounds or a new selection from the props replace the local range.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dip, fdip } from '../atoms';
import { PanelLabelSm } from '../atoms';
import { Marker, RangeSlider } from './RangeSlider';
import { shownRange } from './sliderMath';

export interface PriceRangeRowProps {
  title?: string | null;
  currency?: string;
  minValue: number;
  maxValue: number;
  selectedRange?: readonly number[];
  saveScale: (range: [number, number]) => void;
}

/** A price filter: its title, the chosen range as text and the two-thumb slider. */
export function PriceRangeRow({
  title = '',
  currency = '',
  minValue,
  maxValue,
  selectedRange,
  saveScale,
}: PriceRangeRowProps) {
  const fromProps = shownRange(minValue, maxValue, selectedRange);
  // Compared by content, because the panel builds a new selectedRange array on each render;
  // comparing identity would discard the drag and set state without end.
  const key = JSON.stringify([minValue, maxValue, selectedRange]);
  const [state, setState] = useState({ key, range: fromProps });
  if (state.key !== key) setState({ key, range: fromProps });
  // In the render that notices new props the state is still the old one, so the fresh range is
  // used directly.
  const [low, high] = state.key === key ? state.range : fromProps;
  return (
    <View style={styles.row} testID="PRICE_RANGE_ROW">
      <View style={styles.line}>
        <PanelLabelSm style={styles.title}>{title}</PanelLabelSm>
        <View testID="PRICE_RANGE_TEXT">
          <PanelLabelSm>{`${low} ${currency} - ${high} ${currency}`}</PanelLabelSm>
        </View>
      </View>
      <RangeSlider
        minValue={minValue}
        maxValue={maxValue}
        step={1}
        scaleStartValue={low}
        scaleEndValue={high}
        renderTracker={Marker}
        getNewValueRange={(range) => setState({ key, range })}
        sliderTouchRelease={() => saveScale([low, high])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: dip(12), paddingVertical: dip(12) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: dip(6) },
  title: { fontSize: fdip(16) },
});
