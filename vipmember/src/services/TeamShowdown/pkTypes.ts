// The act detail of a team event as the VIP service sends it: the act's times, its missions
// and `pk_info` with the teams, the member's team and the team reward.

/** A team number as the service sends it; compared by type and value. */
export type TeamNo = number | string;

export interface TeamRecord {
  team_no: TeamNo;
  team_name?: string;
  team_icon?: string;
  /** 1 leads; 0 or absent: not ranked yet. */
  team_rank?: number;
  team_pk_point?: number;
  joined_member_count?: number;
  team_member_count?: number;
}

export interface TeamRankReward {
  rank: number;
  /** BONUS, ITEM, NO_REWARD, or empty for none. */
  reward_kind?: string;
  reward_amount?: number;
}

export interface PkInfo {
  joined?: boolean;
  /** Empty or 0 when the member joined no team. */
  joined_team_no?: TeamNo | null;
  team_claim_status?: number;
  /** Passed back unchanged in the team reward claim. */
  team_reward_type?: number | string;
  team_rank_rewards?: TeamRankReward[];
  personal_pk_point?: number;
  pk_point_rule_desc?: string;
  pk_teams?: TeamRecord[];
}

/** One personal mission. */
export interface ActRewardRule {
  rule_no: number | string;
  rule_type: number | string;
  title?: string;
  numerator?: number;
  denominator?: number;
  /** -1 no reward, 1 locked, 2 claimable, 3 claimed. */
  status?: number;
  amount?: number;
  reward_kind?: string;
}

export interface PkActDetail {
  act_no?: number | string;
  act_title?: string;
  act_image?: string;
  act_desc?: string;
  act_start_time?: string;
  act_end_time?: string;
  act_time_zone?: string;
  list?: ActRewardRule[];
  pk_info?: PkInfo;
}
