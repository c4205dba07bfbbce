// The join dialog: a card over a dark layer whose title, message, badge and buttons follow the
// join state. While a join is sent its button turns a spinner and the back key is ignored.
import React from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { useEndlessTurn } from '@kyda/core/useEndlessTurn';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import {
  JOIN_MODAL_LOOKS,
  type JoinModalStatusValue,
} from '../../services/TeamShowdown/teamJoining';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { GlassButton } from './GlassButton';
import { SectionTitle } from './SectionTitle';
import {
  BOTTOM,
  DARK_TEXT,
  GOLD_GRADIENT,
  GREY_GRADIENT,
  PALE_GOLD,
  TOP,
} from './teamLook';
import { TeamCard } from './TeamCard';
import { TeamDialog } from './TeamDialog';

export interface JoinModalProps {
  visible: boolean;
  /**
   * Picks the whole look from JOIN_MODAL_LOOKS; the dialog holds no state of its own, so the
   * parent moves it from one step to the next.
   */
  status: JoinModalStatusValue;
  teamName: string;
  /**
   * Already a string, put before the word Members without further formatting, and shown only in
   * the confirm state.
   */
  members: string;
  avatarSource: ImageSourcePropType;
  /**
   * Takes precedence over the look's own message, but has no effect in the confirm state, which
   * draws the team's name and size instead.
   */
  message?: string;
  /**
   * Serves both the Back button and the back key, except that the key is ignored while joining.
   */
  onBack: () => void;
  /**
   * The main button's press in every state but joining. Its title changes with the status while
   * the callback does not, so the parent must decide by status what a press means.
   */
  onPrimary: () => void;
}

/**
 * Maps the badge name in a look to its picture. A new badge name in JOIN_MODAL_LOOKS needs an
 * entry here too.
 */
const BADGES = {
  joined: TEAM_PICTURES.badgeJoined,
  joining: TEAM_PICTURES.badgeJoining,
  full: TEAM_PICTURES.badgeFull,
  closed: TEAM_PICTURES.badgeClosed,
} as const;

const TURN_MS = 1000;

// While a join is sent the dialog stays, whatever the back key says.
const ignoreBackKey = () => undefined;

/**
 * The joining flag drives everything at once: it blocks the press, greys the gradient, adds the
 * spinner and is reported to screen readers. Blocking the press keeps a second tap from calling
 * onPrimary again while a join is under way.
 */
function PrimaryButton({
  title,
  joining,
  onPress,
}: {
  title: string;
  joining: boolean;
  onPress: () => void;
}) {
  // Called on every render, even when no spinner is shown, because hooks must run in the same
  // order each time; the flag tells it whether a turn is wanted.
  const angle = useEndlessTurn(joining, TURN_MS);
  // The title stays beside the spinner, so the button still says what it is doing while it waits.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: joining }}
      activeOpacity={0.8}
      disabled={joining}
      onPress={onPress}
      style={styles.grow}>
      <LinearGradient
        colors={[...(joining ? GREY_GRADIENT : GOLD_GRADIENT)]}
        start={TOP}
        end={BOTTOM}
        style={styles.primary}>
        {joining ? (
          <Animated.View style={{ transform: [{ rotate: angle }] }}>
            <Icon name="join_loading" size={16} color={DARK_TEXT} />
          </Animated.View>
        ) : null}
        <AppText numberOfLines={1} style={styles.primaryText}>
          {title}
        </AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Draws one frame for all join states and swaps the parts by status. Closing and moving on are
 * both left to the parent through onBack and onPrimary.
 */
export function JoinModal({
  visible,
  status,
  teamName,
  members,
  avatarSource,
  message,
  onBack,
  onPrimary,
}: JoinModalProps): React.JSX.Element {
  // One lookup supplies the title, ornaments, badge, message and button texts, so most changes of
  // wording belong in that table rather than here.
  const look = JOIN_MODAL_LOOKS[status];
  const confirm = status === 'confirm';
  const joining = status === 'joining';
  // The caller's message wins, then the look's message built with the team name, then an empty
  // string for looks that have none. An empty string from the caller also counts as a message and
  // stops the search.
  const shownMessage = message ?? look.message?.(teamName) ?? '';
  // Only the back key is wired here. No backdrop handler is passed, unlike in the reward table, so
  // this dialog does not ask the parent to close on a press outside the card.
  return (
    <TeamDialog
      visible={visible}
      onRequestClose={joining ? ignoreBackKey : onBack}>
      <TeamCard style={styles.dialog} contentStyle={styles.content}>
        <SectionTitle title={look.title} ornaments={look.ornaments} />
        <View
          style={[
            styles.avatarBox,
            { marginTop: scaledSize(confirm ? 16 : 24) },
          ]}>
          <Image source={avatarSource} style={styles.avatar} />
          {look.badge ? (
            <Image
              testID={`join-badge-${look.badge}`}
              source={BADGES[look.badge]}
              style={styles.badge}
            />
          ) : null}
        </View>
        {confirm ? (
          <>
            <AppText style={styles.teamName}>{teamName.toUpperCase()}</AppText>
            <AppText style={styles.members}>{`${members} Members`}</AppText>
            <View style={styles.tip}>
              <Image source={TEAM_PICTURES.info} style={styles.tipIcon} />
              <AppText style={styles.tipText}>
                You can only join one team per event.
              </AppText>
            </View>
          </>
        ) : (
          <AppText style={styles.message}>{shownMessage}</AppText>
        )}
        <View style={styles.buttons}>
          {look.back ? (
            <GlassButton text="Back" onPress={onBack} style={styles.grow} />
          ) : null}
          <PrimaryButton
            title={look.primary}
            joining={joining}
            onPress={onPrimary}
          />
        </View>
      </TeamCard>
    </TeamDialog>
  );
}

/**
 * The badge is placed absolutely in the 80 unit avatar box, so showing it moves nothing. Buttons
 * with the grow style share their row: inside a 300 wide card with 20 of padding each side, 260
 * remain, and two buttons with a gap of 12 get 124 each. Without Back, the main button takes the
 * full width.
 */
const styles = StyleSheet.create({
  dialog: { width: scaledSize(300) },
  content: { padding: scaledSize(20), alignItems: 'center' },
  avatarBox: { width: scaledSize(80), height: scaledSize(80) },
  avatar: {
    width: scaledSize(80),
    height: scaledSize(80),
    borderRadius: scaledSize(40),
    borderWidth: scaledSize(2),
    borderColor: PALE_GOLD,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scaledSize(32),
    height: scaledSize(32),
  },
  teamName: { ...TEXTS.Bold18, color: '#fff', marginTop: scaledSize(12) },
  members: { ...TEXTS.Regular14, color: PALE_GOLD, marginTop: scaledSize(4) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(6),
    marginTop: scaledSize(12),
  },
  tipIcon: { width: scaledSize(16), height: scaledSize(16) },
  tipText: { ...TEXTS.Regular12, color: PALE_GOLD },
  message: {
    ...TEXTS.Regular14,
    color: PALE_GOLD,
    textAlign: 'center',
    marginTop: scaledSize(16),
  },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    gap: scaledSize(12),
    marginTop: scaledSize(20),
  },
  grow: { flex: 1 },
  primary: {
    height: scaledSize(44),
    borderRadius: scaledSize(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaledSize(6),
  },
  primaryText: { ...TEXTS.Bold16, color: DARK_TEXT },
});
