/** Pictures of EAN-13 codes for tests: the bars as pixels, and as a camera's video file. */

const L_CODES = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const R_CODES = L_CODES.map((code) => [...code].map((bit) => (bit === '1' ? '0' : '1')).join(''));
const G_CODES = R_CODES.map((code) => [...code].reverse().join(''));
/** Which of the left six digits take the G set, by the first digit. */
const PARITY = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** The 95 modules of an EAN-13 code ('1' = bar), for 13 digits as given. */
export function ean13Modules(code: string): string {
  if (!/^\d{13}$/.test(code)) throw new Error(`Not 13 digits: ${code}`);
  const digits = [...code].map(Number);
  const parity = PARITY[digits[0] ?? 0] ?? '';
  const left = digits
    .slice(1, 7)
    .map((digit, at) => (parity[at] === 'G' ? G_CODES : L_CODES)[digit])
    .join('');
  const right = digits
    .slice(7)
    .map((digit) => R_CODES[digit])
    .join('');
  return `101${left}01010${right}101`;
}

export interface GreyPicture {
  width: number;
  height: number;
  /** One byte of grey per pixel, row by row. */
  grey: Uint8Array;
}

/** Black bars on white, centred, with a quiet zone; `module` pixels per module. */
export function ean13Picture(code: string, width = 640, height = 480, module = 4): GreyPicture {
  const modules = ean13Modules(code);
  const grey = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - modules.length * module) / 2);
  const top = Math.floor(height / 4);
  for (let y = top; y < height - top; y += 1) {
    for (let m = 0; m < modules.length; m += 1) {
      if (modules[m] !== '1') continue;
      grey.fill(0, y * width + left + m * module, y * width + left + (m + 1) * module);
    }
  }
  return { width, height, grey };
}

/** The picture as RGBA, as a canvas hands it out. */
export function rgbaOf({ width, height, grey }: GreyPicture): Uint8ClampedArray {
  const rgba = new Uint8ClampedArray(width * height * 4);
  grey.forEach((value, at) => rgba.set([value, value, value, 255], at * 4));
  return rgba;
}

/** A still video of the picture in the YUV4MPEG2 form Chromium's fake camera plays. */
export function y4mOf({ width, height, grey }: GreyPicture, frames = 10): Buffer {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(grey), chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** The picture as a 24-bit BMP file, a format every browser opens without an encoder here. */
export function bmpOf({ width, height, grey }: GreyPicture): Buffer {
  const rowSize = Math.ceil((width * 3) / 4) * 4;
  const file = Buffer.alloc(54 + rowSize * height);
  file.write('BM', 0, 'ascii');
  file.writeUInt32LE(file.length, 2);
  file.writeUInt32LE(54, 10);
  file.writeUInt32LE(40, 14);
  file.writeInt32LE(width, 18);
  file.writeInt32LE(height, 22);
  file.writeUInt16LE(1, 26);
  file.writeUInt16LE(24, 28);
  file.writeUInt32LE(rowSize * height, 34);
  for (let y = 0; y < height; y += 1) {
    // Rows are stored bottom up.
    const row = 54 + (height - 1 - y) * rowSize;
    for (let x = 0; x < width; x += 1) {
      const value = grey[y * width + x] ?? 255;
      file.fill(value, row + x * 3, row + x * 3 + 3);
    }
  }
  return file;
}
