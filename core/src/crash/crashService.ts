// The crash reporting a mini-app runs over the client: one client at a time, started with the
// run's settings and replaced by a later start, a level floor and the mini-app's filters in
// front of everything that leaves (`scrubEvent` gives them the shared scrubber), and capture
// calls that never fail their caller. Each mini-app makes one service with its own options; the service knows no mini-app.
import { cutWholeWords, LOGGED_TEXT_LIMIT } from '../cutWholeWords';
import {
  type CaptureContext,
  CrashReporter,
  type CrashReporterOptions,
  type CrashScope,
} from './CrashReporter';
import {
  type Breadcrumb,
  type CrashEvent,
  type EventHint,
  type SeverityLevel,
  type TagValue,
} from './types';
import { type Transport } from './transport';
import { hookUncaughtErrors } from './uncaughtErrors';

const LEVEL_RANKS: Readonly<Record<SeverityLevel, number>> = {
  debug: 0,
  info: 1,
  log: 2,
  warning: 3,
  error: 4,
  fatal: 5,
};

const DEFAULT_CLOSE_WAIT_MS = 2000;

/** What every client of the service is started with, whatever the start. */
export type CrashClientDefaults = Omit<
  CrashReporterOptions,
  | 'dsn'
  | 'environment'
  | 'release'
  | 'dist'
  | 'initialScope'
  | 'beforeSend'
  | 'beforeBreadcrumb'
>;

export interface CrashServiceOptions {
  client?: CrashClientDefaults;
  /** Events below this level are never sent; an event without a level is. */
  minLevel?: SeverityLevel;
  /** The mini-app's event filter: the event to send, or null to drop it. */
  filterEvent?: (event: CrashEvent, hint: EventHint) => CrashEvent | null;
  /** The mini-app's breadcrumb filter: the breadcrumb to keep, or null to drop it. */
  filterBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** A start completes this long after its client is set up; default 0. */
  settleMs?: number;
  /** How long a replaced or closed client may finish its sends; default 2 s. */
  closeWaitMs?: number;
}

export interface CrashStart {
  dsn?: string;
  environment?: string;
  release?: string;
  dist?: string;
  tags?: Record<string, TagValue>;
  extra?: Record<string, unknown>;
  user?: CrashScope['user'];
  /** Where this client's envelopes go, in place of the service's. */
  transport?: Transport;
}

export interface UncaughtReportOptions {
  /** Added to the report of each uncaught error. */
  context?: (isFatal: boolean) => CaptureContext;
  /** What the handler in place before receives instead of the error itself. */
  passOn?: (error: unknown) => unknown;
}

export interface CrashService {
  /** The running client; undefined before the first start and after a close. */
  client(): CrashReporter | undefined;
  /**
   * Sets up a client with these settings in place of the running one (at once) and completes
   * once the settle time has passed. A set-up failure throws, and the running client stays.
   */
  start(settings: CrashStart): Promise<void>;
  /** Where the clients started from now on send their envelopes, unless a start names one. */
  setTransport(transport: Transport | undefined): void;
  /** Puts a client in place of the running one, which finishes its sends and stops. */
  replace(next: CrashReporter | undefined): void;
  /** Lets the running client finish its sends (at most the close wait) and stops it. */
  close(): Promise<boolean>;
  captureException(
    error: unknown,
    context?: CaptureContext,
  ): string | undefined;
  captureEvent(event: CrashEvent, hint?: EventHint): string | undefined;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  clearBreadcrumbs(): void;
  setTag(name: string, value: TagValue): void;
  removeTag(name: string): void;
  flush(timeoutMs?: number): Promise<boolean>;
  /**
   * Reports every uncaught error to the running client, at level "fatal" or "error", then
   * hands it on; installed once whatever the number of calls. False without the platform hook.
   */
  reportUncaughtErrors(options?: UncaughtReportOptions): boolean;
}

/** A named event as a mini-app's screens report it. */
export interface NamedEvent {
  message: string;
  tags?: Record<string, TagValue>;
  /** "info" when not given. */
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
  fingerprint?: string[];
}

