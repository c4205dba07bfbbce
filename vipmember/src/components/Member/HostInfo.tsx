// The member's VIP host on the lounge: a round bubble floating over the page that can be
// dragged and snaps to the nearer side, the mini host card it slides up, and the full card
// with the host's introduction. The mini card also opens by itself once per visit, 500 ms
// after the page's popup check, and 40 ms after each claim of the upgrade celebration.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import type LottieView from 'lottie-react-native';
import { useTranslation } from 'react-i18next';

import { HtmlView } from '@kyda/core/html/HtmlView';
import { getWidth } from '@kyda/core/scaledSize';
import { PageName } from '../../config/constants';
import { type VipStackParamList } from '../../routing/routes';
import { getHostTextState } from '../../services/Member/hostTextState';
import { sendLog } from '../../services/Tracking/sendLog';
import { isAmServiceRole } from '../../store/memberRecords';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { useTheme } from '../../theme/ThemeProvider';
import { vipNavHeight } from '../../theme/typography';
import { openBrowser } from '../../services/Browser/openBrowser';
import { openSmsWithBody } from '../../utils/sms';
import { AppText } from '../AppText';
import { CountBadge } from '../CountBadge';
import { Icon } from '../Icon';
import { HostCardActions } from './HostCardActions';
import {
  HOST_BUBBLE_SIZE,
  hostCardStyles as styles,
  hostIntroductionTagsStyles,
} from './hostCardStyles';
import { SmsResubscribeDialog } from './SmsResubscribeDialog';

/**
 * With none the bubble is on screen; with mini or full it gives way to that card. A closing card
 * keeps its own state until it has slid out.
 */
export type HostCardState = 'none' | 'mini' | 'full';

/**
 * The gap kept from the sides and the top, and part of the gap at the foot through
 * hostBubbleClearance.
 */
export const SIDE_MARGIN = 13;
/**
 * A touch that moves no further than this on both axes counts as a tap, so a slightly unsteady
 * finger still opens the card.
 */
const DRAG_SLOP = 5;
/**
 * How far down a hidden card is shifted. It is where an opening starts and where a closing ends,
 * so both have to use the same value.
 */
const CARD_HIDDEN_OFFSET = 600;
export const AUTO_SHOW_DELAY_MS = 500;
export const UPGRADE_OPEN_DELAY_MS = 40;
/**
 * Times the fade-in alone; the card rises on a spring whose length follows from its tension and
 * friction.
 */
const OPEN_MS = 300;
const CLOSE_MS = 250;
/**
 * The least room left at the foot, both under the cards' content and, on platforms other than iOS,
 * under the resting bubble.
 */
const MIN_BOTTOM = 40;

/** How far above the window's foot the resting host bubble's top edge lies. */
export function hostBubbleClearance(insets: {
  top: number;
  bottom: number;
}): number {
  // On iOS the bottom inset is taken as it is: 34 gives HOST_BUBBLE_SIZE + 13 + 34. Elsewhere both
  // insets are added and raised to at least 40: 24 and 0 give 40, while 24 and 48 give 72.
  const bottomAllowance =
    Platform.OS === 'ios'
      ? insets.bottom
      : Math.max(insets.top + insets.bottom, MIN_BOTTOM);
  return HOST_BUBBLE_SIZE + SIDE_MARGIN + bottomAllowance;
}

// The still of the lounge's background video, blurred behind the mini card.
const PAGE_BACKGROUND = require('../../assets/images/video_bg_cover.jpg');

export interface HostInfoProps {
  redDot: number;
  /**
   * Starts the wait for the timed opening when it turns true; turning false before the delay is
   * over cancels it.
   */
  popupChecked?: boolean;
  /**
   * Seeing this true once rules out the timed opening for as long as the component stays mounted,
   * even after it turns false again.
   */
  upgradeDialog?: boolean;
  /**
   * Zero means no request. Each new value asks for one opening with the unlock animation, so the
   * owner has to change it to open the card again.
   */
  openMiniToken?: number;
  /**
   * Called for the guide action right after the card starts to close, not when it has gone.
   */
  onFirstAuthTextPress?: () => void;
}

