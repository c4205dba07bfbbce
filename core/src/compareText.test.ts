/*
 * Runs both orders over one mixed list whose capital and accented letters tell code-unit order
 * from English collation.
 */
import { compareCodeUnits, compareEnglish } from './compareText';

describe('text orders', () => {
  const fields = ['exceed-root', 'email', 'Zeta', 'ábc', 'abc'];

  it('sorts by code unit, where a language-aware order would differ', () => {
    // What a bare localeCompare gives on an Azerbaijani device.
    expect(
      ['email', 'exceed-root'].sort((a, b) => a.localeCompare(b, 'az-AZ')),
    ).toEqual(['exceed-root', 'email']);

    // Each sort works on a copy, since both tests share the list. Z (90) comes before a (97), and
    // á (225) after every plain letter.
    expect([...fields].sort(compareCodeUnits)).toEqual([
      'Zeta',
      'abc',
      'email',
      'exceed-root',
      'ábc',
    ]);
  });

  it('collates in English, not by the language of the device', () => {
    expect([...fields].sort(compareEnglish)).toEqual([
      'abc',
      'ábc',
      'email',
      'exceed-root',
      'Zeta',
    ]);
  });

  it('gives 0 for equal texts only', () => {
    expect(compareCodeUnits('a', 'a')).toBe(0);
    expect(compareCodeUnits('a', 'b')).toBe(-1);
    expect(compareCodeUnits('b', 'a')).toBe(1);
  });
});
