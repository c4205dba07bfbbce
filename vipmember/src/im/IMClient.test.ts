/*
 * Runs the real chat client against a fake socket server and checks its connection, its handling
 * of pushed frames and its send queue. Timers move only when a test advances the clock, while
 * socket traffic really happens, so a test steps the clock for delays and waits with `untilIO` for
 * whatever crosses the socket. Clients are built through `connect` or `connected`, which record
 * the events they emit. The queue tests hand in their own `httpSendMessage`, so the outcome of a
 * send is scripted separately from the state of the socket.
 */
import {
  advance,
  type FakeImServer,
  startFakeImServer,
  startVipServer,
  untilIO,
  useFakeClockWithRealIO,
  type VipServer,
} from '@kyda/test-support';

import { TEST_KEYS } from '../../test/vipServerEnv';
import { IMClient } from './IMClient';
import {
  type HttpSendResult,
  type IMClientConfig,
  type VipIMMessage,
} from './types';

const TOKEN = 'host-token-1';

let vip: VipServer;
let im: FakeImServer;
const clients: IMClient[] = [];

beforeEach(async () => {
  // The clock is replaced before any client exists, so that heartbeats and reconnection delays are
  // set on the fake timers.
  useFakeClockWithRealIO();
  // Failed attempts and refused openings are written to the console by design.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  vip = await startVipServer({ keys: TEST_KEYS });
  im = await startFakeImServer({ vip, token: TOKEN });
});

afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so the next test starts
  // with none. Clients are disconnected before the servers close; otherwise a closing server could
  // set off their reconnection.
  clients.splice(0).forEach(client => client.disconnect());
  await im.close();
  await vip.close();
  jest.useRealTimers();
});

/**
 * Building the client already starts the connection, so the listeners are added in the same
 * synchronous turn and the first "connected" is not missed. `extra` is spread last and replaces
 * whole fields: `headers: {}` removes the token instead of merging with it.
 */
function connect(extra: Partial<IMClientConfig> = {}) {
  const client = new IMClient({
    ws_url: `${im.url}?business=vip-im&userId=9001`,
    headers: { token: TOKEN },
    user_id: 123,
    source: 'VIP_HOST_IM',
    source_flag: 'kvr',
    ...extra,
  });
  clients.push(client);
  const statuses: string[] = [];
  const errors: string[] = [];
  let gaveUp = 0;
  client.events.on('socket_status', status => statuses.push(status));
  client.events.on('error', error => errors.push(error.message));
  client.events.on('max_reconnect_attempts_reached', () => (gaveUp += 1));
  const count = (status: string) => statuses.filter(s => s === status).length;
  // `gaveUp` is returned as a function because the plain number would stay at the 0 it holds now.
  return { client, statuses, errors, count, gaveUp: () => gaveUp };
}

/**
 * For tests that need an open socket: returns once the first "connected" has been seen, so later
 * waits for a reconnection look for a count of 2.
 */
async function connected(extra: Partial<IMClientConfig> = {}) {
  const made = connect(extra);
  await untilIO(() => made.count('connected') === 1);
  return made;
}

