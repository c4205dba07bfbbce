// The state of the e-mail code form: its two fields with their rules, the send of a code with
// the countdown of the kind's history key, and the check of the typed code's shape.
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emailSendCodeApi } from '../../api/account';
import {
  COUNTDOWN_SEND,
  EMAIL_REGEX,
  HISTORY_KEY,
  VC_REGEX,
  VERIFICATION_CODE_LEN,
  type EmailKind,
} from '../../config/constants';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { sendLog } from '../tracking';
import { EMAIL_SEND_PAGE } from '../traceVocabulary';
import { awaitTime } from '../../utils/awaitTime';
import { debounceLeading } from '../../utils/debounceLeading';
import { emailNewOldCheck } from '../../utils/emailNewOldCheck';
import { customToast } from '../../components/Toast/customToast';
import { type CustomInputHandle } from '../../components/Form/CustomInput';
import { usePageJumpHooks } from '../../navigation/usePageJumpHooks';

export interface EmailSendCodeValues {
  email: string;
  code: string;
}

export type EmailSendCodeForm = UseFormReturn<EmailSendCodeValues>;

const SEND_CLICK_LOG_WAIT = 1000;
const CODE_PATTERN = new RegExp(`^[0-9]{${VERIFICATION_CODE_LEN}}$`);

/** The history key of a kind's countdown; kinds without one count in the form only. */
export function emailHistoryKey(kind: string): string | undefined {
  const keys: Readonly<Record<string, string>> = HISTORY_KEY.emailSendTime;
  return Object.prototype.hasOwnProperty.call(keys, kind)
    ? keys[kind]
    : undefined;
}

/** True for a code of exactly six digits. */
export function isWholeCode(code: string): boolean {
  return CODE_PATTERN.test(code);
}

export function useEmailSendCode({
  kind,
  oldEmail,
}: {
  kind: EmailKind;
  oldEmail?: string;
}) {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const form = useForm<EmailSendCodeValues>({
    mode: 'onTouched',
    defaultValues: { email: '', code: '' },
  });
  const [email = '', code = ''] = useWatch({
    control: form.control,
    name: ['email', 'code'],
  });
  const countdown = useCountDownHooks(emailHistoryKey(kind));
  const codeInputRef = useRef<CustomInputHandle>(null);
  const sending = useRef(false);

  const isNewEmail = emailNewOldCheck(email, oldEmail);
  const isCanSend =
    countdown.countdownCount === 0 &&
    email !== '' &&
    isNewEmail &&
    EMAIL_REGEX.test(email);
  const isCanSubmit = email !== '' && code !== '' && isNewEmail;

  // The sends below run from presses and timers; they read what the latest drawing saw.
  const snapshot = { email, isCanSend, isSend: countdown.isSend };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });
  const { initCountdownCount } = countdown;

  const [logSendClick] = useState(() =>
    debounceLeading(
      () => sendLog('api', 'click', { type: 'email_code_send' }),
      SEND_CLICK_LOG_WAIT,
    ),
  );

  const handleSendCode = (emailSign?: string, realAccountId?: string) => {
    const now = latest.current;
    if (now.email) {
      logSendClick();
    }
    if (!now.isCanSend || sending.current) {
      return;
    }
    sending.current = true;
    sendLog('send_code', 'click', {
      page_type: EMAIL_SEND_PAGE[kind],
      click_type: now.isSend ? 'resend_code' : 'send_code',
      card_type: kind === 'LOGIN_MFA' ? 'mfa_identity' : undefined,
      code_type: 'email_code',
    });
    emailSendCodeApi({
      kind,
      email: now.email,
      'email-sign': emailSign || undefined,
      'real-account-id': realAccountId || undefined,
    }).then(
      async () => {
        // Sending stays blocked until the countdown shows, so a fast second press sends nothing.
        await initCountdownCount(COUNTDOWN_SEND);
        customToast(t('Key_Account_Verify_Code_Sent_Toast'));
        codeInputRef.current?.focus();
        sending.current = false;
      },
      () => {
        sending.current = false;
      },
    );
  };

  /** Marks a typed code that is not six digits; gives whether the code may be checked. */
  const handleCheckCode = async (): Promise<boolean> => {
    const typed = form.getValues('code');
    if (!typed || isWholeCode(typed)) {
      return true;
    }
    await awaitTime(0);
    form.setError('code', { message: t('Key_Account_Wrong_Code_Text') });
    return false;
  };

  return {
    form,
    email,
    code,
    isCanSend,
    isCanSubmit,
    isSend: countdown.isSend,
    countdownCount: countdown.countdownCount,
    clearCountdown: countdown.clearCountdown,
    handleSendCode,
    handleCheckCode,
    navigation,
    codeInputRef,
    codeRules: {
      validate: (value: string) =>
        !value || VC_REGEX.test(value) || t('Key_Account_Wrong_Code_Text'),
    },
    emailRules: {
      validate: (value: string) => {
        if (!EMAIL_REGEX.test(value)) {
          return t('Key_Account_Email_Format_Text');
        }
        return (
          emailNewOldCheck(value, oldEmail) || t('Key_Account_Same_Email_Toast')
        );
      },
    },
  };
}
