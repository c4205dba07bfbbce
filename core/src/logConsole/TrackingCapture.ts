// Keeps the tracking events handed to the console, in a bounded list, while it is installed as
// the tracking interceptor. Event data is copied and bounded once, when it arrives.
import {
  DEFAULT_MAX_TRACKING_ENTRIES,
  trimRingBuffer,
} from '../logConsoleLimits';
import { setTrackingInterceptor } from './trackingInterceptor';
import { LOG_MESSAGE_TRUNCATED_SUFFIX } from './truncation';

/**
 * The timestamp is in milliseconds since the epoch. Data from the interceptor is already a bounded
 * copy, while seeded entries are stored as given.
 */
export interface TrackingEntry {
  id: string;
  eventName: string;
  data?: unknown;
  timestamp: number;
}

type Subscriber = (entries: TrackingEntry[]) => void;

const DATA_MAX_LENGTH = 10000;
const NOT_SERIALISABLE = '[不可序列化数据]';

/** An independent JSON copy of the data, or its cut JSON text when longer than 10000. */
export function sanitizeTrackingData(data: unknown): unknown {
  if (data === undefined) {
    return undefined;
  }
  // The round trip through JSON detaches the copy, so later changes by the sender do not reach the
  // list. Cycles and BigInt values make stringify throw and end in the placeholder.
  try {
    const json = JSON.stringify(data) as string | undefined;
    // A function or a symbol gives undefined here without throwing.
    if (json === undefined) {
      return NOT_SERIALISABLE;
    }
    if (json.length <= DATA_MAX_LENGTH) {
      return JSON.parse(json) as unknown;
    }
    // Room for the suffix is taken off first, so the result is exactly 10000 UTF-16 units long. It
    // is a string that no longer parses as JSON.
    return (
      json.slice(0, DATA_MAX_LENGTH - LOG_MESSAGE_TRUNCATED_SUFFIX.length) +
      LOG_MESSAGE_TRUNCATED_SUFFIX
    );
  } catch {
    return NOT_SERIALISABLE;
  }
}

/**
 * One shared instance holds the list, its limit and the subscribers. Each new entry passes through
 * addEntry, which appends, trims and then notifies, so subscribers see a list already within the
 * limit.
 */
export class TrackingCapture {
  private static instance: TrackingCapture | undefined;

  static getInstance(): TrackingCapture {
    TrackingCapture.instance ??= new TrackingCapture();
    return TrackingCapture.instance;
  }

  private entries: TrackingEntry[] = [];
  private readonly subscribers: Subscriber[] = [];
  private isIntercepting = false;
  private maxEntries = DEFAULT_MAX_TRACKING_ENTRIES;

  startIntercepting(): void {
    if (this.isIntercepting) {
      return;
    }
    this.isIntercepting = true;
    setTrackingInterceptor((eventName, data) => {
      // The clock is read once so that the id and the timestamp agree; the random part tells apart
      // events of the same millisecond.
      const now = Date.now();
      this.addEntry({
        id: `track-${now}-${Math.random().toString(36).slice(2, 8)}`,
        eventName,
        data: sanitizeTrackingData(data),
        timestamp: now,
      });
    });
  }

  /**
   * Removes the interceptor only if this instance installed it, and keeps the entries captured so
   * far.
   */
  stopIntercepting(): void {
    if (this.isIntercepting) {
      this.isIntercepting = false;
      setTrackingInterceptor(undefined);
    }
  }

  configure(options: { maxEntries?: number } = {}): void {
    this.maxEntries = DEFAULT_MAX_TRACKING_ENTRIES;
    this.entries = trimRingBuffer(this.entries, this.maxEntries);
    // A missing, zero or negative limit leaves the default in place; a fraction is cut, so 20.7
    // means 20.
    if (options.maxEntries !== undefined && options.maxEntries > 0) {
      this.maxEntries = Math.trunc(options.maxEntries);
      this.entries = trimRingBuffer(this.entries, this.maxEntries);
    }
  }

  addEntry(entry: TrackingEntry): void {
    this.entries.push(entry);
    this.entries = trimRingBuffer(this.entries, this.maxEntries);
    this.notify();
  }

  getEntries(): TrackingEntry[] {
    return [...this.entries];
  }

  subscribe(callback: Subscriber): () => void {
    this.subscribers.push(callback);
    return () => {
      const index = this.subscribers.indexOf(callback);
      // Without this check a repeated unsubscribe would call splice with -1 and remove the last
      // subscriber.
      if (index >= 0) {
        this.subscribers.splice(index, 1);
      }
    };
  }

  clearEntries(): void {
    this.entries.length = 0;
    this.notify();
  }

  seedEntries(entries: readonly TrackingEntry[]): void {
    // Going through addEntry applies the limit, and subscribers are notified once per entry.
    entries.forEach(entry => this.addEntry(entry));
  }

  private notify(): void {
    // Loops over a copy, so a callback that unsubscribes during the round does not make the loop
    // skip its neighbour.
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber([...this.entries]);
      } catch {
        // A failing subscriber does not stop the others.
      }
    }
  }
}

export function configureTracking(options: { maxEntries?: number } = {}): void {
  TrackingCapture.getInstance().configure(options);
}

export function ensureTrackingIntercepting(): void {
  TrackingCapture.getInstance().startIntercepting();
}

export function stopTrackingIntercepting(): void {
  TrackingCapture.getInstance().stopIntercepting();
}

export function clearTrackingEntries(): void {
  TrackingCapture.getInstance().clearEntries();
}

export function getCapturedTrackingEntries(): TrackingEntry[] {
  return TrackingCapture.getInstance().getEntries();
}

export function seedTrackingEntries(entries: readonly TrackingEntry[]): void {
  TrackingCapture.getInstance().seedEntries(entries);
}
