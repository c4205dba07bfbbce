/*
 * Checks that trimming keeps the tail of a list, hands back the very same array when nothing is
 * cut, and that the long-text capacities differ from the defaults only in message and body length.
 */
import {
  LOG_CONSOLE_CAPACITY_DEFAULT,
  LOG_CONSOLE_CAPACITY_LONG_TEXT,
  trimRingBuffer,
} from './logConsoleLimits';

describe('trimRingBuffer', () => {
  // Holds 1 to 1001, so a limit of 1000 drops just the value 1.
  const list = Array.from({ length: 1001 }, (_, index) => index + 1);

  it('keeps the newest entries of a list over the limit', () => {
    const trimmed = trimRingBuffer(list, 1000);
    expect(trimmed).toHaveLength(1000);
    expect(trimmed[0]).toBe(2);
    expect(trimmed[999]).toBe(1001);
  });

  it('gives back the same list when it fits or the limit is not positive', () => {
    const fits = list.slice(0, 1000);
    // `toBe` compares identity: no copy is made when nothing is dropped.
    expect(trimRingBuffer(fits, 1000)).toBe(fits);
    expect(trimRingBuffer(list, 0)).toBe(list);
    expect(trimRingBuffer(list, -3)).toBe(list);
    const empty: number[] = [];
    expect(trimRingBuffer(empty, 5)).toBe(empty);
  });

  it('differs between the capacity sets only in the two lengths', () => {
    expect(LOG_CONSOLE_CAPACITY_LONG_TEXT).toEqual({
      ...LOG_CONSOLE_CAPACITY_DEFAULT,
      console: { maxEntries: 1000, maxMessageLength: 50000 },
      network: { maxEntries: 1000, maxBodyLength: 50000 },
    });
  });
});
