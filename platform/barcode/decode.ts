import {
  BarcodeFormat as ZxingFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { FORMAT_TEXTS, type BarcodeFormat, type BarcodeRead } from './types';

const ZXING_FORMATS: Readonly<Record<BarcodeFormat, ZxingFormat>> = {
  EAN_13: ZxingFormat.EAN_13,
  QR_CODE: ZxingFormat.QR_CODE,
  ITF: ZxingFormat.ITF,
};

const textOf = (format: ZxingFormat): string | null => {
  const ours = (Object.keys(ZXING_FORMATS) as BarcodeFormat[]).find(
    (key) => ZXING_FORMATS[key] === format,
  );
  return ours ? FORMAT_TEXTS[ours] : null;
};

const readers = new Map<string, MultiFormatReader>();

/**
 * One reader per set of formats, its hints set once: `decodeWithState` keeps them, while
 * `decode` would drop them and report a 0-led EAN-13 as a 12-digit UPC-A.
 */
function readerFor(formats: readonly BarcodeFormat[]): MultiFormatReader {
  const key = [...formats].sort().join(',');
  let reader = readers.get(key);
  if (!reader) {
    reader = new MultiFormatReader();
    reader.setHints(
      new Map<DecodeHintType, unknown>([
        [DecodeHintType.POSSIBLE_FORMATS, formats.map((format) => ZXING_FORMATS[format])],
        [DecodeHintType.TRY_HARDER, true],
      ]),
    );
    readers.set(key, reader);
  }
  return reader;
}

/** Green-weighted grey of each RGBA pixel, as the decoder expects its luminance. */
export function luminanceOf(rgba: Uint8ClampedArray, width: number, height: number) {
  const grey = new Uint8ClampedArray(width * height);
  for (let pixel = 0, at = 0; pixel < grey.length; pixel += 1, at += 4) {
    grey[pixel] = ((rgba[at] ?? 0) + 2 * (rgba[at + 1] ?? 0) + (rgba[at + 2] ?? 0)) >> 2;
  }
  return grey;
}

/** The code in an RGBA picture, or null when it holds none of `formats`. */
export function decodePixels(
  rgba: Uint8ClampedArray,
  width: number,
  height: number,
  formats: readonly BarcodeFormat[],
): BarcodeRead | null {
  if (formats.length === 0 || width === 0 || height === 0) return null;
  const reader = readerFor(formats);
  const source = new RGBLuminanceSource(luminanceOf(rgba, width, height), width, height);
  try {
    const result = reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source)));
    const format = textOf(result.getBarcodeFormat());
    return format ? { format, data: result.getText() } : null;
  } catch {
    // No code in this picture: the usual case between two reads.
    return null;
  } finally {
    reader.reset();
  }
}
