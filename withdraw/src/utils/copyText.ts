// Copies a text to the clipboard and confirms it with a toast.
import Clipboard from '@react-native-clipboard/clipboard';

import { toast } from './toastHook';

export function copyText(text: string, confirmation = 'Copied!'): void {
  if (!text) {
    return;
  }
  Clipboard.setString(text);
  toast(confirmation);
}
