// The password step of the two screens that confirm an e-mail by its account's password: a
// hidden address, the password field, "Forgot Password?" and the main button. A submit runs
// alone: presses while one is under way are dropped.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { PasswordInput } from '../../components/Form/PasswordInput';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { EMAIL_REGEX } from '../../config/constants';
import { scaledSize as s } from '@kyda/core/scaledSize';

export interface PasswordValues {
  email: string;
  password: string;
}

export interface PasswordFormProps {
  /** The address the password belongs to; it is not shown as a field. */
  email?: string;
  /** Characters the password field takes; no limit when not given. */
  maxLength?: number;
  mainBtnText: string;
  onForgot: (email: string) => void;
  /** The submit; the next one may start once this settles. */
  onSubmit: (values: PasswordValues) => Promise<void>;
}

export function PasswordForm({
  email,
  maxLength,
  mainBtnText,
  onForgot,
  onSubmit,
}: PasswordFormProps): React.JSX.Element {
  const { t } = useTranslation();
  const { control, setValue, getValues } = useForm<PasswordValues>({
    mode: 'onTouched',
    defaultValues: { email: '', password: '' },
  });
  const [formEmail = '', password = ''] = useWatch({
    control,
    name: ['email', 'password'],
  });
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setValue('email', email ?? '');
  }, [email, setValue]);

  const ready =
    formEmail !== '' && password !== '' && EMAIL_REGEX.test(formEmail);
  const enabled = ready && !busy;

  const submit = async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setBusy(true);
    try {
      await onSubmit(getValues());
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  };

  return (
    <>
      <Controller
        control={control}
        name="password"
        rules={{ required: true }}
        render={({ field }) => (
          <PasswordInput
            testID="password-input"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={t('Key_Account_Enter_Password_Text')}
            maxLength={maxLength}
            style={COMMON_STYLES.inputTopSpace}
          />
        )}
      />
      <CustomPressable
        testID="forgot-password"
        pressType={PressType.Type2}
        onPress={() => onForgot(getValues('email'))}
        containerStyle={styles.forgot}>
        <Text style={styles.forgotText}>{t('Key_Account_Forgot_Btn')}</Text>
      </CustomPressable>
      <CustomPressable
        testID="password-submit"
        pressType={PressType.Type1}
        disabled={!enabled}
        onPress={submit}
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
          {mainBtnText}
        </Text>
      </CustomPressable>
    </>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginTop: s(12) },
  forgotText: { ...COMMON_STYLES.Semibold14, color: COLORS.Gray },
});
