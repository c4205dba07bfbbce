// Crash reports of the account mini-app. Every event and breadcrumb is rebuilt from nothing out
// of the few fields that pass the allow-lists, so a report tells which kind of failure happened,
// where in this package's code and under which versions, and nothing about the user.
import {
  type Breadcrumb,
  type CaptureContext,
  createCrashService,
  type CrashEvent,
  namedEvent,
  type CrashReporter,
  type DebugImage,
  errorField,
  type EventHint,
  type ExceptionRecord,
  parseStackFrames,
  type SeverityLevel,
  type StackFrame,
} from '@kyda/core/crash';
import { readOwn } from '@kyda/core/allowList';
import { isCrashReportAddress } from '@kyda/core/deploymentSettings';

import { SENTRY_DSN } from '../../config/constants';
import { RN_BUILD_VERSION } from '../../config/buildVersion';
import {
  safeApiPath,
  safeVersion,
  sentryMetadata,
} from '../Tracking/traceAllowList';

/** Replaces every exception value and every message outside the four kept ones. */
const OMITTED_MESSAGE = 'An account error occurred; its message was omitted.';

const LEVELS: ReadonlySet<unknown> = new Set([
  'fatal',
  'error',
  'warning',
  'log',
  'info',
  'debug',
]);
const ENVIRONMENTS: ReadonlySet<unknown> = new Set([
  'dev',
  'test',
  'sandbox',
  'staging',
  'prod',
]);
const ERROR_KINDS: ReadonlySet<unknown> = new Set([
  'Error',
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'URIError',
  'EvalError',
  'AggregateError',
  'AxiosError',
  'RequestError',
  'UnhandledRejection',
]);
const KEPT_MESSAGES: ReadonlySet<unknown> = new Set([
  'hotUpdateError',
  'download_html_error',
  'webview_error',
  '未获取到隐私或服务条款url',
]);
const OPERATING_SYSTEMS: ReadonlySet<unknown> = new Set([
  'iOS',
  'iPadOS',
  'Android',
  'Mac OS X',
  'Windows',
  'Linux',
]);
// The client marks script events "javascript" and events of the native layer "native".
const PLATFORMS: ReadonlySet<unknown> = new Set(['javascript', 'native']);
const NATIVE_IMAGE_TYPES: ReadonlySet<unknown> = new Set([
  'macho',
  'elf',
  'pe',
]);
const BREADCRUMB_CATEGORIES: ReadonlySet<unknown> = new Set([
  'xhr',
  'fetch',
  'http',
]);

/** The files this package's code ships in: generic and own names, then the loaded packages. */
const CODE_FILES: ReadonlySet<string> = new Set([
  'index.android.bundle',
  'index.ios.bundle',
  'account.android.bundle',
  'account.ios.bundle',
  'main.jsbundle',
  'index.android.bundle.hbc',
  'index.ios.bundle.hbc',
]);

