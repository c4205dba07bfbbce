/*
 * Checks the runs the parser returns for each kind of markup, then how its time grows on long
 * texts. The first table compares whole results, so an extra or missing run fails too. The second
 * ignores the results and compares two lengths of the same repeated unit.
 */
import { parseHtmlTextToArr } from './parseHtmlTextToArr';

describe('parseHtmlTextToArr', () => {
  it.each([
    [
      'a bold span inside a sentence',
      'Please try again in <b>10 minutes</b>.',
      [
        { text: 'Please try again in ' },
        { type: 'b', text: '10 minutes' },
        { text: '.' },
      ],
    ],
    ['plain text', 'No markup', [{ text: 'No markup' }]],
    ['an empty text', '', []],
    [
      'an empty span',
      'a<b></b>b',
      [{ text: 'a' }, { type: 'b', text: '' }, { text: 'b' }],
    ],
    [
      'two spans in a row',
      '<b>1</b><b>2</b>',
      [
        { type: 'b', text: '1' },
        { type: 'b', text: '2' },
      ],
    ],
    ['upper-case tags', '<B>loud</B>', [{ text: '<B>loud</B>' }]],
    [
      'a tag with attributes',
      '<b class="x">x</b>',
      [{ text: '<b class="x">x</b>' }],
    ],
    ['an unclosed tag', 'a <b>b', [{ text: 'a <b>b' }]],
    ['a stray closing tag', 'a </b> b', [{ text: 'a </b> b' }]],
    [
      'a nested opening tag',
      '<b>x<b>y</b>z</b>',
      [{ type: 'b', text: 'x<b>y' }, { text: 'z</b>' }],
    ],
    [
      'a span across a line break',
      '<b>a\nb</b> and <b>c</b>',
      [{ text: '<b>a\nb</b> and ' }, { type: 'b', text: 'c' }],
    ],
    [
      'an opening on a later line than a stray one',
      '<b>a\r<b>b</b>',
      [{ text: '<b>a\r' }, { type: 'b', text: 'b' }],
    ],
  ])('splits %s', (_name, text, runs) => {
    expect(parseHtmlTextToArr(text)).toEqual(runs);
  });

  // A server's text is read once: its time grows with its length, never with its square.
  it.each([
    ['openings without a close', '<b>', ''],
    ['openings each with a letter', '<b>x', ''],
    ['openings, then a close', '<b>', '</b>'],
    ['spans', '<b>x</b>', ''],
  ])('reads %s in time linear in their length', (_case, unit, end) => {
    const timeOf = (length: number) => {
      // The repeat count loses its fraction: a unit of 3 characters at length 8192 is repeated
      // 2730 times.
      const text = unit.repeat(length / unit.length) + end;
      const started = performance.now();
      parseHtmlTextToArr(text);
      return performance.now() - started;
    };
    // Warms the code up, so that first-run costs do not land in the short measurement.
    timeOf(8192);
    // At least 1 ms, so that a near-zero reading cannot blow up the ratio.
    const short = Math.max(timeOf(131072), 1);
    // The long text is 8 times the short one: linear work gives a ratio near 8, quadratic work one
    // near 64, and 32 leaves room for timer noise.
    expect(timeOf(1048576) / short).toBeLessThan(32);
  });
});
