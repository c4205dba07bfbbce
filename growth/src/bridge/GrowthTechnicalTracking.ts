// The queue that carries the diagnostics' technical events to the host's tracking: one send at
// a time, in order; repeats of the two high-volume kinds folded into one summary per kind
// every 10 s; stopped by the first failed send, with everything it then held counted once.
import {
  type DiagnosticProperties,
  growthDiagnostics,
  type TechnicalEvent,
  type TechnicalSink,
} from '../diagnostics/GrowthDiagnostics';
import { isGrowthBridgeError } from './GrowthBridgeError';
import { growthNative } from './growthNative';

/**
 * Counts only waiting events; the one being sent has already left the queue.
 */
export const MAX_QUEUED = 64;
/**
 * Keys stay in the map after a flush, so the first 64 distinct keys hold their places until the
 * next clear.
 */
export const MAX_AGGREGATE_KEYS = 64;
export const FLUSH_INTERVAL_MS = 10000;

const FOLDED: ReadonlySet<string> = new Set([
  'growth_bridge_result',
  'growth_track_drop',
]);

/**
 * Two events fold together only when all of these agree. A property outside the list does not
 * split a group, and its summary shows just the latest value. JSON turns undefined into null
 * inside an array, so a missing property and a null one give the same key.
 */
const KEY_PROPERTIES = [
  'method',
  'message_type',
  'outcome',
  'stage',
  'error_kind',
  'error_code',
  'drop_reason',
  'source_event_name',
  'source_event_type',
  'task_id',
  'task_name',
  'task_state',
  'previous_state',
  'reward_type',
  'growth_environment',
  'app_id',
  'app_version',
  'sdk_version',
  'source_flag',
] as const;

/**
 * The event that opens an aggregate is sent by itself and not counted here. While count is 0, min
 * is Infinity, so the first folded duration replaces it.
 */
interface Aggregate {
  latest: TechnicalEvent;
  count: number;
  total: number;
  min: number;
  max: number;
  firstOperationId?: string | number | boolean;
}

export type TechnicalSend = (
  name: string,
  properties: DiagnosticProperties,
) => Promise<unknown>;

export type TechnicalFailure = (reason: string, count: number) => void;

/**
 * A summary stands for many events: losing one with event_count 12 loses 12, not 1.
 */
function countOf(event: TechnicalEvent): number {
  const count = event.properties.event_count;
  return typeof count === 'number' ? count : 1;
}

function durationOf(event: TechnicalEvent): number {
  const duration = event.properties.duration_ms;
  return typeof duration === 'number' ? duration : 0;
}

export class GrowthTechnicalTracking implements TechnicalSink {
  private queue: TechnicalEvent[] = [];

  private readonly aggregates = new Map<string, Aggregate>();

  /**
   * Raised by each reset, so that a send begun earlier can tell that its outcome no longer
   * concerns the current counts.
   */
  private generation = 0;

  /**
   * Left alone by reset and clear: an old send still in flight keeps new ones waiting until it
   * settles.
   */
  private sending = false;

  private stopped = false;

  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Losses not yet told to the host; each send carries the number, and only a successful one takes
   * it off.
   */
  private dropped = 0;

  constructor(
    private readonly send: TechnicalSend,
    private readonly failed: TechnicalFailure,
  ) {}

  /**
   * The first event of a key goes out at once and opens an empty aggregate; later ones are folded.
   * Five equal events within one interval give one single, then a summary with event_count 4.
   */
  record(event: TechnicalEvent): void {
    if (this.stopped) {
      return;
    }
    if (FOLDED.has(event.name)) {
      const key = JSON.stringify([
        event.name,
        ...KEY_PROPERTIES.map(name => event.properties[name]),
      ]);
      const aggregate = this.aggregates.get(key);
      if (aggregate) {
        this.fold(aggregate, event);
        return;
      }
      // With the map full, an event of a new key still goes out, as a single each time it occurs.
      if (this.aggregates.size < MAX_AGGREGATE_KEYS) {
        this.aggregates.set(key, {
          latest: event,
          count: 0,
          total: 0,
          min: Infinity,
          max: 0,
        });
      }
    }
    this.enqueue({
      name: event.name,
      properties: {
        ...event.properties,
        aggregation: 'single',
        event_count: 1,
      },
    });
  }

  /**
   * Makes a stopped queue usable again. The pending count must be taken before clear empties
   * everything; the event in flight is not part of it, having left the queue.
   */
  reset(reason?: string): void {
    const pending = this.pendingCount();
    this.generation += 1;
    this.clear();
    this.stopped = false;
    if (reason === 'closed' && pending > 0) {
      this.tellFailure('scope_closed', pending);
    }
  }

