/*
 * Passes on the scanner duck's public names and, by declaration merging, adds its slice and its
 * actions to the app-wide state and action types.
 */
import type { BarcodeScannerAction, barcodeScannerReducer } from './duck';

export {
  barcodeDetectTypes,
  type BarcodeDetectType,
  ActionTypes,
  ScanInformationActionTypes,
  switchFlashLight,
  setCameraOn,
  setBarCodeDetected,
  downloadArticle,
  scanAgain,
  selectors,
} from './duck';
export { default } from './duck';

declare module '../../../app/core/types' {
  interface AppState {
    barcodeScanner: ReturnType<typeof barcodeScannerReducer>;
  }
  interface AppActions {
    barcodeScanner: BarcodeScannerAction;
  }
}
