// What a zip entry's deflated data (raw deflate, RFC 1951) really inflates to: its length and
// CRC-32, measured by inflating it without keeping the output, and stopped as soon as it passes
// a limit. The archive check holds these against the sizes and checksums the headers declare,
// which an archive may set at will.
import { Inflate } from 'fflate';

// The inflater is fed this many bytes at a time and writes out what they give before the next:
// deflate gives at most about 1,032 bytes per byte read, so no piece inflates past about 4 MB
// however far the data would inflate, and the limit is judged after each.
const PIECE = 4096;

export interface InflatedMeasure {
  length: number;
  crc: number;
}

/* eslint-disable no-bitwise -- CRC-32 works on the bits of each byte */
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

/** The running CRC-32 (before its final inversion) after `bytes`. */
function crcAfter(crc: number, bytes: Uint8Array): number {
  let value = crc;
  for (let n = 0; n < bytes.length; n += 1) {
    value = CRC_TABLE[(value ^ bytes[n]) & 0xff] ^ (value >>> 8);
  }
  return value;
}

/** The CRC-32 of stored bytes. */
export function crc32(bytes: Uint8Array): number {
  return (crcAfter(-1, bytes) ^ -1) >>> 0;
}

/**
 * The length and CRC-32 of what raw deflate data inflates to, or null when the data is damaged
 * or would inflate to more than `limit` bytes (inflating stops there).
 */
export function inflatedMeasure(
  data: Uint8Array,
  limit: number,
): InflatedMeasure | null {
  let length = 0;
  let crc = -1;
  let ended = false;
  const inflater = new Inflate((chunk, final) => {
    length += chunk.length;
    if (length <= limit) {
      crc = crcAfter(crc, chunk);
    }
    ended = final;
  });
  try {
    for (let at = 0; at < data.length && length <= limit; at += PIECE) {
      inflater.push(data.subarray(at, at + PIECE));
    }
    if (length <= limit) {
      inflater.push(new Uint8Array(0), true);
    }
  } catch (error) {
    // fflate's errors on damaged data (a reserved block type, a distance before the start, data
    // cut short) carry a numeric code.
    if (
      error instanceof Error &&
      typeof (error as { code?: unknown }).code === 'number'
    ) {
      return null;
    }
    throw error;
  }
  return length <= limit && ended ? { length, crc: (crc ^ -1) >>> 0 } : null;
}
/* eslint-enable no-bitwise */
