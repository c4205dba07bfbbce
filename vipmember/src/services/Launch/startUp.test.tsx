/*
 * Runs the started mini-app against a test host and a test server and checks what a launch leads
 * to. A test pushes host messages, waits with `settle` for a condition or moves the clock with
 * `advance`, then reads the stores, the screen, the messages sent to the host and the requests
 * sent to the server. The order of the pushes matters: the app info and the token arrive
 * separately, and several tests turn on which comes first or on a second token overtaking the
 * first. The time-out tests count from the moment the token was pushed.
 */
import { screen } from '@testing-library/react-native';
import { advance, hang } from '@kyda/test-support';

import {
  AUTH,
  HOST_APP_INFO,
  settle,
  setUpStartedVipMember,
  type StartedApp,
} from '../../../test/startUp';
import { eventBus } from '../../bridge/eventBus';
import { AppConfig } from '../../config/appConfig';
import { useAppStore } from '../../store/useAppStore';
import { useMemberStore } from '../../store/useMemberStore';
import { useLaunchState } from './launchState';

/**
 * Called once for the file; the function it returns is called before each test, so `app` belongs
 * to the running test.
 */
const started = setUpStartedVipMember();
let app: StartedApp;

/**
 * Reads the store at the time of the call, so it can be handed to `settle` as a condition to wait
 * for.
 */
const ready = () => useLaunchState.getState().pageReady;

beforeEach(() => {
  app = started();
});

/** The run's time-out 10 s after the token: its toast and trace, then the close 2 s later. */
async function expectTimeOutThenClose(tokenAt: number): Promise<void> {
  // Moves only the rest of the 10 s, since the caller may have spent some of it: 300 ms after the
  // token this advances 9700.
  await advance(tokenAt + 10000 - Date.now());
  // The toast layer draws at the next turn.
  await advance(1);
  expect(
    screen.getByText('Network timeout, please try again later'),
  ).toBeOnTheScreen();
  // Looks for one matching trace among those sent, because an accepted token leaves an
  // `auth_token` trace as well.
  expect(app.host.sent('TRACE_DATA').map(e => e.payload)).toContainEqual(
    expect.objectContaining({
      event_name: 'system',
      event_data: expect.objectContaining({
        fail_type: 'auth_token_init_timeout',
        timeout: 10000,
      }),
    }),
  );
  // With the 1 ms spent on the toast this makes 1999 ms since the time-out, when no close may have
  // been sent yet; the next millisecond completes the 2000.
  await advance(1998);
  expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
  await advance(1);
  expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
  expect(ready()).toBe(false);
}

