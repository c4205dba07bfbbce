import { formatCalendarDay, parseCalendarDay } from './calendarDay';

// Jest runs this file again in zones far from UTC on either side (jest.config.js).
describe("in the phone's zone", () => {
  it.each([
    [new Date(2024, 4, 1, 23, 50), '2024-05-01'],
    [new Date(2024, 4, 1, 0, 10), '2024-05-01'],
  ])('writes %s as its local day', (date, text) => {
    expect(formatCalendarDay(date)).toBe(text);
  });

  it('reads a day text back as local midnight of that day', () => {
    const day = parseCalendarDay('2024-05-01');
    expect(day?.getTime()).toBe(new Date(2024, 4, 1).getTime());
    expect(formatCalendarDay(day!)).toBe('2024-05-01');
  });
});

it.each(['', '2024-5-1', '01/05/2024', undefined, 20240501])(
  'reads %p as no day',
  text => {
    expect(parseCalendarDay(text)).toBeUndefined();
  },
);
