/*
 * Draws a list of items as bordered rows. Table maps the data and leaves each row's content to the
 * caller's renderItem, which is expected to return cells that then share the row's width equally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../atoms';

/**
 * The table draws the top and side lines and each row its bottom line, so neighbouring rows share
 * a single line and the last row closes the frame.
 */
const styles = StyleSheet.create({
  table: {
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLOR.darkgrey_dark,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLOR.darkgrey_dark,
  },
  cell: { flex: 1 },
});

export interface TableProps<Item> {
  data?: readonly Item[];
  renderItem: (args: { item: Item }) => ReactNode;
  testID?: string;
}

/** A bordered table, one row per item. */
export function Table<Item>({ data = [], renderItem, testID }: TableProps<Item>) {
  // Rows are keyed by position, so any state inside a row stays with the position, not the item.
  return (
    <View style={styles.table} testID={testID}>
      {data.map((item, index) => (
        <View key={index} style={styles.row}>
          {renderItem({ item })}
        </View>
      ))}
    </View>
  );
}

/** A cell that takes an equal share of its row. */
export const TableCell = ({ children }: { children?: ReactNode }) => (
  <View style={styles.cell}>{children}</View>
);
