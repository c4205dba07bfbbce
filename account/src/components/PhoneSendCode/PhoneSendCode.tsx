// The one form through which the account mini-app proves that the user holds a phone number:
// the calling-code selector over the phone field, the code field with its send button and
// countdown, the screen's content, the main button, the marketing opt-out box and the form's
// dialogs. The kind decides what the main button does (see phoneSubmitRoads), unless the
// screen takes the typed code itself.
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
  PHONE_MAX_LEN,
  PHONE_REGEX,
  VERIFICATION_CODE_LEN,
  type PhoneKind,
} from '../../config/constants';
import { sendLog } from '../../services/Tracking/tracking';
import { LOGIN_TRIGGER_ENUM } from '../../services/Tracking/traceVocabulary';
import { type AreaData } from '../../utils/CountryData';
import { debounceLeading } from '../../utils/debounceLeading';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { PhoneErrorDialog } from '../CodeErrorDialogs/PhoneErrorDialog';
import { SelectCountryCode } from '../CountryPicker/SelectCountryCode';
import { CustomPressable, PressType } from '../CustomPressable';
import { MarketingConsent } from '../EmailSendCode/MarketingConsent';
import { CodeFieldRow } from '../Form/CodeFieldRow';
import { CustomInput } from '../Form/CustomInput';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { DialogSuccess } from '../Manage/DialogSuccess';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { useToastHooks } from '../../services/Toast/useToastHooks';
import { runPhoneRoad } from '../../services/PhoneCode/phoneSubmitRoads';
import {
  readPickedCountry,
  resolveAreaData,
  startingAreaCode,
} from '../../services/PhoneCode/startingArea';
import {
  requestArea,
  usePhoneSendCode,
} from '../../services/PhoneCode/usePhoneSendCode';
import { isWholeCode } from '../../services/VerificationCode/useCodeSend';

export type { BindResult } from '../../services/PhoneCode/phoneSubmitRoads';

/** What the form tells its screen of every phone edit and area choice. */
export interface PhoneChange {
  phone: string;
  /** Calling code such as "+1"; empty while the area has none. */
  areaCode: string;
}

export interface PhoneSendCodeProps {
  kind: PhoneKind;
  /** Put into the phone field whenever it changes; the area is then resolved again. */
  defaultPhone?: string;
  /** Calling code such as "+44" to start with. */
  defaultAreaCode?: string;
  /** The account's current number; the new one must differ from it. */
  oldPhone?: string;
  /** Hides the phone row; the number and area come from the two defaults alone. */
  isHidePhone?: boolean;
  /** Proof of an earlier step, sent with the code request. */
  sign?: string;
  /** The other account of a merge, sent with the code request. */
  realAccountId?: string;
  mainBtnText?: string;
  onChange?: (change: PhoneChange) => void;
  /** Replaces the submit: the screen gets the typed code and the countdown's clear. */
  onCustomSubmit?: (
    code: string,
    clearCountdown: () => Promise<void>,
  ) => unknown;
  /** The form is the login screen's (not the registration screen's). */
  isLogin?: boolean;
  entrySource?: string;
  appEntrySource?: string;
  /** Keeps the main button disabled while the screen's own fields are not ready. */
  disabledSubmit?: boolean;
  /** A bind inside the forced-binding screen. */
  isForceBind?: boolean;
  /** The forced binding belongs to a weak-bind experiment group. */
  isWeakBind?: boolean;
  /** The e-mail beside the phone (forced binding) or the current one (e-mail change). */
  email?: string;
  /** Drawn between the code row and the main button. */
  children?: ReactNode;
}

const SUBMIT_WAIT = 200;
// The selector lies over the start of the field until it reports its own width.
const FIRST_INSET = s(90);

