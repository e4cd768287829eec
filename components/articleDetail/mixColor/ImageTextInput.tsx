/*
 * Draws a bordered text field that owns its text, with an optional error image and search icon.
 * Typing changes local state only; the parent gets the text when searchText is called, by
 * submitting from the keyboard or pressing the icon, or by asking through the ref handle. A new
 * value property after the first render does not replace what was typed.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { ATOMS, COLOR, IconMd, dip, fdip, type ImageAsset } from '../../atoms';

export interface ImageTextInputProps {
  keyboardType?: KeyboardTypeOptions;
  placeHolder?: string;
  /**
   * Colours the border and shows errorImage; it neither blocks typing nor stops a search.
   */
  hasError?: boolean;
  errorImage?: ImageAsset;
  /** the first text only; later changes are not taken */
  value?: string;
  /**
   * When false, the search icon is still drawn but can no longer be pressed.
   */
  editable?: boolean;
  /**
   * Receives the text as typed, untrimmed and possibly empty.
   */
  searchText?: (text: string) => void;
  hasSearchIconImage?: boolean;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * What a parent can do through the ref; it can read the text but not set it.
 */
export interface ImageTextInputHandle {
  focus(): void;
  isFocused(): boolean;
  getValue(): string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: COLOR.labelWhite,
    paddingHorizontal: dip(6),
  },
  field: { flex: 1, height: dip(40), fontSize: fdip(16), color: COLOR.darkgrey_dark },
});

const doNothing = () => {};

/** A one-line input that keeps its own text, with an error mark and a search icon. */
export const ImageTextInput = forwardRef<ImageTextInputHandle, ImageTextInputProps>(
  function ImageTextInput(
    {
      keyboardType = 'default',
      placeHolder = '',
      hasError = false,
      errorImage = ATOMS.alertError,
      value = '',
      editable = true,
      searchText = doNothing,
      hasSearchIconImage = true,
      autoFocus = false,
      accessibilityLabel,
      testID,
    },
    ref,
  ) {
    // The value property is used as the initial state only. To start over with another text, the
    // parent has to remount the input, for example with a new key.
    const [text, setText] = useState(value);
    const field = useRef<TextInput>(null);
    // The handle is rebuilt whenever the text changes, because getValue closes over it. Without
    // that dependency it would keep returning the first text.
    useImperativeHandle(
      ref,
      () => ({
        focus: () => field.current?.focus(),
        // Answers false while the field is not mounted.
        isFocused: () => field.current?.isFocused() ?? false,
        getValue: () => text,
      }),
      [text],
    );
    // Built once for both cases below: inside a touchable when editable, bare otherwise.
    const icon = <IconMd source={ATOMS.searchIcon} />;
    return (
      <View style={[styles.row, { borderColor: hasError ? COLOR.error : COLOR.lightgrey_darker }]}>
        <TextInput
          ref={field}
          style={styles.field}
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => searchText(text)}
          placeholder={placeHolder}
          keyboardType={keyboardType}
          editable={editable}
          autoFocus={autoFocus}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
        {hasError && <IconMd source={errorImage} />}
        {hasSearchIconImage &&
          (editable === true ? (
            <TouchableOpacity accessibilityLabel="mixColorLookup" onPress={() => searchText(text)}>
              {icon}
            </TouchableOpacity>
          ) : (
            icon
          ))}
      </View>
    );
  },
);
