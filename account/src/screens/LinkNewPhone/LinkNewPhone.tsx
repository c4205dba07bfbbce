// The phone screen of the routes "LinkNewPhone" and "LinkNewPhonePrivacy": a number and the
// code sent to it, to link a phone or set a new one once the old one was proven. The phone
// code form binds or changes the number and decides what follows.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { BottomTextLink } from '../../components/Layout/BottomTextLink';
import { PhoneSendCode } from '../../components/PhoneSendCode/PhoneSendCode';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import {
  EMAIL_KINDS,
  PHONE_KINDS,
  type PhoneKind,
  USER_STATUS,
} from '../../config/constants';
import { type RootStackParamList } from '../../routing/routes';
import { sendLog } from '../../services/Tracking/tracking';
import { contactStyles } from '../LinkNewEmail/contactStyles';
import { linkPhoneTexts } from './linkPhoneTexts';

type LinkPhoneRoute = RouteProp<RootStackParamList, 'LinkNewPhone'>;

const PHONE_KIND_VALUES: readonly PhoneKind[] = Object.values(PHONE_KINDS);

export function LinkNewPhone(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  const { params = {} } = useRoute<LinkPhoneRoute>();
  const {
    kind,
    status,
    appEntrySource,
    hideSwitch,
    oldPhone,
    sign,
    entrySource,
  } = params;
  const isGuest = status === USER_STATUS.visitor;
  const texts = linkPhoneTexts(kind, isGuest);
  // The rewrite of page requests always names the kind; an unknown one links a phone.
  const formKind: PhoneKind = PHONE_KIND_VALUES.includes(kind as PhoneKind)
    ? (kind as PhoneKind)
    : PHONE_KINDS.bind;
  // The code form is made once the screen has been drawn.
  const [formReady, setFormReady] = useState(false);
  useEffect(() => setFormReady(true), []);

  useFocusEffect(
    useCallback(() => {
      if (kind !== PHONE_KINDS.bind) {
        return;
      }
      if (isGuest) {
        sendLog('guest_link', 'page_show', {
          entry_source: appEntrySource,
          page_type: 'guest_link_phone_page',
        });
      } else {
        sendLog('account_link', 'page_show', {
          page_type: 'link_phone_page',
          entry_source: appEntrySource,
          link_method: 'phone',
        });
      }
    }, [kind, isGuest, appEntrySource]),
  );

  // Unlike the e-mail screen's switch, this one does not depend on the phone switch.
  const switchToEmail =
    kind === PHONE_KINDS.bind && isGuest && !hideSwitch ? (
      <View style={COMMON_STYLES.bottomSlotContainer}>
        <BottomTextLink
          descText={t('Key_Account_Email_Instead_Btn')}
          btnText={t('Key_Account_Number_Instead_Link_Btn')}
          onPress={() =>
            navigation.replace('LinkNewEmail', {
              kind: EMAIL_KINDS.bind,
              status,
              appEntrySource,
            })
          }
        />
      </View>
    ) : null;

  return (
    <AccountLayout
      configData={{
        headTitle: texts.headTitle && t(texts.headTitle),
        scrollAble: false,
      }}
      bottomSlot={switchToEmail}>
      {!!texts.title && (
        <Text style={contactStyles.title}>{t(texts.title)}</Text>
      )}
      {!!texts.description && (
        <Text style={contactStyles.description}>{t(texts.description)}</Text>
      )}
      <View style={styles.form}>
        {formReady && (
          <PhoneSendCode
            kind={formKind}
            oldPhone={oldPhone}
            sign={sign}
            mainBtnText={t('Key_Account_Confirm_Btn')}
            entrySource={entrySource}
            appEntrySource={appEntrySource}
          />
        )}
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
});
