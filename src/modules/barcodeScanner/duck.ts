/*
 * Keeps the scanner's camera, torch and last detection in one record and derives the error texts
 * from it. Dispatched actions are folded into the record by cameraPermissionReducer, and the
 * selectors read it back from the slice. A detection switches the camera off, so scanning again
 * takes a reset followed by setCameraOn(true), in that order. The download action changes nothing
 * here; it only carries a code on to the lookup.
 */
import { combineReducers } from 'redux';
import {
  isOfType,
  selectors as root,
  type Action,
  type AppAction,
  type AppState,
} from '../../../app/core';
import { isCameraScreenOpen } from '../../../app/navigation';
import { I18n } from '../../../translations';

/** How far the handling of the last read code has come. */
export const barcodeDetectTypes = {
  noDetection: 'noDetection',
  detectButSearch: 'detectButSearch',
  detectNoKestrovaArticle: 'detectNoKestrovaArticle',
  wrongEanLength: 'wrongEanLength',
} as const;

export type BarcodeDetectType = (typeof barcodeDetectTypes)[keyof typeof barcodeDetectTypes];

/**
 * Compare against these constants rather than spelling a type from its key: the value of
 * resetState ends in resetCameraPermission.
 */
export const ActionTypes = {
  switchFlashLight: '/src/modules/barcodeScanner/cameraPermission/switchFlashLight',
  setCameraOn: '/src/modules/barcodeScanner/cameraPermission/setCameraOn',
  setBarCodeDetected: '/src/modules/barcodeScanner/cameraPermission/setBarCodeDetected',
  resetState: '/src/modules/barcodeScanner/cameraPermission/resetCameraPermission',
} as const;

type T = typeof ActionTypes;

/** The scan-information duck: the trigger of the article download by EAN. */
export const ScanInformationActionTypes = {
  downloadArticle$: '/src/modules/barcodeScanner/scanInformation/downloadArticle$',
} as const;

interface DownloadArticleAction extends Action<typeof ScanInformationActionTypes.downloadArticle$> {
  ean: string;
}

interface SetCameraOnAction extends Action<T['setCameraOn']> {
  state: boolean;
}
interface SetBarCodeDetectedAction extends Action<T['setBarCodeDetected']> {
  detected: BarcodeDetectType;
}

type SwitchFlashLightAction = Action<T['switchFlashLight']>;
type ResetStateAction = Action<T['resetState']>;

export type BarcodeScannerAction =
  | SwitchFlashLightAction
  | SetCameraOnAction
  | SetBarCodeDetectedAction
  | ResetStateAction
  | DownloadArticleAction;

export const switchFlashLight = (): SwitchFlashLightAction => ({
  type: ActionTypes.switchFlashLight,
});
export const setCameraOn = (state: boolean): SetCameraOnAction => ({
  type: ActionTypes.setCameraOn,
  state,
});
export const setBarCodeDetected = (detected: BarcodeDetectType): SetBarCodeDetectedAction => ({
  type: ActionTypes.setBarCodeDetected,
  detected,
});
export const resetState = (): ResetStateAction => ({ type: ActionTypes.resetState });
/** Looks a typed or scanned code up in the chosen market (after the length check). */
export const downloadArticle = (ean: string): DownloadArticleAction => ({
  type: ScanInformationActionTypes.downloadArticle$,
  ean,
});
/** Try again: a fresh record with the camera running. */
export const scanAgain = (): AppAction => [resetState(), setCameraOn(true)];
/**
 * After a failed call the camera runs again only where it shows: under the manual input it would
 * read a code in view while the user types.
 */
export const tryAgainAfterFailure = (state: AppState): AppAction =>
  isCameraScreenOpen(root.getNavigators(state)) ? scanAgain() : resetState();

interface CameraPermission {
  flashlightOn: boolean;
  cameraOn: boolean;
  barcodeDetected: BarcodeDetectType;
}

