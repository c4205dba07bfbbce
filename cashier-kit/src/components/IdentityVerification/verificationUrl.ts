// The address of the verification page handed to the caller's web view.

export function buildAccessTokenUrl(h5BaseUrl: string, token: string): string {
  const base = h5BaseUrl.trim();
  const joiner = base.includes('#') ? '&' : '#/kyc?';
  return `${base}${joiner}accessToken=${encodeURIComponent(token)}`;
}

const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const HTTPS_URL = new RegExp(
  `^https://(?:[\\w.~!$&'()*+,;=:%-]*@)?${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?(?:[/?#]|$)`,
);
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * The server's verification address, trimmed and percent-encoded, or undefined unless it is an
 * https URL with a proper host: the page opens in a web view that the server must not be able to
 * point at another scheme. Escapes already in the address are kept as they are.
 */
export function normalizeVerificationUrl(url: string): string | undefined {
  const trimmed = url.trim();
  if (!HTTPS_URL.test(trimmed)) {
    return undefined;
  }
  try {
    return trimmed
      .split(ESCAPE)
      .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
      .join('');
  } catch {
    // A lone surrogate cannot be encoded as UTF-8.
    return undefined;
  }
}
