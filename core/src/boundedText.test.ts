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
    expect(shown).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(shown.endsWith('r…')).toBe(true);
  });

  it('never splits a surrogate pair at the cut', () => {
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
    expect(boundedText(text)).toBe(shown);
  });

  it('keeps the characters beside the dropped ranges', () => {
    const kept =
      '\u061B\u061D\u200A\u2010\u2027\u202F\u205F\u2061\uFEFE\uFF01\u{DFFFF}\u{E0080}';
    expect(boundedText(kept)).toBe(kept);
  });

  it('keeps line breaks and tabs, and counts the limit on what is shown', () => {
    expect(boundedText('You claimed: $5\n\tCheck your balance')).toBe(
      'You claimed: $5\n\tCheck your balance',
    );
    expect(boundedText(`${'\u0000'.repeat(50)}${'a'.repeat(10)}`, 10)).toBe(
      'a'.repeat(10),
    );
  });
});
