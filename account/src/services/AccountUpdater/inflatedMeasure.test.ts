/*
 * Holds `inflatedMeasure` and `crc32` to Node's zlib: each sample is deflated raw at three levels,
 * and the measure must give back the length and checksum of the original bytes. The other cases
 * expect null, for output past the limit and for damaged data. The random samples differ from run
 * to run.
 */
import { randomBytes } from 'crypto';
import zlib from 'zlib';

import { crc32, inflatedMeasure } from './inflatedMeasure';

function repeatedFarApart(): Buffer {
  const run = randomBytes(2_000);
  // The two equal runs start 30,000 bytes apart, within deflate's 32,768-byte window, so the
  // second can be coded as a copy reaching back across several of the 4,096-byte pieces fed to the
  // inflater.
  return Buffer.concat([run, randomBytes(28_000), run]);
}

const SAMPLES: [string, Buffer][] = [
  ['nothing', Buffer.alloc(0)],
  ['a word', Buffer.from('hello')],
  ['a repeated byte', Buffer.alloc(300_000, 7)],
  ['random bytes', randomBytes(70_000)],
  ['a run repeated 30,000 bytes later', repeatedFarApart()],
];

describe('what deflated data inflates to', () => {
  // Level 0 writes stored blocks, 1 mostly fixed codes, 9 dynamic ones.
  it.each(
    SAMPLES.flatMap(([name, bytes]) =>
      [0, 1, 9].map(level => [name, level, bytes] as const),
    ),
  )(
    'measures %s deflated at level %p as zlib reads it',
    (_name, level, bytes) => {
      const deflated = zlib.deflateRawSync(bytes, { level });
      // The limit is the exact length, so reaching it still counts as a measure.
      expect(inflatedMeasure(deflated, bytes.length)).toEqual({
        length: bytes.length,
        crc: zlib.crc32(bytes),
      });
      expect(crc32(bytes)).toBe(zlib.crc32(bytes));
    },
  );

  it('stops at the limit: one byte more than allowed is no measure', () => {
    const deflated = zlib.deflateRawSync(Buffer.alloc(1_000_000));
    expect(inflatedMeasure(deflated, 999_999)).toBeNull();
  });

  it.each([
    ['a block of the reserved type', Buffer.from([0x07])],
    ['data cut short', zlib.deflateRawSync(randomBytes(1000)).subarray(0, 500)],
    [
      'a stored block whose length fails its check',
      Buffer.from([1, 4, 0, 4, 0]),
    ],
    // A fixed block whose first code copies from one byte back, before anything was written.
    ['a distance before the start', Buffer.from([0x03, 0x02, 0x00])],
  ])('finds %s damaged', (_case, data) => {
    expect(inflatedMeasure(data, 1_000_000)).toBeNull();
  });
});
