import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  Brand1ButtonMD,
  COLOR,
  dip,
  GhostButtonSM,
  HeadlineMd,
  LabelSm,
  SpacingSm,
} from '../atoms';
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { NavigationActions } from '../../app/navigation';
import { selectors as scanner } from '../../src/modules/barcodeScanner';
import { addArticleToSelfscanCart } from '../../src/modules/selfscan';
import { I18n } from '../../translations';

export interface ManualCodeInputProps {
  title: string;
  label: string;
  placeholder: string;
  submit: string;
  navigateBackText?: string;
  navigateBack?: () => void;
  hasError: boolean;
  errorText: string;
  searchEan: (code: string) => void;
}

export const TEST_IDS = { INPUT: 'MANUAL_CODE_INPUT', SUBMIT: 'MANUAL_CODE_SUBMIT' } as const;

/** A typed code goes out as typed: the server tells an article number from an EAN. */
export function ManualCodeInput(props: ManualCodeInputProps) {
  const [code, setCode] = useState('');
  const send = () => props.searchEan(code);
  return (
    <View style={styles.page}>
      {props.navigateBack && props.navigateBackText ? (
        <GhostButtonSM onPress={props.navigateBack}>{props.navigateBackText}</GhostButtonSM>
      ) : null}
      <SpacingSm />
      <HeadlineMd>{props.title}</HeadlineMd>
      <LabelSm>{props.label}</LabelSm>
      <TextInput
        testID={TEST_IDS.INPUT}
        autoFocus
        style={styles.field}
        keyboardType="numeric"
        placeholder={props.placeholder}
        value={code}
        onChangeText={setCode}
        onSubmitEditing={send}
        returnKeyType="done"
      />
      {props.hasError && <LabelSm color={COLOR.error}>{props.errorText}</LabelSm>}
      <SpacingSm />
      <Brand1ButtonMD testID={TEST_IDS.SUBMIT} onPress={send}>
        {props.submit}
      </Brand1ButtonMD>
    </View>
  );
}

export function SelfscanManualInputScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(root.getBarCodeScanner);
  return (
    <ManualCodeInput
      title={I18n.t('selfscanning.manualCodeInput.title')}
      label={I18n.t('selfscanning.manualCodeInput.label')}
      placeholder={I18n.t('selfscanning.manualCodeInput.placeholder')}
      submit={I18n.t('selfscanning.manualCodeInput.submit')}
      navigateBackText={I18n.t('selfscanning.back')}
      navigateBack={() => dispatch(NavigationActions.back())}
      hasError={scanner.hasBarcodeDetectionAnError(slice)}
      errorText={scanner.getErrorText(slice)}
      searchEan={(code) => dispatch(addArticleToSelfscanCart(code))}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: dip(12), backgroundColor: COLOR.white },
  field: {
    height: dip(44),
    borderWidth: 1,
    borderColor: COLOR.lightgrey_dark,
    paddingHorizontal: dip(12),
    marginVertical: dip(6),
  },
});
