// The privacy layer in front of everything that leaves for the crash-report service, and of
// the start-up's host-message traces: sensitive keys redacted whatever their value, long texts
// cut, deep values cut, console breadcrumbs that mention a sensitive word dropped, bodies
// removed from request breadcrumbs, contact fields removed from the user. It configures core's
// privacy filters with the customer's keys, limits and breadcrumb rules.
import { type Breadcrumb } from '@kyda/core/crash';
import { createPrivacyFilters } from '@kyda/core/crash/privacyFilters';
import { type ScrubOptions } from '@kyda/core/scrub';

export { extractSafeApiError } from '@kyda/core/crash/privacyFilters';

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

function mentionsSensitiveWord(text: unknown): boolean {
  return typeof text === 'string' && SENSITIVE_KEYS.test(text);
}

// The customer's own breadcrumb rules: a console breadcrumb is judged by its message and every
// text of its data, only "xhr" and "fetch" breadcrumbs are requests, and what is kept is
// scrubbed only as its event leaves.
function customerBreadcrumbRules(breadcrumb: Breadcrumb): Breadcrumb | null {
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

// Values with sensitive keys redacted, texts over 200 cut to 50 and depth 6 cut; events without
// the user's contact fields; only the allowed plain start-up extras.
export const {
  sanitizeObject,
  sanitizeBreadcrumb,
  sanitizeEvent: sanitizeCrashEvent,
  pickAllowedInitExtras,
} = createPrivacyFilters({
  scrub: CUSTOMER_SCRUB,
  sensitiveText: SENSITIVE_KEYS,
  allowedInitExtras: ALLOWED_INIT_EXTRA_KEYS,
  breadcrumbRules: customerBreadcrumbRules,
});
