// Canned answers of the chat calls, for driving the agent chat, the guided bot and the hand-off
// without a server. The session start is chosen once, when this module loads; the pull count
// lives for the run and is never reset. Development builds only.
import {
  type FormDetail,
  type IMMessage,
  type IMSession,
} from '../chatRecords';
import type { ApiEnvelope } from '../HttpService';
import {
  MOCK_SESSION_ENDED_AFTER_PULL_COUNT,
  RPA_MOCK_BOT_TYPE,
  SESSION_INIT_MOCK_VARIANT,
} from './devSwitches';
import { faqDetailFor, wait } from './helpCentreMocks';

const HOST = 'https://img.kyda.example/im';
const AVATAR = `${HOST}/avatar/assistant.png`;
const SESSION_ID = '20260101100000001';
/**
 * Base time in milliseconds; timeAt adds whole seconds to it, so the order of the canned messages
 * follows from their second alone.
 */
const T0 = 1767261600000;

// The answers' shapes, as the chat API's callers read them.
interface SessionInitData {
  sessionId: string;
  session: IMSession;
  messages: IMMessage[];
}
/**
 * lastReadMessageId is optional because the answer that ends the session carries no messages and
 * leaves it out.
 */
interface PullData {
  messages: IMMessage[];
  lastReadMessageId?: string;
}
interface UploadData {
  url: string;
  coverUrl?: string;
}

/**
 * Wraps data in the envelope of an accepted answer. The code must be the number 200, since any
 * other code counts as a refusal.
 */
const success = <T>(data: T): ApiEnvelope<T> => ({
  code: 200,
  message: 'success',
  data,
});

// Ids rise with their send time, one second apart.
const idAt = (second: number) => `20260101100000${100 + second}`;
/**
 * Takes the same second as idAt, so id and time agree: second 9 gives an id ending in 109 and a
 * time of T0 + 9000.
 */
const timeAt = (second: number) => T0 + second * 1000;

const user = (second: number, content: string): IMMessage => ({
  messageId: idAt(second),
  senderType: 'USER',
  senderId: 10001,
  senderNickname: 'MockUser',
  contentType: 'TEXT',
  content,
  sendTime: timeAt(second),
  isShow: 1,
});

/**
 * The extra fields are spread last, so a caller can replace any default, such as the content type
 * or the avatar.
 */
const system = (
  second: number,
  content: string,
  fields: Partial<IMMessage> = {},
): IMMessage => ({
  messageId: idAt(second),
  senderType: 'SYSTEM',
  senderNickname: 'AI Assistant',
  senderCoverUrl: AVATAR,
  contentType: 'TEXT',
  content,
  sendTime: timeAt(second),
  isShow: 1,
  ...fields,
});

/**
 * Sets no contentType or content of its own, unlike user and system; each caller passes what its
 * message needs.
 */
const agent = (second: number, fields: Partial<IMMessage>): IMMessage => ({
  messageId: idAt(second),
  senderType: 'CUSTOMER',
  senderId: 241,
  senderNickname: 'Agent',
  senderCoverUrl: `${HOST}/avatar/agent.png`,
  sendTime: timeAt(second),
  isShow: 1,
  ...fields,
});

const attachment = (second: number) =>
  system(second, `${HOST}/files/withdrawal-report.csv`, {
    contentType: 'ATTACHMENT',
  });

const video = (second: number) =>
  system(second, '', {
    contentType: 'VIDEO',
    videoContent: {
      videoUrl: `${HOST}/video/how-to-withdraw.mp4`,
      coverUrl: `${HOST}/video/how-to-withdraw.jpg`,
    },
  });

/**
 * The FAQ is named in faqContent and content stays empty, so getFaqMessageInfo finds id 23 in the
 * record without parsing JSON.
 */
const faq = (second: number) =>
  agent(second, {
    contentType: 'FAQ',
    content: '',
    faqContent: { faqId: 23, faqTitle: 'Where can I read the rules?' },
  });

/**
 * Kept as a constant because two answers need it: the session start shows it as message 9, and the
 * pull's recall notice targets its messageId.
 */
