/*
 * Checks the conversion of creation times to milliseconds and the placing of a live message after
 * the newest one listed. The clock is frozen, so a value that falls back to the present can be
 * compared exactly.
 */
import { normalizeCreatedAt, resolveRealtimeCreatedAt } from './createdAt';

const NOW = 1800000000000;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('creation times', () => {
  it.each([
    [1700000000, 1700000000000],
    [1700000000000.7, 1700000000000],
    ['1700000000', 1700000000000],
    [1700000000.5, 1700000000500],
    [0, NOW],
    ['0', NOW],
    [-1, NOW],
    ['soon', NOW],
    [undefined, NOW],
  ])('normalizes %p to %p', (value, expected) => {
    expect(normalizeCreatedAt(value)).toBe(expected);
  });

  const T = 1700000000000;
  // In the row in seconds, 1700000001 becomes T + 1000, and one past it is T + 1001.
  it.each([
    ['an older time', T, [{ created_at: T + 5 }, { created_at: T + 7 }], T + 8],
    ['the same millisecond', T + 7, [{ created_at: T + 7 }], T + 8],
    ['a newer time', T + 9, [{ created_at: T }], T + 9],
    ['a list in seconds', T, [{ created_at: 1700000001 }], T + 1001],
    ['an empty list', T, [], T],
  ])('places a time given %s', (_, value, records, expected) => {
    expect(resolveRealtimeCreatedAt(value, records)).toBe(expected);
  });
});
