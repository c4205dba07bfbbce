// The e-mail screen of the routes "LinkNewEmail" and "LinkNewEmailPrivacy": an address and the
// code sent to it, to link an e-mail, verify the current one, or set a new one once the old
// one was proven. The code form does the server work; this screen picks its kind and texts
// and decides where a passed check leads.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { sendMessage } from '../../bridge/HostBridge';
import { EVENT_TYPE_ENUM } from '../../bridge/messageTypes';
import {
  EmailSendCode,
  type EmailSendCodeResult,
} from '../../components/EmailSendCode/EmailSendCode';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { BottomTextLink } from '../../components/Layout/BottomTextLink';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { useToastHooks } from '../../services/Toast/useToastHooks';
import { EMAIL_KINDS, PHONE_KINDS, USER_STATUS } from '../../config/constants';
import { sessionState } from '../../config/sessionState';
import { type RootStackParamList } from '../../routing/routes';
import { sendLog } from '../../services/Tracking/tracking';
import { linkEmailKind, linkEmailTexts } from './linkEmailTexts';
import { contactStyles } from './contactStyles';

type LinkEmailRoute = RouteProp<RootStackParamList, 'LinkNewEmail'>;

export function LinkNewEmail(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { successToast } = useToastHooks();
  const { params = {} } = useRoute<LinkEmailRoute>();
  const { email, oldEmail, emailSign, status, appEntrySource } = params;
  const kind = linkEmailKind(params.kind);
  const isGuest = status === USER_STATUS.visitor;
  const texts = linkEmailTexts(kind, isGuest);
  // The code form is made once the screen has been drawn.
  const [formReady, setFormReady] = useState(false);
  useEffect(() => setFormReady(true), []);

  useFocusEffect(
    useCallback(() => {
      if (kind === EMAIL_KINDS.bind && isGuest) {
        sendLog('guest_link', 'page_show', {
          entry_source: appEntrySource,
          page_type: 'guest_link_email_page',
        });
      } else if (kind === EMAIL_KINDS.bind) {
        sendLog('account_link', 'page_show', {
          page_type: 'link_email_page',
          entry_source: appEntrySource,
          link_method: 'email',
        });
      } else if (kind === EMAIL_KINDS.activateEmail) {
        sendLog('account_update', 'page_show', {
          page_type: 'account_update',
          update_method: 'email_verify',
        });
      }
    }, [kind, isGuest, appEntrySource]),
  );

  const reportChange = (toast: string, changed: string) => {
    successToast(toast);
    if (kind === EMAIL_KINDS.changeNewEmailExt) {
      navigation.navigate('AccountManageForce', undefined, { pop: true });
    } else {
      navigation.navigate('AccountManage', undefined, { pop: true });
    }
    sendMessage(EVENT_TYPE_ENUM.bindSuccess, { email: changed });
  };

  const onSuccess = (result: EmailSendCodeResult) => {
    switch (kind) {
      case EMAIL_KINDS.bind: {
        const next: RootStackParamList['SetPasswordFull'] = {
          emailSign: result.emailSign,
          email: result.email,
          kind: EMAIL_KINDS.bind,
          isNotAuth: result.isNotAuth,
          entrySource: isGuest ? 'guest_link_email_page' : 'link_email_page',
          appEntrySource,
        };
        navigation.navigate('SetPasswordFull', next, { pop: true });
        return;
      }
      case EMAIL_KINDS.activateEmail:
        reportChange(t('Key_Account_Email_Verified_Toast'), result.email);
        return;
      case EMAIL_KINDS.changeNewEmail:
      case EMAIL_KINDS.changeNewEmailExt:
        reportChange(t('Key_Account_Email_Changed_Toast'), result.email);
        return;
      default:
    }
  };

  const switchToPhone =
    kind === EMAIL_KINDS.bind && isGuest && sessionState.phoneAble ? (
      <View style={COMMON_STYLES.bottomSlotContainer}>
        <BottomTextLink
          descText={t('Key_Account_Number_Instead_Btn')}
          btnText={t('Key_Account_Number_Instead_Link_Btn')}
          onPress={() =>
            navigation.replace('LinkNewPhone', {
              kind: PHONE_KINDS.bind,
              status,
              appEntrySource,
            })
          }
        />
      </View>
    ) : null;

  return (
    <AccountLayout
      configData={{ headTitle: texts.headTitle && t(texts.headTitle) }}
      bottomSlot={switchToPhone}>
      {!!texts.title && (
        <Text style={contactStyles.title}>{t(texts.title)}</Text>
      )}
      {!!texts.description && (
        <Text style={contactStyles.description}>{t(texts.description)}</Text>
      )}
      <View style={styles.form}>
        {formReady && (
          <EmailSendCode
            kind={kind}
            defaultEmail={email}
            oldEmail={oldEmail}
            emailSign={emailSign}
            mainBtnText={texts.mainBtn && t(texts.mainBtn)}
            appEntrySource={appEntrySource}
            onSuccess={onSuccess}
          />
        )}
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
});
