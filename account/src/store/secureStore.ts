// Login and quick-login tokens live in the platform keychain, never in the key-value storage.
// Each secret is one JSON record under a service of its own.
import * as Keychain from 'react-native-keychain';

import { isRecord } from '@kyda/core/guards';

const ACCOUNT_LABEL = 'KydaAccount';

/** The record kept under the service; null when none, unreadable, or the keychain failed. */
export async function readSecret(
  service: string,
): Promise<Record<string, unknown> | null> {
  try {
    const entry = await Keychain.getGenericPassword({ service });
    if (!entry) {
      return null;
    }
    const value: unknown = JSON.parse(entry.password);
    return isRecord(value) ? value : null;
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
    const result = await Keychain.setGenericPassword(
      ACCOUNT_LABEL,
      JSON.stringify(value),
      { service, accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK },
    );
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
