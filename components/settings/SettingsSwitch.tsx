/*
 * Draws one setting as a controlled switch that keeps no state of its own. A press calls
 * onValueChange with the wanted value, and the switch takes the new position only when the owner
 * passes that value back. Until then it stays at, or returns to, the old one.
 */
import { memo } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR, Divider, dip, LabelMd, LabelSm, NormalText, SpacingSm } from '../atoms';

/**
 * Every prop may be left out: missing texts are drawn empty, a missing value counts as off, and
 * without onValueChange a press has no effect.
 */
export interface SettingsSwitchProps {
  title?: string;
  description?: string;
  label?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Set on the switch itself, not on the wrapper, and used as its accessibility label too.
   */
  testID?: string;
}

/** One setting: title, description and a labelled switch that always shows `value`. */
export const SettingsSwitch = memo(function SettingsSwitch({
  title = '',
  description = '',
  label = '',
  value = false,
  onValueChange,
  disabled = false,
  style,
  testID,
}: SettingsSwitchProps) {
  // The own wrapper style comes last and wins, so a passed style can add margins but cannot
  // replace the white background.
  return (
    <View style={[style, styles.wrapper]}>
      <LabelMd style={styles.title}>{title}</LabelMd>
      <Text selectable style={styles.description}>
        <NormalText>{description}</NormalText>
      </Text>
      <View style={styles.line}>
        <LabelSm>{label}</LabelSm>
        <Switch
          testID={testID}
          accessibilityLabel={testID}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{ true: COLOR.brand1, false: COLOR.lightgrey }}
        />
      </View>
      <SpacingSm />
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { backgroundColor: COLOR.white },
  title: { marginTop: 0, marginBottom: 0 },
  description: { marginTop: dip(6), marginBottom: dip(12), paddingVertical: dip(8) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
