// The VIP chat service as the vipmember mini-app meets it: a WebSocket server on 127.0.0.1
// that takes an opening only with the member's VIP id in the query and the right token (a
// header, or a query value from a browser),
// answers the heartbeat "{}" with "pong", keeps every frame it is sent, marks messages read on
// "SET_MESSAGE_STATUS", and shares its message store with the fake VIP server: a message that
// the VIP server stores from "send-im-msg" is confirmed by an "UPDATE_MESSAGE_STATUS" frame
// naming its `im_uuid` and its new id, and a message the test pushes is stored there too.
// It can be killed (every socket cut, the port freed) and restarted on the same port.
// Free of Jest, so the same server can back a browser build.
import { type IncomingMessage } from 'http';
import { type AddressInfo } from 'net';
import WebSocket from 'ws';

import { type JsonRecord, type VipMember } from './vip/vipState';
import { type VipServer } from './vip/vipServer';

export interface FakeImServerOptions {
  /** The fake VIP server whose message store the chat shares. */
  vip: VipServer;
  /** The token the opening request must carry in its `token` header. */
  token: string;
  /** Whether a stored send is confirmed on the socket (default true). */
  confirmSends?: boolean;
}

/** One accepted or refused opening request. */
export interface ImOpening {
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  accepted: boolean;
}

export interface FakeImServer {
  /** The socket address without query, e.g. "ws://127.0.0.1:53211/ws/connect". */
  readonly url: string;
  readonly openings: ImOpening[];
  /** Every parsed frame the clients sent, oldest first (heartbeats not included). */
  readonly frames: JsonRecord[];
  /** How many heartbeats came in. */
  readonly heartbeats: number;
  /** Open sockets now. */
  readonly connections: number;
  /** Frames of one event, oldest first. */
  framesOf(event: string): JsonRecord[];
  /** Stores a host message for the member and pushes it to the member's sockets. */
  push(userId: number, message: JsonRecord): JsonRecord;
  /** Sends any frame to the member's sockets. */
  sendFrame(userId: number, frame: JsonRecord): void;
  /** Sends a raw text to the member's sockets. */
  sendText(userId: number, text: string): void;
  /** Closes every socket with a close frame of this code. */
  closeAll(code: number): void;
  /** Whether stored sends are confirmed from now on. */
  setConfirmSends(confirm: boolean): void;
  /** Cuts every socket without a close frame and stops listening. */
  kill(): Promise<void>;
  /** Listens again on the same port. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

const PATH = '/ws/connect';

function queryOf(url: string | undefined): Record<string, string> {
  const parsed = new URL(url ?? '/', 'http://127.0.0.1');
  return Object.fromEntries(parsed.searchParams.entries());
}

export async function startFakeImServer(
  options: FakeImServerOptions,
): Promise<FakeImServer> {
  const { vip, token } = options;
  let confirmSends = options.confirmSends ?? true;
  const openings: ImOpening[] = [];
  const frames: JsonRecord[] = [];
  const sockets = new Map<WebSocket, VipMember>();
  let heartbeats = 0;
  let port = 0;
  let server: WebSocket.Server | undefined;

  const memberOfVipId = (vipId: string) =>
    vip.state.members.find(member => String(member.vip.id) === vipId);

  const socketsOf = (userId: number) =>
    [...sockets].filter(([, member]) => member.user_id === userId);

  const sendText = (userId: number, text: string) =>
    socketsOf(userId).forEach(([socket]) => socket.send(text));
  const sendFrame = (userId: number, frame: JsonRecord) =>
    sendText(userId, JSON.stringify(frame));

  const serverFrame = (event: string, payload: unknown): JsonRecord => ({
    source: 'VIP_HOST_IM',
    payload,
    timestamp: Date.now(),
    event,
  });

  const stopListening = vip.state.onChatMessage((member, message) => {
    if (confirmSends && message.direction !== 'Outbound') {
      sendFrame(
        member.user_id,
        serverFrame('UPDATE_MESSAGE_STATUS', {
          msg_ids: [message.id],
          im_uuids: [message.im_uuid],
          status: 'unread',
        }),
      );
    }
  });

  const onFrame = (member: VipMember, text: string) => {
    if (text === '{}') {
      heartbeats += 1;
      return;
    }
    let frame: JsonRecord;
    try {
      frame = JSON.parse(text) as JsonRecord;
    } catch {
      return;
    }
    frames.push(frame);
    const payload = (frame.payload ?? {}) as JsonRecord;
    if (
      frame.event === 'SET_MESSAGE_STATUS' &&
      Array.isArray(payload.msg_ids)
    ) {
      const ids = payload.msg_ids.map(Number);
      member.messages
        .filter(message => ids.includes(Number(message.id)))
        .forEach(message => {
          message.status = payload.status;
        });
    }
  };

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      const next = new WebSocket.Server({
        host: '127.0.0.1',
        port,
        path: PATH,
        verifyClient: ({ req }, done) => {
          const query = queryOf(req.url);
          const member =
            query.business === 'vip-im' && query.userId
              ? memberOfVipId(query.userId)
              : undefined;
          // A browser cannot send opening headers: its token comes as a query value.
          const presented = req.headers.token ?? query.token;
          const accepted = member !== undefined && presented === token;
          openings.push({ query, headers: req.headers, accepted });
          done(accepted, 401, 'Unauthorized');
        },
      });
      next.once('error', reject);
      next.once('listening', () => {
        port = (next.address() as AddressInfo).port;
        server = next;
        resolve();
      });
      next.on('connection', (socket, req) => {
        const member = memberOfVipId(queryOf(req.url).userId);
        if (!member) {
          socket.terminate();
          return;
        }
        sockets.set(socket, member);
        socket.on('message', data => {
          const text = String(data);
          if (text === '{}') {
            socket.send('pong');
          }
          onFrame(member, text);
        });
        socket.on('close', () => sockets.delete(socket));
      });
    });

  const kill = () =>
    new Promise<void>(resolve => {
      sockets.forEach((_, socket) => socket.terminate());
      sockets.clear();
      const current = server;
      server = undefined;
      if (!current) {
        resolve();
        return;
      }
      current.close(() => resolve());
    });

  await listen();

  return {
    get url() {
      return `ws://127.0.0.1:${port}${PATH}`;
    },
    openings,
    frames,
    get heartbeats() {
      return heartbeats;
    },
    get connections() {
      return sockets.size;
    },
    framesOf: event => frames.filter(frame => frame.event === event),
    push(userId, message) {
      const member = vip.state.member(userId);
      if (!member) {
        throw new Error(`fake IM server: no member ${userId}`);
      }
      const kept = vip.state.addChatMessage(member, {
        direction: 'Outbound',
        status: 'unread',
        ...message,
      });
      kept.msg_id = kept.id;
      sendFrame(userId, serverFrame('IM_MESSAGE_PUSH_NEW', kept));
      return kept;
    },
    sendFrame,
    sendText,
    closeAll: code => sockets.forEach((_, socket) => socket.close(code)),
    setConfirmSends(confirm) {
      confirmSends = confirm;
    },
    kill,
    restart: listen,
    async close() {
      stopListening();
      await kill();
    },
  };
}
