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
export function keySensitive(key: string, settings: Settings): boolean {
  return nameSensitive(key, settings, settings.sensitiveKeys, KEY_WORDS);
}

/** The name of a field written into a text; the key pattern serves where no text one is given. */
export function textKeySensitive(key: string, settings: Settings): boolean {
  return nameSensitive(
    key,
    settings,
    settings.sensitiveTextKeys ?? settings.sensitiveKeys,
    SENSITIVE_WORDS,
  );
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
