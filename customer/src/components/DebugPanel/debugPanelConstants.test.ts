/*
 * Checks formatTime with dates built from local fields, so the expected strings don't depend on
 * the machine's time zone.
 */
import { formatTime } from './debugPanelConstants';

describe('formatTime', () => {
  it('writes the local clock with two-digit fields and three-digit milliseconds', () => {
    expect(formatTime(new Date(2024, 0, 2, 9, 3, 7, 5).getTime())).toBe(
      '09:03:07.005',
    );
    expect(formatTime(new Date(2024, 0, 2, 23, 59, 59, 999).getTime())).toBe(
      '23:59:59.999',
    );
  });
});
