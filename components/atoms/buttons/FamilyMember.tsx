import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { BUTTONSTYLES } from './BUTTONSTYLES';

const styles = StyleSheet.create({ dev: { borderWidth: 1 } });

export interface FamilyMemberProps extends ButtonProps {
  containerStyle?: StyleProp<ViewStyle>;
  dev?: boolean;
}

/** A family button in its wrapper, which keeps stacked family buttons 12 apart. */
export const FamilyMember = ({ containerStyle, dev, ...button }: FamilyMemberProps) => (
  <View style={[BUTTONSTYLES.container, containerStyle, dev ? styles.dev : undefined]}>
    <Button {...button} />
  </View>
);
