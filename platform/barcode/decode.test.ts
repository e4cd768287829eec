/*
 * Draws EAN-13 codes as pixels and runs them through the real decoder, without a camera or worker.
 * The other cases cover pictures that must give null and the grey conversion done before decoding.
 */
import { describe, expect, it } from 'vitest';
import { ean13Picture, rgbaOf } from '../../testing/barcodes';
import { decodePixels, luminanceOf } from './decode';

const decoded = (code: string, formats: Parameters<typeof decodePixels>[3]) => {
  const picture = ean13Picture(code);
  return decodePixels(rgbaOf(picture), picture.width, picture.height, formats);
};

describe('decodePixels', () => {
  // The second code starts with 0: it could also be read as a 12-digit UPC-A, which would lose
  // that digit.
  it.each(['4006381333931', '0012345678905', '5901234123457'])(
    'reads the EAN-13 %s with all 13 digits',
    (code) => {
      expect(decoded(code, ['EAN_13', 'QR_CODE'])).toEqual({
        format: 'org.gs1.EAN-13',
        data: code,
      });
    },
  );

  it('reads nothing of a format it was not asked for', () => {
    expect(decoded('4006381333931', ['ITF'])).toBeNull();
  });

  it('reads nothing in a picture without a code, and nothing of an empty picture', () => {
    const white = new Uint8ClampedArray(64 * 48 * 4).fill(255);
    expect(decodePixels(white, 64, 48, ['EAN_13'])).toBeNull();
    expect(decodePixels(new Uint8ClampedArray(0), 0, 0, ['EAN_13'])).toBeNull();
  });

  it('keeps reading after a picture without a code', () => {
    const white = new Uint8ClampedArray(640 * 480 * 4).fill(255);
    // Both calls ask for the same formats and so share one cached reader; anything left over from
    // the failed read would show in the second.
    expect(decodePixels(white, 640, 480, ['EAN_13'])).toBeNull();
    expect(decoded('4006381333931', ['EAN_13'])).toEqual({
      format: 'org.gs1.EAN-13',
      data: '4006381333931',
    });
  });
});

describe('luminanceOf', () => {
  it('weighs green twice', () => {
    const rgba = new Uint8ClampedArray([255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255]);
    // Red and blue give 255 >> 2 = 63, green 510 >> 2 = 127; the shift drops the fraction.
    expect([...luminanceOf(rgba, 3, 1)]).toEqual([63, 127, 63]);
  });
});
