/** A small baseline JPEG encoder (4:4:4, standard tables), for the satellite cloud pictures. */

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both quantisation tables are in row order, not zigzag; encodeBlock and the table segment each
 * reorder them through ZIGZAG. Larger steps towards the end discard more of the fine detail.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

// Annex K Huffman tables: code-length counts (1..16) and symbols.
const DC_LUMA = {
  counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
const DC_CHROMA = {
  counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
  symbols: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
};
/**
 * An AC symbol packs two numbers: the high four bits count the zeros skipped, the low four give
 * the bit length of the value that follows. Two are special: 0x00 ends a block and 0xf0 stands for
 * sixteen zeros.
 */
const AC_LUMA = {
  counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
  symbols: hex(
    '01020300041105122131410613516107227114328191a1082342b1c11552d1f02433627282090a161718191a25262728292a3435363738393a434445464748494a535455565758595a636465666768696a737475767778797a838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae1e2e3e4e5e6e7e8e9eaf1f2f3f4f5f6f7f8f9fa',
  ),
};
const AC_CHROMA = {
  counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
  symbols: hex(
    '000102031104052131061241510761711322328108144291a1b1c109233352f0156272d10a162434e125f11718191a262728292a35363738393a434445464748494a535455565758595a636465666768696a737475767778797a82838485868788898a92939495969798999aa2a3a4a5a6a7a8a9aab2b3b4b5b6b7b8b9bac2c3c4c5c6c7c8c9cad2d3d4d5d6d7d8d9dae2e3e4e5e6e7e8e9eaf2f3f4f5f6f7f8f9fa',
  ),
};

/**
 * Declared as a function so that it is hoisted: the tables above call it while the module loads.
 */
function hex(s: string): number[] {
  return s.match(/../g)!.map((h) => parseInt(h, 16));
}

type Code = [code: number, length: number];

/**
 * Assigns codes in rising order and appends a zero bit at each new length, so no code is the start
 * of another. For DC_LUMA symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 * The result is indexed by symbol.
 */
function huffmanCodes(table: { counts: number[]; symbols: number[] }): Code[] {
  const codes: Code[] = [];
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < table.counts[length - 1]; i++) codes[table.symbols[k++]] = [code++, length];
    code <<= 1;
  }
  return codes;
}

/**
 * Quality 82 gives a scale of 36, so a step of 16 becomes floor(626 / 100) = 6. The lower bound of
 * 1 prevents division by zero in encodeBlock; the upper keeps each step in one byte.
 */
function scaledTable(base: number[], quality: number): number[] {
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
}

/**
 * Entry u * 8 + x holds cos((2x + 1)uπ / 16), so the frequency picks the row and the sample the
 * column.
 */
const COS = Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16),
);

class BitWriter {
  bytes: number[] = [];
  private buffer = 0;
  private count = 0;
  write([code, length]: Code): void {
    // At most 7 bits wait here between writes and a code has at most 16, so the sum of 23 fits the
    // 32-bit integers of the shift operators.
    this.buffer = (this.buffer << length) | code;
    this.count += length;
    while (this.count >= 8) {
      const byte = (this.buffer >> (this.count - 8)) & 0xff;
      this.bytes.push(byte);
      // In JPEG data 0xff announces a marker, so a data byte of that value must be followed by a
      // zero.
      if (byte === 0xff) this.bytes.push(0);
      this.count -= 8;
    }
    this.buffer &= (1 << this.count) - 1;
  }
  flush(): void {
    // Fills the last byte with ones, as the format asks: 3 waiting bits are followed by 5 ones.
    if (this.count > 0) this.write([(1 << (8 - this.count)) - 1, 8 - this.count]);
  }
}

/**
 * Gives the value bits and their count. Negative values are shifted up so that their first bit is
 * 0: 5 becomes 101, -5 becomes -5 + 8 - 1 = 2, written 010. Zero has length 0.
 */
function magnitude(v: number): Code {
  const abs = Math.abs(v);
  let length = 0;
  while (abs >> length) length++;
  return [v < 0 ? v + (1 << length) - 1 : v, length];
}

