// The guarded system open of a verification address: only a trimmed https address reaches
// the system, and every failure ends in false.
import { Linking } from 'react-native';

/** The trimmed address when it is https, else null. */
export function httpsAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') {
    return null;
  }
  const address = value.trim();
  return address.startsWith('https://') ? address : null;
}

/** Asks the system to open the address as given; true when it accepted. Never rejects. */
export async function openEncodedHttpUrl(value: unknown): Promise<boolean> {
  const address = httpsAddressOf(value);
  if (!address) {
    return false;
  }
  try {
    return (await Linking.openURL(address)) !== false;
  } catch {
    return false;
  }
}