const WITHDRAW_BUTTON = system(9, '', {
  contentType: 'BUTTON',
  buttonContent: {
    action: 'withdraw_list_form',
    text: 'Please select a withdrawal record',
  },
});

/**
 * A complete session record with the differences of one start spread over it. Each call builds a
 * new object, so the starts do not share a session.
 */
function session(fields: Partial<IMSession>): IMSession {
  return {
    sessionId: SESSION_ID,
    userId: 10001,
    qixUserId: 10001,
    nickName: 'MockUser',
    sessionStatus: 'ACTIVE',
    projectId: 21,
    realProjectId: 48,
    entranceId: 'MOCK_ENTRANCE_ID',
    agentScene: 'general',
    createTime: T0,
    updateTime: T0,
    ...fields,
  };
}

const initAnswer = (
  fields: Partial<IMSession>,
  messages: IMMessage[] = [],
): ApiEnvelope<SessionInitData> =>
  success({ sessionId: SESSION_ID, session: session(fields), messages });

export const mockSessionInitRpa = initAnswer({
  takeoverType: 'robot',
  sessionFlag: 'reception_robot',
});

export const mockSessionInitRpaAgent = initAnswer({
  takeoverType: 'rpa_reception',
  sessionFlag: 'rpa_and_agent',
});

export const mockSessionInitRpaEvaluation = initAnswer(
  { takeoverType: 'rpa_evaluation', sessionFlag: 'self_service' },
  [
    user(1, 'My withdrawal has not arrived.'),
    system(2, 'Your withdrawal was sent this morning.'),
    system(3, 'Is there anything else I can help with?'),
  ],
);

/**
 * The widest start: one message for each second from 1 to 15, covering text, picture, recalled,
 * button, FAQ, attachment and video messages. Keep the seconds distinct, because idAt derives the
 * messageId from them and a repeated second would repeat an id.
 */
export const mockSessionInitIm = initAnswer(
  { takeoverType: 'robot', sessionFlag: 'default', agentScene: 'withdrawal' },
  [
    user(1, 'Hello, I need help with a withdrawal.'),
    system(2, 'Hi! I am your assistant. What happened?'),
    user(3, 'It has been pending for two days.'),
    system(4, 'Let me check that for you.'),
    {
      ...user(5, `${HOST}/pictures/screenshot.png`),
      contentType: 'IMG',
    },
    agent(6, {
      contentType: 'TEXT',
      content: 'A message the agent took back.',
      recallFlag: 1,
      displayType: 'recalled',
    }),
    agent(7, {
      contentType: 'IMG',
      content: `${HOST}/pictures/recalled.png`,
      recallFlag: 1,
      displayType: 'recalled',
    }),
    system(8, 'Which withdrawal do you mean?'),
    WITHDRAW_BUTTON,
    faq(10),
    system(11, 'A message of a newer version.', { contentType: 'POLL' }),
    attachment(12),
    video(13),
    system(14, 'Your withdrawal is under review.', { senderCoverUrl: '' }),
    user(15, 'Thank you!'),
  ],
);

export const mockSessionInitTransferred = initAnswer(
  {
    takeoverType: 'customer',
    customerId: 241,
    sessionFlag: 'reception_robot',
    agentScene: 'withdrawal',
  },
  [
    user(1, 'I would like to talk to a human agent.'),
    system(2, 'You have been transferred to an agent.'),
  ],
);

/**
 * The id ends in 999, above the ids of the canned messages, so a sent message sorts after them. It
 * is fixed, so every send of a run answers with the same id and time.
 */
export const mockSendMessage = success({
  messageId: '20260101100000999',
  sendTime: timeAt(60),
});

export const mockMessageHistory = success({
  messages: [
    user(1, 'What is my account balance?'),
    system(2, 'Your balance is shown on the wallet page.'),
    user(3, 'Can I withdraw all of it?'),
    system(4, 'Yes, the whole cash balance can be withdrawn.'),
    attachment(5),
    video(6),
  ],
  summary: {
    content: 'The user asked about the balance and a full withdrawal.',
  },
});

