/*
 * Checks that each language code has a full row of month names and that the default one is
 * English.
 */
import { DEFAULT_LANGUAGE, LANGUAGE_ENUM, MONTH_NAMES } from './language';

describe('language constants', () => {
  it('gives twelve short month names for every language', () => {
    for (const code of Object.values(LANGUAGE_ENUM)) {
      expect(MONTH_NAMES[code]).toHaveLength(12);
    }
    expect(MONTH_NAMES[DEFAULT_LANGUAGE][0]).toBe('Jan');
  });

  it.each`
    code       | march    | december
    ${'de-DE'} | ${'Mär'} | ${'Dez'}
    ${'es-ES'} | ${'Mar'} | ${'Dic'}
    ${'zh-CN'} | ${'3'}   | ${'12'}
  `('names March and December in $code', ({ code, march, december }) => {
    // January is at index 0, so March is at 2 and December at 11.
    const names = MONTH_NAMES[code as keyof typeof MONTH_NAMES];
    expect([names[2], names[11]]).toEqual([march, december]);
  });
});
