// The console's level colours and labels, its time format and the display limits of a row.
import type { ConsoleLevel } from './ConsoleCapture';

export const LOG_LEVEL_BADGE: Readonly<
  Record<ConsoleLevel, { background: string; color: string; label: string }>
> = {
  log: { background: '#EEEEEE', color: '#616161', label: 'LOG' },
  info: { background: '#E3F2FD', color: '#1565C0', label: 'INFO' },
  warn: { background: '#FFE0B2', color: '#E65100', label: 'WARN' },
  error: { background: '#FFCDD2', color: '#C62828', label: 'ERROR' },
  debug: { background: '#EDE7F6', color: '#6A1B9A', label: 'DEBUG' },
};

export const LOG_COLORS: Readonly<Record<ConsoleLevel, string>> = {
  log: LOG_LEVEL_BADGE.log.color,
  info: LOG_LEVEL_BADGE.info.color,
  warn: LOG_LEVEL_BADGE.warn.color,
  error: LOG_LEVEL_BADGE.error.color,
  debug: LOG_LEVEL_BADGE.debug.color,
};

export const LOG_BG_COLORS: Readonly<Record<ConsoleLevel, string>> = {
  log: '#FFFFFF',
  info: '#FFFFFF',
  warn: '#FFF3E0',
  error: '#FFEBEE',
  debug: '#FFFFFF',
};

export const LOG_MESSAGE_COLOR_DEFAULT = '#333333';

export function getLogMessageColor(_level: ConsoleLevel): string {
  return LOG_MESSAGE_COLOR_DEFAULT;
}

/** Characters of a message a list row draws, before "...". */
export const LOG_LIST_RENDER_CHAR_LIMIT = 4000;
/** Lines of a message a list row shows. */
export const LOG_LIST_PREVIEW_LINES = 4;
/** A single row with a longer export body (or a line break) hints that a tap shows it all. */
export const LOG_LIST_DETAIL_HINT_LENGTH = 280;

/** The console's accent colour. */
export const LOG_CONSOLE_ACCENT = '#FD5324';

const two = (value: number) => String(value).padStart(2, '0');

/** Local time as 09:05:03.007. */
export function formatTime(time: number): string {
  const date = new Date(time);
  return (
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}
