// What a zip entry's deflated data (raw deflate, RFC 1951) really inflates to: its length and
// CRC-32, measured by inflating it through a 32 KB window without keeping the output, and
// stopped as soon as it passes a limit. The archive check holds these against the sizes and
// checksums the headers declare, which an archive may set at will.

const WINDOW = 32768;
const WINDOW_MASK = WINDOW - 1;
const MAX_BITS = 15;
const LITERAL_CODES = 288;
const DISTANCE_CODES = 30;
const END_OF_BLOCK = 256;

const LENGTH_BASE = [
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67,
  83, 99, 115, 131, 163, 195, 227, 258,
];
const LENGTH_EXTRA = [
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5,
  5, 5, 0,
];
const DISTANCE_BASE = [
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769,
  1025, 1537, 2049, 3073, 4097, 6145, 8193, 12289, 16385, 24577,
];
const DISTANCE_EXTRA = [
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11,
  11, 12, 12, 13, 13,
];
// The order in which a dynamic block lists the lengths of its code-length code.
const CODE_LENGTH_ORDER = [
  16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15,
];

export interface InflatedMeasure {
  length: number;
  crc: number;
}

/** Damaged data, or output past the limit: either way the entry is not what it declares. */
class NotAsDeclared extends Error {}

/* eslint-disable no-bitwise -- deflate packs its codes into bits, CRC-32 works on them */
const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let byte = 0; byte < 256; byte += 1) {
    let value = byte;
    for (let bit = 0; bit < 8; bit += 1) {
      value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
    }
    table[byte] = value;
  }
  return table;
})();

/** A canonical Huffman code: how many codes of each length, and the symbols in code order. */
interface Huffman {
  counts: Uint16Array;
  symbols: Uint16Array;
}

function huffman(lengths: ArrayLike<number>, from: number, n: number): Huffman {
  const counts = new Uint16Array(MAX_BITS + 1);
  for (let symbol = 0; symbol < n; symbol += 1) {
    counts[lengths[from + symbol]] += 1;
  }
  // More codes of some length than the lengths above it leave room for: no such code exists.
  let left = 1;
  for (let length = 1; length <= MAX_BITS; length += 1) {
    left = left * 2 - counts[length];
    if (left < 0) {
      throw new NotAsDeclared();
    }
  }
  const offsets = new Uint16Array(MAX_BITS + 2);
  for (let length = 1; length <= MAX_BITS; length += 1) {
    offsets[length + 1] = offsets[length] + counts[length];
  }
  const symbols = new Uint16Array(n);
  for (let symbol = 0; symbol < n; symbol += 1) {
    const length = lengths[from + symbol];
    if (length !== 0) {
      symbols[offsets[length]] = symbol;
      offsets[length] += 1;
    }
  }
  counts[0] = 0;
  return { counts, symbols };
}

const FIXED = (() => {
  const lengths = new Uint8Array(LITERAL_CODES + DISTANCE_CODES);
  lengths.fill(8, 0, 144);
  lengths.fill(9, 144, 256);
  lengths.fill(7, 256, 280);
  lengths.fill(8, 280, LITERAL_CODES);
  lengths.fill(5, LITERAL_CODES);
  return {
    literals: huffman(lengths, 0, LITERAL_CODES),
    distances: huffman(lengths, LITERAL_CODES, DISTANCE_CODES),
  };
})();

class Inflater {
  private at = 0;
  private bitBuffer = 0;
  private bitCount = 0;
  private readonly window = new Uint8Array(WINDOW);
  private length = 0;
  private crc = -1;

  constructor(
    private readonly data: Uint8Array,
    private readonly limit: number,
  ) {}

  measure(): InflatedMeasure {
    let last = 0;
    while (!last) {
      last = this.bits(1);
      const type = this.bits(2);
      if (type === 0) {
        this.stored();
      } else if (type === 1) {
        this.codes(FIXED.literals, FIXED.distances);
      } else if (type === 2) {
        this.dynamic();
      } else {
        throw new NotAsDeclared();
      }
    }
    return { length: this.length, crc: (this.crc ^ -1) >>> 0 };
  }

  private bits(n: number): number {
    let value = this.bitBuffer;
    while (this.bitCount < n) {
      if (this.at >= this.data.length) {
        throw new NotAsDeclared();
      }
      value |= this.data[this.at] << this.bitCount;
      this.at += 1;
      this.bitCount += 8;
    }
    this.bitBuffer = value >>> n;
    this.bitCount -= n;
    return value & ((1 << n) - 1);
  }

