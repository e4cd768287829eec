/*
 * Builds the brand 1, brand 2 and light grey buttons in four sizes each. `filledButton` binds a
 * family look and a size; on render the member picks the normal or deactivated look and passes
 * box, label and icon styles through FamilyMember to Button, which does the drawing and the press
 * handling. The families differ only in their look and in the props their types admit.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ButtonImageSource } from './Button';
import { sizeStyles, type ButtonSize } from './BUTTONSTYLES';
import { FamilyMember } from './FamilyMember';
import { BRAND1, BRAND2, LIGHTGREY, stateLook, type FamilyLook } from './looks';

export interface LightgreyButtonProps {
  onPress: () => void;
  children?: string | ReactNode;
  imageSource?: ButtonImageSource;
  imagePosition?: string;
  deactivated?: boolean;
}

export interface Brand2ButtonProps extends LightgreyButtonProps {
  accessibilityLabel?: string;
}

/**
 * Only this family's type admits a box style, a wrapper style and a test ID; the other two leave
 * them out.
 */
export interface Brand1ButtonProps extends Brand2ButtonProps {
  /** merged into the box after the size, so a caller's height or padding wins */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  dev?: boolean;
  testID?: string;
}

/** A member of a filled family: box = base, state, size, then the caller's style (brand 1 only). */
function filledButton<Props extends LightgreyButtonProps>(
  name: string,
  look: FamilyLook,
  size: ButtonSize,
) {
  // Looked up once, when the member is created, and shared by all its renders.
  const sized = sizeStyles(size);
  function Member(props: Props) {
    // Typed as the widest props so that `style` can be taken out for every family; where the
    // family's type lacks it, it is simply undefined. The empty default for `children` makes
    // Button draw no label.
    const { deactivated = false, style, children = '', ...button }: Brand1ButtonProps = props;
    // Depends on `deactivated` alone. The size follows the state in both style arrays below, so a
    // size entry wins where the two set the same property.
    const state = stateLook(look, deactivated);
    return (
      <FamilyMember
        {...button}
        deactivated={deactivated}
        underlayColor={look.underlay}
        innerContainerStyle={[state.box, sized.box]}
        style={style}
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

export const Brand1ButtonXS = filledButton<Brand1ButtonProps>('Brand1ButtonXS', BRAND1, 'xs');
export const Brand1ButtonSM = filledButton<Brand1ButtonProps>('Brand1ButtonSM', BRAND1, 'sm');
export const Brand1ButtonMD = filledButton<Brand1ButtonProps>('Brand1ButtonMD', BRAND1, 'md');
export const Brand1ButtonLG = filledButton<Brand1ButtonProps>('Brand1ButtonLG', BRAND1, 'lg');

export const Brand2ButtonXS = filledButton<Brand2ButtonProps>('Brand2ButtonXS', BRAND2, 'xs');
export const Brand2ButtonSM = filledButton<Brand2ButtonProps>('Brand2ButtonSM', BRAND2, 'sm');
export const Brand2ButtonMD = filledButton<Brand2ButtonProps>('Brand2ButtonMD', BRAND2, 'md');
export const Brand2ButtonLG = filledButton<Brand2ButtonProps>('Brand2ButtonLG', BRAND2, 'lg');

export const LightgreyButtonXS = filledButton<LightgreyButtonProps>(
  'LightgreyButtonXS',
  LIGHTGREY,
  'xs',
);
export const LightgreyButtonSM = filledButton<LightgreyButtonProps>(
  'LightgreyButtonSM',
  LIGHTGREY,
  'sm',
);
export const LightgreyButtonMD = filledButton<LightgreyButtonProps>(
  'LightgreyButtonMD',
  LIGHTGREY,
  'md',
);
export const LightgreyButtonLG = filledButton<LightgreyButtonProps>(
  'LightgreyButtonLG',
  LIGHTGREY,
  'lg',
);
