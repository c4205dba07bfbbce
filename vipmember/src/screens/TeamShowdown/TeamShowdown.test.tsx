/*
 * Runs the team event page inside the started app, with a simulated clock, host and server. A test
 * sets the time and the act's record, lets the host push its data and a jump address, then presses
 * what a member would press and checks both the screen and the requests sent. Answers can be
 * replaced or held back, which lets a test change the session while a request is under way. Order
 * matters throughout: clock and server state must be set before the page opens, and a held answer
 * can be released only after its request has arrived.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, hang, httpError, ok, refuse } from '@kyda/test-support';

import {
  AUTH,
  HOST_APP_INFO,
  settle,
  setUpStartedVipMember,
  type StartedApp,
} from '../../../test/startUp';
import { BLUE, JOINED, pkAct, RED } from '../../../test/teamEvent';
import { PageName } from '../../config/constants';
import { navigationRef } from '../../routing/navigationRef';
import { useAppStore } from '../../store/useAppStore';

// The act of the fixture runs from 2025-03-01 00:00 to 2025-03-10 20:00 in UTC+8: it starts at
// 2025-02-28T16:00Z, joining closes at 2025-03-09T12:00Z and it ends at 2025-03-10T12:00Z.
const JOINING_OPEN = Date.parse('2025-03-05T00:00:00Z');
/**
 * Exactly 24 hours before the act's end, so a test can open the page shortly before it and step
 * the clock across.
 */
const DEADLINE = Date.parse('2025-03-09T12:00:00Z');
/**
 * Twelve hours after the act's end.
 */
const ENDED = Date.parse('2025-03-11T00:00:00Z');

/**
 * Called while the file loads, outside any test; it gives back a function that is called before
 * each test for the app of that test.
 */
const started = setUpStartedVipMember();
let app: StartedApp;

// The helpers below read the variable at the moment they are called, so they follow the app of the
// running test.
beforeEach(() => {
  app = started();
});

/**
 * Gives back a predicate for settle, which has to ask again and again. Counting all matches lets
 * it cope with none or several, where queryByText would throw on several.
 */
const text = (shown: string) => () => screen.queryAllByText(shown).length > 0;
const requests = (endpoint: string) => app.server.requestsTo(endpoint);

/** Opens the team event by the host's jump address at the given time. */
async function openTeamEvent(now: number, detail = pkAct()): Promise<void> {
  // Must come before the pushes, because the page works out its countdown and whether joining is
  // open from the current time.
  jest.setSystemTime(now);
  // Stored under the same number as the act_no in the jump address; it has to be there before the
  // token push makes the page load the act.
  app.server.state.actDetails['7'] = detail;
  app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
  app.push('AUTH_TOKEN', {
    ...AUTH,
    jumpUrl: 'WPLX://vipCenter?pageName=TeamShowdown&act_no=7',
  });
  // Waits for the request first and the title second, so on return the act has been drawn and not
  // merely asked for.
  await settle(() => requests('act-detail-v2').length > 0);
  await settle(text('Team Clash'));
}

/**
 * The label must be on screen exactly once, otherwise getByText throws. Advancing by 0 lets work
 * that is already due run, without moving the clock.
 */
async function press(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await advance(0);
}

/**
 * Leaves the join dialog open and unconfirmed, so each test can set the server's answer and press
 * Confirm itself.
 */
async function pickRedFoxes(): Promise<void> {
  await press('Choose Your Team');
  // Looks the team up by name, since Red Foxes is not the first row of the ranked list.
  const row = screen
    .getAllByTestId('team-rank-item')
    .find(item => within(item).queryByText('Red Foxes'));
  // Searches within the row, so the press cannot land on another team's button.
  fireEvent.press(within(row!).getByText('Join'));
  await settle(text('READY TO JOIN?'));
}

