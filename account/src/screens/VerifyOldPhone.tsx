// The first step of a phone change: a code sent to the current number proves it, and the new
// number follows.
import React, { useCallback } from 'react';
import { Text } from 'react-native';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AccountLayout } from '../components/Layout/AccountLayout';
import { PlayerSupportLink } from '../components/Layout/PlayerSupportLink';
import { PhoneSendCode } from '../components/PhoneSendCode/PhoneSendCode';
import { PHONE_KINDS } from '../config/constants';
import { type RootStackParamList } from '../routing/routes';
import { sendLog } from '../services/Tracking/tracking';
import { maskPhone } from '../utils/mask';
import { contactStyles } from './LinkNewEmail/contactStyles';

/**
 * Shows the masked number and leaves the code to PhoneSendCode, which gets the full number, the
 * calling code and the entry source. No success handler is passed from here, so the move to the
 * next step is not decided in this component.
 */
export function VerifyOldPhone(): React.JSX.Element {
  const { t } = useTranslation();
  const { params } =
    useRoute<RouteProp<RootStackParamList, 'VerifyOldPhone'>>();
  const phone = params?.phone;
  // Falls back to an empty string, so the text below never prints "undefined" in front of the
  // number.
  const areaCode = params?.areaCode ?? '';

  // Needs a stable callback: with a fresh function on each render the focus effect would run again
  // and the page would be traced more than once per visit.
  useFocusEffect(
    useCallback(() => {
      sendLog('account_update', 'page_show', {
        page_type: 'account_update',
        update_method: 'phone_update',
      });
    }, []),
  );

  // Held in one variable because it is used twice, as the visible sentence and as the message for
  // support; the two must stay identical.
  const noCode = t('Key_Account_No_Code_Support_Text');
  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Update_Number_Title') }}>
      <Text style={contactStyles.contact}>
        {`${areaCode} ${maskPhone(phone)}`}
      </Text>
      <Text style={contactStyles.description}>
        {t('Key_Account_Update_Number_Text')}
      </Text>
      <PhoneSendCode
        kind={PHONE_KINDS.changeOldPhone}
        isHidePhone
        defaultPhone={phone}
        defaultAreaCode={areaCode}
        mainBtnText={t('Key_Account_Continue_Btn')}
        appEntrySource={params?.appEntrySource}>
        <Text style={contactStyles.inlineLine}>
          {noCode}
          <PlayerSupportLink
            text={t('Key_Account_No_Code_Support_Btn')}
            style={contactStyles.inlineLink}
            sendData={{ message: noCode }}
          />
        </Text>
      </PhoneSendCode>
    </AccountLayout>
  );
}
