import { createHash } from 'crypto';

import { md5, sha1 } from './digests';

const encode = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Lengths around the block edges (55 and 56 bytes move the length into a second block),
// several blocks, and text whose UTF-8 form is longer than its characters.
const INPUTS = [
  '',
  'abc',
  'a'.repeat(55),
  'a'.repeat(56),
  'a'.repeat(63),
  'a'.repeat(64),
  'a'.repeat(65),
  'The quick brown fox jumps over the lazy dog',
  'x'.repeat(1000),
  'Grüße, 日本語 and 😀 in one body',
  'amount=12.50&orderId=9001secret',
];

describe.each([
  ['sha1', sha1],
  ['md5', md5],
] as const)('%s', (name, digest) => {
  it.each(INPUTS.map(text => [text.length, text]))(
    'gives the standard digest of a text of %i characters',
    (_length, text) => {
      expect(hex(digest(encode(text)))).toBe(
        createHash(name).update(text, 'utf8').digest('hex'),
      );
    },
  );
});
