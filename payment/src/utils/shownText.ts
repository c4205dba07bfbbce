// Texts that come from a server are shown, but never at any length: a toast or a dialog cuts
// them to a fixed length and marks the cut.
import { cutText } from '@kyda/core/cutText';

/** The most UTF-16 units of a text a toast or a dialog shows. */
export const MAX_SHOWN_TEXT_LENGTH = 300;

const CUT_MARK = '…';

export function boundShownText(text: string): string {
  return text.length <= MAX_SHOWN_TEXT_LENGTH
    ? text
    : `${cutText(text, MAX_SHOWN_TEXT_LENGTH - CUT_MARK.length)}${CUT_MARK}`;
}
