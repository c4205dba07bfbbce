// Removes card numbers, credentials, tokens, contact and bank data from what goes into a crash
// report: free text (card-number runs, JSON-like pairs, URL query tokens) and structured values
// (sensitive keys, with bounded depth and size). Device ids are kept: they tie a report to a
// device the support team is asked about.
// Card data and credentials, then identity and bank data, then contact data: the three groups
// both lists below hold.
const CARD_AND_CREDENTIAL_NAMES = [
  'cardNumber',
  'cvv',
  'cvc',
  'securityCode',
  'token',
  'accessToken',
  'userToken',
  'password',
  'pan',
];
const SECURITY_AND_BANK_NAMES = [
  'biz-token',
  'security-token',
  'security-data',
  'bizToken',
  'securityToken',
  'securityData',
  'bankAccount',
  'routingNumber',
  'socialSecurityNumber',
  'identificationValue',
  'dateOfBirth',
  'iban',
];
const CONTACT_NAMES = [
  'email',
  'phone',
  'fullName',
  'streetAddress',
  'idNumber',
];

/** A record key is sensitive when it contains one of these, in any case. */
export const SENSITIVE_KEY_WORDS: readonly string[] = [
  ...CARD_AND_CREDENTIAL_NAMES,
  ...SECURITY_AND_BANK_NAMES,
  ...CONTACT_NAMES,
];

/** Names whose quoted value is removed from JSON-like pairs inside texts (whole, any case). */
export const JSON_FIELD_NAMES: readonly string[] = [
  ...CARD_AND_CREDENTIAL_NAMES,
  ...SECURITY_AND_BANK_NAMES,
  ...CONTACT_NAMES,
  'zipCode',
  'postalCode',
  'billingAddress',
  'street',
  'clientToken',
  'payUrl',
  'deepLinkUrl',
];

/** Query parameters whose value is removed from addresses (any case). */
export const URL_TOKEN_NAMES: readonly string[] = [
  'token',
  'session_token',
  'access_token',
  'client_token',
  'userToken',
  'biz-token',
  'security-token',
];

export const CARD_REDACTED = '[CARD_REDACTED]';
export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 6;
const MAX_CONTAINERS = 500;

const escapeForPattern = (text: string) =>
  text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
const alternation = (names: readonly string[]) =>
  names.map(escapeForPattern).join('|');

const SENSITIVE_WORDS_LOWER = SENSITIVE_KEY_WORDS.map(word =>
  word.toLowerCase(),
);

// A run of 13 to 19 digits standing as a word of its own.
const CARD_RUN = /\b\d{13,19}\b/g;
// 13 to 19 digits in groups joined by single blanks or hyphens, not joined to letters or digits.
const GROUPED_CARD = /(?<!\w)\d(?:[ -]?\d){12,18}(?!\w)/g;
// The quoted name and the opening quote of its value; the quotes may be escaped (a JSON text
// inside a JSON text), all with the same run of backslashes.
const JSON_PAIR_HEAD = new RegExp(
  `(?<!\\\\)(\\\\*)"(${alternation(JSON_FIELD_NAMES)})\\1"\\s*:\\s*\\1"`,
  'gi',
);
const URL_TOKEN = new RegExp(
  `([?&])(${alternation(URL_TOKEN_NAMES)})=[^&\\s"]*`,
  'gi',
);

/** True when the key contains a sensitive word, in any case. */
export function isSensitiveKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SENSITIVE_WORDS_LOWER.some(word => lower.includes(word));
}

interface Char {
  char: string;
  /** Index in the text of the character's last raw character. */
  end: number;
  escaped: boolean;
}

/** The characters one JSON string level up: a backslash and the character after it make one. */
function* unescaped(below: Iterator<Char>): Generator<Char> {
  for (let item = below.next(); !item.done; item = below.next()) {
    if (item.value.char !== '\\') {
      yield { ...item.value, escaped: false };
      continue;
    }
    const next = below.next();
    if (next.done) {
      return;
    }
    yield { char: next.value.char, end: next.value.end, escaped: true };
  }
}

