// The one form through which every e-mail flow proves the user owns an address: the e-mail (or
// a fixed, hidden one), a six-digit code with its send button and countdown, the caller's
// content, the main button, the marketing opt-out box and the code-error dialog. On submit it
// has the code checked (`checkEmailCode`) and hands the caller the proof, or hands over the
// raw code.
import React, {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { captureFlowContext } from '../../routing/flowContext';
import {
  EMAIL_MAX_LEN,
  EMAIL_REGEX,
  type EmailKind,
} from '../../config/constants';
import {
  checkEmailCode,
  type EmailSendCodeResult,
} from '../../services/EmailCode/checkEmailCode';
import { sendLog } from '../../services/Tracking/tracking';
import { getHistoryByKey } from '../../store/history';
import { debounceLeading } from '../../utils/debounceLeading';
import { EmailErrorDialog } from '../CodeErrorDialogs/EmailErrorDialog';
import { CustomPressable, PressType } from '../CustomPressable';
import { CodeFieldRow } from '../Form/CodeFieldRow';
import { CustomInput } from '../Form/CustomInput';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { MarketingConsent } from './MarketingConsent';
import {
  emailHistoryKey,
  useEmailSendCode,
} from '../../services/EmailCode/useEmailSendCode';
import { isWholeCode } from '../../services/VerificationCode/useCodeSend';

export type { EmailSendCodeResult };

export interface EmailSendCodeProps {
  kind: EmailKind;
  /** Copied into the e-mail field whenever it changes. */
  defaultEmail?: string;
  /** The current address of a change flow; the new one must differ, ignoring case. */
  oldEmail?: string;
  /** Proof from an earlier step, sent with the send and the check. */
  emailSign?: string;
  /** Sent with the send of a merge. */
  realAccountId?: string;
  mainBtnText?: string;
  /** Hides the e-mail field; the address is then `defaultEmail`. */
  isHideEmail?: boolean;
  /** Sends a code by itself once sending becomes possible. */
  autoSend?: boolean;
  onSuccess?: (result: EmailSendCodeResult) => void;
  /** Replaces the check: the caller gets the typed code and the countdown's clear. */
  onCustomSubmit?: (
    code: string,
    clearCountdown: () => Promise<void>,
  ) => unknown;
  onEmailChange?: (email: string) => void;
  entrySource?: string;
  appEntrySource?: string;
  /** Drawn between the code field and the main button. */
  children?: ReactNode;
}

const SUBMIT_WAIT = 200;

export function EmailSendCode({
  kind,
  defaultEmail,
  oldEmail,
  emailSign,
  realAccountId,
  mainBtnText,
  isHideEmail = false,
  autoSend = false,
  onSuccess,
  onCustomSubmit,
  onEmailChange,
  entrySource,
  appEntrySource,
  children,
}: EmailSendCodeProps): React.JSX.Element {
  const { t } = useTranslation();
  const {
    form,
    email,
    code,
    isCanSend,
    isCanSubmit,
    isSend,
    countdownCount,
    clearCountdown,
    handleSendCode,
    handleCheckCode,
    navigation,
    codeInputRef,
    emailRules,
    codeRules,
  } = useEmailSendCode({ kind, oldEmail });
  const { control, setValue, getValues, trigger, clearErrors } = form;
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const autoSent = useRef(false);

  useEffect(() => {
    if (defaultEmail !== undefined) {
      setValue('email', defaultEmail);
    }
  }, [defaultEmail, setValue]);

  useFocusEffect(
    useCallback(() => {
      setValue('code', '');
    }, [setValue]),
  );

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const check = (typedEmail: string, typedCode: string) => {
    setBusyFlag(true);
    return checkEmailCode({
      kind,
      email: typedEmail,
      code: typedCode,
      emailSign,
      entrySource,
      appEntrySource,
      defaultEmail,
      clearCountdown,
      setFormValue: setValue,
      navigation,
      onAnswered: () => setBusyFlag(false),
      context: captureFlowContext(),
      onSuccess,
    });
  };

  const submit = async () => {
    const valid = await trigger(isHideEmail ? ['code'] : ['email', 'code']);
    if (!valid || busyRef.current) {
      return;
    }
    handleCheckCode();
    const typedCode = getValues('code');
    if (onCustomSubmit) {
      onCustomSubmit(typedCode, clearCountdown);
      return;
    }
    await check(getValues('email'), typedCode);
  };

  // Presses, the done key and the automatic send act with what the latest drawing saw.
  const actions = {
    submit,
    send: () => handleSendCode(emailSign, realAccountId),
  };
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const [submitOnce] = useState(() =>
    debounceLeading(() => latest.current.submit(), SUBMIT_WAIT),
  );

  useEffect(() => {
    if (!autoSend || !isCanSend || autoSent.current) {
      return;
    }
    autoSent.current = true;
    (async () => {
      const key = emailHistoryKey(kind);
      const expiry = key ? await getHistoryByKey(key) : undefined;
      // A code of this kind sent shortly before: the countdown resumes from it instead.
      if (typeof expiry === 'number' && expiry > Date.now()) {
        return;
      }
      latest.current.send();
    })();
  }, [autoSend, isCanSend, kind]);

  const sendLabel =
    t(isSend ? 'Key_Account_Resend_Btn' : 'Key_Account_Send_Btn') +
    (countdownCount > 0 ? `(${countdownCount}s)` : '');
  const submitEnabled = isCanSubmit && !busy;

  return (
    <View>
      {!isHideEmail && (
        <Controller
          control={control}
          name="email"
          rules={emailRules}
          render={({ field, fieldState }) => (
            <View style={COMMON_STYLES.inputTopSpace}>
              <CustomInput
                testID="email-input"
                value={field.value}
                onChangeText={text => {
                  field.onChange(text);
                  onEmailChange?.(text);
                  if (defaultEmail) {
                    trigger('email');
                  }
                }}
                onBlur={() => {
                  field.onBlur();
                  sendLog('api', 'input_enter', {
                    has_value: field.value !== '',
                  });
                }}
                isError={!!fieldState.error}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                clearAble
                placeholder={t('Key_Account_Email_Text')}
                maxLength={EMAIL_MAX_LEN}
              />
              {!!fieldState.error?.message && (
                <Text style={COMMON_STYLES.errorText}>
                  {fieldState.error.message}
                </Text>
              )}
            </View>
          )}
        />
      )}
      <Controller
        control={control}
        name="code"
        rules={codeRules}
        render={({ field, fieldState }) => (
          <CodeFieldRow
            inputRef={codeInputRef}
            value={field.value}
            onChangeText={text => {
              clearErrors('code');
              field.onChange(text);
              if (!isHideEmail) {
                trigger('email');
              }
            }}
            onBlur={() => {
              field.onBlur();
              handleCheckCode();
            }}
            onSubmitEditing={() => {
              if (isWholeCode(code) && EMAIL_REGEX.test(email)) {
                submitOnce();
              }
            }}
            error={fieldState.error?.message}
            isError={!!fieldState.error}
            canSend={isCanSend}
            sendLabel={sendLabel}
            onSend={() => latest.current.send()}
          />
        )}
      />
      {children}
      <CustomPressable
        testID="email-code-submit"
        pressType={PressType.Type1}
        disabled={!submitEnabled}
        onPress={submitOnce}
        containerStyle={COMMON_STYLES.mainBtnTopSpace}
        style={[
          COMMON_STYLES.mainPrimaryBtn,
          !submitEnabled && COMMON_STYLES.mainPrimaryBtnGray,
        ]}>
        <Text
          style={[
            COMMON_STYLES.mainPrimaryBtnText,
            !submitEnabled && COMMON_STYLES.mainPrimaryBtnTextGray,
          ]}>
          {mainBtnText ?? t('Key_Account_Continue_Btn')}
        </Text>
      </CustomPressable>
      <MarketingConsent type="email" kind={kind} />
      <EmailErrorDialog />
    </View>
  );
}
