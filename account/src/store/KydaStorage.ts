// JSON values in the platform's key-value storage, typed by the account's keys. Absent,
// unreadable and ill-formed values read alike as null, and a failed write is simply not stored,
// so callers fall back to an empty record. Writes of one key run one after another.
import { asyncStorageBackend } from '@kyda/core/storage/asyncStorageBackend';
import { KeyValueStorage } from '@kyda/core/storage/KeyValueStorage';

import {
  ACCOUNT_STORAGE_READERS,
  type AccountStorageSchema,
} from './storageSchema';

export const KydaStorage = new KeyValueStorage<AccountStorageSchema>(
  asyncStorageBackend,
  ACCOUNT_STORAGE_READERS,
  { name: 'KydaStorage' },
);
