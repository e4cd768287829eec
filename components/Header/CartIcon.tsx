/*
 * Draws the header's cart picture with the item count written over it, picture and count forming
 * one press target.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { dip, Picture } from '../atoms';
import { COLOR } from '../atoms/colors';
import { HEADER } from '../atoms/icons/registry';

export interface CartIconProps {
  amount: number;
  onPress: () => void;
}

/** The web-shop cart with its item count, 0 included. */
export function CartIcon({ amount, onPress }: CartIconProps) {
  return (
    <View style={styles.end}>
      <TouchableOpacity testID={CartIcon.TEST_IDS.CART} onPress={onPress} style={styles.cart}>
        <Picture source={HEADER.cart} style={styles.icon} />
        <Text selectable style={styles.amount}>
          {amount}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

CartIcon.TEST_IDS = { CART: 'HEADER_CART' } as const;

/**
 * Shared by the picture and the count's line height, so a single line of text fills the height of
 * the icon.
 */
const SIZE = dip(36);

/**
 * The count is positioned absolutely over the picture and starts dip(18) from the left of a
 * dip(36) square, which centres it in the right-hand part.
 */
const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  cart: { width: SIZE, height: SIZE, marginRight: dip(2) },
  icon: { width: SIZE, height: SIZE },
  amount: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: dip(18),
    right: 0,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: SIZE,
    color: COLOR.brand2,
    fontSize: dip(15),
  },
});
