// The ten team card styles, the rule that picks one for a team, the order of teams by rank and
// the rows of the team leaderboard.
import { type ImageSourcePropType } from 'react-native';

import { TEAM_RANK_BACKGROUNDS } from '../../assets/images/teamPictures';
import { type TeamNo, type TeamRecord } from '../../api/teamEventRecord';

export interface TeamRankStyle {
  bgImage: ImageSourcePropType;
  progressColor: string;
}

const PROGRESS_COLORS = [
  'rgba(67, 120, 255, 1)',
  'rgba(232, 82, 88, 1)',
  'rgba(43, 182, 109, 1)',
  'rgba(140, 82, 251, 1)',
  'rgba(255, 204, 35, 1)',
  'rgba(214, 58, 139, 1)',
  'rgba(0, 166, 207, 1)',
  'rgba(255, 126, 27, 1)',
  'rgba(101, 193, 2, 1)',
  'rgba(152, 154, 162, 1)',
];

export const TEAM_RANK_STYLES: readonly TeamRankStyle[] = PROGRESS_COLORS.map(
  (progressColor, index) => ({
    bgImage: TEAM_RANK_BACKGROUNDS[index],
    progressColor,
  }),
);

/** The style of ranks 1 to 10; any other rank takes the style index's turn. */
export function getTeamRankStyle(
  rank?: number | null,
  styleIndex = 0,
): TeamRankStyle {
  if (typeof rank === 'number' && rank >= 1 && rank <= 10) {
    return TEAM_RANK_STYLES[Math.floor(rank) - 1];
  }
  const count = TEAM_RANK_STYLES.length;
  return TEAM_RANK_STYLES[((Math.floor(styleIndex) % count) + count) % count];
}

const rankOf = (team: TeamRecord) => team.team_rank ?? 0;

/** A team number that names a team: not absent, empty or 0. */
export function isTeamNoSet(
  teamNo: TeamNo | null | undefined,
): teamNo is TeamNo {
  return (
    teamNo !== undefined && teamNo !== null && teamNo !== '' && teamNo !== 0
  );
}

/** A copy by rank rising; unranked (0) first, equal ranks in the service's order. */
export function sortTeamsByRank(teams: readonly TeamRecord[]): TeamRecord[] {
  return [...teams].sort((a, b) => rankOf(a) - rankOf(b));
}

export interface RankingRow {
  team_no: TeamNo;
  rank: number;
  styleIndex: number;
  teamName: string;
  avatarSource: string;
  points: string;
  progressPercent: number;
}

export interface RankingRows {
  rows: RankingRow[];
  /** At least one team is ranked: the badges show and the list goes by rank. */
  showRank: boolean;
}

/** The mark after the name of the member's own team, in full-width brackets. */
export const OWN_TEAM_MARK = '（You）';

const EN_US_NUMBER = new Intl.NumberFormat('en-US');

/** Team points with en-US grouping, whatever the device language. */
export function formatTeamPoints(points: number | undefined): string {
  return `${EN_US_NUMBER.format(points ?? 0)} pts`;
}

export function buildRankingRows(
  pkTeams: readonly TeamRecord[] = [],
  joinedTeamNo?: TeamNo | null,
): RankingRows {
  const showRank = pkTeams.some(team => rankOf(team) > 0);
  const ordered = showRank ? sortTeamsByRank(pkTeams) : [...pkTeams];
  const leader = ordered.find(team => rankOf(team) === 1);
  const reference =
    leader?.team_pk_point ??
    Math.max(0, ...ordered.map(team => team.team_pk_point ?? 0));
  const hasJoined = isTeamNoSet(joinedTeamNo);
  const rows = ordered.map((team, index) => {
    const points = team.team_pk_point ?? 0;
    const isOwn = hasJoined && team.team_no === joinedTeamNo;
    return {
      team_no: team.team_no,
      rank: showRank && rankOf(team) > 0 ? rankOf(team) : index + 1,
      styleIndex: index,
      teamName: `${team.team_name ?? ''}${isOwn ? OWN_TEAM_MARK : ''}`,
      avatarSource: team.team_icon ?? '',
      points: formatTeamPoints(team.team_pk_point),
      progressPercent: reference > 0 ? (points / reference) * 100 : 0,
    };
  });
  return { rows, showRank };
}
