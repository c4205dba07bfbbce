// Login and quick-login tokens live in the platform keychain, never in the key-value storage.
// Each secret is one JSON record under a service of its own, readable after the first unlock
// and only on this device, so that no token travels in a backup to another phone.
import * as Keychain from 'react-native-keychain';

import { isRecord } from '@kyda/core/guards';

// The account name of an item tells under which protection it was written: older packages
// wrote "KydaAccount" items that a device backup carried along.
const DEVICE_ONLY_LABEL = 'KydaAccount.deviceOnly';

function store(service: string, text: string) {
  return Keychain.setGenericPassword(DEVICE_ONLY_LABEL, text, {
    service,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
}

/**
 * The record kept under the service; null when none, unreadable, or the keychain failed. An
 * item of an older package is written again under this device's protection first.
 */
export async function readSecret(
  service: string,
): Promise<Record<string, unknown> | null> {
  try {
    const entry = await Keychain.getGenericPassword({ service });
    if (!entry) {
      return null;
    }
    const value: unknown = JSON.parse(entry.password);
    if (!isRecord(value)) {
      return null;
    }
    if (entry.username !== DEVICE_ONLY_LABEL) {
      // A failed rewrite keeps the old item: the user stays logged in.
      await store(service, entry.password).catch(() => false);
    }
    return value;
  } catch {
    return null;
  }
}

/** Replaces the record under the service; false when the keychain refused it. */
export async function writeSecret(
  service: string,
  value: Record<string, unknown>,
): Promise<boolean> {
  try {
    const result = await store(service, JSON.stringify(value));
    return result !== false;
  } catch {
    console.warn(`[secureStore] could not store ${service}`);
    return false;
  }
}

export async function deleteSecret(service: string): Promise<boolean> {
  try {
    return await Keychain.resetGenericPassword({ service });
  } catch {
    console.warn(`[secureStore] could not delete ${service}`);
    return false;
  }
}
