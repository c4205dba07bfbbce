// The current e-mail proven by the account password instead of a code; the proof opens the
// new-address step exactly as the code road does, unless the page stopped being the one in
// front meanwhile.
import React from 'react';
import { Text } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { EMAIL_KINDS, FORGOT_TYPE_ENUM } from '../../config/constants';
import { captureFlowContext } from '../../routing/flowContext';
import { type RootStackParamList } from '../../routing/routes';
import { proveEmailByPassword } from '../../services/EmailLink/proveEmailByPassword';
import { sendLog } from '../../services/Tracking/tracking';
import { maskEmail } from '../../utils/mask';
import { contactStyles } from '../LinkNewEmail/contactStyles';
import { PasswordForm, type PasswordValues } from './PasswordForm';

/**
 * Takes the address from the route, shows it masked and gives PasswordForm the full one. The form
 * owns the typed values and the in-flight guard; the two handlers here only trace, check and
 * navigate.
 */
export function VerifyOldEmailByPWD(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'VerifyOldEmailByPWD'>>();
  // Undefined when the route has no params; the form then holds an empty address and its button
  // stays disabled.
  const email = params?.email;

  // The form awaits this promise and drops presses until it settles, so each path must end,
  // including a refused password.
  const proceed = async ({ email: address, password }: PasswordValues) => {
    // Sent before the check, so a try with a wrong password counts as a click too.
    sendLog('account_update', 'click', {
      page_type: 'account_update',
      click_type: 'continue',
      update_method: 'email_update',
    });
    let emailSign: string | undefined;
    // Must be taken before the await: afterwards it would describe whichever page is in front by
    // then, and the check below would prove nothing.
    const context = captureFlowContext();
    try {
      emailSign = await proveEmailByPassword({ email: address, password });
    } catch {
      // The client has shown the server's message; the screen stays for another try.
      return;
    }
    if (!context.holds()) {
      console.log('[VerifyOldEmailByPWD] the page was left; no next step');
      return;
    }
    // With pop, a LinkNewEmailPrivacy page already in the stack is returned to instead of a second
    // one being pushed.
    navigation.navigate(
      'LinkNewEmailPrivacy',
      { kind: EMAIL_KINDS.changeNewEmail, emailSign, oldEmail: email },
      { pop: true },
    );
  };

  // Receives the address from the form's values, which is an empty string when the route gave
  // none.
  const forgot = (address: string) => {
    sendLog('forgot_password', 'click', {
      page_type: 'email_update_page',
      click_type: 'forgot_password',
    });
    navigation.navigate(
      'ResetPasswordFull',
      {
        email: address,
        forgotType: FORGOT_TYPE_ENUM.bind,
        entrySource: 'email_update_page',
      },
      { pop: true },
    );
  };

  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Update_Email_Title') }}>
      <Text numberOfLines={2} style={contactStyles.contact}>
        {maskEmail(email)}
      </Text>
      <Text style={contactStyles.description}>
        {t('Key_Account_Update_Email_Text')}
      </Text>
      <PasswordForm
        email={email}
        mainBtnText={t('Key_Account_Continue_Btn')}
        onForgot={forgot}
        onSubmit={proceed}
      />
    </AccountLayout>
  );
}
