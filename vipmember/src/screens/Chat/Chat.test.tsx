/*
 * Runs the chat page with its real IM client against a fake VIP server for the HTTP calls and a
 * fake IM server for the socket. Timers run on a fake clock while network traffic stays real, so
 * the tests alternate two kinds of waiting: `advance` moves the page's timers, and `untilIO` lets
 * requests and frames arrive. Both servers share one member, whose twelve messages are the history
 * from which the ids, row counts and scroll positions below follow. The order of these waits
 * matters: a timer set by an incoming frame can be advanced only after that frame has been taken.
 */
import React from 'react';
import { FlatList } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  createVipHost,
  driveAppState,
  type FakeHost,
  type FakeImServer,
  startFakeImServer,
  untilIO,
  useFakeClockWithRealIO,
} from '@kyda/test-support';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { TwoPageStack } from '../../../test/twoPageStack';
import {
  startVipServerEnv,
  type VipServerEnv,
} from '../../../test/vipServerEnv';
import { eventBus } from '../../bridge/eventBus';
import { initI18n } from '../../i18n';
import { IMClient } from '../../im/IMClient';
import { type VipIMMessage } from '../../im/types';
import * as toasts from '../../services/Toast/showToast';
import { useAppStore } from '../../store/useAppStore';
import { Chat } from './Chat';

// The native socket module, as the stand-in of jest/setup/webSocket.js gives it.
const NativeWebSocketModule: { connect: (...args: unknown[]) => void } =
  // eslint-disable-next-line @react-native/no-deep-imports
  require('react-native/Libraries/WebSocket/NativeWebSocketModule').default;

const SECOND = 1000;
let env: VipServerEnv;
let im: FakeImServer;
let host: FakeHost;
let changeAppState: ReturnType<typeof driveAppState>;
let toastTexts: string[];

// Twelve messages a minute apart, the ninth and tenth unread ones of the host.
function history() {
  // Ids run from 1 to 12 and the texts carry the same number. Index 8 and 9 are the ids 9 and 10,
  // the two unread ones. The direction alternates, with odd ids inbound, and the setup below turns
  // the unread pair into messages of the host.
  return Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    msg_id: i + 1,
    content_type: 'text',
    msg_info: { text: `message ${i + 1}` },
    direction: i % 2 ? 'Outbound' : 'Inbound',
    status: i === 8 || i === 9 ? 'unread' : 'read',
    created_at: 1700000000 + 60 * i,
  }));
}

beforeEach(async () => {
  // The fake clock comes first, so that the timers set up by the host, the servers and the page
  // are all under it.
  useFakeClockWithRealIO();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  changeAppState = driveAppState();
  toastTexts = [];
  // Toasts are collected as texts and not drawn, which lets a test wait for a certain one.
  jest.spyOn(toasts, 'showToast').mockImplementation(text => {
    toastTexts.push(text);
  });
  await initI18n('en');
  host = createVipHost();
  env = await startVipServerEnv();
  env.authorise();
  // The IM server is given the VIP server, so a message pushed over the socket also enters the
  // history that `comm-infos` returns. The token is the one a client must bring in its headers.
  im = await startFakeImServer({ vip: env.server, token: 'host-token-1' });
  // Set before a chat is opened, because the page's client takes its socket address from here; it
  // is removed again after each test.
  process.env.KYDA_VIP_WS_SANDBOX = im.url;
  const member = env.server.state.member(123)!;
  member.messages.push(...history());
  // By its odd id, message 9 would be inbound, the member's own. Both unread messages have to come
  // from the host, since those are the ones the page reports as read.
  member.messages[8].direction = 'Outbound';
  member.messages[9].direction = 'Outbound';
  useAppStore.getState().setVipInfo({
    ...(member.vip as object),
    user_id: 123,
    vip_since_day: 1,
    avatar: 'https://cdn.invalid/kim.png',
    source_flag: 'kvr',
  });
});

// The minute is played out while the servers are still up, so that pending retries and timers end
// within their own test. Real timers come back last, because `advance` needs the fake clock.
afterEach(async () => {
  await advance(60 * SECOND);
  await im.close();
  await env.close();
  host.uninstall();
  delete process.env.KYDA_VIP_WS_SANDBOX;
  jest.useRealTimers();
});

