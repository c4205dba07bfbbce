// A device id as crash reports carry it: enough to tell reports of one device apart, never the
// id itself.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const HASH_LENGTH = 16;

/** The first 16 lower-case hex digits of the id's SHA-256; empty for an empty or absent id. */
export function hashDeviceId(id: string | undefined | null): string {
  return id ? bytesToHex(sha256(utf8ToBytes(id))).slice(0, HASH_LENGTH) : '';
}
