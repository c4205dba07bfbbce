// The bounds of the in-app debug log console. A console starts every list with these defaults
// and trims it with `trimRingBuffer`.

export const DEFAULT_MAX_LOG_ENTRIES = 1000;
export const DEFAULT_MAX_NETWORK_ENTRIES = 1000;
export const DEFAULT_MAX_TRACKING_ENTRIES = 1000;
/** Characters (UTF-16 code units) kept of one console message. */
export const DEFAULT_MAX_MESSAGE_LENGTH = 10000;
/** Characters kept of one request or response body. */
export const DEFAULT_MAX_NETWORK_BODY_LENGTH = 20000;
/** Characters of the text made when one tab is copied or exported. */
export const DEFAULT_TAB_EXPORT_MAX_LENGTH = 2000000;

export interface LogConsoleCapacity {
  console: { maxEntries: number; maxMessageLength: number };
  network: { maxEntries: number; maxBodyLength: number };
  tracking: { maxEntries: number };
  copy: { exportMaxLength: number };
}

export const LOG_CONSOLE_CAPACITY_DEFAULT: Readonly<LogConsoleCapacity> = {
  console: {
    maxEntries: DEFAULT_MAX_LOG_ENTRIES,
    maxMessageLength: DEFAULT_MAX_MESSAGE_LENGTH,
  },
  network: {
    maxEntries: DEFAULT_MAX_NETWORK_ENTRIES,
    maxBodyLength: DEFAULT_MAX_NETWORK_BODY_LENGTH,
  },
  tracking: { maxEntries: DEFAULT_MAX_TRACKING_ENTRIES },
  copy: { exportMaxLength: DEFAULT_TAB_EXPORT_MAX_LENGTH },
};

export const LOG_CONSOLE_CAPACITY_LONG_TEXT: Readonly<LogConsoleCapacity> = {
  ...LOG_CONSOLE_CAPACITY_DEFAULT,
  console: { maxEntries: DEFAULT_MAX_LOG_ENTRIES, maxMessageLength: 50000 },
  network: { maxEntries: DEFAULT_MAX_NETWORK_ENTRIES, maxBodyLength: 50000 },
};

/** The console's version, shown in its header and in every export. */
export const LOG_CONSOLE_RUNTIME_VERSION = '1.3.1';

/**
 * The list the console may keep: the same list when the limit is 0 or less or the list is not
 * longer; otherwise a new list of its last `limit` entries (the oldest are dropped).
 */
export function trimRingBuffer<T>(list: T[], limit: number): T[] {
  if (limit <= 0 || list.length <= limit) {
    return list;
  }
  return list.slice(list.length - limit);
}
