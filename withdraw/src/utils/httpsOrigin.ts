// Whether an address is a plain https address, and its origin: scheme, host and port.

const HTTPS_ADDRESS = /^https:\/\/([A-Za-z0-9.-]+(?::\d{1,5})?)(?:$|[/?#])/i;

/**
 * "https://" and the host (and port) in lower case, or null: for leading blanks, other schemes,
 * user information, bracketed hosts, other characters in the host and ports of six digits.
 */
export function getHttpsOrigin(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = HTTPS_ADDRESS.exec(address);
  return match ? `https://${match[1].toLowerCase()}` : null;
}

export function isHttpsUrl(address: unknown): boolean {
  return getHttpsOrigin(address) !== null;
}

const HTTP_PREFIX = /^http:\/\//i;

/** The https form of an http address; any other address unchanged. */
export function toHttps(address: string): string {
  return HTTP_PREFIX.test(address) ? `https://${address.slice(7)}` : address;
}

export function isHttpAddress(address: string): boolean {
  return HTTP_PREFIX.test(address);
}
