/*
 * Pins the exact answers of the token check: null for a text it takes, and the reason, word for
 * word, for one it refuses.
 */
import { hostTokenRefusal } from './hostToken';

describe('hostTokenRefusal', () => {
  // The limit is inclusive, so 8,192 characters pass, and the last row runs from code 32 (the
  // blank) to 32 + 94 = 126 (the tilde).
  it.each([
    ['a token of 8,192 characters', 't'.repeat(8192)],
    ['a signed token with its signs', 'eyJhbGciOi.J9-_x/+=.sig~'],
    ['the empty text', ''],
    [
      'every printable ASCII character',
      String.fromCharCode(
        ...Array.from({ length: 95 }, (_, index) => 32 + index),
      ),
    ],
  ])('takes %s', (_case, token) => {
    expect(hostTokenRefusal(token)).toBeNull();
  });

  // Reasons are tried in the order length, control character, other character. U+0085 lies outside
  // ASCII as well, yet answers as a control character because that test comes first; swapping the
  // two would change its row.
  it.each([
    ['8,193 characters', 't'.repeat(8193), 'is longer than 8192 characters'],
    ['5 MB', 't'.repeat(5_000_000), 'is longer than 8192 characters'],
    ['a CR LF', 'tok\r\nX-Injected: 1', 'holds a control character'],
    ['a lone LF', 'tok\nen', 'holds a control character'],
    ['a NUL', 'tok\u0000en', 'holds a control character'],
    ['a tab', 'tok\ten', 'holds a control character'],
    ['DEL', 'tok\u007Fen', 'holds a control character'],
    ['a C1 control', 'tok\u0085en', 'holds a control character'],
    ...[
      ['a line separator', '\u2028'],
      ['a paragraph separator', '\u2029'],
      ['a byte-order mark', '\uFEFF'],
      ['a zero-width space', '\u200B'],
      ['a zero-width joiner', '\u200D'],
      ['a no-break space', '\u00A0'],
      ['a letter with an accent', '\u00E9'],
      ['a picture of two units', '\u{1F600}'],
      ['a lone surrogate', '\uD800'],
    ].map(([name, character]) => [
      name,
      `tok${character}en`,
      'holds a character outside printable ASCII',
    ]),
  ])('refuses a token of %s', (_case, token, why) => {
    expect(hostTokenRefusal(token)).toBe(why);
  });
});
