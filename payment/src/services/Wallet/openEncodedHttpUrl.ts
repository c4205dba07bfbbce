// The guarded system open of a verification address: only a trimmed https address that names
// its origin plainly reaches the system, and every failure ends in false.
import { Linking } from 'react-native';

import { plainHttpsAddress } from '../../utils/webAddress';

/** Asks the system to open the address as given; true when it accepted. Never rejects. */
export async function openEncodedHttpUrl(value: unknown): Promise<boolean> {
  const address = plainHttpsAddress(value);
  if (!address) {
    return false;
  }
  try {
    return (await Linking.openURL(address)) !== false;
  } catch {
    return false;
  }
}
