// Records what the mini-app writes to the script console: while it runs, the five output
// operations are wrapped so that each call becomes one record first and is then passed on
// unchanged. Records live in a bounded list; subscribers hear of changes at most every 300 ms.
import {
  DEFAULT_MAX_LOG_ENTRIES,
  DEFAULT_MAX_MESSAGE_LENGTH,
  trimRingBuffer,
} from '../logConsoleLimits';
import type { ConsolePersistence } from './options';
import {
  CONSOLE_LEVELS,
  type ConsoleLevel,
  type ConsoleLogEntry,
} from './records';
import { LOG_MESSAGE_TRUNCATED_SUFFIX, truncateForLimit } from './truncation';

export { CONSOLE_LEVELS, type ConsoleLevel, type ConsoleLogEntry };

export interface ConsoleCaptureOptions {
  maxEntries?: number;
  maxMessageLength?: number;
  maxExportMessageLength?: number;
  jsonIndent?: number;
  persist?: ConsolePersistence;
}

type ConsoleOperation = (...args: unknown[]) => void;
type Subscriber = (logs: ConsoleLogEntry[]) => void;

const NOTIFY_INTERVAL_MS = 300;

/** The body that every search, merge, detail view and export of a record uses. */
export function resolveLogEntryExportBody(entry: ConsoleLogEntry): string {
  return entry.messageExport ?? entry.message;
}

/** Records whose text was cut for display or export. */
export function countCaptureTruncatedLogEntries(
  entries: readonly ConsoleLogEntry[],
): number {
  return entries.filter(
    entry =>
      resolveLogEntryExportBody(entry).length > entry.message.length ||
      entry.message.endsWith(LOG_MESSAGE_TRUNCATED_SUFFIX),
  ).length;
}

function plainForm(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  if (typeof value === 'symbol' || typeof value === 'bigint') {
    return value.toString();
  }
  if (typeof value === 'function') {
    return value.name ? `[Function ${value.name}]` : '[Function]';
  }
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return '[不可序列化]';
    }
  }
}

function jsonForm(value: object, indent?: number): string | undefined {
  // The holders of the value being written, root first: only a value met again among them
  // closes a loop; one that merely occurs twice side by side is written in full both times.
  const ancestors: unknown[] = [];
  return JSON.stringify(
    value,
    function (this: unknown, _key, inner: unknown) {
      if (typeof inner === 'bigint' || typeof inner === 'symbol') {
        return inner.toString();
      }
      if (typeof inner !== 'object' || inner === null) {
        return inner;
      }
      while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) {
        ancestors.pop();
      }
      if (ancestors.includes(inner)) {
        return '[Circular]';
      }
      ancestors.push(inner);
      return inner;
    },
    indent,
  );
}

/** The text of one console argument; records and lists as JSON with the given indentation. */
export function formatArg(value: unknown, jsonIndent?: number): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value instanceof Error) {
    try {
      return typeof value.stack === 'string' && value.stack
        ? value.stack
        : `${value.name}: ${value.message}`;
    } catch {
      return '[Error]';
    }
  }
  if (typeof value === 'object' && value !== null) {
    try {
      const json = jsonForm(value, jsonIndent);
      if (typeof json === 'string') {
        return json;
      }
    } catch {
      // Written in its plain form below.
    }
  }
  return plainForm(value);
}

function newId(now: number): string {
  return `${now}-${Math.random().toString(36).slice(2, 11)}`;
}

function limitOf(value: number | undefined): number | null {
  return value === undefined || value <= 0 ? null : Math.trunc(value);
}

function isSavedEntry(value: unknown): value is ConsoleLogEntry {
  const entry = value as Partial<ConsoleLogEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.id === 'string' &&
    CONSOLE_LEVELS.includes(entry.level as ConsoleLevel) &&
    typeof entry.message === 'string' &&
    typeof entry.timestamp === 'number'
  );
}

export class ConsoleCapture {
  private static instance: ConsoleCapture | undefined;

  static getInstance(): ConsoleCapture {
    ConsoleCapture.instance ??= new ConsoleCapture();
    return ConsoleCapture.instance;
  }

