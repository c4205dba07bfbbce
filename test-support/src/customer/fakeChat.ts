// The chat side of the fake customer service: one session at a time, its messages with
// 17-digit ids that rise with time, and a fake agent that answers each user text a second
// later. A message due later takes its id when it comes due, so ids keep the order in which
// pulls can see the messages and no pull cursor ever passes a message still to come (by the
// clock the test runs). A rating marks the rating button it answers used, as the service does,
// so a chat opened again does not ask for it once more. A test may add messages of its own,
// end the session (pulls then answer 100265) or replace any answer through the server's
// `answer`. Free of Jest.
import { ok, refuse, type FakeRequest, type FakeResponse } from '../fakeServer';

export const CHAT_PATHS = {
  init: '/v1/crm/crmService/im/session/init',
  pull: '/v1/crm/crmService/im/message/pull',
  send: '/v1/crm/crmService/im/message/send',
  systemSend: '/v1/crm/crmService/im/message/system-send',
  history: '/v1/crm/crmService/im/message/history',
  read: '/v1/crm/crmService/im/message/read',
  end: '/v1/crm/crmService/im/session/end',
  ticket: '/v1/aihelp/ticket/create-from-session',
  cardList: '/v1/crm/crmService/im/card/listDetail',
  evaluate: '/v1/crm/ticket/operation/evaluate',
  faqDetail: '/v1/crm/crmService/im/faq/detail',
  buttonDisable: '/v1/crm/crmService/im/button/disable',
  rpaIntents: '/v1/crm/crmService/im/rpa/rpa-support-intent',
  rpaCreate: '/v1/crm/crmService/im/rpa/rpa-session-create',
  rpaNext: '/v1/crm/crmService/im/rpa/rpa-session-next',
  rpaPre: '/v1/crm/crmService/im/rpa/rpa-session-pre',
  rpaStatus: '/v1/crm/crmService/im/rpa/rpa-session-status',
  rpaAgentEnd: '/v1/crm/crmService/im/rpa/rpa-agent-end',
  upload: '/v1/crm/crmService/im/image/upload',
} as const;

export const FAKE_AGENT_DELAY_MS = 1000;
export const SESSION_ENDED_CODE = 100265;

/** A message as the service keeps it. */
export interface FakeChatMessage {
  messageId: string;
  senderType: string;
  contentType: string;
  content?: string;
  sendTime: number;
  isShow: number;
  senderId?: number | string;
  [field: string]: unknown;
}

export type NewChatMessage = Partial<Omit<FakeChatMessage, 'messageId'>>;

export interface FakeChat {
  /** The session record that session/init answers (its id is filled in). */
  session: Record<string, unknown>;
  readonly sessionId: string;
  /** Whether the fake agent answers user texts. */
  agentAnswers: boolean;
  /** The messages pulls can see by now, oldest first. */
  messages(): FakeChatMessage[];
  /** Adds a message sent now; returns its id. */
  inject(message: NewChatMessage): string;
  /** Adds a message that comes `delayMs` from now; it takes its id then. */
  schedule(message: NewChatMessage, delayMs: number): void;
  /** Marks a button message used; false when there is no such button. */
  disableButton(messageId: string): boolean;
  /** The open session's id; a new session when none is open or it ended. */
  openSession(): string;
  /** Ends the session: pulls answer the session-ended code. */
  endSession(): void;
  readonly ended: boolean;
  /** Ids reported read, oldest first. */
  readonly readReports: string[];
  reset(): void;
}

export interface FakeChatSeed {
  session?: Record<string, unknown>;
  /** Messages of the session before the user opens it, oldest first. */
  messages?: readonly NewChatMessage[];
  /** How long before now the earlier messages were sent, one minute apart. */
  earlierMs?: number;
  /** Whether the fake agent answers from the start (true unless a guided bot walks first). */
  agentAnswers?: boolean;
  /** The human agent's picture, given on each of the agent's messages as the service does. */
  agentCoverUrl?: string;
}

