import type { AreaModule } from '../../../app/core';
import barcodeScannerReducer from '.';
import barcodeScannerEpic from './epics';

/** Kept in memory only: every start begins with the camera off and nothing detected. */
export const area: AreaModule = {
  slice: { key: 'barcodeScanner', reducer: barcodeScannerReducer },
  epics: { barcodeScannerEpic },
};
