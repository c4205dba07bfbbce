import {
  addCalendarDays,
  antiAddictionConfig,
  choiceFromView,
  durationLabel,
  isSettingsChanged,
  LAST_START_DAY,
  savedFromView,
  timezoneOffsetText,
} from './responsiblePlay';

describe('timezoneOffsetText', () => {
  // The platform reports minutes west of UTC.
  it.each([
    ['UTC', 0, '+0'],
    ['UTC+1', -60, '+1'],
    ['UTC+5:30', -330, '+5.5'],
    ['UTC+5:45', -345, '+5.75'],
    ['UTC+14', -840, '+14'],
    ['UTC-5', 300, '-5'],
    ['UTC-3:30', 210, '-3.5'],
    ['UTC-9:30', 570, '-9.5'],
  ])('%s gives %s', (_zone, minutesWest, text) => {
    expect(timezoneOffsetText(minutesWest)).toBe(text);
  });

  it('reads the device offset when given none', () => {
    expect(timezoneOffsetText()).toBe(
      timezoneOffsetText(new Date().getTimezoneOffset()),
    );
  });
});

describe('the saved record', () => {
  const startDate = new Date(2025, 6, 14, 17, 42, 9, 301);

  it('sends the start day at local midnight, whatever time the date carried', () => {
    const body = antiAddictionConfig(
      { enabled: true, startDate, duration: 30 },
      -60,
    );
    expect(body).toEqual({
      'addon-status': 1,
      timezone: '+1',
      'valid-days': 30,
      'start-time': new Date(2025, 6, 14).getTime(),
    });
    const sent = new Date(body['start-time']);
    expect([
      sent.getDate(),
      sent.getHours(),
      sent.getMinutes(),
      sent.getSeconds(),
    ]).toEqual([14, 0, 0, 0]);
    expect(Object.keys(body)).toEqual([
      'addon-status',
      'timezone',
      'valid-days',
      'start-time',
    ]);
  });

  it('sends zeros when the exclusion is off', () => {
    expect(
      antiAddictionConfig({ enabled: false, startDate, duration: 30 }, 210),
    ).toEqual({
      'addon-status': 0,
      timezone: '-3.5',
      'valid-days': 0,
      'start-time': 0,
    });
  });
});

describe('the view record and the changed rule', () => {
  const current = {
    enabled: false,
    startDate: new Date(2030, 0, 1),
    duration: 1,
  };

  it('takes the start and the duration only while the exclusion is on', () => {
    const on = {
      'addon-status': 1,
      'start-time': Date.UTC(2031, 1, 2),
      'valid-days': 90,
    };
    expect(choiceFromView(on, current)).toEqual({
      enabled: true,
      startDate: new Date(Date.UTC(2031, 1, 2)),
      duration: 90,
    });
    expect(choiceFromView({ ...on, 'addon-status': 0 }, current)).toEqual(
      current,
    );
    expect(savedFromView({ ...on, 'addon-status': 0 })).toEqual({
      addonStatus: false,
    });
  });

  it('counts a switched-on exclusion without a start time as changed at once', () => {
    const view = { 'addon-status': 1, 'start-time': 0, 'valid-days': 7 };
    expect(
      isSettingsChanged(savedFromView(view), choiceFromView(view, current)),
    ).toBe(true);
  });

  it('counts switching off and on again as no change', () => {
    const view = {
      'addon-status': 1,
      'start-time': Date.UTC(2031, 1, 2),
      'valid-days': 7,
    };
    const saved = savedFromView(view);
    const choice = choiceFromView(view, current);
    expect(isSettingsChanged(saved, choice)).toBe(false);
    expect(isSettingsChanged(saved, { ...choice, enabled: false })).toBe(true);
    expect(isSettingsChanged(saved, { ...choice, duration: 14 })).toBe(true);
    expect(
      isSettingsChanged(saved, {
        ...choice,
        startDate: new Date(choice.startDate.getTime() + 1),
      }),
    ).toBe(true);
  });

  it('ignores the start and duration while the exclusion stays off', () => {
    expect(
      isSettingsChanged({ addonStatus: false }, { ...current, duration: 90 }),
    ).toBe(false);
  });
});

describe('dates and labels', () => {
  it('ends the start range at the local end of 31 December 2050', () => {
    expect([
      LAST_START_DAY.getFullYear(),
      LAST_START_DAY.getMonth(),
      LAST_START_DAY.getDate(),
      LAST_START_DAY.getHours(),
      LAST_START_DAY.getMinutes(),
      LAST_START_DAY.getMilliseconds(),
    ]).toEqual([2050, 11, 31, 23, 59, 999]);
  });

  it('moves by calendar days and keeps the time of day', () => {
    const moved = addCalendarDays(new Date(2025, 1, 26, 9, 30), 6);
    expect([
      moved.getMonth(),
      moved.getDate(),
      moved.getHours(),
      moved.getMinutes(),
    ]).toEqual([2, 4, 9, 30]);
  });

  it.each([
    [1, '1 Day'],
    [7, '7 Days'],
    [180, '180 Days'],
    [3, '1Days'],
  ])('labels %i days "%s"', (days, label) => {
    expect(durationLabel(days)).toBe(label);
  });
});
