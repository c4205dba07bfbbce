// The state of the phone code form: its two fields with their rules, the current area record,
// the send of a code with the countdown of the form's history key, and the check of the typed
// code's shape.
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { phoneSendCodeApi } from '../../api/account';
import {
  COUNTDOWN_SEND,
  DEFAULT_AREA_DATA,
  HISTORY_KEY,
  PHONE_MAX_LEN,
  PHONE_REGEX,
  VC_REGEX,
  VERIFICATION_CODE_LEN,
  type PhoneKind,
} from '../../config/constants';
import { useCountDownHooks } from '../../hooks/useCountDownHooks';
import { sendLog } from '../tracking';
import { PHONE_SEND_PAGE } from '../traceVocabulary';
import { awaitTime } from '../../utils/awaitTime';
import { debounceLeading } from '../../utils/debounceLeading';
import { type AreaRecord } from '../../components/CountryPicker/SelectCountryCode';
import { type CustomInputHandle } from '../../components/Form/CustomInput';
import { customToast } from '../../components/Toast/customToast';

export interface PhoneSendCodeValues {
  phone: string;
  code: string;
}

export type PhoneSendCodeForm = UseFormReturn<PhoneSendCodeValues>;

/** The two area fields that every phone request carries. */
export interface RequestArea {
  'mobile-area-code': string;
  'mobile-area-country-code': string;
}

const SEND_CLICK_LOG_WAIT = 1000;
const CODE_PATTERN = new RegExp(`^[0-9]{${VERIFICATION_CODE_LEN}}$`);
const FORCE_BIND_PAGE = 'guest_link_account_page';

/**
 * The history key of the form's countdown: the login screen's own key, else the kind's; a
 * kind without one counts in the form only.
 */
export function phoneHistoryKey(
  kind: PhoneKind,
  isLogin: boolean,
): string | undefined {
  const keys: Readonly<Record<string, string>> = HISTORY_KEY.phoneSendTime;
  if (isLogin) {
    return keys.login;
  }
  return Object.prototype.hasOwnProperty.call(keys, kind)
    ? keys[kind]
    : undefined;
}

/** Trace page of the code request. */
export function phoneSendPage(
  kind: PhoneKind,
  isLogin: boolean,
  isForceBind: boolean,
): string | undefined {
  if (isForceBind) {
    return FORCE_BIND_PAGE;
  }
  return PHONE_SEND_PAGE[isLogin ? 'login' : kind];
}

/** True for a code of exactly six digits. */
export function isWholeCode(code: string): boolean {
  return CODE_PATTERN.test(code);
}

/**
 * The area fields of a record, or nothing when it has no calling code (a code that no country
 * has): the server refuses phone requests without them, so none is sent.
 */
export function requestArea(area: AreaRecord): RequestArea | undefined {
  const code = area['mobile-area-code'];
  const country = area['mobile-area-country-code'];
  return code && country
    ? { 'mobile-area-code': code, 'mobile-area-country-code': country }
    : undefined;
}

export function usePhoneSendCode({
  kind,
  isLogin,
  oldPhone,
  isForceBind,
}: {
  kind: PhoneKind;
  isLogin: boolean;
  oldPhone?: string;
  isForceBind: boolean;
}) {
  const { t } = useTranslation();
  const form = useForm<PhoneSendCodeValues>({
    mode: 'onTouched',
    defaultValues: { phone: '', code: '' },
  });
  const [phone = '', code = ''] = useWatch({
    control: form.control,
    name: ['phone', 'code'],
  });
  const [areaData, setAreaData] = useState<AreaRecord>(DEFAULT_AREA_DATA);
  const countdown = useCountDownHooks(phoneHistoryKey(kind, isLogin));
  const codeInputRef = useRef<CustomInputHandle>(null);
  const sending = useRef(false);

  const isNewPhone = !oldPhone || phone !== oldPhone;
  const area = requestArea(areaData);
  const isCanSend =
    countdown.countdownCount === 0 &&
    phone.length <= PHONE_MAX_LEN &&
    PHONE_REGEX.test(phone) &&
    isNewPhone &&
    area !== undefined;
  const isCanSubmit =
    phone !== '' &&
    code !== '' &&
    PHONE_REGEX.test(phone) &&
    isNewPhone &&
    area !== undefined;

  // The send runs from presses; it reads what the latest drawing saw.
  const snapshot = { phone, area, isCanSend, isSend: countdown.isSend };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });
  const { initCountdownCount } = countdown;

  const [logSendClick] = useState(() =>
    debounceLeading(
      () => sendLog('api', 'click', { type: 'phone_code_send' }),
      SEND_CLICK_LOG_WAIT,
    ),
  );

  const handleSendCode = (sign?: string, realAccountId?: string) => {
    const now = latest.current;
    if (now.phone) {
      logSendClick();
    }
    if (!now.isCanSend || !now.area || sending.current) {
      return;
    }
    sending.current = true;
    sendLog('send_code', 'click', {
      page_type: phoneSendPage(kind, isLogin, isForceBind),
      click_type: now.isSend ? 'resend_code' : 'send_code',
      code_type: 'phone_code',
    });
    phoneSendCodeApi({
      kind,
      sign: sign || undefined,
      phone: now.phone,
      ...now.area,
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

  /** Marks a typed code that is not six digits, on the next turn of the event loop. */
  const handleCheckCode = async (): Promise<void> => {
    const typed = form.getValues('code');
    if (!typed || isWholeCode(typed)) {
      return;
    }
    await awaitTime(0);
    form.setError('code', { message: t('Key_Account_Wrong_Code_Text') });
  };

  return {
    form,
    phone,
    code,
    areaData,
    setAreaData,
    isCanSend,
    isCanSubmit,
    isSend: countdown.isSend,
    countdownCount: countdown.countdownCount,
    clearCountdown: countdown.clearCountdown,
    handleSendCode,
    handleCheckCode,
    codeInputRef,
    phoneRules: {
      validate: (value: string) => {
        if (value && !PHONE_REGEX.test(value)) {
          return t('Key_Account_Phone_Format_Text');
        }
        return (
          !oldPhone ||
          !value ||
          value !== oldPhone ||
          t('Key_Account_Same_Number_Toast')
        );
      },
    },
    codeRules: {
      validate: (value: string) =>
        !value || VC_REGEX.test(value) || t('Key_Account_Wrong_Code_Text'),
    },
  };
}
