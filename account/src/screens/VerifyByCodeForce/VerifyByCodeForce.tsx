// The first step of a contact change for the users of forced binding: a code sent to the
// current contact e-mail or phone proves the user holds it. The code can go to either contact;
// what is to change (`type`) picks the form kinds and the screen that follows.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import {
  EmailSendCode,
  type EmailSendCodeResult,
} from '../../components/EmailSendCode/EmailSendCode';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { PhoneSendCode } from '../../components/PhoneSendCode/PhoneSendCode';
import { COLORS } from '@kyda/core/colors';
import { EMAIL_KINDS, PHONE_KINDS } from '../../config/constants';
import { type RootStackParamList } from '../../routing/routes';
import { sendLog } from '../../services/Tracking/tracking';
import { getUserInfoStorage, type UserInfo } from '../../store/userInfo';
import { maskEmail, maskPhone } from '../../utils/mask';
import { contactStyles } from '../LinkNewEmail/contactStyles';

type VerifyRoute = RouteProp<RootStackParamList, 'VerifyByCodeForce'>;

export type ContactType = 'email' | 'phone';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The stored user, read once when the screen is made; undefined until then. */
function useStoredUserOnce(): UserInfo | undefined {
  const [record, setRecord] = useState<UserInfo | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getUserInfoStorage().then(
      stored => live && setRecord(stored),
      () => live && setRecord({}),
    );
    return () => {
      live = false;
    };
  }, []);
  return record;
}

export function VerifyByCodeForce(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params } = useRoute<VerifyRoute>();
  // Anything but "email" counts as a phone change.
  const type: ContactType = params?.type === 'email' ? 'email' : 'phone';
  const [channel, setChannel] = useState<ContactType>(type);
  const record = useStoredUserOnce();

  useFocusEffect(
    useCallback(() => {
      sendLog('account_update', 'page_show', {
        page_type: 'account_update',
        update_method: 'email_update',
      });
    }, []),
  );

  const emailExt = text(record?.['email-ext']);
  const phone = text(record?.phone);
  const areaCode = text(record?.['mobile-area-code']);
  const continueText = t('Key_Account_Continue_Btn');

  const onEmailProven = ({ emailSign }: EmailSendCodeResult) => {
    if (type === 'email') {
      navigation.navigate(
        'LinkNewEmail',
        {
          kind: EMAIL_KINDS.changeNewEmailExt,
          emailSign,
          oldEmail: emailExt,
        },
        { pop: true },
      );
      return;
    }
    navigation.navigate(
      'LinkNewPhone',
      { kind: PHONE_KINDS.changeNewPhone, sign: emailSign, oldPhone: phone },
      { pop: true },
    );
  };

  const form =
    record === undefined ? null : channel === 'email' ? (
      <EmailSendCode
        kind={
          type === 'email'
            ? EMAIL_KINDS.changeOldEmailExt
            : EMAIL_KINDS.changePhoneByEmail
        }
        defaultEmail={emailExt}
        isHideEmail
        mainBtnText={continueText}
        onSuccess={onEmailProven}
      />
    ) : (
      <PhoneSendCode
        kind={
          type === 'email'
            ? PHONE_KINDS.changeEmailByPhone
            : PHONE_KINDS.changeOldPhone
        }
        defaultPhone={phone}
        defaultAreaCode={areaCode}
        email={type === 'email' ? emailExt : undefined}
        isHidePhone
        mainBtnText={continueText}
      />
    );

  return (
    <AccountLayout
      configData={{
        headTitle: t(
          type === 'email'
            ? 'Key_Account_Update_Email_Title'
            : 'Key_Account_Update_Number_Title',
        ),
      }}>
      {channel === 'email' ? (
        <Text numberOfLines={2} style={contactStyles.contact}>
          {maskEmail(emailExt)}
        </Text>
      ) : (
        <Text style={contactStyles.contact}>
          {`${areaCode} ${maskPhone(phone)}`}
        </Text>
      )}
      <Text style={contactStyles.description}>
        {t('Key_Account_Verify_Secure_Identity_Text')}
      </Text>
      <View>{form}</View>
      <Text style={contactStyles.inlineLine}>
        {t('Key_Account_No_Code_Text')}
        <CustomPressable
          testID="verify-switch-channel"
          element="text"
          pressType={PressType.Type2}
          style={styles.switchLink}
          onPress={() =>
            setChannel(current => (current === 'email' ? 'phone' : 'email'))
          }>
          {t(
            channel === 'email'
              ? 'Key_Account_Phone_Instead_Text'
              : 'Key_Account_Email_Instead_Text',
          )}
        </CustomPressable>
      </Text>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  switchLink: { color: COLORS.Orange },
});
