import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import {
  Brand1ButtonMD,
  COLOR,
  dip,
  GhostButtonMD,
  HeadlineLg,
  LabelMd,
  NormalText,
  PageWhite,
  SCANNER,
  SpacingSm,
  SpacingXs,
} from '../atoms';
import { ImageTextInput, type ImageTextInputHandle } from '../articleDetail';
import { I18n } from '../../translations';

export const TEST_IDS = {
  INPUT: 'MANUAL_CODE_INPUT',
  SUBMIT: 'MANUAL_CODE_SUBMIT',
  ERROR: 'MANUAL_CODE_ERROR',
  BACK: 'MANUAL_CODE_BACK',
} as const;

// Looked up once, when the module loads.
const DEFAULT_TEXTS = {
  title: I18n.t('barcodeScanner.manualCodeInput.header'),
  label: I18n.t('barcodeScanner.manualCodeInput.inputtextDesc'),
  placeholder: I18n.t('barcodeScanner.manualCodeInput.inputTextPlaceHolder'),
  submit: I18n.t('barcodeScanner.manualCodeInput.buttonText'),
};

const doNothing = () => undefined;

export interface ManualCodeInputProps {
  hasError?: boolean;
  errorText?: string;
  /** Gets the text as typed: the checks are the receiver's. */
  searchEan?: (code: string) => void;
  navigateBack?: () => void;
  navigateBackText?: string;
  title?: string;
  label?: string;
  placeholder?: string;
  submit?: string;
}

/** Where a code the camera cannot read is typed; the text stays for a correction. */
export function ManualCodeInput({
  hasError = false,
  errorText = '',
  searchEan = doNothing,
  navigateBack,
  navigateBackText,
  title = DEFAULT_TEXTS.title,
  label = DEFAULT_TEXTS.label,
  placeholder = DEFAULT_TEXTS.placeholder,
  submit = DEFAULT_TEXTS.submit,
}: ManualCodeInputProps) {
  const input = useRef<ImageTextInputHandle>(null);
  useEffect(() => input.current?.focus(), []);
  // Only the keyboard of this input: the screen slides away after the next one has come in, whose
  // field the user may be typing in by then. A layout clean-up still finds the field in place.
  useLayoutEffect(() => {
    const handle = input;
    return () => {
      if (handle.current?.isFocused()) Keyboard.dismiss();
    };
  }, []);
  const send = useCallback(() => searchEan(input.current?.getValue() ?? ''), [searchEan]);
  return (
    <PageWhite>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <SpacingSm />
        <HeadlineLg style={styles.centred}>{title}</HeadlineLg>
        <LabelMd>{label}</LabelMd>
        <ImageTextInput
          ref={input}
          testID={TEST_IDS.INPUT}
          keyboardType="numeric"
          placeHolder={placeholder}
          hasError={hasError}
          errorImage={SCANNER.alertError}
          hasSearchIconImage={false}
          searchText={searchEan}
        />
        {hasError && (
          <View testID={TEST_IDS.ERROR}>
            <NormalText color={COLOR.error}>{errorText}</NormalText>
            <SpacingXs />
          </View>
        )}
        <SpacingSm />
        <Brand1ButtonMD testID={TEST_IDS.SUBMIT} onPress={send}>
          {submit}
        </Brand1ButtonMD>
        {navigateBack && navigateBackText ? (
          <>
            <SpacingSm />
            <GhostButtonMD testID={TEST_IDS.BACK} onPress={navigateBack}>
              {navigateBackText}
            </GhostButtonMD>
          </>
        ) : null}
      </ScrollView>
    </PageWhite>
  );
}

const styles = StyleSheet.create({
  content: { padding: dip(12) },
  centred: { textAlign: 'center' },
});
