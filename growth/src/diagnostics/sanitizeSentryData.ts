// The scrubber of everything growth sends to crash reports or writes as a debug line: core's
// scrubber with growth's own replacements and key rules in front, every removal written as
// "[REDACTED]".
import {
  type RedactRule,
  type ScrubOptions,
  scrubRecord,
} from '@kyda/core/scrub';

const REDACTED = '[REDACTED]';

const SENSITIVE_KEYS: ReadonlySet<string> = new Set([
  'token',
  'accesskey',
  'xaccesskey',
  'authorization',
  'userid',
  'accountid',
  'deviceid',
  'uniquedeviceid',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'password',
  'secret',
  'appsecret',
  'clientsecret',
]);

/** A key that is one of the listed names once lower-cased without "-" and "_". */
export function isSensitiveGrowthKey(name: string): boolean {
  return SENSITIVE_KEYS.has(name.toLowerCase().replace(/[-_]/g, ''));
}

// A listed name written with any "-" and "_", or a key holding one of the words anywhere (one
// character, or none, may join the two words of a pair).
const SENSITIVE_RECORD_KEY = new RegExp(
  `^(?:${[...SENSITIVE_KEYS].map(name => name.split('').join('[-_]*')).join('|')})$|` +
    'token|password|secret|authorization|cookie|access.?key|user.?id|account.?id|device.?id|email|phone|ip_address',
  'i',
);

const TEXT_KEY_WORDS =
  'token|password|secret|authorization|cookie|access[_-]?key|user[_-]?id|account[_-]?id|device[_-]?id|email|phone';
const KEY_CHARS = 'A-Za-z0-9_-';
// A pair's value: an Authorization scheme with its credentials (or their marker), a value
// already replaced, a quoted text, or the characters up to a blank or a separator.
const PAIR_VALUE = `(?:(?:Bearer|Basic)\\s+(?:\\[REDACTED\\]|[A-Za-z0-9\\-._~+/]+=*)|\\[REDACTED\\]|"[^"\\r\\n]*"|'[^'\\r\\n]*'|[^\\s,;&}\\]]+)`;

// Each rule starts only where its run of key or address characters starts, and a key is read
// whole once its word is seen: a long run of key words costs its length once, not once per letter.
const TEXT_RULES: readonly RedactRule[] = [
  // The user part of a web address.
  { pattern: /(https?:\/\/)[^\s/]*@/gi, replacement: '$1' },
  // A bearer token, with every character RFC 6750 allows in one.
  {
    pattern: /Bearer\s+[A-Za-z0-9\-._~+/=]+/gi,
    replacement: `Bearer ${REDACTED}`,
  },
  // "key: value" and "key=value" pairs of a sensitive key, quoted or not.
  {
    pattern: new RegExp(
      `(?<![${KEY_CHARS}])(["']?(?=[${KEY_CHARS}]*?(?:${TEXT_KEY_WORDS}))[${KEY_CHARS}]+["']?\\s*[:=]\\s*)${PAIR_VALUE}`,
      'gi',
    ),
    replacement: `$1${REDACTED}`,
  },
  {
    pattern:
      /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g,
    replacement: REDACTED,
  },
];

const GROWTH_SCRUB: ScrubOptions = {
  rules: TEXT_RULES,
  sensitiveKeys: SENSITIVE_RECORD_KEY,
  // Diagnostic field names that hold a shared sensitive word but name code, not people.
  keptKeys: ['task_name', 'source_event_name', 'sdkName', 'projectName'],
  markers: {
    field: REDACTED,
    card: REDACTED,
    bank: REDACTED,
    identity: REDACTED,
    email: REDACTED,
    phone: REDACTED,
    depth: REDACTED,
    circular: REDACTED,
  },
  maxDepth: 12,
};

/** A scrubbed copy of any value. */
export function sanitizeSentryData<T>(value: T): T {
  return scrubRecord(value, GROWTH_SCRUB) as T;
}
