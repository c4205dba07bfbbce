// Crash reporting of the customer mini-app: one client of core's crash service, started once
// a page request finds the host's app info, with the privacy layer and a level filter (only
// warnings, errors and fatal errors leave) in front of everything. The capture calls never
// disturb their callers.
import {
  createCrashService,
  namedEvent,
  type SeverityLevel,
  type TagValue,
  type Transport,
} from '@kyda/core/crash';

import { isTestEnv } from '../../config/AppConfig';
import { getCrashReportAddress } from '../../config/deploymentSettings';
import {
  extractSafeApiError,
  pickAllowedInitExtras,
  sanitizeBreadcrumb,
  sanitizeCrashEvent,
  sanitizeObject,
} from './crashPrivacy';

export { hashDeviceId } from '@kyda/core/crash/deviceIdHash';

const SDK_TAGS = { sdkName: 'customer' } as const;

const service = createCrashService({
  client: {
    maxBreadcrumbs: 50,
    attachStacktrace: true,
    httpBreadcrumbs: true,
    consoleBreadcrumbs: true,
  },
  minLevel: 'warning',
  filterEvent: event => sanitizeCrashEvent(event),
  filterBreadcrumb: sanitizeBreadcrumb,
  settleMs: 100,
});

type Tags = Record<string, TagValue>;

export interface CrashStartOptions {
  env: string;
  release: string;
  tags?: Tags;
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  /** Where the envelopes go in place of the service (a test's sink). */
  transport?: Transport;
}

function devLine(...values: unknown[]): void {
  if (isTestEnv()) {
    console.log('[CrashReporter]', ...values);
  }
}

/** Starts the client; completes 100 ms after its set-up, fails when the set-up throws. */
export async function initCrashReporter(
  options: CrashStartOptions,
): Promise<void> {
  const extra = pickAllowedInitExtras(options.extra);
  try {
    await service.start({
      dsn: getCrashReportAddress() || undefined,
      environment: options.env,
      release: options.release,
      dist: '1',
      tags: { ...SDK_TAGS, ...(sanitizeObject(options.tags ?? {}) as Tags) },
      user:
        options.user &&
        (sanitizeObject(options.user) as Record<string, string>),
      extra: Object.keys(extra).length ? extra : undefined,
      transport: options.transport,
    });
  } catch (error) {
    console.error('[CrashReporter] could not start:', error);
    throw error;
  }
  devLine('started in', options.env);
}

export interface ReportedEvent {
  message: string;
  tags?: Tags;
  /** "info" when not given; only "warning", "error" and "fatal" leave the device. */
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
}

function sendMessage({ message, tags, level = 'info', extra }: ReportedEvent) {
  return service.captureEvent(
    namedEvent({ message, level, tags: { ...SDK_TAGS, ...tags }, extra }),
  );
}

/** A screen's message event; never throws. */
export function reportEvent(event: ReportedEvent): void {
  try {
    const id = sendMessage(event);
    devLine(event.message, event.level ?? 'info', id ?? 'no event id');
  } catch (error) {
    console.error('[CrashReporter] reportEvent failed:', error);
  }
}

/** The HTTP client's message event; never throws. */
export function captureSafeEvent(event: ReportedEvent): void {
  try {
    sendMessage(event);
  } catch {
    // Reporting must not disturb the request.
  }
}

/**
 * An exception event of a failed call: its message only, with the safe record of the request
 * among the extras; the error itself and its stack are not sent.
 */
export function captureSafeException(
  error: unknown,
  context: Omit<ReportedEvent, 'message'> = {},
): string | undefined {
  const safe = extractSafeApiError(error);
  const message =
    error instanceof Error
      ? error.message
      : safe.errorMessage || 'Unknown error';
  return service.captureException(new Error(message), {
    level: context.level ?? 'error',
    tags: { ...SDK_TAGS, ...context.tags },
    extra: { ...context.extra, ...safe },
  });
}

/** Where the envelopes of the clients started from now on go (a test's sink), or the service. */
export function setCrashReportTransport(
  transport: Transport | undefined,
): void {
  service.setTransport(transport);
}

/** Lets the client finish its sends (for tests and shutdown). */
export function flushCrashReports(): Promise<boolean> {
  return service.flush();
}