  private logs: ConsoleLogEntry[] = [];
  private maxLogs = DEFAULT_MAX_LOG_ENTRIES;
  private maxMessageLength: number | null = DEFAULT_MAX_MESSAGE_LENGTH;
  private maxExportMessageLength: number | null = null;
  private readonly callbacks = new Set<Subscriber>();
  private isIntercepted = false;
  private throttleTimer: ReturnType<typeof setTimeout> | null = null;
  private lastNotifyTime = 0;
  private captureDepth = 0;
  private originalConsole: Record<ConsoleLevel, ConsoleOperation> | null = null;
  private consoleWrappers: Record<ConsoleLevel, ConsoleOperation> | null = null;
  private jsonIndent: number | undefined;
  private persist: ConsolePersistence | undefined;
  private persistLoadStarted = false;
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private lastSaveTime = 0;

  configure(options: ConsoleCaptureOptions = {}): void {
    this.maxLogs = DEFAULT_MAX_LOG_ENTRIES;
    this.maxMessageLength = DEFAULT_MAX_MESSAGE_LENGTH;
    this.maxExportMessageLength = null;
    this.jsonIndent = options.jsonIndent;
    this.persist = options.persist;
    if (!this.persist && this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    this.logs = trimRingBuffer(this.logs, this.maxLogs);
    if (options.maxEntries !== undefined && options.maxEntries > 0) {
      this.maxLogs = Math.trunc(options.maxEntries);
      this.logs = trimRingBuffer(this.logs, this.maxLogs);
    }
    if (options.maxMessageLength !== undefined) {
      this.maxMessageLength = limitOf(options.maxMessageLength);
    }
    if (options.maxExportMessageLength !== undefined) {
      this.maxExportMessageLength = limitOf(options.maxExportMessageLength);
    }
  }

  startIntercepting(): void {
    if (this.isIntercepted) {
      return;
    }
    const target = console as unknown as Record<ConsoleLevel, ConsoleOperation>;
    const original = {} as Record<ConsoleLevel, ConsoleOperation>;
    const wrappers = {} as Record<ConsoleLevel, ConsoleOperation>;
    for (const level of CONSOLE_LEVELS) {
      original[level] = target[level];
      wrappers[level] = this.bindConsoleMethod(level, target[level], wrappers);
      target[level] = wrappers[level];
    }
    this.originalConsole = original;
    this.consoleWrappers = wrappers;
    this.isIntercepted = true;
  }

  stopIntercepting(): void {
    const original = this.originalConsole;
    const wrappers = this.consoleWrappers;
    if (!this.isIntercepted || !original || !wrappers) {
      return;
    }
    const target = console as unknown as Record<ConsoleLevel, ConsoleOperation>;
    for (const level of CONSOLE_LEVELS) {
      // Another tool that wrapped an operation since keeps its wrapper.
      if (target[level] === wrappers[level]) {
        target[level] = original[level];
      }
    }
    this.isIntercepted = false;
    this.originalConsole = null;
    this.consoleWrappers = null;
  }

  getLogs(): ConsoleLogEntry[] {
    return [...this.logs];
  }

  getExportLogs(): ConsoleLogEntry[] {
    return [...this.logs];
  }

  clearLogs(): void {
    this.logs = [];
    this.doNotify();
    if (this.persist) {
      this.runQuietly(() => this.persist?.clear());
    }
  }

  /**
   * Reads the saved records once in the capture's life; when there are any they replace the
   * list (the newest that fit) and subscribers hear at once.
   */
  loadSaved(): void {
    const persist = this.persist;
    if (!persist || this.persistLoadStarted) {
      return;
    }
    this.persistLoadStarted = true;
    let reading: Promise<unknown>;
    try {
      reading = persist.load();
    } catch {
      return;
    }
    reading.then(
      saved => {
        const entries = Array.isArray(saved) ? saved.filter(isSavedEntry) : [];
        if (entries.length > 0) {
          this.logs = trimRingBuffer(entries, this.maxLogs);
          this.doNotify();
        }
      },
      () => {},
    );
  }

  /** Prints through the console as it was before the wrap, so the line is not captured. */
  printUncaptured(level: ConsoleLevel, ...args: unknown[]): void {
    const target =
      this.originalConsole ??
      (console as unknown as Record<ConsoleLevel, ConsoleOperation>);
    target[level].apply(console, args);
  }

  seedLogs(entries: readonly ConsoleLogEntry[]): void {
    if (entries.length === 0) {
      return;
    }
    this.logs = trimRingBuffer([...this.logs, ...entries], this.maxLogs);
    this.doNotify();
  }

  subscribe(callback: Subscriber): () => void {
    this.callbacks.add(callback);
    return () => {
      this.callbacks.delete(callback);
    };
  }

  private bindConsoleMethod(
    level: ConsoleLevel,
    saved: ConsoleOperation,
    installed: Record<ConsoleLevel, ConsoleOperation>,
  ): ConsoleOperation {
    return (...args: unknown[]) => {
      // A wrapper left reachable after a stop passes calls on without recording them.
      if (this.consoleWrappers === installed) {
        this.captureLog(level, args);
      }
      saved.apply(console, args);
    };
  }

  private captureLog(level: ConsoleLevel, args: unknown[]): void {
    if (!this.isIntercepted || this.captureDepth > 0) {
      return;
    }
    this.captureDepth += 1;
    try {
      this.addLog(level, args);
    } catch {
      // Capture never reaches the code that wrote to the console.
    } finally {
      this.captureDepth -= 1;
    }
  }

  private addLog(level: ConsoleLevel, args: unknown[]): void {
    const text = args.map(arg => formatArg(arg, this.jsonIndent)).join(' ');
    const now = Date.now();
    this.logs.push({
      id: newId(now),
      level,
      message: truncateForLimit(text, this.maxMessageLength),
      messageExport: truncateForLimit(text, this.maxExportMessageLength),
      timestamp: now,
    });
    this.logs = trimRingBuffer(this.logs, this.maxLogs);
    this.scheduleNotify();
    this.scheduleSave();
  }

  private runQuietly(step: () => void): void {
    this.captureDepth += 1;
    try {
      step();
    } catch {
      // Saving is the store's own business; it never reaches the code that logged.
    } finally {
      this.captureDepth -= 1;
    }
  }

  private scheduleSave(): void {
    const persist = this.persist;
    if (!persist || this.saveTimer !== null) {
      return;
    }
    const elapsed = Date.now() - this.lastSaveTime;
    // A clock set back saves at once rather than waiting for it to catch up.
    if (elapsed >= persist.intervalMs || elapsed < 0) {
      this.save();
      return;
    }
    this.saveTimer = setTimeout(() => {
      this.saveTimer = null;
      this.save();
    }, persist.intervalMs - elapsed);
  }

  private save(): void {
    this.lastSaveTime = Date.now();
    if (this.saveTimer !== null) {
      clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    const entries = [...this.logs];
    this.runQuietly(() => this.persist?.save(entries));
  }

  private scheduleNotify(): void {
    if (this.throttleTimer !== null) {
      return;
    }
    const elapsed = Date.now() - this.lastNotifyTime;
    if (elapsed >= NOTIFY_INTERVAL_MS) {
      this.doNotify();
      return;
    }
    this.throttleTimer = setTimeout(() => {
      this.throttleTimer = null;
      this.doNotify();
    }, NOTIFY_INTERVAL_MS - elapsed);
  }

  private doNotify(): void {
    this.lastNotifyTime = Date.now();
    if (this.throttleTimer !== null) {
      clearTimeout(this.throttleTimer);
      this.throttleTimer = null;
    }
    const copy = [...this.logs];
    for (const callback of [...this.callbacks]) {
      try {
        callback(copy);
      } catch {
        // A failing subscriber does not stop the others.
      }
    }
  }
}

export interface SeedConsoleEntry {
  id?: string;
  level: ConsoleLevel;
  message: string;
  messageExport?: string;
  timestamp: number;
}

/** Hands ready-made records to the capture, naming those without an id by their place. */
export function seedConsoleEntries(entries: readonly SeedConsoleEntry[]): void {
  ConsoleCapture.getInstance().seedLogs(
    entries.map((entry, index) => ({
      id: entry.id ?? `demo-log-${index}-${entry.timestamp}`,
      level: entry.level,
      message: entry.message,
      messageExport: entry.messageExport ?? entry.message,
      timestamp: entry.timestamp,
    })),
  );
}
