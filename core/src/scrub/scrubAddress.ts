// An address as a report or a debug view may show it: the user and password before its host,
// and the values of its query fields with sensitive names (an `access_token`, a `sign`), read
// as the field marker; its scheme, host, path, other fields and fragment as they were.
import { isSensitiveKey } from './sensitiveKeys';
import { NO_OPTIONS, type ScrubOptions, settingsOf } from './scrubSettings';

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

// A name is judged as the server reads it: "access%5Ftoken" is "access_token".
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function scrubQuery(query: string, marker: string, options: ScrubOptions) {
  return query
    .split('&')
    .map(pair => {
      const equals = pair.indexOf('=');
      const name = equals < 0 ? '' : pair.slice(0, equals);
      return name && isSensitiveKey(decodedName(name), options)
        ? `${name}=${marker}`
        : pair;
    })
    .join('&');
}

/** The address with its credentials and sensitive query values replaced by the field marker. */
export function scrubAddress(
  address: string,
  options: ScrubOptions = NO_OPTIONS,
): string {
  const marker = settingsOf(options).markers.field;
  const hash = address.indexOf('#');
  const beforeHash = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const question = beforeHash.indexOf('?');
  let base = question < 0 ? beforeHash : beforeHash.slice(0, question);
  const query =
    question < 0
      ? ''
      : `?${scrubQuery(beforeHash.slice(question + 1), marker, options)}`;
  const scheme = SCHEME.exec(base);
  if (scheme) {
    const slash = base.indexOf('/', scheme[0].length);
    const authorityEnd = slash < 0 ? base.length : slash;
    const at = base.lastIndexOf('@', authorityEnd - 1);
    if (at >= scheme[0].length) {
      base = `${scheme[0]}${marker}${base.slice(at)}`;
    }
  }
  return `${base}${query}${fragment}`;
}