describe('the chat socket', () => {
  it('sends frames with the fields in order and wraps one id in a list', async () => {
    const { client } = await connected();
    await client.setMessageStatus(5, 'read');
    await untilIO(() => im.frames.length === 1);
    const [frame] = im.frames;
    // Comparing the key list checks the order of the fields, which `toMatchObject` below ignores.
    // The timestamp is checked only for being there.
    expect(Object.keys(frame)).toEqual([
      'source',
      'source_flag',
      'user_id',
      'payload',
      'timestamp',
      'event',
    ]);
    expect(frame).toMatchObject({
      source: 'VIP_HOST_IM',
      source_flag: 'kvr',
      user_id: 123,
      payload: { msg_ids: [5], status: 'read' },
      event: 'SET_MESSAGE_STATUS',
    });
  });

  it('is refused without the token, so it never connects', async () => {
    const { count } = connect({ headers: {} });
    // A refused opening shows up as "disconnected" with no "connected" before it; waiting for that
    // event proves that the attempt is over before the zero is checked.
    await untilIO(() => count('disconnected') === 1);
    expect(im.openings.map(opening => opening.accepted)).toEqual([false]);
    expect(count('connected')).toBe(0);
  });

  it('sends "{}" every 10 s and drops "pong" unparsed', async () => {
    const { errors } = await connected();
    // Stops 1 ms short of the interval, so that the next single millisecond shows the first
    // heartbeat falls at 10 s and not earlier.
    await advance(9999);
    expect(im.heartbeats).toBe(0);
    await advance(1);
    await untilIO(() => im.heartbeats === 1);
    await advance(10000);
    await untilIO(() => im.heartbeats === 2);
    // "pong" is not valid JSON, so parsing it would have left an error here.
    expect(errors).toEqual([]);
  });

  it('reports a frame that is not JSON once as "Message parsing failed"', async () => {
    const { errors } = await connected();
    im.sendText(123, 'not json');
    await untilIO(() => errors.length > 0);
    // The exact list also guards against one failure being announced twice, which would happen if
    // the client took errors from both the callback and the emitter of its socket manager.
    expect(errors).toEqual(['Message parsing failed']);
  });

  it.each([1000, 1001])(
    'does not reconnect after a close with %i',
    async code => {
      const { statuses, count } = await connected();
      im.closeAll(code);
      await untilIO(() => count('disconnected') === 1);
      // 60 s is well beyond the 31 s that all five reconnection delays add up to (1 + 2 + 4 + 8 +
      // 16), so a scheduled attempt would have shown by now.
      await advance(60000);
      expect(statuses).toEqual(['connected', 'disconnected']);
    },
  );

  it('reconnects 1 s after any other close', async () => {
    const { count } = await connected();
    im.closeAll(4000);
    await untilIO(() => count('disconnected') === 1);
    await advance(999);
    expect(count('reconnecting')).toBe(0);
    await advance(1);
    expect(count('reconnecting')).toBe(1);
    await untilIO(() => count('connected') === 2);
  });

  it('tries again after 1, 2, 4, 8 and 16 s while the server is gone, then gives up', async () => {
    const { client, count, gaveUp } = await connected();
    await im.kill();
    await untilIO(() => count('disconnected') === 1);
    // `attempt` runs from 0 to 4. The first delay follows the loss of the open socket, and each
    // later one follows a failed attempt.
    for (const [attempt, delay] of [1000, 2000, 4000, 8000, 16000].entries()) {
      await advance(delay - 1);
      expect(count('reconnecting')).toBe(attempt);
      await advance(1);
      expect(count('reconnecting')).toBe(attempt + 1);
      // The next delay starts only when this attempt has failed, so the clock must not move on
      // before that. The count is `attempt + 2` because the original loss already gave one
      // "disconnected": after the first retry it is 2, after the fifth 6.
      await untilIO(() => count('disconnected') === attempt + 2);
    }
    expect(gaveUp()).toBe(1);
    await advance(60000);
    expect(count('reconnecting')).toBe(5);

    await im.restart();
    // After giving up, nothing reconnects by itself even with the server back; it takes this
    // explicit call, and the successful open sets the attempt count back to 0.
    client.reconnect();
    await untilIO(() => count('connected') === 2);
    expect(client.getReconnectAttempts()).toBe(0);
  });

  it('starts the count again after a successful open', async () => {
    const { count, client } = await connected();
    im.closeAll(4000);
    await untilIO(() => count('disconnected') === 1);
    await advance(1000);
    await untilIO(() => count('connected') === 2);
    im.closeAll(4000);
    await untilIO(() => count('disconnected') === 2);
    // Another 1000 ms is enough for the second loss as well. Had the count carried on from the
    // first one, the delay would now be 2000 ms and no second "reconnecting" would appear.
    await advance(1000);
    expect(count('reconnecting')).toBe(2);
    expect(client.getReconnectAttempts()).toBe(1);
  });

  it('cancels a scheduled reconnection on disconnect', async () => {
    const { client, statuses, count } = await connected();
    im.closeAll(4000);
    await untilIO(() => count('disconnected') === 1);
    // Called between the close and the end of the 1 s delay, when the only thing left to stop is
    // the timer. The socket is already closed, so no second "disconnected" is expected.
    client.disconnect();
    await advance(60000);
    expect(statuses).toEqual(['connected', 'disconnected']);
  });
});

