import { StyleSheet } from 'react-native';
import { dip } from '../size';

/** A tab of a row of label-wide tabs: 48 high, its label centred with room on either side. */
export const TAB_STYLES = StyleSheet.create({
  tab: {
    height: dip(48),
    paddingHorizontal: dip(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});