/**
 * Starts at second 20, past the last second (15) of the longest session start, so pulled ids do
 * not collide with those already shown. The recall notice reaches back to WITHDRAW_BUTTON, which
 * only the 'im' start contains. Its recalledAt is in whole seconds while sendTime is in
 * milliseconds: second 23 gives 1767261623.
 */
const PULLED = [
  user(20, 'Any news on my withdrawal?'),
  system(21, 'It is being processed now.'),
  system(22, '', {
    contentType: 'BUTTON',
    buttonContent: { action: 'human_submit_form' },
  }),
  system(23, '', {
    contentType: 'RECALL_NOTICE',
    isShow: 3,
    recallNotice: {
      targetMessageId: WITHDRAW_BUTTON.messageId,
      operatorType: 'CUSTOMER',
      reason: 'recall',
      recalledAt: Math.floor(timeAt(23) / 1000),
    },
  }),
  attachment(24),
  video(25),
  faq(26),
];

/**
 * The last read id is taken from the final entry, so it follows when messages are appended to
 * PULLED; with the FAQ of second 26 last, it ends in 126.
 */
export const mockPullMessages = success<PullData>({
  messages: PULLED,
  lastReadMessageId: PULLED[PULLED.length - 1].messageId,
});

/**
 * Everything but the status derives from at, so the orders differ visibly: at 3 gives order
 * W20260101003, an amount of 60, channel 2001 (odd) and a creation time three seconds after T0. An
 * even at gives channel 2002.
 */
const order = (orderStatus: number, at: number, fields: object = {}) => ({
  orderNo: `W2026010100${at}`,
  orderStatus,
  withdrawalAmount: 20 * at,
  currency: 'USD',
  payoutChannel: at % 2 ? 2001 : 2002,
  createdTime: timeAt(at),
  ...fields,
});

/**
 * Written out instead of built with success because its envelope code is 0, not 200.
 */
export const mockCardListDetail: ApiEnvelope<Record<string, unknown>> = {
  code: 0,
  message: 'success',
  data: {
    orders: [
      order(104, 1, {
        rejectReason: 'Account details do not match',
        bigRejectReason: 'The payout account does not match your name.',
      }),
      order(201, 2),
      order(101, 3),
      order(204, 4),
    ],
  },
};

export const mockEndSession = {
  code: 200,
  message: 'success',
} as ApiEnvelope;

/**
 * The message text differs from that of success, so a caller has to go by the code. The entranceId
 * equals the one in the canned session.
 */
export const mockCreateTicket = {
  code: 200,
  message: '成功',
  data: { ticketId: 'MOCK_TICKET_ID', entranceId: 'MOCK_ENTRANCE_ID' },
};

const issueTypes = ['Withdrawal', 'Deposit', 'Account', 'Other'];

/**
 * The id 0 is a placeholder that mockFormDetailFor replaces when a numeric form id is asked for.
 * Option ids and sorts count from 1, in the order of issueTypes.
 */
export const mockFormDetail = success<FormDetail>({
  id: 0,
  formName: 'Customer Service Form',
  formStatus: 1,
  remark: 'Tell us about your issue and we will get back to you.',
  image: '',
  questionList: [
    {
      id: 1,
      questionName: 'Issue Type',
      required: 1,
      dataType: 1,
      selectType: 1,
      showType: 2,
      sort: 1,
      optionList: issueTypes.map((optionName, index) => ({
        id: index + 1,
        optionName,
        sort: index + 1,
      })),
    },
    {
      id: 2,
      questionName: 'Order ID',
      required: 1,
      dataType: 2,
      maxNum: 100,
      sort: 2,
    },
    {
      id: 3,
      questionName: 'Description',
      required: 1,
      dataType: 3,
      maxNum: 300,
      sort: 3,
    },
  ],
});

export const mockFormSubmit = success(true);

/**
 * A bare list of records without the envelope the other canned answers have; a caller reads it
 * directly.
 */
