/*
 * Checks the scanner slice without a store: action sequences are reduced from a fresh state, then
 * the record or the selectors' answers are compared. Translations are mocked so that an error text
 * shows the key it was looked up with.
 */
import { describe, expect, it, vi } from 'vitest';
import barcodeScannerReducer, {
  barcodeDetectTypes as D,
  selectors,
  setBarCodeDetected,
  setCameraOn,
  switchFlashLight,
} from '.';
import { initialState, resetState } from './duck';

vi.mock('../../../translations', () => ({ I18n: { t: (key: string) => `text of ${key}` } }));

const fresh = () => barcodeScannerReducer(undefined, { type: '@@INIT' });

describe('barcode scanner slice', () => {
  it.each([
    [
      'a detection switches the camera off',
      [setCameraOn(true), setBarCodeDetected(D.detectNoKestrovaArticle)],
      { cameraOn: false, barcodeDetected: D.detectNoKestrovaArticle, flashlightOn: false },
    ],
    ['the torch twice is as before', [switchFlashLight(), switchFlashLight()], initialState],
    ['a reset', [switchFlashLight(), setCameraOn(true), resetState()], initialState],
    [
      'an unknown detection is ignored',
      [{ type: '/src/modules/barcodeScanner/cameraPermission/setBarCodeDetected', detected: 'x' }],
      initialState,
    ],
  ])('%s', (_case, actions, expected) => {
    // The actions are folded from left to right, so their order counts: the detection after
    // setCameraOn(true) ends with the camera off.
    expect(actions.reduce(barcodeScannerReducer, fresh()).cameraPermission).toEqual(expected);
  });

  it.each([
    [D.noDetection, false, ''],
    [D.detectButSearch, false, ''],
    [D.detectNoKestrovaArticle, true, 'text of barcodeScanner.manualCodeInput.noKestrovaArticle'],
    [D.wrongEanLength, true, 'text of barcodeScanner.manualCodeInput.wrongEanLength'],
  ])('reads %s as error %s', (detected, error, text) => {
    // detectButSearch is a detection but no error, so it reads like noDetection: false and an
    // empty text.
    const slice = barcodeScannerReducer(fresh(), setBarCodeDetected(detected));
    expect([selectors.hasBarcodeDetectionAnError(slice), selectors.getErrorText(slice)]).toEqual([
      error,
      text,
    ]);
  });

  it.each([
    [{}, true],
    [{ flashlightOn: true, barcodeDetected: D.noDetection }, false],
    [{ cameraOn: true }, false],
    [{ barcodeDetected: D.noDetection }, true],
  ])('counts %o as initial: %s', (fields, expected) => {
    // The fields are laid over a copy of the fresh record, so the comparison has to go by value: a
    // copy with noDetection still counts as initial, one with the camera on does not.
    const slice = fresh();
    const cameraPermission = { ...slice.cameraPermission, ...fields };
    expect(selectors.isStateEqualToInitialState({ ...slice, cameraPermission })).toBe(expected);
  });
});