describe('the team event page', () => {
  it('shows the join countdown while joining is open and loads the act for the member', async () => {
    await openTeamEvent(JOINING_OPEN);
    expect(screen.getByText('Team Selection Ends In:')).toBeOnTheScreen();
    // 4 days 12 hours to the deadline, less the moments the page took to open.
    expect(screen.getByTestId('countdown-Days')).toHaveTextContent('04');
    expect(screen.getByTestId('countdown-Hours')).toHaveTextContent('11');
    expect(screen.getByTestId('countdown-Min')).toHaveTextContent('59');
    // The period is shown in the act's own UTC+8, not in the device's zone: the start at
    // 2025-02-28T16:00Z reads as MAR 1 12 AM.
    expect(
      screen.getByText('MAR 1 12 AM - MAR 10 8 PM UTC+8'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('help-banner-info')).toHaveTextContent(
      'Team selection closes 24 hours before the event ends. Earn Points after joining a team!',
    );
    // The act number stays text, as it came in the jump address, while the user id is a number.
    // Other fields in the body are allowed.
    expect(requests('act-detail-v2')[0].body).toMatchObject({
      act_no: '7',
      user_id: 123,
      source_flag: 'kvr',
    });
    expect(app.server.problems).toEqual([]);
  });

  it('draws teams and rewards of the wrong type without them, keeping the well-formed ones', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Mixes two kinds of fault: fields of the wrong type inside good records, such as a team name
    // that is an object, and list entries that are no records at all, such as 'a team' and null.
    await openTeamEvent(
      JOINING_OPEN,
      pkAct(
        {
          pk_point_rule_desc: { text: 'Each win earns 10 points.' },
          pk_teams: [
            { ...RED, team_name: { en: 'Red Foxes' } },
            'a team',
            BLUE,
          ],
          team_rank_rewards: [{ rank: 1, reward_kind: ['BONUS'] }, null],
        },
        { act_desc: 12 },
      ),
    );
    await press('Choose Your Team');
    // Three entries went in: the text is dropped, while the team with the unusable name stays and
    // loses only its name.
    expect(screen.getAllByTestId('team-rank-item')).toHaveLength(2);
    expect(screen.getByText('Blue Owls')).toBeOnTheScreen();
    // All six faults must be reported in a single line, so the outer array holds one call.
    // Warnings without the prefix are left out of the comparison.
    expect(
      warn.mock.calls.filter(([line]) => String(line).startsWith('[vip-api]')),
    ).toEqual([
      [
        '[vip-api] team-event-detail: wrong-typed or ill-formed, read as missing: act_desc, pk_info.team_rank_rewards[0].reward_kind, pk_info.team_rank_rewards[1], pk_info.pk_point_rule_desc, pk_info.pk_teams[0].team_name, pk_info.pk_teams[1]',
      ],
    ]);
  });

  it('joins a team: Confirm posts the join, "Let\'s Go!" reloads and shows the joined team card', async () => {
    await openTeamEvent(JOINING_OPEN);
    await press('Choose Your Team');
    // Ranked teams come by rank; the full one cannot be joined.
    const rows = screen.getAllByTestId('team-rank-item');
    // Checks order and number at once: Blue Owls is in the first row, and there is just one more
    // row without it.
    expect(
      rows.map(row => within(row).queryByText('Blue Owls') !== null),
    ).toEqual([true, false]);
    expect(within(rows[0]).getByText('Full')).toBeOnTheScreen();
    expect(screen.getByTestId('help-banner-info')).toHaveTextContent(
      'You can only join one team per event.',
    );
    expect(screen.queryByText('Team Selection Ends In:')).toBeNull();

    // A press on a full team must do nothing, so the dialog is looked for only after pending work
    // has had its turn.
    fireEvent.press(within(rows[0]).getByText('Full'));
    await advance(0);
    expect(screen.queryByText('READY TO JOIN?')).toBeNull();

    fireEvent.press(within(rows[1]).getByText('Join'));
    await settle(text('READY TO JOIN?'));
    // The dialog writes the name in capitals, which tells it from the same name in the list.
    expect(screen.getByText('RED FOXES')).toBeOnTheScreen();
    // On the team's row and in the dialog.
    expect(screen.getAllByText('3/10 Members')).toHaveLength(2);

    await press('Confirm');
    await settle(text('TEAM JOINED'));
    // Compares the full list of bodies, so a second join request or an extra field would fail the
    // test.
    expect(requests('act-team/join').map(request => request.body)).toEqual([
      { user_id: 123, source_flag: 'kvr', act_no: '7', team_no: 1 },
    ]);
    expect(
      screen.getByText(
        "You're in! Welcome to the Red Foxes. Start earning Points for your team now!",
      ),
    ).toBeOnTheScreen();

    // Counted before the press, so the check below shows that the button causes exactly one reload
    // however many loads went before.
    const loads = requests('act-detail-v2').length;
    await press("Let's Go!");
    await settle(text('Rankings'));
    expect(requests('act-detail-v2')).toHaveLength(loads + 1);
    // One more than the 3/10 seen before joining, so the card must come from the reloaded record.
    expect(screen.getByText('4/10 Members')).toBeOnTheScreen();
    expect(screen.getAllByText('PERSONAL MISSIONS').length).toBeGreaterThan(0);
    expect(screen.queryByText('Choose Your Team')).toBeNull();
    expect(screen.queryByTestId('help-banner-info')).toBeNull();
  });

  // Each row gives the refusal reason, the dialog's title, its main button, and whether a Back
  // button stands beside it.
  it.each([
    ['TIME_EXPIRED', 'TEAM JOINING CLOSED', 'View Rankings', false],
    ['TEAM_IS_FULL', 'TEAM FULL', 'Refresh', true],
    ['HAS_JOINED', 'TEAM JOINED', "Let's Go!", false],
    ['TEAM_LOCKED', 'PLEASE WAIT...', 'OK', true],
    ['JOINING', 'PLEASE WAIT...', 'OK', true],
    ['NOT_PK_ACT', 'ERROR', 'Retry', true],
  ])(
    'answers the refusal %s with %s and %s',
    async (reason, title, primary, back) => {
      await openTeamEvent(JOINING_OPEN);
      // A refusal arrives as a successful answer with joined false. That is a different path from
      // an error code, which is tested further down.
      app.server.answer('act-team/join', () =>
        ok({ joined: false, refuse_reason: reason }),
      );
      await pickRedFoxes();
      await press('Confirm');
      await settle(text(title));
      expect(screen.getByText(primary)).toBeOnTheScreen();
      // Compares presence with the row's flag, so a Back button that should not be there fails as
      // well as a missing one.
      expect(screen.queryByText('Back') !== null).toBe(back);
    },
  );

  it('closes the join dialog without its outcome when the join is answered after another user signed in', async () => {
    await openTeamEvent(JOINING_OPEN);
    // A placeholder until the request arrives; only then does the server's function replace it
    // with one that resolves the answer. Calling it earlier would do nothing.
    let answer = () => {};
    app.server.answer(
      'act-team/join',
      () =>
        new Promise(resolve => {
          answer = () => resolve(ok({}));
        }),
    );
    await pickRedFoxes();
    await press('Confirm');
    await settle(() => requests('act-team/join').length === 1);
    // Token and user both change while the join is under way, so its answer belongs to a session
    // that is over.
    useAppStore.getState().setToken('host-token-9');
    useAppStore.getState().setUserInfo({ user_id: 456, avatar: '' });
    answer();
    // Waits for the dialog to go, so the two checks below look at the settled page; neither
    // success nor error may be left on it.
    await settle(() => screen.queryByText('RED FOXES') === null);
    expect(screen.queryByText('TEAM JOINED')).toBeNull();
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  // The second case shows that the code is compared by type too: the text "200" counts as a
  // failure even though the data says joined.
  it.each([
    ['a code other than 200', refuse(50001, 'Busy')],
    [
      'the code as the text "200"',
      {
        kind: 'json',
        json: { code: '200', message: 'ok', data: { joined: true } },
      } as const,
    ],
  ])(
    'gives a join answered with %s the error state, and Retry sends the same team again',
    async (_case, answer) => {
      await openTeamEvent(JOINING_OPEN);
      app.server.answer('act-team/join', () => answer);
      await pickRedFoxes();
      await press('Confirm');
      await settle(text('ERROR'));
      expect(
        screen.getByText('Something went wrong. Please try again.'),
      ).toBeOnTheScreen();
      await press('Retry');
      // The answer is still the failing one, so only the sending of the second request matters
      // here, not its outcome.
      await settle(() => requests('act-team/join').length === 2);
      expect(
        requests('act-team/join').map(
          request => (request.body as { team_no: unknown }).team_no,
        ),
      ).toEqual([1, 1]);
    },
  );

  it('opens the leaderboard from a closed join, and a full team refreshes the list', async () => {
    await openTeamEvent(JOINING_OPEN);
    // The refusal is needed to reach the View Rankings button in the dialog, as joining is still
    // open by the clock.
    app.server.answer('act-team/join', () =>
      ok({ joined: false, refuse_reason: 'TIME_EXPIRED' }),
    );
    await pickRedFoxes();
    await press('Confirm');
    await settle(text('View Rankings'));
    await press('View Rankings');
    await settle(text('TEAM LEADERBOARD'));
    expect(screen.getByText('500 pts')).toBeOnTheScreen();
    expect(screen.getByText('300 pts')).toBeOnTheScreen();
    // The leaderboard takes the dialog's place instead of opening with it still there.
    expect(screen.queryByText('TEAM JOINING CLOSED')).toBeNull();
  });

  it('closes the team list and its dialog at the first tick after the join deadline', async () => {
    // Eight seconds before the deadline leave time to open the list and the dialog while joining
    // is still possible.
    await openTeamEvent(DEADLINE - 8000);
    await pickRedFoxes();
    expect(screen.queryByText('View Rankings')).toBeNull();
    // Opening may have used up part of the eight seconds already, so stepping the full amount is
    // sure to reach the deadline.
    await advance(8000);
    expect(screen.queryByText('READY TO JOIN?')).toBeNull();
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.getByText('View Rankings')).toBeOnTheScreen();
    expect(screen.getByTestId('help-banner-danger')).toHaveTextContent(
      'Team joining has ended. You can still view rankings.',
    );
    // The countdown stops at zero and does not run on into negative time.
    expect(screen.getByTestId('countdown-Sec')).toHaveTextContent('00');
  });

  it('counts down to the start before the act has begun, and an act under a day long takes no joins', async () => {
    // Ten hours long, from 02:00Z to 12:00Z on March 10. Its deadline, 24 hours before the end,
    // falls on March 9 at 12:00Z, so joining has closed before the act even starts.
    const short = pkAct(
      {},
      {
        act_start_time: '2025-03-10 10:00:00',
        act_end_time: '2025-03-10 20:00:00',
      },
    );
    // Two hours before the start, less the moments of opening, which gives the 01 and 59 checked
    // below.
    await openTeamEvent(Date.parse('2025-03-10T00:00:00Z'), short);
    expect(screen.getByText('EVENT STARTS IN:')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown-Hours')).toHaveTextContent('01');
    expect(screen.getByTestId('countdown-Min')).toHaveTextContent('59');
    expect(screen.getByText('View Rankings')).toBeOnTheScreen();
    expect(screen.getByTestId('help-banner-danger')).toBeOnTheScreen();
  });

  // Two ways to have no usable rank: a joined number that is not among the teams, and a team whose
  // rank is 0. The last column is the name expected on the card, empty where no team was found.
  it.each([
    ['matches no team', { joined: true, joined_team_no: 99 }, ''],
    [
      'is not ranked yet',
      { joined: true, joined_team_no: 1, pk_teams: [{ ...RED, team_rank: 0 }] },
      'Red Foxes',
    ],
  ])('shows a joined team that %s as rank 1', async (_case, pkInfo, name) => {
    await openTeamEvent(JOINING_OPEN, pkAct(pkInfo));
    // getByTestId throws on several matches, so this also proves that the joined card is the only
    // team shown.
    const card = screen.getByTestId('team-rank-item');
    expect(within(card).getByTestId('medal-1')).toBeOnTheScreen();
    expect(within(card).getByText('Rankings')).toBeOnTheScreen();
    // The member count needs a team, so it must be missing exactly when the name is empty.
    expect(within(card).queryByText(/Members/) !== null).toBe(name !== '');
    if (name) {
      expect(within(card).getByText(name)).toBeOnTheScreen();
    }
  });

  it('keeps an empty frame with the outlined team button when the act does not load', async () => {
    // Repeats the opening steps by hand, because openTeamEvent waits for the act's title, which
    // never appears here. No record is stored under 404.
    jest.setSystemTime(JOINING_OPEN);
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', {
      ...AUTH,
      jumpUrl: 'WPLX://vipCenter?pageName=TeamShowdown&act_no=404',
    });
    await settle(text('Failed to load activity detail'));
    expect(screen.getByText('Activity not found')).toBeOnTheScreen();
    expect(screen.getByText('Choose Your Team')).toBeOnTheScreen();
    expect(screen.getByTestId('chest-closed')).toBeOnTheScreen();
    expect(screen.queryByTestId('countdown-Days')).toBeNull();
    // The button is drawn but must open nothing, since there are no teams to list.
    await press('Choose Your Team');
    expect(screen.queryByTestId('team-rank-item')).toBeNull();
  });

  // Three ways for a load to fail: a refusal, a transport error, and a success code with no data.
  // An outdated failure must stay silent in each.
  it.each([
    ['is refused', refuse(40401, 'Activity not found')],
    ['is lost in transport', httpError(500)],
    [
      'comes without a record',
      { kind: 'json', json: { code: 200, message: 'ok' } } as const,
    ],
  ])(
    'shows nothing of an act reload that %s after a new session began',
    async (_case, answer) => {
      await openTeamEvent(JOINING_OPEN);
      let release = () => {};
      // Set only after the page has opened normally, so the first load succeeds and just the
      // reload is held back.
      app.server.answer(
        'act-detail-v2',
        () =>
          new Promise(resolve => {
            release = () => resolve(answer);
          }),
      );
      // Back on the page from the terms, it loads its act again.
      const loads = requests('act-detail-v2').length;
      // Navigation from outside the components changes their state, so it is wrapped in act to
      // have the updates applied before the test goes on.
      act(() => navigationRef.navigate(PageName.programTerms));
      await advance(400);
      act(() => navigationRef.goBack());
      await settle(() => requests('act-detail-v2').length > loads);
      // The session changes after the reload was sent and before it is answered, which makes the
      // answer outdated.
      useAppStore.getState().setToken('host-token-2');
      release();
      // Leaves a full second for a message to show up; checking at once could pass merely because
      // nothing had been drawn yet.
      await advance(1000);
      expect(screen.queryByText('Activity not found')).toBeNull();
      expect(screen.queryByText('Failed to load activity detail')).toBeNull();
    },
  );

  it('claims the team reward of an ended act with the team and reward type, then shows it claimed', async () => {
    await openTeamEvent(
      ENDED,
      pkAct({ ...JOINED, team_claim_status: 2, personal_pk_point: 120 }),
    );
    expect(screen.getByText('EVENT ENDED')).toBeOnTheScreen();
    expect(
      screen.getByText('\u2705\uFE0F Reward ready to claim!'),
    ).toBeOnTheScreen();
    await press('Claim Reward');
    await settle(text('Reward Claimed'));
    // A team claim names the team and reward type, where a mission claim further down names a rule
    // instead.
    expect(requests('act-claim').map(request => request.body)).toEqual([
      {
        act_no: '7',
        user_id: 123,
        source_flag: 'kvr',
        team_no: 1,
        team_reward_type: 4,
      },
    ]);
    // The button stays in place after the claim but can no longer be pressed.
    expect(screen.getByRole('button', { name: 'Claimed' })).toBeDisabled();
  });

  it('shows a failed team claim in the banner and offers Try Again until a claim succeeds', async () => {
    await openTeamEvent(
      ENDED,
      pkAct({ ...JOINED, team_claim_status: 2, personal_pk_point: 120 }),
    );
    // Replaces the answer for this endpoint only, so the act itself still loads as before.
    app.server.answer('act-claim', () => refuse(50001, 'Busy'));
    await press('Claim Reward');
    await settle(text('Claim Unsuccessful'));
    expect(screen.getByText('Try Again')).toBeEnabled();
    expect(screen.getByTestId('reward-banner-failed')).toBeOnTheScreen();

    // Takes back the failing answer. The act's record is put in again afterwards, so a reload
    // still finds the claimable reward.
    app.server.reset();
    app.server.state.actDetails['7'] = pkAct({
      ...JOINED,
      team_claim_status: 2,
      personal_pk_point: 120,
    });
    await press('Try Again');
    await settle(text('Reward Claimed'));
    expect(screen.queryByText('Claim Unsuccessful')).toBeNull();
  });

  it('shows no failed team claim when the claim is lost in transport after a new session began', async () => {
    await openTeamEvent(
      ENDED,
      pkAct({ ...JOINED, team_claim_status: 2, personal_pk_point: 120 }),
    );
    // Filled in when the claim request arrives, so the wait for that request has to come before
    // the call.
    let lose = () => {};
    app.server.answer(
      'act-claim',
      () =>
        new Promise(resolve => {
          lose = () => resolve(httpError(500));
        }),
    );
    await press('Claim Reward');
    await settle(() => requests('act-claim').length === 1);
    // While the claim is under way the button is locked, which gives the wait below a change to
    // look for.
    expect(screen.getByRole('button', { name: 'Claim Reward' })).toBeDisabled();
    useAppStore.getState().setToken('host-token-2');
    lose();
    // The comparison with false is strict on purpose: a missing button or missing state gives
    // undefined and keeps the wait going.
    await settle(
      () =>
        screen.queryByRole('button', { name: 'Claim Reward' })?.props
          .accessibilityState?.disabled === false,
    );
    expect(screen.queryByText('Claim Unsuccessful')).toBeNull();
  });

  // Presses fall at 0, 300 and 600 ms and each restarts the wait. At 1099 ms nothing has been
  // sent; at 1100 ms the one claim goes out.
  it('claims a mission once for a burst of presses, 500 ms after the last', async () => {
    await openTeamEvent(JOINING_OPEN, pkAct(JOINED));
    const box = screen.getByLabelText('Claim Play 10 games');
    fireEvent.press(box);
    await advance(300);
    fireEvent.press(box);
    await advance(300);
    fireEvent.press(box);
    await advance(499);
    expect(requests('act-claim')).toHaveLength(0);
    await advance(1);
    await settle(() => requests('act-claim').length === 1);
    expect(requests('act-claim')[0].body).toEqual({
      user_id: 123,
      source_flag: 'kvr',
      act_no: '7',
      rule_no: 71,
      rule_type: 1,
    });
    await settle(text('Claimed'));
  });

  describe('with two claimable missions', () => {
    // Complete at 3 of 3. Its rule number 72 tells its claims from those for 71, the fixture's
    // mission.
    const second = {
      rule_no: 72,
      rule_type: 1,
      title: 'Win 3 games',
      numerator: 3,
      denominator: 3,
      status: 2,
      amount: 2,
      reward_kind: 'ITEM',
    };
    // Builds a new record on each call and adds the second mission to that one.
    const twoMissions = () => {
      const detail = pkAct(JOINED);
      detail.list.push(second);
      return detail;
    };
    const claimedRules = () =>
      requests('act-claim').map(
        request => (request.body as { rule_no: unknown }).rule_no,
      );

    // The debounce is shared by the missions, not kept for each: the second press, 300 ms later,
    // replaces the first.
    it('claims only the mission pressed last within the debounce', async () => {
      await openTeamEvent(JOINING_OPEN, twoMissions());
      fireEvent.press(screen.getByLabelText('Claim Play 10 games'));
      await advance(300);
      fireEvent.press(screen.getByLabelText('Claim Win 3 games'));
      await advance(500);
      await settle(() => requests('act-claim').length === 1);
      // Waits well past another debounce period, so a late claim for 71 would still be caught.
      await advance(1000);
      expect(claimedRules()).toEqual([72]);
    });

    it('sends no second claim while one is in flight', async () => {
      await openTeamEvent(JOINING_OPEN, twoMissions());
      // The first claim never gets an answer, so it stays under way for the rest of the test.
      app.server.answer('act-claim', () => hang);
      fireEvent.press(screen.getByLabelText('Claim Play 10 games'));
      await advance(500);
      await settle(() => requests('act-claim').length === 1);
      expect(screen.getByLabelText('Claim Play 10 games')).toBeDisabled();
      fireEvent.press(screen.getByLabelText('Claim Win 3 games'));
      // Twice the debounce time, so the second mission's claim had its chance to go out and was
      // held back by the first.
      await advance(1000);
      expect(claimedRules()).toEqual([71]);
    });
  });

  it('collapses three bell taps into one help-desk request', async () => {
    await openTeamEvent(JOINING_OPEN);
    app.push('AIHELP_UNREAD', { unReadCount: 3 });
    await advance(0);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Taps at 0, 300 and 600 ms come closer together than the wait, so the requests collapse into
    // one.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByLabelText('Help'));
      await advance(300);
    }
    await advance(500);
    expect(
      app.host.sent('OPEN_AIHELP').map(envelope => envelope.payload),
    ).toEqual([{ entranceId: 'VIPLounge' }]);
    // The host receives other tracking messages too, so only those that mention the help click are
    // counted.
    const clicks = app.host
      .sent('TRACE_DATA')
      .filter(envelope =>
        JSON.stringify(envelope.payload).includes('to_ai_help'),
      );
    expect(clicks).toHaveLength(1);
    expect(clicks[0].payload).toMatchObject({
      event_data: { click_type: 'to_ai_help', page_type: 'TeamShowdown' },
    });
    // Opening the help desk also clears the unread number on the bell.
    expect(screen.queryByText('3')).toBeNull();
  });

  it('closes the mini-app on back when the host opened the page', async () => {
    await openTeamEvent(JOINING_OPEN);
    fireEvent.press(screen.getByLabelText('back'));
    await advance(0);
    // With the host's jump address there is no earlier page to go back to, so back asks the host
    // to close the mini-app.
    expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
  });

  it('opens the rules sheet by the description arrow; "Got It" closes it at once, the close icon after its slide', async () => {
    await openTeamEvent(JOINING_OPEN);
    fireEvent.press(screen.getByLabelText('How it works'));
    await advance(300);
    expect(screen.getByText('Each win earns 10 points.')).toBeOnTheScreen();
    // The helper advances by 0 ms, so the text must be gone without a closing slide.
    await press('Got It');
    expect(screen.queryByText('Each win earns 10 points.')).toBeNull();

    fireEvent.press(screen.getByLabelText('How it works'));
    await advance(300);
    fireEvent.press(
      within(screen.getByTestId('team-event-sheet')).getByLabelText('Close'),
    );
    // At 200 ms the sheet is still sliding and its text present; 100 ms more complete the slide,
    // and only then is it removed.
    await advance(200);
    expect(screen.getByText('Each win earns 10 points.')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('Each win earns 10 points.')).toBeNull();
  });
});
