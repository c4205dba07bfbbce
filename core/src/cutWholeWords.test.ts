/*
 * Checks where a text is cut when the limit would split a word. The tables pair an input with the
 * prefix that must survive, first for cuts that have to walk back, then for cuts that may stay
 * put.
 */
import { cutWholeWords } from './cutWholeWords';

describe('cutWholeWords', () => {
  it('keeps a text within the limit as it is', () => {
    expect(cutWholeWords('card 4111 1111', 14)).toBe('card 4111 1111');
  });

  // Each text is cut at 20 characters.
  it.each([
    ['a word cut in two', 'refused for abcdefghijklmnop', 'refused for '],
    ['a token', 'Bearer abcdefghijklmnopqrstuvwxyz', 'Bearer '],
    ['a grouped card number', 'card 4111 1111 1111 1111', 'card '],
    ['a card number cut at a blank', 'a pan 4111 1111 1111 1111', 'a pan '],
    ['a card number cut after a blank', 'pan: 4111 1111 1111 1111', 'pan: '],
    ['a card split by a line break', 'cards 4111 1111\r\n1111 1111', 'cards '],
    [
      'a card cut inside a line break',
      'at end: 4111 111111\r\n1111',
      'at end: ',
    ],
    ['a card in no-break spaces', 'pay 4111\u00A01111\u202F1111 1111', 'pay '],
    ['an IBAN', 'iban GB29 NWBK 6016 1331 9268 19', 'iban '],
    ['a telephone number', 'call +1 (415) 555 0123', 'call '],
    [
      'an expiry with blanks around its slash',
      'card exp on 12 / 2026',
      'card exp on ',
    ],
  ])('leaves out %s whole', (_case, text, kept) => {
    // For the grouped card number, index 20 falls after a blank with digits on both sides, so the
    // cut walks back to index 5, where the "d" of "card" ends the group.
    expect(cutWholeWords(text, 20)).toBe(kept);
  });

  it.each([
    [
      'at a blank between words',
      'the answer was late, sorry',
      20,
      'the answer was late,',
    ],
    [
      'after groups a word follows',
      'card 4111 1111 then more',
      14,
      'card 4111 1111',
    ],
    ['between two blanks', 'sum 1234  5678', 10, 'sum 1234  '],
  ])('keeps what stands before a cut %s', (_case, text, limit, kept) => {
    // Two blanks end a group: at index 10 the unit before the nearer blank is itself a blank, so
    // both blanks stay.
    expect(cutWholeWords(text, limit)).toBe(kept);
  });

  it('never leaves half of a character of two units', () => {
    // The nine pairs fill 18 units, so a limit of 19 falls between the two units of the first
    // emoji.
    expect(cutWholeWords(`${'a '.repeat(9)}😀😀`, 19)).toBe('a '.repeat(9));
  });

  it('leaves out a text that is one word', () => {
    // With no blank to stop at, the walk ends at index 0, which counts as a word boundary.
    expect(cutWholeWords('x'.repeat(100), 20)).toBe('');
  });
});