const APP_PREFIX = 'app:///';
const MAX_FRAMES = 100;
const MAX_EXCEPTIONS = 8;
const MAX_IMAGES = 100;
const MAX_BREADCRUMBS = 50;
const MAX_STACK_TEXT = 32768;
const EVENT_ID_PATTERN =
  /^([0-9a-f]{32}|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;
const HEX_32 = /^[0-9a-f]{32}$/i;
const HEX_16 = /^[0-9a-f]{16}$/i;
const ADDRESS_PATTERN = /^(0x)?[0-9a-f]{1,80}$/i;
const DIST_PATTERN = /^\d{1,8}$/;
// The account's reports go to project 30 of the crash-report service.
const ACCOUNT_PROJECT = /\/30$/;

function isWhole(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= Number.MAX_SAFE_INTEGER
  );
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function ownList(record: unknown, name: string): unknown[] {
  const value = readOwn(record, name);
  return Array.isArray(value) ? value : [];
}

/**
 * The path of one of this package's code files, reduced to its file name under "app:///";
 * nothing for any other path, so no device folder, user name or host shows in a frame.
 */
export function safeBundleFile(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.length > 1024) {
    return undefined;
  }
  const file = path.split(/[?#]/)[0];
  const baseName = file.slice(file.lastIndexOf('/') + 1);
  if (!CODE_FILES.has(baseName)) {
    return undefined;
  }
  return file === baseName || file === APP_PREFIX + baseName
    ? file
    : APP_PREFIX + baseName;
}

function safeFrame(frame: unknown): StackFrame | undefined {
  const filename = safeBundleFile(readOwn(frame, 'filename'));
  const lineno = readOwn(frame, 'lineno');
  if (!filename || !isWhole(lineno)) {
    return undefined;
  }
  const safe: StackFrame = { filename, lineno };
  const colno = readOwn(frame, 'colno');
  if (isWhole(colno)) {
    safe.colno = colno;
  }
  const inApp = readOwn(frame, 'in_app');
  if (typeof inApp === 'boolean') {
    safe.in_app = inApp;
  }
  const absPath = safeBundleFile(readOwn(frame, 'abs_path'));
  if (absPath) {
    safe.abs_path = absPath;
  }
  return safe;
}

function safeFrames(frames: unknown[]): StackFrame[] {
  return frames
    .slice(0, MAX_FRAMES)
    .map(safeFrame)
    .filter((frame): frame is StackFrame => frame !== undefined);
}

function errorKind(type: unknown): string {
  return ERROR_KINDS.has(type) ? (type as string) : 'Error';
}

function safeException(exception: unknown): ExceptionRecord {
  const safe: ExceptionRecord = {
    type: errorKind(readOwn(exception, 'type')),
    value: OMITTED_MESSAGE,
  };
  const frames = safeFrames(
    ownList(readOwn(exception, 'stacktrace'), 'frames'),
  );
  if (frames.length > 0) {
    safe.stacktrace = { frames };
  }
  const handled = readOwn(readOwn(exception, 'mechanism'), 'handled');
  safe.mechanism =
    typeof handled === 'boolean'
      ? { type: 'generic', handled }
      : { type: 'generic' };
  return safe;
}

function safeImage(image: unknown): DebugImage | undefined {
  const type = readOwn(image, 'type');
  const debugId = readOwn(image, 'debug_id');
  if (typeof debugId !== 'string' || !EVENT_ID_PATTERN.test(debugId)) {
    return undefined;
  }
  if (type === 'sourcemap') {
    const codeFile = safeBundleFile(readOwn(image, 'code_file'));
    return codeFile
      ? { type: 'sourcemap', code_file: codeFile, debug_id: debugId }
      : undefined;
  }
  if (!NATIVE_IMAGE_TYPES.has(type)) {
    return undefined;
  }
  const safe: DebugImage = { type: type as string, debug_id: debugId };
  for (const field of ['image_addr', 'image_vmaddr', 'code_id'] as const) {
    const value = readOwn(image, field);
    if (typeof value === 'string' && ADDRESS_PATTERN.test(value)) {
      safe[field] = value;
    }
  }
  const size = readOwn(image, 'image_size');
  if (isWhole(size)) {
    safe.image_size = size;
  }
  return safe;
}

function safeContexts(contexts: unknown): NonNullable<CrashEvent['contexts']> {
  const safe: NonNullable<CrashEvent['contexts']> = {};
  const trace = readOwn(contexts, 'trace');
  const traceId = readOwn(trace, 'trace_id');
  const spanId = readOwn(trace, 'span_id');
  if (
    typeof traceId === 'string' &&
    HEX_32.test(traceId) &&
    typeof spanId === 'string' &&
    HEX_16.test(spanId)
  ) {
    safe.trace = { trace_id: traceId, span_id: spanId };
  }
  const os = readOwn(contexts, 'os');
  const osName = readOwn(os, 'name');
  if (OPERATING_SYSTEMS.has(osName)) {
    const version = safeVersion(readOwn(os, 'version'));
    safe.os = version
      ? { name: osName as string, version }
      : { name: osName as string };
  }
  return safe;
}

/** The breadcrumb filter: only requests to the account server's own paths are recorded. */
export function sanitizeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  try {
    const category = readOwn(breadcrumb, 'category');
    if (!BREADCRUMB_CATEGORIES.has(category)) {
      return null;
    }
    const data = readOwn(breadcrumb, 'data');
    const pathname = safeApiPath(
      readOwn(data, 'url') ?? readOwn(data, 'pathname'),
    );
    if (!pathname) {
      return null;
    }
    // A recorded breadcrumb passes here again inside its event, then with `status` and
    // `pathname` already in place of the client's `status_code` and `url`.
    const safe: Breadcrumb = {
      category: category as string,
      type: 'http',
      data: {
        ...sentryMetadata({
          method: readOwn(data, 'method'),
          status: readOwn(data, 'status_code') ?? readOwn(data, 'status'),
        }),
        pathname,
      },
    };
    const timestamp = readOwn(breadcrumb, 'timestamp');
    if (isFiniteNumber(timestamp)) {
      safe.timestamp = timestamp;
    }
    return safe;
  } catch {
    return null;
  }
}

/**
 * The event filter: a new event holding only what passes; nothing (the event is dropped) when
 * the attachments cannot be taken off or anything fails on the way.
 */
export function sanitizeSentryEvent(
  event: CrashEvent,
  hint: EventHint,
): CrashEvent | null {
  try {
    hint.attachments = [];
    if (hint.attachments.length !== 0) {
      return null;
    }
    const safe: CrashEvent = {};

    const eventId = readOwn(event, 'event_id');
    if (typeof eventId === 'string' && EVENT_ID_PATTERN.test(eventId)) {
      safe.event_id = eventId;
    }
    const timestamp = readOwn(event, 'timestamp');
    if (isFiniteNumber(timestamp)) {
      safe.timestamp = timestamp;
    }
    const platform = readOwn(event, 'platform');
    if (PLATFORMS.has(platform)) {
      safe.platform = platform as string;
    }
    const level = readOwn(event, 'level');
    if (LEVELS.has(level)) {
      safe.level = level as SeverityLevel;
    }
    // "unknown" is the client's own stand-in for an environment or release outside the lists.
    const environment = readOwn(event, 'environment');
    if (ENVIRONMENTS.has(environment) || environment === 'unknown') {
      safe.environment = environment as string;
    }
    const release = readOwn(event, 'release');
    if (release === 'unknown' || safeVersion(release)) {
      safe.release = release as string;
    }
    const dist = readOwn(event, 'dist');
    if (typeof dist === 'string' && DIST_PATTERN.test(dist)) {
      safe.dist = dist;
    }

    const exceptions = ownList(readOwn(event, 'exception'), 'values')
      .slice(0, MAX_EXCEPTIONS)
      .map(safeException);
    if (exceptions.length > 0) {
      safe.exception = { values: exceptions };
    }

    const message = readOwn(event, 'message');
    if (typeof message === 'string') {
      safe.message = KEPT_MESSAGES.has(message) ? message : OMITTED_MESSAGE;
    }

    const images = ownList(readOwn(event, 'debug_meta'), 'images')
      .slice(0, MAX_IMAGES)
      .map(safeImage)
      .filter((image): image is DebugImage => image !== undefined);
    if (images.length > 0) {
      safe.debug_meta = { images };
    }

    safe.tags = sentryMetadata(readOwn(event, 'tags'));
    safe.extra = sentryMetadata(readOwn(event, 'extra'));
    safe.contexts = safeContexts(readOwn(event, 'contexts'));
    safe.breadcrumbs = ownList(event, 'breadcrumbs')
      .slice(0, MAX_BREADCRUMBS)
      .map(breadcrumb => sanitizeBreadcrumb(breadcrumb as Breadcrumb))
      .filter((breadcrumb): breadcrumb is Breadcrumb => breadcrumb !== null);
    return safe;
  } catch {
    return null;
  }
}

// A missing or malformed address is reported once per run; reports then go nowhere.
let addressReported = false;

function crashReportAddress(): string | undefined {
  if (isCrashReportAddress(SENTRY_DSN) && ACCOUNT_PROJECT.test(SENTRY_DSN)) {
    return SENTRY_DSN;
  }
  if (!addressReported) {
    addressReported = true;
    console.error(
      'crash reporting: the crash-report address setting is missing or malformed',
    );
  }
  return undefined;
}

export interface SentryStartOptions {
  env?: unknown;
  release?: unknown;
  tags?: Record<string, unknown>;
  extra?: Record<string, unknown>;
}

// No performance tracing, no native client: crash reports go out over HTTPS from here.
const accountCrash = createCrashService({
  client: {
    maxBreadcrumbs: MAX_BREADCRUMBS,
    httpBreadcrumbs: true,
    unhandledRejections: true,
  },
  filterEvent: sanitizeSentryEvent,
  filterBreadcrumb: sanitizeBreadcrumb,
});

/** The running crash-report client; undefined until the client is started. */
export function getCrashReporter(): CrashReporter | undefined {
  return accountCrash.client();
}

/** Puts a client in place of the running one, which stops taking reports. */
export function replaceCrashReporter(next: CrashReporter | undefined): void {
  accountCrash.replace(next);
}

/** Starts the crash-report client; every event and breadcrumb then passes the filters above. */
export function initSentry({
  env,
  release,
  tags = {},
  extra = {},
}: SentryStartOptions): void {
  accountCrash
    .start({
      dsn: crashReportAddress(),
      environment: ENVIRONMENTS.has(env) ? (env as string) : 'unknown',
      release: safeVersion(release) ?? 'unknown',
      dist: '1',
      tags: sentryMetadata(tags),
      extra: sentryMetadata(extra),
    })
    .catch(() => undefined);
}

/** Reports a caught error; dropped while no client is started. */
export function captureException(
  error: unknown,
  context?: CaptureContext,
): void {
  accountCrash.captureException(error, context);
}

export interface NamedEvent {
  message: string;
  tags?: Record<string, unknown>;
  level?: string;
  extra?: Record<string, unknown>;
}

/** A named error event, tagged with this mini-app; dropped while no client is started. */
export function reportEvent(record: NamedEvent): void {
  try {
    const event = sanitizeSentryEvent(
      namedEvent({
        ...record,
        level: record.level as SeverityLevel | undefined,
        // Any values: the filter below keeps only the allowed ones.
        tags: { ...record.tags, sdkName: 'account' } as CrashEvent['tags'],
      }),
      {},
    );
    if (event) {
      accountCrash.captureEvent(event);
    }
  } catch {
    // Reporting must never disturb the caller.
  }
}

// File addresses as the stack parser leaves them, before the package file name.
function rawFileName(filename: unknown): unknown {
  return typeof filename === 'string'
    ? filename.replace(/^file:\/\//, '')
    : filename;
}

/**
 * A new error for the platform's own error handler: the kind of the given error, the omission
 * text as its message, and only this package's frames in its stack.
 */
export function safeNativeError(error: unknown): Error {
  const name = errorKind(errorField(error, 'name'));
  const reduced = new Error(OMITTED_MESSAGE);
  reduced.name = name;
  const head = `${name}: ${OMITTED_MESSAGE}`;
  try {
    const stack = errorField(error, 'stack');
    const lines =
      typeof stack === 'string'
        ? parseStackFrames(stack.slice(0, MAX_STACK_TEXT))
            .reverse()
            .map(frame =>
              safeFrame({ ...frame, filename: rawFileName(frame.filename) }),
            )
            .filter((frame): frame is StackFrame => frame !== undefined)
            .map(
              frame =>
                `\n    at ${frame.filename}:${frame.lineno}:${frame.colno ?? 0}`,
            )
        : [];
    reduced.stack = head + lines.join('');
  } catch {
    reduced.stack = head;
  }
  return reduced;
}

/**
 * Hooks the platform's handler of uncaught errors: each is reported with the tag `rnVersion`,
 * then the handler that was in place receives the reduced error. A fatal error of a release
 * build is handed on once its report has left (or 2 s have passed), as that handler may end
 * the app. False when the platform has no such handler.
 */
export function reportUncaughtErrors(): boolean {
  return accountCrash.reportUncaughtErrors({
    context: isFatal => ({
      mechanism: { type: isFatal ? 'onerror' : 'generic', handled: !isFatal },
      tags: { rnVersion: RN_BUILD_VERSION },
    }),
    passOn: safeNativeError,
  });
}
