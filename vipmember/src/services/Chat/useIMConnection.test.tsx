/*
 * Runs the chat connection hook against a fake VIP server and a fake IM server, with a fake clock
 * for timers and real I/O for sockets. A probe component publishes the hook's latest result to the
 * tests, which open a chat, disturb it (network, app state, session, navigation) and look at
 * socket openings, requests, toasts, dialogs and bus events. Setup must finish before a chat is
 * opened, because the socket address and the member come from it. Clients that a test obtains go
 * into a shared list, so that teardown can disconnect them before the servers close.
 */
import React from 'react';
import { Alert, NativeModules, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  advance,
  driveAppState,
  type FakeImServer,
  startFakeImServer,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import * as crash from '../Crash/crashReporting';
import * as toasts from '../Toast/showToast';

import {
  startVipServerEnv,
  type VipServerEnv,
} from '../../../test/vipServerEnv';
import { TwoPageStack } from '../../../test/twoPageStack';
import { eventBus } from '../../bridge/eventBus';
import { initI18n } from '../../i18n';
import { useAppStore } from '../../store/useAppStore';
import { type IMClient } from '../../im/IMClient';
import { useIMConnection } from './useIMConnection';

let env: VipServerEnv;
let changeAppState: ReturnType<typeof driveAppState>;
let toastTexts: string[];
let im: FakeImServer;
/**
 * Replaced at each render of Probe, so tests read it at the moment of a call and do not keep a
 * copy.
 */
let hook: ReturnType<typeof useIMConnection>;
const dialog = { visible: [] as boolean[], titles: [] as string[] };
const clients: IMClient[] = [];
let closeChat: () => void;

/**
 * Renders nothing; it exists to run the hook inside a component and to record what the hook does
 * with the dialog callbacks.
 */
function Probe() {
  hook = useIMConnection({
    setIsVisible: visible => dialog.visible.push(visible),
    setDialogInfo: info => dialog.titles.push(info.title),
  });
  return null;
}

beforeEach(async () => {
  // Comes first, so timers created by the rest of the setup already belong to the fake clock.
  useFakeClockWithRealIO();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  changeAppState = driveAppState();
  toastTexts = [];
  jest.spyOn(toasts, 'showToast').mockImplementation(text => {
    toastTexts.push(text);
  });
  dialog.visible = [];
  dialog.titles = [];
  await initI18n('en');
  env = await startVipServerEnv();
  env.authorise();
  im = await startFakeImServer({ vip: env.server, token: 'host-token-1' });
  // Points the hook's socket at the fake server; it is removed again in afterEach so that it does
  // not leak into other tests.
  process.env.KYDA_VIP_WS_SANDBOX = im.url;
  const member = env.server.state.member(123)!;
  // The stored message has id 41, which is why the tests expect 42 for the next message, sent or
  // pushed.
  member.messages.push({
    id: 41,
    content_type: 'text',
    msg_info: { text: 'old' },
  });
  // The spread brings in the member's VIP fields. The last test stores the info without them and
  // gets no client.
  useAppStore.getState().setVipInfo({
    ...(member.vip as object),
    user_id: 123,
    vip_since_day: 1,
    avatar: 'https://cdn.invalid/kim.png',
    source_flag: 'kvr',
  });
});

afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients. They disconnect before the
  // servers close, and real timers return last, since closing still runs under the fake clock.
  clients.splice(0).forEach(client => client.disconnect());
  await im.close();
  await env.close();
  delete process.env.KYDA_VIP_WS_SANDBOX;
  jest.useRealTimers();
});

/**
 * Returns only once the socket is open (state 1), so a test can disturb the connection right away.
 * A null client fails here with a clear error instead of later in the test.
 */
async function openChat(): Promise<IMClient> {
  ({ unmount: closeChat } = render(
    <TwoPageStack First={Probe} Second={() => null} />,
  ));
  const client = await act(() => hook.initIM());
  if (!client) {
    throw new Error('no client');
  }
  clients.push(client);
  await untilIO(() => client.getConnectionState() === 1);
  return client;
}

