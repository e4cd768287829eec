/*
 * Draws the logo as a touchable picture that calls onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { dip, Picture } from '../atoms';
import { HEADER } from '../atoms/icons/registry';

export interface LogoProps {
  onPress: () => void;
}

const WIDTH = dip(140);

/** The brand logo, the way back to the start screen. */
export function Logo({ onPress }: LogoProps) {
  return (
    <TouchableOpacity testID={Logo.TEST_IDS.LOGO} onPress={onPress} style={styles.touch}>
      <Picture source={HEADER.logoLarge} resizeMode="contain" style={styles.logo} />
    </TouchableOpacity>
  );
}

Logo.TEST_IDS = { LOGO: 'HEADER_LOGO' } as const;

/**
 * The height follows the picture's proportions: a 280 by 80 source at width 140 gives 140 * 80 /
 * 280 = 40, rounded to a whole number.
 */
const styles = StyleSheet.create({
  touch: { marginTop: dip(3) },
  logo: {
    width: WIDTH,
    height: Math.round((WIDTH * HEADER.logoLarge.height) / HEADER.logoLarge.width),
  },
});
