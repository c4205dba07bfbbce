// The set-password screen, last step of the e-mail sign-up, the password reset and the e-mail
// link: the new password twice, checked against two visible rules, sent with the e-mail sign
// of the code step. Registered as "SetPassword" (half page) and "SetPasswordFull" (full page).
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { captureFlowContext } from '../../routing/flowContext';
import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import { CustomPressable, PressType } from '../../components/CustomPressable';
import { PasswordInput } from '../../components/Form/PasswordInput';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { DialogSuccess } from '../../components/Manage/DialogSuccess';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { useToastHooks } from '../../services/Toast/useToastHooks';
import { EMAIL_KINDS, PWD_MAX_LEN } from '../../config/constants';
import { type RootStackParamList } from '../../routing/routes';
import { sendLog } from '../../services/Tracking/tracking';
import { isVisitor } from '../../store/userInfo';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { PasswordRuleBox } from './PasswordRuleBox';
import { isPasswordAllowed, passwordRuleStates } from './passwordRules';
import {
  runSetPasswordRoad,
  type SetPasswordParams,
} from '../../services/SetPassword/setPasswordRoads';

interface HeaderConfig {
  headTitle: string;
  title: string;
}

interface PasswordValues {
  password: string;
  confirmPassword: string;
}

const TRIGGER = 'keyboard_done_click';
const WHITE_SPACE = /\s/g;

function headerKeys(
  kind: string | undefined,
  isGuest: boolean,
): [string, string] | null {
  switch (kind) {
    case EMAIL_KINDS.register:
      return ['Key_Account_Create_Password_Title', ''];
    case EMAIL_KINDS.bind:
      return isGuest
        ? ['Key_Account_Save_Title', 'Key_Account_Create_Password_Title']
        : ['Key_Account_Create_Password_Title', ''];
    case EMAIL_KINDS.forgetPassword:
      return ['Key_Account_ResetPw_Title', ''];
    default:
      return null;
  }
}

function tracePage(
  kind: string | undefined,
  entrySource: string | undefined,
): void {
  if (kind === EMAIL_KINDS.forgetPassword) {
    sendLog('forgot_password', 'page_show', {
      entry_source: entrySource,
      page_type: 'reset_password_page',
    });
  } else if (kind === EMAIL_KINDS.register || kind === EMAIL_KINDS.bind) {
    sendLog('set_password', 'page_show', {
      source_page_type: entrySource,
      page_type: 'set_password',
    });
  }
}

export function SetPassword(): React.JSX.Element {
  const { t } = useTranslation();
  const route =
    useRoute<
      RouteProp<RootStackParamList, 'SetPassword' | 'SetPasswordFull'>
    >();
  const params: SetPasswordParams = route.params ?? {};
  const { kind, entrySource } = params;
  const { navigation } = usePageJumpHooks();
  const { successToast } = useToastHooks();
  const [header, setHeader] = useState<HeaderConfig | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const { control, trigger, getValues } = useForm<PasswordValues>({
    mode: 'onTouched',
    defaultValues: { password: '', confirmPassword: '' },
  });
  const [password = '', confirmPassword = ''] = useWatch({
    control,
    name: ['password', 'confirmPassword'],
  });
  const ruleStates = passwordRuleStates(password);
  const ready =
    password !== '' &&
    password === confirmPassword &&
    isPasswordAllowed(password) &&
    !busy;

  useFocusEffect(
    useCallback(() => {
      let live = true;
      (async () => {
        const isGuest = kind === EMAIL_KINDS.bind ? await isVisitor() : false;
        const keys = headerKeys(kind, isGuest);
        if (!live || !keys) {
          return;
        }
        const config = {
          headTitle: t(keys[0]),
          title: keys[1] ? t(keys[1]) : '',
        };
        setHeader(config);
        eventBus.emit(EVENT_BUS_ENUM.headerData, config);
        tracePage(kind, entrySource);
      })();
      return () => {
        live = false;
      };
    }, [kind, entrySource, t]),
  );

  const submit = async () => {
    // One account change at a time: a second tap while one is in flight sends nothing.
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    try {
      if (!(await trigger())) {
        return;
      }
      setBusy(true);
      await runSetPasswordRoad({
        params: route.params ?? {},
        password: getValues('password'),
        trigger: TRIGGER,
        navigation,
        successToast,
        translate: t,
        context: captureFlowContext(),
      });
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <AccountLayout configData={{ headTitle: header?.headTitle ?? '' }}>
      {!!header?.title && (
        <Text style={[COMMON_STYLES.titleText, styles.title]}>
          {header.title}
        </Text>
      )}
      <PasswordRuleBox states={ruleStates} />
      <Controller
        control={control}
        name="password"
        rules={{ validate: value => !value || isPasswordAllowed(value) }}
        render={({ field, fieldState }) => (
          <PasswordInput
            testID="password-input"
            style={styles.field}
            placeholder={t('Key_Account_Enter_Password_Text')}
            value={field.value}
            maxLength={PWD_MAX_LEN}
            isError={!!fieldState.error}
            onBlur={field.onBlur}
            onChangeText={text => {
              field.onChange(
                text.replace(WHITE_SPACE, '').slice(0, PWD_MAX_LEN),
              );
              if (getValues('confirmPassword')) {
                trigger('confirmPassword');
              }
            }}
          />
        )}
      />
      <Controller
        control={control}
        name="confirmPassword"
        rules={{
          validate: value =>
            value === getValues('password') ||
            t('Key_Account_Password_Match_Text'),
        }}
        render={({ field, fieldState }) => (
          <View style={styles.field}>
            <PasswordInput
              testID="confirm-password-input"
              placeholder={t('Key_Account_Confirm_Password_Text')}
              value={field.value}
              maxLength={PWD_MAX_LEN}
              isError={!!fieldState.error}
              onBlur={field.onBlur}
              onChangeText={text => {
                const typed = text
                  .replace(WHITE_SPACE, '')
                  .slice(0, PWD_MAX_LEN);
                field.onChange(typed);
                // A confirmation that can no longer become the password says so at once,
                // not only when the field is left; a shown message follows the typing.
                if (
                  fieldState.error ||
                  (typed && !getValues('password').startsWith(typed))
                ) {
                  trigger('confirmPassword');
                }
              }}
              onSubmitEditing={() => {
                if (ready) {
                  submit();
                }
              }}
            />
            {!!fieldState.error?.message && (
              <Text style={COMMON_STYLES.errorText}>
                {fieldState.error.message}
              </Text>
            )}
          </View>
        )}
      />
      <CustomPressable
        testID="set-password-confirm"
        pressType={PressType.Type1}
        disabled={!ready}
        onPress={submit}
        containerStyle={COMMON_STYLES.mainBtnTopSpace}
        style={[
          COMMON_STYLES.mainPrimaryBtn,
          !ready && COMMON_STYLES.mainPrimaryBtnGray,
        ]}>
        <Text
          style={[
            COMMON_STYLES.mainPrimaryBtnText,
            !ready && COMMON_STYLES.mainPrimaryBtnTextGray,
          ]}>
          {t('Key_Account_Confirm_Btn')}
        </Text>
      </CustomPressable>
      <DialogSuccess />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 0, marginBottom: s(16) },
  field: { marginTop: s(12) },
});
