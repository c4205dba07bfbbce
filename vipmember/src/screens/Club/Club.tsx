// The Club page: the SMS consent or the two programme steps over the lounge's background
// video, the bonus card and the claim button, and its three dialogs.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scaledSize } from '@kyda/core/scaledSize';
import { AppText } from '../../components/AppText';
import { BonusCashCard, bonusText } from '../../components/Club/BonusCashCard';
import {
  ReconsiderDialog,
  ReminderDialog,
} from '../../components/Club/ClubDialogs';
import { ClubSteps } from '../../components/Club/ClubSteps';
import {
  CLUB_CONSENT_ITEMS,
  ConsentChecks,
} from '../../components/Club/ConsentChecks';
import { GlowButton } from '../../components/Club/GlowButton';
import { ChangePhoneDialog } from '../../components/Member/ChangePhoneDialog';
import { MemberBackground } from '../../components/Member/MemberBackground';
import { VipHeader } from '../../components/VipHeader';
import { PageName } from '../../config/constants';
import { type VipStackParamList } from '../../routing/routes';
import { useClubPage } from '../../services/Club/useClubPage';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { TEXTS } from '../../theme/typography';

/**
 * Keeps no state of its own: useClubPage holds the member, step, consent, phone and leaving state,
 * and the children get their values and handlers from it. steps.showStep decides what the scroll
 * view shows, the programme steps or the consent checks, never both. The bonus card and the claim
 * button sit outside the scroll view, so they stay in place while it scrolls. The three dialogs
 * stay mounted and open through their visible flags.
 */
export function Club(): React.JSX.Element {
  usePageTracking(PageName.club);
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<VipStackParamList>>();
  const club = useClubPage(navigation);
  const bonus = club.member.invitationInfo?.bonus;
  // A missing bonus hides the card, and so does one that counts as zero: '0.00' becomes 0 and
  // shows nothing, '5' shows the card. Text that is no number becomes NaN, which differs from 0,
  // so it passes. The check also narrows the type of bonus for the card below. The reconsider
  // dialog does not depend on it: bonusText is called with the bonus even when this is false.
  const hasBonus =
    bonus !== undefined &&
    bonus !== null &&
    bonus !== '' &&
    Number(bonus) !== 0;

  // The bottom padding follows the safe area but has a floor. If scaledSize left its argument
  // unchanged, an inset of 0 would give max(14, 34) = 34 and an inset of 34 would give 48. The
  // inset is already a screen measure, so only the added margin is scaled.
  return (
    <View style={styles.page}>
      <MemberBackground />
      <VipHeader
        title={t('Club.MemberClub')}
        backIcon="vip_close"
        onBackPress={club.leaving.handleClosePage}
      />
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never">
        {club.steps.showStep ? (
          <ClubSteps
            currentStep={club.steps.currentStep}
            avatar={club.member.avatar}
            countdown={club.steps.countdown}
            rotateAnim={club.member.rotateAnim}
            formatPhoneNum={club.phone.formatPhoneNumber(
              club.phone.phoneNumber,
            )}
            handleEditPhone={club.phone.handleEditPhone}
          />
        ) : (
          <ConsentChecks
            checkInfo={CLUB_CONSENT_ITEMS}
            checkedInfo={club.consent.checkedInfo}
            onCheckChange={club.consent.handleCheckChange}
          />
        )}
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { paddingBottom: Math.max(bottom + scaledSize(14), scaledSize(34)) },
        ]}>
        {hasBonus ? (
          <BonusCashCard currency={club.member.currency} bonus={bonus} />
        ) : null}
        <GlowButton
          testID="club-claim"
          height={scaledSize(56)}
          borderRadius={scaledSize(28)}
          onPress={club.steps.handleClaimReward}>
          <AppText style={styles.claim}>{t('Club.ClaimReward')}</AppText>
          <AppText style={styles.claimHint}>{t('Club.CompleteStep2')}</AppText>
        </GlowButton>
      </View>
      <ReconsiderDialog
        visible={club.leaving.showDialog}
        amount={bonusText(club.member.currency, bonus)}
        onReconsider={club.leaving.handleReconsider}
        onCancel={club.leaving.handleCancelDialog}
      />
      <ReminderDialog
        visible={club.consent.showAcceptDialog}
        onAccept={club.consent.handleAccept}
        onCancel={club.consent.handleExitDialog}
      />
      <ChangePhoneDialog
        visible={club.phone.showChangePhoneDialog}
        initialPhoneNumber={club.phone.phoneNumber}
        onClose={club.phone.handleCloseChangePhoneDialog}
        onSave={club.phone.handleSavePhone}
      />
    </View>
  );
}

/**
 * The page style serves both the root and the scroll view; in the scroll view, flex 1 takes the
 * height that the header and the bottom block leave. In the two text styles the colour follows the
 * spread, so it wins over a colour in the preset.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bottom: { paddingHorizontal: scaledSize(20), paddingTop: scaledSize(12) },
  claim: { ...TEXTS.Bold18, color: '#fff' },
  claimHint: { ...TEXTS.Regular12, color: '#fff' },
});
