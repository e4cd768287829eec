/*
 * Builds the row components with one factory, `rowWith`; they differ only in their side margins,
 * 12 or 6 units on one side or both. The margins come first in the style array, so a caller can
 * replace one and keep the other.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { dip } from '../size';

export interface RowProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** layout aid: a thin border around the row */
  dev?: boolean;
}

const styles = StyleSheet.create({
  row: { marginLeft: dip(12), marginRight: dip(12) },
  left: { marginLeft: dip(12) },
  right: { marginRight: dip(12) },
  half: { marginLeft: dip(6), marginRight: dip(6) },
  leftHalf: { marginLeft: dip(6) },
  rightHalf: { marginRight: dip(6) },
  dev: { borderWidth: 1 },
});

/** A row giving its content side margins; the caller's style comes after the margins. */
function rowWith(name: string, margins: ViewStyle) {
  // The `dev` border comes last and so wins over a `borderWidth` from the caller.
  const Margined = memo(function Margined({ children, style, dev }: RowProps) {
    return <View style={[margins, style, dev ? styles.dev : undefined]}>{children}</View>;
  });
  // Without this, each row would show up under the same inner name in developer tools.
  Margined.displayName = name;
  return Margined;
}

export const Row = rowWith('Row', styles.row);
export const RowLeft = rowWith('RowLeft', styles.left);
export const RowRight = rowWith('RowRight', styles.right);
export const RowHalf = rowWith('RowHalf', styles.half);
export const RowLeftHalf = rowWith('RowLeftHalf', styles.leftHalf);
export const RowRightHalf = rowWith('RowRightHalf', styles.rightHalf);
