/*
 * Draws a round button that floats over its parent, built directly on a touchable instead of the
 * shared Button, with fixed sizes that do not pass through `dip`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Picture } from '../picture';
import { COLOR } from '../colors';
import { STARTTEASERGROUP } from '../icons/registry';

export interface FabButtonProps {
  onPress?: () => void;
  testID?: string;
}

/** The round floating button with the white barcode icon, over the lower right of its parent. */
export const FabButton = memo(function FabButton({ onPress, testID }: FabButtonProps) {
  // The arrow function drops the press event, so `onPress` is called without arguments, and a
  // press with no handler does nothing.
  return (
    <View style={styles.wrapper}>
      <TouchableHighlight
        testID={testID}
        underlayColor="transparent"
        style={styles.circle}
        onPress={() => onPress?.()}
      >
        <Picture source={STARTTEASERGROUP.ean_white} resizeMode="contain" />
      </TouchableHighlight>
    </View>
  );
});

/**
 * The radius only has to reach half the side, 31, for a circle. The absolute position takes the
 * button out of its parent's layout.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 24, right: 24 },
  circle: {
    width: 62,
    height: 62,
    borderRadius: 62,
    backgroundColor: COLOR.brand1,
    borderWidth: 3,
    borderColor: COLOR.lightgrey_alpha_10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR.darkgrey,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});

export default FabButton;
