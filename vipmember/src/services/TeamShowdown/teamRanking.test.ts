/*
 * Checks the leaderboard rows, the card style chosen for a team and the order by rank. Three small
 * teams, A, B and C, serve most row tests; their service order differs from their rank order, so a
 * missing or needless sort shows up in the results. Tests of unranked teams copy them with rank 0
 * instead of changing the shared objects.
 */
import { type TeamRecord } from '../../api/teamEventRecord';
import {
  buildRankingRows,
  getTeamRankStyle,
  sortTeamsByRank,
  TEAM_RANK_STYLES,
} from './teamRanking';

const team = (
  team_no: number,
  team_rank: number,
  team_pk_point: number,
  team_name = `T${team_no}`,
): TeamRecord => ({ team_no, team_rank, team_pk_point, team_name });

const A = team(1, 2, 300, 'A');
const B = team(2, 1, 500, 'B');
const C = team(3, 3, 100, 'C');

/**
 * Finds a style by identity, so getTeamRankStyle has to return the entry of TEAM_RANK_STYLES
 * itself; an equal copy would give -1.
 */
const styleIndexOf = (style: object) =>
  TEAM_RANK_STYLES.indexOf(style as never);

describe('the team card style', () => {
  // Ranks 1 to 10 ignore the style index. Other ranks wrap it over the ten styles: rank 0 with
  // index 13 takes 13 % 10 = 3.
  it.each([
    [3, 7, 2],
    [1, undefined, 0],
    [10, 0, 9],
    [0, 13, 3],
    [11, 10, 0],
    [12, 11, 1],
    [undefined, undefined, 0],
    [-1, 4, 4],
  ])('rank %p with style index %p takes style %p', (rank, index, style) => {
    expect(styleIndexOf(getTeamRankStyle(rank, index))).toBe(style);
  });
});

describe('the leaderboard rows', () => {
  // B leads with 500 points, so A's 300 make 60 percent and C's 100 make 20.
  it('orders ranked teams by rank and measures progress against the leader', () => {
    const { rows, showRank } = buildRankingRows([A, B, C]);
    expect(showRank).toBe(true);
    expect(rows).toEqual([
      expect.objectContaining({
        teamName: 'B',
        rank: 1,
        styleIndex: 0,
        points: '500 pts',
        progressPercent: 100,
      }),
      expect.objectContaining({
        teamName: 'A',
        rank: 2,
        styleIndex: 1,
        points: '300 pts',
        progressPercent: 60,
      }),
      expect.objectContaining({
        teamName: 'C',
        rank: 3,
        styleIndex: 2,
        points: '100 pts',
        progressPercent: 20,
      }),
    ]);
  });

  // Without a ranked team the rank is just the position, so A is 1 although B has more points. The
  // reference is then the highest score, B's 500.
  it('keeps the service order of unranked teams and measures against the most points', () => {
    const unranked = [A, B, C].map(entry => ({ ...entry, team_rank: 0 }));
    const { rows, showRank } = buildRankingRows(unranked);
    expect(showRank).toBe(false);
    expect(
      rows.map(row => [
        row.teamName,
        row.rank,
        row.styleIndex,
        row.progressPercent,
      ]),
    ).toEqual([
      ['A', 1, 0, 60],
      ['B', 2, 1, 100],
      ['C', 3, 2, 20],
    ]);
  });

  // The percentage is not capped: 300 points against the leader's 200 give 150, so code that draws
  // it has to expect values above 100.
  it('measures against the rank-1 team even when another has more points', () => {
    const { rows } = buildRankingRows([team(1, 1, 200), team(2, 2, 300)]);
    expect(rows.map(row => row.progressPercent)).toEqual([100, 150]);
  });

  // A reference of 0 must skip the division, as 0 / 0 would give NaN.
  it('gives every team no progress when no team has points', () => {
    const { rows } = buildRankingRows([team(1, 1, 0), team(2, 2, 0)]);
    expect(rows.map(row => row.progressPercent)).toEqual([0, 0]);
  });

  it('groups points with commas in threes whatever the device language', () => {
    const { rows } = buildRankingRows([team(1, 1, 1234567)]);
    expect(rows[0].points).toBe('1,234,567 pts');
  });

  // Team numbers are compared strictly, so the text '2' does not match the number 2. Zero means
  // that no team was joined.
  it.each([
    ['the joined team number', 2, ['A', 'B（You）', 'C']],
    ['the joined number as text of another type', '2', ['A', 'B', 'C']],
    ['no joined team', undefined, ['A', 'B', 'C']],
    ['joined team 0', 0, ['A', 'B', 'C']],
  ])('marks the own team by %s', (_name, joined, names) => {
    const unranked = [A, B, C].map(entry => ({ ...entry, team_rank: 0 }));
    expect(
      buildRankingRows(unranked, joined).rows.map(row => row.teamName),
    ).toEqual(names);
  });

  // Ranks are handed out in reverse, from 12 down to 1, so the rows also prove the sort. Ranks 11
  // and 12 have no style of their own and fall back to their positions 10 and 11, which wrap to
  // styles 0 and 1.
  it('gives twelve ranked teams the ten styles, then the styles again by position', () => {
    const twelve = Array.from({ length: 12 }, (_, i) =>
      team(i + 1, 12 - i, 10),
    );
    const { rows } = buildRankingRows(twelve);
    expect(rows.map(row => row.rank)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(
      rows.map(row => styleIndexOf(getTeamRankStyle(row.rank, row.styleIndex))),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]);
  });

  it('gives an empty list no rows and no badges', () => {
    expect(buildRankingRows([])).toEqual({ rows: [], showRank: false });
  });
});

describe('the team order by rank', () => {
  // Rank 0 sorts before 1, and ties keep their input order because the sort is stable. The last
  // check makes sure that the caller's array is not reordered.
  it('puts unranked teams first and keeps the service order among equal ranks', () => {
    const teams = [
      team(1, 2, 0),
      team(2, 0, 0),
      team(3, 1, 0),
      team(4, 0, 0),
      team(5, 2, 0),
    ];
    expect(sortTeamsByRank(teams).map(entry => entry.team_no)).toEqual([
      2, 4, 3, 1, 5,
    ]);
    expect(teams.map(entry => entry.team_no)).toEqual([1, 2, 3, 4, 5]);
  });
});
