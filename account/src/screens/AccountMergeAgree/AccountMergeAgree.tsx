// Why merge accounts: three benefit cards, the merge authorization agreement of the current
// language with its legal links, and "Agree and Continue" to the merge itself. Nothing of the
// agreement is stored or sent.
import React, { type ReactNode, useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { CustomPressable, PressType } from '../../components/CustomPressable';
import { usePageJumpHooks } from '../../hooks/usePageJumpHooks';
import { GreatIcon, KydaIcon, SecureIcon } from '../../components/Icons';
import {
  AccountLayout,
  scrollViewRef,
} from '../../components/Layout/AccountLayout';
import { COLORS } from '@kyda/core/colors';
import { COMMON_STYLES } from '../../components/Theme/commonStyles';
import { LEGAL_TYPE_ENUM } from '../../config/constants';
import { sendLog } from '../../services/Tracking/tracking';
import { scaledSize as s } from '@kyda/core/scaledSize';
import { MergeAgreement } from './MergeAgreement';

const ICON_SIZE = 52;
// After the legal page has gone, the page is laid out again before it can be scrolled.
const RETURN_SCROLL_DELAY = 100;

// Brings the user back to the end of the agreement after a legal page; iOS keeps the place.
function returnToAgreementEnd(): void {
  setTimeout(() => {
    if (Platform.OS === 'android') {
      scrollViewRef.current?.scrollToEnd({ animated: false });
    }
  }, RETURN_SCROLL_DELAY);
}

function BenefitCard({
  icon,
  title,
  text,
}: {
  icon: ReactNode;
  title: string;
  text: string;
}): React.JSX.Element {
  return (
    <View style={styles.card}>
      {icon}
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardLine}>{text}</Text>
      </View>
    </View>
  );
}

export function AccountMergeAgree(): React.JSX.Element {
  const { t } = useTranslation();
  const { navigation } = usePageJumpHooks();
  // Coming back from a legal page redraws this page, which makes its scroll view the layouts'
  // latest again before the return action scrolls it.
  useIsFocused();

  useFocusEffect(
    useCallback(() => {
      sendLog('account_merge', 'page_show', { page_type: 'manage_account' });
    }, []),
  );

  const openLegal = (type: 'PP' | 'TOS') =>
    navigation.navigate('LegalDetailPrivacy', {
      type,
      onReturn: returnToAgreementEnd,
    });

  const agree = () => {
    sendLog('account_merge', 'click', {
      page_type: 'merge_directions',
      click_type: 'agree',
    });
    navigation.navigate('AccountMerge');
  };

  const iconSize = s(ICON_SIZE);
  return (
    <AccountLayout
      configData={{ headTitle: t('Key_Account_Merge_Title') }}
      bottomSlot={
        <View style={COMMON_STYLES.bottomSlotContainer}>
          <CustomPressable
            testID="merge-agree"
            pressType={PressType.Type1}
            onPress={agree}
            style={COMMON_STYLES.mainPrimaryBtn}>
            <Text style={COMMON_STYLES.mainPrimaryBtnText}>
              {t('Key_Account_Agree_Btn')}
            </Text>
          </CustomPressable>
        </View>
      }>
      <Text style={styles.title}>{t('Key_Account_Merge_Poster_Title')}</Text>
      <Text style={styles.line}>{t('Key_Account_Merge_Poster_Text1')}</Text>
      <BenefitCard
        icon={<KydaIcon size={iconSize} />}
        title={t('Key_Account_Merge_Poster_Text2')}
        text={t('Key_Account_Merge_Poster_Text3')}
      />
      <BenefitCard
        icon={<GreatIcon size={iconSize} />}
        title={t('Key_Account_Merge_Poster_Text4')}
        text={t('Key_Account_Merge_Poster_Text5')}
      />
      <BenefitCard
        icon={<SecureIcon size={iconSize} />}
        title={t('Key_Account_Merge_Poster_Text6')}
        text={t('Key_Account_Merge_Poster_Text7')}
      />
      <MergeAgreement
        onPrivacyPress={() => openLegal(LEGAL_TYPE_ENUM.PP)}
        onTermsPress={() => openLegal(LEGAL_TYPE_ENUM.TOS)}
      />
    </AccountLayout>
  );
}

const styles = StyleSheet.create({
  title: {
    ...COMMON_STYLES.Semibold24,
    color: COLORS.Gray,
    lineHeight: s(30),
    marginBottom: s(8),
  },
  line: {
    ...COMMON_STYLES.Medium16,
    color: COLORS.Gray60,
    lineHeight: s(22),
    marginBottom: s(8),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: s(16),
    backgroundColor: COLORS.Background,
    padding: s(12),
    marginTop: s(12),
  },
  cardText: { flex: 1, marginLeft: s(12) },
  cardTitle: { ...COMMON_STYLES.Bold16, color: COLORS.Gray, lineHeight: s(22) },
  cardLine: {
    ...COMMON_STYLES.Medium14,
    color: COLORS.Gray60,
    lineHeight: s(20),
  },
});
