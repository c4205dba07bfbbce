// What payment's web views may load inside a page, the origin of the page they show, and how
// their addresses are written to tracking and the developer log: as origin and path, never with
// a query, a fragment or user credentials, which may carry tokens and session data.
import { readWebAddress } from '@kyda/core/webOrigin';

// The authority ends at the first "/", "\" (a browser's path mark too), "?" or "#"; its user
// credentials end at its last "@", since a password may hold one.
const ADDRESS = /^([a-z][a-z0-9+.-]*:)(?:\/\/([^/\\?#]*))?([^?#]*)/i;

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
  const [, , authority, path] = match;
  if (authority === undefined) {
    // An address without a host (a script, inline data) keeps only its scheme, "about:" pages
    // their name.
    return scheme === 'about:' ? `${scheme}${path}` : scheme;
  }
  const host = authority.slice(authority.lastIndexOf('@') + 1);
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

/**
 * "https://host[:port]" of an https address (the default port left out), as a browser reads it;
 * null otherwise, and for an address with other than two slashes after the scheme, which is
 * never taken for the origin a view was opened with.
 */
export function httpsOriginOf(url: unknown): string | null {
  const address = readWebAddress(url);
  return address?.scheme === 'https' && address.slashes === 2
    ? address.origin
    : null;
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
