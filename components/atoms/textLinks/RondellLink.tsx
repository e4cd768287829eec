import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconMd } from '../icons/Icon';
import { ATOMS } from '../icons/registry';
import { PanelDivider } from '../layout/Divider';
import { SpacingSm } from '../layout/Spacing';
import { PanelLabelMd } from '../text/families';

export interface RondellLinkProps {
  onPress?: () => void;
  /** the label */
  children?: string;
  /** stays on the row's element; the touchable inside keeps none */
  testID?: string;
}

const doNothing = () => {};

/** A list row that leads somewhere: its label, an arrow on the right, a line below. */
export const RondellLink = memo(function RondellLink({
  onPress = doNothing,
  children = '',
  testID,
}: RondellLinkProps) {
  return (
    <View testID={testID}>
      <Pressable onPress={() => onPress()}>
        <SpacingSm />
        <View style={styles.row}>
          <PanelLabelMd style={styles.label}>{children}</PanelLabelMd>
          <IconMd source={ATOMS.arrowRight} />
        </View>
        <SpacingSm />
        <PanelDivider />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1 },
});