export function PhoneSendCode({
  kind,
  defaultPhone = '',
  defaultAreaCode,
  oldPhone,
  isHidePhone = false,
  sign,
  realAccountId,
  mainBtnText,
  onChange,
  onCustomSubmit,
  isLogin = false,
  entrySource,
  appEntrySource,
  disabledSubmit = false,
  isForceBind = false,
  isWeakBind = false,
  email,
  children,
}: PhoneSendCodeProps): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { successToast } = useToastHooks();
  const {
    form,
    phone,
    code,
    areaData,
    setAreaData,
    isCanSend,
    isCanSubmit,
    isSend,
    countdownCount,
    clearCountdown,
    handleSendCode,
    handleCheckCode,
    codeInputRef,
    phoneRules,
    codeRules,
  } = usePhoneSendCode({ kind, isLogin, oldPhone, isForceBind });
  const { control, setValue, getValues, setError, trigger, clearErrors } = form;
  const [inset, setInset] = useState(FIRST_INSET);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);
  const areaChanged = useRef(false);

  // What the starting area reads besides the phone that sets it off.
  const areaInputs = { defaultAreaCode, areaData };
  const latestAreaInputs = useRef(areaInputs);
  useLayoutEffect(() => {
    latestAreaInputs.current = areaInputs;
  });
  // Counts the resolutions and the user's picks, so that a late storage read of an older one
  // changes nothing.
  const areaTurn = useRef(0);
  const areaResolved = useRef(false);
  // The user's last pick: in this form, else the one the picker remembers.
  const pickedCountry = useRef<string | undefined>(undefined);

  useEffect(() => {
    setValue('phone', defaultPhone);
    const { defaultAreaCode: given, areaData: current } =
      latestAreaInputs.current;
    const areaCode = startingAreaCode(given);
    // Only a new code is resolved again: a country picked among those sharing a code stays.
    if (areaResolved.current && areaCode === current['mobile-area-code']) {
      return;
    }
    areaResolved.current = true;
    const turn = ++areaTurn.current;
    setAreaData(resolveAreaData(areaCode, pickedCountry.current));
    // The remembered pick comes from storage; it can only settle which country of the same
    // calling code the area is.
    readPickedCountry().then(picked => {
      if (turn === areaTurn.current && picked !== pickedCountry.current) {
        pickedCountry.current = picked;
        setAreaData(resolveAreaData(areaCode, picked));
      }
    });
  }, [defaultPhone, setValue, setAreaData]);

  useFocusEffect(
    useCallback(() => {
      setValue('code', '');
    }, [setValue]),
  );

  const chooseArea = (area: AreaData) => {
    areaTurn.current += 1;
    areaResolved.current = true;
    pickedCountry.current = area['mobile-area-country-code'];
    setAreaData(area);
    const typed = getValues('phone');
    if (typed) {
      areaChanged.current = true;
      trigger('phone');
    }
    onChange?.({ phone: typed, areaCode: area['mobile-area-code'] });
  };

  const submitBlocked = !isCanSubmit || disabledSubmit || submitting;
  // A submit reads, after its validation, what the latest drawing saw.
  const seen = { submitBlocked, areaData };
  const latestSeen = useRef(seen);
  useLayoutEffect(() => {
    latestSeen.current = seen;
  });

  const submit = async (submitTrigger: string) => {
    // Taken before the first wait: a second tap while this submit runs sends nothing.
    if (submittingRef.current) {
      return;
    }
    submittingRef.current = true;
    try {
      const valid = await trigger(isHidePhone ? ['code'] : ['phone', 'code']);
      const now = latestSeen.current;
      if (!valid || now.submitBlocked) {
        return;
      }
      const typedCode = getValues('code');
      if (typedCode.length !== VERIFICATION_CODE_LEN) {
        setError('code', { message: t('Key_Account_Wrong_Code_Text') });
        return;
      }
      if (onCustomSubmit) {
        onCustomSubmit(typedCode, clearCountdown);
        return;
      }
      const area = requestArea(now.areaData);
      if (!area) {
        return;
      }
      setSubmitting(true);
      await runPhoneRoad({
        kind,
        record: { phone: getValues('phone'), code: typedCode, ...area },
        trigger: submitTrigger,
        isLogin,
        entrySource,
        appEntrySource,
        isForceBind,
        isWeakBind,
        email,
        defaultPhone,
        clearCountdown,
        setFormValue: (field, value) => setValue(field, value),
        navigation,
        successToast,
        translate: key => t(key),
        context: captureFlowContext(),
      });
    } finally {
      submittingRef.current = false;
      setSubmitting(false);
    }
  };

  // Presses and the done key act with what the latest drawing saw.
  const actions = {
    submit,
    send: () => handleSendCode(sign, realAccountId),
  };
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const [submitOnce] = useState(() =>
    debounceLeading(
      (submitTrigger: string) => latest.current.submit(submitTrigger),
      SUBMIT_WAIT,
    ),
  );

  const sendLabel =
    t(isSend ? 'Key_Account_Resend_Btn' : 'Key_Account_Send_Btn') +
    (countdownCount > 0 ? `(${countdownCount}s)` : '');

  return (
    <View>
      {!isHidePhone && (
        <Controller
          control={control}
          name="phone"
          rules={phoneRules}
          render={({ field, fieldState }) => (
            <View style={COMMON_STYLES.inputTopSpace}>
              <View>
                <SelectCountryCode
                  areaData={areaData}
                  onSelectPress={chooseArea}
                  onWidthChange={setInset}
                />
                <CustomInput
                  testID="phone-input"
                  value={field.value}
                  onChangeText={text => {
                    const typed = text.slice(0, PHONE_MAX_LEN);
                    onChange?.({
                      phone: typed,
                      areaCode: areaData['mobile-area-code'] ?? '',
                    });
                    field.onChange(typed);
                    if (areaChanged.current) {
                      trigger('phone');
                    }
                  }}
                  onBlur={() => {
                    field.onBlur();
                    sendLog('api', 'input_enter', {
                      has_value: field.value !== '',
                    });
                  }}
                  isError={!!fieldState.error}
                  keyboardType="number-pad"
                  clearAble
                  placeholder={t('Key_Account_PhoneNumber_Text')}
                  maxLength={PHONE_MAX_LEN}
                  style={{ paddingLeft: inset }}
                />
              </View>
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
            }}
            onBlur={() => {
              field.onBlur();
              handleCheckCode();
            }}
            onSubmitEditing={() => {
              if (isWholeCode(code) && PHONE_REGEX.test(phone)) {
                submitOnce(LOGIN_TRIGGER_ENUM.keyboard_done_click);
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
        testID="phone-code-submit"
        pressType={PressType.Type1}
        disabled={submitBlocked}
        onPress={() => submitOnce(LOGIN_TRIGGER_ENUM.button_click)}
        containerStyle={COMMON_STYLES.mainBtnTopSpace}
        style={[
          COMMON_STYLES.mainPrimaryBtn,
          submitBlocked && COMMON_STYLES.mainPrimaryBtnGray,
        ]}>
        <Text
          style={[
            COMMON_STYLES.mainPrimaryBtnText,
            submitBlocked && COMMON_STYLES.mainPrimaryBtnTextGray,
          ]}>
          {mainBtnText ?? t('Key_Account_Continue_Btn')}
        </Text>
      </CustomPressable>
      <MarketingConsent type="phone" kind={kind} isLogin={isLogin} />
      <PhoneErrorDialog />
      <DialogSuccess />
    </View>
  );
}
