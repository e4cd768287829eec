/*
 * Draws a pressable link row with a label and an arrow, closed off by a divider.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ATOMS, IconMd, PanelDivider, PanelLabelMd, SpacingSm } from '../../atoms';

/**
 * The handler takes no arguments: the row calls it through an arrow function, so the press event
 * is not passed on. Without a handler the row still draws and a press does nothing.
 */
export interface RondellLinkProps {
  onPress?: () => void;
  children?: string;
  testID?: string;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

const doNothing = () => {};

/** A link row: label, arrow, divider. */
export function RondellLink({ onPress = doNothing, children = '', testID }: RondellLinkProps) {
  return (
    <View testID={testID}>
      <TouchableOpacity onPress={() => onPress()} accessibilityRole="link">
        <SpacingSm />
        <View style={styles.line}>
          <PanelLabelMd>{children}</PanelLabelMd>
          <IconMd source={ATOMS.arrowRight} />
        </View>
        <SpacingSm />
        <PanelDivider />
      </TouchableOpacity>
    </View>
  );
}
