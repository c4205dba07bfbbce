// The header set the simulated growth host answers `getCommonHeaders` with. The names are the
// ones the mini-app reads; the values and the signature are the simulator's own, as a real host
// keeps its own: `security-token` is a time stamp and the HMAC-SHA-256 (hex) of `userid`,
// `cp-code` and that time stamp under the run's key, which the fake servers check.

/** The simulated host's cp code, the same for every user. */
export const SIMULATED_CP_CODE = 'KYDA-SIM';
/** Names the simulated host's key to the servers; not itself a secret. */
export const SIMULATED_ACCESS_KEY = 'kyda-simulator-host';

/** The header values a log must not show. */
export const SECRET_HEADERS: readonly string[] = ['token', 'security-token'];

const keys = new Map<string, Promise<CryptoKey>>();

function hmacKey(key: string): Promise<CryptoKey> {
  let imported = keys.get(key);
  if (!imported) {
    imported = crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(key),
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    keys.set(key, imported);
  }
  return imported;
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

export interface HeaderSource {
  userId: string;
  appId: string;
  appVersion: string;
  deviceInfo: string;
  /** The host's session token of the user. */
  token: string;
  signatureKey: string;
  /** When the host signed the identity. */
  now?: number;
}

export async function growthHeaderSet({
  userId,
  appId,
  appVersion,
  deviceInfo,
  token,
  signatureKey,
  now = Date.now(),
}: HeaderSource): Promise<Record<string, string>> {
  const signature = await crypto.subtle.sign(
    'HMAC',
    await hmacKey(signatureKey),
    new TextEncoder().encode(`${userId}\n${SIMULATED_CP_CODE}\n${now}`),
  );
  return {
    userid: userId,
    'cp-code': SIMULATED_CP_CODE,
    'app-id': appId,
    'app-version': appVersion,
    'device-info': deviceInfo,
    token,
    'x-access-key': SIMULATED_ACCESS_KEY,
    'security-token': `${now}.${hex(signature)}`,
  };
}

/** The header set as a log shows it: the token and the signature masked. */
export function shownHeaders(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) {
    return headers;
  }
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      SECRET_HEADERS.includes(name) ? '•••' : value,
    ]),
  );
}
