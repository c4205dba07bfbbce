/*
 * Runs the fake IM server against a real VIP server and real WebSocket clients. Messages enter
 * through the VIP state or the IM server's push, and the tests read the outcome from the same
 * state and from the frames the sockets received. Both servers start afresh for each test. Reply
 * timing is checked on a fake clock while the sockets stay on real I/O.
 */
import WebSocket from 'ws';

import { untilIO, useFakeClockWithRealIO } from './fakeClockIO';
import {
  type FakeImServer,
  HOST_REPLY_MS,
  hostReplyText,
  startFakeImServer,
} from './fakeImServer';
import { startVipServer, type VipServer } from './vip/vipServer';
import { type JsonRecord, type VipSeed } from './vip/vipState';

/**
 * Each member has two ids: user_id finds the member in the state and in push, while vip.id is what
 * a socket opening sends as userId. Member 123 therefore connects as 9001.
 */
const SEED: VipSeed = {
  members: [
    { user_id: 123, vip: { id: 9001, host_id: 77, host_name: 'Ava' } },
    { user_id: 124, vip: { id: 9002, host_id: 77, host_name: 'Ava' } },
  ],
  hosts: { '77': { display_am: { host_avatar: 'http://127.0.0.1/ava.png' } } },
};
const TOKENS: Record<number, string> = { 123: 'token-a', 124: 'token-b' };

let vip: VipServer;
let im: FakeImServer;
const sockets: WebSocket[] = [];

beforeEach(async () => {
  vip = await startVipServer({
    keys: { accessKey: 'ak', secretKey: 's' },
    seed: SEED,
  });
  im = await startFakeImServer({
    vip,
    // Tokens are looked up by user_id, not by the vip id that the opening carries.
    token: member => TOKENS[member.user_id],
    hostReplies: true,
  });
});

afterEach(async () => {
  // Empties the list while terminating, so the next test starts without old sockets. Real timers
  // come back before the servers are closed, and the IM server goes before the VIP server it was
  // given.
  sockets.splice(0).forEach(socket => socket.terminate());
  jest.useRealTimers();
  await im.close();
  await vip.close();
});

// Opens a socket as a browser does (the query and the token in the opening subprotocol);
// resolves once it is open, or with the refusal's status.
function connect(vipId: number, token: string) {
  const opening = {
    query: { business: 'vip-im', userId: String(vipId) },
    headers: { token },
  };
  // A subprotocol must be an HTTP token, which allows neither "/" nor "=", so the JSON travels as
  // base64url rather than plain base64.
  const socket = new WebSocket(im.url, [
    `kyda-opening.${Buffer.from(JSON.stringify(opening)).toString('base64url')}`,
  ]);
  sockets.push(socket);
  const frames: JsonRecord[] = [];
  // Every frame but the heartbeat's "pong".
  socket.on('message', data => {
    // The bare word is not JSON and would make the parse below throw.
    if (String(data) !== 'pong') {
      frames.push(JSON.parse(String(data)) as JsonRecord);
    }
  });
  // Whichever event comes first decides, as later resolves are ignored: 101 for an open socket,
  // the HTTP status for a refusal, 0 when the connection itself fails. The error listener also
  // keeps a failed connection from being thrown as an unhandled event.
  const opened = new Promise<number>(resolve => {
    socket.once('open', () => resolve(101));
    socket.once('unexpected-response', (_request, response) =>
      resolve(response.statusCode ?? 0),
    );
    socket.once('error', () => resolve(0));
  });
  return { socket, frames, opened };
}

/**
 * Holds for the seeded user ids only; the assertion hides an undefined for others.
 */
const member = (userId: number) => vip.state.member(userId)!;
const texts = (userId: number) =>
  member(userId).messages.map(message => [
    message.direction,
    (message.msg_info as JsonRecord).text,
  ]);