/**
 * The event of a named report, with the defaults filled in: no tags, "info", no extras. Its
 * message, which may end in an outside text, is cut to `LOGGED_TEXT_LIMIT`.
 */
export function namedEvent({
  message: given,
  tags = {},
  level = 'info',
  extra = {},
  fingerprint,
}: NamedEvent): CrashEvent {
  const message = cutWholeWords(given, LOGGED_TEXT_LIMIT);
  return fingerprint
    ? { message, level, tags, extra, fingerprint }
    : { message, level, tags, extra };
}

/** True when an event of this level passes the floor; an event without a level always does. */
export function passesLevelFloor(
  level: SeverityLevel | undefined,
  floor: SeverityLevel | undefined,
): boolean {
  if (level === undefined || floor === undefined) {
    return true;
  }
  const rank = LEVEL_RANKS[level] as number | undefined;
  return rank === undefined || rank >= LEVEL_RANKS[floor];
}

export function createCrashService(
  options: CrashServiceOptions = {},
): CrashService {
  const closeWait = options.closeWaitMs ?? DEFAULT_CLOSE_WAIT_MS;
  let current: CrashReporter | undefined;
  let uncaughtHooked = false;

  const beforeSend = (event: CrashEvent, hint: EventHint) => {
    if (!passesLevelFloor(event.level, options.minLevel)) {
      return null;
    }
    return options.filterEvent ? options.filterEvent(event, hint) : event;
  };

  const beforeBreadcrumb = (breadcrumb: Breadcrumb) =>
    options.filterBreadcrumb
      ? options.filterBreadcrumb(breadcrumb)
      : breadcrumb;

  const replace = (next: CrashReporter | undefined) => {
    const previous = current;
    current = next;
    if (previous && previous !== next) {
      previous.close(closeWait).catch(() => undefined);
    }
  };

  // Reporting must never disturb the caller: a failing client or hook loses the report alone.
  function safely<T>(run: () => T, fallback: T): T {
    try {
      return run();
    } catch {
      return fallback;
    }
  }

  let transportOverride: Transport | undefined;

  const service: CrashService = {
    client: () => current,
    setTransport: transport => {
      transportOverride = transport;
    },
    start: settings => {
      replace(
        new CrashReporter({
          ...options.client,
          dsn: settings.dsn,
          environment: settings.environment,
          release: settings.release,
          dist: settings.dist,
          initialScope: {
            tags: settings.tags,
            extra: settings.extra,
            user: settings.user,
          },
          transport:
            settings.transport ??
            transportOverride ??
            options.client?.transport,
          beforeSend,
          beforeBreadcrumb,
        }),
      );
      return new Promise(resolve => {
        if (options.settleMs) {
          setTimeout(resolve, options.settleMs);
        } else {
          resolve();
        }
      });
    },
    replace,
    close: async () => {
      const closing = current;
      current = undefined;
      return closing ? closing.close(closeWait) : true;
    },
    captureException: (error, context) =>
      safely(() => current?.captureException(error, context), undefined),
    captureEvent: (event, hint) =>
      safely(() => current?.captureEvent(event, hint), undefined),
    addBreadcrumb: breadcrumb =>
      safely(() => current?.addBreadcrumb(breadcrumb), undefined),
    clearBreadcrumbs: () =>
      safely(() => current?.clearBreadcrumbs(), undefined),
    setTag: (name, value) =>
      safely(() => current?.setTag(name, value), undefined),
    removeTag: name => safely(() => current?.removeTag(name), undefined),
    flush: async timeoutMs =>
      current ? current.flush(timeoutMs).catch(() => false) : true,
    reportUncaughtErrors: ({ context, passOn } = {}) => {
      if (uncaughtHooked) {
        return true;
      }
      uncaughtHooked = hookUncaughtErrors({
        report: (error, isFatal) => {
          service.captureException(error, {
            level: isFatal ? 'fatal' : 'error',
            mechanism: { type: 'onerror', handled: false },
            ...safely(() => context?.(isFatal), undefined),
          });
        },
        flush: () => service.flush(),
        passOn,
      });
      return uncaughtHooked;
    },
  };
  return service;
}
