// The crash-report client each mini-app makes one of. It keeps a scope (tags, extras, contexts,
// user, breadcrumbs, attachments), builds events of the crash-report service's protocol, lets the
// mini-app inspect, change or drop every breadcrumb and every event, and posts what is left to
// the project's envelope endpoint.
import { type Dsn, envelopeUrl, parseDsn } from './dsn';
import { consoleLine, onConsoleCall } from './consoleBreadcrumbs';
import { serializeEnvelope } from './envelope';
import { exceptionRecords } from './exceptionRecords';
import { onHttpRequestDone } from './httpBreadcrumbs';
import { appFileName, parseStackFrames } from './stackParser';
import { fetchTransport, type Transport } from './transport';
import {
  type Attachment,
  type Breadcrumb,
  type CrashEvent,
  type CrashUser,
  type EventHint,
  type ExceptionMechanism,
  type SeverityLevel,
  type TagValue,
} from './types';
import { onUnhandledRejection } from './uncaughtErrors';
import { TIMED_OUT, withinTime } from '../withinTime';

export const CRASH_SDK = { name: 'kyda.crash', version: '1.0.0' };

const DEFAULT_MAX_BREADCRUMBS = 100;
const DEFAULT_FLUSH_MS = 2000;
// Envelopes on their way at once; past that new ones are dropped, as a burst of failures
// must not pile up requests.
const MAX_SENDS_UNDER_WAY = 30;

export interface CrashScope {
  tags?: Record<string, TagValue>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  user?: CrashUser;
}

export interface CrashReporterOptions {
  /** The project address; without a valid one nothing is sent. */
  dsn?: string;
  /** Default "production". */
  environment?: string;
  release?: string;
  dist?: string;
  /** Breadcrumbs kept, the oldest going first; default 100. */
  maxBreadcrumbs?: number;
  initialScope?: CrashScope;
  /**
   * Sees every event, with the captured value and the attachments that would go with it, just
   * before it is sent: returns the event to send (the same or another) or null to drop it. The
   * attachments left in the hint are sent. A hook that throws drops the event.
   */
  beforeSend?: (event: CrashEvent, hint: EventHint) => CrashEvent | null;
  /** Sees every breadcrumb before it is kept: returns the one to keep or null. Throwing drops it. */
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** Records an "xhr" breadcrumb (method, url, status_code) for every request that ends. */
  httpBreadcrumbs?: boolean;
  /**
   * Records a "console" breadcrumb (the line as message, the logged values as
   * `data.arguments`) for every console call. The values are kept as given: a breadcrumb hook
   * should replace them by a copy that can be written as JSON.
   */
  consoleBreadcrumbs?: boolean;
  /** Gives an event without an exception the stack of its capture, as its current thread. */
  attachStacktrace?: boolean;
  /** Reports every promise rejected with no handler. */
  unhandledRejections?: boolean;
  /** Where envelopes go; by default posted to the project's endpoint. */
  transport?: Transport;
}

export interface CaptureContext {
  /** Default "error". */
  level?: SeverityLevel;
  tags?: Record<string, TagValue>;
  extra?: Record<string, unknown>;
  contexts?: Record<string, Record<string, unknown>>;
  /** Default: caught by the mini-app's own code ("generic", handled). */
  mechanism?: ExceptionMechanism;
  /** Groups the event with others of the same fingerprint. */
  fingerprint?: string[];
}

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) {
    text += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  }
  return text.slice(0, length);
}

function levelOfStatus(status: number): SeverityLevel | undefined {
  return status >= 500 ? 'error' : status >= 400 ? 'warning' : undefined;
}

function nonEmpty<T extends object>(record: T): T | undefined {
  return Object.keys(record).length > 0 ? record : undefined;
}

// The frames of where an event was captured, unless it brings a stack of its own.
function withCaptureStack(event: CrashEvent): CrashEvent {
  if (event.exception?.values?.length || event.threads?.values?.length) {
    return event;
  }
  const frames = parseStackFrames(new Error().stack ?? '').map(frame =>
    frame.filename
      ? { ...frame, filename: appFileName(frame.filename) }
      : frame,
  );
  return frames.length > 0
    ? {
        ...event,
        threads: {
          values: [{ crashed: false, current: true, stacktrace: { frames } }],
        },
      }
    : event;
}

