// The login page: e-mail and password, or phone and code, chosen by the tab bar; a link to
// registration and the outside-provider buttons. The route's prefill is taken once per focus.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  type RouteProp,
  useFocusEffect,
  useRoute,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { EmailLogin } from '../../components/EmailLogin/EmailLogin';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { PhoneLogin } from '../../components/PhoneSendCode/PhoneLogin';
import { type RootStackParamList } from '../../routing/routes';
import { logFormat, sendLog } from '../../services/Tracking/tracking';
import { isDebugAccessText, openHostDebugView } from './hostDebugEntry';
import { EMPTY_PANE_DATA, type PaneData } from './paneData';
import { SignInTabsLayout } from './SignInTabsLayout';
import { type SignInTab, useSignInTabs } from './useSignInTabs';

/**
 * Used as the page type in traces and also as the `entrySource` passed to registration, so a
 * changed value shows up in both.
 */
const LOGIN_PAGE: Readonly<Record<SignInTab, string>> = {
  email: 'email_login_page',
  phone: 'phone_login_page',
};

const REGISTER_PAGE: Readonly<Record<SignInTab, string>> = {
  email: 'email_register_page',
  phone: 'phone_register_page',
};

type LoginRoute = RouteProp<RootStackParamList, 'AccountLogin'>;

/**
 * An explicit, known `tabType` wins; any other value is ignored and the phone decides. `{ phone:
 * '2025550123', tabType: 'email' }` gives email, while an empty phone counts as none.
 */
function startTab(params: LoginRoute['params']): SignInTab {
  if (params?.tabType === 'email' || params?.tabType === 'phone') {
    return params.tabType;
  }
  return params?.phone ? 'phone' : 'email';
}

export function AccountLogin(): React.JSX.Element {
  const { t } = useTranslation();
  const route = useRoute<LoginRoute>();
  const { navigation } = usePageJumpHooks();
  const params = route.params;
  const entrySource = params?.entrySource ?? '';
  // Empty until the first focus has run. For that first render the panes fall back to the route
  // parameters.
  const [paneData, setPaneData] = useState<PaneData>(EMPTY_PANE_DATA);

  const tracePageShow = (tab: SignInTab) =>
    sendLog('login', 'page_show', {
      entry_source: entrySource,
      page_type: LOGIN_PAGE[tab],
    });

  // Storing the tab in the route lets a later focus reopen it through startTab.
  const tabs = useSignInTabs(next => {
    navigation.setParams({ tabType: next });
    tracePageShow(next);
  });

  const onFocus = () => {
    setPaneData({
      email: params?.email ?? '',
      phone: params?.phone ?? '',
      areaCode: params?.areaCode ?? '',
    });
    // Taken once: a later focus of this page starts with empty panes.
    navigation.setParams({ email: '', phone: '', areaCode: '' });
    // `params` is still the object of this render, so the prefilled phone counts here although
    // setParams has just blanked it in the route.
    const tab = startTab(params);
    tabs.showTab(tab);
    tracePageShow(tab);
  };
  // The focus callback must keep one identity, since useFocusEffect runs again whenever it
  // changes, and onFocus is new at each render and itself causes renders. The ref gives the stable
  // callback the newest onFocus; the layout effect fills it before the focus effect runs.
  const latestFocus = useRef(onFocus);
  useLayoutEffect(() => {
    latestFocus.current = onFocus;
  });
  useFocusEffect(useCallback(() => latestFocus.current(), []));

  // Each pane reports only its own fields, and the merge keeps those of the other. The debug text
  // is caught first and never stored.
  const onDataChange = (report: Partial<PaneData>) => {
    if (report.email && isDebugAccessText(report.email)) {
      openHostDebugView();
      return;
    }
    setPaneData(data => ({ ...data, ...report }));
  };

  const toRegister = () => {
    const pageType = LOGIN_PAGE[tabs.tab];
    sendLog('register', 'click', {
      ...logFormat.click(pageType, 'register_entry_point'),
      register_type: REGISTER_PAGE[tabs.tab],
    });
    // With `pop`, an AccountRegister already in the stack is returned to instead of a second one
    // being pushed, so switching between the two pages does not pile them up.
    navigation.navigate(
      'AccountRegister',
      { entrySource: pageType, tabType: tabs.tab },
      { pop: true },
    );
  };

  return (
    <SignInTabsLayout
      headTitle={t('Key_Account_Login_Title')}
      tabs={tabs}
      pageType={LOGIN_PAGE[tabs.tab]}
      link={{
        descText: t('Key_Account_Noaccount_Text'),
        btnText: t('Key_Account_CreateNow_Btn'),
        onPress: toRegister,
      }}
      emailPane={
        <EmailLogin
          defaultEmail={paneData.email || params?.email}
          entrySource={entrySource}
          onDataChange={onDataChange}
        />
      }
      phonePane={
        <PhoneLogin
          defaultPhone={paneData.phone || params?.phone}
          defaultAreaCode={paneData.areaCode || params?.areaCode}
          isLogin
          entrySource={entrySource}
          onDataChange={onDataChange}
        />
      }
    />
  );
}
