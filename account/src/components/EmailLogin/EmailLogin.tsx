// The e-mail and password pane of the login page. It posts the e-mail login and follows the
// answer: a finished login goes to the login completion; a robot check or an e-mail code step
// opens the security check, whose result is sent with the same credentials again; a forced
// reset leads to the reset page.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EMAIL_MAX_LEN, EMAIL_REGEX } from '../../config/constants';
import { debounceLeading } from '../../utils/debounceLeading';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { CustomPressable, PressType } from '../CustomPressable';
import { CustomInput } from '../Form/CustomInput';
import { PasswordInput } from '../Form/PasswordInput';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { DialogSecurityCheck } from '../SecurityCheck/DialogSecurityCheck';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../Theme/commonStyles';
import { openForgotPassword } from '../../services/EmailLogin/forgotPassword';
import {
  type LoginTrigger,
  traceLoginClick,
  useEmailLogin,
} from '../../services/EmailLogin/useEmailLogin';

export interface EmailLoginProps {
  /** Copied into the e-mail field whenever it changes. */
  defaultEmail?: string;
  /** Trace entry source. */
  entrySource?: string;
  /** Called on every change of the e-mail field, so the page keeps the typed address. */
  onDataChange?: (data: { email: string }) => void;
}

/**
 * Both fields are always strings; an empty field is '' and not undefined, which the checks below
 * rely on.
 */
interface EmailLoginValues {
  email: string;
  password: string;
}

/**
 * Milliseconds during which further presses after an accepted one are dropped.
 */
const SUBMIT_WAIT = 200;

export function EmailLogin({
  defaultEmail = '',
  entrySource = '',
  onDataChange,
}: EmailLoginProps): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { busy, submit } = useEmailLogin(entrySource);
  const { control, setValue, getValues, clearErrors, trigger } =
    useForm<EmailLoginValues>({
      mode: 'onTouched',
      defaultValues: { email: '', password: '' },
    });
  // Watching both fields redraws the pane on every keystroke, which keeps `canLogin` in step with
  // the text.
  const [email = '', password = ''] = useWatch({
    control,
    name: ['email', 'password'],
  });
  // Both fields must be filled and the address must match: `me@kyda` with a password still leaves
  // the button grey.
  const canLogin = email !== '' && password !== '' && EMAIL_REGEX.test(email);

  useEffect(() => {
    // A page that keeps the typed address may hand it back as `defaultEmail`. The form then
    // already holds that text, so nothing is written and a shown error stays. Only an address from
    // elsewhere replaces the field and clears its error.
    if (getValues('email') !== defaultEmail) {
      setValue('email', defaultEmail);
      clearErrors('email');
    }
  }, [defaultEmail, getValues, setValue, clearErrors]);

  useFocusEffect(
    useCallback(() => {
      // Runs each time the page gains focus, so a password does not outlive a visit to another
      // page. The callback must keep its identity: a new one on each render would run the effect
      // again and empty the field during typing.
      setValue('password', '');
    }, [setValue]),
  );

  const press = async (how: LoginTrigger) => {
    Keyboard.dismiss();
    // Traced before validation, so a press that fails the check still counts as a click.
    traceLoginClick(entrySource);
    // Validates both fields and marks the ones that fail, including a field that was never left.
    const valid = await trigger();
    if (!valid) {
      return;
    }
    // Reads the form after the wait instead of the values of the drawing. `submit` gets a copy of
    // the pair, so later edits of the fields do not reach it.
    submit({ email: getValues('email'), password: getValues('password') }, how);
  };

  // The button and the done key share one leading-edge filter and act with the latest drawing.
  const latest = useRef(press);
  // Has no dependency list, so it runs after every render. `press` closes over that render's
  // values, such as `entrySource`, and an old one would act on old values.
  useLayoutEffect(() => {
    latest.current = press;
  });
  // The state initializer runs once, so one filter lives as long as the pane. A filter made on
  // each render would forget the last press, and a tap followed by a redraw would get through
  // twice.
  const [submitOnce] = useState(() =>
    debounceLeading((how: LoginTrigger) => latest.current(how), SUBMIT_WAIT),
  );

  // The running login blocks only the button. The done key checks `canLogin` alone, so during a
  // login its press still reaches `submit`, which has to drop it.
  const enabled = canLogin && !busy;

  return (
    <View>
      <Controller
        control={control}
        name="email"
        rules={{
          validate: value =>
            EMAIL_REGEX.test(value) || t('Key_Account_Email_Format_Text'),
        }}
        render={({ field, fieldState }) => (
          <View style={COMMON_STYLES.inputTopSpace}>
            <CustomInput
              testID="login-email-input"
              value={field.value}
              onChangeText={text => {
                // The form takes the text before the page hears of it, so an address handed
                // straight back equals the field and the effect above leaves it alone.
                field.onChange(text);
                onDataChange?.({ email: text });
              }}
              onBlur={field.onBlur}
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
      <Controller
        control={control}
        name="password"
        rules={{ validate: value => value !== '' }}
        render={({ field }) => (
          <PasswordInput
            testID="login-password-input"
            style={styles.passwordSpace}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={() => {
              // The keyboard offers its done key whatever the button's state, so the fields are
              // checked here again.
              if (canLogin) {
                submitOnce('keyboard_done_click');
              }
            }}
            placeholder={t('Key_Account_Enterpw_Text')}
          />
        )}
      />
      <CustomPressable
        testID="login-forgot"
        pressType={PressType.Type2}
        onPress={() => openForgotPassword(navigation, getValues('email'))}
        containerStyle={styles.forgot}>
        <Text style={styles.forgotText}>{t('Key_Account_Forgot_Btn')}</Text>
      </CustomPressable>
      <CustomPressable
        testID="login-submit"
        pressType={PressType.Type1}
        disabled={!enabled}
        onPress={() => submitOnce('button_click')}
        containerStyle={COMMON_STYLES.mainBtnTopSpace}
        style={[
          COMMON_STYLES.mainPrimaryBtn,
          !enabled && COMMON_STYLES.mainPrimaryBtnGray,
        ]}>
        <Text
          style={[
            COMMON_STYLES.mainPrimaryBtnText,
            !enabled && COMMON_STYLES.mainPrimaryBtnTextGray,
          ]}>
          {t('Key_Account_Login_Btn')}
        </Text>
      </CustomPressable>
      <DialogSecurityCheck />
    </View>
  );
}

const styles = StyleSheet.create({
  passwordSpace: { marginTop: s(16) },
  forgot: { alignSelf: 'flex-end', marginTop: s(12), marginRight: s(16) },
  forgotText: { ...COMMON_STYLES.Semibold14, color: COLORS.Gray60 },
});
