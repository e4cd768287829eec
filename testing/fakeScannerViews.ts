import { createFakeScanner } from '../platform/barcode/fake';

/**
 * The barcode views as a test file mocks them: `vi.mock('…/platform/barcode/views', () =>
 * import('…/testing/fakeScannerViews'))`, then `fakeScanner` plays the camera.
 */
export const fakeScanner = createFakeScanner();
export const { ScannerView, BarcodePictureInput } = fakeScanner;
export { FORMATS, FORMAT_TEXTS } from '../platform/barcode/types';