/** Encodes RGBA pixels (alpha ignored) as a baseline JPEG. */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality = 82): Buffer {
  const q = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  const dc = [huffmanCodes(DC_LUMA), huffmanCodes(DC_CHROMA)];
  const ac = [huffmanCodes(AC_LUMA), huffmanCodes(AC_CHROMA)];
  const out = new BitWriter();
  // The first coefficient is stored as the difference from the same component's previous block, so
  // this state runs through the whole image and blocks must be encoded in order.
  const previous = [0, 0, 0];
  // These three buffers are reused for each block: the loop below must fill block completely
  // before encodeBlock reads it.
  const block = new Float64Array(64);
  const coefficients = new Float64Array(64);
  const rows = new Float64Array(64);

  function encodeBlock(component: number, table: number): void {
    // Separable DCT: rows first, then columns.
    for (let y = 0; y < 8; y++) {
      for (let u = 0; u < 8; u++) {
        let sum = 0;
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[u * 8 + x];
        // The smaller factor for frequency 0 keeps the transform evenly scaled; over both passes a
        // flat block of value 100 gives a first coefficient of 800 and zeros elsewhere.
        rows[y * 8 + u] = sum * (u ? 0.5 : 0.5 * Math.SQRT1_2);
      }
    }
    for (let u = 0; u < 8; u++) {
      for (let v = 0; v < 8; v++) {
        let sum = 0;
        for (let y = 0; y < 8; y++) sum += rows[y * 8 + u] * COS[v * 8 + y];
        coefficients[v * 8 + u] = sum * (v ? 0.5 : 0.5 * Math.SQRT1_2);
      }
    }
    const zz = ZIGZAG.map((i) => Math.round(coefficients[i] / q[table][i]));
    const diff = zz[0] - previous[component];
    previous[component] = zz[0];
    const d = magnitude(diff);
    out.write(dc[table][d[1]]);
    // A difference of zero is fully told by its length code, so no value bits follow.
    if (d[1]) out.write(d);
    let run = 0;
    for (let i = 1; i < 64; i++) {
      if (zz[i] === 0) {
        run++;
        continue;
      }
      // A symbol has room for runs up to 15. For 20 zeros one 0xf0 is written and 4 remain. Doing
      // this just before a nonzero value leaves trailing zeros to the end-of-block code.
      while (run > 15) {
        out.write(ac[table][0xf0]);
        run -= 16;
      }
      const m = magnitude(zz[i]);
      out.write(ac[table][(run << 4) | m[1]]);
      out.write(m);
      run = 0;
    }
    // No end code is written when the 64th coefficient was nonzero, since the decoder then knows
    // the block is full.
    if (run) out.write(ac[table][0]);
  }

  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks reaching past the edge repeat the last row or column: at width 10 the second
            // block reads columns 8 and 9, then 9 six times more.
            const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4;
            const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
            // Converts RGB to luma and two colour differences. Luma is lowered by 128 to centre it
            // on zero; the differences are centred already.
            const value =
              component === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b - 128
                : component === 1
                  ? -0.168736 * r - 0.331264 * g + 0.5 * b
                  : 0.5 * r - 0.418688 * g - 0.081312 * b;
            block[y * 8 + x] = value;
          }
        }
        encodeBlock(component, component === 0 ? 0 : 1);
      }
    }
  }
  out.flush();

  // The stored length counts its own two bytes but not the marker, hence the + 2.
  const segment = (marker: number, data: number[]) => [
    0xff,
    marker,
    (data.length + 2) >> 8,
    (data.length + 2) & 0xff,
    ...data,
  ];
  const huffman = (cls: number, id: number, t: { counts: number[]; symbols: number[] }) => [
    (cls << 4) | id,
    ...t.counts,
    ...t.symbols,
  ];
  // The tables and the frame header must precede the scan header, after which the coded data
  // follows directly.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => q[0][i]), 1, ...ZIGZAG.map((i) => q[1][i])]),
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
      ...huffman(0, 0, DC_LUMA),
      ...huffman(1, 0, AC_LUMA),
      ...huffman(0, 1, DC_CHROMA),
      ...huffman(1, 1, AC_CHROMA),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  return Buffer.concat([Buffer.from(bytes), Buffer.from(out.bytes), Buffer.from([0xff, 0xd9])]);
}
