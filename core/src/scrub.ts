// The scrubber that cleans what leaves a mini-app in a log line, a trace or a crash report:
// card numbers, bank details, identity numbers, contact data and credentials, in free text and
// in structured values. Diagnostics (order ids, amounts, times, status codes, error kinds and
// stacks) are left readable. Each mini-app configures it with its own keys, markers and limits.
import { cutText } from './cutText';
import { passesLuhn } from './luhn';

export { cutText } from './cutText';

/** One replacement: every match of `pattern` (give it the global flag) becomes `replacement`. */
export interface RedactRule {
  readonly pattern: RegExp;
  readonly replacement:
    string | ((match: string, ...groups: string[]) => string);
}

/** Applies the rules in order, each to the result of the one before. */
export function redactText(text: string, rules: readonly RedactRule[]): string {
  return rules.reduce(
    (current, { pattern, replacement }) =>
      typeof replacement === 'string'
        ? current.replace(pattern, replacement)
        : current.replace(pattern, replacement),
    text,
  );
}

/** What each kind of removed value is replaced by. */
export interface ScrubMarkers {
  /** A value of a sensitive field, a CVV, an expiry. */
  field: string;
  card: string;
  /** IBANs and sort codes. */
  bank: string;
  /** Social security and employer numbers. */
  identity: string;
  email: string;
  phone: string;
  /** A record or list nested past the depth limit. */
  depth: string;
  circular: string;
  function: string;
}

export const DEFAULT_MARKERS: ScrubMarkers = {
  field: '[REDACTED]',
  card: '[CARD_REDACTED]',
  bank: '[BANK_REDACTED]',
  identity: '[ID_REDACTED]',
  email: '[EMAIL_REDACTED]',
  phone: '[PHONE_REDACTED]',
  depth: '[Truncated]',
  circular: '[Circular]',
  function: '[Function]',
};

export interface TextLimit {
  /** Texts longer than this are cut. */
  max: number;
  /** Characters kept of a cut text; `max` when not given. */
  keep?: number;
  /** Written after a cut text. */
  suffix?: string;
}

export interface ScrubOptions {
  /** Keys sensitive for this mini-app beside the shared ones, tested on the key as written. */
  sensitiveKeys?: RegExp;
  /**
   * Names of fields written into texts that are sensitive beside the shared ones;
   * `sensitiveKeys` when not given.
   */
  sensitiveTextKeys?: RegExp;
  /** Keys never sensitive (compared without case, "_" and "-"), beside the shared ones. */
  keptKeys?: readonly string[];
  /** The mini-app's own replacements, run on every text before the shared ones. */
  rules?: readonly RedactRule[];
  markers?: Partial<ScrubMarkers>;
  /** Records and lists entered below the top one; deeper ones become the depth marker. */
  maxDepth?: number;
  /** Records and lists copied at most; past that they are cut short. */
  maxContainers?: number;
  textLimit?: TextLimit;
  /** Characters kept of a serialised error's stack; default 2500. */
  stackLimit?: number;
  /**
   * A sensitive field's value in place of the field marker (a phone number shown masked, say):
   * the text to write, or undefined for the marker. Without it every such value is the marker.
   */
  maskField?: (key: string, value: unknown) => string | undefined;
}

const DEFAULT_DEPTH = 6;
const DEFAULT_CONTAINERS = 500;
const DEFAULT_STACK_LIMIT = 2500;

// Keys are compared without case, blanks, "_" and "-": "card_number", "Card-Number" and
// "cardNumber" are one key.
const normalise = (key: string) => key.toLowerCase().replace(/[\s_-]/g, '');

