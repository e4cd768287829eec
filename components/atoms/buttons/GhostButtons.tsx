/*
 * Builds the see-through ghost buttons in four sizes, with an extra active look. `ghostButton`
 * works like the factory of the filled families and also draws through FamilyMember and Button,
 * but swaps two style slots so that the size has the last word over the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { dip } from '../size';
import type { ButtonImageSource } from './Button';
import { buttonBox, sizeStyles, type ButtonSize } from './BUTTONSTYLES';
import { FamilyMember } from './FamilyMember';
import { GHOST, stateLook } from './looks';

export { IMAGE_POSITION } from './Button';

export interface GhostButtonProps {
  onPress: () => void;
  children?: string | ReactNode;
  imageSource?: ButtonImageSource;
  imagePosition?: string;
  deactivated?: boolean;
  /** the on look (brand colour, white label); the button stays pressable */
  active?: boolean;
  /** merged into the box before the ghost size, so the size wins over a caller's height or padding */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  dev?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Also serves as the props of the shared Member; the types on the exports decide which sizes offer
 * `square`.
 */
export interface GhostButtonMDProps extends GhostButtonProps {
  /** narrow side padding, for icon-only buttons */
  square?: boolean;
}

// Ghost boxes are 2 shorter than the other families' from size SM on.
const GHOST_SIZES = StyleSheet.create({
  xs: buttonBox(26, 3, 9),
  sm: buttonBox(36, 6, 12),
  md: buttonBox(48, 12, 18),
  lg: buttonBox(60, 18, 18),
  square: { paddingLeft: dip(12), paddingRight: dip(12) },
});

/**
 * Adds nothing, so by default the touchable keeps just the corner radius that Button gives it.
 */
const NO_TOUCHABLE_STYLE = {};

function ghostButton(name: string, size: ButtonSize) {
  // Only the label and icon entries are used; the box comes from GHOST_SIZES.
  const sized = sizeStyles(size);
  function Member({
    deactivated = false,
    active = false,
    style,
    touchableStyle = NO_TOUCHABLE_STYLE,
    square,
    children = '',
    ...button
  }: GhostButtonMDProps) {
    // Deactivated beats active: with both flags set the button gets the deactivated look.
    const state = !deactivated && active ? GHOST.active : stateLook(GHOST, deactivated);
    // Button merges `style` last, so the size goes there and the caller's style into the inner
    // slot. A caller asking an MD for height 100 and a background gets 48 and that background.
    // `square` follows the size to replace its side padding of 18 with 12.
    return (
      <FamilyMember
        {...button}
        deactivated={deactivated}
        underlayColor={GHOST.underlay}
        innerContainerStyle={[state.box, style]}
        style={[GHOST_SIZES[size], square ? GHOST_SIZES.square : undefined]}
        touchableStyle={touchableStyle}
        textStyle={[state.text, sized.text]}
        imageStyle={sized.image}
      >
        {children}
      </FamilyMember>
    );
  }
  Member.displayName = name;
  return Member;
}

/**
 * The annotation hides `square`, which Member itself would accept; only MD exposes it.
 */
export const GhostButtonXS: (props: GhostButtonProps) => ReactNode = ghostButton(
  'GhostButtonXS',
  'xs',
);
export const GhostButtonSM: (props: GhostButtonProps) => ReactNode = ghostButton(
  'GhostButtonSM',
  'sm',
);
export const GhostButtonMD: (props: GhostButtonMDProps) => ReactNode = ghostButton(
  'GhostButtonMD',
  'md',
);
export const GhostButtonLG: (props: GhostButtonProps) => ReactNode = ghostButton(
  'GhostButtonLG',
  'lg',
);
