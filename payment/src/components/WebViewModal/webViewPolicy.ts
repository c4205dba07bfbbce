// The origin of a payment web view's page: only https pages load, and only pages of the origin
// the view was opened with post messages to its owner. Parsed by hand: the platform's URL class
// gives no origin on every engine.
const HTTPS_URL =
  /^https:\/\/(?:[^/?#@\s]*@)?([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i;

/** "https://host[:port]" of an https address (the default port left out); null otherwise. */
export function httpsOriginOf(url: unknown): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const match = HTTPS_URL.exec(url.trim());
  if (!match) {
    return null;
  }
  const host = match[1].toLowerCase();
  const port = match[2] && match[2] !== '443' ? `:${match[2]}` : '';
  return `https://${host}${port}`;
}

/** True when `url` is an https address of exactly `origin`. */
export function isOfOrigin(url: unknown, origin: string | null): boolean {
  return origin !== null && httpsOriginOf(url) === origin;
}
