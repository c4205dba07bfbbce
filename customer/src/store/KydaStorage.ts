// The customer mini-app's JSON values in the platform's key-value storage. Both keys belong to
// the developer overlay of test environments. A missing, unreadable or ill-formed value reads as
// null; write and removal failures stay on the console.
import { isRecord } from '@kyda/core/guards';
import { asyncStorageBackend } from '@kyda/core/storage/asyncStorageBackend';
import { KeyValueStorage } from '@kyda/core/storage/KeyValueStorage';

export const STORAGE_KEYS = {
  /** The last captured console lines of the developer log. */
  logManagerLogs: '@RN_LOG_MANAGER_LOGS',
  /** The developer tools' environment override. */
  debugEnvConfig: 'DEBUG_ENV_CONFIG',
} as const;

type CustomerStorageSchema = {
  '@RN_LOG_MANAGER_LOGS': unknown[];
  DEBUG_ENV_CONFIG: Record<string, unknown>;
};

export const KydaStorage = new KeyValueStorage<CustomerStorageSchema>(
  asyncStorageBackend,
  {
    '@RN_LOG_MANAGER_LOGS': value => (Array.isArray(value) ? value : null),
    DEBUG_ENV_CONFIG: value => (isRecord(value) ? value : null),
  },
  { name: 'KydaStorage' },
);

/**
 * Removes this mini-app's keys. The storage is shared with the host's other mini-apps, so
 * nothing else is touched.
 */
export async function clearAllStorage(): Promise<void> {
  try {
    await Promise.all(
      Object.values(STORAGE_KEYS).map(key =>
        asyncStorageBackend.removeItem(key),
      ),
    );
    console.log('[KydaStorage] customer storage cleared');
  } catch (error) {
    console.warn('[KydaStorage] could not clear the customer storage', error);
  }
}
