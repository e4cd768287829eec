/** The scanner's own routes, for the route table to load on demand. */
export { ScannerScreen, ScannerManualInputScreen } from './ScannerScreen';
