// The filters every crash report passes: events keep only what tells which failure happened,
// where and under which versions (no tokens, keys, contact data or device ids), breadcrumbs
// keep only navigation and request steps without their queries. A breadcrumb filter that
// fails drops the breadcrumb.
import { isRecord } from '@kyda/core/guards';
import { isSensitiveKey, scrubRecord } from '@kyda/core/scrub';

import {
  type Breadcrumb as CrashBreadcrumb,
  type CrashEvent as CrashReportEventRecord,
  type EventHint as CrashEventHint,
  type ExceptionRecord as CrashException,
  type StackFrame as CrashStackFrame,
  type TagValue,
  type ThreadRecord as CrashThread,
} from '@kyda/core/crash';
import { plainAddress, redact, WITHDRAW_SCRUB } from './redact';
import {
  carriesServerText,
  reportedCode,
  SERVER_MESSAGE,
} from './serializeError';

const TEXT_LIMIT = 500;
const REPORT_SCRUB = { ...WITHDRAW_SCRUB, textLimit: { max: TEXT_LIMIT } };
const REQUEST_CATEGORIES: ReadonlySet<unknown> = new Set([
  'xhr',
  'fetch',
  'http',
]);
/** Errors that say only that the user or the app stopped a request. */
const NOT_REPORTABLE: ReadonlySet<unknown> = new Set([
  'AbortError',
  'CanceledError',
]);
/** Event fields that pass as they are; every other field is dropped. */
const PLAIN_FIELDS = [
  'event_id',
  'timestamp',
  'platform',
  'level',
  'environment',
  'release',
  'dist',
  'sdk',
  'debug_meta',
] as const;

/** The build information stamped onto every event. */
export interface BuildStamp {
  release: string;
  dist: string;
  tags: Record<string, string>;
}

/**
 * A value with every sensitive field masked and every text redacted; a serialised error keeps
 * its kind and its stack.
 */
export function scrubValue(value: unknown): unknown {
  return scrubRecord(value, REPORT_SCRUB);
}

function scrubTags(
  tags: CrashReportEventRecord['tags'],
): Record<string, TagValue> {
  const kept: Record<string, TagValue> = {};
  for (const [name, value] of Object.entries(tags ?? {})) {
    if (!isSensitiveKey(name, WITHDRAW_SCRUB)) {
      kept[name] = typeof value === 'string' ? redact(value, 200) : value;
    }
  }
  return kept;
}

function scrubFrame(frame: CrashStackFrame): CrashStackFrame {
  const kept: CrashStackFrame = {};
  for (const field of ['filename', 'function', 'abs_path'] as const) {
    if (typeof frame[field] === 'string') {
      kept[field] = redact(frame[field] as string, TEXT_LIMIT);
    }
  }
  for (const field of ['lineno', 'colno'] as const) {
    if (typeof frame[field] === 'number') {
      kept[field] = frame[field];
    }
  }
  if (typeof frame.in_app === 'boolean') {
    kept.in_app = frame.in_app;
  }
  return kept;
}

function scrubException(
  exception: CrashException,
  serverText: boolean,
): CrashException {
  const kept: CrashException = {};
  if (typeof exception.type === 'string') {
    kept.type = redact(exception.type, 100);
  }
  if (typeof exception.value === 'string') {
    kept.value = serverText
      ? SERVER_MESSAGE
      : redact(exception.value, TEXT_LIMIT);
  }
  const frames = exception.stacktrace?.frames;
  if (Array.isArray(frames)) {
    kept.stacktrace = { frames: frames.map(scrubFrame) };
  }
  if (exception.mechanism) {
    kept.mechanism = {
      type: String(exception.mechanism.type),
      handled: exception.mechanism.handled,
    };
  }
  return kept;
}

function scrubThread(thread: CrashThread): CrashThread {
  const kept: CrashThread = {};
  for (const field of ['crashed', 'current'] as const) {
    if (typeof thread[field] === 'boolean') {
      kept[field] = thread[field];
    }
  }
  if (typeof thread.id === 'number' || typeof thread.id === 'string') {
    kept.id = thread.id;
  }
  const frames = thread.stacktrace?.frames;
  if (Array.isArray(frames)) {
    kept.stacktrace = { frames: frames.map(scrubFrame) };
  }
  return kept;
}

