// The choose-team section: the act's teams by rank, each with Join (or a greyed "Full"), and
// the join dialog of the team picked.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { scaledSize } from '@kyda/core/scaledSize';
import { type TeamRecord } from '../../api/teamEventRecord';
import { buildTeamChoiceRows } from '../../services/TeamShowdown/teamJoining';
import { useJoinTeam } from '../../services/TeamShowdown/useJoinTeam';
import { TEXTS } from '../../theme/typography';
import { AppText } from '../AppText';
import { JoinModal } from './JoinModal';
import { SectionTitle } from './SectionTitle';
import { GREY_GRADIENT, PALE_GOLD } from './teamLook';
import { TeamCard } from './TeamCard';
import { TeamRankItem } from './TeamRankItem';

/**
 * The three callbacks and `isJoiningClosed` go straight to the join hook. The section itself never
 * calls them, and a closed act doesn't change how the rows look.
 */
export interface ChooseTeamProps {
  act_no?: number | string;
  isJoiningClosed?: boolean;
  pkTeams: TeamRecord[];
  onJoinSuccess?: () => void;
  onRefresh?: () => void;
  onViewRanking?: () => void;
}

export function ChooseTeam({
  act_no,
  isJoiningClosed = false,
  pkTeams,
  onJoinSuccess,
  onRefresh,
  onViewRanking,
}: ChooseTeamProps): React.JSX.Element {
  // Rebuilt when `pkTeams` is a different array. A list changed in place would keep the old rows,
  // so fresh teams have to arrive as a new array.
  const rows = useMemo(() => buildTeamChoiceRows(pkTeams), [pkTeams]);
  // The hook holds the whole joining state. A row's button does no more than select its team; the
  // dialog then reads the team and status from the hook and sends its two buttons back to it.
  const flow = useJoinTeam({
    act_no,
    isJoiningClosed,
    onJoinSuccess,
    onRefresh,
    onViewRanking,
  });
  // A full team's label, grey colours and disabled button all follow from `isFull`, so they can't
  // disagree. The dialog is mounted just while a team is selected, which is why `visible` is
  // fixed: it closes when the hook clears the selection, and with none selected there is no team
  // name or avatar to read.
  return (
    <TeamCard style={styles.card} contentStyle={styles.content}>
      <SectionTitle title="choose your team" />
      <AppText style={styles.subtitle}>
        Pick your team and battle for the top!
      </AppText>
      {rows.map(row => (
        <TeamRankItem
          key={String(row.team_no)}
          rank={row.rank}
          styleIndex={row.styleIndex}
          teamName={row.name}
          avatarSource={row.avatar}
          members={row.members}
          showRank={false}
          buttonText={row.isFull ? 'Full' : 'Join'}
          buttonColors={row.isFull ? GREY_GRADIENT : undefined}
          buttonDisabled={row.isFull}
          onButtonPress={() => flow.select(row)}
        />
      ))}
      {flow.selected ? (
        <JoinModal
          visible
          status={flow.status}
          teamName={flow.selected.name}
          members={flow.selected.members}
          avatarSource={flow.selected.avatar}
          onBack={flow.onBack}
          onPrimary={flow.onPrimary}
        />
      ) : null}
    </TeamCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: scaledSize(16) },
  content: { padding: scaledSize(16) },
  subtitle: {
    ...TEXTS.Regular14,
    color: PALE_GOLD,
    textAlign: 'center',
    marginTop: scaledSize(8),
  },
});