describe('the chat connection', () => {
  it('opens with the member id, the seven headers and the token, and a text send posts six fields', async () => {
    const client = await openChat();
    // The socket is opened with the VIP id 9001, not with the user_id 123 from the store.
    expect(im.openings[0].query).toEqual({
      business: 'vip-im',
      userId: '9001',
    });
    expect(im.openings[0].headers).toMatchObject({
      app_id: '1001',
      appid: '1001',
      appversion: '5.0.0',
      useragent: 'KydaHost/5.0 (iPhone)',
      'user-agent': 'KydaHost/5.0 (iPhone)',
      deviceid: 'device-1',
      uniquedeviceid: 'unique-1',
      token: 'host-token-1',
    });

    const message = hook.createMsg({ text: 'hello' }, 'text');
    await act(() => client.send(message));
    const [request] = env.server.requestsTo('send-im-msg');
    // Compares the key list in order, so an added, dropped or moved field fails the test.
    expect(Object.keys(request.body as object)).toEqual([
      'user_id',
      'content_type',
      'msg_info',
      'im_uuid',
      'timestamp',
      'source_flag',
    ]);
    // The row takes the server's id, 42, only after the reply has been handled, hence the wait.
    await untilIO(
      () => client.getMessageManager().getAllMessage()[0]?.msg_id === 42,
    );
  });

  it('shows a push older than the newest row last and passes it on the bus', async () => {
    const client = await openChat();
    const pushed: unknown[] = [];
    const stop = eventBus.on('onMessage', payload => {
      pushed.push(payload);
    });
    client
      .getMessageManager()
      .fetchUpdateMessages([{ msg_id: 1, created_at: 1900000000000 }], 'init');
    im.push(123, { content_type: 'text', created_at: 1700000000 });
    await untilIO(() => pushed.length === 1);
    const list = client.getMessageManager().getAllMessage();
    expect(list.map(row => row.msg_id)).toEqual([1, 42]);
    // The push is older than the newest row, so it gets that row's time plus one: 1900000000000
    // becomes 1900000000001. This keeps it last in a list ordered by time.
    expect(list[1].created_at).toBe(1900000000001);
    stop();
  });

  it('opens one network dialog while offline and leaves it open when the network returns', async () => {
    await openChat();
    const netInfo = NativeModules.RNCNetInfo as {
      setTestState(state?: object): void;
    };
    // The same offline state is sent twice to show that a repeat opens no second dialog. The
    // return of the network must not push false, so visible stays at a single true.
    act(() => netInfo.setTestState({ isConnected: false, type: 'none' }));
    act(() => netInfo.setTestState({ isConnected: false, type: 'none' }));
    act(() => netInfo.setTestState());
    await untilIO(() => dialog.titles.length > 0);
    expect(dialog.titles).toEqual(['Network disconnected']);
    expect(dialog.visible).toEqual([true]);
  });

  it.each(['background', 'inactive'] as const)(
    'checks the connection 1 s after a return to the foreground from %s, and not on a change from active to inactive',
    async previous => {
      const client = await openChat();
      const reconnected: IMClient[] = [];
      const stop = eventBus.on('imReconnected', next => {
        reconnected.push(next as IMClient);
      });
      // Leaving the foreground alone must not trigger a check; after 5 s there is still just the
      // first opening.
      changeAppState('inactive');
      await advance(5000);
      expect(im.openings).toHaveLength(1);

      client.disconnect();
      changeAppState(previous);
      changeAppState('active');
      // Pins the delay from both sides: nothing at 999 ms, and the check starts at 1000 ms. The
      // client was disconnected beforehand, so the check has a reason to reconnect.
      await advance(999);
      expect(reconnected).toHaveLength(0);
      await advance(1);
      await untilIO(() => reconnected.length === 1);
      clients.push(reconnected[0]);
      stop();
    },
  );

  it('reports a network change with the connection type and the connected flag only', async () => {
    const report = jest.spyOn(crash, 'reportEvent');
    await openChat();
    const netInfo = NativeModules.RNCNetInfo as {
      setTestState(state?: object): void;
    };
    act(() =>
      netInfo.setTestState({
        type: 'cellular',
        isConnected: false,
        details: {
          ipAddress: '10.0.0.9',
          subnet: '255.0.0.0',
          carrier: 'Kyda Mobile',
          cellularGeneration: '5g',
        },
      }),
    );
    // Picks out the network reports by their message, as the spy also sees other events.
    const changes = () =>
      report.mock.calls
        .map(([event]) => event)
        .filter(event => event.message === 'IM-网络状态变化');
    try {
      // Until a matching report exists the left side is undefined or another state, so the wait
      // goes on. The string comparison also fixes the key order, type before isConnected.
      await untilIO(
        () =>
          JSON.stringify(changes().at(-1)?.extra) ===
          JSON.stringify({ state: { type: 'cellular', isConnected: false } }),
      );
    } finally {
      act(() => netInfo.setTestState());
    }
    // Goes through every network report, not just the last, so the address and carrier details may
    // not show up in an earlier one either.
    for (const event of changes()) {
      expect(event).toMatchObject({
        tags: { module: 'im-network-change' },
        level: 'warning',
      });
      expect(Object.keys(event.extra?.state as object).sort()).toEqual([
        'isConnected',
        'type',
      ]);
    }
  });

  it.each([
    ['ahead of the clock', 3600000, 3600001],
    ['in the same millisecond', 0, 1],
  ])(
    'gives a new message the id and time after the newest message when that is %s',
    async (_case, ahead, after) => {
      const client = await openChat();
      // The expected values are exact sums, so they rely on the fake clock not moving before
      // createMsg. With the newest row at now + 3600000 the new message gets now + 3600001; with
      // it at now it gets now + 1.
      const now = Date.now();
      client.getMessageManager().fetchUpdateMessages(
        [
          { msg_id: 1, created_at: now - 5000 },
          { msg_id: 2, created_at: now + ahead },
        ],
        'init',
      );
      const message = hook.createMsg({ text: 'hi' }, 'text');
      expect(message.msg_id).toBe(now + after);
      expect(message.created_at).toBe(now + after);
    },
  );

  it('tells "Reconnected successfully" once the new client is open, not while it opens', async () => {
    await openChat();
    const reconnected: IMClient[] = [];
    const stop = eventBus.on('imReconnected', next => {
      reconnected.push(next as IMClient);
    });
    await im.kill();
    // Kept as a promise, because the event with the new client is awaited first. The server is
    // still down here, so the client exists without being open and the toast must not have
    // appeared.
    const reconnecting = act(() => hook.handleReconnect());
    await untilIO(() => reconnected.length === 1);
    await reconnecting;
    clients.push(reconnected[0]);
    expect(toastTexts).not.toContain('Reconnected successfully');
    await im.restart();
    await advance(1000);
    await untilIO(() => reconnected[0].getConnectionState() === 1);
    await untilIO(() => toastTexts.includes('Reconnected successfully'));
    expect(
      toastTexts.filter(text => text === 'Reconnected successfully'),
    ).toHaveLength(1);
    stop();
  });

  it.each([
    [
      'a page was pushed over the chat',
      async () => {
        fireEvent.press(screen.getByText('open'));
        // The button of the first page disappears once the second page covers it, which proves
        // that the push took place before the server returns.
        await untilIO(() => screen.queryByText('open') === null);
      },
    ],
    [
      'another session began',
      async () => useAppStore.getState().setToken('host-token-2'),
    ],
  ])(
    'tells no "Reconnected successfully" when %s before the new client opened',
    async (_change, change) => {
      await openChat();
      const reconnected: IMClient[] = [];
      const stop = eventBus.on('imReconnected', next => {
        reconnected.push(next as IMClient);
      });
      await im.kill();
      const reconnecting = act(() => hook.handleReconnect());
      await untilIO(() => reconnected.length === 1);
      await reconnecting;
      clients.push(reconnected[0]);
      await change();
      await im.restart();
      await advance(1000);
      await untilIO(() => reconnected[0].getConnectionState() === 1);
      // Lets timers that are already due run, so a toast caused by the opening would have been
      // recorded before the check.
      await advance(0);
      expect(toastTexts).not.toContain('Reconnected successfully');
      stop();
    },
  );

  // The table holds arrow functions because hook is still undefined when the table is built; it is
  // read when the test calls them.
  describe.each([
    ['handleReconnect', () => hook.handleReconnect()],
    ['checkConnectionAndReconnect', () => hook.checkConnectionAndReconnect()],
  ])('%s after the device answers', (_name, reconnect) => {
    it.each([
      [
        'another session began',
        () => useAppStore.getState().setToken('host-token-2'),
      ],
      [
        'another user signed in',
        () => {
          useAppStore.getState().setToken('host-token-9');
          useAppStore.getState().setVipInfo(null);
        },
      ],
      ['the mini-app was closed', () => closeChat()],
    ])(
      'makes no new client, alerts nothing and tells nothing once %s',
      async (_change, change) => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
        const client = await openChat();
        const reconnected: IMClient[] = [];
        const stop = eventBus.on('imReconnected', next => {
          reconnected.push(next as IMClient);
        });
        client.disconnect();
        // The call is started but not awaited, so the change lands while the device's answer is
        // still outstanding.
        const asked = reconnect();
        change();
        await act(async () => {
          await asked;
        });
        await advance(1000);
        // Clients made against expectation are still handed to the cleanup, before the next line
        // can fail the test.
        reconnected.forEach(next => clients.push(next));
        expect(reconnected).toEqual([]);
        expect(im.openings).toHaveLength(1);
        expect(alert).not.toHaveBeenCalled();
        stop();
      },
    );
  });

  describe.each([
    ['handleReconnect', () => hook.handleReconnect()],
    ['checkConnection', () => hook.checkConnection()],
    ['checkConnectionAndReconnect', () => hook.checkConnectionAndReconnect()],
  ])('%s while offline', (_name, check) => {
    const netInfo = () =>
      NativeModules.RNCNetInfo as { setTestState(state?: object): void };
    // The network state lives in a native module shared by the tests, so it is put back online
    // after each case.
    afterEach(() => act(() => netInfo().setTestState()));

    it.each([
      ['nothing changed', 1, () => {}],
      [
        'another session began',
        0,
        () => useAppStore.getState().setToken('host-token-2'),
      ],
      ['the mini-app was closed', 0, () => closeChat()],
    ])(
      'tells "No connection" after the device answers only while the chat holds (%s)',
      async (_change, told, change) => {
        await openChat();
        act(() => netInfo().setTestState({ isConnected: false, type: 'none' }));
        const asked = check();
        change();
        await act(async () => {
          await asked;
        });
        // One toast if nothing changed, none once the session changed or the chat closed. The
        // prefix is enough to recognise the message.
        expect(
          toastTexts.filter(text => text.startsWith('No network connection')),
        ).toHaveLength(told);
      },
    );
  });

  it('alerts a member without VIP id, and OK blurs the input and steps back', async () => {
    useAppStore.getState().setVipInfo({
      user_id: 123,
      vip_since_day: 1,
      avatar: '',
      source_flag: 'kvr',
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const blurs: unknown[] = [];
    const stop = eventBus.on('inputBlur', value => {
      blurs.push(value);
    });
    function SecondPage() {
      // Called as a plain function, so the hook runs as part of SecondPage and OK has a page to
      // step back from.
      Probe();
      return <Text>second page</Text>;
    }
    render(<TwoPageStack First={() => null} Second={SecondPage} />);
    fireEvent.press(screen.getByText('open'));
    await untilIO(() => screen.queryByText('second page') !== null);
    const client = await act(() => hook.initIM());
    expect(client).toBeNull();
    // The missing id is noticed before a socket is opened, so the server sees no opening at all.
    expect(im.openings).toHaveLength(0);
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe(
      'User ID not obtained, please log in again and try again',
    );
    expect(message).toBeUndefined();
    expect(buttons?.map(button => button.text)).toEqual(['OK']);
    await act(async () => buttons?.[0].onPress?.());
    // The inputBlur event is the one on which useChatInput blurs its field, so the keyboard goes
    // down as the page closes.
    expect(blurs).toEqual([true]);
    await untilIO(() => screen.queryByText('second page') === null);
    stop();
  });
});
