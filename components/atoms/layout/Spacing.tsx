import { StyleSheet, View } from 'react-native';
import { fdip } from '../size';
import { isNotchedPhone } from './notch';

const styles = StyleSheet.create({
  xs: { paddingBottom: fdip(6) },
  sm: { paddingBottom: fdip(12) },
  lg: { paddingBottom: fdip(24) },
});

export const SpacingXs = () => <View style={styles.xs} />;
export const SpacingSm = () => <View style={styles.sm} />;
export const SpacingLg = () => <View style={styles.lg} />;

const hasBottomSafeArea = isNotchedPhone();

/** Keeps content clear of the bottom safe area of notched phones; nothing elsewhere. */
export const SpacingSafeArea = () => (hasBottomSafeArea ? <SpacingSm /> : null);