  private fold(aggregate: Aggregate, event: TechnicalEvent): void {
    const duration = durationOf(event);
    if (aggregate.count === 0) {
      aggregate.firstOperationId = event.properties.operation_id;
    }
    aggregate.latest = event;
    aggregate.count += 1;
    aggregate.total += duration;
    aggregate.min = Math.min(aggregate.min, duration);
    aggregate.max = Math.max(aggregate.max, duration);
    // The interval runs from the first repeat after a flush, so no timer runs while nothing is
    // folded.
    this.timer ??= setTimeout(() => this.flush(), FLUSH_INTERVAL_MS);
  }

  private flush(): void {
    // Cleared first, so that the next fold can arm a new timer.
    this.timer = undefined;
    for (const aggregate of this.aggregates.values()) {
      if (aggregate.count > 0) {
        // A copy, because the deletions below would otherwise alter the recorded event. The
        // removed fields describe one operation and are replaced by first, last and duration
        // figures.
        const rest = { ...aggregate.latest.properties };
        const lastOperationId = rest.operation_id;
        delete rest.operation_id;
        delete rest.parent_operation_id;
        delete rest.duration_ms;
        this.enqueue({
          name: aggregate.latest.name,
          properties: {
            ...rest,
            aggregation: 'summary',
            event_count: aggregate.count,
            ...(aggregate.firstOperationId !== undefined && {
              first_operation_id: aggregate.firstOperationId,
            }),
            ...(lastOperationId !== undefined && {
              last_operation_id: lastOperationId,
            }),
            duration_total_ms: aggregate.total,
            duration_min_ms: aggregate.min,
            duration_max_ms: aggregate.max,
          },
        });
        // The emptied aggregate stays in the map, so the next repeat of its key is folded again
        // instead of going out as a single.
        aggregate.count = 0;
        aggregate.total = 0;
        aggregate.max = 0;
        aggregate.min = Infinity;
        aggregate.firstOperationId = undefined;
      }
    }
  }

  private enqueue(event: TechnicalEvent): void {
    if (this.stopped) {
      return;
    }
    // A full queue gives up its oldest event of a folded kind, single or summary, to make room. If
    // it holds none, the new event is the one lost, whatever its kind.
    if (this.queue.length >= MAX_QUEUED) {
      const index = this.queue.findIndex(queued => FOLDED.has(queued.name));
      if (index < 0) {
        this.dropped += countOf(event);
        return;
      }
      this.dropped += countOf(this.queue[index]);
      this.queue.splice(index, 1);
    }
    this.queue.push(event);
    this.pump();
  }

  private pump(): void {
    if (this.sending || this.stopped) {
      return;
    }
    const event = this.queue.shift();
    if (!event) {
      return;
    }
    this.sending = true;
    const generation = this.generation;
    // Remembers the number this send reports. If it reports 3 and 2 more are dropped meanwhile,
    // success leaves 5 − 3 = 2 for the next send.
    const dropped = this.dropped;
    let sent: Promise<unknown>;
    // A send that throws at once becomes a rejection, so it takes the same failure path and
    // `sending` is still released.
    try {
      sent = this.send(event.name, {
        ...event.properties,
        client_dropped_count: dropped,
      });
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent
      .then(
        () => {
          if (generation === this.generation) {
            this.dropped -= dropped;
          }
        },
        (error: unknown) => {
          if (generation === this.generation) {
            // Must be summed before clear. A failed summary of 4, with two singles queued, 3
            // folded and 1 dropped, makes 4 + 2 + 3 + 1 = 10.
            const lost = countOf(event) + this.pendingCount();
            this.clear();
            // Set before the failure is told, so events recorded by that report are ignored here.
            this.stopped = true;
            this.tellFailure(
              isGrowthBridgeError(error) ? error.code : 'native_rejected',
              lost,
            );
          }
        },
      )
      .finally(() => {
        // Runs after either outcome, even one from before a reset; this is what starts the events
        // queued since then.
        this.sending = false;
        this.pump();
      });
  }

  // What is held and not yet sent: queued, folded and dropped events.
  private pendingCount(): number {
    let sum = this.dropped;
    for (const event of this.queue) {
      sum += countOf(event);
    }
    for (const aggregate of this.aggregates.values()) {
      sum += aggregate.count;
    }
    return sum;
  }

  private clear(): void {
    this.queue = [];
    this.aggregates.clear();
    this.dropped = 0;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private tellFailure(reason: string, count: number): void {
    try {
      this.failed(reason, count);
    } catch {
      // The failure report must not disturb the queue.
    }
  }
}

let installed = false;

/** Installs the queue as the diagnostics' technical sink, once per process. */
export function initGrowthTechnicalTracking(): void {
  if (installed) {
    return;
  }
  installed = true;
  growthDiagnostics.setTechnicalSink(
    new GrowthTechnicalTracking(
      (name, properties) => growthNative.trackTechnical(name, properties),
      (reason, count) =>
        growthDiagnostics.technicalTransportFailed(reason, count),
    ),
  );
}