export const mockRpaSupportIntent = [
  'deposit',
  'withdrawal',
  'account',
  'event',
  'others',
  'match',
].map(intent => ({ intent }));

/** The session start of the settings: chosen once, when this module loads. */
export function chooseSessionInit(
  variant: string,
  botType: string,
): ApiEnvelope<SessionInitData> {
  // The variant is tested before the bot type, so 'im' and 'transferred' win whatever bot type is
  // set. With any other variant the bot type decides, and an unknown one falls through to the
  // plain robot start.
  if (variant === 'im') {
    return mockSessionInitIm;
  }
  if (variant === 'transferred') {
    return mockSessionInitTransferred;
  }
  if (botType === 'rpa-agent') {
    return mockSessionInitRpaAgent;
  }
  return botType === 'rpa-evaluation'
    ? mockSessionInitRpaEvaluation
    : mockSessionInitRpa;
}

/**
 * Every session start of the run gets this same object, so a caller that changed it would change
 * the later answers too.
 */
const sessionInit = chooseSessionInit(
  SESSION_INIT_MOCK_VARIANT,
  RPA_MOCK_BOT_TYPE,
);
let pullCount = 0;

/**
 * The answer is an argument, so it is built before the wait begins; only its delivery is delayed.
 */
const later = async <T>(ms: number, answer: T): Promise<T> => {
  await wait(ms);
  return answer;
};

export const mockInitSession = () => later(500, sessionInit);
export const mockSend = () => later(300, mockSendMessage);
export const mockHistory = () => later(500, mockMessageHistory);
export const mockCardList = () => later(500, mockCardListDetail);
export const mockEnd = () => later(500, mockEndSession);
export const mockTicket = () => later(500, mockCreateTicket);
export const mockChatFaqDetail = (faqId: string | number) =>
  later(300, faqDetailFor(faqId));

/** The canned pull; from the set count on, every pull of the run ends the session. */
export function mockPull(): Promise<ApiEnvelope<PullData>> {
  const limit = MOCK_SESSION_ENDED_AFTER_PULL_COUNT;
  // With a limit of 0 the pulls are not even counted, and each one gets the canned messages.
  if (limit > 0) {
    pullCount += 1;
    console.log(`[chatMocks] pull ${pullCount} of ${limit}`);
    // Uses >= so that the end lasts: with a limit of 3, pulls 1 and 2 bring messages, while pull 3
    // and all later ones bring the end.
    if (pullCount >= limit) {
      console.log('[chatMocks] the session end is simulated');
      // The end arrives as a resolved answer with its own code, not as a rejection, so callers
      // have to look at the code.
      return later(500, {
        code: 100265,
        message: 'Session ended',
        data: { messages: [] },
      });
    }
  }
  return later(500, mockPullMessages);
}

/** Ten steps of one second, then the file's own address (and an empty cover for videos). */
export async function mockUpload(
  file: { uri: string; type?: string },
  onProgress?: (percent: number) => void,
): Promise<ApiEnvelope<UploadData>> {
  // Reports 10, 20 and so on up to 100, so a canned upload takes about ten seconds and its last
  // report comes just before the answer.
  for (let step = 1; step <= 10; step += 1) {
    await wait(1000);
    onProgress?.(step * 10);
  }
  const data: UploadData = { url: file.uri };
  // A file without a type counts as a picture and gets no coverUrl.
  if ((file.type ?? '').includes('video')) {
    data.coverUrl = '';
  }
  return success(data);
}

/** The canned form, carrying the form id asked for when it is numeric. */
export function mockFormDetailFor(
  formId: string | number,
): ApiEnvelope<FormDetail> {
  // Only digits count, with blanks around them allowed: ' 12 ' gives 12, while 'abc' or '-1' keeps
  // the id of the canned form.
  const numeric = /^\d+$/.test(String(formId).trim());
  // Copies the envelope and its data so that the shared form keeps its own id; the question list
  // inside is still shared between answers.
  return {
    ...mockFormDetail,
    data: {
      ...mockFormDetail.data,
      id: numeric ? Number(formId) : mockFormDetail.data.id,
    },
  };
}