  private put(byte: number): void {
    if (this.length >= this.limit) {
      throw new NotAsDeclared();
    }
    this.window[this.length & WINDOW_MASK] = byte;
    this.length += 1;
    this.crc = CRC_TABLE[(this.crc ^ byte) & 0xff] ^ (this.crc >>> 8);
  }

  private decode(code: Huffman): number {
    let value = 0;
    let first = 0;
    let index = 0;
    for (let length = 1; length <= MAX_BITS; length += 1) {
      value |= this.bits(1);
      const count = code.counts[length];
      if (value - first < count) {
        return code.symbols[index + value - first];
      }
      index += count;
      first = (first + count) * 2;
      value *= 2;
    }
    throw new NotAsDeclared();
  }

  private stored(): void {
    // The rest of the current byte is padding.
    this.bitBuffer = 0;
    this.bitCount = 0;
    const { data } = this;
    if (this.at + 4 > data.length) {
      throw new NotAsDeclared();
    }
    const length = data[this.at] | (data[this.at + 1] << 8);
    const check = data[this.at + 2] | (data[this.at + 3] << 8);
    this.at += 4;
    if (length !== (~check & 0xffff) || this.at + length > data.length) {
      throw new NotAsDeclared();
    }
    for (let n = 0; n < length; n += 1) {
      this.put(data[this.at]);
      this.at += 1;
    }
  }

  private dynamic(): void {
    const literalCount = this.bits(5) + 257;
    const distanceCount = this.bits(5) + 1;
    const lengthCodeCount = this.bits(4) + 4;
    if (literalCount > 286 || distanceCount > DISTANCE_CODES) {
      throw new NotAsDeclared();
    }
    const codeLengths = new Uint8Array(CODE_LENGTH_ORDER.length);
    for (let n = 0; n < lengthCodeCount; n += 1) {
      codeLengths[CODE_LENGTH_ORDER[n]] = this.bits(3);
    }
    const lengthCode = huffman(codeLengths, 0, codeLengths.length);
    const total = literalCount + distanceCount;
    const lengths = new Uint8Array(total);
    let index = 0;
    while (index < total) {
      const symbol = this.decode(lengthCode);
      if (symbol < 16) {
        lengths[index] = symbol;
        index += 1;
        continue;
      }
      let repeated = 0;
      let times: number;
      if (symbol === 16) {
        if (index === 0) {
          throw new NotAsDeclared();
        }
        repeated = lengths[index - 1];
        times = 3 + this.bits(2);
      } else {
        times = symbol === 17 ? 3 + this.bits(3) : 11 + this.bits(7);
      }
      if (index + times > total) {
        throw new NotAsDeclared();
      }
      lengths.fill(repeated, index, index + times);
      index += times;
    }
    if (lengths[END_OF_BLOCK] === 0) {
      throw new NotAsDeclared();
    }
    this.codes(
      huffman(lengths, 0, literalCount),
      huffman(lengths, literalCount, distanceCount),
    );
  }

  private codes(literals: Huffman, distances: Huffman): void {
    for (;;) {
      const symbol = this.decode(literals);
      if (symbol < END_OF_BLOCK) {
        this.put(symbol);
        continue;
      }
      if (symbol === END_OF_BLOCK) {
        return;
      }
      const lengthIndex = symbol - 257;
      if (lengthIndex >= LENGTH_BASE.length) {
        throw new NotAsDeclared();
      }
      const length =
        LENGTH_BASE[lengthIndex] + this.bits(LENGTH_EXTRA[lengthIndex]);
      const distanceIndex = this.decode(distances);
      if (distanceIndex >= DISTANCE_BASE.length) {
        throw new NotAsDeclared();
      }
      const distance =
        DISTANCE_BASE[distanceIndex] + this.bits(DISTANCE_EXTRA[distanceIndex]);
      if (distance > this.length) {
        throw new NotAsDeclared();
      }
      for (let n = 0; n < length; n += 1) {
        this.put(this.window[(this.length - distance) & WINDOW_MASK]);
      }
    }
  }
}

/** The CRC-32 of stored bytes. */
export function crc32(bytes: Uint8Array): number {
  let crc = -1;
  for (let n = 0; n < bytes.length; n += 1) {
    crc = CRC_TABLE[(crc ^ bytes[n]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ -1) >>> 0;
}
/* eslint-enable no-bitwise */

/**
 * The length and CRC-32 of what raw deflate data inflates to, or null when the data is damaged
 * or would inflate to more than `limit` bytes (inflating stops there).
 */
export function inflatedMeasure(
  data: Uint8Array,
  limit: number,
): InflatedMeasure | null {
  try {
    return new Inflater(data, limit).measure();
  } catch (error) {
    if (error instanceof NotAsDeclared) {
      return null;
    }
    throw error;
  }
}
