// The flows of the Activity and team-event pages: their own loads, the claims of a rule, of the
// whole act and of a mission or the team reward, a questionnaire with its picture, a picture the
// system's photo library refuses or its picker fails to give, and the join of a team.
import ImagePicker from 'react-native-image-crop-picker';
import { check, RESULTS } from 'react-native-permissions';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { advance, ok, untilIO } from '@kyda/test-support';

import { Activity } from '../../src/screens/Activity/Activity';
import { TeamShowdown } from '../../src/screens/TeamShowdown/TeamShowdown';
import { heldPlatformAnswer } from '@kyda/test-support/heldPlatformAnswer';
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

// Joining is open then: the event runs from 2025-02-28T16:00Z, joining closes 2025-03-09T12:00Z.
const JOINING_OPEN = Date.parse('2025-03-05T00:00:00Z');

/**
 * Both questions are required, so the form's submit button is enabled only once a picture and a
 * name are in; fillQuestionnaire supplies both.
 */
const QUESTIONNAIRE = [
  { id: 6, sort: 1, question_name: 'Photo', data_type: 6, required: 1 },
  { id: 2, sort: 2, question_name: 'Name', data_type: 2, required: 1 },
];

/**
 * Answers both questions and sends the form. The picker's answer is queued before the press, since
 * the press is what leads to the picker call, and Once limits it to a single picking.
 */
async function fillQuestionnaire() {
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce({
    path: 'file:///tmp/p1.png',
    mime: 'image/png',
    filename: 'p1.png',
    size: 2048,
  });
  fireEvent.press(screen.getByTestId('picture-add'));
  await untilIO(() => screen.queryByTestId('picture-delete') !== null);
  fireEvent.changeText(screen.getByTestId('text-2'), 'Kim');
  // The comparison is strict: a button with no accessibilityState yet gives undefined, which does
  // not count as enabled, so the wait goes on and the press is not lost on a disabled form.
  await untilIO(
    () =>
      screen.getByTestId('act-form-submit').props.accessibilityState
        ?.disabled === false,
  );
  fireEvent.press(screen.getByTestId('act-form-submit'));
}

/**
 * Nothing is seeded while the list is built: env is called inside the prepare steps, so the rows
 * can be made before a server exists and write to the one current when they run. Rows spread a
 * page's base object first, and a prepare or ready given after the spread replaces the base's own.
 */
