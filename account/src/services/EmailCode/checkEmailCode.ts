// The check of a typed e-mail code with the server, the one road of the e-mail code form's
// main button: traces of the submit and its result, the guest's switch to the password page
// for an address that has an account already, the code-error dialog, and on success the
// server's proof handed to the caller. A form that was left meanwhile gets only the traces.
import { Keyboard } from 'react-native';

import { type FlowContext } from '@kyda/core/flowContext';

import { emailCheckCodeApi } from '../../api/account';
import { failureCode } from '../../api/errors';
import { EMAIL_KINDS, type EmailKind } from '../../config/constants';
import { type AccountNavigation } from '../../hooks/usePageJumpHooks';
import { awaitTime } from '../../utils/awaitTime';
import { getIsNotAuth } from '../../store/marketingConsent';
import { toastWithOutCode } from '../Toast/toastWithOutCode';
import { showEmailDialog } from '../Dialogs/emailErrorDialog';
import { logFormat, sendLog } from '../Tracking/tracking';
import { EMAIL_SEND_CODE_PAGE } from '../Tracking/traceVocabulary';
import { submitClickLog } from './submitClickLog';

export interface EmailSendCodeResult {
  email: string;
  /** The server's proof that the code was right. */
  emailSign: string;
  /** The marketing opt-out box was ticked. */
  isNotAuth: boolean;
}

export interface EmailCodeCheck {
  kind: EmailKind;
  email: string;
  code: string;
  /** Proof from an earlier step, sent with the check. */
  emailSign?: string;
  entrySource?: string;
  appEntrySource?: string;
  defaultEmail?: string;
  clearCountdown: () => Promise<void>;
  setFormValue: (field: 'email' | 'code', value: string) => void;
  navigation: AccountNavigation;
  /** The server has answered, either way. */
  onAnswered: () => void;
  /** False once the form has gone: its answer then opens nothing and leads nowhere. */
  context: FlowContext;
  onSuccess?: (result: EmailSendCodeResult) => void;
}

function errorMessage(error: unknown): string | undefined {
  return error instanceof Error ? error.message : undefined;
}

const formLeft = () =>
  console.log('[EmailCode] the form was left; the check leads nowhere');

export async function checkEmailCode(check: EmailCodeCheck): Promise<void> {
  const { kind, email, code, clearCountdown, onAnswered } = check;
  await submitClickLog({
    kind,
    appEntrySource: check.appEntrySource,
    entrySource: check.entrySource,
    defaultEmail: check.defaultEmail,
    email,
  });
  const pageType = EMAIL_SEND_CODE_PAGE[kind];
  const changesEmail = kind === EMAIL_KINDS.changeNewEmail;
  let proof: string;
  try {
    const { data } = await emailCheckCodeApi({
      email,
      code,
      kind,
      'email-sign': check.emailSign || undefined,
    });
    proof = data?.['email-sign'] ?? '';
  } catch (error) {
    onAnswered();
    sendLog('send_code', 'bps_account_edit_result', {
      ...logFormat.sendCodeFailure('verification_code', error),
      page_type: pageType,
      code_type: 'email_code',
    });
    if (changesEmail) {
      sendLog('account_update', 'bps_account_edit_result', {
        ...logFormat.failure('account_update', error),
        update_method: 'email_update',
        change_email: 1,
      });
    }
    const errorCode = failureCode(error);
    // An address that has an account already: a guest links it with its password.
    const taken =
      kind === EMAIL_KINDS.bind && (errorCode === 1006 || errorCode === 1685);
    if (taken) {
      await clearCountdown();
    }
    if (!check.context.holds()) {
      formLeft();
      return;
    }
    if (taken) {
      check.navigation.navigate(
        'linkEmailByPWD',
        { email, appEntrySource: check.appEntrySource },
        { pop: true },
      );
      return;
    }
    await showEmailDialog(
      error,
      kind,
      email,
      clearCountdown,
      check.setFormValue,
      () => toastWithOutCode(errorCode, errorMessage(error)),
    );
    return;
  }
  onAnswered();
  Keyboard.dismiss();
  await clearCountdown();
  sendLog('send_code', 'bps_account_edit_result', {
    ...logFormat.success('verification_code'),
    page_type: pageType,
    code_type: 'email_code',
  });
  if (changesEmail) {
    sendLog('account_update', 'bps_account_edit_result', {
      ...logFormat.success('account_update'),
      update_method: 'email_update',
      change_email: 1,
    });
  }
  await awaitTime(0);
  if (!check.context.holds()) {
    formLeft();
    return;
  }
  check.onSuccess?.({ email, emailSign: proof, isNotAuth: getIsNotAuth() });
}
