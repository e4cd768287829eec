/*
 * Draws a headline over a sideways scrolling list of items of any type. It knows nothing about the
 * items: the caller supplies the drawing through renderRow and the keys through keyOf. The cast on
 * the memoised export keeps the type parameter, which memo would otherwise lose.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { dip, LabelLg, Row } from '../atoms';

export interface SliderProps<T> {
  headlineText?: string;
  dataSource?: readonly T[];
  renderRow?: (item: T, index: number) => ReactElement | null;
  /**
   * Keys must be unique within one row.
   */
  keyOf?: (item: T, index: number) => string;
}

const nothing = () => null;
/**
 * The fallback key is the position, which suits only rows whose items do not change order.
 */
const byIndex = (_item: unknown, index: number) => String(index);

function SliderView<T>({
  headlineText = '',
  dataSource = [],
  renderRow = nothing,
  keyOf = byIndex,
}: SliderProps<T>) {
  // An empty headline leaves out its row entirely, so no gap remains above the tiles.
  return (
    <View style={styles.block}>
      {headlineText !== '' && (
        <Row>
          <LabelLg>{headlineText}</LabelLg>
        </Row>
      )}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        data={dataSource as T[]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </View>
  );
}

/** A headline over a horizontal row of tiles. */
export const Slider = memo(SliderView) as typeof SliderView;

export default Slider;

const styles = StyleSheet.create({
  block: { marginBottom: dip(12) },
});
