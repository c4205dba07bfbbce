// The opener of the server-response dialogs, which the root draws once beside the navigator.
import { createDrawnLastRegistry } from '../../utils/drawnLast';

// A type, not an interface: it travels to the host as a plain record.
export type ResponseDialogRequest = {
  /** A `DIALOG_CODE_ENUM` value; callers may pass it as text, the opener makes it a number. */
  code: number | string;
  /** The server's message, or the `message` parameter of the `CodeDialog` page. */
  message?: string;
  /** True only when the `CodeDialog` page opened the dialog. */
  isDialogPage?: boolean;
};

export const responseDialogs =
  createDrawnLastRegistry<(request: ResponseDialogRequest) => void>();

/**
 * Opens the dialog of the request's code in place of any other; the code is made a number in
 * the caller's record. A code without a dialog draws nothing.
 */
export function showResponseDialog(request: ResponseDialogRequest): void {
  request.code = Number(request.code);
  responseDialogs.latest()?.(request);
}
