// A claim sends one request however often it is pressed while its answer is on the way: the
// server holds every answer until the presses are done. The clock stands still (the pages'
// countdowns never tick); sockets and promises run.
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  createVipHost,
  type FakeHost,
  type FakeResponse,
  ok,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { holdAnswers } from '../../test/heldAnswers';
import { renderPage } from '../../test/pageStack';
import { setUpVipServerEnv } from '../../test/vipServerEnv';
import { initI18n } from '../i18n';
import { useMemberStore } from '../store/useMemberStore';
import { Activity } from './Activity/Activity';
import { Club } from './Club/Club';
import { TeamShowdown } from './TeamShowdown/TeamShowdown';

/**
 * The server is looked up through env() at each use and not kept in a constant, so every case
 * works on the server that is current when it runs.
 */
const env = setUpVipServerEnv();
let host: FakeHost;

beforeAll(() => initI18n('en'));
beforeEach(() => {
  host = createVipHost();
  useFakeClockWithRealIO();
});
// The invitation record sits in a store that outlives a rendered page, so it is cleared here;
// otherwise the bonus set by one case would still be there for the next.
afterEach(() => {
  jest.useRealTimers();
  host.uninstall();
  useMemberStore.getState().clearInvitationInfo();
});

/**
 * The clock moves only when a test advances it, so this wait has to be made by hand. Without it a
 * button's own debounce could swallow the repeated presses, and the count of one would prove
 * nothing about the claim.
 */
const PAST_PRESS_DEBOUNCE_MS = 1000;

/**
 * Opening the Activity page loads the act once, and a successful claim loads it again. A count of
 * 2 therefore tells that the claim's answer was taken and acted on.
 */
const actLoads = () => env().server.requestsTo('act-detail-v2').length;

/**
 * One claim as the shared test drives it. The array that open() gives is read again by done()
 * after the presses, so it must be the live list that later toasts are added to, not a copy.
 */
interface ClaimCase {
  endpoint: string;
  answer: FakeResponse;
  /** Draws the page and waits until its claim can be pressed; gives the page's toasts. */
  open(): Promise<string[]>;
  press(): void;
  /** Holds once the claim's answer has been taken. */
  done(toasts: string[]): boolean;
}

const CASES: [string, ClaimCase][] = [
  [
    "the Activity page's claim of the whole act",
    {
      endpoint: 'act-claim',
      answer: ok(''),
      async open() {
        // The act has to be on the server before the page is drawn, because the page asks for it
        // as soon as it gains focus. Status 2 is the one status with which handleSubmit sends a
        // claim.
        env().server.state.actDetails['8'] = {
          act_no: 8,
          act_title: 'Spring Rally',
          status: 2,
          amount: 20,
          list: [],
        };
        const { toasts } = renderPage('Activity', Activity, { act_no: '8' });
        // Before its first load the page holds an empty act with status -1, and a press then would
        // send nothing. The title appears only with the loaded act.
        await untilIO(() => screen.queryByText('Spring Rally') !== null);
        return toasts;
      },
      press: () => fireEvent.press(screen.getByTestId('act-claim')),
      done: () => actLoads() >= 2,
    },
  ],
  [
    'the questionnaire claim',
    {
      endpoint: 'act-claim',
      answer: ok(''),
      async open() {
        env().server.state.actDetails['8'] = {
          act_no: 8,
          act_title: 'Survey',
          act_type: 5,
          status: 2,
          reward_kind: 'cash',
          amount: 5,
          form_infos_v2: {
            id: 'F1',
            remark: 'Tell us',
            question_list: [
              { id: 3, sort: 3, question_name: 'Story', data_type: 3 },
            ],
          },
        };
        const { toasts } = renderPage('Activity', Activity, { act_no: '8' });
        // The questionnaire's remark comes with the loaded act, so seeing it means the form's data
        // has arrived.
        await untilIO(() => screen.queryByText('Tell us') !== null);
        return toasts;
      },
      press: () => fireEvent.press(screen.getByTestId('act-form-claim')),
      done: () => actLoads() >= 2,
    },
  ],
  [
    "the Club page's Claim Reward while its phone save runs",
    {
      endpoint: 'invitation/submit-phone',
      answer: ok({}),
      async open() {
        useMemberStore
          .getState()
          .setInvitationInfo({ bonus: 10, user_phone: '' });
        const { toasts } = renderPage('Club', Club, {
          phoneNumber: '4155550123',
          type: 'claim_welcome_gift',
        });
        await untilIO(() => screen.queryByTestId('club-claim') !== null);
        return toasts;
      },
      press: () => fireEvent.press(screen.getByTestId('club-claim')),
      done: () => screen.queryByText(/page Member/) !== null,
    },
  ],
  [
    'the team-reward claim',
    {
      endpoint: 'act-claim',
      answer: ok('Team reward sent'),
      async open() {
        env().server.state.actDetails['7'] = {
          act_no: 7,
          act_category: 'PK',
          act_title: 'Team Clash',
          act_start_time: '2025-03-01 00:00:00',
          act_end_time: '2025-03-10 20:00:00',
          act_time_zone: 'UTC+8',
          list: [],
          pk_info: {
            joined: true,
            joined_team_no: 1,
            team_claim_status: 2,
            team_reward_type: 4,
            personal_pk_point: 120,
            team_rank_rewards: [],
            pk_teams: [],
          },
        };
        const { toasts } = renderPage('TeamShowdown', TeamShowdown, {
          act_no: '7',
        });
        await untilIO(() => screen.queryByText('Claim Reward') !== null);
        return toasts;
      },
      press: () => fireEvent.press(screen.getByText('Claim Reward')),
      // The server's own text is shown as the toast when it is not empty, so this exact text marks
      // the end of the claim.
      done: toasts => toasts.includes('Team reward sent'),
    },
  ],
];

describe('a claim pressed again while its answer is on the way', () => {
  it.each(CASES)('sends one request: %s', async (_case, claim) => {
    // The hold is set before the page opens, so that no claim can be answered ahead of the later
    // presses.
    const release = holdAnswers(env(), claim.endpoint, claim.answer);
    const toasts = await claim.open();
    // Each press stands on its own, past any press debounce of the button.
    const pressAlone = async () => {
      claim.press();
      await advance(PAST_PRESS_DEBOUNCE_MS);
    };
    await pressAlone();
    // The first request must have reached the server before the next presses; only then do they
    // fall into the time when its answer is pending.
    await untilIO(() => env().server.requestsTo(claim.endpoint).length > 0);
    await pressAlone();
    await pressAlone();
    release();
    await untilIO(() => claim.done(toasts));
    release();
    // Counted after the claim has finished, so a second request from either later press would show
    // up here as well.
    expect(env().server.requestsTo(claim.endpoint)).toHaveLength(1);
  });
});
