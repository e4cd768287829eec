import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { dip } from '../size';
import { COLOR } from '../colors';

export interface DividerProps {
  style?: readonly ViewStyle[];
  /** layout aid: a thin border around the line */
  dev?: boolean;
}

const NO_STYLE: readonly ViewStyle[] = [];

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: COLOR.lightgrey_light },
  spaced: { marginBottom: dip(12) },
  dev: { borderWidth: 1 },
});

const dividerWith = (name: string, line: readonly ViewStyle[]) => {
  const Line = memo(function Line({ style = NO_STYLE, dev }: DividerProps) {
    return <View style={[...line, ...style, dev ? styles.dev : undefined]} />;
  });
  Line.displayName = name;
  return Line;
};

/** A thin line with the standard gap below it. */
export const Divider = dividerWith('Divider', [styles.line, styles.spaced]);
/** The same line without the gap, for panels. */
export const PanelDivider = dividerWith('PanelDivider', [styles.line]);

export default Divider;
