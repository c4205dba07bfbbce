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
  ])('drops %s', (_case, text, shown) => {
    expect(boundedText(text)).toBe(shown);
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