export interface BubbleBounds {
  contentWidth: number;
  /**
   * The largest y for the bubble's top edge, so it already allows for the bubble's own height.
   */
  lowest: number;
}

/** Where the bubble comes to rest after a drag ends at (x, y). */
export function snapBubble(
  x: number,
  y: number,
  { contentWidth, lowest }: BubbleBounds,
) {
  // Compares centres, not left edges. With a width of 414 and a bubble of 70, x = 171 puts the
  // centre at 206, short of 207, and goes left. A centre exactly on the middle goes right.
  const left = x + HOST_BUBBLE_SIZE / 2 < contentWidth / 2;
  // y is raised to the top margin first and then capped, so lowest wins if the two ever conflict.
  // With lowest at 700, -40 becomes 13 and 900 becomes 700.
  return {
    x: left ? SIDE_MARGIN : contentWidth - HOST_BUBBLE_SIZE - SIDE_MARGIN,
    y: Math.min(Math.max(y, SIDE_MARGIN), lowest),
  };
}

/**
 * Falls back to the window's width when getWidth gives something other than a number, so the
 * arithmetic on positions has a number to work with.
 */
function contentWidthNow(): number {
  const width = getWidth();
  return typeof width === 'number' ? width : Dimensions.get('window').width;
}

/**
 * Adds the page to each event. The fields are spread last, so a caller that passes page_type would
 * replace it.
 */
function trace(event: 'click' | 'card_show', fields: Record<string, unknown>) {
  sendLog(event, { page_type: PageName.member, ...fields });
}

const DEFAULT_AVATAR_COLOR = '#A9A9B3';

// The host's picture; the default host picture when the record gives none.
function HostAvatar({
  uri,
  style,
}: {
  /**
   * Already trimmed by HostInfo; an empty string stands for no picture.
   */
  uri: string;
  style: StyleProp<ImageStyle>;
}): React.JSX.Element {
  if (uri !== '') {
    return <Image testID="host-avatar" source={{ uri }} style={style} />;
  }
  // The style may be an array or a registered style, so it is flattened to read the width. The
  // icon takes 60 percent of it, 60 in a circle of 100, or 24 when the width is not a number.
  const { width } = StyleSheet.flatten(style);
  return (
    <View testID="host-avatar-default" style={[style, styles.defaultAvatar]}>
      <Icon
        name="host_default"
        size={typeof width === 'number' ? width * 0.6 : 24}
        color={DEFAULT_AVATAR_COLOR}
      />
    </View>
  );
}

/**
 * Holds the card's state, the bubble's place and the two ways of opening unasked. Openings go
 * through openMini and closings through close; the effect on cardState then runs the entrance. The
 * bubble is moved by a pan responder made once, so whatever it needs from later renders reaches it
 * through refs.
 */