export const initialState: CameraPermission = {
  flashlightOn: false,
  cameraOn: false,
  barcodeDetected: barcodeDetectTypes.noDetection,
};

/**
 * Widened to plain strings so that includes accepts any text, not just the known detections.
 */
const DETECT_TYPES: readonly string[] = Object.values(barcodeDetectTypes);
const isDetectType = (value: unknown): value is BarcodeDetectType =>
  typeof value === 'string' && DETECT_TYPES.includes(value);

/**
 * Handles the four camera actions; any other action returns the same object, so nothing counts as
 * changed.
 */
function cameraPermissionReducer(
  state = initialState,
  action: BarcodeScannerAction,
): CameraPermission {
  if (isOfType(action, ActionTypes.switchFlashLight)) {
    // Toggles instead of setting, so two dispatches cancel out. The torch state does not depend on
    // the camera being on.
    return { ...state, flashlightOn: !state.flashlightOn };
  }
  if (isOfType(action, ActionTypes.setCameraOn)) {
    // Only a real true switches the camera on; undefined or a text counts as off.
    return { ...state, cameraOn: action.state === true };
  }
  if (isOfType(action, ActionTypes.setBarCodeDetected)) {
    // An unknown value leaves the whole record alone, so a running camera keeps running.
    if (!isDetectType(action.detected)) return state;
    // Any known value stops the camera, noDetection included. The torch keeps its state until it
    // is toggled or the record is reset.
    return { ...state, barcodeDetected: action.detected, cameraOn: false };
  }
  // A reset hands back the shared initialState object itself, so it must never be mutated.
  // Resetting a record that already is this object changes nothing.
  return isOfType(action, ActionTypes.resetState) ? initialState : state;
}

export const barcodeScannerReducer = combineReducers({
  cameraPermission: cameraPermissionReducer,
  // Stays an empty record. The default value is needed because combineReducers rejects a reducer
  // that returns undefined for its initial state.
  scanInformation: (state: Record<string, never> = {}) => state,
});

export default barcodeScannerReducer;

type BarcodeScannerState = ReturnType<typeof barcodeScannerReducer>;

type Slice = BarcodeScannerState;

const isBarcodeDetected = (slice: Slice): BarcodeDetectType =>
  slice.cameraPermission.barcodeDetected;

/**
 * This table decides what counts as an error: a detection without an entry has neither error nor
 * text. A new error kind needs its key here, and both selectors below follow.
 */
const ERROR_TEXT_KEYS: Partial<Record<BarcodeDetectType, string>> = {
  detectNoKestrovaArticle: 'barcodeScanner.manualCodeInput.noKestrovaArticle',
  wrongEanLength: 'barcodeScanner.manualCodeInput.wrongEanLength',
};

export const selectors = {
  getCameraPermissions: (slice: Slice): CameraPermission => slice.cameraPermission,
  isFlashLightOn: (slice: Slice): boolean => slice.cameraPermission.flashlightOn,
  isCameraOn: (slice: Slice): boolean => slice.cameraPermission.cameraOn,
  isBarcodeDetected,
  // For example, wrongEanLength has a key and gives true, while detectButSearch has none and gives
  // false.
  hasBarcodeDetectionAnError: (slice: Slice): boolean =>
    ERROR_TEXT_KEYS[isBarcodeDetected(slice)] !== undefined,
  /** Translated at each call, so the text follows the current locale. */
  getErrorText: (slice: Slice): string => {
    const key = ERROR_TEXT_KEYS[isBarcodeDetected(slice)];
    return key ? I18n.t(key) : '';
  },
  // Compares field by field, not by reference: after two torch toggles the record is a new object
  // but still equals the initial one. The strict comparison suits the present fields because they
  // are booleans and texts.
  isStateEqualToInitialState: (slice: Slice): boolean =>
    (Object.keys(initialState) as (keyof CameraPermission)[]).every(
      (field) => initialState[field] === slice.cameraPermission[field],
    ),
};
