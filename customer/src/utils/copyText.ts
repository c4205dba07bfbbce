// Copies a text to the clipboard and confirms it with a toast.
import { createCopyText } from '@kyda/core/copyText';

import { toast, type ToastOptions } from './toastHook';

export const copyText = createCopyText(
  (confirmation: string, options: ToastOptions = {}) =>
    toast(confirmation, options),
);
