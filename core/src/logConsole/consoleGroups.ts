// The rows of the console tab: the records a search keeps, one per row or merged by level and
// export body.
import {
  type ConsoleLevel,
  type ConsoleLogEntry,
  resolveLogEntryExportBody,
} from './ConsoleCapture';

export interface ConsoleGroup {
  id: string;
  level: ConsoleLevel;
  message: string;
  timestamp: number;
  count: number;
  entries: ConsoleLogEntry[];
}

/** Records whose message, export body or level holds the search text, in any case. */
export function filterConsoleEntries(
  entries: readonly ConsoleLogEntry[],
  search: string,
): ConsoleLogEntry[] {
  if (!search.trim()) {
    return [...entries];
  }
  const needle = search.toLowerCase();
  return entries.filter(
    entry =>
      entry.message.toLowerCase().includes(needle) ||
      resolveLogEntryExportBody(entry).toLowerCase().includes(needle) ||
      entry.level.toLowerCase().includes(needle),
  );
}

export function groupConsoleEntries(
  entries: readonly ConsoleLogEntry[],
  merge: boolean,
): ConsoleGroup[] {
  const groups = new Map<string, ConsoleGroup>();
  entries.forEach((entry, index) => {
    const key = merge
      ? `${entry.level}\u0000${resolveLogEntryExportBody(entry)}`
      : `${index}`;
    const group = groups.get(key);
    if (group) {
      group.entries.push(entry);
      group.count += 1;
      group.timestamp = entry.timestamp;
    } else {
      groups.set(key, {
        id: entry.id,
        level: entry.level,
        message: entry.message,
        timestamp: entry.timestamp,
        count: 1,
        entries: [entry],
      });
    }
  });
  // A stable sort keeps rows of equal times in the order of their first records.
  return [...groups.values()].sort((a, b) => a.timestamp - b.timestamp);
}
