// The create-account page: e-mail or phone, chosen by the tab bar; a link to login and the
// outside-provider buttons. Each focus starts with empty panes.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EmailRegister } from '../../components/EmailSendCode/EmailRegister';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { PhoneLogin } from '../../components/PhoneSendCode/PhoneLogin';
import { type RootStackParamList } from '../../routing/routes';
import {
  sendLog,
  sendLog_ToLoginClick,
} from '../../services/Tracking/tracking';
import { EMPTY_PANE_DATA, type PaneData } from '../AccountLogin/paneData';
import { SignInTabsLayout } from '../AccountLogin/SignInTabsLayout';
import { type SignInTab, useSignInTabs } from '../AccountLogin/useSignInTabs';

/**
 * These names go into the traces and also to the login page as its `entrySource`, so a renamed
 * value changes both.
 */
const REGISTER_PAGE: Readonly<Record<SignInTab, string>> = {
  email: 'email_register_page',
  phone: 'phone_register_page',
};

type RegisterRoute = RouteProp<RootStackParamList, 'AccountRegister'>;

/**
 * Holds what the panes report, so that it outlasts the pane being unmounted at a tab switch, and
 * passes it back as starting values.
 */
export function AccountRegister(): React.JSX.Element {
  const { t } = useTranslation();
  const route = useRoute<RegisterRoute>();
  const { navigation } = usePageJumpHooks();
  const params = route.params;
  const [paneData, setPaneData] = useState<PaneData>(EMPTY_PANE_DATA);
  // The e-mail pane's starting address; it follows the typed one only at a tab switch.
  const [startEmail, setStartEmail] = useState('');

  const tracePageShow = (tab: SignInTab) =>
    sendLog('register', 'page_show', {
      entry_source: params?.entrySource ?? '',
      page_type: REGISTER_PAGE[tab],
    });

  // Runs at a tab switch. The chosen tab is also written to the route params, because `onFocus`
  // reads it from there: after a return to this page the same tab opens again.
  const tabs = useSignInTabs(next => {
    setStartEmail(paneData.email);
    navigation.setParams({ tabType: next });
    tracePageShow(next);
  });

  const onFocus = () => {
    setPaneData(EMPTY_PANE_DATA);
    // Only "phone" selects the phone pane; a missing or unknown value means e-mail.
    const tab: SignInTab = params?.tabType === 'phone' ? 'phone' : 'email';
    tabs.showTab(tab);
    tracePageShow(tab);
  };
  // The ref always leads to the `onFocus` of the latest drawing, with its current params. The
  // layout effect has no dependency list, so it renews the ref after each drawing, before the
  // focus effect runs.
  const latestFocus = useRef(onFocus);
  useLayoutEffect(() => {
    latestFocus.current = onFocus;
  });
  // The callback must stay the same between drawings. Passing `onFocus` directly would run it
  // again after each one, clearing the pane data as the user types.
  useFocusEffect(useCallback(() => latestFocus.current(), []));

  const merge = (report: Partial<PaneData>) =>
    setPaneData(data => ({ ...data, ...report }));

  const toLogin = () => {
    const pageType = REGISTER_PAGE[tabs.tab];
    sendLog_ToLoginClick(pageType);
    // With `pop: true` a login page already in the stack is returned to instead of a second one
    // being opened.
    navigation.navigate(
      'AccountLogin',
      { entrySource: pageType, tabType: tabs.tab },
      { pop: true },
    );
  };

  // The e-mail pane gets `startEmail`, which is steady during typing, while the phone pane gets
  // the reported values directly. `isLogin={false}` sets the shared phone pane to registering.
  return (
    <SignInTabsLayout
      headTitle={t('Key_Account_Create_Account_Title')}
      tabs={tabs}
      pageType={REGISTER_PAGE[tabs.tab]}
      link={{
        descText: t('Key_Account_Existing_Login_Btn'),
        btnText: t('Key_Account_Existing_Login_2_Btn'),
        onPress: toLogin,
      }}
      emailPane={
        <EmailRegister defaultEmail={startEmail} onDataChange={merge} />
      }
      phonePane={
        <PhoneLogin
          defaultPhone={paneData.phone}
          defaultAreaCode={paneData.areaCode}
          isLogin={false}
          onDataChange={merge}
        />
      }
    />
  );
}
