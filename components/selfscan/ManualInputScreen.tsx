/*
 * Connects the shared form for typing a code to self-scanning: a submitted code is dispatched as
 * an article for the cart, and errors come from the barcode scanner's state.
 */
import { useAppDispatch, useAppSelector, selectors as root } from '../../app/core';
import { NavigationActions } from '../../app/navigation';
import { selectors as scanner } from '../../src/modules/barcodeScanner';
import { addArticleToSelfscanCart } from '../../src/modules/selfscan';
import { I18n } from '../../translations';
import { ManualCodeInput } from '../barcodeScanner';

export function SelfscanManualInputScreen() {
  const dispatch = useAppDispatch();
  // The whole scanner slice is read once, and both the error flag and its text are derived from
  // it, so the two belong to the same state.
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