/**
 * `queryAll` gives an empty array when there are no rows yet, so it can be polled; `getAll` would
 * throw.
 */
const rows = () => screen.queryAllByTestId('chat-item');
const receipts = () =>
  im.framesOf('SET_MESSAGE_STATUS').map(frame => frame.payload);

/**
 * Ready means two things that arrive separately: the first page of the history over HTTP, and the
 * one socket connection. Ten rows is a full page; a test that hides a row passes a smaller number.
 */
async function openChat(shown = 10) {
  renderWithProviders(
    <TwoPageStack
      First={Chat}
      Second={() => null}
      firstParams={{ WPLX: true }}
    />,
  );
  await untilIO(() => rows().length === shown && im.connections === 1);
}

// The list laid out 800 high, as the phone lays it out.
function layOut() {
  // The test renderer measures nothing, so the list gets its sizes by events. The content of 640
  // is ten rows of the estimated 64 each, which fits into the view of 800.
  const scroller = screen.getByTestId('chat-list');
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
  });
  fireEvent(scroller, 'contentSizeChange', 360, 640);
}

// The chat open and laid out with 2000 of content in an 800 high list, the top of the view
// `above` further up than the end.
async function openScrolled(above: number) {
  await openChat();
  layOut();
  // Lets the scroll of the opening pass, so that it does not mix with the position set next.
  await advance(500);
  const scroller = screen.getByTestId('chat-list');
  // The end of the list is at 2000 - 800 = 1200. With `above` 0 the view stands there; with 800 it
  // stands at 400.
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 - above },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 800 },
    },
  });
  return scroller;
}