describe('pushed frames', () => {
  it('adds a push once, keeping the older record, and announces each time', async () => {
    const { client } = await connected();
    const lists: VipIMMessage[][] = [];
    const pushes: unknown[] = [];
    // The copy keeps each list as it was when announced, whatever happens to the array afterwards.
    client.events.on('update_message_list', list => lists.push([...list]));
    client.events.on('message', frame => pushes.push(frame.payload));
    im.push(123, {
      content_type: 'text',
      msg_info: { text: 'hi' },
      created_at: 5,
    });
    await untilIO(() => lists.length === 1);
    // Reuses message id 1 with another text and time. The list must keep "hi", yet it is announced
    // again, and the "message" event fires for both frames.
    im.sendFrame(123, {
      event: 'IM_MESSAGE_PUSH_NEW',
      payload: { msg_id: 1, msg_info: { text: 'again' }, created_at: 6 },
    });
    await untilIO(() => lists.length === 2);
    expect(lists[1]).toEqual([
      expect.objectContaining({ msg_info: { text: 'hi' } }),
    ]);
    expect(pushes).toHaveLength(2);
  });

  it('reports a status frame without payload as a parsing failure', async () => {
    const { errors } = await connected();
    im.sendFrame(123, { event: 'UPDATE_MESSAGE_STATUS' });
    await untilIO(() => errors.length > 0);
    expect(errors).toEqual(['Message parsing failed']);
  });
});