describe('the fake IM server as the host', () => {
  it('answers a text of the member a second later, from the member’s host', async () => {
    // Faked after the servers have started; the opening below still completes, because the turns
    // of real I/O are left real.
    useFakeClockWithRealIO();
    const a = connect(9001, 'token-a');
    expect(await a.opened).toBe(101);
    vip.state.addChatMessage(member(123), {
      content_type: 'text',
      msg_info: { text: 'Hello' },
      im_uuid: 'u1',
    });
    await jest.advanceTimersByTimeAsync(HOST_REPLY_MS - 1);
    expect(texts(123)).toEqual([[undefined, 'Hello']]);
    // Completes exactly HOST_REPLY_MS since the message; one millisecond earlier there was no
    // reply yet.
    await jest.advanceTimersByTimeAsync(1);
    expect(texts(123)).toEqual([
      [undefined, 'Hello'],
      ['Outbound', hostReplyText('Hello')],
    ]);
    expect(member(123).messages[1]).toMatchObject({
      id: 2,
      msg_id: 2,
      status: 'unread',
      host_id: 77,
      host_name: 'Ava',
      host_avatar: 'http://127.0.0.1/ava.png',
    });
    // The reply is already in the state, but its frames still have to cross a real socket, so this
    // waits on I/O with the clock still.
    await untilIO(() => a.frames.length === 2);
    expect(a.frames.map(frame => frame.event)).toEqual([
      'UPDATE_MESSAGE_STATUS',
      'IM_MESSAGE_PUSH_NEW',
    ]);
  });

  it('answers no picture, no message of the host, and nothing pending at a reset', async () => {
    useFakeClockWithRealIO();
    vip.state.addChatMessage(member(123), {
      content_type: 'photo',
      msg_info: { url: 'x' },
    });
    im.push(123, { content_type: 'text', msg_info: { text: 'from the host' } });
    vip.state.addChatMessage(member(124), {
      content_type: 'text',
      msg_info: { text: 'Hi' },
    });
    // The reply to "Hi" is still pending here, as the clock has not moved since. The reset drops
    // it but leaves the stored messages in place.
    im.reset();
    await jest.advanceTimersByTimeAsync(HOST_REPLY_MS * 2);
    // The photo and the pushed text, with no reply added.
    expect(member(123).messages).toHaveLength(2);
    expect(texts(124)).toEqual([[undefined, 'Hi']]);
  });
});

describe('the unread marker of the fake IM server', () => {
  it('counts the host’s messages pushed in and read out', async () => {
    const dot = () => member(123).vip.red_dot;
    const first = im.push(123, {
      content_type: 'text',
      msg_info: { text: '1' },
    });
    im.push(123, { content_type: 'text', msg_info: { text: '2' } });
    expect(dot()).toEqual([{ red_dot_type: 'im_msg', red_dot_count: 2 }]);

    const a = connect(9001, 'token-a');
    await a.opened;
    const receipt = (msg_ids: unknown[]) =>
      a.socket.send(
        JSON.stringify({
          event: 'SET_MESSAGE_STATUS',
          payload: { msg_ids, status: 'read' },
        }),
      );
    receipt([first.id]);
    // The same id again: the count must fall from 2 to 1, not to 0.
    receipt([first.id]);
    // Listens before sending, so that the frame that ends the wait cannot be missed.
    const heard = new Promise(resolve => a.socket.once('message', resolve));
    a.socket.send('{}');
    await heard;
    expect(dot()).toEqual([{ red_dot_type: 'im_msg', red_dot_count: 1 }]);
  });
});

describe('the fake IM server’s openings, kill and restart', () => {
  it('opens a member’s socket with that member’s token only', async () => {
    expect(await connect(9001, 'token-b').opened).toBe(401);
    expect(await connect(9002, 'token-b').opened).toBe(101);
    // Refused openings are recorded too, in the order they came.
    expect(im.openings.map(opening => opening.accepted)).toEqual([false, true]);
    expect(im.openings[1].query).toEqual({
      business: 'vip-im',
      userId: '9002',
    });
  });

  it('takes the token from a header, never from the address', async () => {
    const opened = (socket: WebSocket) =>
      new Promise<number>(resolve => {
        sockets.push(socket);
        socket.once('open', () => resolve(101));
        socket.once('unexpected-response', (_request, response) =>
          resolve(response.statusCode ?? 0),
        );
        socket.on('error', () => resolve(0));
      });
    const query = `${im.url}?business=vip-im&userId=9001`;
    // The token is the right one for 9001 and still gets 401, because it stands in the address;
    // the next opening sends it as a header and is accepted.
    expect(await opened(new WebSocket(`${query}&token=token-a`))).toBe(401);
    expect(
      await opened(new WebSocket(query, { headers: { token: 'token-a' } })),
    ).toBe(101);
  });

  it('cuts the sockets and refuses openings once killed, and listens on the same address again', async () => {
    const url = im.url;
    const first = connect(9001, 'token-a');
    await first.opened;
    // Attached before the kill, or the close event could pass unheard.
    const closed = new Promise(resolve => first.socket.once('close', resolve));
    await im.kill();
    await closed;
    expect(im.listening).toBe(false);
    // With nothing listening there is no HTTP status to report, hence 0 and not 401.
    expect(await connect(9001, 'token-a').opened).toBe(0);

    await im.restart();
    // A second restart while already listening must change nothing, the address included.
    await im.restart();
    expect(im.url).toBe(url);
    const second = connect(9001, 'token-a');
    expect(await second.opened).toBe(101);
    // The listener in connect was attached earlier and runs first, so the frame is already in
    // second.frames when this resolves.
    const pushed = new Promise(resolve =>
      second.socket.once('message', resolve),
    );
    im.push(123, { content_type: 'text', msg_info: { text: 'back again' } });
    await pushed;
    expect(second.frames[0]).toMatchObject({
      event: 'IM_MESSAGE_PUSH_NEW',
      payload: { direction: 'Outbound', msg_info: { text: 'back again' } },
    });
  });
});
