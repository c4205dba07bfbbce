// The users of the fake marketing task servers, by the numeric ids the entry check demands:
// one road each (a fresh campaign, rewards waiting, everything claimed, no campaign, a task of
// a kind the page does not know). A user of no seed gets A's campaign.
import {
  campaignTask,
  type CampaignState,
} from '@kyda/test-support/growth/marketingTaskServer';
import { type GrowthUserSummary } from '../src/shared/simulatorConfig';

const END_AT = 1893456000000;
const CLAIMED_AT = 1767225600000;

interface GrowthSeedUser extends GrowthUserSummary {
  campaign(): CampaignState;
}

function claimed(campaign: CampaignState): CampaignState {
  return {
    ...campaign,
    tasks: campaign.tasks.map(task => ({
      ...task,
      status: 'claimed',
      claimedAt: CLAIMED_AT,
    })),
  };
}

function fourTasks(abGroup: string): CampaignState {
  return {
    campaignVersion: 3,
    endAt: END_AT,
    abGroup,
    tasks: [
      campaignTask(101, 'phone_bind', 'bonus', 5, 1),
      campaignTask(102, 'email_bind', 'bonus', 2.5, 2),
      campaignTask(103, 'idfa_auth', 'gems', 20, 3),
      campaignTask(104, 'push_auth', 'token', 100, 4, 'claimable'),
    ],
  };
}

const USERS: readonly GrowthSeedUser[] = [
  {
    label: 'A',
    userId: '10001',
    note: 'phone and e-mail to do (bonus 5 and 2.5), tracking to do (20 gems), notifications claimable (100 tokens); group A',
    campaign: () => fourTasks('A'),
  },
  {
    label: 'B',
    userId: '10002',
    note: 'two claimable tasks (phone, e-mail)',
    campaign: () => ({
      campaignVersion: 3,
      endAt: END_AT,
      abGroup: 'B',
      tasks: [
        campaignTask(201, 'phone_bind', 'bonus', 5, 1, 'claimable'),
        campaignTask(202, 'email_bind', 'bonus', 2.5, 2, 'claimable'),
      ],
    }),
  },
  {
    label: 'C',
    userId: '10003',
    note: 'all four tasks claimed',
    campaign: () => claimed(fourTasks('B')),
  },
  {
    label: 'D',
    userId: '10004',
    note: 'an empty campaign (mode "hidden")',
    campaign: () => ({
      campaignVersion: 3,
      endAt: END_AT,
      abGroup: 'A',
      tasks: [],
    }),
  },
  {
    label: 'E',
    userId: '10005',
    note: 'one claimable task of an unknown key with a cash reward',
    campaign: () => ({
      campaignVersion: 3,
      endAt: END_AT,
      abGroup: 'B',
      tasks: [
        campaignTask(501, 'profile_complete', 'cash', 1.5, 1, 'claimable'),
      ],
    }),
  },
];

/** The campaign a user starts with. */
export function growthSeed(userId: string): CampaignState {
  return (USERS.find(user => user.userId === userId) ?? USERS[0]).campaign();
}

export function growthUserSummaries(): GrowthUserSummary[] {
  return USERS.map(({ label, userId, note }) => ({ label, userId, note }));
}
