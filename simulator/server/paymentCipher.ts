// The card encryption that the simulated host and the fake payment servers share: AES-256-GCM
// with one key made for the run, a fresh 12-byte IV per value, and the IV, cipher text and
// tag sent together in base64 (src/host/payment/cardCipher.ts encrypts). No card number or
// CVV crosses the simulated wire in clear, and a server reads only what this key sealed.
import { createDecipheriv, randomBytes } from 'node:crypto';

const IV_BYTES = 12;
const TAG_BYTES = 16;

/** A new key for the run, as the host page takes it: 32 bytes in base64. */
export function newCardKey(): string {
  return randomBytes(32).toString('base64');
}

/** Reads the cipher texts sealed with the key; null for anything else. */
export function cardDecipher(key: string): (cipher: string) => string | null {
  const keyBytes = Buffer.from(key, 'base64');
  return cipher => {
    const sealed = Buffer.from(cipher, 'base64');
    if (
      sealed.length < IV_BYTES + TAG_BYTES ||
      sealed.toString('base64') !== cipher
    ) {
      return null;
    }
    try {
      const decipher = createDecipheriv(
        'aes-256-gcm',
        keyBytes,
        sealed.subarray(0, IV_BYTES),
      );
      decipher.setAuthTag(sealed.subarray(sealed.length - TAG_BYTES));
      return Buffer.concat([
        decipher.update(sealed.subarray(IV_BYTES, sealed.length - TAG_BYTES)),
        decipher.final(),
      ]).toString('utf8');
    } catch {
      return null;
    }
  };
}
