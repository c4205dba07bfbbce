// What the fake withdraw host makes and the fake withdraw server reads, apart from the host
// itself (which needs React Native): the digest header of the signed body text, the identity
// headers, and the marked cipher texts.
import { createHash } from 'crypto';

/** The header that carries the digest of the signed body text. */
export const SIGNED_BODY_HEADER = 'x-kyda-signed-body';
/** Further headers the host always adds. */
export const HOST_IDENTITY_HEADERS = {
  'x-kyda-app-id': '113',
  'x-kyda-device': 'device-1',
};
/** Prefix of every cipher text the fake host makes. */
export const CIPHER_PREFIX = 'enc:';

export function bodyDigest(bodyText: string): string {
  return createHash('sha256').update(bodyText, 'utf8').digest('hex');
}

export function encryptForTest(plainText: string): string {
  return CIPHER_PREFIX + Buffer.from(plainText, 'utf8').toString('base64');
}

/** The plain text of a marked cipher text, or undefined when the value is not one. */
export function decryptForTest(value: unknown): string | undefined {
  return typeof value === 'string' && value.startsWith(CIPHER_PREFIX)
    ? Buffer.from(value.slice(CIPHER_PREFIX.length), 'base64').toString('utf8')
    : undefined;
}
