// The team leaderboard: the help line, then one card per team in rank order with its points
// and its progress against the leader. It shows what the page last loaded.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { type TeamNo, type TeamRecord } from '../../api/teamEventRecord';
import { buildRankingRows } from '../../services/TeamShowdown/teamRanking';
import { HelpBanner } from './HelpBanner';
import { TeamRankItem } from './TeamRankItem';

export interface TeamRankingListProps {
  pkTeams?: TeamRecord[];
  joinedTeamNo?: TeamNo | null;
}

const NO_TEAMS: TeamRecord[] = [];

export function TeamRankingList({
  pkTeams = NO_TEAMS,
  joinedTeamNo,
}: TeamRankingListProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { rows, showRank } = useMemo(
    () => buildRankingRows(pkTeams, joinedTeamNo),
    [pkTeams, joinedTeamNo],
  );
  return (
    <ScrollView
      style={[styles.list, { maxHeight: height * 0.6 }]}
      showsVerticalScrollIndicator={false}>
      <HelpBanner text="Updates every 30 seconds. Points may take 5–10 minutes to sync." />
      {rows.map(row => (
        <TeamRankItem
          key={String(row.team_no)}
          rank={row.rank}
          styleIndex={row.styleIndex}
          teamName={row.teamName}
          avatarSource={row.avatarSource}
          points={row.points}
          progressPercent={row.progressPercent}
          showRank={showRank}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
});
