/*
 * Draws one header button as a touchable row with an optional icon before its text; the caller
 * supplies the press handler and may adjust the outer style.
 */
import {
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dip, fdip, Picture } from '../atoms';
import { COLOR } from '../atoms/colors';
import { KestrovaText } from '../atoms/text';
import { BUTTON_ACTIVE_COLOR, BUTTON_COLOR } from './colors';

export interface HeaderButtonProps {
  /**
   * Must be a plain string, because it is both the visible text and the tail of the accessibility
   * label: "Scan" gives "headerButtonScan".
   */
  children: string;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  /**
   * Applied after the button's own touch style, so a property set here wins, for example another
   * marginTop instead of 6.
   */
  extraStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled button of the header's action area; the buttons share the row equally. */
export function HeaderButton({ children, onPress, icon, extraStyle, testID }: HeaderButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityLabel={`headerButton${children}`}
      underlayColor={BUTTON_ACTIVE_COLOR}
      onPress={onPress}
      style={[styles.touch, extraStyle]}
    >
      <View style={styles.row}>
        {icon ? <Picture source={icon} style={styles.icon} /> : null}
        <KestrovaText style={styles.label} color={COLOR.white}>
          {children}
        </KestrovaText>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, marginTop: 6, backgroundColor: BUTTON_COLOR, padding: 3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: dip(18), height: dip(18), marginRight: dip(3) },
  label: { fontSize: fdip(16) },
});
