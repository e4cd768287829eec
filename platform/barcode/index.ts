export { createBarcodeReader } from './reader';
export { injectRead } from './injected';
export { FORMATS, FORMAT_TEXTS } from './types';
export type * from './types';