const DEFAULT_SESSION = { takeoverType: 'agent', sessionFlag: 'default' };
// Six digits: the tracking lines cut long request texts in the middle, and a cut through a
// longer id would leave a run of digits that reads like a phone number.
const FIRST_SESSION_ID = 300001n;
// Milliseconds since the epoch times this gives 17 digits for the next few centuries.
const IDS_PER_MS = 10000n;

/** A chat that starts from the seed, and again from it at every reset. */
export function createFakeChat(seed: FakeChatSeed = {}): FakeChat {
  let lastId = 0n;
  let nextSessionId = FIRST_SESSION_ID;
  let sessionId = '';
  let ended = false;
  let stored: FakeChatMessage[] = [];
  let due: { message: NewChatMessage; at: number }[] = [];
  const readReports: string[] = [];

  const idAt = (time: number): string => {
    const fromTime = BigInt(Math.floor(time)) * IDS_PER_MS;
    lastId = fromTime > lastId ? fromTime : lastId + 1n;
    return String(lastId);
  };
  const store = (message: NewChatMessage, time: number): string => {
    const messageId = idAt(time);
    const fromAgent =
      message.senderType === 'CUSTOMER' && seed.agentCoverUrl !== undefined;
    stored.push({
      senderType: 'SYSTEM',
      contentType: 'TEXT',
      isShow: 1,
      ...(fromAgent && { senderCoverUrl: seed.agentCoverUrl }),
      ...message,
      messageId,
      sendTime: time,
    });
    return messageId;
  };
  const deliverDue = () => {
    const now = Date.now();
    const ready = due.filter(entry => entry.at <= now);
    due = due.filter(entry => entry.at > now);
    ready
      .sort((a, b) => a.at - b.at)
      .forEach(entry => store(entry.message, entry.at));
  };
  const start = () => {
    lastId = 0n;
    nextSessionId = FIRST_SESSION_ID;
    sessionId = '';
    ended = false;
    stored = [];
    due = [];
    readReports.length = 0;
    chat.session = { ...(seed.session ?? DEFAULT_SESSION) };
    chat.agentAnswers = seed.agentAnswers ?? true;
    const earlier = seed.messages ?? [];
    const first = Date.now() - (seed.earlierMs ?? earlier.length * 60_000);
    earlier.forEach((message, index) => store(message, first + index * 60_000));
  };

  const chat: FakeChat = {
    session: {},
    get sessionId() {
      return sessionId;
    },
    agentAnswers: true,
    messages() {
      deliverDue();
      return [...stored];
    },
    inject(message) {
      deliverDue();
      return store(message, Date.now());
    },
    schedule(message, delayMs) {
      due.push({ message, at: Date.now() + delayMs });
    },
    disableButton(messageId) {
      const button = stored.find(
        message => message.messageId === messageId && message.buttonContent,
      );
      if (button) {
        button.buttonContent = {
          ...(button.buttonContent as object),
          isDisable: true,
        };
      }
      return button !== undefined;
    },
    openSession() {
      if (!sessionId || ended) {
        sessionId = String(nextSessionId++);
        ended = false;
      }
      return sessionId;
    },
    endSession() {
      ended = true;
    },
    get ended() {
      return ended;
    },
    readReports,
    reset: start,
  };
  start();
  return chat;
}

export const bodyOf = (request: FakeRequest): Record<string, unknown> =>
  request.body !== null &&
  typeof request.body === 'object' &&
  !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

const idAfter = (id: string, cursor: unknown): boolean =>
  typeof cursor !== 'string' || cursor === '' || BigInt(id) > BigInt(cursor);

export type ChatAnswers = Record<
  string,
  (request: FakeRequest) => FakeResponse | Promise<FakeResponse>
>;

