/*
 * Checks how tracking events become rows and how a search narrows them. The cases share one list
 * of four events, which is grouped with or without merging and then compared by row id, a merged
 * row carrying the id of its first event.
 */
import type { TrackingEntry } from './TrackingCapture';
import { filterTrackingGroups, groupTrackingEntries } from './trackingGroups';

const event = (
  id: string,
  eventName: string,
  timestamp: number,
  data?: unknown,
): TrackingEntry => ({
  id,
  eventName,
  timestamp,
  data,
});

/**
 * Events 1 and 3 are equal in name and data; 4 differs from them only in its data.
 */
const events = [
  event('1', 'A', 1, { x: 1 }),
  event('2', 'B', 2),
  event('3', 'A', 3, { x: 1 }),
  event('4', 'A', 4, { x: 2 }),
];

describe('tracking rows', () => {
  it('merges identical events into the row of the first, ordered by the latest', () => {
    const rows = groupTrackingEntries(events, true);
    expect(
      rows.map(row => [row.id, row.eventName, row.count, row.lastTimestamp]),
    ).toEqual([
      ['2', 'B', 1, 2],
      ['1', 'A', 2, 3],
      ['4', 'A', 1, 4],
    ]);
  });

  it('keeps one row per event in arrival order without merging', () => {
    expect(groupTrackingEntries(events, false).map(row => row.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('finds rows by event name or data text, in any case', () => {
    const rows = groupTrackingEntries(events, false);
    expect(filterTrackingGroups(rows, 'b').map(row => row.id)).toEqual(['2']);
    // The search runs on indented JSON, hence the space after the colon.
    expect(filterTrackingGroups(rows, '"X": 2').map(row => row.id)).toEqual([
      '4',
    ]);
    expect(filterTrackingGroups(rows, '  ')).toHaveLength(4);
  });

  it('puts the newest group first, equal times in the order first seen', () => {
    const rows = groupTrackingEntries(
      [...events, event('5', 'C', 4)],
      true,
      true,
    );
    // Groups 4 and 5 tie at time 4; group 1 ends at 3 through its merged event.
    expect(rows.map(row => row.id)).toEqual(['4', '5', '1', '2']);
  });
});
