/*
 * Draws the header's menu button as a touchable picture that shows the active colour while
 * pressed, and leaves the effect of a press to the caller.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { dip, Picture } from '../atoms';
import { HEADER } from '../atoms/icons/registry';
import { BUTTON_ACTIVE_COLOR } from './colors';

export interface BurgerButtonProps {
  onPress: () => void;
}

/** Opens the drawer. */
export function BurgerButton({ onPress }: BurgerButtonProps) {
  return (
    <View style={styles.row} accessibilityLabel="drawerNavigationButton">
      <TouchableHighlight
        testID={BurgerButton.TEST_IDS.burgerButton}
        underlayColor={BUTTON_ACTIVE_COLOR}
        onPress={onPress}
      >
        <Picture source={HEADER.burger} style={styles.icon} />
      </TouchableHighlight>
    </View>
  );
}

// Set on the function after its declaration; the component reads it only when rendered, by which
// time the module has loaded.
BurgerButton.TEST_IDS = { burgerButton: 'burgerButton' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  icon: { width: dip(36), height: dip(36) },
});
