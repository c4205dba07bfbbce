// The rows of the tracking tab: one per event, or identical events merged into one.
import type { TrackingEntry } from './TrackingCapture';
import { stringifyTrackingData } from './trackingInterceptor';

export interface TrackingGroup {
  id: string;
  eventName: string;
  count: number;
  entries: TrackingEntry[];
  firstTimestamp: number;
  lastTimestamp: number;
}

const dataText = (entry: TrackingEntry) =>
  stringifyTrackingData(entry.data === undefined ? {} : entry.data);

/** Groups of the entries, oldest first; `newestFirst` orders them by their newest entry. */
export function groupTrackingEntries(
  entries: readonly TrackingEntry[],
  merge: boolean,
  newestFirst = false,
): TrackingGroup[] {
  const groups = new Map<string, TrackingGroup>();
  entries.forEach((entry, index) => {
    const key = merge ? `${entry.eventName}::${dataText(entry)}` : `${index}`;
    const group = groups.get(key);
    if (group) {
      group.entries.push(entry);
      group.count += 1;
      group.lastTimestamp = entry.timestamp;
    } else {
      groups.set(key, {
        id: entry.id,
        eventName: entry.eventName,
        count: 1,
        entries: [entry],
        firstTimestamp: entry.timestamp,
        lastTimestamp: entry.timestamp,
      });
    }
  });
  // A stable sort keeps groups of equal times in the order of their first entries.
  return [...groups.values()].sort((a, b) =>
    newestFirst
      ? b.lastTimestamp - a.lastTimestamp
      : a.lastTimestamp - b.lastTimestamp,
  );
}

export function filterTrackingGroups(
  groups: readonly TrackingGroup[],
  search: string,
): TrackingGroup[] {
  if (!search.trim()) {
    return [...groups];
  }
  const needle = search.toLowerCase();
  return groups.filter(
    group =>
      group.eventName.toLowerCase().includes(needle) ||
      dataText(group.entries[0]).toLowerCase().includes(needle),
  );
}
