import { memo, useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import { dip } from '../size';
import { COLOR } from '../colors';
import { HINT_TEXT_COLOR } from './hintText';
import { IconMd } from '../icons/Icon';
import { IMAGE_FILES, MY_ACCOUNT } from '../icons/registry';
import { SpacingSm, SpacingXs } from '../layout/Spacing';
import { PanelLabelSm } from '../text/families';

export interface FormInputProps {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  /**
   * the keyboard alone: react-native-web would make it the field's type as well, and an e-mail
   * type has the browser trim the text it hands back
   */
  inputMode?: TextInputProps['inputMode'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /** a password field: masked at first, with the eye to show it */
  secureTextEntry?: boolean;
  /** while set and not empty, the field shows the error state with this text below */
  errorHint?: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** The labelled one-line field of the app's forms; the caller owns the text and the error. */
export const FormInput = memo(function FormInput({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  inputMode,
  autoCapitalize,
  autoFocus,
  secureTextEntry,
  errorHint,
  accessibilityLabel,
  testID,
}: FormInputProps) {
  const [hidePassword, setHidePassword] = useState(true);
  // The focus ring is the bordered box's: the browser would draw it round the bare input, inside
  // the box's padding.
  const [focused, setFocused] = useState(false);
  const toggleHidePassword = () => setHidePassword((hidden) => !hidden);
  const hasError = errorHint !== undefined && errorHint !== '';
  const showKeyboard = useCallback(
    (node: unknown) => {
      if (inputMode !== undefined && node instanceof HTMLElement) {
        node.setAttribute('inputmode', inputMode);
      }
    },
    [inputMode],
  );
  return (
    <View>
      <PanelLabelSm>{label}</PanelLabelSm>
      <SpacingXs />
      <View
        style={[
          styles.box,
          hasError ? styles.errorBorder : undefined,
          focused ? styles.focusRing : undefined,
        ]}
      >
        <TextInput
          style={styles.input}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          keyboardType={keyboardType}
          ref={showKeyboard}
          placeholder={placeholder}
          placeholderTextColor={HINT_TEXT_COLOR}
          value={value}
          onChangeText={onChangeText}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          secureTextEntry={secureTextEntry ? hidePassword : secureTextEntry}
        />
        {hasError ? <IconMd source={MY_ACCOUNT.alertImage} /> : null}
        {secureTextEntry && !hasError ? (
          <TouchableWithoutFeedback onPress={toggleHidePassword}>
            <View>
              <IconMd source={hidePassword ? IMAGE_FILES.icn_show : IMAGE_FILES.icn_hide} />
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </View>
      {hasError ? (
        <Text selectable style={styles.errorHint}>
          {errorHint}
        </Text>
      ) : null}
      <SpacingSm />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.lightgrey_darker,
    paddingLeft: dip(12),
    paddingRight: dip(12),
    backgroundColor: COLOR.labelWhite,
  },
  errorBorder: { borderColor: COLOR.error },
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: COLOR.darkgrey_dark },
  input: { height: dip(38), flex: 1, outlineStyle: 'solid', outlineWidth: 0 },
  errorHint: { color: COLOR.error, marginTop: dip(6) },
});
