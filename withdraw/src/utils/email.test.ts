import { checkEmailTypo, levenshteinDistance, maskEmail } from './email';

describe('checkEmailTypo', () => {
  it.each([
    ['a listed domain in capitals', 'Ada@GMAIL.COM', undefined],
    [
      'one substitution from a nine-character domain (8/9)',
      'Ada.L@gmaik.com',
      'Ada.L@gmail.com',
    ],
    [
      'two edits from a nine-character domain (7/9)',
      'ada@gmqik.com',
      undefined,
    ],
    [
      'two edits from a ten-character domain (exactly 0.8)',
      'ada@icluod.com',
      'ada@icloud.com',
    ],
    ['no domain', 'ada@', undefined],
    ['no at sign', 'ada.example.com', undefined],
    ['text after a second at sign', 'ada@yahooo.com@x', 'ada@yahoo.com'],
  ])('%s', (_case, email, suggested) => {
    const check = checkEmailTypo(email);
    expect(check.hasSuggestion).toBe(suggested !== undefined);
    if (check.hasSuggestion) {
      expect(check.suggestedEmail).toBe(suggested);
    }
  });

  it('prefers the earlier domain of the list between equally close ones', () => {
    // One substitution from both "gmail.com" and "ymail.com"; gmail.com is listed first.
    expect(checkEmailTypo('ada@xmail.com')).toEqual({
      hasSuggestion: true,
      suggestedEmail: 'ada@gmail.com',
    });
  });

  it('counts insertions, deletions and substitutions', () => {
    expect(levenshteinDistance('kitten', 'sitting')).toBe(3);
    expect(levenshteinDistance('', 'abc')).toBe(3);
  });
});

describe('maskEmail', () => {
  it.each([
    ['adal@example.com', 'adal****@example.com'],
    ['adalovel@example.com', 'adal****@example.com'],
    ['not an email', 'not an email'],
  ])('masks %p as %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
