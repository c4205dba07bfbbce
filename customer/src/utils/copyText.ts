// Copies a text to the clipboard and confirms it with a toast.
import Clipboard from '@react-native-clipboard/clipboard';

import { toast as showToast, type ToastOptions } from './toastHook';

export function copyText(
  text: string,
  confirmation = 'Copied!',
  toast: ToastOptions = {},
): void {
  if (!text) {
    return;
  }
  Clipboard.setString(text);
  showToast(confirmation, toast);
}