function* rawChars(text: string, start: number): Generator<Char> {
  for (let index = start; index < text.length; index += 1) {
    yield { char: text[index], end: index, escaped: false };
  }
}

/**
 * Where a JSON string value that starts at `start` ends: the index just past its closing
 * quote, or the text's length when it is not closed. `level` counts how often the text around
 * it was itself written into a JSON string (0 for plain JSON); the value ends at the first
 * quote that no backslash of its own level escapes.
 */
function endOfStringValue(text: string, start: number, level: number): number {
  let chars: Iterator<Char> = rawChars(text, start);
  for (let step = 0; step <= level; step += 1) {
    chars = unescaped(chars);
  }
  for (let item = chars.next(); !item.done; item = chars.next()) {
    if (item.value.char === '"' && !item.value.escaped) {
      return item.value.end + 1;
    }
  }
  return text.length;
}

function redactJsonPairs(text: string): string {
  let result = '';
  let copied = 0;
  JSON_PAIR_HEAD.lastIndex = 0;
  for (
    let match = JSON_PAIR_HEAD.exec(text);
    match;
    match = JSON_PAIR_HEAD.exec(text)
  ) {
    const [head, slashes, name] = match;
    const valueStart = match.index + head.length;
    // The number of levels is the number of times the backslash run doubled, plus one.
    const level = Math.floor(Math.log2(slashes.length + 1));
    const quote = `${slashes}"`;
    result += `${text.slice(copied, match.index)}${quote}${name}${quote}:${quote}${REDACTED}${quote}`;
    copied = endOfStringValue(text, valueStart, level);
    JSON_PAIR_HEAD.lastIndex = copied;
  }
  return result + text.slice(copied);
}

/** Replaces the value of every query parameter on the token list with "[REDACTED]". */
export function redactUrlTokens(text: string): string {
  return text.replace(URL_TOKEN, `$1$2=${REDACTED}`);
}

/** The text with card numbers, sensitive JSON-like values and URL tokens replaced. */
export function scrubStringContent(text: string): string {
  const cards = text
    .replace(CARD_RUN, CARD_REDACTED)
    .replace(GROUPED_CARD, CARD_REDACTED);
  return redactUrlTokens(redactJsonPairs(cards));
}

interface WalkState {
  budget: number;
  path: Set<object>;
}

function scrubAt(value: unknown, depth: number, state: WalkState): unknown {
  if (typeof value === 'string') {
    return scrubStringContent(value);
  }
  if (typeof value === 'function') {
    return '[Function]';
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Error) {
    return { name: value.name, message: scrubStringContent(value.message) };
  }
  if (state.path.has(value)) {
    return '[Circular]';
  }
  if (depth >= MAX_DEPTH || state.budget <= 0) {
    return '[Truncated]';
  }
  state.budget -= 1;
  state.path.add(value);
  try {
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      for (let index = 0; index < value.length; index += 1) {
        if (state.budget <= 0) {
          copy.push(`[Truncated ${value.length - index} items]`);
          break;
        }
        copy.push(scrubAt(value[index], depth + 1, state));
      }
      return copy;
    }
    const keys = Object.keys(value);
    const copy: Record<string, unknown> = {};
    for (let index = 0; index < keys.length; index += 1) {
      if (state.budget <= 0) {
        copy['[Truncated]'] = `${keys.length - index} more keys`;
        break;
      }
      const key = keys[index];
      copy[key] = isSensitiveKey(key)
        ? REDACTED
        : scrubAt((value as Record<string, unknown>)[key], depth + 1, state);
    }
    return copy;
  } finally {
    state.path.delete(value);
  }
}

/** A cleaned copy of any value: texts scrubbed, sensitive keys redacted, depth and size bounded. */
export function scrubValue(value: unknown): unknown {
  return scrubAt(value, 0, { budget: MAX_CONTAINERS, path: new Set() });
}

/** A copy of the record whose sensitive keys read "[REDACTED]"; other values as they are. */
export function redactSensitiveKeys(
  record: Record<string, unknown>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    copy[key] = isSensitiveKey(key) ? REDACTED : value;
  }
  return copy;
}
