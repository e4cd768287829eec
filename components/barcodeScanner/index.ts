/** The scanner views other screen areas draw on their own routes. */
export { BarcodeScanner } from './BarcodeScanner';

export { ManualCodeInput } from './ManualCodeInput';

export { selfscanReadActions } from './readActions';
export { useScannerSlice } from './useScannerSlice';
export { FORMATS, type BarcodeRead } from '../../platform/barcode/views';
