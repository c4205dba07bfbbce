// Percent-encoded words, decoded so that what they hide can be judged. A text is decoded by one
// loop over its characters: a replacement called for every code, or an exception for every
// broken one, made a text of many short codes slow.

export const PERCENT_CODE = /%[0-9A-Fa-f]{2}/;
// Where an encoded value may stand: a run of text up to a blank, a quote or an angle bracket.
export const WORD = /[^\s"'<>]+/g;
// A value encoded twice (an address inside a query) is common; deeper nesting is left as it is.
const DECODE_LEVELS = 3;
const PERCENT = 0x25;
// The characters written out at a time: String.fromCharCode takes them as arguments.
const CHUNK = 8192;
// The least code point of a UTF-8 sequence of each length: a smaller one is an overlong form.
const LEAST_POINT = [0, 0, 0x80, 0x800, 0x10000];

function hexValue(code: number): number {
  if (code >= 48 && code <= 57) {
    return code - 48;
  }
  if (code >= 65 && code <= 70) {
    return code - 55;
  }
  return code >= 97 && code <= 102 ? code - 87 : -1;
}

/** The byte that the code at `index` stands for, or -1 where no code stands. */
function byteAt(text: string, index: number): number {
  if (text.charCodeAt(index) !== PERCENT) {
    return -1;
  }
  const high = hexValue(text.charCodeAt(index + 1));
  const low = hexValue(text.charCodeAt(index + 2));
  return high < 0 || low < 0 ? -1 : high * 16 + low;
}

function sequenceLength(lead: number): number {
  if (lead < 0x80) {
    return 1;
  }
  if (lead >= 0xc2 && lead < 0xe0) {
    return 2;
  }
  if (lead >= 0xe0 && lead < 0xf0) {
    return 3;
  }
  return lead >= 0xf0 && lead < 0xf5 ? 4 : 0;
}

/** The UTF-16 units of a decoded text, written one after the other. */
interface Units {
  codes: Uint16Array;
  length: number;
  /** A code was decoded: the text differs from the one read. */
  changed: boolean;
}

/**
 * Writes the units that the codes from `from` to `to` stand for and tells whether they were
 * whole UTF-8 as decodeURIComponent judges it (no stray continuation byte, sequence cut short,
 * overlong form, surrogate or point past U+10FFFF); where not, `out` is left as it was.
 */
function writeUtf8(text: string, from: number, to: number, out: Units) {
  const start = out.length;
  for (let index = from; index < to;) {
    const lead = byteAt(text, index);
    const length = sequenceLength(lead);
    let point = length === 1 ? lead : lead % 2 ** (7 - length);
    for (let next = 1; next < length; next += 1) {
      const byte = byteAt(text, index + 3 * next);
      point = byte >= 0x80 && byte < 0xc0 ? point * 64 + byte - 0x80 : -1;
    }
    if (
      length === 0 ||
      index + 3 * length > to ||
      point < LEAST_POINT[length] ||
      point > 0x10ffff ||
      (point >= 0xd800 && point <= 0xdfff)
    ) {
      out.length = start;
      return false;
    }
    if (point >= 0x10000) {
      const above = point - 0x10000;
      out.codes[out.length++] = 0xd800 + Math.floor(above / 1024);
      out.codes[out.length++] = 0xdc00 + (above % 1024);
    } else {
      out.codes[out.length++] = point;
    }
    index += 3 * length;
  }
  out.changed = true;
  return true;
}

// A run of codes that is not whole UTF-8 still gives its plain ASCII characters.
function writeAscii(text: string, from: number, to: number, out: Units) {
  for (let index = from; index < to; index += 3) {
    const byte = byteAt(text, index);
    if (byte < 0x80) {
      out.codes[out.length++] = byte;
      out.changed = true;
    } else {
      out.codes[out.length++] = PERCENT;
      out.codes[out.length++] = text.charCodeAt(index + 1);
      out.codes[out.length++] = text.charCodeAt(index + 2);
    }
  }
}

/** One level of decoding: every run of codes that is whole UTF-8 decoded, else its ASCII codes. */
function decodeLevel(text: string): string {
  // Decoding never lengthens a text: three characters give at most one unit, twelve two.
  const out: Units = {
    codes: new Uint16Array(text.length),
    length: 0,
    changed: false,
  };
  let index = 0;
  while (index < text.length) {
    if (byteAt(text, index) < 0) {
      out.codes[out.length++] = text.charCodeAt(index);
      index += 1;
      continue;
    }
    let end = index + 3;
    while (byteAt(text, end) >= 0) {
      end += 3;
    }
    if (!writeUtf8(text, index, end, out)) {
      writeAscii(text, index, end, out);
    }
    index = end;
  }
  if (!out.changed) {
    return text;
  }
  const chunks: string[] = [];
  for (let start = 0; start < out.length; start += CHUNK) {
    const chunk = out.codes.subarray(
      start,
      Math.min(out.length, start + CHUNK),
    );
    // A typed array serves as the argument list: spreading it would iterate it unit by unit.
    chunks.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return chunks.join('');
}

/** A text decoded, and whether it was encoded deeper than is decoded. */
export interface Decoded {
  text: string;
  /** Decoding once more would change the text. */
  deeper: boolean;
}

/** The text with its percent codes decoded, at most three levels deep. */
export function decodePercents(text: string): Decoded {
  let decoded = text;
  for (let level = 0; PERCENT_CODE.test(decoded); level += 1) {
    const next = decodeLevel(decoded);
    if (next === decoded || level === DECODE_LEVELS) {
      return { text: decoded, deeper: next !== decoded };
    }
    decoded = next;
  }
  return { text: decoded, deeper: false };
}
