// The values of sensitive fields written into a text, as `name: value`, `name=value` or JSON
// (also JSON written into JSON strings).
import { textKeySensitive } from './sensitiveKeys';
import { type Settings } from './scrubSettings';

// A field written into a text: an optional run of backslashes and a quote around the name (the
// text may be JSON, or JSON inside JSON), then ":" or "=", then the value. A JSON name may spell
// a letter as a unicode escape ("\u0074oken"). The name is read whole, as an atomic group: a
// shorter name would be followed by a name character and could not match, and giving it back
// letter by letter would make every long run of names cost its length again.
const NAME_PART = '(?:[A-Za-z]|\\\\{1,8}u[0-9A-Fa-f]{4})';
const FIELD_HEAD = new RegExp(
  `(?<![\\w\\\\])(\\\\*)(["']?)(?=(${NAME_PART}(?:${NAME_PART}|[\\w-]){0,60}))\\3\\1\\2\\s*([:=])\\s*`,
  'g',
);
// As in a name: no run of backslashes in one is longer than a name part's.
const UNICODE_ESCAPE = /\\{1,8}u([0-9A-Fa-f]{4})/g;

/** The name as JSON reads it: its unicode escapes written as the letters they stand for. */
function plainName(name: string): string {
  return name.includes('\\')
    ? name.replace(UNICODE_ESCAPE, (_escape, hex: string) =>
        String.fromCharCode(parseInt(hex, 16)),
      )
    : name;
}

/**
 * Where a quoted value that starts at `start` ends: the index just past its closing quote, or
 * the text's length when it is not closed. `level` counts how often the text around it was
 * itself written into a JSON string (0 for plain JSON). Each level of unescaping halves a run
 * of backslashes; the value ends at the first quote that the run before it does not escape at
 * the value's own level.
 */
function endOfQuoted(
  text: string,
  start: number,
  level: number,
  quote: string,
): number {
  let backslashes = 0;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (char === quote && Math.floor(backslashes / 2 ** level) % 2 === 0) {
      return index + 1;
    }
    backslashes = char === '\\' ? backslashes + 1 : 0;
  }
  return text.length;
}

// What a scrubber leaves in place of a value: "[REDACTED]", "[hidden]", "[CARD_REDACTED]", or
// the "***" a mini-app writes for a token or a key it masked itself.
const MARKER = /^(?:\[[A-Za-z_ ]+\]|\*{3})$/;
// An unquoted value: after "=" up to a blank, after ":" up to the end of its clause, a marker
// in it taken whole ("Bearer [REDACTED]"), so that no "]" of it is left behind.
const VALUE_TO_BLANK = /[^\s,;&"'}\]\\]+/y;
const VALUE_TO_COMMA = /(?:[^,;\n"'}[\]\\]|\[[A-Za-z_ ]+\]|\[)+/y;

/** Every value of a sensitive field written as `name: value`, `name=value` or `"name":"value"`. */
export function redactFields(text: string, settings: Settings): string {
  // Parts joined once at the end: a text of many fields builds no chain of partial results.
  const parts: string[] = [];
  let copied = 0;
  FIELD_HEAD.lastIndex = 0;
  for (
    let match = FIELD_HEAD.exec(text);
    match;
    match = FIELD_HEAD.exec(text)
  ) {
    const [head, slashes, nameQuote, name, separator] = match;
    const valueStart = match.index + head.length;
    if (!textKeySensitive(plainName(name), settings)) {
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
    parts.push(text.slice(copied, match.index), written, replaced);
    copied = valueEnd;
    FIELD_HEAD.lastIndex = Math.max(valueEnd, valueStart);
  }
  parts.push(text.slice(copied));
  return parts.join('');
}
