/*
 * Draws a headline box and a divider as siblings in a fragment, so the parent's layout places
 * them. Both texts default to an empty string, and their elements are drawn even then.
 */
import { StyleSheet, Text, View } from 'react-native';
import { dip, fdip } from '../size';
import { Divider } from '../layout/Divider';
import { FONT } from '../text/fonts';

export interface InfoBoxProps {
  headlineText?: string;
  subHeadlineText?: string;
}

/** A grey, centred box with a headline and a line below it, closed by a divider. */
export function InfoBox({ headlineText = '', subHeadlineText = '' }: InfoBoxProps) {
  return (
    <>
      <View style={styles.box}>
        <Text selectable accessibilityLabel="InfoBoxText" style={styles.headline}>
          {headlineText}
        </Text>
        <Text selectable style={styles.subHeadline}>
          {subHeadlineText}
        </Text>
      </View>
      <Divider />
    </>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  box: {
    padding: dip(12),
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    marginBottom: dip(12),
  },
  headline: { fontFamily: FONT.condensed, fontSize: fdip(18), color: '#333333' },
  subHeadline: { fontSize: fdip(14) },
});

export default InfoBox;
