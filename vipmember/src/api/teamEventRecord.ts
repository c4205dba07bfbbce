// The act detail of a team event as the VIP service sends it: the act's times, its missions
// and `pk_info` with the teams, the member's team and the team reward.
import {
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { readAnswerData } from './readAnswerData';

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

const readTeam = recordOf<TeamRecord>(
  {
    team_no: numberOrText,
    team_name: text,
    team_icon: text,
    team_rank: finiteNumber,
    team_pk_point: finiteNumber,
    joined_member_count: finiteNumber,
    team_member_count: finiteNumber,
  },
  ['team_no'],
);

const readRankReward = recordOf<TeamRankReward>(
  {
    rank: finiteNumber,
    reward_kind: text,
    reward_amount: finiteNumber,
  },
  ['rank'],
);

const readPkInfo = recordOf<PkInfo>({
  joined: flag,
  joined_team_no: numberOrText,
  team_claim_status: finiteNumber,
  team_reward_type: numberOrText,
  team_rank_rewards: listOf(readRankReward),
  personal_pk_point: finiteNumber,
  pk_point_rule_desc: text,
  pk_teams: listOf(readTeam),
});

// A mission without its rule names cannot be claimed.
const readMission = recordOf<ActRewardRule>(
  {
    rule_no: numberOrText,
    rule_type: numberOrText,
    title: text,
    numerator: finiteNumber,
    denominator: finiteNumber,
    status: finiteNumber,
    amount: finiteNumber,
    reward_kind: text,
  },
  ['rule_no', 'rule_type'],
);

const readPkActDetail = recordOf<PkActDetail>({
  act_no: numberOrText,
  act_title: text,
  act_image: text,
  act_desc: text,
  act_start_time: text,
  act_end_time: text,
  act_time_zone: text,
  list: listOf(readMission),
  pk_info: readPkInfo,
});

/** The team event's act detail of an answer, or undefined when it has none. */
export const teamEventDetailOf = (data: unknown) =>
  readAnswerData('team-event-detail', data, readPkActDetail);
