// Opens a web address in the system browser. Only http and https addresses leave the mini-app;
// anything else, and an address the system cannot open, gets the invalid-link toast.
import { Linking } from 'react-native';

import { translate } from '../i18n';
import { showToast } from '../services/toast/showToast';

const WEB_ADDRESS = /^https?:\/\//;

function showInvalidLink(): void {
  showToast(translate('Common.LinkInvalid'));
}

/** Resolves true when the system opened the address. */
export async function openBrowser(address: unknown): Promise<boolean> {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!WEB_ADDRESS.test(trimmed)) {
    showInvalidLink();
    return false;
  }
  try {
    await Linking.openURL(encodeURI(trimmed));
    return true;
  } catch (error) {
    console.error('openBrowser: the address did not open', error);
    showInvalidLink();
    return false;
  }
}
