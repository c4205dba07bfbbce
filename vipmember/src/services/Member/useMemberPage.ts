// The state and actions of the VIP lounge, composed from one module per concern: the loads of
// every focus, the red dots and the unread report to the host, the reward celebrations and
// their claim, the phone save and the welcome-gift claim, the help bell, the close of the
// mini-app, the guide and the phone field's place above the keyboard. The screen gets them
// grouped by concern, and each of its parts takes the group it draws.
import { type RefObject, useCallback, useMemo } from 'react';
import { type ScrollView, type TextInput } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { type VipStackParamList } from '../../routing/routes';
import { type VipInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { pageBottomPadding } from '../../theme/typography';
import { buildPrivileges } from './privileges';
import { useActList } from './useActList';
import { useFocusLoads } from './useFocusLoads';
import { useHelpBell } from './useHelpBell';
import { useInvitationLoad } from './useInvitationLoad';
import { useMemberClose } from './useMemberClose';
import { usePhoneFieldAboveKeyboard } from './usePhoneFieldAboveKeyboard';
import { usePhoneSave } from './usePhoneSave';
import { useRedDots } from './useRedDots';
import { useRewardCelebration } from './useRewardCelebration';
import { useTierNotice } from './useTierNotice';
import { useUserConfig } from './useUserConfig';
import { useWelcomeGiftGuide } from './useWelcomeGiftGuide';

export interface MemberPageInput {
  navigation: StackNavigationProp<VipStackParamList, 'Member'>;
  insets: EdgeInsets;
  scrollViewRef: RefObject<ScrollView | null>;
  inputRef: RefObject<TextInput | null>;
}

/**
 * Connects the hooks through the callbacks and values they hand each other: the act list feeds the
 * red dots, the phone setter goes to the invitation load, and the tier acknowledgement goes to the
 * celebration. The order of the calls follows from this, as each hook needs results of earlier
 * ones.
 */
export function useMemberPage({
  navigation,
  insets,
  scrollViewRef,
  inputRef,
}: MemberPageInput) {
  const { t, i18n } = useTranslation();
  const invitationInfo = useMemberStore(state => state.invitationInfo);
  const hostInfo = useAppStore(state => state.hostInfo);
  const vipInfo = useAppStore(state => state.vipInfo);

  const tier = useTierNotice();
  // Taken out of the group so that callbacks can depend on the function itself and not on the
  // object around it.
  const { checkTierPopup, acknowledgeTierPopup } = tier;
  const { getConfig } = useUserConfig();
  const phone = usePhoneSave(navigation);
  const { actList, actListLoaded, loadActList, resetActList } = useActList();
  // The setter's identity matters: loadInvitation is rebuilt when it changes, and the focus effect
  // depends on loadInvitation, so a new setter while the lounge is focused would start the loads
  // again.
  const loadInvitation = useInvitationLoad(phone.setPhoneNumber);
  const redDots = useRedDots({ actList, actListLoaded });
  const { countRedDots, markRedDotsReady, resetRedDots } = redDots;
  const celebration = useRewardCelebration(acknowledgeTierPopup);
  const { chooseCelebration } = celebration;
  const bell = useHelpBell();
  const guide = useWelcomeGiftGuide();
  const { handleScrollOffset } = usePhoneFieldAboveKeyboard(
    inputRef,
    scrollViewRef,
  );

  // Called by the focus loads once the VIP load has ended and the lounge is still current. The
  // record is null when the load failed.
  const applyVipInfo = useCallback(
    (record: VipInfo | null) => {
      countRedDots(record);
      checkTierPopup(record?.tier_popup);
      chooseCelebration(record);
      // Comes last, so the dots are marked ready only after this record was counted. It also runs
      // for null, so a failed load does not hold them back.
      markRedDotsReady();
    },
    [countRedDots, checkTierPopup, chooseCelebration, markRedDotsReady],
  );

  // Empties the act list, the red dots and the invitation record. The VIP and host records in the
  // app store are left as they are.
  const resetApp = useCallback(() => {
    resetActList();
    resetRedDots();
    useMemberStore.getState().clearInvitationInfo();
  }, [resetActList, resetRedDots]);
  const { handleBackPress } = useMemberClose(resetApp);

  useFocusLoads({
    applyVipInfo,
    handleBackPress,
    loadActList,
    loadInvitation,
    getConfig,
  });

  // Reduced to a plain boolean so that a reloaded invitation record, a new object with the same
  // flag, does not rebuild the perks below. Undefined means no record yet; buildPrivileges then
  // gets null and leaves the SMS perk out, as it does for false.
  const displaySms = invitationInfo
    ? Boolean(invitationInfo.display_sms_benefit)
    : undefined;
  const privilegesData = useMemo(
    () =>
      buildPrivileges(
        hostInfo,
        displaySms === undefined ? null : { display_sms_benefit: displaySms },
        t,
      ),
    // The language is an input: the labels are translated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hostInfo, displaySms, i18n.language, t],
  );

  // An inset of 34 gives 34 and an inset of 0 gives pageBottomPadding, but while the guide shows
  // the padding is 10 whatever the inset.
  const bottomPadding = guide.showGuide
    ? 10
    : insets.bottom || pageBottomPadding;

  // The celebration, tier and red-dot groups are picked field by field, which keeps functions such
  // as chooseCelebration and resetRedDots inside this hook. The phone, guide and bell groups are
  // passed on whole.
  return {
    lounge: {
      vipInfo,
      invitationInfo,
      privilegesData,
      actList,
      bottomPadding,
      handleBackPress,
      handleScrollOffset,
    },
    phone,
    guide,
    bell,
    celebration: {
      showCongrats: celebration.showCongrats,
      congratsAmount: celebration.congratsAmount,
      rewardCategory: celebration.rewardCategory,
      rewardType: celebration.rewardType,
      vipText: celebration.vipText,
      handleClaimCongrats: celebration.handleClaimCongrats,
    },
    tier: {
      tierPopup: tier.tierPopup,
      showTierWarn: tier.showTierWarn,
      handleCloseTierWarn: tier.handleCloseTierWarn,
    },
    redDots: {
      redDot: redDots.redDot,
      redDotReady: redDots.redDotReady,
      redDotCount: redDots.redDotCount,
    },
  };
}
