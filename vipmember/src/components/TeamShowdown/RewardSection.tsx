// The team reward card: the chest, its status line and, once the act has ended, the claim
// button; the help icon opens the table of rewards by rank.
import React, { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { currencySymbol } from '../../config/constants';
import { type PkInfo } from '../../api/teamEventRecord';
import {
  getTeamRewardView,
  TEAM_CLAIM_STATUS,
} from '../../services/TeamShowdown/teamRewards';
import { useTeamRewardClaim } from '../../services/TeamShowdown/useTeamRewardClaim';
import { useAppStore } from '../../store/useAppStore';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { GradientButton } from './GradientButton';
import { RewardTableDialog } from './RewardTableDialog';
import { SectionTitle } from './SectionTitle';
import { TeamCard } from './TeamCard';

export interface RewardSectionProps {
  actNo?: number | string;
  /**
   * May be absent, for instance before the data has arrived; each read below has a fallback, so
   * the card still draws.
   */
  pkInfo?: PkInfo;
  hasEventEnded?: boolean;
  /**
   * Held by the parent, which hears of a failure through onClaimFailed and passes the flag back
   * down to change the view.
   */
  claimFailed?: boolean;
  onClaimSuccess?: () => void;
  onClaimFailed?: () => void;
}

/**
 * Widens the touch area of the small help icon by 10 on each side: at a scale of one, a 16 by 16
 * icon answers within 36 by 36.
 */
const HELP_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * A constant fallback, so the table gets the same empty array on each render while there are no
 * rewards.
 */
const NO_REWARDS: NonNullable<PkInfo['team_rank_rewards']> = [];

/**
 * Data flows one way: the claim hook gives the running state, getTeamRewardView turns that and the
 * event data into texts and flags, and the markup just follows them. Rules on when a claim is
 * offered belong in that function, not in the JSX.
 */
export function RewardSection({
  actNo,
  pkInfo,
  hasEventEnded = false,
  claimFailed = false,
  onClaimSuccess,
  onClaimFailed,
}: RewardSectionProps): React.JSX.Element {
  // Whether the table is open matters only to this card, so it is kept here and not in the parent.
  const [tableOpen, setTableOpen] = useState(false);
  const currency = currencySymbol(
    useAppStore(state => state.appInfo.country_code),
  );
  // Must come before the view is built, because claiming is one of the view's inputs.
  const { claiming, claim } = useTeamRewardClaim({
    actNo,
    pkInfo,
    onClaimSuccess,
    onClaimFailed,
  });
  // Missing event data counts as NO_REWARD with no personal points. Points must be above zero to
  // count, so 0 gives false and 1 gives true.
  const view = getTeamRewardView({
    hasEventEnded,
    status: pkInfo?.team_claim_status ?? TEAM_CLAIM_STATUS.NO_REWARD,
    hasPersonalPoints: (pkInfo?.personal_pk_point ?? 0) > 0,
    claimFailed,
    claiming,
  });
  // The button exists only when the view asks for it, and its press goes straight to the hook's
  // claim. The help icon and the dialog sit outside the row, so the table can be opened whatever
  // the claim status is.
  return (
    <TeamCard style={styles.card} contentStyle={styles.content}>
      <SectionTitle title="#1 Team Reward" />
      <View style={styles.row}>
        <Image
          testID={view.chestOpen ? 'chest-open' : 'chest-closed'}
          source={
            view.chestOpen ? TEAM_PICTURES.openChest : TEAM_PICTURES.closedChest
          }
          style={view.chestOpen ? styles.openChest : styles.chest}
        />
        <View style={styles.texts}>
          <AppText style={styles.chestName}>Legendary Chest</AppText>
          <AppText
            style={[
              styles.status,
              view.statusLook === 'green' ? styles.green : styles.muted,
            ]}>
            {view.statusText}
          </AppText>
          {view.showButton ? (
            <GradientButton
              title={view.buttonText}
              height={36}
              disabled={view.buttonDisabled}
              onPress={claim}
              style={styles.button}
            />
          ) : null}
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Team Ranking Rewards"
        hitSlop={HELP_SLOP}
        onPress={() => setTableOpen(true)}
        style={styles.help}>
        <Image source={TEAM_PICTURES.help} style={styles.helpIcon} />
      </TouchableOpacity>
      <RewardTableDialog
        visible={tableOpen}
        rewards={pkInfo?.team_rank_rewards ?? NO_REWARDS}
        currency={currency}
        onClose={() => setTableOpen(false)}
      />
    </TeamCard>
  );
}

/**
 * The open chest is drawn larger, 80 by 68 against 64 by 54. The text column takes up the rest of
 * the row, so it narrows by 16 units when the chest opens. The help icon is absolute and takes no
 * room.
 */
const styles = StyleSheet.create({
  card: { marginTop: scaledSize(16) },
  content: { padding: scaledSize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scaledSize(12),
    marginTop: scaledSize(12),
  },
  chest: { width: scaledSize(64), height: scaledSize(54) },
  openChest: { width: scaledSize(80), height: scaledSize(68) },
  texts: { flex: 1 },
  chestName: { ...TEXTS.Bold16, color: '#fff' },
  status: { ...TEXTS.Regular12, marginTop: scaledSize(4) },
  muted: { color: 'rgba(254, 236, 190, 0.7)' },
  green: { color: 'rgba(137, 255, 150, 1)' },
  button: { marginTop: scaledSize(10), alignSelf: 'stretch' },
  help: { position: 'absolute', top: scaledSize(12), right: scaledSize(12) },
  helpIcon: { width: scaledSize(16), height: scaledSize(16) },
});
