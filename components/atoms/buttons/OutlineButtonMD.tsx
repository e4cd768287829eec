/*
 * Draws one outlined button straight on Button, without the FamilyMember wrapper, so it brings no
 * space below itself. The caller's style is merged last and can beat both size and outline. An
 * empty accessibility label makes Button fall back to the test ID.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from './Button';
import { BUTTONSTYLES } from './BUTTONSTYLES';
import { OUTLINE } from './looks';

export interface OutlineButtonMDProps {
  onPress: () => void;
  children?: string | ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A transparent medium button with a white outline, for dark camera views. */
export function OutlineButtonMD({
  onPress,
  children = '',
  style,
  testID = '',
  accessibilityLabel = '',
}: OutlineButtonMDProps) {
  return (
    <Button
      onPress={onPress}
      underlayColor={OUTLINE.underlay}
      innerContainerStyle={[BUTTONSTYLES.button_md, OUTLINE.box]}
      style={style}
      textStyle={[OUTLINE.text, BUTTONSTYLES.button_md_text]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Button>
  );
}
