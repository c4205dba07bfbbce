// The team event of the tests: a PK act of two teams with one claimable personal mission,
// running from 2025-03-01 00:00 to 2025-03-10 20:00 in UTC+8.
const START = '2025-03-01 00:00:00';
/**
 * Neither time carries an offset; act_time_zone in the act supplies it. At UTC+8 this end is 12:00
 * UTC on the same day.
 */
const END = '2025-03-10 20:00:00';

/**
 * Second with 300 points against 500, and with 3 of 10 places taken, so it still has room.
 */
export const RED = {
  team_no: 1,
  team_name: 'Red Foxes',
  team_icon: '',
  team_rank: 2,
  team_pk_point: 300,
  joined_member_count: 3,
  team_member_count: 10,
};
/**
 * The leading team, and full: 10 of 10 have joined.
 */
export const BLUE = {
  team_no: 2,
  team_name: 'Blue Owls',
  team_icon: '',
  team_rank: 1,
  team_pk_point: 500,
  joined_member_count: 10,
  team_member_count: 10,
};

/**
 * pkInfo overrides single fields of pk_info. act is spread last, so a pk_info inside it replaces
 * the whole block, pkInfo included.
 */
export function pkAct(pkInfo: Record<string, unknown> = {}, act = {}) {
  return {
    act_no: 7,
    act_category: 'PK',
    act_title: 'Team Clash',
    act_image: '',
    act_desc: '<p>Pick a team.</p>',
    act_start_time: START,
    act_end_time: END,
    act_time_zone: 'UTC+8',
    list: [
      {
        rule_no: 71,
        rule_type: 1,
        title: 'Play 10 games',
        numerator: 10,
        denominator: 10,
        status: 2,
        amount: 5,
        reward_kind: 'BONUS',
      },
    ],
    pk_info: {
      joined: false,
      joined_team_no: 0,
      team_claim_status: -1,
      team_reward_type: 4,
      personal_pk_point: 0,
      pk_point_rule_desc: 'Each win earns 10 points.',
      team_rank_rewards: [{ rank: 1, reward_kind: 'BONUS', reward_amount: 50 }],
      pk_teams: [RED, BLUE],
      ...pkInfo,
    },
    ...act,
  };
}

/**
 * Meant for pkInfo: team 1 is RED, and both fields change together.
 */
export const JOINED = { joined: true, joined_team_no: 1 };
