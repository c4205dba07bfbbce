// The scrubbing of everything that leaves the vipmember mini-app in a crash report or a trace:
// core's scrubber with this mini-app's names, markers and limits over values, addresses,
// breadcrumbs and events.
import { type Breadcrumb, type CrashEvent } from '@kyda/core/crash';
import { scrubEvent } from '@kyda/core/crash/scrubEvent';
import { isRecord } from '@kyda/core/guards';
import { isSensitiveKey, scrubRecord } from '@kyda/core/scrub';

import { SENSITIVE_KEYS, VIP_SCRUB } from '../../utils/vipScrub';

export { maskPhone } from '../../utils/vipScrub';

export const ALLOWED_INIT_EXTRA_KEYS = [
  'env',
  'lang',
  'osVersion',
  'appVersion',
  'sdkVersion',
  'bundleVersion',
  'deviceId',
  'uniqueDeviceID',
] as const;

/** The scrubbed copy of any value. */
export function sanitizeObject<T>(value: T): T {
  return value === undefined || value === null
    ? value
    : (scrubRecord(value, VIP_SCRUB) as T);
}

/** An address whose sensitive query values read "[REDACTED]"; the rest as it was. */
export function sanitizeUrl(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) {
    return address;
  }
  const hash = address.indexOf('#', start);
  const end = hash < 0 ? address.length : hash;
  const query = address
    .slice(start + 1, end)
    .split('&')
    .map(pair => {
      const name = pair.split('=')[0];
      return name && isSensitiveKey(name, VIP_SCRUB)
        ? `${name}=[REDACTED]`
        : pair;
    })
    .join('&');
  return `${address.slice(0, start + 1)}${query}${address.slice(end)}`;
}

function mentionsSensitive(value: unknown): boolean {
  return typeof value === 'string' && SENSITIVE_KEYS.test(value);
}

const HTTP_CATEGORIES: ReadonlySet<unknown> = new Set(['xhr', 'fetch', 'http']);
const BODY_FIELDS = ['request_body', 'response_body', 'body'];

/** The breadcrumb as it may be recorded, or null to drop it. */
export function sanitizeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (breadcrumb.category === 'console') {
    const args = Array.isArray(data?.arguments) ? data.arguments : [];
    if (mentionsSensitive(breadcrumb.message) || args.some(mentionsSensitive)) {
      return null;
    }
  }
  if (
    data &&
    (breadcrumb.type === 'http' || HTTP_CATEGORIES.has(breadcrumb.category))
  ) {
    BODY_FIELDS.forEach(field => delete data[field]);
    if (typeof data.url === 'string') {
      data.url = sanitizeUrl(data.url);
    }
  }
  return data ? { ...breadcrumb, data: sanitizeObject(data) } : breadcrumb;
}

/** The event as it may be sent: scrubbed throughout, without the user's contact fields. */
export function sanitizeSentryEvent(event: CrashEvent): CrashEvent {
  const { breadcrumbs, user, ...rest } = event;
  const scrubbed: CrashEvent = scrubEvent(rest, VIP_SCRUB);
  if (breadcrumbs) {
    scrubbed.breadcrumbs = breadcrumbs
      .map(sanitizeBreadcrumb)
      .filter((crumb): crumb is Breadcrumb => crumb !== null);
  }
  if (user) {
    const kept = { ...user };
    delete kept.email;
    delete kept.ip_address;
    delete kept.username;
    scrubbed.user = sanitizeObject(kept);
  }
  return scrubbed;
}

/** The allowed start extras whose values are texts, numbers or booleans. */
export function pickAllowedInitExtras(
  extra: Record<string, unknown> | undefined,
): Record<string, string | number | boolean> {
  const picked: Record<string, string | number | boolean> = {};
  if (!isRecord(extra)) {
    return picked;
  }
  for (const key of ALLOWED_INIT_EXTRA_KEYS) {
    const value = extra[key];
    if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      picked[key] = value;
    }
  }
  return picked;
}
