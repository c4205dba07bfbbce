// The scrubbing of everything that leaves the vipmember mini-app in a crash report or a trace:
// core's privacy filters with this mini-app's names, markers and limits. The device ids are
// start extras of the reports.
import { createPrivacyFilters } from '@kyda/core/crash/privacyFilters';

import { SENSITIVE_KEYS, VIP_SCRUB } from '../../utils/vipScrub';
import { errorsAsText } from './errorsAsText';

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

const filters = createPrivacyFilters({
  scrub: VIP_SCRUB,
  sensitiveText: SENSITIVE_KEYS,
  allowedInitExtras: ALLOWED_INIT_EXTRA_KEYS,
});

export const {
  sanitizeUrl,
  sanitizeBreadcrumb,
  sanitizeEvent: sanitizeSentryEvent,
  pickAllowedInitExtras,
} = filters;

/** The scrubbed copy of a value; an error in it is the scrubbed text "Name: message". */
export function sanitizeObject<T>(value: T): T {
  return filters.sanitizeObject(errorsAsText(value)) as T;
}
