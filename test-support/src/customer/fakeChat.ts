// The chat side of the fake customer service: one session at a time, its messages with
// 17-digit ids that rise with time, and a fake agent that answers each user text a second
// later (the answer shows in pulls from then on, by the clock the test runs). A test may add
// messages of its own, end the session (pulls then answer 100265) or replace any answer
// through the server's `answer`. Free of Jest.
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

export interface FakeChat {
  /** The session record that session/init answers (its id is filled in). */
  session: Record<string, unknown>;
  readonly sessionId: string;
  /** Whether the fake agent answers user texts. */
  agentAnswers: boolean;
  /** Every message of the session, oldest first, including those not yet sent. */
  messages(): FakeChatMessage[];
  /** Adds a message sent now, or `delayMs` later (pulls show it from then on); returns its id. */
  inject(message: Partial<FakeChatMessage>, delayMs?: number): string;
  /** The open session's id; a new session when none is open or it ended. */
  openSession(): string;
  /** Ends the session: pulls answer the session-ended code. */
  endSession(): void;
  readonly ended: boolean;
  /** How many files were uploaded; the n-th is stored at ".../upload-n". */
  uploads: number;
  /** Ids reported read, oldest first. */
  readonly readReports: string[];
  reset(): void;
}

const FIRST_ID = 20240101000000001n;
const FIRST_SESSION_ID = 30000000000000001n;

export function createFakeChat(): FakeChat {
  let nextId = FIRST_ID;
  let nextSessionId = FIRST_SESSION_ID;
  let sessionId = '';
  let ended = false;
  let stored: FakeChatMessage[] = [];
  const readReports: string[] = [];

  const chat: FakeChat = {
    session: { takeoverType: 'agent', sessionFlag: 'default' },
    get sessionId() {
      return sessionId;
    },
    agentAnswers: true,
    messages: () => [...stored],
    inject(message, delayMs = 0) {
      const messageId = String(nextId++);
      stored.push({
        senderType: 'SYSTEM',
        contentType: 'TEXT',
        isShow: 1,
        ...message,
        messageId,
        sendTime: Date.now() + delayMs,
      });
      return messageId;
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
    uploads: 0,
    reset() {
      chat.uploads = 0;
      nextId = FIRST_ID;
      nextSessionId = FIRST_SESSION_ID;
      sessionId = '';
      ended = false;
      stored = [];
      readReports.length = 0;
      chat.session = { takeoverType: 'agent', sessionFlag: 'default' };
      chat.agentAnswers = true;
    },
  };
  return chat;
}

const bodyOf = (request: FakeRequest): Record<string, unknown> =>
  request.body !== null &&
  typeof request.body === 'object' &&
  !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};

const idAfter = (id: string, cursor: unknown): boolean =>
  typeof cursor !== 'string' || cursor === '' || BigInt(id) > BigInt(cursor);

/** The answers of the chat routes, by path. */
export function chatAnswers(
  chat: FakeChat,
): Record<string, (request: FakeRequest) => FakeResponse> {
  return {
    [CHAT_PATHS.init]: () => {
      const id = chat.openSession();
      return ok({
        sessionId: id,
        session: { ...chat.session, sessionId: id },
        messages: chat.messages().filter(m => m.sendTime <= Date.now()),
      });
    },
    [CHAT_PATHS.pull]: request => {
      if (chat.ended) {
        return refuse(100265, 'Session ended', null);
      }
      const cursor = bodyOf(request).lastMessageId;
      const fresh = chat
        .messages()
        .filter(m => m.sendTime <= Date.now() && idAfter(m.messageId, cursor));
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
        chat.inject(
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
      const messageId = chat.inject({
        senderType: typeof senderType === 'string' ? senderType : 'SYSTEM',
        contentType: String(contentType ?? 'TEXT'),
        content: String(content ?? ''),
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
    [CHAT_PATHS.ticket]: () => ok({ ticketId: 'T-1', entranceId: '' }),
    [CHAT_PATHS.cardList]: () => ok({ list: [], page: { totalPage: 1 } }),
    [CHAT_PATHS.evaluate]: request =>
      ok({
        messageId: chat.inject({
          senderType: 'USER',
          contentType: 'RATING',
          ratingContent: { isSet: true, score: bodyOf(request).score },
        }),
      }),
    [CHAT_PATHS.faqDetail]: request =>
      ok({
        faqId: request.query.faqId,
        title: 'FAQ',
        content: '<p>Answer</p>',
      }),
    [CHAT_PATHS.buttonDisable]: () => ok(null),
    [CHAT_PATHS.rpaIntents]: () => ok([]),
    [CHAT_PATHS.rpaCreate]: () => ok(null),
    [CHAT_PATHS.rpaNext]: () => ok(null),
    [CHAT_PATHS.rpaPre]: () => ok(null),
    [CHAT_PATHS.rpaStatus]: () => ok(null),
    [CHAT_PATHS.rpaAgentEnd]: () => ok({ transferred: false }),
    [CHAT_PATHS.upload]: () => {
      chat.uploads += 1;
      return ok({ url: `https://files.example/upload-${chat.uploads}` });
    },
  };
}

/** The full path of a chat route, as requests to the fake server name it. */
export type ChatRoute = keyof typeof CHAT_PATHS;

export const chatPath = (name: ChatRoute): string =>
  `/qix-vux-helphub/api${CHAT_PATHS[name]}`;
