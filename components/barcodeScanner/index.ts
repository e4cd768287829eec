/** The scanner views other screen areas draw on their own routes. */
export { BarcodeScanner, barcodeDetectTypes, TEST_IDS as SCANNER_TEST_IDS } from './BarcodeScanner';
export type { BarcodeScannerProps } from './BarcodeScanner';
export { ManualCodeInput, TEST_IDS as MANUAL_INPUT_TEST_IDS } from './ManualCodeInput';
export type { ManualCodeInputProps } from './ManualCodeInput';
export { selfscanReadActions } from './readActions';
export { useScannerSlice } from './useScannerSlice';
export { FORMATS, type BarcodeRead } from '../../platform/barcode/views';