export function activityFlows(env: () => VipServerEnv): VipFlowRow[] {
  // The key matches the act_no in ACTIVITY's params; a different one would leave the page asking
  // for an act that was not seeded.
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

  // Keeps ACTIVITY's page and params, so its act sits under '8' as well, but its own prepare
  // replaces the one that calls seedAct: these rows do not write the Spring Rally act.
  const QUESTIONNAIRE_ACT = {
    ...ACTIVITY,
    async prepare() {
      env().server.state.actDetails['8'] = {
        act_no: 8,
        act_title: 'Survey',
        act_type: 5,
        status: 1,
        reward_kind: 'cash',
        amount: 5,
        form_infos_v2: {
          id: 'F1',
          remark: 'Tell us',
          question_list: QUESTIONNAIRE,
        },
      };
    },
    // 'Tell us' is the form's remark, so seeing it means the act's answer has arrived and the form
    // is drawn.
    async ready() {
      await untilIO(() => screen.queryByText('Tell us') !== null);
    },
  };

  return [
    {
      name: 'a questionnaire sent with its picture',
      reaches: ['uploadFile', 'submitActForm'],
      ...QUESTIONNAIRE_ACT,
      waits: [
        {
          kind: 'server',
          path: 'file/upload-v2',
          bringsResult: true,
          answer: ok({ cdnUrl: 'https://cdn.invalid/p1.png' }),
        },
        {
          kind: 'server',
          path: 'submit-form',
          bringsResult: true,
          answer: ok({}),
        },
      ],
      start: fillQuestionnaire,
    },
    {
      name: "a questionnaire picture the system's photo library refuses",
      reaches: ['getActDetail'],
      ...QUESTIONNAIRE_ACT,
      waits: [
        heldPlatformAnswer(
          "the system's photo library permission",
          jest.mocked(check),
          { value: RESULTS.BLOCKED },
        ),
      ],
      async start() {
        fireEvent.press(screen.getByTestId('picture-add'));
      },
    },
    {
      name: "a questionnaire picture the system's picker fails to give",
      reaches: ['getActDetail'],
      ...QUESTIONNAIRE_ACT,
      waits: [
        heldPlatformAnswer(
          "the system's photo picker",
          jest.mocked(ImagePicker.openPicker),
          {
            error: Object.assign(new Error('no photo'), { code: 'E_NO_IMAGE' }),
          },
        ),
      ],
      ownToast: 'Failed to select image',
      async start() {
        fireEvent.press(screen.getByTestId('picture-add'));
      },
    },
    {
      name: 'a team joined',
      reaches: ['joinActTeam'],
      ...TEAM_EVENT,
      // The clock is put inside the joining period before the event is seeded. JOINED is left out,
      // as this row does the joining itself. jest.setSystemTime works only while Jest's fake
      // timers are in use.
      async prepare() {
        jest.setSystemTime(JOINING_OPEN);
        seedTeamEvent({});
      },
      // Walks as far as the confirmation dialog, so that start is left with the one press that
      // sends the join.
      async ready() {
        await untilIO(() => screen.queryByText('Team Clash') !== null);
        fireEvent.press(screen.getByText('Choose Your Team'));
        await advance(0);
        // The Join button is looked up inside the Red Foxes row, since a search of the whole
        // screen would fail if several teams offered one.
        const row = screen
          .getAllByTestId('team-rank-item')
          .find(item => within(item).queryByText('Red Foxes'));
        fireEvent.press(within(row!).getByText('Join'));
        await untilIO(() => screen.queryAllByText('READY TO JOIN?').length > 0);
      },
      waits: [
        {
          kind: 'server',
          path: 'act-team/join',
          bringsResult: true,
          answer: ok({}),
        },
      ],
      async start() {
        // Confirm may be drawn more than once, so the last in tree order is taken; getAllByText
        // throws when there is none, so at(-1) has an element.
        fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
      },
    },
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
      // Empty because the request awaited is the one the page sends by itself on opening.
      async start() {},
    },
    {
      name: "the Activity page's rule claim",
      reaches: ['getActClaim'],
      ...ACTIVITY,
      ready: actShown,
      waits: [
        {
          kind: 'server',
          path: 'act-claim',
          bringsResult: true,
          answer: ok('Well done'),
        },
      ],
      async start() {
        fireEvent.press(screen.getAllByTestId('rule-claim')[0]);
      },
    },
    {
      name: "the Activity page's whole-act claim",
      reaches: ['getActClaim'],
      ...ACTIVITY,
      ready: actShown,
      waits: [
        {
          kind: 'server',
          path: 'act-claim',
          bringsResult: true,
          answer: ok('Claimed'),
        },
      ],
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
      // The point count comes after the spread, so it wins over any value JOINED carries.
      async prepare() {
        seedTeamEvent({ ...JOINED, personal_pk_point: 120 });
      },
      async ready() {
        await untilIO(() => screen.queryByText('Team Clash') !== null);
      },
      waits: [
        {
          kind: 'server',
          path: 'act-claim',
          bringsResult: true,
          answer: ok('Mission reward'),
        },
      ],
      async start() {
        fireEvent.press(screen.getByLabelText('Claim Play 10 games'));
        // This is the one claim whose start also moves the clock, by 500 ms, which gives work the
        // press put on a timer the time to run.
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
      // Waits for the text that start presses, as the title alone would not show that the reward
      // can be claimed yet.
      async ready() {
        await untilIO(() => screen.queryByText('Claim Reward') !== null);
      },
      waits: [
        {
          kind: 'server',
          path: 'act-claim',
          bringsResult: true,
          answer: ok('Team reward sent'),
        },
      ],
      async start() {
        fireEvent.press(screen.getByText('Claim Reward'));
      },
    },
  ];
}
