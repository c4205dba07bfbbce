// Opens an http or https address in the system browser; every refusal or failure shows the
// "link is invalid" toast.
import { Linking } from 'react-native';

import { translate } from '../i18n';
import { toast } from './toastHook';

function linkInvalid(): void {
  toast(translate('Common.LinkInvalid'));
}

export async function openBrowser(address: unknown): Promise<void> {
  if (typeof address !== 'string') {
    linkInvalid();
    return;
  }
  const trimmed = address.trim();
  if (!trimmed.startsWith('http://') && !trimmed.startsWith('https://')) {
    linkInvalid();
    return;
  }
  try {
    await Linking.openURL(encodeURI(trimmed));
  } catch {
    linkInvalid();
  }
}
