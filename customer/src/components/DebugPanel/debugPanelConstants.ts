// What the tabs of the developer panel share: the cut of long log lines, the clock of log
// times and the colours of the log levels; the list tabs' look is the console's own
// (`@kyda/core/logConsole`).
export { isTestEnv } from '../../config/AppConfig';

/** Characters of a console line a list row shows before "...". */
export const MAX_MESSAGE_LENGTH = 200;

export type LogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export const LOG_COLORS: Readonly<Record<LogLevel, string>> = {
  log: '#333333',
  info: '#2196F3',
  warn: '#FF9800',
  error: '#F44336',
  debug: '#9C27B0',
};

export const LOG_BG_COLORS: Readonly<Record<LogLevel, string>> = {
  log: '#FFFFFF',
  info: '#E3F2FD',
  warn: '#FFF3E0',
  error: '#FFEBEE',
  debug: '#F3E5F5',
};

const two = (value: number) => String(value).padStart(2, '0');

/** Local clock time "HH:mm:ss.SSS" of a time in milliseconds since the epoch. */
export function formatTime(milliseconds: number): string {
  const time = new Date(milliseconds);
  const clock = [time.getHours(), time.getMinutes(), time.getSeconds()]
    .map(two)
    .join(':');
  return `${clock}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}
