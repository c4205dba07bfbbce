// A guest links an address that already has an account by that account's password; the bind
// ends with the account-saved dialog, whose button tells the host (at once when the page went
// away while the bind was under way).
import React, { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { captureFlowContext } from '../routing/flowContext';
import { usePageJumpHooks } from '../hooks/usePageJumpHooks';
import { AccountLayout } from '../components/Layout/AccountLayout';
import { DialogSuccess } from '../components/Manage/DialogSuccess';
import { finishGuestBind } from '../services/Dialogs/successDialog';
import { bindEmailByPassword } from '../services/EmailLink/bindEmailByPassword';
import { FORGOT_TYPE_ENUM, PWD_MAX_LEN } from '../config/constants';
import { type RootStackParamList } from '../routing/routes';
import { logFormat, sendLog } from '../services/Tracking/tracking';
import { contactStyles } from './LinkNewEmail/contactStyles';
import {
  PasswordForm,
  type PasswordValues,
} from './VerifyOldEmailByPWD/PasswordForm';

const SCENE = 'guest_link';
const PAGE_TYPE = 'exist_account_password_verify';

function LinkEmailByPWD(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'linkEmailByPWD'>>();
  const email = params?.email;
  const appEntrySource = params?.appEntrySource;
  // Once bound, the address is linked: a further Confirm would bind it again.
  const bound = useRef(false);

  useEffect(() => {
    sendLog(SCENE, 'page_show', { page_type: PAGE_TYPE });
  }, []);

  const confirm = async ({ email: address, password }: PasswordValues) => {
    if (bound.current) {
      return;
    }
    sendLog(SCENE, 'click', { page_type: PAGE_TYPE, click_type: 'confirm' });
    let result: Record<string, unknown> | undefined;
    const context = captureFlowContext();
    try {
      result = await bindEmailByPassword({ email: address, password });
    } catch (error) {
      sendLog(SCENE, 'bps_account_edit_result', {
        ...logFormat.failure(SCENE, error),
        entry_source: appEntrySource,
        link_method: 'email',
      });
      return;
    }
    bound.current = true;
    await finishGuestBind(result, context);
    sendLog(SCENE, 'bps_account_edit_result', {
      ...logFormat.success(SCENE),
      entry_source: appEntrySource,
      link_method: 'email',
    });
  };

  const forgot = (address: string) => {
    sendLog('forgot_password', 'click', {
      page_type: 'email_link_page',
      click_type: 'forgot_password',
    });
    navigation.navigate(
      'ResetPasswordFull',
      {
        email: address,
        forgotType: FORGOT_TYPE_ENUM.bind,
        entrySource: 'email_link_page',
      },
      { pop: true },
    );
  };

  return (
    <AccountLayout configData={{ headTitle: t('Key_Account_Save_Title') }}>
      <Text style={contactStyles.title}>
        {t('Key_Account_Verify_Pass_Title')}
      </Text>
      <Text style={contactStyles.description}>
        {t('Key_Account_Verify_Pass_Text')}
      </Text>
      <Text style={contactStyles.contact}>{email}</Text>
      <PasswordForm
        email={email}
        maxLength={PWD_MAX_LEN}
        mainBtnText={t('Key_Account_Confirm_Btn')}
        onForgot={forgot}
        onSubmit={confirm}
      />
      <DialogSuccess />
    </AccountLayout>
  );
}

// Exported under the route's own name; in code a component's name is capitalised.
export { LinkEmailByPWD as linkEmailByPWD };
