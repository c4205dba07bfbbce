// Copies a text to the clipboard and confirms it with a toast.
import Clipboard from '@react-native-clipboard/clipboard';

import { showToast, type ToastOptions } from '../services/Toast/showToast';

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
