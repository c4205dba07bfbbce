// What the tabs of the developer panel share: the cut of long log lines, the clock of log
// times, the colours of the log levels and the common look of the list tabs.
import { StyleSheet } from 'react-native';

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

const ACCENT = '#FD5324';

export const sharedStyles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  searchInput: {
    flex: 1,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
  },
  clearButton: {
    height: 36,
    marginLeft: 8,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: ACCENT,
    justifyContent: 'center',
  },
  clearButtonText: { color: '#FFFFFF', fontSize: 14 },
  countLine: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 12,
    color: '#999999',
  },
  list: { flex: 1 },
  countBadge: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: '#555555',
  },
  countBadgeText: { color: '#FFFFFF', fontSize: 11 },
  detailBackdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  detailBox: {
    width: '100%',
    maxHeight: '80%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  detailHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  detailClose: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  detailBody: { maxHeight: 400, padding: 12 },
});
