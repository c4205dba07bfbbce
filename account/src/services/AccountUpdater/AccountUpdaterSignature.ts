// The signature check of update packages. A deployment that sets KYDA_ACCOUNT_UPDATE_PUBLIC_KEY
// (the raw 32-byte Ed25519 public key as 64 hexadecimal digits) has every package signed: the
// detached signature (the raw 64 bytes) is served beside the package with ".sig" appended to
// its address, and only a package whose signature verifies under that key is installed.
import { eddsa, edwards } from '@noble/curves/abstract/edwards.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { hexToBytes } from '@noble/hashes/utils.js';

import { checkedSetting } from '@kyda/core/deploymentSettings';

const PUBLIC_KEY = /^[0-9a-f]{64}$/i;

// Ed25519 from the library's Edwards-curve builder and the curve's constants (RFC 8032,
// section 5.1): the library's ready-made module brings X25519, FROST, OPRF and hashing to the
// curve along, twice the bytes of the package that only verifies signatures.
const ed25519 = eddsa(
  edwards({
    p: BigInt(
      '0x7fffffffffffffffffffffffffffffffffffffffffffffffffffffffffffffed',
    ),
    n: BigInt(
      '0x1000000000000000000000000000000014def9dea2f79cd65812631a5cf5d3ed',
    ),
    h: BigInt(8),
    a: BigInt(
      '0x7fffffffffffffffffffffffffffffffffffffffffffffffffffffffffffffec',
    ),
    d: BigInt(
      '0x52036cee2b6ffe738cc740797779e89800700a4d4141d8ab75eb4dca135978a3',
    ),
    Gx: BigInt(
      '0x216936d3cd6e53fec0a4e231fdd6dc5c692cc7609525a7b2c9562d608f25d51a',
    ),
    Gy: BigInt(
      '0x6666666666666666666666666666666666666666666666666666666666666658',
    ),
  }),
  sha512,
);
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
