// The table of team rewards by final rank, in rows of four tiles, in a fading dialog that the
// backdrop, the close icon or the back key closes.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type TeamRankReward } from '../../api/teamEventRecord';
import {
  getRewardAmountLabel,
  getRewardKindIcon,
  NO_REWARD_LABEL,
  rowsOf,
} from '../../services/TeamShowdown/teamRewards';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { SectionTitle } from './SectionTitle';
import { PALE_GOLD } from './teamLook';
import { TeamCard } from './TeamCard';
import { TeamDialog } from './TeamDialog';
import { RankBadge } from './TeamRankItem';

export interface RewardTableDialogProps {
  /**
   * Owned by the caller; the dialog only asks to be closed through onClose and stays up until this
   * turns false.
   */
  visible: boolean;
  /**
   * Each rank should occur once, since ranks serve as the React keys of both the tiles and the
   * rows.
   */
  rewards: readonly TeamRankReward[];
  /**
   * Already a symbol rather than a country code; the reward card resolves it and it is used here
   * for the amount labels.
   */
  currency: string;
  onClose: () => void;
}

/**
 * Enlarges the touch area around the small close icon without changing how it looks.
 */
const CLOSE_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Used both to cut the list and to recognise a full row. The tile width of 23% is matched to it:
 * four tiles take 92% and leave 8% for three gaps, so a different count needs a different width.
 */
const PER_ROW = 4;

/**
 * Draws one rank's reward, with the badge laid over the corner so that it does not push the icon
 * down.
 */
function RewardTile({
  reward,
  currency,
}: {
  reward: TeamRankReward;
  currency: string;
}) {
  // Compared below with NO_REWARD_LABEL to choose the grey style over the gold one; an empty label
  // draws no text at all, leaving just the badge and icon.
  const label = getRewardAmountLabel(
    reward.reward_kind,
    reward.reward_amount,
    currency,
  );
  return (
    <View testID="reward-tile" style={styles.tile}>
      <View style={styles.tileBadge}>
        <RankBadge rank={reward.rank} />
      </View>
      <Image
        source={getRewardKindIcon(reward.reward_kind, reward.reward_amount)}
        style={styles.tileIcon}
      />
      {label ? (
        <AppText
          style={label === NO_REWARD_LABEL ? styles.noReward : styles.amount}>
          {label}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Stateless: the close icon, the backdrop and the back key all lead to the same onClose, so the
 * caller has one place to handle closing.
 */
export function RewardTableDialog({
  visible,
  rewards,
  currency,
  onClose,
}: RewardTableDialogProps): React.JSX.Element {
  // Each row takes the rank of its first tile as key, so rowsOf must not yield an empty row. Ten
  // rewards make rows of 4, 4 and 2: the first two spread their tiles across the width, while the
  // last keeps its two at the left.
  return (
    <TeamDialog
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}>
      <TeamCard style={styles.dialog} contentStyle={styles.content}>
        <SectionTitle title="Team Ranking Rewards" ornaments={false} />
        {rowsOf(rewards, PER_ROW).map((row, index) => (
          <View
            key={row[0].rank}
            testID="reward-row"
            style={[
              styles.row,
              row.length === PER_ROW ? styles.fullRow : styles.shortRow,
              index > 0 ? styles.laterRow : null,
            ]}>
            {row.map(reward => (
              <RewardTile
                key={reward.rank}
                reward={reward}
                currency={currency}
              />
            ))}
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={onClose}
          style={styles.close}>
          <Icon name="sheet_close" size={16} color={PALE_GOLD} />
        </TouchableOpacity>
      </TeamCard>
    </TeamDialog>
  );
}

/**
 * Short rows start at the left with a fixed gap, because space-between would push two tiles to
 * opposite edges. The laterRow style comes after row in the style list, so its top margin of 10
 * replaces the 16 that sets the first row off from the title.
 */
const styles = StyleSheet.create({
  dialog: { width: '90%' },
  content: { padding: scaledSize(20) },
  close: { position: 'absolute', top: scaledSize(15), right: scaledSize(15) },
  row: { flexDirection: 'row', marginTop: scaledSize(16) },
  fullRow: { justifyContent: 'space-between' },
  shortRow: { justifyContent: 'flex-start', gap: scaledSize(10) },
  laterRow: { marginTop: scaledSize(10) },
  tile: {
    width: '23%',
    alignItems: 'center',
    paddingVertical: scaledSize(8),
    borderRadius: scaledSize(8),
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  tileBadge: { position: 'absolute', top: 0, left: 0 },
  tileIcon: {
    width: scaledSize(36),
    height: scaledSize(36),
    marginTop: scaledSize(12),
  },
  amount: { ...TEXTS.Bold14, color: PALE_GOLD, marginTop: scaledSize(4) },
  noReward: {
    ...TEXTS.Regular12,
    color: 'rgba(255, 255, 255, 0.5)',
    marginTop: scaledSize(4),
  },
});
