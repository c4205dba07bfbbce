// What payment's web views may load inside a page, the origin of the page they show, and how
// their addresses are written to tracking and the developer log: as origin and path, never with
// a query, a fragment or user credentials, which may carry tokens and session data.

const ADDRESS =
  /^([a-z][a-z0-9+.-]*:)(?:\/\/(?:[^/?#@]*@)?([^/?#]*))?([^?#]*)/i;

/** Origin and path of an address (scheme in lower case); the empty text for anything else. */
export function addressForTrace(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  const match = ADDRESS.exec(value.trim());
  if (!match) {
    return '';
  }
  const scheme = match[1].toLowerCase();
  const [, , host, path] = match;
  if (host === undefined) {
    // An address without a host (a script, inline data) keeps only its scheme, "about:" pages
    // their name.
    return scheme === 'about:' ? `${scheme}${path}` : scheme;
  }
  return `${scheme}//${host}${path}`;
}

const BLANK_FRAMES: ReadonlySet<string> = new Set([
  'about:blank',
  'about:srcdoc',
]);

/** True for what a frame inside a payment page may load: https pages and the blank frames. */
export function isFrameAddress(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  const address = value.trim();
  return (
    BLANK_FRAMES.has(address.toLowerCase()) ||
    /^https:\/\/[^/?#\s]+/i.test(address)
  );
}

// Read by hand as a browser's URL parser reads an https address (the platform's URL class gives
// no origin on every engine): spaces and control characters at either end dropped, tabs and
// line breaks removed, a backslash taken for "/", the authority ending at the first "/",
// backslash, "?" or "#", and the host after its last "@". A host that a browser would first
// decode or map (percent signs, other scripts) has no origin here, nor has an address with
// other than two slashes after the scheme: neither is ever taken for the origin a view was
// opened with.
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/i;
const HOST_AND_PORT = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/;
const DEFAULT_PORT = 443;
const HIGHEST_PORT = 65535;

// Without the spaces and control characters at either end, as a browser trims an address.
function trimmed(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  while (end > start && text.charCodeAt(end - 1) <= 0x20) {
    end -= 1;
  }
  return text.slice(start, end);
}

/** "https://host[:port]" of an https address (the default port left out); null otherwise. */
export function httpsOriginOf(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const address = trimmed(url).replace(/[\t\n\r]/g, '');
  const scheme = /^https:[/\\]*/i.exec(address);
  if (!scheme || scheme[0].length !== 'https://'.length) {
    return null;
  }
  const rest = address.slice(scheme[0].length);
  const end = rest.search(/[/\\?#]/);
  const authority = end < 0 ? rest : rest.slice(0, end);
  const parts = HOST_AND_PORT.exec(
    authority.slice(authority.lastIndexOf('@') + 1),
  );
  if (!parts) {
    return null;
  }
  const [, host, port = ''] = parts;
  if (!HOST.test(host)) {
    return null;
  }
  const portNumber = port === '' ? DEFAULT_PORT : Number(port);
  if (portNumber > HIGHEST_PORT) {
    return null;
  }
  const shownPort = portNumber === DEFAULT_PORT ? '' : `:${portNumber}`;
  return `https://${host.toLowerCase()}${shownPort}`;
}

/** True when `url` is an https address of exactly `origin`. */
export function isOfOrigin(url: unknown, origin: string | null): boolean {
  return origin !== null && httpsOriginOf(url) === origin;
}

// What may follow the origin in an address that names it plainly.
const AFTER_ORIGIN: ReadonlySet<string> = new Set(['', '/', '?', '#']);

/**
 * The address, trimmed, when it begins with "https://" and names plainly the origin a browser
 * reads from it: the host and port written as they are, then the end, "/", "?" or "#". A
 * browser reads "https:\\evil.test/x" and "https://verify.test\@evil.test/" as pages of
 * evil.test, which their text does not name: null, as for every address that is not https.
 */
export function plainHttpsAddress(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const address = value.trim();
  const origin = httpsOriginOf(address);
  if (origin === null || !address.startsWith('https://')) {
    return null;
  }
  const named = address.slice(0, origin.length).toLowerCase() === origin;
  return named && AFTER_ORIGIN.has(address.charAt(origin.length))
    ? address
    : null;
}