const SENSITIVE_NAMES: ReadonlySet<string> = new Set([
  'pan',
  'cvv2',
  'cvc2',
  'cvn',
  'cid',
  'csc',
  'pin',
  'securitycode',
  'exp',
  'expdate',
  'expmonth',
  'expyear',
  'expirationdate',
  'token',
  'accesstoken',
  'refreshtoken',
  'idtoken',
  'authtoken',
  'usertoken',
  'clienttoken',
  'biztoken',
  'securitytoken',
  'securitydata',
  'password',
  'passwd',
  'pwd',
  'secret',
  'clientsecret',
  'secretkey',
  'accesskey',
  'apikey',
  'sign',
  'signature',
  'xsign',
  'xsecuritytoken',
  'setcookie',
  'authorization',
  'cookie',
  'email',
  'emailaddress',
  'contactemail',
  'phone',
  'phonenumber',
  'mobile',
  'mobilenumber',
  'telephone',
  'zip',
  'zipcode',
  'postcode',
  'postalcode',
  'street',
  'dob',
  'ein',
  'itin',
  'tin',
  'swift',
  'bic',
  'idnumber',
  'socialsecurity',
  'socialsecuritynumber',
]);

// Secrets and signatures wherever the word stands in a record key or a header name
// ("x-access-key", "newPassword", "proxy-authorization"): the one rule for the keys and headers
// a log, a trace, a cURL text or a debug view never shows. A name inside a text is judged by the
// exact names above, so that a text keeps a field such as "myTokenCount".
const SECRET_WORDS: readonly string[] = [
  'token',
  'secret',
  'password',
  'passwd',
  'authorization',
  'cookie',
  'security',
  'accesskey',
  'signature',
  'idnumber',
];

const SENSITIVE_WORDS: readonly string[] = [
  'card',
  'cvv',
  'cvc',
  'expiry',
  'holder',
  'name',
  'address',
  'birth',
  'ssn',
  'tax',
  'iban',
  'sort',
  'account',
  'routing',
  'payout',
  'identification',
];

// Names of code and builds, not of people: they hold words above but tell where a failure happened.
const KEPT_NAMES: ReadonlySet<string> = new Set([
  'sdkname',
  'appname',
  'projectname',
  'bundlename',
  'packagename',
  'filename',
  'pathname',
  'hostname',
  'eventname',
  'routename',
  'screenname',
  'pagename',
  'modulename',
  'componentname',
  'functionname',
  'methodname',
  'classname',
  'errorname',
  'tagname',
  'cardtype',
  'cardbrand',
]);

interface Settings {
  sensitiveKeys?: RegExp;
  sensitiveTextKeys?: RegExp;
  kept: ReadonlySet<string>;
  rules: readonly RedactRule[];
  markers: ScrubMarkers;
  maxDepth: number;
  maxContainers: number;
  textLimit?: TextLimit;
  stackLimit: number;
  maskField?: (key: string, value: unknown) => string | undefined;
}

const settingsCache = new WeakMap<ScrubOptions, Settings>();

function settingsOf(options: ScrubOptions): Settings {
  const cached = settingsCache.get(options);
  if (cached) {
    return cached;
  }
  const settings: Settings = {
    sensitiveKeys: options.sensitiveKeys,
    sensitiveTextKeys: options.sensitiveTextKeys,
    kept: options.keptKeys
      ? new Set([...KEPT_NAMES, ...options.keptKeys.map(normalise)])
      : KEPT_NAMES,
    rules: options.rules ?? [],
    markers: { ...DEFAULT_MARKERS, ...options.markers },
    maxDepth: options.maxDepth ?? DEFAULT_DEPTH,
    maxContainers: options.maxContainers ?? DEFAULT_CONTAINERS,
    textLimit: options.textLimit,
    stackLimit: options.stackLimit ?? DEFAULT_STACK_LIMIT,
    maskField: options.maskField,
  };
  settingsCache.set(options, settings);
  return settings;
}

function nameSensitive(
  key: string,
  settings: Settings,
  own: RegExp | undefined,
  words: readonly string[],
): boolean {
  const name = normalise(key);
  if (settings.kept.has(name)) {
    return false;
  }
  if (own) {
    own.lastIndex = 0;
    if (own.test(key)) {
      return true;
    }
  }
  return SENSITIVE_NAMES.has(name) || words.some(word => name.includes(word));
}

const KEY_WORDS: readonly string[] = [...SECRET_WORDS, ...SENSITIVE_WORDS];

