/**
 * A small baseline JPEG encoder (8-bit, 4:4:4, one interleaved scan) with Huffman tables
 * built from the image itself, for the two photographic placeholders the app ships as JPEG.
 */

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
/**
 * The first 32 chroma steps, in row-major order, are spelled out; the fill supplies the last four
 * rows, giving the 64 entries that scaledQuant maps.
 */
const CHROMA_QUANT = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...Array(32).fill(99),
];

/** ZIGZAG[k] is the row-major index of the k-th coefficient in transmission order. */
const ZIGZAG = (() => {
  // Walks the 15 anti-diagonals, where row plus column equals sum. Even sums run upwards, so their
  // rows are reversed: the order starts 0, 1, 8, 16, 9, 2.
  const order = [];
  for (let sum = 0; sum < 15; sum++) {
    const rows = [];
    for (let row = Math.max(0, sum - 7); row <= Math.min(sum, 7); row++) rows.push(row);
    if (sum % 2 === 0) rows.reverse();
    for (const row of rows) order.push(row * 8 + (sum - row));
  }
  return order;
})();

/**
 * Scales a table by quality, keeping each step within 1 to 255 so that it fits one byte and never
 * divides by zero. At quality 85 the scale is 30, so a step of 16 becomes floor(530 / 100) = 5; at
 * 100 all steps become 1.
 */
const scaledQuant = (table, quality) => {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
};

/**
 * Row u holds the u-th cosine sampled at x = 0 to 7, scaled so that the transform is orthonormal:
 * a flat block of value 100 yields a DC of 800 and zeros elsewhere, up to rounding.
 */
const COS = Array.from({ length: 64 }, (_, i) => {
  const u = i >> 3;
  const x = i & 7;
  return Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
});

/** Separable 2-D DCT of one 8x8 block (row-major), in place. */
function forwardDct(block) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[u * 8 + x];
      tmp[y * 8 + u] = sum;
    }
  }
  // The column pass reads only tmp, so overwriting block is harmless here. In the result, v is the
  // vertical frequency and u the horizontal one.
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += tmp[y * 8 + u] * COS[v * 8 + y];
      block[v * 8 + u] = sum;
    }
  }
}

/**
 * Counts the bits of the magnitude, which is the JPEG size category: 0 gives 0, -1 gives 1, and 5
 * gives 3.
 */
const bitLength = (value) => {
  let magnitude = Math.abs(value);
  let length = 0;
  while (magnitude) {
    length++;
    magnitude >>= 1;
  }
  return length;
};

/** The bits that follow a size category: the value, or its ones' complement when negative. */
const extraBits = (value, length) => (value < 0 ? value + (1 << length) - 1 : value);

/** Code lengths limited to 16 bits from symbol counts (ITU T.81, K.2), as BITS and HUFFVAL. */
function huffmanTable(counts) {
  const freq = [...counts, 1]; // a reserved symbol keeps the all-ones code unused
  const codeSize = new Array(freq.length).fill(0);
  const others = new Array(freq.length).fill(-1);
  for (;;) {
    // Finds the two least frequent live trees. Ties go to the higher index, so the reserved
    // symbol, last with count 1, is picked first and ends among the longest codes.
    let v1 = -1;
    let v2 = -1;
    for (let i = 0; i < freq.length; i++) {
      if (freq[i] === 0) continue;
      if (v1 === -1 || freq[i] <= freq[v1]) {
        v2 = v1;
        v1 = i;
      } else if (v2 === -1 || freq[i] <= freq[v2]) {
        v2 = i;
      }
    }
    if (v2 === -1) break;
    freq[v1] += freq[v2];
    freq[v2] = 0;
    // others links the symbols of one tree into a chain. Merging makes every symbol of both trees
    // one bit deeper and hangs v2's chain on the end of v1's.
    for (let v = v1; ; v = others[v]) {
      codeSize[v]++;
      if (others[v] === -1) {
        others[v] = v2;
        break;
      }
    }
    for (let v = v2; v !== -1; v = others[v]) codeSize[v]++;
  }
  const bits = new Array(33).fill(0);
  codeSize.forEach((size) => size && bits[size]++);
  // Moves codes longer than 16 bits up in pairs: one takes the pair's shared prefix at i - 1, the
  // other joins a shorter code of length j, which splits into two of length j + 1. The number of
  // codes stays the same and the set stays prefix-free.
  for (let i = 32; i > 16; i--) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j--;
      bits[i] -= 2;
      bits[i - 1]++;
      bits[j + 1] += 2;
      bits[j]--;
    }
  }
  // Takes the reserved symbol's code out of the longest length. With a single used symbol, both
  // start at length 1 and the real one keeps the code 0.
  let longest = 16;
  while (bits[longest] === 0) longest--;
  bits[longest]--;
  const values = counts
    .map((_, symbol) => symbol)
    .filter((symbol) => codeSize[symbol] > 0)
    .sort((a, b) => codeSize[a] - codeSize[b] || a - b);
  // Canonical codes: values run from the shortest code to the longest, and code doubles at each
  // new length. A decoder rebuilds the same codes from bits and values alone, so their order must
  // match this loop.
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let n = 0; n < bits[length]; n++) codes.set(values[k++], { code: code++, length });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values, codes };
}