describe('the chat page', () => {
  it('opens with the first page, scrolls to the first unread and sends read receipts until the server answers', async () => {
    // Spied on the prototype before the chat opens, so that the list's own instance is covered
    // from its first scroll.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await openChat();
    expect(host.sent('SET_BACKGROUND_COLOR')[0].payload).toEqual({
      color: '#ff0000',
    });
    // The first request names neither `before_id` nor `after_id`: it asks for the newest page.
    const [first] = env.server.requestsTo('comm-infos');
    expect(first.body).toEqual({
      user_id: 123,
      source_flag: 'kvr',
      page_size: 10,
    });
    expect(env.server.problems).toEqual([]);
    // The newest ten of twelve are the ids 3 to 12, so message 2 must not be there.
    expect(screen.getByText('message 3')).toBeTruthy();
    expect(screen.queryByText('message 2')).toBeNull();

    layOut();
    await advance(100);
    // The first unread message has id 9; in a list that starts at id 3 it stands at index 9 - 3 =
    // 6.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 6, animated: true });
    // Each of the two messages gets a receipt of its own.
    await untilIO(() => receipts().length === 2);
    expect(receipts()).toEqual([
      { msg_ids: [9], status: 'read' },
      { msg_ids: [10], status: 'read' },
    ]);

    // The server stays silent: the receipts go again after 1.2 s, and no sooner.
    await advance(1100);
    expect(receipts()).toHaveLength(2);
    await advance(100);
    await untilIO(() => receipts().length === 4);

    // The server's answer covers both ids in one frame, and it is this answer that ends the
    // repeating.
    im.sendFrame(123, {
      event: 'UPDATE_MESSAGE_STATUS',
      payload: { msg_ids: [9, 10], status: 'read' },
    });
    // A condition that already holds still gives the network a turn. The frame has to be taken
    // before the clock moves on, or the receipts would be sent again.
    await untilIO(() => true);
    // Five seconds would be enough for several more repeats at 1.2 s each.
    await advance(5 * SECOND);
    expect(receipts()).toHaveLength(4);
  });

  it('loads older messages before the first row and leaves paging on after a failed request', async () => {
    await openChat();
    const list = screen.UNSAFE_getByType(FlatList);
    // The connection is cut instead of answered, so the request fails without a status.
    env.server.answer('comm-infos', () => ({ kind: 'reset' }));
    // The refresh handler is called directly, since a pull on the list cannot be made here.
    await list.props.refreshControl.props.onRefresh();
    await untilIO(() => env.server.requestsTo('comm-infos').length === 2);
    // The reset takes back the scripted failure and the member's messages too, which is why the
    // history is pushed again.
    env.server.reset();
    env.server.state.member(123)!.messages.push(...history());
    await list.props.refreshControl.props.onRefresh();
    await untilIO(() => list.props.data.length === 12);
    const requests = env.server.requestsTo('comm-infos');
    // The oldest loaded id is still 3, so the second attempt asks for the same page as the failed
    // one. Ids 1 and 2 come in front, which makes twelve rows.
    expect(requests[requests.length - 1].body).toMatchObject({
      before_id: 3,
      page_size: 10,
    });
    expect(list.props.data[0].msg_info.text).toBe('message 1');
  });

  it('sends a text with the six fields, empties the field, and takes the id the server gives', async () => {
    await openChat();
    // The config comes by a request of its own; the test goes on once it is in the store.
    await untilIO(() => useAppStore.getState().config.photo === 1);
    fireEvent.changeText(screen.getByTestId('chat-input'), '  hello host  ');
    fireEvent.press(screen.getByLabelText('send'));
    await untilIO(() => env.server.requestsTo('send-im-msg').length === 1);
    const [request] = env.server.requestsTo('send-im-msg');
    // `toEqual` allows no further field. The blanks around the text are gone, and `im_uuid` is
    // made by the page, so that the message can be recognised before it has a server id.
    expect(request.body).toEqual({
      user_id: 123,
      content_type: 'text',
      msg_info: { text: 'hello host' },
      im_uuid: expect.stringMatching(/^IM-C-\d+-[0-9a-z]{1,9}$/),
      timestamp: expect.any(Number),
      source_flag: 'kvr',
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    const list = screen.UNSAFE_getByType(FlatList);
    // The row is in the list under its own uuid at first; the id 13, next after the twelve of the
    // history, comes later and is put into the same row.
    expect(list.props.data.at(-1).msg_info).toEqual({ text: 'hello host' });
    await untilIO(() => list.props.data.at(-1).msg_id === 13);
  });

  it('sends a photo as a multipart upload with its progress from 50 to 100 and the server address', async () => {
    const progress: number[] = [];
    // The mock takes the place of the method, so besides recording the percentage it has to pass
    // it on to the message manager. It is a `function` and no arrow, because it needs the client
    // as `this`.
    jest
      .spyOn(IMClient.prototype, 'updateProgress')
      .mockImplementation(function (this: IMClient, key, percent) {
        progress.push(percent);
        this.getMessageManager().updateMessageProgress(key, percent);
      });
    // Answers a single pick. The local path is what the row keeps showing further down.
    jest.mocked(ImagePicker.openPicker).mockResolvedValueOnce({
      path: 'file:///pictures/cat.jpg',
      filename: 'cat.jpg',
      size: 2000,
      mime: 'image/jpeg',
      width: 100,
      height: 50,
    } as never);
    await openChat();
    await untilIO(() => useAppStore.getState().config.photo === 1);
    fireEvent.press(screen.getByLabelText('plus'));
    // Time for the tool panel to open before its Photo button is pressed.
    await advance(50);
    fireEvent.press(screen.getByLabelText('Photo'));
    await untilIO(() => env.server.requestsTo('send-im-msg').length === 1);

    expect(env.server.state.ledger.uploads[0].names).toEqual([
      'file',
      'platform',
      'user_id',
      'source_flag',
    ]);
    // The upload is reported in the upper half of the scale: the first value is at least 50, the
    // last is exactly 100, and none lies outside.
    expect(progress[0]).toBeGreaterThanOrEqual(50);
    expect(progress.at(-1)).toBe(100);
    expect(progress.every(p => p >= 50 && p <= 100)).toBe(true);
    const [request] = env.server.requestsTo('send-im-msg');
    expect(request.body).toMatchObject({
      content_type: 'photo',
      msg_info: { url: `${env.server.url}/vip/upload-1` },
    });
    const list = screen.UNSAFE_getByType(FlatList);
    const row = list.props.data.find(
      (item: { content_type: string }) => item.content_type === 'photo',
    );
    // Two addresses are in play. The message sent to the server carries the uploaded one, while
    // the member's own row keeps the local file, so the picture on screen does not have to be
    // loaded again.
    expect(row.msg_info.url).toBe('file:///pictures/cat.jpg');
    // The panel fades out after the pick.
    await advance(300);
    expect(screen.queryByTestId('tool-panel') === null).toBe(true);
  });

  it('reconnects after 1, 2, 4, 8 and 16 s, gives up, and comes back with a new client on the return to the foreground', async () => {
    await openChat();
    const connects: number[] = [];
    // Bound before the spy is put in place; afterwards the name would lead to the spy, and the
    // call inside it would not end.
    const original = NativeWebSocketModule.connect.bind(NativeWebSocketModule);
    jest
      .spyOn(NativeWebSocketModule, 'connect')
      .mockImplementation((...args: unknown[]) => {
        connects.push(Date.now());
        // The attempt is really made and fails against the stopped server. That failure is what
        // sets the next, longer wait.
        original(...args);
      });
    const killedAt = Date.now();
    await im.kill();
    for (const wait of [1, 2, 4, 8, 16]) {
      // The closing of the socket has to reach the client first, because only then is the timer
      // set that the next line runs out.
      await untilIO(() => true);
      await advance(wait * SECOND);
      await untilIO(
        () => connects.length >= [1, 2, 4, 8, 16].indexOf(wait) + 1,
      );
    }
    await advance(60 * SECOND);
    // The waits add up: 1, 1 + 2 = 3, 3 + 4 = 7, 7 + 8 = 15 and 15 + 16 = 31 seconds after the
    // loss. The minute before this check brought no sixth attempt.
    expect(connects.map(time => time - killedAt)).toEqual([
      1000, 3000, 7000, 15000, 31000,
    ]);

    const pages = env.server.requestsTo('comm-infos').length;
    await im.restart();
    // Being active is not enough: the client is replaced on the change from background to
    // foreground. That connection waits one second, so at 999 ms the count is still five.
    changeAppState('background');
    changeAppState('active');
    await advance(999);
    expect(connects).toHaveLength(5);
    await advance(1);
    await untilIO(() => im.connections === 1);
    await untilIO(() => toastTexts.includes('Reconnected successfully'));
    // The new client reads the history again, with exactly one request more than before.
    await untilIO(
      () => env.server.requestsTo('comm-infos').length === pages + 1,
    );
    await untilIO(() => rows().length === 10);
  });

  it('says the chat server cannot be reached while the socket is down, and fetches after the newest id what the host sent meanwhile', async () => {
    await openChat();
    expect(screen.queryByTestId('chat-server-down')).toBeNull();
    // Closes the open sockets but leaves the server running, so the first reconnection, one second
    // later, succeeds.
    im.closeAll(4000);
    await untilIO(() => im.connections === 0);
    await untilIO(() => screen.queryByTestId('chat-server-down') !== null);
    expect(
      screen.getByText('The chat server cannot be reached right now.'),
    ).toBeTruthy();
    // More than one page of four: ids 13 to 18.
    const away = Array.from({ length: 6 }, (_, i) => `while away ${i + 1}`);
    // No socket is open, so these pushes reach the page through the history alone.
    away.forEach(text =>
      im.push(123, { content_type: 'text', msg_info: { text } }),
    );

    await advance(SECOND);
    const texts = () =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.data.map((row: VipIMMessage) => row.msg_info?.text);
    await untilIO(() => texts().at(-1) === 'while away 6');
    expect(screen.queryByTestId('chat-server-down')).toBeNull();
    // The six follow message 12 in their order, with no gap and none twice.
    expect(texts().slice(-7)).toEqual(['message 12', ...away]);
    // The first request is the opening page and is left out. After id 12 a full page of four
    // brings 13 to 16; after 16 the two that remain, 17 and 18, make a short page, and no third
    // request follows.
    const pages = env.server.requestsTo('comm-infos').slice(1);
    expect(pages.map(request => request.body)).toEqual(
      [12, 16].map(after_id => ({
        after_id,
        page_size: 4,
        user_id: 123,
        source_flag: 'kvr',
      })),
    );
  });

  it('gives a message sent while the socket was down the id of the history once it is back, shown once', async () => {
    await openChat();
    await untilIO(() => useAppStore.getState().config.photo === 1);
    im.closeAll(4000);
    await untilIO(() => im.connections === 0);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'sent blind');
    fireEvent.press(screen.getByLabelText('send'));
    await untilIO(() => env.server.requestsTo('send-im-msg').length === 1);
    const list = () => screen.UNSAFE_getByType(FlatList).props.data;
    // The HTTP request has gone out, but the socket that would confirm the message is down, so the
    // row still waits.
    expect(list().at(-1).status).toBe('sending');

    await advance(SECOND);
    await untilIO(() => list().at(-1).msg_id === 13);
    // Ten rows and the sent one. A twelfth would mean that the copy from the history was added
    // beside the waiting row and not merged into it.
    expect(list()).toHaveLength(11);
    expect(list().at(-1)).toMatchObject({
      msg_info: { text: 'sent blind' },
      status: 'unread',
    });
  });

  it('keeps a message that failed while offline as failed on the new client, and resends it from there', async () => {
    await openChat();
    await untilIO(() => useAppStore.getState().config.photo === 1);
    // With the whole server stopped the client cannot come back by itself, and the send fails over
    // HTTP as well.
    await im.kill();
    env.server.answer('send-im-msg', () => ({ kind: 'reset' }));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'lost words');
    fireEvent.press(screen.getByLabelText('send'));
    const list = () => screen.UNSAFE_getByType(FlatList).props.data;
    await untilIO(() => list().at(-1)?.status === 'failed');
    const failed = list().at(-1);

    const pages = env.server.requestsTo('comm-infos').length;
    changeAppState('background');
    changeAppState('active');
    await advance(SECOND);
    await untilIO(
      () => env.server.requestsTo('comm-infos').length === pages + 1,
    );
    // The ten rows come from the new client's first page. The eleventh is not on the server at
    // all: it must have been carried over from the old client.
    await untilIO(() => list().length === 11);
    expect(list().at(-1)).toMatchObject({
      im_uuid: failed.im_uuid,
      msg_info: { text: 'lost words' },
      status: 'failed',
    });

    env.server.reset();
    // The row's resend control (drawn for a failed message, ChatItem's own test shows it).
    const flatList = screen.UNSAFE_getByType(FlatList);
    // The row is made by calling `renderItem` for the last index, which gives access to its resend
    // handler without drawing it.
    const row = flatList.props.renderItem({ item: list().at(-1), index: 10 });
    act(() => row.props.handleResend(list().at(-1)));
    await advance(SECOND);
    await untilIO(() => env.server.requestsTo('send-im-msg').length === 1);
    // The resend keeps the first `im_uuid`, so it stays the same message and does not become a
    // second one.
    expect(env.server.requestsTo('send-im-msg')[0].body).toMatchObject({
      im_uuid: failed.im_uuid,
      msg_info: { text: 'lost words' },
    });
  });

  it('hides a withdrawn row but still pages from it', async () => {
    const member = env.server.state.member(123)!;
    // Index 2 is id 3, the oldest message of the first page and so the one that paging starts
    // from.
    member.messages[2].status = 'withdrawn';
    await openChat(9);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(9);
    expect(screen.queryByText('message 3')).toBeNull();
    await list.props.refreshControl.props.onRefresh();
    await untilIO(() => env.server.requestsTo('comm-infos').length === 2);
    // The page asks before id 3, the hidden row. Starting from the oldest visible one, id 4, would
    // fetch the withdrawn message again.
    expect(env.server.requestsTo('comm-infos')[1].body).toMatchObject({
      before_id: 3,
    });
  });

  it.each([
    ['near the end', 0, true],
    ['scrolled far up', 800, false],
  ])(
    'follows a pushed message when the user is %s',
    async (_case, above, follows) => {
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      await openScrolled(above);
      // The scrolls made while opening do not count; from here on a call can come from the pushed
      // message alone.
      scrollToOffset.mockClear();
      im.push(123, { content_type: 'text', msg_info: { text: 'pushed' } });
      await untilIO(
        () => screen.UNSAFE_getByType(FlatList).props.data.length === 11,
      );
      // The scroll waits 100 ms after the push, so 99 ms show nothing and one more brings it.
      await advance(99);
      expect(scrollToOffset).not.toHaveBeenCalled();
      await advance(1);
      // The end of the measured content: 2000 high in a view of 800.
      expect(scrollToOffset.mock.calls).toEqual(
        follows ? [[{ offset: 1200, animated: true }]] : [],
      );
    },
  );

  it('keeps the end in view while the rows grow after a scroll to it, until the person drags the list', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scroller = await openScrolled(0);
    im.push(123, { content_type: 'text', msg_info: { text: 'pushed' } });
    await untilIO(
      () => screen.UNSAFE_getByType(FlatList).props.data.length === 11,
    );
    await advance(100);
    // The scroll that answered the push is cleared away, which leaves the two caused by the
    // growing rows.
    scrollToOffset.mockClear();
    // The pushed row is drawn taller than its estimate, a picture above it loads.
    fireEvent(scroller, 'contentSizeChange', 360, 2100);
    fireEvent(scroller, 'contentSizeChange', 360, 2300);
    // Each growth is followed by its own scroll to the new end: 2100 - 800 = 1300, then 2300 - 800
    // = 1500.
    expect(scrollToOffset.mock.calls).toEqual([
      [{ offset: 1300, animated: true }],
      [{ offset: 1500, animated: true }],
    ]);

    scrollToOffset.mockClear();
    // A drag by hand ends the following, so growth after it leaves the person's position alone.
    fireEvent(scroller, 'scrollBeginDrag');
    fireEvent(scroller, 'contentSizeChange', 360, 2400);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  // What counts is whether the row at 384 lies on the last screen. With 1000 of content that
  // screen starts at 1000 - 800 = 200, above the row, so the end is kept: after 36 more it is 1036
  // - 800 = 236. With 2000 it starts at 1200, far below the row, and the list stays where it
  // opened.
  it.each([
    [
      'keeps the end in view as the rows grow when the first unread row it opened on lies on the last screen',
      1000,
      [[{ offset: 236, animated: true }]],
    ],
    [
      'stays where it opened when the first unread row lies above the last screen',
      2000,
      [],
    ],
  ])('%s', async (_case, content, calls) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openChat();
    const scroller = screen.getByTestId('chat-list');
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } },
    });
    fireEvent(scroller, 'contentSizeChange', 360, content);
    await advance(100);
    // The first unread row stands 384 down the list, by the rows' estimated heights.
    expect(scrollToIndex).toHaveBeenLastCalledWith({
      index: 6,
      animated: true,
    });
    scrollToOffset.mockClear();
    // The loading row of the newer page comes in at the top.
    fireEvent(scroller, 'contentSizeChange', 360, content + 36);
    expect(scrollToOffset.mock.calls).toEqual(calls);
  });

  it('disconnects the client it replaces when a reconnection brings a new one', async () => {
    await openChat();
    // Built by hand with the user id of the first connection, so that the server sees a second
    // socket of the same member. Both are open until the page takes over the new one.
    const next = new IMClient({
      ws_url: `${im.url}?business=vip-im&userId=${im.openings[0].query.userId}`,
      headers: { token: 'host-token-1' },
      user_id: 123,
      source: 'VIP_HOST_IM',
      source_flag: 'kvr',
    });
    await untilIO(() => im.connections === 2);
    // The page's listener sets state when the event comes, so the emit runs inside `act`.
    await act(async () => {
      eventBus.emit('imReconnected', next);
    });
    await untilIO(() => im.connections === 1);
    expect(next.getConnectionState()).toBe(1);
    // The list is the new client's: a push reaches the page once, through it.
    im.push(123, { content_type: 'text', msg_info: { text: 'once' } });
    const texts = () =>
      screen
        .UNSAFE_getByType(FlatList)
        .props.data.map((row: VipIMMessage) => row.msg_info?.text);
    await untilIO(() => texts().includes('once'));
    // If the page still listened to the old client as well, the push could show up twice.
    expect(texts().filter((text: unknown) => text === 'once')).toHaveLength(1);
  });

  it('keeps no connection when the page closes before its client is made', async () => {
    // `openChat` is not used here, because it waits for the connection and the page has to close
    // before there is one.
    renderWithProviders(<TwoPageStack First={Chat} Second={() => null} />);
    screen.unmount();
    // The request for the config is awaited first: the opening was under way when the page closed,
    // and its answer could still lead to a client.
    await untilIO(() => env.server.requestsTo('config').length > 0);
    await advance(5 * SECOND);
    await untilIO(() => true);
    // `openings` also counts sockets that were opened and closed again, so it rules out a short
    // connection that `connections` alone would miss.
    expect(im.openings).toHaveLength(0);
    expect(im.connections).toBe(0);
  });
});
