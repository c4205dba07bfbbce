// Opens an http or https address in the system browser; a refused or failed address shows the
// "link invalid" toast.
import { Linking } from 'react-native';

import { translate } from '../i18n';
import { toast } from './toastHook';

// The English table has no text of its own for this key.
export const LINK_INVALID = 'This link cannot be opened.';

const VALID_ESCAPE = /(%[0-9A-Fa-f]{2})/;

function linkInvalid(reason: string): void {
  console.log(`[openBrowser] ${reason}`);
  toast(translate('Common.LinkInvalid', { defaultValue: LINK_INVALID }));
}

// Characters an address may not hold are escaped; escapes already written stay as they are,
// so "%20" is not turned into "%2520".
function encodeAddress(address: string): string {
  return address
    .split(VALID_ESCAPE)
    .map((part, index) => (index % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

export async function openBrowser(address: unknown): Promise<void> {
  if (typeof address !== 'string' || !address) {
    linkInvalid('no address');
    return;
  }
  const trimmed = address.trim();
  if (!trimmed.startsWith('http://') && !trimmed.startsWith('https://')) {
    linkInvalid('not a web address');
    return;
  }
  try {
    await Linking.openURL(encodeAddress(trimmed));
  } catch {
    linkInvalid('the system could not open it');
  }
}