describe('start-up', () => {
  it('announces the mini-app first and draws nothing before the app info, whatever the token did', async () => {
    expect(app.host.sentTypes()[0]).toBe('VIPMEMBER_LAUNCH');
    expect(app.host.sent('VIPMEMBER_LAUNCH')[0].payload).toEqual({
      launch: true,
    });
    // Only the token is pushed. The run still reaches readiness, yet the lounge stays undrawn, so
    // readiness alone does not put a page on the screen.
    app.push('AUTH_TOKEN', AUTH);
    await settle(ready);
    expect(screen.queryByText('VIP LOUNGE')).toBeNull();
  });

  // Act 7 is a team event on the test server. The act detail changes only the route's name, so the
  // params parsed from the address arrive untouched on the other page.
  it('opens a team-event activity of the jump address on the team-event page, signed requests only', async () => {
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', {
      ...AUTH,
      jumpUrl: 'WPLX://vipCenter?pageName=Activity&act_no=7',
    });
    await settle(ready);
    expect(useLaunchState.getState().initialRoute).toEqual({
      name: 'TeamShowdown',
      params: { act_no: '7', WPLX: true },
    });
    await settle(() => screen.queryByText('Team Clash') !== null);
    expect(app.server.requestsTo('act-detail-v2')[0].body).toMatchObject({
      act_no: '7',
      user_id: 123,
      source_flag: 'kvr',
    });
    expect(useAppStore.getState().vipInfo).toMatchObject({ id: 9001 });
    expect(useAppStore.getState().hostInfo).toMatchObject({ host_name: 'Ava' });
    expect(app.server.problems).toEqual([]);
    // The trace keeps the page named by the address, Activity, although TeamShowdown was opened.
    expect(app.host.sent('TRACE_DATA')[0].payload).toMatchObject({
      event_name: 'auth_token',
      event_data: { jumpPage: 'Activity', act_no: '7', hasJumpUrl: true },
    });
  });

  // The rows show how the address is read: scheme and host match in either case, but a page name
  // must match exactly, so `chat` falls back to Member and its x=1 is dropped. Act 404 shows that
  // a refused lookup keeps the activity page.
  it.each([
    [
      'an ordinary act',
      'WPLX://vipCenter?pageName=Activity&act_no=8',
      'Activity',
      { act_no: '8', WPLX: true },
    ],
    [
      'a lookup the server refuses',
      'wplx://VIPCENTER?pageName=Activity&act_no=404',
      'Activity',
      { act_no: '404', WPLX: true },
    ],
    [
      'the invite page',
      'WPLX://vipCenter?pageName=Invite',
      'Invite',
      { WPLX: true },
    ],
    [
      'a page name in the wrong case',
      'WPLX://vipCenter?pageName=chat&x=1',
      'Member',
      { WPLX: true },
    ],
    ['no jump address', undefined, 'Member', { WPLX: true }],
  ])('opens %s on %s', async (_case, jumpUrl, name, params) => {
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', { ...AUTH, jumpUrl });
    await settle(ready);
    expect(useLaunchState.getState().initialRoute).toEqual({ name, params });
    // The start page is not the initial route: an activity address still leaves Member here, and
    // only Invite changes it.
    expect(useAppStore.getState().startPage).toBe(
      name === 'Invite' ? 'Invite' : 'Member',
    );
  });

  // With no request sent, act 7 cannot be recognised as a team event, so the parsed activity page
  // stays, unlike in the test above with the same address.
  it('runs a token before the app info with no keys: nothing is sent, and the app info then shows the parsed page', async () => {
    app.push('AUTH_TOKEN', {
      ...AUTH,
      jumpUrl: 'WPLX://vipCenter?pageName=Activity&act_no=7',
    });
    await settle(ready);
    expect(app.server.http.requests).toEqual([]);
    expect(useAppStore.getState().vipInfo).toBeNull();
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    await settle(() => screen.queryAllByText('VIP Activity').length > 0);
    expect(AppConfig.env).toBe('test');
  });

  it('closes the page 2000 ms after the time-out toast when the VIP record is held past 10 s', async () => {
    app.server.answer('vip-info', () => hang);
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', AUTH);
    const tokenAt = Date.now();
    // Waits until the request is out, so the run is known to be stuck on the VIP record before the
    // clock moves on.
    await settle(() => app.server.requestsTo('vip-info').length === 1);
    await expectTimeOutThenClose(tokenAt);
  });

  it.each([
    ['an empty token', { ...AUTH, token: '' }],
    ['a user id that is not a positive integer', { ...AUTH, userId: '1.5' }],
  ])(
    'waits behind the loading overlay after a refused first token (%s), then times out and closes',
    async (_case, refused) => {
      // The time-out counts from the refused message, though that message starts no request and
      // leaves no trace of its own; the one trace found below is the time-out's.
      app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
      app.push('AUTH_TOKEN', refused);
      const tokenAt = Date.now();
      await advance(1);
      expect(screen.getByTestId('vip-loading-overlay')).toBeOnTheScreen();
      await expectTimeOutThenClose(tokenAt);
      // Nothing of the refused message is traced.
      expect(app.host.sent('TRACE_DATA')).toHaveLength(1);
      expect(app.server.http.requests).toEqual([]);
    },
  );

  it('opens the page for a token taken after a refused first one, and closes nothing', async () => {
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', { ...AUTH, userId: 0 });
    app.push('AUTH_TOKEN', { ...AUTH, token: '' });
    await advance(5000);
    app.push('AUTH_TOKEN', AUTH);
    await settle(ready);
    // Now 20 s after the refused tokens and 15 s after the good one. Time-out and close together
    // need 12 s, so a timer left running from either would have shown by now.
    await advance(15000);
    expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
    expect(
      screen.queryByText('Network timeout, please try again later'),
    ).toBeNull();
    expect(screen.getByText('VIP LOUNGE')).toBeOnTheScreen();
  });

  it('closes nothing for a hung first run beside a completed second one', async () => {
    let held = true;
    // The handler reads `held` when a request arrives: the first stays hung for good, the second
    // gets the member's record.
    app.server.answer('vip-info', (_request, state) =>
      held
        ? hang
        : {
            kind: 'json',
            json: { code: 200, message: 'ok', data: state.members[0].vip },
          },
    );
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', AUTH);
    await settle(() => app.server.requestsTo('vip-info').length === 1);
    // Must come after the first request was seen; flipped earlier, it would let the first run
    // complete too.
    held = false;
    app.push('AUTH_TOKEN', {
      ...AUTH,
      jumpUrl: 'WPLX://vipCenter?pageName=Chat',
    });
    await settle(ready);
    // Passes the time at which the hung first run would time out and close the page under the
    // second one.
    await advance(15000);
    expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(0);
    expect(ready()).toBe(true);
    expect(useLaunchState.getState().initialRoute?.name).toBe('Chat');
  });

  it("drops the previous user's records when the host authorises another user", async () => {
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', AUTH);
    await settle(ready);
    // Seeds one record by hand and checks below that vipInfo is filled, so the nulls at the end
    // show a reset and not values that were never set.
    useMemberStore.getState().setInvitationInfo({ bonus: 10 });
    expect(useAppStore.getState().vipInfo).not.toBeNull();
    app.push('AUTH_TOKEN', { ...AUTH, userId: '456' });
    await settle(ready);
    expect(useAppStore.getState().user_id).toBe(456);
    expect(useAppStore.getState().vipInfo).toBeNull();
    expect(useAppStore.getState().hostInfo).toBeNull();
    expect(useMemberStore.getState().invitationInfo).toBeNull();
  });

  it('takes the navigator down when the page closes and sets the help-desk count at any time', async () => {
    // Pushed before the app info and the token, so the count depends on neither; the text '7' is
    // stored as a number.
    app.push('AIHELP_UNREAD', { unReadCount: '7' });
    expect(useAppStore.getState().aiHelpUnread).toBe(7);
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', AUTH);
    await settle(() => screen.queryByText('VIP LOUNGE') !== null);
    await advance(0);
    // Emitted on the bus directly, as if the close had arrived there; the root's listener drops
    // readiness and the navigator goes with it.
    eventBus.emit('CLOSE_VIPMEMBER_PAGE');
    await settle(() => !ready());
    expect(screen.queryByText('VIP LOUNGE')).toBeNull();
  });

  it('closes the mini-app from the back of a host-opened page', async () => {
    app.push('DATA_SYNC_APP_INFO', HOST_APP_INFO);
    app.push('AUTH_TOKEN', {
      ...AUTH,
      jumpUrl: 'WPLX://vipCenter?pageName=Chat',
    });
    await settle(() => screen.queryByTestId('chat-list') !== null);
    const { fireEvent } = require('@testing-library/react-native');
    // The chat was the first page opened, so going back closes the mini-app: one close message and
    // a click trace naming the page left.
    fireEvent.press(screen.getByLabelText('back'));
    await settle(() => !ready());
    expect(app.host.sent('CLOSE_VIPMEMBER_PAGE')).toHaveLength(1);
    expect(app.host.sent('TRACE_DATA').map(e => e.payload)).toContainEqual(
      expect.objectContaining({
        event_name: 'click',
        event_data: expect.objectContaining({
          click_type: 'close_page',
          page_type: 'Chat',
          is_wplx_route: true,
        }),
      }),
    );
  });

  it.each([
    ['prod', false],
    ['sandbox', true],
  ])('with env %s shows the log panel: %s', async (env, shown) => {
    app.push('DATA_SYNC_APP_INFO', { ...HOST_APP_INFO, env });
    // No token is pushed here, so the test waits for `isLaunch`, which the app info sets on its
    // own, and not for readiness.
    await settle(() => useLaunchState.getState().isLaunch);
    expect(screen.queryByTestId('vip-log') !== null).toBe(shown);
  });
});
