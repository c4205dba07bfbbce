// Answers that come after the mini-app was closed: the server holds each until the host's
// close has taken the navigator down, then lets it go. Nothing of it shows or is traced.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { advance, type FakeResponse, ok, refuse } from '@kyda/test-support';

import { holdAnswers, laterAnswerTaken } from '../../test/heldAnswers';
import {
  AUTH,
  HOST_APP_INFO,
  settle,
  setUpStartedVipMember,
  type StartedApp,
} from '../../test/startUp';
import { JOINED, pkAct } from '../../test/teamEvent';
import { traced } from '../../test/traced';
import { eventBus } from '../bridge/eventBus';
import { navigationRef } from '../routing/navigationRef';
import { useLaunchState } from '../services/Launch/launchState';

const started = setUpStartedVipMember();
/**
 * Replaced before each test; the helpers below read it when called, so they reach the current app.
 */
let app: StartedApp;

beforeEach(() => {
  app = started();
});

const member = () => app.server.state.member(123)!;
/**
 * Returns a predicate rather than a result, so settle can ask again as the screen changes.
 * queryAllByText gives an empty list where getByText would throw.
 */
const shows = (text: string) => () => screen.queryAllByText(text).length > 0;
/**
 * The act_no must match the key that seedTeamEvent fills, here 7.
 */
const TEAM_EVENT = 'WPLX://vipCenter?pageName=TeamShowdown&act_no=7';
const PHONE_SAVED = 'Please check the text message.';

function seedTeamEvent() {
  app.server.state.actDetails['7'] = pkAct({
    ...JOINED,
    team_claim_status: 2,
    personal_pk_point: 120,
  });
}

const openLounge = () => settle(shows('VIP Program Terms'));

interface Road {
  /**
   * Names both the request whose answer is held and the one the test waits for before closing.
   */
  endpoint: string;
  answer: FakeResponse;
  /** What the answer would show had the mini-app stayed open. */
  shown: string;
  /** The click the answer would trace had the mini-app stayed open. */
  traced?: string;
  /**
   * Left out, the login carries no jump target and the road begins in the lounge.
   */
  jumpUrl?: string;
  seed?(): void;
  /** Opens the page and starts the request. */
  start(): Promise<void>;
}

/**
 * Each row is the title put into %s and its road. Seeds and starts are functions because app is
 * still unassigned when this table is built.
 */
const ROADS: [string, Road][] = [
  [
    "the lounge's own act list, refused",
    {
      endpoint: 'act-list-v2',
      answer: refuse(500, 'List busy'),
      shown: 'List busy',
      // Presses nothing: opening the lounge sends this request by itself.
      start: () =>
        settle(() => app.server.requestsTo('act-list-v2').length > 0),
    },
  ],
  [
    'the lounge reward claim',
    {
      endpoint: 'claim-reward',
      answer: ok('Bonus credited'),
      shown: 'Bonus credited',
      seed: () =>
        Object.assign(member().vip, {
          reward_category: 'recalled',
          reward_amount: 5,
          reward_type: 'cash',
        }),
      async start() {
        await settle(shows('Claim Bonus'));
        fireEvent.press(screen.getByText('Claim Bonus'));
      },
    },
  ],
  [
    "the lounge's phone save",
    {
      endpoint: 'invitation/submit-phone',
      answer: ok({}),
      shown: PHONE_SAVED,
      traced: 'save_phone_success',
      seed: () =>
        Object.assign(member().invitation, {
          user_phone: '+12125550123',
          display_auth_module: true,
        }),
      // The pause lets the phone editor appear before the input is looked up. The typed number
      // differs from the seeded one, so there is a change to save.
      async start() {
        await openLounge();
        fireEvent.press(screen.getByLabelText('edit phone number'));
        await advance(400);
        fireEvent.changeText(
          screen.getByTestId('change-phone-input'),
          '4155550188',
        );
        fireEvent.press(screen.getByText('Save changes'));
      },
    },
  ],
  [
    "the club's phone save",
    {
      endpoint: 'invitation/submit-phone',
      answer: ok({}),
      shown: PHONE_SAVED,
      traced: 'save_phone_success',
      seed: () =>
        Object.assign(member().invitation, { bonus: 10, user_phone: '' }),
      async start() {
        await openLounge();
        // Navigation from outside a component updates React state, hence act. The lounge is
        // awaited first so that the navigator is mounted by then.
        act(() =>
          navigationRef.navigate('Club', {
            phoneNumber: '4155550123',
            type: 'claim_welcome_gift',
          }),
        );
        await settle(() => screen.queryByTestId('club-claim') !== null);
        fireEvent.press(screen.getByTestId('club-claim'));
      },
    },
  ],
  [
    'the team-reward claim',
    {
      endpoint: 'act-claim',
      answer: ok('Team reward sent'),
      shown: 'Team reward sent',
      jumpUrl: TEAM_EVENT,
      seed: seedTeamEvent,
      async start() {
        await settle(shows('Claim Reward'));
        fireEvent.press(screen.getByText('Claim Reward'));
      },
    },
  ],
  [
    'a mission claim',
    {
      endpoint: 'act-claim',
      answer: ok('Mission reward sent'),
      shown: 'Mission reward sent',
      jumpUrl: TEAM_EVENT,
      seed: seedTeamEvent,
      // The mission's button is found by its accessibility label, which includes the mission name
      // and so tells it from the team reward's claim.
      async start() {
        await settle(shows('Team Clash'));
        fireEvent.press(screen.getByLabelText('Claim Play 10 games'));
        await advance(500);
      },
    },
  ],
];

describe('an answer that comes after the mini-app was closed', () => {
  // The order carries the test: seed and hold before login, since loading may already send the
  // request; close only once the request is out; release only once the page is down.
  it.each(ROADS)('shows and traces nothing of %s', async (_road, road) => {
    road.seed?.();
    const release = holdAnswers(app, road.endpoint, road.answer);
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', { ...AUTH, jumpUrl: road.jumpUrl });
    await road.start();
    // Without this wait the close could come first, leaving no answer in flight and letting the
    // checks pass for nothing.
    await settle(() => app.server.requestsTo(road.endpoint).length > 0);
    eventBus.emit('CLOSE_VIPMEMBER_PAGE');
    await settle(() => !useLaunchState.getState().pageReady);
    // Counted after the close and before the release, so the slice below leaves out what the road
    // itself traced. With 12 entries here, checking begins at the thirteenth.
    const tracedBefore = traced(app.host).length;
    release();
    await laterAnswerTaken();
    // Gives a delayed toast or trace time to turn up before its absence is asserted.
    await advance(1000);

    // Hidden elements are included, so text that is mounted but out of view also fails the test.
    expect(
      screen.queryByText(road.shown, { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      traced(app.host)
        .slice(tracedBefore)
        .filter(([, fields]) => fields.click_type === road.traced),
    ).toEqual([]);
  });
});

// The counterpart to the first road: the same refusal does put 'List busy' on screen while the
// lounge is open, so its absence after a close means something.
it("toasts a refusal of the lounge's own load while the lounge is open", async () => {
  app.server.answer('act-list-v2', () => refuse(500, 'List busy'));
  app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
  app.push('AUTH_TOKEN', AUTH);
  await settle(shows('List busy'));
});
