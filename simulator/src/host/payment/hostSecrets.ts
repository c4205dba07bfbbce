// What the simulated payment host makes for the mini-app with its secrets: the header set of a
// request body, which the fake payment servers check (a digest of the exact body text and the
// user's token), and the card cipher texts, sealed with the run's card key so that only the
// fake servers read them (server/paymentCipher.ts).
import {
  FAKE_USER_TOKEN,
  HOST_DIGEST_HEADER,
  HOST_USER_HEADER,
} from '@kyda/test-support/payment/hostHeaderNames';
import { sealWithKey } from '../hostCrypto';

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** The host's header set for a body text. */
export async function hostHeadersFor(
  bodyText: string,
): Promise<Record<string, string>> {
  const digest = await crypto.subtle.digest(
    'SHA-256',
    new TextEncoder().encode(bodyText),
  );
  return {
    [HOST_DIGEST_HEADER]: hex(digest),
    [HOST_USER_HEADER]: FAKE_USER_TOKEN,
  };
}

const cardKeys = new Map<string, Promise<CryptoKey>>();

function cardKey(keyText: string): Promise<CryptoKey> {
  let key = cardKeys.get(keyText);
  if (!key) {
    const raw = Uint8Array.from(atob(keyText), char => char.charCodeAt(0));
    key = crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt']);
    cardKeys.set(keyText, key);
  }
  return key;
}

/** The cipher text of one card field under the run's card key (base64). */
export async function encryptCardField(
  keyText: string,
  plainText: string,
): Promise<string> {
  return sealWithKey(await cardKey(keyText), plainText);
}
