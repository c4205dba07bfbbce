// Copies a text to the clipboard and confirms it with a toast.
import { createCopyText } from '@kyda/core/copyText';

import { toast } from './toastHook';

export const copyText = createCopyText((confirmation: string) =>
  toast(confirmation),
);
