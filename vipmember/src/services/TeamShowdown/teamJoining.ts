// The join dialog's states and how the service's join answer maps onto them.
import { type ImageSourcePropType } from 'react-native';

import { isRecord } from '@kyda/core/guards';
import { TEAM_PICTURES } from '../../assets/images/teamPictures';
import { type TeamNo, type TeamRecord } from '../../api/teamEventRecord';
import { sortTeamsByRank } from './teamRanking';

export const JoinModalStatus = {
  confirm: 'confirm',
  joining: 'joining',
  joined: 'joined',
  full: 'full',
  closed: 'closed',
  team_locked: 'team_locked',
  error: 'error',
} as const;

export type JoinModalStatusValue =
  (typeof JoinModalStatus)[keyof typeof JoinModalStatus];

/** The reasons the service gives for not joining a member. */
export const JoinTeamRefuseReason = {
  NOT_PK_ACT: 'NOT_PK_ACT',
  TIME_EXPIRED: 'TIME_EXPIRED',
  TEAM_IS_FULL: 'TEAM_IS_FULL',
  HAS_JOINED: 'HAS_JOINED',
  JOINING: 'JOINING',
  TEAM_LOCKED: 'TEAM_LOCKED',
} as const;

// A join still running on the service gets no later answer, so it waits like a locked team:
// the member can close the dialog and try again.
export const REFUSE_REASON_MODAL_STATUS_MAP: Readonly<
  Record<string, JoinModalStatusValue>
> = {
  TIME_EXPIRED: JoinModalStatus.closed,
  TEAM_IS_FULL: JoinModalStatus.full,
  HAS_JOINED: JoinModalStatus.joined,
  JOINING: JoinModalStatus.team_locked,
  TEAM_LOCKED: JoinModalStatus.team_locked,
};

export function mapRefuseReasonToModalStatus(
  reason: unknown,
): JoinModalStatusValue {
  return typeof reason === 'string' &&
    Object.prototype.hasOwnProperty.call(REFUSE_REASON_MODAL_STATUS_MAP, reason)
    ? REFUSE_REASON_MODAL_STATUS_MAP[reason]
    : JoinModalStatus.error;
}

/** The status of an accepted join; the client has already refused any code but 200. */
export function mapJoinResponseToModalStatus(answer: {
  code?: unknown;
  data?: unknown;
}): JoinModalStatusValue {
  const data = isRecord(answer.data) ? answer.data : {};
  return data.joined === true
    ? JoinModalStatus.joined
    : mapRefuseReasonToModalStatus(data.refuse_reason);
}

export interface JoinModalLook {
  title: string;
  ornaments: boolean;
  /** The message for the selected team's name; none in `confirm`. */
  message?: (teamName: string) => string;
  primary: string;
  back: boolean;
  badge?: 'joined' | 'joining' | 'full' | 'closed';
}

const named = (build: (name: string) => string) => (name: string) =>
  name ? build(name) : '';

export const JOIN_MODAL_LOOKS: Readonly<
  Record<JoinModalStatusValue, JoinModalLook>
> = {
  confirm: {
    title: 'Ready to Join?',
    ornaments: true,
    primary: 'Confirm',
    back: true,
  },
  joining: {
    title: 'JOINING TEAM',
    ornaments: false,
    message: () => 'Please wait while we reserve your spot.',
    primary: 'Joining...',
    back: false,
    badge: 'joining',
  },
  joined: {
    title: 'TEAM JOINED',
    ornaments: true,
    message: named(
      name =>
        `You're in! Welcome to the ${name}. Start earning Points for your team now!`,
    ),
    primary: "Let's Go!",
    back: false,
    badge: 'joined',
  },
  full: {
    title: 'TEAM FULL',
    ornaments: false,
    message: named(name => `The ${name} is full. Choose another team to join.`),
    primary: 'Refresh',
    back: true,
    badge: 'full',
  },
  closed: {
    title: 'TEAM JOINING CLOSED',
    ornaments: false,
    message: () => 'Joining teams is closed. Event ends in under 24 hours.',
    primary: 'View Rankings',
    back: false,
    badge: 'closed',
  },
  team_locked: {
    title: 'Please wait...',
    ornaments: false,
    message: () =>
      'Too many players are joining at the same time. Please wait a moment and try again.',
    primary: 'OK',
    back: true,
    badge: 'full',
  },
  error: {
    title: 'ERROR',
    ornaments: false,
    message: () => 'Something went wrong. Please try again.',
    primary: 'Retry',
    back: true,
    badge: 'closed',
  },
};

/** A team as the choose-team list shows it. */
export interface TeamChoiceRow {
  team_no: TeamNo;
  name: string;
  avatar: ImageSourcePropType;
  /** "3/10" */
  members: string;
  rank: number;
  styleIndex: number;
  isFull: boolean;
}

export function membersText(team: TeamRecord): string {
  return `${team.joined_member_count ?? 0}/${team.team_member_count ?? 0}`;
}

/** The teams to choose from, by rank (unranked first), each with its place for its style. */
export function buildTeamChoiceRows(
  pkTeams: readonly TeamRecord[],
): TeamChoiceRow[] {
  return sortTeamsByRank(pkTeams).map((team, index) => ({
    team_no: team.team_no,
    name: team.team_name ?? '',
    avatar: team.team_icon ? { uri: team.team_icon } : TEAM_PICTURES.teamAvatar,
    members: membersText(team),
    rank: team.team_rank ?? 0,
    styleIndex: index,
    isFull: (team.joined_member_count ?? 0) >= (team.team_member_count ?? 0),
  }));
}
