// The first step of an e-mail change: a code sent to the current address proves it, or the
// password does instead; the new address follows.
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../components/CustomPressable';
import { EmailSendCode } from '../components/EmailSendCode/EmailSendCode';
import { usePageJumpHooks } from '../hooks/usePageJumpHooks';
import { AccountLayout } from '../components/Layout/AccountLayout';
import { EMAIL_KINDS } from '../config/constants';
import { type RootStackParamList } from '../routing/routes';
import { sendLog } from '../services/Tracking/tracking';
import { maskEmail } from '../utils/mask';
import { contactStyles } from './LinkNewEmail/contactStyles';

/**
 * Leaves sending and checking the code to EmailSendCode and only decides where to go. Success
 * leads to the new-address step with the sign; the inline link leads to the password step, which
 * ends at that same new-address step with the same kind of params.
 */
export function VerifyOldEmailByVC(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'VerifyOldEmailByVC'>>();
  // May be undefined when the route has no params; the same value is masked for display, prefilled
  // for the code and passed on as oldEmail.
  const email = params?.email;

  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the focus effect again and trace the page repeatedly.
  useFocusEffect(
    useCallback(() => {
      // Runs once per focus, so coming back from the password step counts as another showing of
      // the page.
      sendLog('account_update', 'page_show', {
        page_type: 'account_update',
        update_method: 'email_update',
      });
    }, []),
  );

  // The address field is hidden, so defaultEmail is what the code is sent to. The password link is
  // passed as a child of EmailSendCode, and both navigations use pop to return to a matching page
  // already in the stack rather than stack up another.
  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Update_Email_Title') }}>
      <Text numberOfLines={2} style={contactStyles.contact}>
        {maskEmail(email)}
      </Text>
      <Text style={contactStyles.description}>
        {t('Key_Account_Update_Email_Text')}
      </Text>
      <EmailSendCode
        kind={EMAIL_KINDS.changeOldEmail}
        isHideEmail
        defaultEmail={email}
        mainBtnText={t('Key_Account_Continue_Btn')}
        onSuccess={({ emailSign }) =>
          navigation.navigate(
            'LinkNewEmailPrivacy',
            { kind: EMAIL_KINDS.changeNewEmail, emailSign, oldEmail: email },
            { pop: true },
          )
        }>
        <Text style={contactStyles.inlineLine}>
          {t('Key_Account_No_Code_Text')}
          <CustomPressable
            element="text"
            testID="password-instead"
            pressType={PressType.Type2}
            style={contactStyles.inlineLink}
            onPress={() =>
              navigation.navigate(
                'VerifyOldEmailByPWD',
                { email },
                { pop: true },
              )
            }>
            {t('Key_Account_No_Code_Btn')}
          </CustomPressable>
        </Text>
      </EmailSendCode>
    </AccountLayout>
  );
}
