import { Pressable, StyleSheet, View } from 'react-native';
import { dip } from '../../atoms';
import { ChangeMarket, COLOR, IconMd, PanelLabelLg } from '../../atoms';

export interface ChangeMarketTitleBarProps {
  title?: string;
  onXPress?: () => void;
}

/** The title row of the market pages: a close X on the left, the title centred. */
export default function ChangeMarketTitleBar({ title = '', onXPress }: ChangeMarketTitleBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable testID="TOUCHABLE" accessibilityRole="button" onPress={onXPress} style={styles.x}>
        <IconMd source={ChangeMarket.x} />
      </Pressable>
      <View style={styles.title}>
        <PanelLabelLg style={styles.titleText}>{title}</PanelLabelLg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    borderBottomWidth: 1,
    borderBottomColor: COLOR.lightgrey,
    minHeight: dip(48),
  },
  x: { width: dip(48), height: dip(48), alignItems: 'center', justifyContent: 'center' },
  // As wide a margin as the X, so the title sits in the middle of the bar.
  title: { flex: 1, marginRight: dip(48), paddingVertical: dip(6), alignItems: 'center' },
  titleText: { textAlign: 'center' },
});
