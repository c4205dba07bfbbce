// The state of the e-mail code form: its two fields with their rules, the send of a code with
// the countdown of the kind's history key, and the check of the typed code's shape.
import { useLayoutEffect, useRef } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emailSendCodeApi } from '../../api/account';
import {
  EMAIL_REGEX,
  HISTORY_KEY,
  type EmailKind,
} from '../../config/constants';
import { EMAIL_SEND_PAGE } from '../Tracking/traceVocabulary';
import { emailNewOldCheck } from '../../utils/emailNewOldCheck';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { useCodeSend } from '../VerificationCode/useCodeSend';

export interface EmailSendCodeValues {
  email: string;
  code: string;
}

export type EmailSendCodeForm = UseFormReturn<EmailSendCodeValues>;

/** The history key of a kind's countdown; kinds without one count in the form only. */
export function emailHistoryKey(kind: string): string | undefined {
  const keys: Readonly<Record<string, string>> = HISTORY_KEY.emailSendTime;
  return Object.prototype.hasOwnProperty.call(keys, kind)
    ? keys[kind]
    : undefined;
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
  const { countdown, codeInputRef, sendCode, checkCodeShape, codeRules } =
    useCodeSend('email_code', emailHistoryKey(kind));

  const isNewEmail = emailNewOldCheck(email, oldEmail);
  const isCanSend =
    countdown.countdownCount === 0 &&
    email !== '' &&
    isNewEmail &&
    EMAIL_REGEX.test(email);
  const isCanSubmit = email !== '' && code !== '' && isNewEmail;

  // The sends below run from presses and timers; they read what the latest drawing saw.
  const snapshot = { email, isCanSend };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });

  const handleSendCode = (emailSign?: string, realAccountId?: string) => {
    const now = latest.current;
    sendCode({
      typed: now.email !== '',
      canSend: now.isCanSend,
      trace: {
        page_type: EMAIL_SEND_PAGE[kind],
        card_type: kind === 'LOGIN_MFA' ? 'mfa_identity' : undefined,
      },
      request: () =>
        emailSendCodeApi({
          kind,
          email: now.email,
          'email-sign': emailSign || undefined,
          'real-account-id': realAccountId || undefined,
        }),
    });
  };

  /** Marks a typed code that is not six digits; gives whether the code may be checked. */
  const handleCheckCode = (): Promise<boolean> =>
    checkCodeShape(form.getValues('code'), message =>
      form.setError('code', { message }),
    );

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
    codeRules,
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
