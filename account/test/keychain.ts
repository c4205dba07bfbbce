// The in-memory keychain of jest/setup/keychain.js survives between the tests of a file;
// tests that store a login call this first.
import * as Keychain from 'react-native-keychain';

export async function resetKeychain(): Promise<void> {
  for (const service of await Keychain.getAllGenericPasswordServices()) {
    await Keychain.resetGenericPassword({ service });
  }
}

/** The JSON record the app keeps under a keychain service, or null. */
export async function keychainRecord(
  service: string,
): Promise<Record<string, unknown> | null> {
  const entry = await Keychain.getGenericPassword({ service });
  return entry ? (JSON.parse(entry.password) as Record<string, unknown>) : null;
}