export function HostInfo({
  redDot,
  popupChecked = false,
  upgradeDialog = false,
  openMiniToken = 0,
  onFirstAuthTextPress,
}: HostInfoProps): React.JSX.Element | null {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<VipStackParamList>>();
  const hostInfo = useAppStore(state => state.hostInfo);
  const vipInfo = useAppStore(state => state.vipInfo);
  const invitationInfo = useMemberStore(state => state.invitationInfo);
  const displayAm = hostInfo?.display_am;
  // The effects depend on this boolean and not on the record, so a refreshed record with the same
  // host card does not restart their timers.
  const hasDisplayAm = Boolean(displayAm);

  const [cardState, setCardState] = useState<HostCardState>('none');
  // Shared by both cards, which is why it is cleared on closing and on the step from mini to full.
  const [lockTip, setLockTip] = useState(false);
  // True only for an opening by token. It selects the mini card's unlocking look and permits the
  // animation to play once the card is in place.
  const [unlockArmed, setUnlockArmed] = useState(false);
  const [resubscribeShown, setResubscribeShown] = useState(false);
  // Zero until the introduction box is laid out. The HTML gets this width less 40, held at zero or
  // above, so 0 stays 0 and 334 becomes 294.
  const [introductionWidth, setIntroductionWidth] = useState(0);
  // Animated values live in refs so that renders keep the same objects; new ones would break off
  // running animations and lose the current position.
  const overlayOpacity = useRef(new Animated.Value(0)).current;
  const cardOffset = useRef(new Animated.Value(CARD_HIDDEN_OFFSET)).current;
  const bubble = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const lottieRef = useRef<LottieView>(null);

  // These refs mirror state for code that outlives a render: close, which is memoized, and the
  // callback at the end of the entrance. Without them both would see the values from when they
  // were created.
  const cardStateRef = useRef(cardState);
  cardStateRef.current = cardState;
  const armedRef = useRef(unlockArmed);
  armedRef.current = unlockArmed;
  // These three refs remember what has happened during the visit. They are refs because changing
  // them should not cause a render.
  const autoShown = useRef(false);
  const upgradeSeen = useRef(false);
  const lastToken = useRef(0);
  // Noted during render, so the effects of the same pass see it already.
  if (upgradeDialog) {
    upgradeSeen.current = true;
  }

  const screenWindow = Dimensions.get('window');
  const contentWidth = contentWidthNow();
  const cardBottomPadding = Math.max(insets.bottom, MIN_BOTTOM);
  // The full card reaches up to the foot of the navigation bar, below the top inset.
  const fullHeight = screenWindow.height - vipNavHeight - insets.top;
  const lowest = screenWindow.height - hostBubbleClearance(insets);
  // The pan responder below is created once and would keep the first render's sizes. Reading them
  // through this ref gives a release the latest ones.
  const bounds = useRef<BubbleBounds>({ contentWidth, lowest });
  bounds.current = { contentWidth, lowest };

  // A plain copy of the bubble's coordinates, since an animated value is not meant to be read
  // directly. A drag takes its starting point from here.
  const position = useRef({ x: 0, y: 0 });
  const placed = useRef(false);
  // Puts the bubble at the lower right once the window has a height. The flag keeps later renders
  // from moving a bubble that was dragged. This runs during render so the first frame is right,
  // and since the listener is not attached yet, position is set by hand.
  if (!placed.current && screenWindow.height > 0) {
    placed.current = true;
    position.current = {
      x: contentWidth - HOST_BUBBLE_SIZE - SIDE_MARGIN,
      y: lowest,
    };
    bubble.setValue(position.current);
  }
  useEffect(() => {
    // Follows the spring as well as the finger, so a bubble caught while still gliding is dragged
    // from where it really is.
    const id = bubble.addListener(value => {
      position.current = value;
    });
    return () => bubble.removeListener(id);
  }, [bubble]);

  // Stable across renders, which lets the pan responder keep the first copy and keeps the effects
  // that list it from running again.
  const openMini = useCallback((armed: boolean) => {
    setUnlockArmed(armed);
    setCardState('mini');
  }, []);

  // base is where the bubble stood when the drag began; it stays fixed for the whole drag.
  const drag = useRef({ dragging: false, base: { x: 0, y: 0 } });
  const pan = useRef(
    PanResponder.create({
      // Takes the touch from its start, so taps arrive here too and are told from drags on
      // release.
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        drag.current.dragging = false;
      },
      onPanResponderMove: (_event, gesture) => {
        // Both axes must be within the slop for the move to be ignored; 6 points on one axis is
        // enough to start a drag.
        if (
          Math.abs(gesture.dx) <= DRAG_SLOP &&
          Math.abs(gesture.dy) <= DRAG_SLOP
        ) {
          return;
        }
        // The gesture reports its distance from the first touch, so it must be added to a fixed
        // base. From 331, moves of -40 and then -60 give 291 and 271; adding each to the current
        // place would give 231.
        if (!drag.current.dragging) {
          drag.current = { dragging: true, base: { ...position.current } };
        }
        const { base } = drag.current;
        bubble.setValue({ x: base.x + gesture.dx, y: base.y + gesture.dy });
      },
      onPanResponderRelease: (_event, gesture) => {
        // No move left the slop, so this was a tap. It opens the card without the unlock
        // animation.
        if (!drag.current.dragging) {
          trace('click', { click_type: 'host_bubble_click' });
          openMini(false);
          return;
        }
        const { base } = drag.current;
        const moved = { x: base.x + gesture.dx, y: base.y + gesture.dy };
        // Moves that come back within the slop are ignored even during a drag, so the bubble can
        // lag behind the finger. This catches up before the spring starts.
        bubble.setValue(moved);
        // Runs on the JavaScript side, because the same value is set by the drag and read by the
        // listener.
        Animated.spring(bubble, {
          toValue: snapBubble(moved.x, moved.y, bounds.current),
          friction: 7,
          tension: 40,
          useNativeDriver: false,
        }).start();
      },
    }),
  ).current;

  // The mini card opens by itself once per visit, never after the upgrade celebration.
  useEffect(() => {
    // The refs in this test are not dependencies, as changing them does not run the effect again;
    // the timer has to check them once more.
    if (
      !popupChecked ||
      !hasDisplayAm ||
      autoShown.current ||
      upgradeDialog ||
      upgradeSeen.current
    ) {
      return undefined;
    }
    // Checks again when it fires, because an opening by token may have come in between. With the
    // check done at 0 ms and a token at 300 ms, the card opens at 340 ms, and at 500 ms this timer
    // finds autoShown set and does nothing. The flag is set here and not when scheduling, so a
    // cancelled wait can start over.
    const timer = setTimeout(() => {
      if (!upgradeSeen.current && !autoShown.current) {
        autoShown.current = true;
        openMini(false);
      }
    }, AUTO_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [popupChecked, hasDisplayAm, upgradeDialog, openMini]);

  useEffect(() => {
    // A token that was already served is skipped, so a host card that disappears and comes back
    // does not open the card again.
    if (
      openMiniToken === 0 ||
      !hasDisplayAm ||
      openMiniToken === lastToken.current
    ) {
      return undefined;
    }
    // Puts the card back to its hidden start and to none. If a card is open, this makes the later
    // step to mini a real change of state, so the entrance runs again, and the reset of
    // unlockArmed happens before openMini sets it.
    cardOffset.setValue(CARD_HIDDEN_OFFSET);
    overlayOpacity.setValue(0);
    setCardState('none');
    const timer = setTimeout(() => {
      // Recorded when the timer fires, so a token whose wait was cancelled still counts as new.
      // Setting autoShown as well uses up the timed opening for this visit.
      lastToken.current = openMiniToken;
      autoShown.current = true;
      openMini(true);
    }, UPGRADE_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openMiniToken, hasDisplayAm, cardOffset, overlayOpacity, openMini]);

  // Runs on each change of cardState, so going from mini to full traces a second card view. The
  // animated values continue from where they are, and a card already in place does not slide in
  // again.
  useEffect(() => {
    // Resetting here covers each way back to the bubble, including the token's reset, which does
    // not go through close.
    if (cardState === 'none') {
      setLockTip(false);
      setUnlockArmed(false);
      return undefined;
    }
    trace('card_show', { card_type: 'host_panel_view' });
    const opening = Animated.parallel([
      Animated.timing(overlayOpacity, {
        toValue: 1,
        duration: OPEN_MS,
        useNativeDriver: true,
      }),
      Animated.spring(cardOffset, {
        toValue: 0,
        tension: 65,
        friction: 10,
        useNativeDriver: true,
      }),
    ]);
    // Plays the unlock animation after the entrance so that it is not spent while the card is
    // still rising. A stopped entrance reports finished as false. The player is missing when the
    // Text button is locked or hidden, hence the optional call.
    opening.start(({ finished }) => {
      if (finished && cardStateRef.current === 'mini' && armedRef.current) {
        lottieRef.current?.play();
      }
    });
    // Stops the entrance when the state moves on or the component unmounts, so its callback cannot
    // start the animation for a card that has gone.
    return () => opening.stop();
  }, [cardState, overlayOpacity, cardOffset]);

  // The one route by which the member closes a card; source tells the log which control was used.
  const close = useCallback(
    (source: string) => {
      setLockTip(false);
      trace('click', {
        click_type: 'close_host_modal',
        modal_type: cardStateRef.current,
        attr: { source },
      });
      // The state turns to none after the slide, because changing it at once would unmount the
      // card before it could move. The end values, 0 and 600, are those the next entrance starts
      // from. The callback does not look at finished, so an interrupted closing ends in none too.
      Animated.parallel([
        Animated.timing(overlayOpacity, {
          toValue: 0,
          duration: CLOSE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(cardOffset, {
          toValue: CARD_HIDDEN_OFFSET,
          duration: CLOSE_MS,
          useNativeDriver: true,
        }),
      ]).start(() => setCardState('none'));
    },
    [overlayOpacity, cardOffset],
  );

  // Has to stay below all the hooks: returning earlier would change their number between renders
  // once a host record arrives.
  if (!displayAm) {
    return null;
  }

  const textState = getHostTextState(invitationInfo);
  // Uses || and not ??, so an empty number in the invitation falls through to the host card's
  // number, and then to an empty string.
  const smsNumber =
    invitationInfo?.sms_host_phone || displayAm.host_phone || '';

  // close is called before the click is traced, so the log shows the closing first and to_chat
  // second, the reverse of onSendMessage.
  const onStartChat = () => {
    close('start_chat');
    trace('click', { click_type: 'to_chat' });
    navigation.navigate('Chat');
  };

  const onSendMessage = () => {
    // Traced ahead of the branches, so each press is logged with its action, including those that
    // send no message. cardStateRef still names the open card at this point.
    trace('click', {
      click_type: 'to_sms',
      sms: smsNumber,
      vip_status_second: vipInfo?.vip_status_second,
      pre_vip_status_second: vipInfo?.pre_vip_status_second,
      text_action: textState.action,
      modal_type: cardStateRef.current,
    });
    // lock_tip and resubscribe keep the card open, because the tip is drawn in it and the dialog
    // closes it later. The guide and the default close it first.
    switch (textState.action) {
      case 'lock_tip':
        setLockTip(true);
        return;
      case 'resubscribe':
        setResubscribeShown(true);
        return;
      case 'guide':
        close('first_auth_guide');
        onFirstAuthTextPress?.();
        return;
      // An action not named above leads here and opens the SMS composer with no prepared text.
      default:
        close('to_sms');
        openSmsWithBody(smsNumber);
    }
  };

  // Builds the same row for both cards. The armed flag and the player's ref go to the mini variant
  // alone, so the full card cannot take over the ref.
  const actions = (variant: 'mini' | 'full') => (
    <HostCardActions
      variant={variant}
      redDot={redDot}
      showTextButton={textState.visible}
      textLocked={textState.locked}
      showTextLockTip={lockTip}
      onDismissTextLockTip={() => setLockTip(false)}
      onStartChat={onStartChat}
      onSendMessage={onSendMessage}
      {...(variant === 'mini'
        ? { showTextUnlockLottie: unlockArmed, textBtnLottieRef: lottieRef }
        : {})}
    />
  );

  // The field is checked at run time because the record may hold something other than a text.
  // Trimming turns a blank value into the empty string that HostAvatar reads as no picture.
  const avatarUri =
    typeof displayAm.host_avatar === 'string'
      ? displayAm.host_avatar.trim()
      : '';
  const name = displayAm.host_name ?? '';
  const workTime = displayAm.work_time ?? '';

  // Wraps either card in the fading overlay. The space around the card is a sibling of it, so a
  // press there closes while a press on the card does not. The opacity applies to the whole layer,
  // the shift to the card alone.
  const cardLayer = (card: React.ReactNode) => (
    <Animated.View
      testID="host-card-layer"
      style={[styles.overlay, { opacity: overlayOpacity }]}>
      <Pressable
        testID="host-card-space"
        accessibilityLabel="close host card"
        style={styles.overlaySpace}
        onPress={() => close('overlay')}
      />
      <Animated.View style={{ transform: [{ translateY: cardOffset }] }}>
        {card}
      </Animated.View>
    </Animated.View>
  );

  // Bubble and card are never drawn together, as each part tests for its own cardState. The dialog
  // stands outside both and does not depend on which card is open.
  return (
    <>
      {cardState === 'none' ? (
        <Animated.View
          testID="host-bubble"
          {...pan.panHandlers}
          style={[
            styles.bubble,
            { transform: bubble.getTranslateTransform() },
          ]}>
          <View style={styles.bubbleFace}>
            <Icon name="chat" size={HOST_BUBBLE_SIZE / 2} color="#fff" />
          </View>
          {redDot > 0 ? (
            <CountBadge count={redDot} style={styles.bubbleRedDot} />
          ) : null}
        </Animated.View>
      ) : null}
      {cardState === 'mini'
        ? cardLayer(
            <Pressable
              testID="host-mini-card"
              onPress={() => {
                // A press on the card's body leads to the full card, while the buttons inside take
                // their own presses. The tip is cleared because the full card reads the same flag
                // and would open with it showing.
                setLockTip(false);
                setCardState('full');
              }}
              style={[styles.miniCard, { paddingBottom: cardBottomPadding }]}>
              <View pointerEvents="none" style={styles.miniBackdrop}>
                <Image
                  source={PAGE_BACKGROUND}
                  blurRadius={30}
                  style={{
                    width: screenWindow.width,
                    height: screenWindow.height,
                  }}
                />
              </View>
              <View pointerEvents="none" style={styles.miniBorder} />
              <View style={styles.miniHeader}>
                <HostAvatar uri={avatarUri} style={styles.miniAvatar} />
                <View style={styles.miniText}>
                  <View style={styles.nameRow}>
                    <AppText
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={styles.miniName}>
                      {name}
                    </AppText>
                    {name ? (
                      <Icon name="arrow_right" size={16} color="#fff" />
                    ) : null}
                  </View>
                  <View style={styles.workRow}>
                    <Icon
                      name="time"
                      size={14}
                      color="rgba(255, 255, 255, 0.7)"
                    />
                    <AppText
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      style={styles.miniWork}>
                      {workTime}
                    </AppText>
                  </View>
                </View>
              </View>
              {actions('mini')}
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={{ top: 18, bottom: 20, left: 20, right: 16 }}
                onPress={() => close('close_btn')}
                style={styles.miniClose}>
                <Icon name="close" size={20} color="#fff" />
              </TouchableOpacity>
            </Pressable>,
          )
        : null}
      {cardState === 'full'
        ? cardLayer(
            <View
              testID="host-full-card"
              style={[
                styles.fullCard,
                { height: fullHeight, paddingBottom: cardBottomPadding },
              ]}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={{ top: 18, bottom: 18, left: 16, right: 16 }}
                onPress={() => close('close_btn')}
                style={styles.fullClose}>
                <Icon name="dialog_close" size={40} color={theme.Gray} />
              </TouchableOpacity>
              <AppText style={[styles.fullTitle, { color: theme.Gray }]}>
                {isAmServiceRole(hostInfo?.service_role)
                  ? t('Member.VIPSpecialist')
                  : t('Member.VIPHost')}
              </AppText>
              <HostAvatar uri={avatarUri} style={styles.fullAvatar} />
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.fullName, { color: theme.Gray }]}>
                {name}
              </AppText>
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[styles.fullWork, { color: theme.Gray60 }]}>
                {workTime}
              </AppText>
              <View
                style={styles.introduction}
                onLayout={event =>
                  setIntroductionWidth(event.nativeEvent.layout.width)
                }>
                <View pointerEvents="none" style={styles.introductionPicture} />
                <ScrollView
                  showsVerticalScrollIndicator={false}
                  nestedScrollEnabled
                  bounces={false}>
                  <HtmlView
                    html={displayAm.host_introduction ?? ''}
                    contentWidth={Math.max(0, introductionWidth - 40)}
                    tagsStyles={hostIntroductionTagsStyles}
                    allowFontScaling={false}
                    onLinkPress={openBrowser}
                  />
                </ScrollView>
              </View>
              {actions('full')}
            </View>,
          )
        : null}
      <SmsResubscribeDialog
        visible={resubscribeShown}
        smsHostPhone={smsNumber}
        userPhone={invitationInfo?.user_phone ?? ''}
        onContinue={() => {
          // The dialog goes first, then the card, and the composer opens with START as its text.
          // smsNumber is the number the dialog was given, so the message goes where the dialog
          // said.
          setResubscribeShown(false);
          close('sms_resubscribe_continue');
          openSmsWithBody(smsNumber, 'START');
        }}
        onCancel={() => {
          // Closes the dialog and the card just as Continue does, under its own source, and opens
          // no composer.
          setResubscribeShown(false);
          close('sms_resubscribe_cancel');
        }}
      />
    </>
  );
}
