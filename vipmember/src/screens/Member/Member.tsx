// The VIP lounge: under its header with the help bell, one scroll of the VIP card, the perks,
// the welcome gift, the act cards and the terms footer; above it the change-phone sheet, the
// welcome-gift guide, the host bubble, the celebrations and the tier notices. The act cards are
// the rows of a virtualized list, so that a long list draws only the rows near the screen.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  type ListRenderItem,
  Platform,
  type ScrollView,
  type ScrollViewProps,
  StyleSheet,
  type TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { LIST_WINDOW } from '@kyda/core/listWindow';
import { scaledSize } from '@kyda/core/scaledSize';
import { AiHelpBell } from '../../components/AiHelpBell';
import { AppText } from '../../components/AppText';
import { HeldScrollView } from '../../components/HeldScrollView';
import { ActCard } from '../../components/Member/ActCard';
import { ChangePhoneDialog } from '../../components/Member/ChangePhoneDialog';
import { CongratsPopup } from '../../components/Member/CongratsPopup';
import { GuideOverlay } from '../../components/Member/GuideOverlay';
import {
  hostBubbleClearance,
  HostInfo,
} from '../../components/Member/HostInfo';
import { MemberBackground } from '../../components/Member/MemberBackground';
import { PrivilegeCarousel } from '../../components/Member/PrivilegeCarousel';
import { TierNotice } from '../../components/Member/TierNotice';
import { UpgradeCelebration } from '../../components/Member/UpgradeCelebration';
import { VipCard } from '../../components/Member/VipCard';
import { WelcomeGiftSection } from '../../components/Member/WelcomeGiftSection';
import { PkEntryCard } from '../../components/PkEntryCard';
import { VipHeader } from '../../components/VipHeader';
import { PageName } from '../../config/constants';
import { isPkActivity } from '../../services/Launch/isPkActivity';
import { type VipStackParamList } from '../../routing/routes';
import { useMemberPage } from '../../services/Member/useMemberPage';
import { programTermsRoute } from '../../services/ProgramTerms/programTermsLinks';
import { sendLog } from '../../services/Tracking/sendLog';
import { usePageTracking } from '../../services/Tracking/usePageTracking';
import { type ActInfo } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useTheme } from '../../theme/ThemeProvider';
import { TEXTS } from '../../theme/typography';
import { useKeyboard } from '../../utils/useKeyboard';
import { actRowLayout } from './actRowLayout';

/** Scroll offset (unscaled) from which the VIP card shows its compact view. */
export const SHOW_VIP_OFFSET = 120;
/**
 * Widens the pressable area of the terms link by 10 on each side, since the link is one line of
 * small text.
 */
const LINK_TOUCH = { top: 10, bottom: 10, left: 10, right: 10 };

type MemberProps = StackScreenProps<VipStackParamList, 'Member'>;

/**
 * Draws what useMemberPage decides: the hook gets the shared refs and hands back state and
 * handlers in groups, which are passed on to the list, the sheet, the guide and the popups. The
 * component itself keeps only what layout and scrolling tell it (two heights and the compact flag)
 * and the token that counts upgrade claims.
 */
