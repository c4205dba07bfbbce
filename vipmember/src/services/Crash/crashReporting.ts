// Crash reporting of the vipmember mini-app through core's crash client: project 28, tag
// `sdkName` "vip_member", 50 breadcrumbs, and only warnings, errors and fatal errors leave the
// device, each event and breadcrumb scrubbed first. Reporting never fails its caller.
import {
  type CaptureContext,
  createCrashService,
  type CrashReporter,
  type SeverityLevel,
  type TagValue,
  type Transport,
} from '@kyda/core/crash';
import { extractSafeApiError } from '@kyda/core/crash/privacyFilters';
import { isRecord } from '@kyda/core/guards';

import { getSentryDsnSetting } from '../../config/deploymentSettings';
import { devLog } from '../../utils/devLog';
import {
  pickAllowedInitExtras,
  sanitizeBreadcrumb,
  sanitizeObject,
  sanitizeSentryEvent,
} from './sanitize';

export const SDK_NAME = 'vip_member';

const vipCrash = createCrashService({
  client: {
    maxBreadcrumbs: 50,
    attachStacktrace: true,
    httpBreadcrumbs: true,
    consoleBreadcrumbs: true,
    unhandledRejections: true,
  },
  minLevel: 'warning',
  filterEvent: sanitizeSentryEvent,
  filterBreadcrumb: sanitizeBreadcrumb,
  settleMs: 100,
});

/** Where the next clients send their envelopes; tests keep them, the app posts them. */
export function setCrashReportTransport(
  transport: Transport | undefined,
): void {
  vipCrash.setTransport(transport);
}

/** The running client; undefined before the first start. */
export function getCrashClient(): CrashReporter | undefined {
  return vipCrash.client();
}

export interface SentryStart {
  env: string;
  release: string;
  user: { id: string; [field: string]: unknown };
  tags: Record<string, unknown>;
  extra: Record<string, unknown>;
}

function asTags(record: unknown): Record<string, TagValue> {
  const tags: Record<string, TagValue> = {};
  if (isRecord(record)) {
    for (const [name, value] of Object.entries(record)) {
      if (
        typeof value === 'string' ||
        typeof value === 'number' ||
        typeof value === 'boolean'
      ) {
        tags[name] = value;
      }
    }
  }
  return tags;
}

/**
 * Starts the client with the user's context in place of the running one, and resolves 100 ms
 * later. A set-up failure is written to the console and rejects.
 */
export async function initSentry({
  env,
  release,
  user,
  tags,
  extra,
}: SentryStart): Promise<void> {
  let settled: Promise<void>;
  try {
    const extras = pickAllowedInitExtras(extra);
    settled = vipCrash.start({
      dsn: getSentryDsnSetting(),
      environment: env,
      release: release || undefined,
      dist: '1',
      tags: { sdkName: SDK_NAME, ...asTags(sanitizeObject(tags)) },
      user: sanitizeObject(user),
      extra: Object.keys(extras).length > 0 ? extras : undefined,
    });
  } catch (error) {
    console.error('[crash] the client could not start:', error);
    throw error;
  }
  await settled;
}

/**
 * Reports every uncaught error (level "fatal" or "error", with `isFatal`) and hands it on to
 * the handler in place before; installed once per run however often it is called.
 */
export function installGlobalErrorHandler(): void {
  vipCrash.reportUncaughtErrors({
    context: isFatal => ({ extra: { isFatal } }),
  });
}

export interface CrashReportEvent {
  message: string;
  tags?: Record<string, unknown>;
  /** "info" when not given; "info" never leaves the device. */
  level?: SeverityLevel;
  extra?: Record<string, unknown>;
}

function sendEvent({
  message,
  tags = {},
  level = 'info',
  extra = {},
}: CrashReportEvent): string | undefined {
  return vipCrash.captureEvent({
    message,
    level,
    tags: asTags(sanitizeObject(tags)),
    extra: sanitizeObject(extra),
  });
}

/** Sends one message event with the tag `sdkName` "vip_member" (the caller's wins). */
export function reportEvent(event: CrashReportEvent): void {
  try {
    const eventId = sendEvent({
      ...event,
      tags: { sdkName: SDK_NAME, ...event.tags },
    });
    devLog(
      '[crash] reportEvent',
      event.message,
      event.level ?? 'info',
      eventId ?? 'no event: the client is not running',
    );
  } catch (error) {
    console.error('[crash] reportEvent failed:', error);
  }
}

/** The running client (undefined before the first start) with the start and the report. */
export function useSentryHooks(): {
  client: CrashReporter | undefined;
  initSentry: typeof initSentry;
  reportEvent: typeof reportEvent;
} {
  return { client: getCrashClient(), initSentry, reportEvent };
}

/** Like `reportEvent` without the added tag and the console line; failures are ignored. */
export function captureSafeEvent(event: CrashReportEvent): void {
  try {
    sendEvent(event);
  } catch {
    // A lost report must not disturb its caller.
  }
}

/**
 * Reports a failure as an exception that carries only its message, with the request summary
 * as extra; gives the event id.
 */
export function captureSafeException(
  error: unknown,
  context: Pick<CaptureContext, 'level' | 'tags' | 'extra'> = {},
): string | undefined {
  try {
    const info = extractSafeApiError(error);
    const message =
      error instanceof Error
        ? error.message
        : info.errorMessage || 'Unknown error';
    return vipCrash.captureException(new Error(message), {
      level: context.level,
      tags: context.tags,
      extra: { ...context.extra, ...info },
    });
  } catch {
    return undefined;
  }
}

/**
 * The message of a failure alone, for an event's extra: never its stack or its request. Any
 * other value is its text form, empty when there is none.
 */
export function toSafeErrorMessage(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (error === undefined || error === null) {
    return '';
  }
  try {
    return String(error);
  } catch {
    // A value whose text form throws has none to give.
    return '';
  }
}
