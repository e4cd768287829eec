export { SelfscanCartScreen } from './CartScreen';
export { SelfscanQrCodeScreen } from './QrCodeScreen';
export { SelfscanManualInputScreen } from './ManualInputScreen';
export { SelfscanScannerScreen } from './ScannerScreen';
export { SelfscanFeedbackScreen } from './FeedbackScreen';
