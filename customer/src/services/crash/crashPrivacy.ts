// The privacy layer in front of everything that leaves for the crash-report service, and of
// the start-up's host-message traces: sensitive keys redacted whatever their value, long texts
// cut, deep values cut, console breadcrumbs that mention a sensitive word dropped, bodies
// removed from request breadcrumbs, contact fields removed from the user. It configures the
// shared scrubber of core with the customer's keys and limits.
import { type Breadcrumb, type CrashEvent } from '@kyda/core/crash';
import { scrubEvent } from '@kyda/core/crash/scrubEvent';
import { isRecord } from '@kyda/core/guards';
import { type ScrubOptions, scrubRecord } from '@kyda/core/scrub';

/** Words whose presence anywhere in a key or a console text, in any case, makes it sensitive. */
export const SENSITIVE_KEYS =
  /token|password|passwd|pwd|secret|accesskey|accesstoken|refreshtoken|phone|mobile|email|cvv|card|gps|latitude|longitude|nonce|receipt|headers|config|security.token|viptoken|quicktoken|secretkey|apikey|deviceid|uniquedeviceid|useragent|authorization/i;

export const ALLOWED_INIT_EXTRA_KEYS = [
  'env',
  'lang',
  'osVersion',
  'appVersion',
  'sdkVersion',
  'bundleVersion',
] as const;

export const CUSTOMER_SCRUB: ScrubOptions = {
  sensitiveKeys: SENSITIVE_KEYS,
  // The hashed device id tells reports of one device apart and is no id itself; a user's
  // display name is no secret of the reports.
  keptKeys: ['deviceIdHash', 'name'],
  markers: { depth: '[MAX_DEPTH]' },
  maxDepth: 6,
  textLimit: { max: 200, keep: 50, suffix: '...[TRUNCATED]' },
};

/** The value with sensitive keys redacted, texts over 200 cut to 50, depth 6 and more cut. */
export function sanitizeObject(value: unknown): unknown {
  return scrubRecord(value, CUSTOMER_SCRUB);
}

function sanitizedRecord<T>(value: T): T {
  return sanitizeObject(value) as T;
}

function mentionsSensitiveWord(text: unknown): boolean {
  return typeof text === 'string' && SENSITIVE_KEYS.test(text);
}

/** The breadcrumb as it may leave, or null to drop it. */
export function sanitizeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { category, data } = breadcrumb;
  if (category === 'console') {
    const texts = [breadcrumb.message ?? '', ...Object.values(data ?? {})];
    return texts.some(mentionsSensitiveWord) ? null : breadcrumb;
  }
  if ((category === 'xhr' || category === 'fetch') && data) {
    const kept = Object.entries(data).filter(
      ([key]) => key !== 'request_body' && key !== 'response_body',
    );
    return { ...breadcrumb, data: Object.fromEntries(kept) };
  }
  return breadcrumb;
}

/** The event with its user's contact fields removed and every text and record scrubbed. */
export function sanitizeCrashEvent(event: CrashEvent): CrashEvent {
  const user = event.user && { ...event.user };
  if (user) {
    delete user.email;
    delete user.ip_address;
    delete user.username;
  }
  return scrubEvent(
    {
      ...event,
      ...(user ? { user: sanitizedRecord(user) } : {}),
    },
    CUSTOMER_SCRUB,
  );
}

/** Only the allowed start-up extras whose values are texts, numbers or booleans. */
export function pickAllowedInitExtras(
  extra: Record<string, unknown> | undefined,
): Record<string, string | number | boolean> {
  const picked: Record<string, string | number | boolean> = {};
  for (const key of ALLOWED_INIT_EXTRA_KEYS) {
    const value = extra?.[key];
    if (['string', 'number', 'boolean'].includes(typeof value)) {
      picked[key] = value as string | number | boolean;
    }
  }
  return picked;
}

/** What a crash report may say of a failed request. */
export interface SafeApiError {
  url?: unknown;
  method?: unknown;
  statusCode?: unknown;
  errorCode?: unknown;
  errorMessage: string;
}

function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

export function extractSafeApiError(error: unknown): SafeApiError {
  if (!isRecord(error)) {
    return {
      errorMessage: error === undefined || error === null ? '' : String(error),
    };
  }
  const response = error.response;
  const config = error.config ?? field(response, 'config');
  const body = field(response, 'data');
  const errorCode = field(body, 'code') ?? error.code ?? '';
  const errorMessage = field(body, 'message') ?? error.message;
  return {
    url: field(config, 'url'),
    method: field(config, 'method'),
    statusCode: field(response, 'status'),
    errorCode,
    errorMessage:
      typeof errorMessage === 'string' && errorMessage
        ? errorMessage
        : 'Request Error',
  };
}
