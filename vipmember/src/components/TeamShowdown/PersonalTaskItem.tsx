// One personal mission: its title and progress on the left, the reward box on the right,
// which a claimable mission's press hands to the section's claim.
import React from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { currencySymbol } from '../../config/constants';
import { getTeamRankStyle } from '../../services/TeamShowdown/teamRanking';
import {
  getRewardAmountLabel,
  getRewardKindIcon,
  NO_REWARD_LABEL,
} from '../../services/TeamShowdown/teamRewards';
import { useAppStore } from '../../store/useAppStore';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { BOTTOM, DARK_TEXT, PALE_GOLD, TOP } from './teamLook';

/**
 * Everything here is plain display data. The row decides from status alone whether it can be
 * pressed, and leaves the claim itself to onPress.
 */
export interface PersonalTaskItemProps {
  title?: string;
  progress?: number;
  total?: number;
  /**
   * Drives the reward box: -1 shows the no-reward label, 1 adds the lock, 2 makes the box a
   * button, and 3 fades it and adds the claimed mark. Any other value, or none, gives a plain dark
   * box.
   */
  status?: number;
  /**
   * Affects only the colour of the progress bar, so that the missions match the team's rank style.
   */
  teamRank?: number;
  amount?: number;
  reward_kind?: string;
  /**
   * True while this row's own claim is running; it disables the button but leaves its gold look
   * unchanged.
   */
  claiming?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Background of the reward box in the claimable state only; the other states use the dark box.
 */
const GLOW = ['rgba(255, 232, 175, 1)', 'rgba(231, 180, 103, 1)'];

/**
 * Percentage of the bar to fill, capped at 100. So 30 of 40 gives 75 and 50 of 40 gives 100. A
 * total of zero gives 0, which avoids dividing by it and passing NaN or Infinity on as a width.
 */
function progressShare(progress: number, total: number): number {
  return total > 0 ? Math.min((progress / total) * 100, 100) : 0;
}

/**
 * The defaults let a mission with absent fields still draw, as an empty title with 0 / 0 and an
 * empty bar.
 */
export function PersonalTaskItem({
  title = '',
  progress = 0,
  total = 0,
  status,
  teamRank,
  amount = 0,
  reward_kind,
  claiming = false,
  onPress,
  style,
}: PersonalTaskItemProps): React.JSX.Element {
  // The selector reads only the country code, so other changes in the store do not redraw the row.
  const currency = currencySymbol(
    useAppStore(state => state.appInfo.country_code),
  );
  // In this case the mission's kind and amount are ignored for both label and icon, so a leftover
  // amount is not displayed as a reward.
  const noReward = status === -1;
  const label = noReward
    ? NO_REWARD_LABEL
    : getRewardAmountLabel(reward_kind, amount, currency);
  const icon = noReward
    ? getRewardKindIcon(undefined, 0)
    : getRewardKindIcon(reward_kind, amount);
  // The single condition for a pressable box; it also switches the label to dark text, which reads
  // better on the gold background.
  const claimable = status === 2;
  // Groups digits by the device's locale, so 12500 reads 12,500 in US English. The figures are not
  // capped like the bar: 50 of 40 is written 50 / 40 beside a full bar.
  const grouping = (value: number) => value.toLocaleString();
  // Built once and placed in either the gold button or the dark box, so both show the same icon,
  // label and corner mark. The grey label style is chosen by comparing the text with
  // NO_REWARD_LABEL and comes last, so it wins over the dark one.
  const content = (
    <>
      <View style={[styles.boxBody, status === 3 ? styles.faded : null]}>
        <Image source={icon} style={styles.icon} />
        {label ? (
          <AppText
            numberOfLines={1}
            style={[
              styles.label,
              claimable ? styles.darkLabel : null,
              label === NO_REWARD_LABEL ? styles.greyLabel : null,
            ]}>
            {label}
          </AppText>
        ) : null}
      </View>
      {status === 1 ? (
        <Image
          testID="mission-locked"
          source={TEAM_PICTURES.awardLock}
          style={styles.corner}
        />
      ) : null}
      {status === 3 ? (
        <Image
          testID="mission-claimed"
          source={TEAM_PICTURES.awardYes}
          style={styles.corner}
        />
      ) : null}
    </>
  );
  // Outside the claimable state the box is a plain View, so onPress cannot fire even though the
  // list passes it to every row.
  return (
    <View testID="personal-task" style={[styles.row, style]}>
      <View style={styles.left}>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </AppText>
        <View style={styles.track}>
          <View
            testID="mission-progress-fill"
            style={[
              styles.fill,
              {
                width: `${progressShare(progress, total)}%`,
                backgroundColor: getTeamRankStyle(teamRank).progressColor,
              },
            ]}
          />
          <AppText style={styles.progressText}>
            {`${grouping(progress)} / ${grouping(total)}`}
          </AppText>
        </View>
      </View>
      {claimable ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Claim ${title}`}
          accessibilityState={{ disabled: claiming }}
          activeOpacity={0.8}
          disabled={claiming}
          onPress={onPress}>
          <LinearGradient
            colors={GLOW}
            start={TOP}
            end={BOTTOM}
            style={styles.box}>
            {content}
          </LinearGradient>
        </TouchableOpacity>
      ) : (
        <View testID="mission-reward" style={[styles.box, styles.darkBox]}>
          {content}
        </View>
      )}
    </View>
  );
}

/**
 * The fill is absolute inside the track, so the figures stay centred over it whatever its width,
 * and the hidden overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(12),
    marginTop: scaledSize(12),
  },
  left: { flex: 1 },
  title: { ...TEXTS.Semibold14, color: '#fff' },
  track: {
    height: scaledSize(16),
    borderRadius: scaledSize(8),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    overflow: 'hidden',
    justifyContent: 'center',
    marginTop: scaledSize(8),
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  progressText: { ...TEXTS.Medium10, color: '#fff', textAlign: 'center' },
  box: {
    width: scaledSize(70),
    height: scaledSize(70),
    borderRadius: scaledSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  darkBox: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  boxBody: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  icon: { width: scaledSize(32), height: scaledSize(32) },
  label: { ...TEXTS.Medium12, color: PALE_GOLD, marginTop: scaledSize(4) },
  darkLabel: { color: DARK_TEXT },
  greyLabel: { color: 'rgba(255, 255, 255, 0.5)' },
  corner: {
    position: 'absolute',
    top: scaledSize(4),
    right: scaledSize(4),
    width: scaledSize(16),
    height: scaledSize(16),
  },
});
