/*
 * Checks the round trip of a local day and the texts that read as null.
 */
import { parseDateText, toDateText } from './formDates';

describe('date texts', () => {
  it('write and read the local calendar day, late at night too', () => {
    // West of Greenwich this minute is already 6 March in UTC, so a UTC-based text would fail
    // here.
    const lateEvening = new Date(2025, 2, 5, 23, 59);
    expect(toDateText(lateEvening)).toBe('2025-03-05');
    expect(toDateText(parseDateText('2025-03-05') as Date)).toBe('2025-03-05');
    expect(parseDateText('2025-03-05')?.getHours()).toBe(0);
  });

  it.each(['', 'TBD', '2025-02-30', '2025-3-5', undefined])(
    'reads %j as no date',
    text => {
      expect(parseDateText(text)).toBeNull();
    },
  );
});
