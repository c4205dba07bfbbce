// Copies one record: prepared by the console's copy rule, written, and confirmed by a toast.
import { copyTextToClipboard } from './clipboard';
import { type CopyContext, prepareCopyText } from './options';
import { toast } from './toast';

export async function copyRecord(
  text: string,
  context: CopyContext,
  copied: string,
  failed: string,
): Promise<void> {
  const prepared = prepareCopyText(text, context);
  if (prepared === null) {
    toast.show(failed);
    return;
  }
  try {
    await copyTextToClipboard(prepared);
    toast.show(copied);
  } catch {
    toast.show(failed);
  }
}
