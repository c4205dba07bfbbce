// The frame of the two tabbed sign-in pages: the page frame without scrolling, the Email |
// Phone tab bar (in the current language) while phone sign-in is offered, the two panes stacked in one place and faded
// into each other, and a footer with the cross link and the outside-provider buttons.
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ThirdPartyLogin } from '../../components/ThirdPartyLogin/ThirdPartyLogin';
import { AccountLayout } from '../../components/Layout/AccountLayout';
import { AccountTabs } from '../../components/Layout/AccountTabs';
import { BottomTextLink } from '../../components/Layout/BottomTextLink';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { sessionState } from '../../config/sessionState';
import { type SignInTab, type useSignInTabs } from './useSignInTabs';

// The tab titles in the current language ("Email" and "Phone" in English).
const TAB_KEYS = [
  { key: 'email', titleKey: 'Key_Account_Info_Email_Text' },
  { key: 'phone', titleKey: 'Key_Account_Info_Phone_Text' },
] as const;

export interface SignInTabsLayoutProps {
  headTitle: string;
  tabs: ReturnType<typeof useSignInTabs>;
  emailPane: ReactNode;
  phonePane: ReactNode;
  link: { descText: string; btnText: string; onPress: () => void };
  /** Trace page type of the current tab. */
  pageType: string;
}

function isSignInTab(key: string): key is SignInTab {
  return key === 'email' || key === 'phone';
}

export function SignInTabsLayout({
  headTitle,
  tabs,
  emailPane,
  phonePane,
  link,
  pageType,
}: SignInTabsLayoutProps): React.JSX.Element {
  const { t } = useTranslation();
  const { tab, pressTab, fade } = tabs;
  const tabList = TAB_KEYS.map(({ key, titleKey }) => ({
    key,
    title: t(titleKey),
  }));
  const showEmail = tab === 'email' || fade.isAnimBegin;
  const showPhone = tab === 'phone' || fade.isAnimBegin;

  return (
    <AccountLayout
      configData={{ headTitle, backVisible: true, scrollAble: false }}
      headerSlot={
        sessionState.phoneAble ? (
          <AccountTabs
            tabList={tabList}
            currentKey={tab}
            onPress={key => {
              if (isSignInTab(key)) {
                pressTab(key);
              }
            }}
          />
        ) : null
      }
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <BottomTextLink {...link} />
          <ThirdPartyLogin pageType={pageType} />
        </View>
      }>
      <View style={styles.panes}>
        {showEmail && (
          <Animated.View
            testID="pane-email"
            pointerEvents={tab === 'email' ? 'auto' : 'none'}
            style={[styles.pane, { opacity: fade.opacityAnimEmail }]}>
            {emailPane}
          </Animated.View>
        )}
        {showPhone && (
          <Animated.View
            testID="pane-phone"
            pointerEvents={tab === 'phone' ? 'auto' : 'none'}
            style={[styles.pane, { opacity: fade.opacityAnimPhone }]}>
            {phonePane}
          </Animated.View>
        )}
      </View>
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  panes: { flex: 1 },
  pane: StyleSheet.absoluteFill,
});
