import { cutText, redactText } from './scrub';

describe('scrubber building blocks', () => {
  it('replaces the patterns in order, each on the result of the one before', () => {
    const rules = [
      { pattern: /\{[\s\S]*\}/g, replacement: '[PAYLOAD]' },
      { pattern: /[\w.+-]+@[\w-]+\.[\w.]+/g, replacement: '[EMAIL]' },
      {
        pattern: /\b(token)=\S+/gi,
        replacement: (_match: string, name: string) => `${name}=[HIDDEN]`,
      },
    ];

    expect(
      redactText(
        'failed {"email":"a@b.co"} for ann@example.com with Token=abc',
        rules,
      ),
    ).toBe('failed [PAYLOAD] for [EMAIL] with Token=[HIDDEN]');
    expect(redactText('nothing to hide', rules)).toBe('nothing to hide');
  });

  it('cuts a text to its limit and leaves a shorter one alone', () => {
    expect(cutText('abcdef', 4)).toBe('abcd');
    expect(cutText('abc', 4)).toBe('abc');
    expect(cutText('abc', 0)).toBe('');
  });

  it('never leaves half of a character of two units at the cut', () => {
    const text = 'ab😀cd';
    expect(cutText(text, 3)).toBe('ab');
    expect(cutText(text, 4)).toBe('ab😀');
  });
});