/** The answers of the message routes of one chat, by path. */
export function chatAnswers(chat: FakeChat): ChatAnswers {
  return {
    [CHAT_PATHS.init]: () => {
      const id = chat.openSession();
      return ok({
        sessionId: id,
        session: { ...chat.session, sessionId: id },
        messages: chat.messages(),
      });
    },
    [CHAT_PATHS.pull]: request => {
      if (chat.ended) {
        return refuse(SESSION_ENDED_CODE, 'Session ended', null);
      }
      const cursor = bodyOf(request).lastMessageId;
      const fresh = chat
        .messages()
        .filter(message => idAfter(message.messageId, cursor));
      const last = fresh[fresh.length - 1]?.messageId;
      return ok({
        messages: fresh,
        lastReadMessageId: last ?? (typeof cursor === 'string' ? cursor : ''),
      });
    },
    [CHAT_PATHS.send]: request => {
      const { content, contentType } = bodyOf(request);
      const messageId = chat.inject({
        senderType: 'USER',
        contentType: String(contentType ?? 'TEXT'),
        content: String(content ?? ''),
      });
      if (chat.agentAnswers && contentType === 'TEXT') {
        chat.schedule(
          {
            senderType: 'CUSTOMER',
            contentType: 'TEXT',
            content: `Agent: ${String(content)}`,
          },
          FAKE_AGENT_DELAY_MS,
        );
      }
      return ok({ messageId, sendTime: Date.now() });
    },
    [CHAT_PATHS.systemSend]: request => {
      const { content, contentType, senderType, senderId } = bodyOf(request);
      const type = String(contentType ?? 'TEXT');
      const button = type === 'BUTTON' ? buttonOf(content) : undefined;
      const messageId = chat.inject({
        senderType: typeof senderType === 'string' ? senderType : 'SYSTEM',
        contentType: type,
        content: String(content ?? ''),
        ...(button ? { buttonContent: button } : {}),
        ...(senderId === undefined ? {} : { senderId: senderId as number }),
      });
      return ok({ messageId });
    },
    [CHAT_PATHS.history]: () =>
      ok({ messages: chat.messages(), summary: { content: '' } }),
    [CHAT_PATHS.read]: request => {
      chat.readReports.push(String(bodyOf(request).messageId));
      return ok(null);
    },
    [CHAT_PATHS.end]: () => {
      chat.endSession();
      return ok(null);
    },
    [CHAT_PATHS.ticket]: () =>
      ok({ ticketId: `T-${chat.sessionId || '1'}`, entranceId: '' }),
    [CHAT_PATHS.evaluate]: request => {
      const { sessionId, score, buttonMessageId } = bodyOf(request);
      if (
        typeof sessionId !== 'string' ||
        sessionId === '' ||
        sessionId !== chat.sessionId ||
        typeof score !== 'number' ||
        !Number.isInteger(score) ||
        score < 1 ||
        score > 5 ||
        typeof buttonMessageId !== 'string'
      ) {
        return refuse(
          400,
          'bad request: the open sessionId, a score of 1 to 5 and buttonMessageId',
        );
      }
      if (buttonMessageId !== '') {
        chat.disableButton(buttonMessageId);
      }
      return ok({
        messageId: chat.inject({
          senderType: 'USER',
          contentType: 'RATING',
          ratingContent: { isSet: true, score },
        }),
      });
    },
    [CHAT_PATHS.buttonDisable]: request => {
      chat.disableButton(String(bodyOf(request).messageId));
      return ok(null);
    },
  };
}

// A button the guided bot posts: JSON text with `action`, `text` and `id`.
function buttonOf(content: unknown): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(String(content));
    return parsed !== null && typeof parsed === 'object'
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The full path of a chat route, as requests to the fake server name it. */
export type ChatRoute = keyof typeof CHAT_PATHS;

export const chatPath = (name: ChatRoute): string =>
  `/qix-vux-helphub/api${CHAT_PATHS[name]}`;