/** A record key or a header name. */
function keySensitive(key: string, settings: Settings): boolean {
  return nameSensitive(key, settings, settings.sensitiveKeys, KEY_WORDS);
}

/** The name of a field written into a text; the key pattern serves where no text one is given. */
function textKeySensitive(key: string, settings: Settings): boolean {
  return nameSensitive(
    key,
    settings,
    settings.sensitiveTextKeys ?? settings.sensitiveKeys,
    SENSITIVE_WORDS,
  );
}

const NO_OPTIONS: ScrubOptions = {};

/**
 * True when a field or a header of this name is never written out, for these options: the
 * shared rule covers secrets, signatures, card, bank, identity and contact data; a mini-app
 * adds its own names (device ids, locations) through `sensitiveKeys`.
 */
export function isSensitiveKey(
  key: string,
  options: ScrubOptions = NO_OPTIONS,
): boolean {
  return keySensitive(key, settingsOf(options));
}

// ---- free text -------------------------------------------------------------------------------

// Card networks issue from 3 to 6 and from 2221 to 2720; a run starting otherwise is a time in
// milliseconds, a dated order id or another count, whatever its check digit.
function isCardNumber(candidate: string): boolean {
  const digits = candidate.replace(/\D/g, '');
  if (digits.length < 13 || digits.length > 19) {
    return false;
  }
  const lead = Number(digits.slice(0, 4));
  const issued = /^[3-6]/.test(digits) || (lead >= 2221 && lead <= 2720);
  return issued && passesLuhn(digits);
}

function isIban(candidate: string): boolean {
  const compact = candidate.replace(/ /g, '');
  if (compact.length < 15 || compact.length > 34) {
    return false;
  }
  const moved = compact.slice(4) + compact.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = /\d/.test(char) ? char : String(char.charCodeAt(0) - 55);
    for (const digit of value) {
      rest = (rest * 10 + Number(digit)) % 97;
    }
  }
  return rest === 1;
}

const ALNUM = /[0-9A-Za-z]/;

/**
 * Every match whose longest checked prefix (ending where a group ends) passes `check` is
 * replaced; the rest of the match stays.
 */
function replaceChecked(
  text: string,
  pattern: RegExp,
  check: (candidate: string) => boolean,
  marker: string,
): string {
  return text.replace(pattern, (match: string) => {
    for (let end = match.length; end > 0; end -= 1) {
      const last = match[end - 1];
      const next = match[end];
      if (!ALNUM.test(last) || (next !== undefined && ALNUM.test(next))) {
        continue;
      }
      if (check(match.slice(0, end))) {
        return marker + match.slice(end);
      }
    }
    return match;
  });
}

// 13 to 19 digits, one blank, dash or dot allowed between any two; not inside a word, though
// "_" may lead in ("card_4111...").
const CARD_CANDIDATE = /(?<![0-9A-Za-z])\d(?:[ .-]?\d){12,18}(?![0-9A-Za-z])/g;
const IBAN_CANDIDATE = /(?<![0-9A-Za-z])[A-Z]{2}\d{2}(?: ?[A-Z0-9]){11,30}/g;
const SSN = /(?<![\d-])\d{3}-\d{2}-\d{4}(?![\d-])/g;
const EIN = /(?<![\d-])\d{2}-\d{7}(?![\d-])/g;
const SORT_CODE = /(?<![\d-])\d{2}-\d{2}-\d{2}(?![\d-])/g;
const EXPIRY =
  /\b(exp(?:iry|iration)?(?:\s*date)?\s*[:=]?\s*)(0?[1-9]|1[0-2])\s?\/\s?(?:20)?\d{2}(?![\d/])|(?<![\d/.])(0[1-9]|1[0-2])\/(?:20)?\d{2}(?![\d/])/gi;
