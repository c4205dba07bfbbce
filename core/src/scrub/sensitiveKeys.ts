// Whether a record key, a header name or the name of a field written into a text is sensitive.
import {
  normalise,
  SECRET_WORDS,
  SENSITIVE_NAMES,
  SENSITIVE_WORDS,
} from './keyNames';
import {
  NO_OPTIONS,
  type ScrubOptions,
  type Settings,
  settingsOf,
} from './scrubSettings';

// A header's "x-" prefix says only that the header is not a standard one: "x-api-key" is judged
// as "api-key".
const HEADER_PREFIX = /^x[-_]/i;

const KEY_WORDS: readonly string[] = [...SECRET_WORDS, ...SENSITIVE_WORDS];

// A name in a record and a name written into a text are judged alike ("newPassword: ..." in a
// text is a password); only the mini-app's own pattern may differ between the two.
function nameSensitive(
  key: string,
  settings: Settings,
  own: RegExp | undefined,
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
  const bare = HEADER_PREFIX.test(key) ? normalise(key.slice(2)) : name;
  return (
    SENSITIVE_NAMES.has(name) ||
    SENSITIVE_NAMES.has(bare) ||
    KEY_WORDS.some(word => name.includes(word))
  );
}

/** A record key or a header name. */
export function keySensitive(key: string, settings: Settings): boolean {
  return nameSensitive(key, settings, settings.sensitiveKeys);
}

// The names of a text are judged once per name and settings: a long text repeats its names
// (a list in JSON, a log of requests) and each judgement costs a few scans of the name. Held
// names are forgotten in bulk, so that a text of ever new names keeps the table small.
const TEXT_KEYS_HELD = 1000;
const textKeyJudgements = new WeakMap<Settings, Map<string, boolean>>();

/** The name of a field written into a text; the key pattern serves where no text one is given. */
export function textKeySensitive(key: string, settings: Settings): boolean {
  let judged = textKeyJudgements.get(settings);
  if (!judged) {
    judged = new Map();
    textKeyJudgements.set(settings, judged);
  }
  const known = judged.get(key);
  if (known !== undefined) {
    return known;
  }
  const sensitive = nameSensitive(
    key,
    settings,
    settings.sensitiveTextKeys ?? settings.sensitiveKeys,
  );
  if (judged.size >= TEXT_KEYS_HELD) {
    judged.clear();
  }
  judged.set(key, sensitive);
  return sensitive;
}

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