/**
 * A new event of the kept fields only: no user, request, device or app contexts. When the error
 * that caused it carries the server's own text, its exceptions keep their kind and stack but not
 * that text, and the server's code goes into the extras.
 */
export function scrubEvent(
  event: CrashReportEventRecord,
  cause?: unknown,
): CrashReportEventRecord {
  const serverText = carriesServerText(cause);
  const kept: CrashReportEventRecord = {};
  for (const field of PLAIN_FIELDS) {
    if (event[field] !== undefined) {
      (kept as Record<string, unknown>)[field] = event[field];
    }
  }
  if (typeof event.message === 'string') {
    kept.message = redact(event.message, TEXT_LIMIT);
  }
  kept.tags = scrubTags(event.tags);
  kept.extra = scrubValue(event.extra ?? {}) as Record<string, unknown>;
  const code = serverText ? reportedCode(cause) : undefined;
  if (code !== undefined) {
    kept.extra.code = code;
  }
  const values = event.exception?.values;
  if (Array.isArray(values)) {
    kept.exception = {
      values: values.map(value => scrubException(value, serverText)),
    };
  }
  const threads = event.threads?.values;
  if (Array.isArray(threads)) {
    kept.threads = { values: threads.map(scrubThread) };
  }
  const os = event.contexts?.os;
  if (isRecord(os)) {
    kept.contexts = { os: { name: os.name, version: os.version } };
  }
  kept.breadcrumbs = (event.breadcrumbs ?? [])
    .map(filterBreadcrumb)
    .filter((crumb): crumb is CrashBreadcrumb => crumb !== null);
  return kept;
}

/** False for failures that only say a request was stopped on purpose. */
export function isReportableError(error: unknown): boolean {
  if (error === undefined || error === null) {
    return false;
  }
  const name =
    isRecord(error) || error instanceof Error ? error.name : undefined;
  return !NOT_REPORTABLE.has(name);
}

/** The event filter: drops stopped requests, scrubs everything else. */
export function filterEvent(
  event: CrashReportEventRecord,
  hint: CrashEventHint,
): CrashReportEventRecord | null {
  if (
    'originalException' in hint &&
    !isReportableError(hint.originalException)
  ) {
    return null;
  }
  return scrubEvent(event, hint.originalException);
}

/**
 * Navigation steps and requests, the latter by method, status and address without query, user
 * and password.
 */
export function filterBreadcrumb(
  breadcrumb: CrashBreadcrumb,
): CrashBreadcrumb | null {
  try {
    if (breadcrumb.category === 'navigation') {
      return {
        category: 'navigation',
        type: 'navigation',
        timestamp: breadcrumb.timestamp,
      };
    }
    if (!REQUEST_CATEGORIES.has(breadcrumb.category)) {
      return null;
    }
    const data = breadcrumb.data ?? {};
    return {
      category: breadcrumb.category,
      type: 'http',
      timestamp: breadcrumb.timestamp,
      data: {
        method: typeof data.method === 'string' ? data.method : undefined,
        status_code:
          typeof data.status_code === 'number' ? data.status_code : undefined,
        url:
          typeof data.url === 'string'
            ? redact(plainAddress(data.url), TEXT_LIMIT)
            : undefined,
      },
    };
  } catch {
    return null;
  }
}

/**
 * What the client runs before sending: the build information, then the event filter. When the
 * filter itself fails, an event without a reportable exception is dropped and any other is
 * scrubbed and sent without breadcrumbs.
 */
export function prepareEvent(
  event: CrashReportEventRecord,
  hint: CrashEventHint,
  build: BuildStamp,
  filter: typeof filterEvent = filterEvent,
): CrashReportEventRecord | null {
  // Nothing travels beside an event: no screenshots, logs or files.
  hint.attachments = [];
  const stamped: CrashReportEventRecord = {
    ...event,
    release: build.release || event.release,
    dist: build.dist || event.dist,
    tags: { ...event.tags, ...build.tags },
  };
  try {
    return filter(stamped, hint);
  } catch (error) {
    console.error('crash reporting: the event filter failed', error);
    const values = stamped.exception?.values;
    if (
      !Array.isArray(values) ||
      values.length === 0 ||
      ('originalException' in hint &&
        !isReportableError(hint.originalException))
    ) {
      return null;
    }
    try {
      return {
        ...scrubEvent(stamped, hint.originalException),
        breadcrumbs: [],
      };
    } catch {
      return null;
    }
  }
}
