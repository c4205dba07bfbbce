/*
 * Checks the two steps an outside text goes through, in their order: characters that show nothing
 * are removed first, and only what remains is measured and cut. The tables pair dropped characters
 * with visible neighbours that must stay, so widening or narrowing the pattern shows up here. The
 * remaining cases fix the length, with the cut mark counted inside the limit.
 */
import { boundedText, SHOWN_TEXT_LIMIT } from './boundedText';

describe('boundedText', () => {
  it.each([
    [
      'a text at the limit',
      'x'.repeat(SHOWN_TEXT_LIMIT),
      'x'.repeat(SHOWN_TEXT_LIMIT),
    ],
    ['a short text', 'Card declined', 'Card declined'],
    ['an empty text', '', ''],
  ])('keeps %s whole', (_case, text, shown) => {
    expect(boundedText(text)).toBe(shown);
  });

  it('cuts a 200,000-character refusal to the limit, the cut marked', () => {
    const shown = boundedText('r'.repeat(200_000));
    // The mark takes one unit of the 300, so 299 letters and the ellipsis make up the full length.
    expect(shown).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(shown.endsWith('r…')).toBe(true);
  });

  it('never splits a surrogate pair at the cut', () => {
    // Eight letters and two emoji of two units each make 12 units, over the limit of 10. Nine
    // units are left for text, which would end in the middle of the first emoji, so it goes whole
    // and the result is 9 units long.
    const shown = boundedText(`${'a'.repeat(8)}😀😀`, 10);
    expect(shown).toBe(`${'a'.repeat(8)}…`);
  });

  it.each([
    ['a NUL', 'Card\u0000 declined', 'Card declined'],
    ['a right-to-left override', 'invoice\u202Etxt.exe', 'invoicetxt.exe'],
    ['isolates and embeddings', '\u2066a\u2069\u202Ab\u202C', 'ab'],
    ['a bell, an escape and DEL', 'a\u0007b\u001B[31mc\u007F', 'ab[31mc'],
    ['a C1 control', 'a\u0085b', 'ab'],
    [
      'the direction marks',
      'invoice\u200Ftxt\u200E.exe\u061C',
      'invoicetxt.exe',
    ],
    [
      'the zero-width characters',
      'pay\u200Bpal\u200C\u200D\u2060\uFEFF.com',
      'paypal.com',
    ],
    ['the line and paragraph separators', 'a\u2028b\u2029c', 'abc'],
    ['the tag characters', 'ok\u{E0001}\u{E0069}\u{E0067}\u{E007F}!', 'ok!'],
  ])('drops %s', (_case, text, shown) => {
    // Only the escape character itself is dropped from a terminal colour code; its visible rest,
    // "[31m", stays in the text.
    expect(boundedText(text)).toBe(shown);
  });

  // Each a character that draws nothing, of the kinds no fixed list kept up with.
  it.each([
    ['the soft hyphen', '\u00AD'],
    ['the Hangul choseong and jungseong fillers', '\u115F\u1160'],
    ['the Hangul filler', '\u3164'],
    ['the halfwidth Hangul filler', '\uFFA0'],
    ['the Mongolian vowel separator', '\u180E'],
    ['a Mongolian free variation selector', '\u180B'],
    ['the invisible operators', '\u2061\u2062\u2063\u2064'],
    ['the variation selectors', '\uFE00\uFE0F\u{E0100}\u{E01EF}'],
    ['the interlinear annotation marks', '\uFFF9\uFFFA\uFFFB'],
    ['the object replacement character', '\uFFFC'],
    ['the blank Braille pattern', '\u2800'],
    ['the combining grapheme joiner', '\u034F'],
    ['the Arabic number sign', '\u0600'],
    ['a musical format character', '\u{1D173}'],
    ['an unassigned default-ignorable tag', '\u{E0080}'],
  ])('drops %s', (_case, hidden) => {
    // The hidden characters sit in the middle of a word, so one left behind would make two texts
    // that look alike compare as different.
    expect(boundedText(`pay${hidden}pal`)).toBe('paypal');
  });

  it('keeps the visible characters beside the dropped kinds', () => {
    // Several of these border directly on a dropped character: U+2801 follows the blank Braille
    // pattern, U+3163 precedes the Hangul filler, and U+DFFFF and U+E1000 enclose the block of
    // tags and variation selectors.
    const kept =
      '\u061B\u061D\u00AC\u00AE\u200A\u2010\u2027\u202F\u205F\u2801\u3163\uFEFE\uFF01\uFFFD\u{DFFFF}\u{E1000}';
    expect(boundedText(kept)).toBe(kept);
  });

  it('keeps line breaks and tabs, and counts the limit on what is shown', () => {
    expect(boundedText('You claimed: $5\n\tCheck your balance')).toBe(
      'You claimed: $5\n\tCheck your balance',
    );
    // The raw text has 60 units, but 10 remain once the NULs are gone. That is not over the limit,
    // so no mark is added; measuring before the removal would have cut it.
    expect(boundedText(`${'\u0000'.repeat(50)}${'a'.repeat(10)}`, 10)).toBe(
      'a'.repeat(10),
    );
  });
});
