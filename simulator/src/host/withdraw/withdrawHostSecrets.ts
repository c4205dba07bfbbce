// What the simulated withdraw host makes with the run's secrets: the header set of a request
// body (the signed-in user's token and an HMAC-SHA-256 of the exact body text under the run's
// signature key), which the fake withdraw servers check. Fields are encrypted as the payment
// host encrypts card fields (payment/hostSecrets.ts), under a cipher key of their own.
import {
  WITHDRAW_SIGNATURE_HEADER,
  WITHDRAW_USER_HEADER,
} from '../../shared/withdrawHost';

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

const signatureKeys = new Map<string, Promise<CryptoKey>>();

function signatureKey(keyHex: string): Promise<CryptoKey> {
  let key = signatureKeys.get(keyHex);
  if (!key) {
    const raw = Uint8Array.from(keyHex.match(/../g) ?? [], pair =>
      parseInt(pair, 16),
    );
    key = crypto.subtle.importKey(
      'raw',
      raw,
      { name: 'HMAC', hash: 'SHA-256' },
      false,
      ['sign'],
    );
    signatureKeys.set(keyHex, key);
  }
  return key;
}

/** The host's header set for a body text, made for the user with that token. */
export async function withdrawHeadersFor(
  keyHex: string,
  userToken: string,
  bodyText: string,
): Promise<Record<string, string>> {
  const signature = await crypto.subtle.sign(
    'HMAC',
    await signatureKey(keyHex),
    new TextEncoder().encode(bodyText),
  );
  return {
    [WITHDRAW_USER_HEADER]: userToken,
    [WITHDRAW_SIGNATURE_HEADER]: hex(signature),
  };
}
