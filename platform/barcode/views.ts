/** What screens draw of the barcode layer: the reading camera and the picture fallback. */
export { ScannerView } from './ScannerView';
export { BarcodePictureInput } from './PictureReader';
export { FORMATS, FORMAT_TEXTS } from './types';
export type * from './types';
