// What a legal web view does with a navigation request. It keeps the inline document with its
// in-page anchors and, where the caller allows them, the hosted documents at exactly their
// addresses (https, same origin and path); any other https or mailto address opens outside,
// in the system browser or the mail app; every other scheme is dropped.
import { Linking } from 'react-native';

export type LegalNavigation = 'load' | 'external' | 'drop';

/**
 * The web view's `originWhitelist` for legal pages. The view hands any address outside its list
 * to the system on its own, before asking `onShouldStartLoadWithRequest`; with every origin on
 * the list each request reaches `shouldStartLegalLoad`, which alone decides.
 */
export const LEGAL_ORIGIN_WHITELIST: readonly string[] = ['*'];

interface HttpsAddress {
  /** Lower-case host with an explicit port, such as "legal.kyda.com:443". */
  origin: string;
  path: string;
}

// Only the plain form "https://host[:port]/path?query#fragment": no user part, no backslashes.
const HTTPS_ADDRESS =
  /^https:\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#\\\s]*)?(\?[^#\s]*)?(#\S*)?$/i;

/** The origin and path of an https address; nothing for any other address. */
export function parseHttpsAddress(url: string): HttpsAddress | undefined {
  const match = HTTPS_ADDRESS.exec(url.trim());
  if (!match) {
    return undefined;
  }
  const [, host, port, path] = match;
  return {
    origin: `${host.toLowerCase()}:${port ? Number(port) : 443}`,
    path: path || '/',
  };
}

function isInlineDocument(url: string): boolean {
  return url === 'about:blank' || url.startsWith('about:blank#');
}

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

/** Where a request for `url` goes; `allowed` are the hosted addresses the view may load. */
export function legalNavigation(
  url: string,
  allowed: readonly string[] = [],
): LegalNavigation {
  if (isInlineDocument(url)) {
    return 'load';
  }
  const address = parseHttpsAddress(url);
  if (address) {
    const isAllowed = allowed.some(entry => {
      const target = parseHttpsAddress(entry);
      return (
        target !== undefined &&
        target.origin === address.origin &&
        target.path === address.path
      );
    });
    return isAllowed ? 'load' : 'external';
  }
  return schemeOf(url) === 'mailto' ? 'external' : 'drop';
}

export interface LegalLoadRequest {
  url: string;
  /** iOS only: false for a frame inside the page. */
  isTopFrame?: boolean;
}

/**
 * The web view's `onShouldStartLoadWithRequest` for legal pages: true to load the request in
 * the view; addresses that go outside are opened by the system. A frame inside the page never
 * opens anything outside.
 */
export function shouldStartLegalLoad(
  request: LegalLoadRequest,
  allowed: readonly string[] = [],
): boolean {
  const kind = legalNavigation(request.url, allowed);
  if (kind === 'external' && request.isTopFrame !== false) {
    Linking.openURL(request.url).catch(() => {});
  }
  return kind === 'load';
}