const CVV_WORDS =
  /\b(cvv2?|cvc2?|cvn|csc|security[ _-]?code)(\s*(?:[:=]|is)?\s*)(["']?)\d{3,4}\3(?!\d)/gi;
// Starting only where a run of address characters starts keeps a long text linear.
const EMAIL =
  /(?<![A-Z0-9._%+-])[A-Z0-9._%+-]+@[A-Z0-9-]+(?:\.[A-Z0-9-]+)*\.[A-Z]{2,}/gi;
const INTERNATIONAL_PHONE =
  /(?<![\w+])\+\d{1,3}(?:[ .-]?\(\d{1,4}\))?(?:[ .-]?\d{2,5}){2,5}(?!\d)/g;
const NATIONAL_PHONE =
  /(?<![\w+(])(?:\(\d{3}\)\s?|\d{3}[-. ])\d{3}[-. ]\d{4}(?!\d)/g;

// A field written into a text: an optional run of backslashes and a quote around the name (the
// text may be JSON, or JSON inside JSON), then ":" or "=", then the value.
const FIELD_HEAD =
  /(?<![\w\\])(\\*)(["']?)([A-Za-z][\w-]{0,60})\1\2\s*([:=])\s*/g;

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
 * Where a quoted value that starts at `start` ends: the index just past its closing quote, or
 * the text's length when it is not closed. `level` counts how often the text around it was
 * itself written into a JSON string (0 for plain JSON); the value ends at the first quote that
 * no backslash of its own level escapes.
 */
function endOfQuoted(
  text: string,
  start: number,
  level: number,
  quote: string,
): number {
  let chars: Iterator<Char> = rawChars(text, start);
  for (let step = 0; step <= level; step += 1) {
    chars = unescaped(chars);
  }
  for (let item = chars.next(); !item.done; item = chars.next()) {
    if (item.value.char === quote && !item.value.escaped) {
      return item.value.end + 1;
    }
  }
  return text.length;
}

// What a scrubber leaves in place of a value: "[REDACTED]", "[hidden]", "[CARD_REDACTED]", or
// the "***" a mini-app writes for a token or a key it masked itself.
const MARKER = /^(?:\[[A-Za-z_ ]+\]|\*{3})$/;
// An unquoted value: after "=" up to a blank, after ":" up to the end of its clause.
const VALUE_TO_BLANK = /[^\s,;&"'}\]\\]+/y;
const VALUE_TO_COMMA = /[^,;\n"'}\]\\]+/y;

/** Every value of a sensitive field written as `name: value`, `name=value` or `"name":"value"`. */
function redactFields(text: string, settings: Settings): string {
  let result = '';
  let copied = 0;
  FIELD_HEAD.lastIndex = 0;
  for (
    let match = FIELD_HEAD.exec(text);
    match;
    match = FIELD_HEAD.exec(text)
  ) {
    const [head, slashes, nameQuote, name, separator] = match;
    const valueStart = match.index + head.length;
    if (!textKeySensitive(name, settings)) {
      FIELD_HEAD.lastIndex = match.index + 1 + slashes.length;
      continue;
    }
    const opening = text.slice(valueStart, valueStart + slashes.length + 1);
    const quote = opening.endsWith('"')
      ? '"'
      : opening.endsWith("'")
        ? "'"
        : '';
    let valueEnd: number;
    let replaced: string;
    if (quote && opening === `${slashes}${quote}`) {
      // The number of levels is the number of times the backslash run doubled, plus one.
      const level = Math.floor(Math.log2(slashes.length + 1));
      valueEnd = endOfQuoted(text, valueStart + opening.length, level, quote);
      const inner = text.slice(
        valueStart + opening.length,
        valueEnd - opening.length,
      );
      // A value already replaced (by this pass or an earlier one) stays as it is.
      replaced = MARKER.test(inner)
        ? text.slice(valueStart, valueEnd)
        : `${opening}${settings.markers.field}${opening}`;
    } else {
      // A record or list value is entered by the other rules, not removed whole.
      const pattern = separator === '=' ? VALUE_TO_BLANK : VALUE_TO_COMMA;
      pattern.lastIndex = valueStart;
      const bare = /[[{]/.test(text[valueStart] ?? '')
        ? null
        : pattern.exec(text);
      const value = bare ? bare[0].trimEnd() : '';
      valueEnd = valueStart + value.length;
      replaced =
        value === '' || MARKER.test(value) ? value : settings.markers.field;
    }
    // A quoted name is written again without blanks around its separator.
    const written = nameQuote
      ? `${slashes}${nameQuote}${name}${slashes}${nameQuote}${separator}`
      : head;
    result += text.slice(copied, match.index) + written + replaced;
    copied = valueEnd;
    FIELD_HEAD.lastIndex = Math.max(valueEnd, valueStart);
  }
  return result + text.slice(copied);
}

function limitText(text: string, limit: TextLimit | undefined): string {
  if (!limit || text.length <= limit.max) {
    return text;
  }
  return cutText(text, limit.keep ?? limit.max) + (limit.suffix ?? '');
}

// A JSON web token: three base64url parts, the first a JSON record ("eyJ" is how '{"' starts).
const JWT = /(?<![\w-])eyJ[\w-]{10,}\.[\w-]{2,}\.[\w-]*/g;

const PERCENT_CODE = /%[0-9A-Fa-f]{2}/;
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const ASCII_CODE = /%([0-7][0-9A-Fa-f])/g;
// Where an encoded value may stand: a run of text up to a blank, a quote or an angle bracket.
const WORD = /[^\s"'<>]+/g;
// A value encoded twice (an address inside a query) is common; deeper nesting is left as it is.
const DECODE_LEVELS = 3;

// A run of codes that is not whole UTF-8 still gives its plain ASCII characters.
function decodeRun(run: string): string {
  try {
    return decodeURIComponent(run);
  } catch {
    return run.replace(ASCII_CODE, (_code, hex: string) =>
      String.fromCharCode(parseInt(hex, 16)),
    );
  }
}

function decodePercents(word: string): string {
  let decoded = word;
  for (
    let level = 0;
    level < DECODE_LEVELS && PERCENT_CODE.test(decoded);
    level += 1
  ) {
    decoded = decoded.replace(PERCENT_RUN, decodeRun);
  }
  return decoded;
}

function scrubPlain(text: string, settings: Settings): string {
  const { markers } = settings;
  let clean = redactText(text, settings.rules);
  clean = redactFields(clean, settings);
  clean = clean.replace(JWT, markers.field);
  clean = replaceChecked(clean, CARD_CANDIDATE, isCardNumber, markers.card);
  clean = replaceChecked(clean, IBAN_CANDIDATE, isIban, markers.bank);
  clean = clean
    .replace(SSN, markers.identity)
    .replace(EIN, markers.identity)
    .replace(SORT_CODE, markers.bank)
    .replace(EXPIRY, (_match, label: string | undefined) =>
      label === undefined ? markers.field : `${label}${markers.field}`,
    )
    .replace(
      CVV_WORDS,
      (_match, label: string, gap: string, quote: string) =>
        `${label}${gap}${quote}${markers.field}${quote}`,
    )
    .replace(EMAIL, markers.email)
    .replace(INTERNATIONAL_PHONE, markers.phone)
    .replace(NATIONAL_PHONE, markers.phone);
  return clean;
}

// A percent-encoded word is judged by what it decodes to: written decoded and scrubbed when that
// holds something to remove, else left as it was.
function scrubEncoded(text: string, settings: Settings): string {
  if (!PERCENT_CODE.test(text)) {
    return text;
  }
  return text.replace(WORD, word => {
    if (!PERCENT_CODE.test(word)) {
      return word;
    }
    const decoded = decodePercents(word);
    const scrubbed = scrubPlain(decoded, settings);
    return scrubbed === decoded ? word : scrubbed;
  });
}

function scrubWith(
  text: string,
  settings: Settings,
  limit?: TextLimit,
): string {
  const clean = scrubEncoded(scrubPlain(text, settings), settings);
  return limitText(clean, limit);
}

/** The text with card, bank, identity and contact data and sensitive fields replaced. */
export function scrubText(
  text: string,
  options: ScrubOptions = NO_OPTIONS,
): string {
  const settings = settingsOf(options);
  return scrubWith(text, settings, settings.textLimit);
}

// ---- structured values -----------------------------------------------------------------------

interface Walk {
  settings: Settings;
  budget: number;
  path: Set<object>;
}

const ERROR_NAME = /^[A-Za-z][A-Za-z0-9_]{0,60}$/;

// An error already written as a record (by an error serialiser, or one that came back as
// JSON): its kind and its stack are the diagnostics a report is for.
function isErrorRecord(record: Record<string, unknown>): boolean {
  const { name, message } = record;
  return (
    typeof name === 'string' &&
    ERROR_NAME.test(name) &&
    name.endsWith('Error') &&
    typeof message === 'string'
  );
}

function parsedJson(text: string): object | undefined {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(trimmed);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function scrubString(text: string, depth: number, walk: Walk): string {
  const json = parsedJson(text);
  if (json) {
    const scrubbed = scrubAt(json, depth, walk);
    return typeof scrubbed === 'string'
      ? scrubbed
      : (JSON.stringify(scrubbed) ?? '');
  }
  return scrubWith(text, walk.settings, walk.settings.textLimit);
}

function scrubRecordFields(
  record: Record<string, unknown>,
  depth: number,
  walk: Walk,
): Record<string, unknown> {
  const { settings } = walk;
  const errorRecord = isErrorRecord(record);
  const keys = Object.keys(record);
  const copy: Record<string, unknown> = {};
  for (let index = 0; index < keys.length; index += 1) {
    if (walk.budget <= 0) {
      copy['[Truncated]'] = `${keys.length - index} more keys`;
      break;
    }
    const key = keys[index];
    const value = record[key];
    let cleaned: unknown;
    if (errorRecord && key === 'name') {
      cleaned = value;
    } else if (errorRecord && key === 'stack' && typeof value === 'string') {
      cleaned = cutText(scrubWith(value, settings), settings.stackLimit);
    } else if (keySensitive(key, settings)) {
      cleaned = settings.maskField?.(key, value) ?? settings.markers.field;
    } else {
      cleaned = scrubAt(value, depth + 1, walk);
    }
    // Defined, not assigned: a parsed "__proto__" key stays a field of the copy.
    Object.defineProperty(copy, key, {
      value: cleaned,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

function scrubAt(value: unknown, depth: number, walk: Walk): unknown {
  const { settings } = walk;
  if (typeof value === 'string') {
    return scrubString(value, depth, walk);
  }
  if (typeof value === 'function') {
    return settings.markers.function;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (value instanceof Error) {
    return {
      name: value.name,
      message: scrubWith(value.message, settings, settings.textLimit),
    };
  }
  if (walk.path.has(value)) {
    return settings.markers.circular;
  }
  if (depth >= settings.maxDepth || walk.budget <= 0) {
    return settings.markers.depth;
  }
  walk.budget -= 1;
  walk.path.add(value);
  try {
    if (!Array.isArray(value)) {
      return scrubRecordFields(value as Record<string, unknown>, depth, walk);
    }
    const copy: unknown[] = [];
    for (let index = 0; index < value.length; index += 1) {
      if (walk.budget <= 0) {
        copy.push(`[Truncated ${value.length - index} items]`);
        break;
      }
      copy.push(scrubAt(value[index], depth + 1, walk));
    }
    return copy;
  } finally {
    walk.path.delete(value);
  }
}

/**
 * A cleaned copy of any value: sensitive fields replaced whatever their type, texts scrubbed
 * (a text holding JSON is parsed, scrubbed and written again), errors reduced to their kind
 * and message, depth and size bounded, cycles marked. The `name` and `stack` of an error
 * already written as a record stay.
 */
export function scrubRecord(
  value: unknown,
  options: ScrubOptions = NO_OPTIONS,
): unknown {
  const settings = settingsOf(options);
  return scrubAt(value, 0, {
    settings,
    budget: settings.maxContainers,
    path: new Set(),
  });
}
