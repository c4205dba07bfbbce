// The signature check of update packages. A deployment that sets KYDA_ACCOUNT_UPDATE_PUBLIC_KEY
// (the raw 32-byte Ed25519 public key as 64 hexadecimal digits) has every package signed: the
// detached signature (the raw 64 bytes) is served beside the package with ".sig" appended to
// its address, and only a package whose signature verifies under that key is installed.
import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes } from '@noble/hashes/utils.js';

import { checkedSetting } from '../config/deploymentSettings';

const PUBLIC_KEY = /^[0-9a-f]{64}$/i;
const SIGNATURE_LENGTH = 64;

/** Appended to the package address for its signature. */
export const SIGNATURE_SUFFIX = '.sig';

/** Whether packages must be signed, and by which key. */
export type UpdateKey =
  | { kind: 'none' }
  | { kind: 'key'; publicKey: Uint8Array }
  /** Set but not a key: nothing is installed rather than unsigned packages. */
  | { kind: 'malformed' };

export function getUpdateKey(): UpdateKey {
  const value = process.env.KYDA_ACCOUNT_UPDATE_PUBLIC_KEY;
  if (!value) {
    return { kind: 'none' };
  }
  const key = checkedSetting(
    'KYDA_ACCOUNT_UPDATE_PUBLIC_KEY',
    value,
    PUBLIC_KEY,
  );
  return key
    ? { kind: 'key', publicKey: hexToBytes(key) }
    : { kind: 'malformed' };
}

/** True when `signature` is the key's Ed25519 signature of the whole package. */
export function isSignedPackage(
  pkg: Uint8Array,
  signature: Uint8Array,
  publicKey: Uint8Array,
): boolean {
  if (signature.length !== SIGNATURE_LENGTH) {
    return false;
  }
  try {
    return ed25519.verify(signature, pkg, publicKey, { zip215: false });
  } catch {
    // A key or signature that is no point of the curve verifies nothing.
    return false;
  }
}