describe('the send queue', () => {
  const refused: HttpSendResult = { success: false };

  // Answers the sends in the given order and with success once the answers run out. `sent` holds
  // the payload objects themselves; without a preparation step that is the very message passed to
  // `send`, so later changes to it show there too.
  function sender(...answers: HttpSendResult[]) {
    const sent: VipIMMessage[] = [];
    const httpSendMessage = jest.fn(async frame => {
      sent.push(frame.payload as VipIMMessage);
      return answers.shift() ?? { success: true };
    });
    return { sent, httpSendMessage };
  }

  // Leaves out `im_uuid` on purpose: `send` writes one into the object, and the tests read it from
  // there afterwards.
  const text = (words: string): VipIMMessage => ({
    msg_id: Date.now(),
    content_type: 'text',
    msg_info: { text: words },
    created_at: Date.now(),
  });

  it('gives a failure while the socket is open up at once', async () => {
    const { sent, httpSendMessage } = sender(refused);
    const { client } = await connected({ httpSendMessage });
    const failed: unknown[] = [];
    client.events.on('message_failed', message => failed.push(message));
    await client.send(text('hi'));
    expect(sent).toHaveLength(1);
    expect(failed).toHaveLength(1);
    expect(client.getQueueStatus().total).toBe(0);
    expect(client.getMessageManager().getAllMessage()[0].status).toBe('failed');
  });

  it('keeps a failure while the socket is closed and sends it on "connected"', async () => {
    const { sent, httpSendMessage } = sender(refused);
    const { client, count } = await connected({ httpSendMessage });
    const done: unknown[] = [];
    client.events.on('message_sent', message => done.push(message));
    // Only the socket goes down; `httpSendMessage` is still called. The fake clock keeps the
    // client from reconnecting until the test advances it.
    await im.kill();
    await untilIO(() => count('disconnected') === 1);
    await client.send(text('hi'));
    expect(client.getQueueStatus()).toMatchObject({ total: 1, failed: 1 });

    await im.restart();
    // Passes the first reconnection delay. The "connected" that follows starts the queue again,
    // and the second call finds no scripted refusal left, so it succeeds.
    await advance(1000);
    await untilIO(() => done.length === 1);
    expect(sent.map(message => message.msg_info)).toEqual([
      { text: 'hi' },
      { text: 'hi' },
    ]);
    expect(client.getQueueStatus().total).toBe(0);
  });

  it('keeps one entry for a message resent while it waits for the connection', async () => {
    const { sent, httpSendMessage } = sender(refused, refused, refused);
    const { client, count } = await connected({ httpSendMessage });
    await im.kill();
    await untilIO(() => count('disconnected') === 1);
    const message = text('hi');
    await client.send(message);
    await client.resend(message);
    await client.resend(message);
    expect(client.getQueueStatus()).toMatchObject({ total: 1, failed: 1 });
    const before = sent.length;

    await im.restart();
    await advance(1000);
    await untilIO(() => client.getQueueStatus().total === 0);
    // One send after the reconnection, not three: both resends replaced the waiting entry instead
    // of adding another.
    expect(sent.slice(before).map(payload => payload.im_uuid)).toEqual([
      message.im_uuid,
    ]);
  });

  it('does not queue again a message resent while it is being sent', async () => {
    let release: (result: HttpSendResult) => void = () => undefined;
    // The first send stays open until `release` is called, which holds the entry in "processing"
    // while the resend arrives.
    const httpSendMessage = jest
      .fn<Promise<HttpSendResult>, []>()
      .mockReturnValueOnce(new Promise(resolve => (release = resolve)))
      .mockResolvedValue({ success: true });
    const { client } = await connected({ httpSendMessage });
    const message = text('hi');
    const running = client.send(message);
    await client.resend(message);
    release({ success: true });
    await running;
    expect(httpSendMessage).toHaveBeenCalledTimes(1);
    expect(client.getQueueStatus().total).toBe(0);
  });

  // With the socket closed each `send` starts one run, and the run stops at the first entry that
  // fails. So the calls for "first", "second" and "third" all try "first" again, bringing its
  // failures to 3. The call for "fourth" gives "first" up without sending it and goes on to
  // "second", which uses the last refusal.
  it('gives a message up at the turn after its third failure', async () => {
    const { sent, httpSendMessage } = sender(
      refused,
      refused,
      refused,
      refused,
    );
    const { client, count } = await connected({ httpSendMessage });
    const failed: VipIMMessage[] = [];
    client.events.on('message_failed', message => failed.push(message));
    await im.kill();
    await untilIO(() => count('disconnected') === 1);
    const first = text('first');
    await client.send(first);
    await client.send(text('second'));
    await client.send(text('third'));
    expect(sent.map(message => message.msg_info?.text)).toEqual([
      'first',
      'first',
      'first',
    ]);
    await client.send(text('fourth'));
    expect(sent.map(message => message.msg_info?.text)).toEqual([
      'first',
      'first',
      'first',
      'second',
    ]);
    // Three failed attempts and the final giving up each emit "message_failed", which makes 4.
    // "second", "third" and "fourth" remain queued.
    expect(
      failed.filter(message => message.im_uuid === first.im_uuid),
    ).toHaveLength(4);
    expect(client.getQueueStatus().total).toBe(3);
  });

  it('sends a resent message right after the one in flight', async () => {
    let release: (result: HttpSendResult) => void = () => undefined;
    const order: unknown[] = [];
    const httpSendMessage = jest.fn(
      frame =>
        new Promise<HttpSendResult>(resolve => {
          order.push((frame.payload as VipIMMessage).msg_info?.text);
          // Each call replaces `release`, so the test waits for the next entry in `order` before
          // releasing again; an earlier call would only settle the previous promise once more.
          release = resolve;
        }),
    );
    const { client } = await connected({ httpSendMessage });
    const running = client.send(text('A'));
    await client.send(text('C'));
    // `resend` does not create a key, so this message brings its own.
    const b: VipIMMessage = { ...text('B'), im_uuid: 'IM-C-1-b' };
    await client.resend(b);
    release({ success: true });
    await untilIO(() => order.length === 2);
    release({ success: true });
    await untilIO(() => order.length === 3);
    release({ success: true });
    await running;
    // While A is in flight the queue is B, A, C. A must be removed from the middle, and B then
    // goes before C although C was queued earlier.
    expect(order).toEqual(['A', 'B', 'C']);
  });

  it('fails a message at once when its preparation does not succeed', async () => {
    const { sent, httpSendMessage } = sender();
    const { client } = await connected({ httpSendMessage });
    // Any status other than "success" counts as failure, and the message is then dropped without
    // an HTTP call.
    const prepare = jest.fn(async () => ({ status: 'error' }));
    await client.send(text('photo'), prepare);
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
    expect(client.getQueueStatus().total).toBe(0);
    expect(client.getMessageManager().getAllMessage()[0].status).toBe('failed');
  });

  it('sends the prepared fields and replaces a reloading entry in the list', async () => {
    const { sent, httpSendMessage } = sender();
    const { client } = await connected({ httpSendMessage });
    const photo: VipIMMessage = {
      ...text(''),
      content_type: 'photo',
      msg_info: { url: 'file:///tmp/a.jpg' },
      reloadLink: true,
    };
    await client.send(photo, async () => ({
      status: 'success',
      msg_info: { url: 'https://cdn.invalid/a.jpg' },
    }));
    expect(sent[0]).toMatchObject({
      msg_info: { url: 'https://cdn.invalid/a.jpg' },
      status: 'delivered',
    });
    expect(client.getMessageManager().getAllMessage()[0].msg_info).toEqual({
      url: 'https://cdn.invalid/a.jpg',
    });
  });

  it('gives a message the client key form when it has none', async () => {
    const { client } = await connected({
      httpSendMessage: sender().httpSendMessage,
    });
    const message = text('hi');
    await client.send(message);
    // The key is found on the caller's own object, which is how a later `resend` of that object
    // can be matched with its entry.
    expect(message.im_uuid).toMatch(/^IM-C-\d+-[0-9a-z]{1,9}$/);
    expect(client.getQueueStatus()).toEqual({
      total: 0,
      pending: 0,
      processing: 0,
      failed: 0,
      sent: 0,
    });
  });
});