export class CrashReporter {
  /** The parsed project address; undefined when none was given or it was malformed. */
  readonly dsn: Dsn | undefined;

  private readonly transport: Transport | undefined;

  private readonly ownEndpoint: string | undefined;

  private readonly maxBreadcrumbs: number;

  private tags: Record<string, TagValue>;

  private extra: Record<string, unknown>;

  private contexts: Record<string, Record<string, unknown>>;

  private user: CrashUser | undefined;

  private breadcrumbs: Breadcrumb[] = [];

  private attachments: Attachment[] = [];

  // One trace per client, as every event of a run belongs to the same one.
  private readonly traceId = randomHex(32);

  private readonly sends = new Set<Promise<void>>();

  private readonly unhooks: Array<() => void> = [];

  private closed = false;

  constructor(private readonly options: CrashReporterOptions = {}) {
    this.dsn = parseDsn(options.dsn);
    const url = this.dsn
      ? envelopeUrl(this.dsn, `${CRASH_SDK.name}/${CRASH_SDK.version}`)
      : undefined;
    this.ownEndpoint = url?.split('?')[0];
    this.transport = url
      ? (options.transport ?? fetchTransport(url))
      : undefined;
    this.maxBreadcrumbs = Math.max(
      0,
      options.maxBreadcrumbs ?? DEFAULT_MAX_BREADCRUMBS,
    );
    const scope = options.initialScope ?? {};
    this.tags = { ...scope.tags };
    this.extra = { ...scope.extra };
    this.contexts = { ...scope.contexts };
    this.user = scope.user;
    if (options.httpBreadcrumbs) {
      this.unhooks.push(
        onHttpRequestDone(({ method, url: address, status }) => {
          if (this.ownEndpoint && address.startsWith(this.ownEndpoint)) {
            return;
          }
          this.addBreadcrumb({
            category: 'xhr',
            type: 'http',
            level: levelOfStatus(status),
            data: { method, url: address, status_code: status },
          });
        }),
      );
    }
    if (options.consoleBreadcrumbs) {
      this.unhooks.push(
        onConsoleCall(({ level, args }) => {
          this.addBreadcrumb({
            category: 'console',
            level,
            message: consoleLine(args),
            data: { logger: 'console', arguments: args },
          });
        }),
      );
    }
    if (options.unhandledRejections) {
      this.unhooks.push(
        onUnhandledRejection(reason => {
          this.captureException(reason, {
            mechanism: { type: 'onunhandledrejection', handled: true },
          });
        }),
      );
    }
  }

  setTag(name: string, value: TagValue): void {
    this.tags = { ...this.tags, [name]: value };
  }

  removeTag(name: string): void {
    const tags = { ...this.tags };
    delete tags[name];
    this.tags = tags;
  }

  setExtra(name: string, value: unknown): void {
    this.extra = { ...this.extra, [name]: value };
  }

  /** A named context of every later event; null removes it. */
  setContext(name: string, context: Record<string, unknown> | null): void {
    const contexts = { ...this.contexts };
    if (context === null) {
      delete contexts[name];
    } else {
      contexts[name] = context;
    }
    this.contexts = contexts;
  }

  setUser(user: CrashUser | null): void {
    this.user = user ?? undefined;
  }

  /** A file offered to the event hook of every later event. */
  addAttachment(attachment: Attachment): void {
    this.attachments = [...this.attachments, attachment];
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (this.closed || this.maxBreadcrumbs === 0) {
      return;
    }
    try {
      const stamped: Breadcrumb = {
        timestamp: Date.now() / 1000,
        ...breadcrumb,
      };
      const kept = this.options.beforeBreadcrumb
        ? this.options.beforeBreadcrumb(stamped)
        : stamped;
      if (kept) {
        this.breadcrumbs = [...this.breadcrumbs, kept].slice(
          -this.maxBreadcrumbs,
        );
      }
    } catch {
      // A failing hook drops the breadcrumb, never the caller.
    }
  }

