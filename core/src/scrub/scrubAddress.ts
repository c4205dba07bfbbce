// An address as a report or a debug view may show it: the user and password before its host,
// and the values of its query and fragment fields read as the field marker where the field's
// name is sensitive (an `access_token`, a `sign`) or its value, decoded, is itself an address or
// a list of fields that holds such a field or credentials; its scheme, host, path and other
// fields as they were.
import { decodePercents } from './percentEncoding';
import { keySensitive } from './sensitiveKeys';
import {
  NO_OPTIONS,
  type ScrubOptions,
  type Settings,
  settingsOf,
} from './scrubSettings';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
// Fields are parted by "&", and by ";" as some servers read a query.
const FIELD_SEPARATOR = /([&;])/;
// How deep a value holding an address that holds an address is read; deeper ones are left.
const NESTED_LEVELS = 2;

function withoutCredentials(base: string, marker: string): string {
  const scheme = SCHEME.exec(base);
  if (!scheme) {
    return base;
  }
  const slash = base.indexOf('/', scheme[0].length);
  const authorityEnd = slash < 0 ? base.length : slash;
  const at = base.lastIndexOf('@', authorityEnd - 1);
  return at >= scheme[0].length
    ? `${scheme[0]}${marker}${base.slice(at)}`
    : base;
}

// A name is judged as the server reads it: "access%5Ftoken" is "access_token".
function scrubField(field: string, level: number, settings: Settings): string {
  const equals = field.indexOf('=');
  if (equals <= 0) {
    return field;
  }
  const name = field.slice(0, equals);
  const hidden = `${name}=${settings.markers.field}`;
  if (keySensitive(decodePercents(name).text, settings)) {
    return hidden;
  }
  if (level >= NESTED_LEVELS) {
    return field;
  }
  const value = decodePercents(field.slice(equals + 1)).text;
  return scrubLocator(value, level + 1, settings) === value ? field : hidden;
}

function scrubFields(fields: string, level: number, settings: Settings) {
  return fields
    .split(FIELD_SEPARATOR)
    .map((part, index) =>
      index % 2 === 0 ? scrubField(part, level, settings) : part,
    )
    .join('');
}

// A fragment holds fields as a query does ("#access_token=..."), or a page's own path and query
// ("#/pay?token=...").
function scrubFragment(fragment: string, level: number, settings: Settings) {
  const question = fragment.indexOf('?');
  if (question >= 0) {
    const fields = scrubFields(fragment.slice(question + 1), level, settings);
    return `${fragment.slice(0, question)}?${fields}`;
  }
  return fragment.includes('=')
    ? scrubFields(fragment, level, settings)
    : fragment;
}

/** An address at `level` 0, or a value read inside one, which may also be a bare list of fields. */
function scrubLocator(
  address: string,
  level: number,
  settings: Settings,
): string {
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const fragment =
    hash < 0
      ? ''
      : `#${scrubFragment(address.slice(hash + 1), level, settings)}`;
  const question = beforeHash.indexOf('?');
  const base = question < 0 ? beforeHash : beforeHash.slice(0, question);
  const query =
    question < 0
      ? ''
      : `?${scrubFields(beforeHash.slice(question + 1), level, settings)}`;
  const fieldsOnly =
    level > 0 && question < 0 && base.includes('=') && !SCHEME.test(base);
  const head = fieldsOnly
    ? scrubFields(base, level, settings)
    : withoutCredentials(base, settings.markers.field);
  return `${head}${query}${fragment}`;
}

/** The address with its credentials and sensitive field values replaced by the field marker. */
export function scrubAddress(
  address: string,
  options: ScrubOptions = NO_OPTIONS,
): string {
  return scrubLocator(address, 0, settingsOf(options));
}
