// The values of sensitive fields written into a text, as `name: value`, `name=value` or JSON
// (also JSON written into JSON strings).
import { textKeySensitive } from './sensitiveKeys';
import { type Settings } from './scrubSettings';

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
export function redactFields(text: string, settings: Settings): string {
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
