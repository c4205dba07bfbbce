// The filters every crash event and breadcrumb of the payment mini-app passes before it leaves:
// system and host-engine noise, info events and repeats of one message within 5 s are dropped,
// and card numbers, credentials, tokens, contact and bank data are removed from what is kept.
import { type Breadcrumb, type CrashEvent } from '@kyda/core/crash';
import { isRecord } from '@kyda/core/guards';

import { getLifeCycleSession } from '../../config/session';
import {
  getExternalNativeNoiseReason,
  getSystemNoiseReason,
} from './crashNoise';
import {
  isSensitiveKey,
  REDACTED,
  scrubAddressForReport,
  scrubStringContent,
  scrubValue,
} from '../../utils/paymentScrubber';

/** A message reported again within this time of the report let through is dropped. */
export const REPEAT_WINDOW_MS = 5000;

// Actions whose info events may still be sent; none do.
const INFO_ACTIONS: ReadonlySet<unknown> = new Set();

// The client's breadcrumb categories of finished HTTP requests.
const HTTP_CATEGORIES: ReadonlySet<unknown> = new Set(['xhr', 'fetch']);

// Repeat key (run, message) to the time its last report was let through, oldest first.
const lastReported = new Map<string, number>();
// Logged-argument copies already scrubbed, so that a breadcrumb's are scrubbed only once.
const scrubbedArguments = new WeakSet<object>();

function cleanText<T>(value: T): T | string {
  return typeof value === 'string' ? scrubStringContent(value) : value;
}

// The logged arguments, unless already scrubbed here, as their scrubbed copy: a breadcrumb that
// is cleaned as it is kept and again as its event leaves costs one scrub of its arguments.
function cleanArguments(args: unknown): unknown {
  if (
    typeof args === 'object' &&
    args !== null &&
    scrubbedArguments.has(args)
  ) {
    return args;
  }
  const copy = scrubValue(args);
  if (typeof copy === 'object' && copy !== null) {
    scrubbedArguments.add(copy);
  }
  return copy;
}

// Every value of the data passes the scrubber, whatever its key; a request's address is read
// as an address first (its user, password and sensitive fields, in the query or the fragment).
function cleanData(
  category: unknown,
  data: Record<string, unknown>,
): Record<string, unknown> {
  const { arguments: logged, ...rest } = data;
  if (HTTP_CATEGORIES.has(category) && typeof rest.url === 'string') {
    rest.url = scrubAddressForReport(rest.url);
  }
  const cleaned = scrubValue(rest) as Record<string, unknown>;
  return 'arguments' in data
    ? { ...cleaned, arguments: cleanArguments(logged) }
    : cleaned;
}

// The breadcrumb itself (the client's copy) loses its logged values; it may not be copyable.
function withoutArguments(breadcrumb: Breadcrumb): Breadcrumb {
  if (isRecord(breadcrumb.data) && 'arguments' in breadcrumb.data) {
    const data = { ...breadcrumb.data };
    delete data.arguments;
    breadcrumb.data = data;
  }
  return breadcrumb;
}

// A breadcrumb of any category may carry a text from outside, in its message as in its data: a
// request, a navigation step or a payment step as well as a console line.
function cleanBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const message = cleanText(breadcrumb.message);
  if (!isRecord(breadcrumb.data)) {
    return message === breadcrumb.message
      ? breadcrumb
      : { ...breadcrumb, message };
  }
  return {
    ...breadcrumb,
    message,
    data: cleanData(breadcrumb.category, breadcrumb.data),
  };
}

/** A cleaned copy of a breadcrumb before the client keeps it; it never drops one. */
export function filterBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  try {
    return cleanBreadcrumb(breadcrumb);
  } catch {
    return withoutArguments(breadcrumb);
  }
}

function eventMessage(event: CrashEvent): string {
  if (typeof event.message === 'string' && event.message !== '') {
    return event.message;
  }
  const value = event.exception?.values?.[0]?.value;
  return typeof value === 'string' ? value : '';
}

/** True when the message was let through less than 5 s ago in this run; else records it now. */
function isRepeat(message: string): boolean {
  const key = `${getLifeCycleSession()}::${message}`;
  const now = Date.now();
  const last = lastReported.get(key);
  if (last !== undefined && now - last < REPEAT_WINDOW_MS) {
    return true;
  }
  lastReported.delete(key);
  for (const [oldKey, time] of lastReported) {
    if (now - time < REPEAT_WINDOW_MS) {
      break;
    }
    lastReported.delete(oldKey);
  }
  lastReported.set(key, now);
  return false;
}

/** The event with its message, exception values and tags cleaned. */
function withCleanMessages(event: CrashEvent): CrashEvent {
  const values = event.exception?.values;
  return {
    ...event,
    message: cleanText(event.message),
    tags: isRecord(event.tags)
      ? (scrubValue(event.tags) as CrashEvent['tags'])
      : event.tags,
    exception: values
      ? {
          ...event.exception,
          values: values.map(value => ({
            ...value,
            value: cleanText(value.value),
          })),
        }
      : event.exception,
  };
}

// Sensitive keys redacted, texts cleaned; records and lists are cleaned as structures too, so
// nothing a caller nests in `extra` goes out as it was.
function cleanExtra(
  extra: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined {
  if (!extra) {
    return extra;
  }
  const cleaned: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(extra)) {
    cleaned[key] = isSensitiveKey(key)
      ? REDACTED
      : typeof value === 'object' && value !== null
        ? scrubValue(value)
        : cleanText(value);
  }
  return cleaned;
}

/**
 * The text cleaning that still applies when the event filter fails: message, exception values,
 * tags and `extra` cleaned, breadcrumbs left out.
 */
export function cleanEventTexts(event: CrashEvent): CrashEvent {
  return {
    ...withCleanMessages(event),
    extra: cleanExtra(event.extra),
    breadcrumbs: undefined,
  };
}

/** The event cleaned and tagged, or null to drop it (noise, an info event, a repeat). */
export function filterSentryEvent(event: CrashEvent): CrashEvent | null {
  if (getSystemNoiseReason(event) || getExternalNativeNoiseReason(event)) {
    return null;
  }
  const action = isRecord(event.tags) ? event.tags.action : undefined;
  if (event.level === 'info' && !INFO_ACTIONS.has(action)) {
    return null;
  }
  const message = eventMessage(event);
  if (message !== '' && isRepeat(message)) {
    return null;
  }
  const cleaned = withCleanMessages(event);
  try {
    cleaned.extra = cleanExtra(event.extra);
    cleaned.breadcrumbs = event.breadcrumbs?.map(cleanBreadcrumb);
  } catch {
    cleaned.breadcrumbs = [];
    if (event.extra !== undefined) {
      cleaned.extra = {};
    }
  }
  cleaned.tags = {
    ...cleaned.tags,
    sdkName: 'payment',
    cashier_session_id: getLifeCycleSession(),
  };
  return cleaned;
}
