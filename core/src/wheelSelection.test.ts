/*
 * Checks how an index is clamped and how the nearest enabled entry is found, on lists described by
 * their enabled positions.
 */
import { clampIndex, getNearestEnabledIndex } from './wheelSelection';

/**
 * Every index not listed is disabled: a count of 3 with [1] enables only the middle entry.
 */
function enabledAt(count: number, enabled: number[]) {
  return Array.from({ length: count }, (_, index) => ({
    disabled: !enabled.includes(index),
  }));
}

describe('wheel selection', () => {
  it.each([
    ['enabled 2 and 6, start 4: the tie goes to the earlier one', [2, 6], 4, 2],
    ['enabled 2 and 6, start 5: the nearer later one', [2, 6], 5, 6],
    ['only a later one', [7], 3, 7],
    ['only an earlier one', [1], 6, 1],
    ['the start itself when enabled', [4], 4, 4],
    ['an index past the end is clamped first', [8], 20, 8],
    ['a negative index is clamped to the first', [0, 3], -2, 0],
    ['every option disabled', [], 4, 0],
  ])(
    'finds the nearest enabled entry: %s',
    (_case, enabled, start, expected) => {
      // The list has nine entries, so 20 becomes 8. From 5, entry 6 is one step away and entry 2
      // three.
      expect(getNearestEnabledIndex(enabledAt(9, enabled), start)).toBe(
        expected,
      );
    },
  );

  it('gives 0 for an empty list', () => {
    expect(getNearestEnabledIndex([], 3)).toBe(0);
    expect(clampIndex(3, 0)).toBe(0);
    expect(clampIndex(-1, 5)).toBe(0);
    expect(clampIndex(9, 5)).toBe(4);
  });
});
