import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconMd } from '../icons/Icon';
import { ATOMS } from '../icons/registry';
import { PanelDivider } from '../layout/Divider';
import { SpacingSm } from '../layout/Spacing';
import { PanelLabelMd } from '../text/families';

export interface RondellLinkProps {
  onPress?: () => void;
  children?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** A link row: the label with an arrow at the far end, a divider below. */
export const RondellLink = memo(function RondellLink({
  onPress = doNothing,
  children = '',
  testID,
}: RondellLinkProps) {
  return (
    <View testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => onPress()}>
        <SpacingSm />
        <View style={styles.line}>
          <PanelLabelMd>{children}</PanelLabelMd>
          <IconMd source={ATOMS.arrowRight} />
        </View>
        <SpacingSm />
        <PanelDivider />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
