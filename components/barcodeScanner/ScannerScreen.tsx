import { useCallback } from 'react';
import { selectors as root, useAppDispatch, useAppSelector } from '../../app/core';
import { navigateToManualBarCodeInput } from '../../app/navigation';
import { FORMATS } from '../../platform/barcode/views';
import { downloadArticle, selectors as scanner } from '../../src/modules/barcodeScanner';
import { BarcodeScanner } from './BarcodeScanner';
import { ManualCodeInput } from './ManualCodeInput';
import { scannerReadActions } from './readActions';
import { useScannerSlice } from './useScannerSlice';

// One list for the screen's life: a new one per store change would count as an update.
const SCANNER_FORMATS = [FORMATS.EAN_13, FORMATS.QR_CODE];

/** "Code scannen": EAN codes open the article, QR codes the page they lead to. */
export function ScannerScreen() {
  const dispatch = useAppDispatch();
  const slice = useScannerSlice(scannerReadActions);
  const toManualInput = useCallback(() => dispatch(navigateToManualBarCodeInput()), [dispatch]);
  return (
    <BarcodeScanner {...slice} formats={SCANNER_FORMATS} navigateToManualInput={toManualInput} />
  );
}

/** The typed code goes through the same length check and lookup as a scanned one. */
export function ScannerManualInputScreen() {
  const dispatch = useAppDispatch();
  const hasError = useAppSelector((state) =>
    scanner.hasBarcodeDetectionAnError(root.getBarCodeScanner(state)),
  );
  const errorText = useAppSelector((state) => scanner.getErrorText(root.getBarCodeScanner(state)));
  const searchEan = useCallback((code: string) => dispatch(downloadArticle(code)), [dispatch]);
  return <ManualCodeInput hasError={hasError} errorText={errorText} searchEan={searchEan} />;
}
