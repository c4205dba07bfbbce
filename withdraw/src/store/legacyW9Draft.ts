// Removes the W-9 form draft that earlier versions of the mini-app left in storage; nothing
// writes it any more.
import { KydaStorage, STORAGE_KEYS } from './KydaStorage';

export function purgeLegacyW9Draft(): Promise<void> {
  return KydaStorage.removeItem(STORAGE_KEYS.legacyW9Draft);
}
