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

/**
 * Rows of the records: with `merge` all equal records share a row; with "consecutive" only
 * runs of equal records next to each other do; otherwise every record has its own.
 */
export function groupConsoleEntries(
  entries: readonly ConsoleLogEntry[],
  merge: boolean | 'consecutive',
): ConsoleGroup[] {
  const groups = new Map<string, ConsoleGroup>();
  const bodyOf = (entry: ConsoleLogEntry) =>
    `${entry.level}\u0000${resolveLogEntryExportBody(entry)}`;
  let run = 0;
  entries.forEach((entry, index) => {
    const body = bodyOf(entry);
    if (index > 0 && body !== bodyOf(entries[index - 1])) {
      run += 1;
    }
    const key = merge === 'consecutive' ? `${run}` : merge ? body : `${index}`;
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
