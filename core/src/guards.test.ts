/*
 * Holds four type guards to the values at the edge of what they accept, such as NaN, the empty
 * text, null and an array with one wrong entry.
 */
import {
  isFiniteNumber,
  isNonEmptyString,
  isRecord,
  isStringArray,
} from './guards';

describe('guards', () => {
  // Object.create(null) has no prototype, so a guard that asked for instanceof Object would fail
  // its row.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['text', false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('tells non-empty texts, finite numbers and text lists', () => {
    expect([
      isNonEmptyString('a'),
      isNonEmptyString(''),
      isNonEmptyString(1),
    ]).toEqual([true, false, false]);
    expect([
      isFiniteNumber(0),
      isFiniteNumber(NaN),
      isFiniteNumber(Infinity),
      isFiniteNumber('1'),
    ]).toEqual([true, false, false, false]);
    expect([
      isStringArray(['a']),
      isStringArray([]),
      isStringArray(['a', 1]),
    ]).toEqual([true, true, false]);
  });
});