export function Member({ navigation }: MemberProps): React.JSX.Element {
  usePageTracking(PageName.member);
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Goes to HeldScrollView as its holder, not to the FlatList as a ref. The page hook and the
  // guide overlay get this same ref, so all three must keep sharing it.
  const scrollViewRef = useRef<ScrollView>(null);
  const inputRef = useRef<TextInput>(null);
  // One ref is enough because the gift is placed either in the list header or in the footer, never
  // in both. It stays null while no gift is drawn.
  const welcomeGiftRef = useRef<View>(null);
  // Written on every scroll event, but it changes only when the offset crosses SHOW_VIP_OFFSET, so
  // repeated equal values cost next to nothing.
  const [showVIP, setShowVIP] = useState(false);
  const [viewportHeight, setViewportHeight] = useState(0);
  // Zero until the header has been laid out. The row offsets start from it, so they are too small
  // on the first pass and are computed again once the real height arrives, and again when the gift
  // moves in or out of the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  // A counter rather than a flag: every upgrade claim gives HostInfo a new value, whereas setting
  // true a second time would be no change at all.
  const [openMiniToken, setOpenMiniToken] = useState(0);
  const { lounge, phone, guide, bell, celebration, tier, redDots } =
    useMemberPage({ navigation, insets, scrollViewRef, inputRef });
  // Takes effect on Android only, as the KeyboardAvoidingView is disabled on other platforms
  // whatever this says.
  const { isEnableKeyboardView } = useKeyboard();
  const rnVersion = useAppStore(state => state.rnVersion);
  const country = useAppStore(state => state.appInfo.country_code);
  // Reduced to a boolean inside the selector, so other changes to the host's record do not draw
  // the page again. A missing hostInfo counts as not shown.
  const hostShown = useAppStore(state => Boolean(state.hostInfo?.display_am));
  // The list ends above the resting host bubble, so the bubble covers none of its entries.
  const listBottom =
    hostShown && !guide.showGuide
      ? Math.max(lounge.bottomPadding, hostBubbleClearance(insets))
      : lounge.bottomPadding;

  // Drives both the upgrade celebration and HostInfo's upgradeDialog, so the two agree. The
  // category 'recalled' gets CongratsPopup instead; with another category neither is shown.
  const upgradeShown =
    celebration.showCongrats && celebration.rewardCategory === 'upgrade';
  const invitation = lounge.invitationInfo;
  // Also false while there is no invitation info, so the gift is absent until that arrives.
  const showGift = Boolean(invitation?.display_auth_module);
  // Needs the gift to be shown at all: with window_pos 'top' but no gift, the perks stay in the
  // footer. With both, perks and gift move together above the act cards; any other position leaves
  // them below.
  const giftOnTop = showGift && invitation?.window_pos === 'top';
  // Shared by the real gift section and the copy inside the guide, so the guide shows the same
  // bonus, number and verified state as the page beneath it. Without an invitation the bonus is 0
  // and the number counts as unverified.
  const giftProps = {
    amount: invitation?.bonus ?? 0,
    phoneNumber: phone.phoneNumber,
    onPhoneNumberChange: phone.setPhoneNumber,
    isVerified: Boolean(invitation?.user_phone),
  };
  // Built once and placed in one of two slots further down. The wrapping View exists for the
  // guide: its ref is the overlay's target, and its layout event reports where the gift lies
  // within its parent.
  const gift = (
    <View ref={welcomeGiftRef} onLayout={guide.handleWelcomeGiftLayout}>
      <WelcomeGiftSection
        {...giftProps}
        onClaimGift={phone.handleClaimGift}
        onEditPhoneNumber={phone.handleEditPhoneNumber}
        inputRef={inputRef}
      />
    </View>
  );
  const perks = <PrivilegeCarousel privilegesData={lounge.privilegesData} />;

  // Chooses the card with isPkActivity, the same test by which actRowLayout chooses the row
  // height. The two must stay in step: a card drawn by another rule would not match its computed
  // height, and every row after it would be misplaced.
  const renderAct: ListRenderItem<ActInfo> = ({ item: act }) => {
    const pk = isPkActivity(act);
    // Serves both kinds of card. The click is logged before navigating, with a click type that
    // tells a team event from an ordinary act.
    const open = () => {
      sendLog('click', {
        page_type: PageName.member,
        click_type: pk ? 'to_vip_exclusive' : 'to_activity',
        act_no: act.act_no,
      });
      // Route parameters carry the act number as text, while the log above gets the value as it is
      // in the record.
      navigation.navigate(pk ? 'TeamShowdown' : 'Activity', {
        act_no: String(act.act_no),
      });
    };
    return pk ? (
      <PkEntryCard info={act} onPress={open} />
    ) : (
      <ActCard info={act} onObtain={open} />
    );
  };
  // Walks the whole act list, so it is kept between renders and rebuilt only for new acts or a new
  // header height. With a header of 300 and two rows of 100, the offsets are 300 and 400.
  const rowLayout = useMemo(
    () => actRowLayout(lounge.actList, headerHeight),
    [lounge.actList, headerHeight],
  );
  // The list's own scroll props must be spread through, or it would lose the scroll and layout
  // events by which it decides what to draw. The empty dependency list is sound because a ref
  // object stays the same for the component's life.
  const renderScroll = useCallback(
    (props: ScrollViewProps) => (
      <HeldScrollView {...props} holder={scrollViewRef} />
    ),
    [],
  );

  // Sibling order is the stacking order here: the background comes first, then the content, and
  // the guide, the host bubble and the celebrations follow so that they can lie above it.
  return (
    <View style={styles.page}>
      <MemberBackground />
      <View style={styles.content}>
        <VipHeader
          title={t('Member.VIPLounge')}
          onBackPress={() => lounge.handleBackPress('headerBack')}
          rightComponent={
            <AiHelpBell
              unread={bell.showBellDot ? bell.aiHelpUnread : 0}
              onPress={bell.onBellPress}
            />
          }
        />
        <KeyboardAvoidingView
          style={styles.body}
          behavior="height"
          enabled={Platform.OS === 'android' && isEnableKeyboardView}>
          <FlatList
            testID="member-scroll"
            data={lounge.actList}
            keyExtractor={act => String(act.act_no)}
            renderItem={renderAct}
            getItemLayout={rowLayout}
            {...LIST_WINDOW}
            renderScrollComponent={renderScroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            scrollEventThrottle={16}
            onLayout={event =>
              setViewportHeight(event.nativeEvent.layout.height)
            }
            onContentSizeChange={guide.handleScrollContentSizeChange}
            onScroll={event => {
              // In unscaled layout units, the same as SHOW_VIP_OFFSET; an overscroll at the top
              // can make it negative, which simply counts as not compact.
              const offset = event.nativeEvent.contentOffset.y;
              lounge.handleScrollOffset(offset);
              // The limit itself is included: 119 keeps the full card and 120 gives the compact
              // one.
              setShowVIP(offset >= SHOW_VIP_OFFSET);
            }}
            contentContainerStyle={styles.scrollContent}
            ListHeaderComponent={
              <View
                onLayout={event =>
                  setHeaderHeight(event.nativeEvent.layout.height)
                }>
                <VipCard showVIP={showVIP} vipInfo={lounge.vipInfo} />
                {giftOnTop ? perks : null}
                {giftOnTop ? gift : null}
              </View>
            }
            ListFooterComponentStyle={styles.footer}
            ListFooterComponent={
              // The list's bottom space is the footer's, so that the footer ends the content. It
              // is a view rather than padding: a browser reports no new layout for a changed
              // padding, and the guide reads the footer's height to place the welcome gift.
              <View style={styles.footer} onLayout={guide.handleFooterLayout}>
                {giftOnTop ? null : perks}
                {showGift && !giftOnTop ? gift : null}
                <View style={styles.spacer} />
                <TouchableOpacity
                  accessibilityRole="link"
                  activeOpacity={0.8}
                  hitSlop={LINK_TOUCH}
                  onPress={() =>
                    navigation.navigate(programTermsRoute(country))
                  }
                  style={styles.termsLink}>
                  <AppText
                    style={[
                      styles.termsText,
                      { color: theme.officialLinkTextColor },
                    ]}>
                    VIP Program Terms
                  </AppText>
                </TouchableOpacity>
                {rnVersion ? (
                  <AppText
                    style={[styles.version, { color: theme.versionTextColor }]}>
                    {`v${rnVersion}`}
                  </AppText>
                ) : null}
                <View style={{ height: listBottom }} />
              </View>
            }
          />
        </KeyboardAvoidingView>
        <ChangePhoneDialog
          visible={phone.showChangePhoneDialog}
          onClose={() => phone.setShowChangePhoneDialog(false)}
          onSave={digits => phone.handleSavePhone(digits)}
          initialPhoneNumber={phone.phoneNumber}
        />
      </View>
      <GuideOverlay
        visible={guide.showGuide}
        steps={guide.guideSteps}
        currentStep={guide.currentStep}
        onNext={guide.nextStep}
        onComplete={guide.completeGuide}
        onClose={guide.closeGuide}
        pageScrollViewRef={scrollViewRef}
        targetRef={welcomeGiftRef}
        contentHeight={guide.scrollContentHeight}
        viewportHeight={viewportHeight}
        okText={t('WelcomeGiftSection.GuideOk')}>
        {guide.currentStep === 0 ? (
          <WelcomeGiftSection
            {...giftProps}
            onlyRead
            onClaimGift={guide.completeGuide}
            onEditPhoneNumber={guide.completeGuide}
          />
        ) : null}
      </GuideOverlay>
      <HostInfo
        redDot={redDots.redDotCount}
        popupChecked={redDots.redDotReady}
        upgradeDialog={upgradeShown}
        openMiniToken={openMiniToken}
        onFirstAuthTextPress={guide.handleFirstAuthTextPress}
      />
      {celebration.showCongrats && celebration.rewardCategory === 'recalled' ? (
        <CongratsPopup
          amount={celebration.congratsAmount}
          vipText={celebration.vipText}
          rewardCategory={celebration.rewardCategory}
          onClaimPress={celebration.handleClaimCongrats}
        />
      ) : null}
      <UpgradeCelebration
        visible={upgradeShown}
        amount={celebration.congratsAmount}
        onClaim={() => {
          // Counts on from the latest value instead of the one captured at render, so two claims
          // before a new render still give two steps.
          setOpenMiniToken(token => token + 1);
          // The same handler as the 'recalled' popup uses, so both kinds of reward are claimed
          // along one path; only the token step is special to an upgrade.
          celebration.handleClaimCongrats();
        }}
      />
      <TierNotice
        notice={tier.tierPopup}
        visible={tier.showTierWarn}
        onClose={tier.handleCloseTierWarn}
      />
    </View>
  );
}

/**
 * The growing styles work as a chain. On a short page scrollContent fills the viewport, the footer
 * takes the rest, and the spacer pushes the terms link and version to the bottom; on a long page
 * the spacer shrinks to nothing. The footer style is needed twice, on the list's footer wrapper
 * and on the view inside it, since either one left out breaks the chain.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  footer: { flexGrow: 1 },
  spacer: { flex: 1 },
  termsLink: {
    alignSelf: 'center',
    marginHorizontal: scaledSize(23),
    marginTop: scaledSize(10),
  },
  termsText: {
    ...TEXTS.Medium12,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  version: {
    ...TEXTS.Medium10,
    alignSelf: 'flex-end',
    marginRight: scaledSize(50),
    marginTop: scaledSize(10),
    opacity: 0.3,
  },
});