  /** Forgets the breadcrumbs kept so far, as a new session starts. */
  clearBreadcrumbs(): void {
    this.breadcrumbs = [];
  }

  /** Reports a caught or uncaught value; the event id, or undefined when nothing is sent. */
  captureException(
    value: unknown,
    context: CaptureContext = {},
  ): string | undefined {
    let event: CrashEvent;
    try {
      event = {
        level: context.level ?? 'error',
        exception: {
          values: exceptionRecords(
            value,
            context.mechanism ?? { type: 'generic', handled: true },
          ),
        },
        tags: context.tags,
        extra: context.extra,
        contexts: context.contexts,
        fingerprint: context.fingerprint,
      };
    } catch {
      return undefined;
    }
    return this.captureEvent(event, { originalException: value });
  }

  /** Sends an event built by the caller, completed from the options and the scope. */
  captureEvent(event: CrashEvent, hint: EventHint = {}): string | undefined {
    if (this.closed || !this.transport) {
      return undefined;
    }
    try {
      const prepared = this.prepare(
        this.options.attachStacktrace ? withCaptureStack(event) : event,
      );
      const fullHint: EventHint = {
        ...hint,
        attachments: [...this.attachments, ...(hint.attachments ?? [])],
      };
      const kept = this.options.beforeSend
        ? this.options.beforeSend(prepared, fullHint)
        : prepared;
      if (!kept) {
        return undefined;
      }
      this.send(serializeEnvelope(kept, fullHint.attachments ?? [], CRASH_SDK));
      return kept.event_id;
    } catch {
      // A failing hook or an event that cannot be written is dropped.
      return undefined;
    }
  }

  /** Waits for the envelopes on their way, at most `timeoutMs`; false when some are still going. */
  async flush(timeoutMs = DEFAULT_FLUSH_MS): Promise<boolean> {
    if (this.sends.size === 0) {
      return true;
    }
    const done = await withinTime(timeoutMs, Promise.all([...this.sends]));
    return done !== TIMED_OUT;
  }

  /** Stops taking events and breadcrumbs and lets the ones on their way finish. */
  close(timeoutMs = DEFAULT_FLUSH_MS): Promise<boolean> {
    this.closed = true;
    this.unhooks.splice(0).forEach(unhook => unhook());
    return this.flush(timeoutMs);
  }

  private prepare(event: CrashEvent): CrashEvent {
    const { release, dist } = this.options;
    const breadcrumbs = [...(event.breadcrumbs ?? []), ...this.breadcrumbs];
    const prepared: CrashEvent = {
      ...event,
      event_id: event.event_id ?? randomHex(32),
      timestamp: event.timestamp ?? Date.now() / 1000,
      platform: event.platform ?? 'javascript',
      environment:
        event.environment ?? this.options.environment ?? 'production',
      sdk: CRASH_SDK,
      tags: nonEmpty({ ...this.tags, ...event.tags }),
      extra: nonEmpty({ ...this.extra, ...event.extra }),
      contexts: {
        trace: { trace_id: this.traceId, span_id: randomHex(16) },
        ...this.contexts,
        ...event.contexts,
      },
      user: event.user ?? this.user,
      breadcrumbs: breadcrumbs.length > 0 ? breadcrumbs : undefined,
    };
    if (prepared.release === undefined && release !== undefined) {
      prepared.release = release;
    }
    if (prepared.dist === undefined && dist !== undefined) {
      prepared.dist = dist;
    }
    return prepared;
  }

  private send(envelope: string): void {
    if (!this.transport || this.sends.size >= MAX_SENDS_UNDER_WAY) {
      return;
    }
    const sending: Promise<void> = this.transport(envelope)
      .catch(() => {
        // A report that cannot be delivered is lost; nothing is retried or stored.
      })
      .then(() => {
        this.sends.delete(sending);
      });
    this.sends.add(sending);
  }
}
