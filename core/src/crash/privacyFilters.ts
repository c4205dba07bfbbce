// The privacy filters in front of a mini-app's crash reports, over core's scrubber: values,
// breadcrumb messages and addresses scrubbed, console breadcrumbs that mention a sensitive word dropped, request bodies
// removed from request breadcrumbs, the user's contact fields removed from events, only plain
// start extras of an allow-list kept, and a failed request summarised by what it was and what
// came back. Each mini-app makes one set with its own names and limits, and its own breadcrumb
// rules where they differ.
import { isRecord } from '../guards';
import { scrubRecord, type ScrubOptions } from '../scrub';
import { scrubAddress } from '../scrub/scrubAddress';
import { scrubBreadcrumb, scrubEvent } from './scrubEvent';
import { type Breadcrumb, type CrashEvent } from './types';

export interface PrivacyFilterOptions {
  scrub: ScrubOptions;
  /** A console breadcrumb whose message or argument texts match this is dropped. */
  sensitiveText: RegExp;
  /** The start extras that may leave, when their values are texts, numbers or booleans. */
  allowedInitExtras: readonly string[];
  /**
   * The mini-app's own breadcrumb rules in place of the shared ones: the breadcrumb as it may be
   * recorded, or null to drop it. A breadcrumb they keep is scrubbed whole (message and data)
   * only as its event leaves.
   */
  breadcrumbRules?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
}

export type PlainValue = string | number | boolean;

export interface PrivacyFilters {
  /** The scrubbed copy of any value. */
  sanitizeObject<T>(value: T): T;
  /** An address whose credentials and sensitive query values read the field marker. */
  sanitizeUrl(address: string): string;
  /** The breadcrumb as it may be recorded, or null to drop it. */
  sanitizeBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null;
  /** The event as it may be sent: scrubbed throughout, without the user's contact fields. */
  sanitizeEvent(event: CrashEvent): CrashEvent;
  pickAllowedInitExtras(
    extra: Record<string, unknown> | undefined,
  ): Record<string, PlainValue>;
}

const REQUEST_CATEGORIES: ReadonlySet<unknown> = new Set([
  'xhr',
  'fetch',
  'http',
]);
const BODY_FIELDS = ['request_body', 'response_body', 'body'];
const USER_CONTACT_FIELDS = ['email', 'ip_address', 'username'];

function isPlain(value: unknown): value is PlainValue {
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

export function createPrivacyFilters(
  options: PrivacyFilterOptions,
): PrivacyFilters {
  const { scrub, sensitiveText } = options;

  const sanitizeObject = <T>(value: T): T =>
    value === undefined || value === null
      ? value
      : (scrubRecord(value, scrub) as T);

  const mentionsSensitive = (value: unknown): boolean => {
    sensitiveText.lastIndex = 0;
    return typeof value === 'string' && sensitiveText.test(value);
  };

  const sanitizeUrl = (address: string): string => scrubAddress(address, scrub);

  const sharedBreadcrumbFilter = (
    breadcrumb: Breadcrumb,
  ): Breadcrumb | null => {
    const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
    if (breadcrumb.category === 'console') {
      const args = Array.isArray(data?.arguments) ? data.arguments : [];
      if (
        mentionsSensitive(breadcrumb.message) ||
        args.some(mentionsSensitive)
      ) {
        return null;
      }
    }
    if (
      data &&
      (breadcrumb.type === 'http' ||
        REQUEST_CATEGORIES.has(breadcrumb.category))
    ) {
      BODY_FIELDS.forEach(name => delete data[name]);
      if (typeof data.url === 'string') {
        data.url = sanitizeUrl(data.url);
      }
    }
    // The message is scrubbed on every pass: at sending it is judged again, by arguments that
    // the first pass has already scrubbed, so its own text must never be left as it came.
    return scrubBreadcrumb(data ? { ...breadcrumb, data } : breadcrumb, scrub);
  };

  const rules = options.breadcrumbRules;
  const sanitizeBreadcrumb = rules ?? sharedBreadcrumbFilter;
  const leavingBreadcrumb = rules
    ? (breadcrumb: Breadcrumb): Breadcrumb | null => {
        const kept = rules(breadcrumb);
        return kept && scrubBreadcrumb(kept, scrub);
      }
    : sharedBreadcrumbFilter;

  return {
    sanitizeObject,
    sanitizeUrl,
    sanitizeBreadcrumb,
    sanitizeEvent(event) {
      const { breadcrumbs, user, ...rest } = event;
      const scrubbed: CrashEvent = scrubEvent(rest, scrub);
      if (breadcrumbs) {
        scrubbed.breadcrumbs = breadcrumbs
          .map(leavingBreadcrumb)
          .filter((crumb): crumb is Breadcrumb => crumb !== null);
      }
      if (user) {
        const kept: Record<string, unknown> = { ...user };
        USER_CONTACT_FIELDS.forEach(name => delete kept[name]);
        scrubbed.user = sanitizeObject(kept);
      }
      return scrubbed;
    },
    pickAllowedInitExtras(extra) {
      const picked: Record<string, PlainValue> = {};
      if (isRecord(extra)) {
        for (const key of options.allowedInitExtras) {
          const value = extra[key];
          if (isPlain(value)) {
            picked[key] = value;
          }
        }
      }
      return picked;
    },
  };
}

/** What a crash report may say of a failed request: where it went and what came back. */
export interface SafeApiError {
  url?: unknown;
  method?: unknown;
  statusCode?: unknown;
  errorCode?: unknown;
  errorMessage: string;
}

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/**
 * The summary of a failed request (an HTTP client's error, or any value): its address and
 * method, the HTTP status, the server's code and message, else the error's own.
 */
export function extractSafeApiError(error: unknown): SafeApiError {
  if (error === undefined || error === null) {
    return { errorMessage: '' };
  }
  if (!isRecord(error) && !(error instanceof Error)) {
    return { errorMessage: textOf(error) };
  }
  const record = error as Record<string, unknown>;
  const response = record.response;
  const config = record.config ?? field(response, 'config');
  const body = field(response, 'data');
  const message = field(body, 'message') ?? record.message;
  return {
    url: field(config, 'url'),
    method: field(config, 'method'),
    statusCode: field(response, 'status'),
    errorCode: field(body, 'code') ?? record.code ?? '',
    errorMessage:
      typeof message === 'string' && message !== '' ? message : 'Request Error',
  };
}
