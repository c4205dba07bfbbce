// The one place that decides what the user sees when an account request fails: the response
// dialog of a code that has one, else a toast. The dialog tells of the login or the device and
// opens whatever page asked; the toast belongs to the page that asked and is dropped once that
// page was left. Screens add only what is theirs, after this.
import { connectionErrorText, type FeedbackSettings } from '../../api/server';
import { type ServerCode } from '../../api/types';
import { customToast } from '../Toast/customToast';
import { RES_CODE_LIST } from '../../config/constants';
import { translate } from '../../i18n';
import { showResponseDialog } from '../Dialogs/responseDialog';

/** A failure with nothing of its own to say. */
export function showGenericFailure(): void {
  customToast(translate('Key_Account_Error_Toast'));
}

/**
 * A refusal in a 2xx answer: the code's dialog, else, while the page, user and session that
 * asked hold, the server's message as a toast, or the generic error when the answer had no message to show
 * (not JSON, not an envelope).
 */
export function showRefusalFeedback(
  code: ServerCode,
  message: string,
  settings: FeedbackSettings = {},
  askerHolds = true,
): void {
  if (
    typeof code === 'number' &&
    RES_CODE_LIST.includes(code) &&
    !settings.noCommonDialog
  ) {
    showResponseDialog({ message, code });
    return;
  }
  if (settings.noCommonErrorAlert) {
    return;
  }
  if (!askerHolds) {
    console.log('[http] the asking page, user or session changed; no toast');
    return;
  }
  if (message) {
    customToast(message);
  } else {
    showGenericFailure();
  }
}

/** A transport failure always toasts, whatever the call asked. */
export function showTransportFeedback(message: string): void {
  customToast(message === 'Network Error' ? connectionErrorText() : message);
}
