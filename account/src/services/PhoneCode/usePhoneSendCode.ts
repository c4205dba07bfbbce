// The state of the phone code form: its two fields with their rules, the current area record,
// the send of a code with the countdown of the form's history key, and the check of the typed
// code's shape.
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { phoneSendCodeApi } from '../../api/account';
import {
  DEFAULT_AREA_DATA,
  HISTORY_KEY,
  PHONE_MAX_LEN,
  PHONE_REGEX,
  type PhoneKind,
} from '../../config/constants';
import { PHONE_SEND_PAGE } from '../Tracking/traceVocabulary';
import { type AreaRecord } from '../../utils/CountryData';
import { useCodeSend } from '../VerificationCode/useCodeSend';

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
  const { countdown, codeInputRef, sendCode, checkCodeShape, codeRules } =
    useCodeSend('phone_code', phoneHistoryKey(kind, isLogin));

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
  const snapshot = { phone, area, isCanSend };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });

  const handleSendCode = (sign?: string, realAccountId?: string) => {
    const { phone: typed, area: sentArea, isCanSend: canSend } = latest.current;
    sendCode({
      typed: typed !== '',
      canSend: canSend && sentArea !== undefined,
      trace: { page_type: phoneSendPage(kind, isLogin, isForceBind) },
      request: async () =>
        sentArea &&
        phoneSendCodeApi({
          kind,
          sign: sign || undefined,
          phone: typed,
          ...sentArea,
          'real-account-id': realAccountId || undefined,
        }),
    });
  };

  /** Marks a typed code that is not six digits, on the next turn of the event loop. */
  const handleCheckCode = async (): Promise<void> => {
    await checkCodeShape(form.getValues('code'), message =>
      form.setError('code', { message }),
    );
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
    codeRules,
  };
}
