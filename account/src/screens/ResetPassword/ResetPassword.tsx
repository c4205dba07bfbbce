// The forgotten-password page, under the routes "ResetPassword" (half sheet) and
// "ResetPasswordFull" (full page): a code to the e-mail proves ownership, then the new
// password is chosen on the set-password page.
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { eventBus } from '../../bridge/EventBus';
import { EVENT_BUS_ENUM } from '../../bridge/messageTypes';
import {
  EmailSendCode,
  type EmailSendCodeResult,
} from '../../components/EmailSendCode/EmailSendCode';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { EMAIL_KINDS, FORGOT_TYPE_ENUM } from '../../config/constants';
import { type RootStackParamList } from '../../routing/routes';
import { logFormat, sendLog } from '../../services/Tracking/tracking';
import { isVisitor } from '../../store/userInfo';
import { maskEmail } from '../../utils/mask';
import { scaledSize as s } from '@kyda/core/scaledSize';

/**
 * One component serves both routes, so the params are typed as the union of the two and the name
 * of the current route is not consulted.
 */
type ResetRoute = RouteProp<
  RootStackParamList,
  'ResetPassword' | 'ResetPasswordFull'
>;

const PAGE_TYPE = 'forgot_password_page';

export function ResetPassword(): React.JSX.Element {
  const { t } = useTranslation();
  const route = useRoute<ResetRoute>();
  const { navigation } = usePageJumpHooks();
  // Missing params fall back to an empty address and entry source, while a missing forgotType
  // stays undefined and follows the path that is neither binding nor a forced reset.
  const email = route.params?.email ?? '';
  const forgotType = route.params?.forgotType;
  const entrySource = route.params?.entrySource ?? '';
  const binding = forgotType === FORGOT_TYPE_ENUM.bind;
  // When binding, the title depends on a stored value that is read asynchronously, so the header
  // starts empty and does not flash a title that may turn out wrong. In the other cases the title
  // is known at the first render.
  const [headTitle, setHeadTitle] = useState(() =>
    binding ? '' : t('Key_Account_Email_Verify_Title'),
  );

  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect: each focus gets its own flag, so a late answer from an
      // earlier focus cannot pass as one for the current focus.
      let focused = true;
      const show = (title: string) => {
        // The user may have left while the stored user was being read. Without this check the page
        // would overwrite the header title of the page now shown and trace a showing that did not
        // happen.
        if (!focused) {
          return;
        }
        setHeadTitle(title);
        // The title goes out as an event as well as into the state, so listeners outside this
        // component learn it too.
        eventBus.emit(EVENT_BUS_ENUM.headerData, { headTitle: title });
        sendLog('forgot_password', 'page_show', {
          entry_source: entrySource,
          page_type: PAGE_TYPE,
        });
      };
      if (binding) {
        isVisitor().then(guest =>
          show(
            t(
              guest
                ? 'Key_Account_Save_Title'
                : 'Key_Account_Update_Email_Title',
            ),
          ),
        );
      } else {
        show(t('Key_Account_Email_Verify_Title'));
      }
      // Runs on blur and on unmount, and also before the effect runs again because one of its
      // dependencies changed.
      return () => {
        focused = false;
      };
    }, [binding, entrySource, t]),
  );

  // Called by the code form once the code is accepted. It takes the address from the result and
  // not from the route, because in the DEFAULT case the user may have edited the prefilled one.
  const toSetPassword = ({
    email: verified,
    emailSign,
  }: EmailSendCodeResult) => {
    const params = {
      emailSign,
      email: verified,
      kind: EMAIL_KINDS.forgetPassword,
      forgotType,
      entrySource,
    };
    // Binding replaces this page, so going back from the password page skips it.
    if (binding) {
      navigation.replace('SetPasswordFull', params);
    } else {
      // Here the page stays in the stack, so going back from the password page returns to the code
      // form.
      navigation.push('SetPassword', params);
    }
    // The form has already traced its own submit with the same data, so an accepted code yields
    // two equal click records.
    sendLog('forgot_password', 'click', {
      ...logFormat.click(PAGE_TYPE, 'continue'),
      entry_source: entrySource,
    });
  };

  // In both cases the address is fixed and shown masked above the form. The form gets it through
  // defaultEmail and hides its input, so the code goes to that address.
  const hidesEmail = binding || forgotType === FORGOT_TYPE_ENUM.forceReset;

  return (
    <AccountLayout configData={{ headTitle }}>
      {binding && (
        <View style={styles.intro}>
          <Text style={styles.heading}>
            {t('Key_Account_Verify_Email_Title')}
          </Text>
          <Text style={styles.text}>{t('Key_Account_Update_Email_Text')}</Text>
          <Text numberOfLines={2} style={styles.email}>
            {maskEmail(email)}
          </Text>
        </View>
      )}
      {forgotType === FORGOT_TYPE_ENUM.forceReset && (
        <View style={styles.intro}>
          <View style={styles.warning}>
            <Text style={styles.warningText}>
              {t('Key_Account_Verify_Password_Sign_Text')}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.email}>
            {maskEmail(email)}
          </Text>
        </View>
      )}
      <EmailSendCode
        kind={EMAIL_KINDS.forgetPassword}
        defaultEmail={email}
        entrySource={entrySource}
        isHideEmail={hidesEmail}
        mainBtnText={t('Key_Account_Next_Btn')}
        onSuccess={toSetPassword}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: s(16) },
  heading: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    marginBottom: s(8),
  },
  text: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    lineHeight: s(22),
  },
  email: {
    ...COMMON_STYLES.Semibold18,
    color: COLORS.Gray,
    marginTop: s(12),
  },
  warning: {
    backgroundColor: COLORS.Orange10,
    borderRadius: s(12),
    paddingHorizontal: s(12),
    paddingVertical: s(14),
  },
  warningText: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Orange,
    lineHeight: s(20),
  },
});
