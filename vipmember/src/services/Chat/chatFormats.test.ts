/*
 * Pins the chat's pure helpers: picture sizes, playing times, time labels, the progress ring and
 * the cutting of a text into plain and link pieces. The cases sit mostly on the limits, where a
 * small change in rounding or comparison would show.
 */
import {
  linkPieces,
  needsTimeLabel,
  photoSize,
  PROGRESS_CIRCUMFERENCE,
  progressOffset,
  timeLabel,
  videoTime,
  voiceTime,
} from './chatFormats';

describe('the chat measures', () => {
  // The frame is 158 by 211 and the smaller scale wins. For 1000 by 3000 that is 211 / 3000, which
  // gives a width of 70.33; a 100 by 50 picture is enlarged by 1.58.
  it.each([
    [{ width: 100, height: 50 }, 158, 79],
    [{ width: 1000, height: 3000 }, 70.33, 211],
    [{ width: 158, height: 211 }, 158, 211],
  ])(
    'a %p picture fills the frame along one side',
    (natural, width, height) => {
      const size = photoSize(natural);
      expect(size.width).toBeCloseTo(width, 2);
      expect(size.height).toBeCloseTo(height, 2);
    },
  );

  // Fractions are dropped, not rounded, and minutes run past 59: 6005 seconds are 100 minutes and
  // 5 seconds.
  it.each([
    [75.4, '01:15'],
    [6005, '100:05'],
    [0, '00:00'],
    [59.99, '00:59'],
    [Infinity, '00:00'],
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(videoTime(seconds)).toBe(text);
  });

  it('tells a voice message as "3 / 12s" while playing and "12s" at rest', () => {
    expect(voiceTime(12.7, 3.9, true)).toBe('3 / 12s');
    expect(voiceTime(12.7, 3.9, false)).toBe('12s');
    expect(voiceTime(0, 0, false)).toBe('');
  });

  it.each([Infinity, -Infinity, NaN, -4, 0])(
    'leaves a voice message of length %p untimed, playing or not',
    length => {
      expect(voiceTime(length, 2, false)).toBe('');
      expect(voiceTime(length, 2, true)).toBe('');
    },
  );

  it('counts a position the player does not know as 0 while playing', () => {
    expect(voiceTime(12, NaN, true)).toBe('0 / 12s');
  });

  it('labels a time in the local calendar without leading zeros in month and day', () => {
    // Date counts months from 0, so 2 is March. Building the time from local parts keeps the
    // expected text true in every time zone.
    expect(timeLabel(new Date(2024, 2, 3, 9, 5).getTime())).toBe(
      '2024-3-3 09:05',
    );
    expect(timeLabel(new Date(2024, 11, 31, 23, 59).getTime())).toBe(
      '2024-12-31 23:59',
    );
  });

  it('labels rows further apart than five minutes either way, and the first row', () => {
    expect(needsTimeLabel(1000, undefined)).toBe(true);
    // The limit is 300000 ms, and a gap of exactly that much still gets no label.
    expect(needsTimeLabel(300000, 0)).toBe(false);
    expect(needsTimeLabel(300001, 0)).toBe(true);
    expect(needsTimeLabel(0, 300001)).toBe(true);
  });

  it('draws 37 percent with the offset 0.63 of the circle', () => {
    expect(progressOffset(37)).toBeCloseTo(0.63 * PROGRESS_CIRCUMFERENCE, 6);
    expect(progressOffset(0)).toBeCloseTo(PROGRESS_CIRCUMFERENCE, 6);
  });

  it('cuts a text at its web addresses, each address to the next blank', () => {
    expect(linkPieces('see https://kyda.invalid/a?b=1 now')).toEqual([
      { text: 'see ', link: false },
      { text: 'https://kyda.invalid/a?b=1', link: true },
      { text: ' now', link: false },
    ]);
    expect(linkPieces('ftp://x and http:/y')).toEqual([
      { text: 'ftp://x and http:/y', link: false },
    ]);
  });

  it('draws the first 50 addresses of a message as links and the rest as one plain piece', () => {
    const text = Array.from(
      { length: 100 },
      (_, index) => `https://k.invalid/${index}`,
    ).join(' ');
    const pieces = linkPieces(text);
    expect(pieces.filter(piece => piece.link)).toHaveLength(50);
    // The 50 links have 49 blanks between them, and everything after the last link is one piece:
    // 50 + 49 + 1 = 100. That puts the fiftieth link at index 98.
    expect(pieces).toHaveLength(100);
    expect(pieces[98]).toEqual({ text: 'https://k.invalid/49', link: true });
    expect(pieces[99]).toEqual({
      text: ` ${text.split(' ').slice(50).join(' ')}`,
      link: false,
    });
  });

  // This address is 19 units long, and the lengths below depend on it: 3979 + 1 + 19 = 3999, which
  // leaves exactly one unit for the "…". In the case before, 3989 + 1 leaves room for just 9 units
  // of the address.
  const address = 'https://k.invalid/a';
  it.each([
    ['a long word', 'a'.repeat(5000), 'a'.repeat(3999), []],
    // Its end is unknown: cut, it opens nothing.
    [
      'an address the cut falls inside',
      `${'a'.repeat(3989)} ${address}bcdef`,
      `${'a'.repeat(3989)} ${address.slice(0, 9)}`,
      [],
    ],
    [
      'an address that ends at the cut',
      `${'a'.repeat(3979)} ${address} ${'b'.repeat(100)}`,
      `${'a'.repeat(3979)} ${address}`,
      [address],
    ],
    [
      'a character of two units at the cut',
      `${'a'.repeat(3998)}😀z`,
      'a'.repeat(3998),
      [],
    ],
  ])('cuts %s to 4000 units ending in "…"', (_case, text, drawn, links) => {
    const pieces = linkPieces(text);
    const shown = pieces.map(piece => piece.text).join('');
    // Comparing to a boolean keeps a failure from printing two texts of thousands of characters.
    expect(shown === `${drawn}…`).toBe(true);
    expect(pieces[pieces.length - 1]).toEqual({ text: '…', link: false });
    expect(pieces.filter(piece => piece.link).map(piece => piece.text)).toEqual(
      links,
    );
  });

  it('draws a text of 4000 units whole', () => {
    // 3980 + 1 + 19 makes exactly 4000, the longest text that is not cut, so the address at its
    // end stays a link.
    const text = `${'a'.repeat(3980)} ${address}`;
    expect(text).toHaveLength(4000);
    expect(linkPieces(text)).toEqual([
      { text: `${'a'.repeat(3980)} `, link: false },
      { text: address, link: true },
    ]);
  });
});
