// The privacy layer in front of everything that leaves for the crash-report service: sensitive
// keys redacted whatever their value, long texts cut, deep values cut, console breadcrumbs that
// mention a sensitive word dropped, bodies removed from request breadcrumbs, contact fields
// removed from the user. It configures core's privacy filters with the customer's keys, limits
// and breadcrumb rules.
import { type Breadcrumb } from '@kyda/core/crash';
import { createPrivacyFilters } from '@kyda/core/crash/privacyFilters';
import { scrubAddress } from '@kyda/core/scrub/scrubAddress';

import { CUSTOMER_SCRUB, SENSITIVE_KEYS } from '../../utils/customerScrub';

export { extractSafeApiError } from '@kyda/core/crash/privacyFilters';

export const ALLOWED_INIT_EXTRA_KEYS = [
  'env',
  'lang',
  'osVersion',
  'appVersion',
  'sdkVersion',
  'bundleVersion',
] as const;

function mentionsSensitiveWord(text: unknown): boolean {
  return typeof text === 'string' && SENSITIVE_KEYS.test(text);
}

// The customer's own breadcrumb rules: a console breadcrumb is judged by its message and every
// text of its data, only "xhr" and "fetch" breadcrumbs are requests (without their bodies, their
// address without its user, password and sensitive field values), and what is kept is scrubbed
// whole only as its event leaves.
function customerBreadcrumbRules(breadcrumb: Breadcrumb): Breadcrumb | null {
  const { category, data } = breadcrumb;
  if (category === 'console') {
    const texts = [breadcrumb.message ?? '', ...Object.values(data ?? {})];
    return texts.some(mentionsSensitiveWord) ? null : breadcrumb;
  }
  if ((category === 'xhr' || category === 'fetch') && data) {
    const kept = Object.fromEntries(
      Object.entries(data).filter(
        ([key]) => key !== 'request_body' && key !== 'response_body',
      ),
    );
    if (typeof kept.url === 'string') {
      kept.url = scrubAddress(kept.url, CUSTOMER_SCRUB);
    }
    return { ...breadcrumb, data: kept };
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
