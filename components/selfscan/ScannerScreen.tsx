import { useCallback } from 'react';
import { useAppDispatch } from '../../app/core';
import { navigate, NavigationActions, SCREEN_TABLE as S } from '../../app/navigation';
import { I18n } from '../../translations';
import { BarcodeScanner, FORMATS, selfscanReadActions, useScannerSlice } from '../barcodeScanner';

// One list for the screen's life: a new one per store change would count as an update.
const SELFSCAN_FORMATS = [FORMATS.EAN_13];

/** Each EAN read goes into the self-scan cart; the bar at the bottom leads back to it. */
export function SelfscanScannerScreen() {
  const dispatch = useAppDispatch();
  const slice = useScannerSlice(selfscanReadActions);
  const toManualInput = useCallback(
    () => dispatch(navigate(S.selfScanManualInput.name)),
    [dispatch],
  );
  const back = useCallback(() => dispatch(NavigationActions.back()), [dispatch]);
  return (
    <BarcodeScanner
      {...slice}
      formats={SELFSCAN_FORMATS}
      navigateToManualInput={toManualInput}
      navigateBack={back}
      navigateBackText={I18n.t('selfscanning.cart')}
      scanManual={I18n.t('selfscanning.scanManual')}
      scanCode={I18n.t('selfscanning.scanCode')}
      codeDetected={I18n.t('selfscanning.codeDetected')}
    />
  );
}
