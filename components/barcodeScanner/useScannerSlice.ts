/*
 * Reads three flags from the scanner slice and wraps its actions in memoised callbacks. A barcode
 * read enters through handleScanResult, which asks the caller's readActions for an action and
 * dispatches it.
 */
import { useCallback } from 'react';
import {
  selectors as root,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  type AppAction,
} from '../../app/core';
import type { BarcodeRead } from '../../platform/barcode/views';
import {
  scanAgain,
  selectors as scanner,
  switchFlashLight,
} from '../../src/modules/barcodeScanner';

/** The slice values and actions every scanner route hands its camera view. */
export function useScannerSlice(
  readActions: (read: BarcodeRead, again: () => void) => AppAction | null,
) {
  const dispatch = useAppDispatch();
  const cameraOn = useAppSelector((state) => scanner.isCameraOn(root.getBarCodeScanner(state)));
  const flashlightOn = useAppSelector((state) =>
    scanner.isFlashLightOn(root.getBarCodeScanner(state)),
  );
  const barcodeDetected = useAppSelector((state) =>
    scanner.isBarcodeDetected(root.getBarCodeScanner(state)),
  );
  const again = useCallback(() => dispatch(scanAgain()), [dispatch]);
  const switchFlashlightStatus = useCallback(() => dispatch(switchFlashLight()), [dispatch]);
  const store = useAppStore();
  // A second read before the screen has redrawn finds the camera already switched off.
  const handleScanResult = useCallback(
    (read: BarcodeRead) => {
      // Asks the store directly because cameraOn above is the value of the last render and may be
      // out of date here.
      if (!scanner.isCameraOn(root.getBarCodeScanner(store.getState()))) return;
      // A null result dispatches nothing. As readActions is a dependency of this callback, a
      // caller that passes a new function on each render also gets a new handleScanResult each
      // time.
      const actions = readActions(read, again);
      if (actions) dispatch(actions);
    },
    [dispatch, again, readActions, store],
  );
  return {
    cameraOn,
    flashlightOn,
    barcodeDetected,
    scanAgain: again,
    switchFlashlightStatus,
    handleScanResult,
  };
}
