import type { AppAction } from '../../app/core';
import type { BarcodeRead } from '../../platform/barcode/views';
import {
  barcodeDetectTypes,
  downloadArticle,
  setBarCodeDetected,
  setCameraOn,
} from '../../src/modules/barcodeScanner';
import { resolveRedirect } from '../../src/modules/redirect';
import { addArticleToSelfscanCart } from '../../src/modules/selfscan';

const EAN_13_FORMATS = ['org.gs1.EAN-13', 'PRODUCT'];
const QR_CODE_FORMATS = ['org.iso.QRCode', 'URL'];

const isEan13 = (read: BarcodeRead) => EAN_13_FORMATS.includes(read.format);

/**
 * What a read on the barcode scanner does: an EAN is looked up, a QR code's text resolved as a
 * link (the camera runs again when it leads nowhere). Each switches the camera off at once, so
 * a code in view is acted on once, and before it asks: an answer that comes within the dispatch
 * (the mock's, a cached one) then has the last word on the camera, as a late one has. Other
 * reads, and an empty QR text, do nothing.
 */
export function scannerReadActions(read: BarcodeRead, scanAgain: () => void): AppAction | null {
  if (isEan13(read)) {
    return [
      setBarCodeDetected(barcodeDetectTypes.detectButSearch),
      setCameraOn(false),
      downloadArticle(read.data),
    ];
  }
  if (QR_CODE_FORMATS.includes(read.format) && read.data !== '') {
    const onResolved = ({ isRedirect }: { isRedirect: boolean }) => {
      if (!isRedirect) scanAgain();
    };
    return [setCameraOn(false), resolveRedirect(read.data, false, onResolved)];
  }
  return null;
}

/**
 * A read on the self-scan scanner goes into the self-scan cart, which checks the code; as on
 * the barcode scanner, the camera is off before the cart is asked.
 */
export const selfscanReadActions = (read: BarcodeRead): AppAction | null =>
  isEan13(read)
    ? [
        setBarCodeDetected(barcodeDetectTypes.detectButSearch),
        setCameraOn(false),
        addArticleToSelfscanCart(read.data),
      ]
    : null;
