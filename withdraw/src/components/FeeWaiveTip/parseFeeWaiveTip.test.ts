/*
 * Holds the fee tip's parser to exact segments for a table of tips, then to a running time that
 * grows in step with the tip's length. The timing part compares a large tip with a small one as a
 * ratio, so it doesn't depend on the machine's absolute speed.
 */
import { parseFeeWaiveTip } from './parseFeeWaiveTip';

describe('parseFeeWaiveTip', () => {
  // The rows fix the edge cases: a closing tag with nothing open is dropped and leaves the depth
  // at 0, nested runs stay separate segments, empty runs give none, and a tag without its closing
  // bracket stays as text.
  it.each([
    [
      'Withdraw <font color="#FD5324">$20</font> more fee-free',
      [
        { text: 'Withdraw ', highlighted: false },
        { text: '$20', highlighted: true },
        { text: ' more fee-free', highlighted: false },
      ],
    ],
    [
      'A < FONT >b</font >c',
      [
        { text: 'A ', highlighted: false },
        { text: 'b', highlighted: true },
        { text: 'c', highlighted: false },
      ],
    ],
    [
      '</font>x<font><font>y</font>z</font>w',
      [
        { text: 'x', highlighted: false },
        { text: 'y', highlighted: true },
        { text: 'z', highlighted: true },
        { text: 'w', highlighted: false },
      ],
    ],
    ['<b>bold</b> stays', [{ text: '<b>bold</b> stays', highlighted: false }]],
    ['<fontx>no tag', [{ text: '<fontx>no tag', highlighted: false }]],
    ['<font></font>', []],
    [
      'a< / font >b<font a<b>c',
      [
        { text: 'a', highlighted: false },
        { text: 'b', highlighted: false },
        { text: 'c', highlighted: true },
      ],
    ],
    ['x <font color="a"', [{ text: 'x <font color="a"', highlighted: false }]],
  ])('reads %p', (tip, segments) => {
    expect(parseFeeWaiveTip(tip)).toEqual(segments);
  });

  // 8 times longer takes about 8 times as long; reading to the end from every opening, 64.
  it.each([
    ['openings that never close', '<font '],
    ['openings and blanks', '< '],
  ])('reads a tip of %s in time that grows linearly', (_case, unit) => {
    // Both units divide the sizes evenly: 120 * 1024 is 122880 characters, or 20480 repeats of the
    // six-character unit.
    const tipOf = (size: number) => unit.repeat(size / unit.length);
    const timeOf = (tip: string) => {
      const started = process.hrtime.bigint();
      parseFeeWaiveTip(tip);
      return Number(process.hrtime.bigint() - started);
    };
    const small = tipOf(120 * 1024);
    const large = tipOf(960 * 1024);
    // An untimed first run, so that start-up cost doesn't inflate the small measurement and
    // flatter the ratio.
    timeOf(small);
    let growth = Infinity;
    // Keeps the lowest of up to three ratios, since a pause can spoil one try, and stops at the
    // first below 32, a bound between linear growth (8) and quadratic growth (64).
    for (let tries = 0; tries < 3 && growth >= 32; tries += 1) {
      growth = Math.min(growth, timeOf(large) / timeOf(small));
    }
    expect(growth).toBeLessThan(32);
  });
});
