// Copies a text to the clipboard and has the app confirm it in its own way.
import Clipboard from '@react-native-clipboard/clipboard';

/**
 * The app's `copyText`: an empty text does nothing; else the text goes to the clipboard and
 * `confirm` gets the confirmation ("Copied!" when none) with whatever else the caller passed.
 */
export function createCopyText<Extra extends unknown[]>(
  confirm: (confirmation: string, ...extra: Extra) => void,
): (
  text: string | undefined | null,
  confirmation?: string,
  ...extra: Extra
) => void {
  return (text, confirmation = 'Copied!', ...extra) => {
    if (!text) {
      return;
    }
    Clipboard.setString(text);
    confirm(confirmation, ...extra);
  };
}
