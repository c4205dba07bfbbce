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
});
