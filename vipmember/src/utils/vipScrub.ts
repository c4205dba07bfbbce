// The names and limits of the vipmember mini-app's scrubber: fields named like secrets or
// contact data are redacted (phone numbers masked to their last four characters), long texts
// cut, deep records cut off. Crash reports, traces and the log panel all go through it.
import { type ScrubOptions } from '@kyda/core/scrub';

/** Field names that never leave in clear, tested anywhere in the name, in any case. */
export const SENSITIVE_KEYS =
  /token|password|passwd|pwd|secret|accesskey|accesstoken|refreshtoken|phone|mobile|email|cvv|card|gps|latitude|longitude|nonce|receipt|headers|config|security.token|viptoken|quicktoken|secretkey|apikey|useragent|authorization|^sms$/i;

const PHONE_KEYS = /phone|mobile|^sms$/i;

/** A phone number with all but its last four characters starred; a short one all stars. */
export function maskPhone(phone: string): string {
  const text = phone.trim();
  if (text.length <= 4) {
    return '*'.repeat(text.length);
  }
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

export const VIP_SCRUB: ScrubOptions = {
  sensitiveKeys: SENSITIVE_KEYS,
  // The card kind of a trace says which card was shown; the nickname flag says only whether
  // the host passed one.
  keptKeys: ['card_type', 'hasNickname'],
  markers: { depth: '[MAX_DEPTH]' },
  maxDepth: 6,
  textLimit: { max: 200, keep: 50, suffix: '...[TRUNCATED]' },
  maskField: (key, value) =>
    PHONE_KEYS.test(key) &&
    (typeof value === 'string' || typeof value === 'number')
      ? maskPhone(String(value))
      : undefined,
};

/** The same for the log panel's lines, which are read whole. */
export const VIP_LOG_SCRUB: ScrubOptions = {
  ...VIP_SCRUB,
  textLimit: undefined,
};