class BitWriter {
  bytes = [];
  buffer = 0;
  count = 0;
  /**
   * Sends the low length bits of value, highest first; a length of 0 writes nothing.
   */
  write(value, length) {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >> i) & 1);
      if (++this.count === 8) this.flushByte();
    }
  }
  flushByte() {
    this.bytes.push(this.buffer);
    if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }
  finish() {
    // Pads the last partial byte with one bits, as JPEG asks. Call it once, after the last write.
    if (this.count) this.write(0x7f, 8 - this.count);
    return this.bytes;
  }
}

/** The size-category symbols of one block's quantised coefficients (zigzag order). */
function blockSymbols(coefficients, previousDc) {
  // DC is coded as the difference from the same component's previous block, so the caller must
  // pass blocks in scan order.
  const dc = coefficients[0] - previousDc;
  const dcLength = bitLength(dc);
  const symbols = [
    { table: 'dc', symbol: dcLength, value: extraBits(dc, dcLength), length: dcLength },
  ];
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const coefficient = coefficients[k];
    if (coefficient === 0) {
      run++;
      continue;
    }
    // A run field holds at most 15, so each 0xf0 symbol stands for 16 zeros. Twenty zeros before a
    // 5 give one 0xf0, then 0x43: run 4, size 3.
    while (run > 15) {
      symbols.push({ table: 'ac', symbol: 0xf0, value: 0, length: 0 });
      run -= 16;
    }
    const length = bitLength(coefficient);
    symbols.push({
      table: 'ac',
      symbol: (run << 4) | length,
      value: extraBits(coefficient, length),
      length,
    });
    run = 0;
  }
  // One end-of-block symbol covers trailing zeros of any number; a block whose last coefficient is
  // non-zero must go without it.
  if (run > 0) symbols.push({ table: 'ac', symbol: 0, value: 0, length: 0 });
  return symbols;
}

/**
 * The length field counts its own two bytes but not the marker, and being 16 bits wide it limits a
 * payload to 65533 bytes.
 */
const segment = (marker, payload) => [
  0xff,
  marker,
  (payload.length + 2) >> 8,
  (payload.length + 2) & 0xff,
  ...payload,
];

/** Encodes RGBA pixels ({ width, height, data }) as a baseline JPEG file. */
export function encodeJpeg({ width, height, data }, quality = 85) {
  const quant = [scaledQuant(LUMA_QUANT, quality), scaledQuant(CHROMA_QUANT, quality)];
  // Luma is shifted by -128 to centre it on zero. The chroma formulas leave out their usual +128,
  // since the same shift would cancel it: white gives 127, 0, 0.
  const components = [
    { quant: 0, pick: (r, g, b) => 0.299 * r + 0.587 * g + 0.114 * b - 128 },
    { quant: 1, pick: (r, g, b) => -0.168736 * r - 0.331264 * g + 0.5 * b },
    { quant: 1, pick: (r, g, b) => 0.5 * r - 0.418688 * g - 0.081312 * b },
  ];
  const previousDc = [0, 0, 0];
  // Symbols are held back until the whole image is read, because the Huffman tables need the final
  // counts before the first bit can be written.
  const stream = [];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      components.forEach((component, c) => {
        for (let i = 0; i < 64; i++) {
          // Blocks past the right or bottom edge repeat the last column or row: at width 10 the
          // second block reads columns 8, 9, 9 and so on.
          const x = Math.min(bx + (i & 7), width - 1);
          const y = Math.min(by + (i >> 3), height - 1);
          const p = (y * width + x) * 4;
          // flatten transparency onto white
          const alpha = data[p + 3] / 255;
          const [r, g, b] = [0, 1, 2].map((o) => data[p + o] * alpha + 255 * (1 - alpha));
          block[i] = component.pick(r, g, b);
        }
        forwardDct(block);
        const table = quant[component.quant];
        const coefficients = ZIGZAG.map((natural) => Math.round(block[natural] / table[natural]));
        const symbols = blockSymbols(coefficients, previousDc[c]);
        // Keeps the quantised DC, the value a decoder also has, so rounding errors do not add up
        // from block to block.
        previousDc[c] = coefficients[0];
        stream.push({ klass: component.quant, symbols });
      });
    }
  }
  const counts = [0, 1].map(() => ({ dc: new Array(256).fill(0), ac: new Array(256).fill(0) }));
  for (const { klass, symbols } of stream) {
    for (const { table, symbol } of symbols) counts[klass][table][symbol]++;
  }
  const tables = counts.map(({ dc, ac }) => ({ dc: huffmanTable(dc), ac: huffmanTable(ac) }));
  const writer = new BitWriter();
  for (const { klass, symbols } of stream) {
    for (const { table, symbol, value, length } of symbols) {
      // The lookup finds a code because the tables were counted from this same stream. The code
      // goes first, then the extra bits whose number its symbol announces.
      const { code, length: codeLength } = tables[klass][table].codes.get(symbol);
      writer.write(code, codeLength);
      if (length) writer.write(value, length);
    }
  }
  const huffmanSegment = (klass, id, { bits, values }) => [(klass << 4) | id, ...bits, ...values];
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((n) => quant[0][n]), 1, ...ZIGZAG.map((n) => quant[1][n])]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      1,
      3,
      0x11,
      1,
    ]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, tables[0].dc),
      ...huffmanSegment(1, 0, tables[0].ac),
      ...huffmanSegment(0, 1, tables[1].dc),
      ...huffmanSegment(1, 1, tables[1].ac),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([
    Buffer.from(bytes),
    Buffer.from(writer.finish()),
    Buffer.from([0xff, 0xd9]),
  ]);
}
