// The flows of the Activity and team-event pages: their own loads, the claims of a rule, of the
// whole act and of a mission or the team reward, and the join of a team.
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, ok, untilIO } from '@kyda/test-support';

import { Activity } from '../../src/screens/Activity/Activity';
import { TeamShowdown } from '../../src/screens/TeamShowdown/TeamShowdown';
import { JOINED, pkAct } from '../teamEvent';
import { type VipFlowRow } from '../vipFlowWorld';
import { type VipServerEnv } from '../vipServerEnv';

const RULE = {
  rule_no: 'r1',
  rule_type: 2,
  title: 'Play 5 games',
  numerator: 5,
  denominator: 5,
  status: 2,
  amount: 3,
};

export function activityFlows(env: () => VipServerEnv): VipFlowRow[] {
  const seedAct = () => {
    env().server.state.actDetails['8'] = {
      act_no: 8,
      act_title: 'Spring Rally',
      act_start_time: '2025-03-05 09:07:00',
      act_end_time: '2025-03-12 23:59:59',
      status: 2,
      amount: 20,
      list: [RULE],
    };
  };
  const ACTIVITY = {
    page: 'Activity',
    Page: Activity,
    params: { act_no: '8' },
    async prepare() {
      seedAct();
    },
  };
  const actShown = () =>
    untilIO(() => screen.queryByText('Spring Rally') !== null);

  const seedTeamEvent = (fields: Record<string, unknown>) => {
    env().server.state.actDetails['7'] = pkAct(fields);
  };
  const TEAM_EVENT = {
    page: 'TeamShowdown',
    Page: TeamShowdown,
    params: { act_no: '7' },
  };

  return [
    {
      name: "the Activity page's own load",
      reaches: ['getActDetail'],
      ...ACTIVITY,
      waits: [
        {
          kind: 'server',
          path: 'act-detail-v2',
          answer: ok({ act_no: 8, act_title: 'Spring Rally', list: [] }),
        },
      ],
      async start() {},
    },
    {
      name: "the Activity page's rule claim",
      reaches: ['getActClaim'],
      ...ACTIVITY,
      ready: actShown,
      waits: [{ kind: 'server', path: 'act-claim', answer: ok('Well done') }],
      async start() {
        fireEvent.press(screen.getAllByTestId('rule-claim')[0]);
      },
    },
    {
      name: "the Activity page's whole-act claim",
      reaches: ['getActClaim'],
      ...ACTIVITY,
      ready: actShown,
      waits: [{ kind: 'server', path: 'act-claim', answer: ok('Claimed') }],
      async start() {
        fireEvent.press(screen.getByTestId('act-claim'));
      },
    },
    {
      name: "the team-event page's own load",
      reaches: ['getTeamEventDetail'],
      ...TEAM_EVENT,
      async prepare() {
        seedTeamEvent(JOINED);
      },
      waits: [
        {
          kind: 'server',
          path: 'act-detail-v2',
          answer: ok(pkAct(JOINED)),
        },
      ],
      async start() {},
    },
    {
      name: 'a mission claim',
      reaches: ['getActClaim'],
      ...TEAM_EVENT,
      async prepare() {
        seedTeamEvent({ ...JOINED, personal_pk_point: 120 });
      },
      async ready() {
        await untilIO(() => screen.queryByText('Team Clash') !== null);
      },
      waits: [
        { kind: 'server', path: 'act-claim', answer: ok('Mission reward') },
      ],
      async start() {
        fireEvent.press(screen.getByLabelText('Claim Play 10 games'));
        await advance(500);
      },
    },
    {
      name: 'the team-reward claim',
      reaches: ['getActClaim'],
      ...TEAM_EVENT,
      async prepare() {
        seedTeamEvent({
          ...JOINED,
          team_claim_status: 2,
          personal_pk_point: 120,
        });
      },
      async ready() {
        await untilIO(() => screen.queryByText('Claim Reward') !== null);
      },
      waits: [
        { kind: 'server', path: 'act-claim', answer: ok('Team reward sent') },
      ],
      async start() {
        fireEvent.press(screen.getByText('Claim Reward'));
      },
    },
  ];
}
