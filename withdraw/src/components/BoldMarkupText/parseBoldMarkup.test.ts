/*
 * Checks the parser against a table of texts and the exact runs expected, covering empty, unpaired
 * and multi-line markup.
 */
import { parseBoldMarkup } from './parseBoldMarkup';

describe('parseBoldMarkup', () => {
  // In the last row the shortest match ends at the first closing tag, so the second one is left
  // over as plain text.
  it.each([
    ['<b></b>x', [{ text: 'x', bold: false }]],
    [
      'a<b>b</b>',
      [
        { text: 'a', bold: false },
        { text: 'b', bold: true },
      ],
    ],
    ['<b>x', [{ text: '<b>x', bold: false }]],
    ['', []],
    ['plain', [{ text: 'plain', bold: false }]],
    [
      'Only <b>Cash</b> can be <b>with\ndrawn</b>.',
      [
        { text: 'Only ', bold: false },
        { text: 'Cash', bold: true },
        { text: ' can be ', bold: false },
        { text: 'with\ndrawn', bold: true },
        { text: '.', bold: false },
      ],
    ],
    [
      '<b>a</b></b>',
      [
        { text: 'a', bold: true },
        { text: '</b>', bold: false },
      ],
    ],
  ])('reads %p', (text, segments) => {
    expect(parseBoldMarkup(text)).toEqual(segments);
  });
});
