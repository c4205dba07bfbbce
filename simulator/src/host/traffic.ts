// One line of the traffic between the simulated host and the mini-app, and the log of them in
// the order the host saw them.

export type TrafficDirection = 'out' | 'in' | 'call';

export interface TrafficEntry {
  id: number;
  /**
   * Milliseconds since the epoch on the host's clock, for every kind alike: when an envelope
   * arrived, when a host message left, when a host call was made.
   */
  time: number;
  direction: TrafficDirection;
  /** The message type, or the host operation's name. */
  type: string;
  payload: unknown;
  /** The time stamp an outbound envelope carries, on the mini-app's clock. */
  stamp?: number;
}

/** The log keeps the latest entries only, so that a long session stays responsive. */
export const TRAFFIC_LIMIT = 500;

let lastId = 0;

export function trafficEntry(
  direction: TrafficDirection,
  type: string,
  payload: unknown,
  stamp?: number,
): TrafficEntry {
  lastId += 1;
  return {
    id: lastId,
    time: Date.now(),
    direction,
    type,
    payload,
    ...(stamp === undefined ? {} : { stamp }),
  };
}

/**
 * The log with the entry in its place: entries stand in the order they were made, which is
 * the order of their times, so a host call answered later stays where it was made (its line
 * replaced), and one whose line the log no longer keeps stays out.
 */
export function withEntry(
  entries: readonly TrafficEntry[],
  entry: TrafficEntry,
): TrafficEntry[] {
  const index = entries.findIndex(existing => existing.id >= entry.id);
  if (index < 0) {
    return [...entries, entry].slice(-TRAFFIC_LIMIT);
  }
  const next = [...entries];
  next.splice(index, entries[index].id === entry.id ? 1 : 0, entry);
  return next.slice(-TRAFFIC_LIMIT);
}
