// The personal missions card: one row per mission in the service's order, claimed through one
// shared debounce with one claim in flight.
import React from 'react';
import { StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type ActRewardRule } from '../../api/teamEventRecord';
import { useMissionClaim } from '../../services/TeamShowdown/useMissionClaim';
import { PersonalTaskItem } from './PersonalTaskItem';
import { SectionTitle } from './SectionTitle';
import { TeamCard } from './TeamCard';

export interface PersonalTasksProps {
  /**
   * Drawn in the order given, with no sorting or filtering here. The rule numbers serve as React
   * keys, so they must be unique within the list.
   */
  list?: ActRewardRule[];
  actNo?: number | string;
  teamRank?: number;
  /**
   * Handed on to the claim hook, not called here.
   */
  onClaimSuccess?: () => void;
}

/**
 * One shared array for the missing list. A literal in the parameter default would be a new array
 * on each render, and the hook would see a changed list every time.
 */
const NO_MISSIONS: ActRewardRule[] = [];

export function PersonalTasks({
  list = NO_MISSIONS,
  actNo,
  teamRank,
  onClaimSuccess,
}: PersonalTasksProps): React.JSX.Element {
  // The hook sits here rather than in the rows so that they all share one claim state. It returns
  // the rule number being claimed and the press handler that each row calls with its own mission.
  const { claimingRuleNo, press } = useMissionClaim({
    list,
    actNo,
    onClaimSuccess,
  });
  // Only the row whose rule number matches claimingRuleNo is disabled. The other claimable rows
  // still accept a press, and the hook decides what becomes of it.
  return (
    <TeamCard style={styles.card} contentStyle={styles.content}>
      <SectionTitle title="personal missions" />
      {list.map(mission => (
        <PersonalTaskItem
          key={String(mission.rule_no)}
          title={mission.title}
          progress={mission.numerator}
          total={mission.denominator}
          status={mission.status}
          teamRank={teamRank}
          amount={mission.amount}
          reward_kind={mission.reward_kind}
          claiming={claimingRuleNo === mission.rule_no}
          onPress={() => press(mission)}
        />
      ))}
    </TeamCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: scaledSize(16) },
  content: { padding: scaledSize(16) },
});
