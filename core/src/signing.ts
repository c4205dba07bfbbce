// The body signature that several makers' servers recompute: the top-level fields of the body,
// sorted by key, each key followed by its value's text form, then the secret, under SHA-1. The
// text forms are part of the protocol; the key order is the server's, never the device's
// language (`compareCodeUnits` or `compareEnglish` of `compareText`).
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { sha1 } from './digests';

/** An order of keys, as `Array.prototype.sort` takes it. */
export type KeyOrder = (a: string, b: string) => number;

function elementText(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

/**
 * A value as the signature writes it: a text unchanged, a number's shortest decimal form,
 * "true"/"false", "null", "undefined" for a field present without a value, a list's elements
 * joined by "," (an absent element gives nothing) and any record "[object Object]".
 */
export function textForm(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(elementText).join(',');
  }
  if (value !== null && typeof value === 'object') {
    return '[object Object]';
  }
  return String(value);
}

/**
 * The signed text of a body, without the secret: its own top-level fields in `order`. A field
 * set to undefined is still signed; a body that is no object (none, a text) signs nothing.
 */
export function signedText(body: unknown, order: KeyOrder): string {
  if (body === null || typeof body !== 'object') {
    return '';
  }
  const record = body as Record<string, unknown>;
  return Object.keys(record)
    .sort(order)
    .map(key => key + textForm(record[key]))
    .join('');
}

/** SHA-1 of the signed text followed by the secret, as 40 lower-case hex digits. */
export function signBody(
  body: unknown,
  secret: string,
  order: KeyOrder,
): string {
  return bytesToHex(sha1(utf8ToBytes(signedText(body, order) + secret)));
}
