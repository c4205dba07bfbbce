// The card row of one team, coloured by its rank: the faded avatar behind the style's picture,
// the rank badge, the round avatar, name, members and points, the optional buttons and the
// progress bar.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { getTeamRankStyle } from '../../services/TeamShowdown/teamRanking';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import {
  BOTTOM,
  capitaliseWords,
  DARK_TEXT,
  GOLD_GRADIENT,
  PALE_GOLD,
  TOP,
} from './teamLook';

export interface TeamRankItemProps {
  /**
   * Counted from 1. It picks both the badge and the look of the card, so it matters even when the
   * badge is hidden.
   */
  rank: number;
  styleIndex?: number;
  teamName: string;
  /** A picture address, or a bundled picture. */
  avatarSource?: string | ImageSourcePropType;
  /**
   * The count alone, such as "3/10"; the card adds the word "Members". Empty or left out, the row
   * is not drawn.
   */
  members?: string;
  /**
   * Shown as it stands, so it must already carry its separators and unit, as in "1,200 pts".
   */
  points?: string;
  /**
   * Takes precedence over the progress colour of the rank's style.
   */
  progressColor?: string;
  /**
   * In percent, not as a fraction. Undefined leaves the bar out, while 0 still draws an empty
   * track.
   */
  progressPercent?: number;
  showRank?: boolean;
  /**
   * Giving the handler is what makes the "Rankings" button appear; the same holds for
   * `onButtonPress` and the second button.
   */
  onRankingPress?: () => void;
  buttonText?: string;
  buttonColors?: readonly string[];
  buttonDisabled?: boolean;
  onButtonPress?: () => void;
}

// An empty address draws no backdrop and the placeholder avatar.
function pictureOf(source: TeamRankItemProps['avatarSource']) {
  // A string is taken as an address and wrapped for `Image`; a bundled picture passes through
  // unchanged.
  if (typeof source === 'string') {
    return source ? { uri: source } : undefined;
  }
  return source;
}

export function RankBadge({ rank }: { rank: number }): React.JSX.Element {
  // Ranks start at 1 and the array at 0, so rank 1 reads `medals[0]`. A rank without a medal reads
  // undefined and falls through to the plain number.
  const medal = TEAM_PICTURES.medals[rank - 1];
  return medal ? (
    <Image testID={`medal-${rank}`} source={medal} style={styles.medal} />
  ) : (
    <AppText style={styles.rankNumber}>{rank}</AppText>
  );
}

/**
 * Disabling stops the presses and tells screen readers, but the colours stay as given, so a caller
 * that wants a greyed button has to pass grey `colors` as well. The array is copied because the
 * prop is readonly.
 */
function PillButton({
  title,
  colors = GOLD_GRADIENT,
  disabled,
  onPress,
}: {
  title: string;
  colors?: readonly string[];
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}>
      <LinearGradient
        colors={[...colors]}
        start={TOP}
        end={BOTTOM}
        style={styles.pill}>
        <AppText numberOfLines={1} style={styles.pillText}>
          {capitaliseWords(title)}
        </AppText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

export function TeamRankItem({
  rank,
  styleIndex = 0,
  teamName,
  avatarSource,
  members,
  points,
  progressColor,
  progressPercent,
  showRank = true,
  onRankingPress,
  buttonText = 'Join',
  buttonColors,
  buttonDisabled,
  onButtonPress,
}: TeamRankItemProps): React.JSX.Element {
  // The style supplies the background picture and the fallback colour of the progress bar.
  // `styleIndex` is handed on with the rank and is 0 when the caller gives none.
  const style = getTeamRankStyle(rank, styleIndex);
  const avatar = pictureOf(avatarSource);
  // Drawing order matters: the backdrop and the style's picture are absolutely placed and come
  // before the row, so the content lies on top. The fill's width is held at 0 from below, so -5
  // gives 0%. Above 100 it is not capped: 130 gives 130%, and the track's hidden overflow cuts off
  // what sticks out.
  return (
    <View testID="team-rank-item" style={styles.card}>
      {avatar ? <Image source={avatar} style={styles.backdrop} /> : null}
      <Image
        source={style.bgImage}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.row}>
        {showRank ? <RankBadge rank={rank} /> : null}
        <Image
          source={avatar ?? TEAM_PICTURES.teamAvatar}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
            {teamName}
          </AppText>
          {members ? (
            <View style={styles.members}>
              <Icon name="user" size={12} color={PALE_GOLD} />
              <AppText
                style={styles.membersText}>{`${members} Members`}</AppText>
            </View>
          ) : null}
          {points ? <AppText style={styles.points}>{points}</AppText> : null}
        </View>
        {onRankingPress ? (
          <PillButton title="Rankings" onPress={onRankingPress} />
        ) : null}
        {onButtonPress ? (
          <PillButton
            title={buttonText}
            colors={buttonColors}
            disabled={buttonDisabled}
            onPress={onButtonPress}
          />
        ) : null}
        {progressPercent !== undefined ? (
          <View testID="team-progress" style={styles.track}>
            <View
              testID="team-progress-fill"
              style={[
                styles.fill,
                {
                  width: `${Math.max(0, progressPercent)}%`,
                  backgroundColor: progressColor ?? style.progressColor,
                },
              ]}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Several sizes depend on one another. The rank number is at least as wide as a medal, 28, so the
 * avatars line up for one-digit ranks. The avatar's radius is half its side, which makes it round.
 * The backdrop is 156 high in a card of 90 and starts 34 above it, so it reaches 32 below, and the
 * card's hidden overflow trims both ends.
 */
const styles = StyleSheet.create({
  card: {
    height: scaledSize(90),
    marginTop: scaledSize(16),
    overflow: 'hidden',
    borderRadius: scaledSize(16),
  },
  backdrop: {
    position: 'absolute',
    width: scaledSize(156),
    height: scaledSize(156),
    right: scaledSize(20),
    top: -scaledSize(34),
    opacity: 0.2,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    margin: scaledSize(16),
    gap: scaledSize(10),
  },
  medal: { width: scaledSize(28), height: scaledSize(28) },
  rankNumber: {
    ...TEXTS.Bold20,
    color: '#fff',
    fontStyle: 'italic',
    minWidth: scaledSize(28),
    textAlign: 'center',
  },
  avatar: {
    width: scaledSize(56),
    height: scaledSize(56),
    borderRadius: scaledSize(28),
    borderWidth: scaledSize(1.5),
    borderColor: PALE_GOLD,
  },
  names: { flex: 1 },
  name: { ...TEXTS.Bold16, color: '#fff' },
  members: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(4),
    marginTop: scaledSize(4),
  },
  membersText: { ...TEXTS.Regular12, color: PALE_GOLD },
  points: { ...TEXTS.Semibold14, color: PALE_GOLD, marginTop: scaledSize(4) },
  pill: {
    height: scaledSize(32),
    borderRadius: scaledSize(16),
    paddingHorizontal: scaledSize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { ...TEXTS.Bold14, color: DARK_TEXT },
  track: {
    width: scaledSize(66),
    height: scaledSize(8),
    borderRadius: scaledSize(4),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: scaledSize(4) },
});
