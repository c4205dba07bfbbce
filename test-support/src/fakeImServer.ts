// The VIP chat service as the vipmember mini-app meets it: a WebSocket server on 127.0.0.1
// that takes an opening only with the member's VIP id in the query and the right token (a
// header, or a query value from a browser),
// answers the heartbeat "{}" with "pong", keeps every frame it is sent, marks messages read on
// "SET_MESSAGE_STATUS", and shares its message store with the fake VIP server: a message that
// the VIP server stores from "send-im-msg" is confirmed by an "UPDATE_MESSAGE_STATUS" frame
// naming its `im_uuid` and its new id, and a message the test pushes is stored there too.
// Playing the host, it can answer each text of a member with a host message a second later;
// the member's unread marker of the VIP record counts the host's messages in and out as read.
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
  /**
   * The token the opening request must carry in its `token` header: one for every member, or
   * each member's own (none refuses the member).
   */
  token: string | ((member: VipMember) => string | undefined);
  /** Whether a stored send is confirmed on the socket (default true). */
  confirmSends?: boolean;
  /** The host answers each text of a member after `HOST_REPLY_MS` (default false). */
  hostReplies?: boolean;
}

/** How long the host takes to answer a member's text. */
export const HOST_REPLY_MS = 1000;

/** The host's answer to a member's text. */
export function hostReplyText(text: string): string {
  return `Thanks for your message "${text}". I'll look into it right away.`;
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
  /**
   * Stores a host message for the member (from the member's host, now, unless the message
   * says otherwise) and pushes it to the member's sockets.
   */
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
  /** Listens again on the same port; nothing when it listens already. */
  restart(): Promise<void>;
  /** Whether it listens now. */
  readonly listening: boolean;
  /** Drops the host's pending answers and forgets frames, openings and heartbeats. */
  reset(): void;
  close(): Promise<void>;
}

const PATH = '/ws/connect';

function queryOf(url: string | undefined): Record<string, string> {
  const parsed = new URL(url ?? '/', 'http://127.0.0.1');
  return Object.fromEntries(parsed.searchParams.entries());
}

// A browser sends no opening headers of its page's choosing: its query values and headers come
// as one subprotocol, "kyda-opening." and the base64url form of their JSON.
const OPENING_PROTOCOL = /^kyda-opening\.([A-Za-z0-9_-]+)$/;

interface Opening {
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
}

function textRecord(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

function openingOf(req: IncomingMessage): Opening {
  const opening: Opening = { query: queryOf(req.url), headers: req.headers };
  const offered = String(req.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map(protocol => OPENING_PROTOCOL.exec(protocol.trim()))
    .find(match => match !== null);
  if (!offered) {
    return opening;
  }
  let carried: { query?: unknown; headers?: unknown } = {};
  try {
    carried = JSON.parse(Buffer.from(offered[1], 'base64url').toString('utf8'));
  } catch {
    return opening;
  }
  const headers = Object.entries(textRecord(carried.headers)).map(
    ([name, value]) => [name.toLowerCase(), value],
  );
  return {
    query: { ...opening.query, ...textRecord(carried.query) },
    headers: { ...opening.headers, ...Object.fromEntries(headers) },
  };
}

export async function startFakeImServer(
  options: FakeImServerOptions,
): Promise<FakeImServer> {
  const { vip } = options;
  const tokenOf =
    typeof options.token === 'string'
      ? () => options.token as string
      : options.token;
  let confirmSends = options.confirmSends ?? true;
  const replies = new Set<ReturnType<typeof setTimeout>>();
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

  // The "im_msg" marker of the member's VIP record, moved by the host's unread messages.
  const countUnread = (member: VipMember, change: number) => {
    const dots = Array.isArray(member.vip.red_dot)
      ? (member.vip.red_dot as JsonRecord[])
      : [];
    const dot = dots.find(entry => entry.red_dot_type === 'im_msg');
    if (dot) {
      dot.red_dot_count = Math.max(0, Number(dot.red_dot_count ?? 0) + change);
    } else if (change > 0) {
      member.vip.red_dot = [
        ...dots,
        { red_dot_type: 'im_msg', red_dot_count: change },
      ];
    }
  };

  const push = (userId: number, message: JsonRecord): JsonRecord => {
    const member = vip.state.member(userId);
    if (!member) {
      throw new Error(`fake IM server: no member ${userId}`);
    }
    const host = vip.state.hosts[String(member.vip.host_id)]?.display_am as
      JsonRecord | undefined;
    const picture = host?.host_avatar;
    const kept = vip.state.addChatMessage(member, {
      direction: 'Outbound',
      status: 'unread',
      host_id: member.vip.host_id,
      host_name: member.vip.host_name,
      ...(typeof picture === 'string'
        ? { avatar: picture, host_avatar: picture }
        : {}),
      created_at: Date.now(),
      ...message,
    });
    if (kept.direction === 'Outbound' && kept.status === 'unread') {
      countUnread(member, 1);
    }
    sendFrame(userId, serverFrame('IM_MESSAGE_PUSH_NEW', kept));
    return kept;
  };

  const replyLater = (member: VipMember, text: string) => {
    const reply = setTimeout(() => {
      replies.delete(reply);
      // A reseed may have replaced the member meanwhile.
      if (vip.state.member(member.user_id)) {
        push(member.user_id, {
          content_type: 'text',
          msg_info: { text: hostReplyText(text) },
        });
      }
    }, HOST_REPLY_MS);
    replies.add(reply);
  };

  const stopListening = vip.state.onChatMessage((member, message) => {
    if (message.direction === 'Outbound') {
      return;
    }
    if (confirmSends) {
      sendFrame(
        member.user_id,
        serverFrame('UPDATE_MESSAGE_STATUS', {
          msg_ids: [message.id],
          im_uuids: [message.im_uuid],
          status: 'unread',
        }),
      );
    }
    const text = (message.msg_info as JsonRecord | undefined)?.text;
    if (
      options.hostReplies &&
      message.content_type === 'text' &&
      typeof text === 'string'
    ) {
      replyLater(member, text);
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
      const named = member.messages.filter(message =>
        ids.includes(Number(message.id)),
      );
      const read = named.filter(
        message =>
          message.direction === 'Outbound' &&
          message.status === 'unread' &&
          payload.status === 'read',
      ).length;
      named.forEach(message => {
        message.status = payload.status;
      });
      countUnread(member, -read);
    }
  };

  const listen = () =>
    new Promise<void>((resolve, reject) => {
      const next = new WebSocket.Server({
        host: '127.0.0.1',
        port,
        path: PATH,
        verifyClient: ({ req }, done) => {
          const { query, headers } = openingOf(req);
          const member =
            query.business === 'vip-im' && query.userId
              ? memberOfVipId(query.userId)
              : undefined;
          const wanted = member && tokenOf(member);
          const accepted = Boolean(wanted) && headers.token === wanted;
          openings.push({ query, headers, accepted });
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
        const member = memberOfVipId(openingOf(req).query.userId);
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

  const dropReplies = () => {
    replies.forEach(reply => clearTimeout(reply));
    replies.clear();
  };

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
    push,
    sendFrame,
    sendText,
    closeAll: code => sockets.forEach((_, socket) => socket.close(code)),
    setConfirmSends(confirm) {
      confirmSends = confirm;
    },
    kill,
    restart: () => (server ? Promise.resolve() : listen()),
    get listening() {
      return server !== undefined;
    },
    reset() {
      dropReplies();
      frames.splice(0);
      openings.splice(0);
      heartbeats = 0;
    },
    async close() {
      stopListening();
      dropReplies();
      await kill();
    },
  };
}
