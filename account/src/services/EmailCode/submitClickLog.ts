// The analytics of a submit of the e-mail code form, by the form's kind; kinds without a row
// send nothing.
import { EMAIL_KINDS } from '../../config/constants';
import { logFormat, sendLog } from '../Tracking/tracking';
import { isVisitor } from '../../store/userInfo';

/**
 * `kind` is a plain string, so a value outside `EMAIL_KINDS` is accepted and simply traces
 * nothing.
 */
export interface SubmitClickLogInput {
  kind: string;
  appEntrySource?: string;
  entrySource?: string;
  defaultEmail?: string;
  email: string;
}

/**
 * Only the bind case waits for anything; the other kinds have sent their trace by the time the
 * promise is returned. `checkEmailCode` awaits this call before its request, so a rejected
 * `isVisitor` would stop the check too.
 */
export async function submitClickLog({
  kind,
  appEntrySource,
  entrySource,
  defaultEmail,
  email,
}: SubmitClickLogInput): Promise<void> {
  switch (kind) {
    case EMAIL_KINDS.bind:
      if (await isVisitor()) {
        sendLog('guest_link', 'click', {
          ...logFormat.click('guest_link_email_page', 'continue'),
          entry_source: appEntrySource,
        });
      } else {
        sendLog('account_link', 'click', {
          ...logFormat.click('link_email_page', 'continue'),
          entry_source: appEntrySource,
          link_method: 'email',
        });
      }
      return;
    case EMAIL_KINDS.forgetPassword:
      sendLog('forgot_password', 'click', {
        ...logFormat.click('forgot_password_page', 'continue'),
        entry_source: entrySource,
      });
      return;
    case EMAIL_KINDS.register:
      sendLog('register', 'click', {
        ...logFormat.click('email_register_page', 'register_continue'),
        register_method: 'email',
      });
      return;
    case EMAIL_KINDS.changeOldEmail:
      sendLog('account_update', 'click', {
        ...logFormat.click('account_update', 'continue'),
        update_method: 'email_update',
      });
      return;
    case EMAIL_KINDS.activateEmail:
      sendLog('account_update', 'click', {
        ...logFormat.click('account_update', 'continue'),
        update_method: 'email_verify',
        change_email: email !== defaultEmail ? 1 : 0,
      });
      return;
    // A new-address submit ends here; `checkEmailCode` traces its outcome itself once the server
    // has answered.
    default:
      return;
  }
}
