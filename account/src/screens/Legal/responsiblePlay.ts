// The rules of the self-exclusion settings: the status values, the duration options, what the
// server's view record sets, when the settings count as changed, and the record saved, with
// the device's offset from UTC as text and the start day at local midnight.
import { startOfLocalDay } from '@kyda/core/dateWheels';

import { type WheelOption } from '../../components/Pickers/WheelOption';

/** -1 marks a status that has not been loaded yet. */
export const AddonStatus = { off: 0, on: 1, unknown: -1 } as const;

export type AddonStatusValue = (typeof AddonStatus)[keyof typeof AddonStatus];

/** Fixed English labels in every language; one day is "1 Day". */
export const DURATION_OPTIONS: readonly WheelOption[] = [
  1, 7, 14, 30, 60, 90, 120, 180,
].map(days => ({
  value: days,
  label: `${days} ${days === 1 ? 'Day' : 'Days'}`,
}));

const UNLISTED_DURATION_LABEL = '1Days';

export function durationLabel(days: number): string {
  return (
    DURATION_OPTIONS.find(option => option.value === days)?.label ??
    UNLISTED_DURATION_LABEL
  );
}

/** The last day a self-exclusion may start: the local end of 31 December 2050. */
export const LAST_START_DAY = new Date(2050, 11, 31, 23, 59, 59, 999);

export function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/**
 * The offset east of UTC in hours, in its shortest decimal form and signed: "+0", "+5.75",
 * "-3.5". `minutesWest` is the offset as the platform reports it (minutes west of UTC).
 */
export function timezoneOffsetText(
  minutesWest: number = new Date().getTimezoneOffset(),
): string {
  const hours = -minutesWest / 60;
  return hours >= 0 ? `+${String(Math.abs(hours))}` : String(hours);
}

export interface AntiAddictionView {
  'addon-status'?: number;
  'start-time'?: number;
  'valid-days'?: number;
}

export interface SavedSettings {
  addonStatus: boolean;
  startTime?: Date;
  validDays?: number;
}

export interface SettingsChoice {
  enabled: boolean;
  startDate: Date;
  duration: number;
}

/** What the server last reported: the start and the duration only while the exclusion is on. */
export function savedFromView(view: AntiAddictionView): SavedSettings {
  const addonStatus = Boolean(view['addon-status']);
  return {
    addonStatus,
    startTime:
      addonStatus && view['start-time']
        ? new Date(view['start-time'])
        : undefined,
    validDays:
      addonStatus && view['valid-days'] ? view['valid-days'] : undefined,
  };
}

/** The choice a view record sets: the switch always, the start and duration when reported. */
export function choiceFromView(
  view: AntiAddictionView,
  current: SettingsChoice,
): SettingsChoice {
  const saved = savedFromView(view);
  return {
    enabled: saved.addonStatus,
    startDate: saved.startTime ?? current.startDate,
    duration: saved.validDays ?? current.duration,
  };
}

export function isSettingsChanged(
  saved: SavedSettings,
  choice: SettingsChoice,
): boolean {
  if (saved.addonStatus !== choice.enabled) {
    return true;
  }
  if (!choice.enabled) {
    return false;
  }
  return (
    saved.validDays !== choice.duration ||
    (saved.startTime?.getTime() ?? 0) !== choice.startDate.getTime()
  );
}

export interface AntiAddictionConfig {
  'addon-status': 0 | 1;
  timezone: string;
  'valid-days': number;
  'start-time': number;
}

/** The record saved, in the server's key order. */
export function antiAddictionConfig(
  { enabled, startDate, duration }: SettingsChoice,
  minutesWest?: number,
): AntiAddictionConfig {
  const timezone = timezoneOffsetText(minutesWest);
  if (!enabled) {
    return { 'addon-status': 0, timezone, 'valid-days': 0, 'start-time': 0 };
  }
  return {
    'addon-status': 1,
    timezone,
    'valid-days': duration,
    'start-time': startOfLocalDay(startDate).getTime(),
  };
}
