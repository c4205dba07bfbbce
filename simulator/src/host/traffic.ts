// One line of the traffic between the simulated host and the mini-app.

export type TrafficDirection = 'out' | 'in' | 'call';

export interface TrafficEntry {
  id: number;
  /** Milliseconds since the epoch: an envelope's own time stamp, else when the host saw it. */
  time: number;
  direction: TrafficDirection;
  /** The message type, or the host operation's name. */
  type: string;
  payload: unknown;
}

/** The log keeps the latest entries only, so that a long session stays responsive. */
export const TRAFFIC_LIMIT = 500;

let lastId = 0;

export function trafficEntry(
  direction: TrafficDirection,
  type: string,
  payload: unknown,
  time = Date.now(),
): TrafficEntry {
  lastId += 1;
  return { id: lastId, time, direction, type, payload };
}

export function withEntry(
  entries: readonly TrafficEntry[],
  entry: TrafficEntry,
): TrafficEntry[] {
  return [entry, ...entries].slice(0, TRAFFIC_LIMIT);
}
