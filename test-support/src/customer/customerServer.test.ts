/*
 * Drives the fake customer server over real HTTP and checks what it accepts, refuses and remembers
 * between requests. One server with four seeded users is started for all the tests, and the reset
 * after each test puts chats, forms and uploads back, so a test may change state but must not
 * count on what another left. Most requests go through `post`, which signs the body and returns
 * the answer's JSON, whose `code` tells success from refusal. Some steps go past HTTP through
 * `server.user(...)`, to push messages into a chat or read what it holds.
 */
import axios from 'axios';
import { createHash } from 'crypto';

import { pushToChat } from './agentPushes';
import { agentCoverUrl, customerSeeds } from './customerSeeds';
import {
  CUSTOMER_API_PREFIX,
  type CustomerServer,
  expectedSecurityToken,
  startCustomerServer,
} from './customerServer';
import { CHAT_PATHS, FAKE_AGENT_DELAY_MS } from './fakeChat';
import { HUMAN_AGENT_GREETING } from './fakeGuidedBot';
import { SEED_FORMS } from './seedForms';
import { useFakeClockWithRealIO } from '../fakeClockIO';

const KEYS = { accessKey: 'ak', secretKey: 'SECRET' };
/**
 * The guest is not listed here because it has no token: it is registered under '' below, and
 * `post` called with '' acts as the guest.
 */
const TOKENS = { A: 'token-a', B: 'token-b', D: 'token-d' };
/**
 * The tests only compare URLs built on this base and never fetch one, so nothing has to listen
 * there.
 */
const MEDIA = 'http://127.0.0.1:9';

let server: CustomerServer;

beforeAll(async () => {
  const seeds = customerSeeds(MEDIA);
  server = await startCustomerServer({
    keys: KEYS,
    forms: SEED_FORMS,
    users: [
      { token: TOKENS.A, seed: seeds.A },
      { token: TOKENS.B, seed: seeds.B },
      { token: TOKENS.D, seed: seeds.D },
      { token: '', seed: seeds.guest },
    ],
  });
});

afterAll(() => server.close());

afterEach(() => {
  // The real clock must come back before the reset, because resetting a chat dates its seeded
  // messages from Date.now(), which would otherwise still read the fake time.
  jest.useRealTimers();
  server.reset();
});

/**
 * The signature defaults to the right one for the body, so a test passes its own only to check
 * signing itself. An empty token leaves the header out and sends "aksk-auth"; sending both a token
 * and that marker would be refused.
 */
async function post(
  path: string,
  body: Record<string, unknown>,
  token: string,
  signature = expectedSecurityToken(body, KEYS),
) {
  const answer = await axios.post(
    `${server.url}${CUSTOMER_API_PREFIX}${path}`,
    body,
    {
      headers: {
        ...(token ? { token } : {}),
        'security-token': signature,
        'x-security-token': signature,
        'x-decrypt-algo': token ? 'token' : 'aksk-auth',
      },
      // A failed check is answered with HTTP 400, on which axios would throw by default. Accepting
      // every status lets the tests read the `code` in the body.
      validateStatus: () => true,
    },
  );
  return answer.data as { code: number; data: Record<string, unknown> };
}

const PAGE_INFO = '/v1/crm/crmService/v2/page/info';
const URGENT_SUBMIT = '/v1/crm/crmService/tools/urgent/submit';

// The signing texts are spelled out here because `post` signs with the same function the server
// checks with, so a mistake in that function would cancel itself out.
describe("the fake customer server's signature check", () => {
  // The signing texts the Parts give, digested here with Node's SHA-1 and the secret.
  const signed = (text: string) =>
    `ak:${createHash('sha1')
      .update(text + KEYS.secretKey, 'utf8')
      .digest('hex')}`;

  // Names and values are joined without separators: filter, pageNum and pageSize give
  // "filterurgent", "pageNum1" and "pageSize10" in a row. By character codes "B" (66) would sort
  // before "a" (97), while English collation puts "a" first. In the last case the body lacks three
  // fields that the server signs as "undefined" on the configuration route.
  it.each([
    [
      'its fields sorted by name',
      '/v1/crm/crmService/withdrawal/orders',
      { pageNum: 1, pageSize: 10, filter: 'urgent' },
      'filterurgentpageNum1pageSize10',
    ],
    [
      'names told apart by collation, not by character codes',
      '/v1/crm/crmService/withdrawal/orders',
      { B: 1, a: 2 },
      'a2B1',
    ],
    [
      'the unset scene, scene tag and order of the configuration as "undefined"',
      '/v1/crm/crmService/config',
      { projectId: 0, aihelpCustomerData: '{}' },
      'aihelpCustomerData{}orderNoundefinedprojectId0sceneundefinedsceneTagundefined',
    ],
  ])('accepts a body signed with %s', async (_case, path, body, text) => {
    expect((await post(path, body, TOKENS.A, signed(text))).code).toBe(200);
    expect(server.problems).toEqual([]);
  });

  it('refuses a body signed over another text', async () => {
    const body = { B: 1, a: 2 };
    const path = '/v1/crm/crmService/withdrawal/orders';
    // "B1a2" is the same body in character-code order, so only the sorting is wrong.
    expect((await post(path, body, TOKENS.A, signed('B1a2'))).code).toBe(400);
    expect(server.problems).toHaveLength(1);
  });
});

describe('the seeded fake customer server', () => {
  it('refuses a body signed with another secret, and answers each user from its own seed', async () => {
    const body = { scene: 'customer', sceneTag: '' };
    // Keeps the right access key and replaces only the digest after the colon, so the refusal can
    // come from nothing but the secret.
    const forged = `ak:${expectedSecurityToken(body, { ...KEYS, secretKey: 'x' }).split(':')[1]}`;
    expect((await post(PAGE_INFO, body, TOKENS.A, forged)).code).toBe(400);
    expect(server.problems).toHaveLength(1);

    const a = await post(PAGE_INFO, body, TOKENS.A);
    expect(a.data.predictionRegion).toMatchObject({
      orderScene: 'canRushScene',
      orderInfo: { orderNo: 'W000015', orderStatus: 101 },
    });
    expect((await post(PAGE_INFO, body, TOKENS.D)).data).toMatchObject({
      faqRegion: { questions: [] },
      frequentRegion: { tools: [] },
    });
    // With no token the request is marked "aksk-auth", which makes the server look up the user
    // registered under ''.
    const guest = await post(PAGE_INFO, body, '');
    expect(guest.data).not.toHaveProperty('predictionRegion');
    expect(guest.data).toHaveProperty('faqRegion');
  });

  it('rushes an order under review once, and the landing page then shows it rushed', async () => {
    expect(
      (await post(URGENT_SUBMIT, { orderNo: 'W000015' }, TOKENS.A)).code,
    ).toBe(200);
    // The rush is kept in user A's own state, so a later, separate request for the page sees it.
    const page = await post(PAGE_INFO, { scene: 'customer' }, TOKENS.A);
    expect(page.data.predictionRegion).toMatchObject({
      orderScene: 'rushedScene',
    });
    // A sent order cannot be rushed.
    expect(
      (await post(URGENT_SUBMIT, { orderNo: 'W000008' }, TOKENS.A)).code,
    ).toBe(400);
  });

  it('shows the agent answer to the next pull, even when the cursor moved past later sends', async () => {
    // The chat sets no timers: it compares each due time with Date.now() when messages are read.
    // Advancing the fake clock is therefore enough to bring an answer due, while the HTTP calls
    // still run for real.
    useFakeClockWithRealIO();
    const init = await post(CHAT_PATHS.init, {}, TOKENS.A);
    const sessionId = init.data.sessionId;
    expect(init.data.messages).toHaveLength(3);
    const pull = (lastMessageId: string) =>
      post(CHAT_PATHS.pull, { sessionId, lastMessageId }, TOKENS.A);

    const first = await post(
      CHAT_PATHS.send,
      { sessionId, content: 'Hello', contentType: 'TEXT' },
      TOKENS.A,
    );
    // Counted from the first send, the second goes out at 500 ms, so the two answers fall due at
    // 1000 and 1500 ms.
    jest.advanceTimersByTime(FAKE_AGENT_DELAY_MS / 2);
    const second = await post(
      CHAT_PATHS.send,
      { sessionId, content: 'Anyone?', contentType: 'TEXT' },
      TOKENS.A,
    );
    const cursor = (await pull(String(first.data.messageId))).data
      .lastReadMessageId as string;
    // The cursor now stands at the second send while the answer to the first is still to come. Had
    // that answer taken its id when it was scheduled, the id would lie below the cursor and the
    // next pull would skip it.
    expect(cursor).toBe(second.data.messageId);
    jest.advanceTimersByTime(FAKE_AGENT_DELAY_MS);
    const later = (await pull(cursor)).data.messages as Record<
      string,
      string
    >[];
    expect(later.map(message => message.content)).toEqual([
      'Agent: Hello',
      'Agent: Anyone?',
    ]);
    // A present-day time in milliseconds has 13 digits, and multiplying it by 10000 gives 17.
    expect(later.every(message => /^\d{17}$/.test(message.messageId))).toBe(
      true,
    );
    // Ids of 17 digits exceed the largest integer a number holds exactly, so they are compared as
    // BigInt.
    expect(BigInt(later[0].messageId) > BigInt(cursor)).toBe(true);
    // The human agent's messages carry the agent's picture, the user's none.
    const seeded = init.data.messages as Record<string, string>[];
    expect(
      [...seeded, ...later].map(message => [
        message.senderType,
        message.senderCoverUrl,
      ]),
    ).toEqual([
      ['USER', undefined],
      ['CUSTOMER', agentCoverUrl(MEDIA)],
      ['SYSTEM', undefined],
      ['CUSTOMER', agentCoverUrl(MEDIA)],
      ['CUSTOMER', agentCoverUrl(MEDIA)],
    ]);

    // Once the session has ended, a pull is refused before its cursor is looked at.
    pushToChat(server.user(TOKENS.A)!.chat, { kind: 'end' });
    expect((await pull(later[1].messageId)).code).toBe(100265);
  });

  it('marks the rating button a rating answers used, so the chat opened again shows it used', async () => {
    // The session has to be opened first, since a rating is accepted only with the id of the open
    // session.
    const init = await post(CHAT_PATHS.init, {}, TOKENS.A);
    const sessionId = init.data.sessionId;
    const chat = server.user(TOKENS.A)!.chat;
    const { messageId: buttonMessageId } = pushToChat(chat, {
      kind: 'button',
      action: 'rating_form',
    });
    // A second, unanswered button shows that a rating marks only the button it names.
    const other = pushToChat(chat, { kind: 'button', action: 'rating_form' });

    // Each body breaks one rule: a score below 1, a score sent as text, another session's id, a
    // missing button id. They are refused before any button is marked or message stored.
    for (const refused of [
      { sessionId, score: 0, buttonMessageId },
      { sessionId, score: '4', buttonMessageId },
      { sessionId: 'another', score: 4, buttonMessageId },
      { sessionId, score: 4 },
    ]) {
      expect((await post(CHAT_PATHS.evaluate, refused, TOKENS.A)).code).toBe(
        400,
      );
    }
    const rated = await post(
      CHAT_PATHS.evaluate,
      { sessionId, score: 4, buttonMessageId },
      TOKENS.A,
    );
    expect(rated.code).toBe(200);

    // The session has not ended, so opening the chat again returns the same session with its
    // stored messages.
    const reopened = (await post(CHAT_PATHS.init, {}, TOKENS.A)).data
      .messages as Record<string, unknown>[];
    const buttons = reopened.filter(
      message => message.contentType === 'BUTTON',
    );
    expect(
      buttons.map(button => [
        button.messageId,
        (button.buttonContent as Record<string, unknown>).isDisable,
      ]),
    ).toEqual([
      [buttonMessageId, true],
      [other.messageId, false],
    ]);
    // The rating is itself stored as a message, under the id that the rating request returned.
    expect(reopened.at(-1)).toMatchObject({
      messageId: rated.data.messageId,
      contentType: 'RATING',
      ratingContent: { isSet: true, score: 4 },
    });
  });

  it('walks the guided bot from topic selection to the form, then hands the session to a person', async () => {
    const init = await post(CHAT_PATHS.init, {}, TOKENS.B);
    const sessionId = init.data.sessionId;
    expect(init.data.session).toMatchObject({ sessionFlag: 'reception_robot' });
    const general = await post(
      CHAT_PATHS.rpaCreate,
      { sessionId, intent: 'general', rpaSource: 'userIntent' },
      TOKENS.B,
    );
    expect(general.data).toMatchObject({ needAssignIntent: true });
    const first = await post(
      CHAT_PATHS.rpaCreate,
      { sessionId, intent: 'withdrawal', rpaSource: 'userIntent' },
      TOKENS.B,
    );
    expect(first.data).toMatchObject({
      rpaNodeId: 2,
      isStart: true,
      reselectIntent: true,
    });
    const options = (
      first.data.nodeJson as {
        userOptions: { label: string; nextNodeId: number }[];
      }
    ).userOptions;
    // The option is found by its label, so the test does not depend on the number of the node it
    // leads to.
    const agent = options.find(option => option.label === 'Talk to an agent')!;
    const end = await post(
      CHAT_PATHS.rpaNext,
      { sessionId, nextRpaNodeId: agent.nextNodeId, currRpaNodeId: 2 },
      TOKENS.B,
    );
    // The end node names the form to send, 996, which is the id submitted further down.
    expect(end.data).toMatchObject({
      nodeType: 'node_end',
      isEnd: true,
      nodeJson: { sendForm: 996 },
    });

    // An answer to a node the walk has left is refused as out of date.
    expect(
      (
        await post(
          CHAT_PATHS.rpaNext,
          { sessionId, nextRpaNodeId: 3, currRpaNodeId: 2 },
          TOKENS.B,
        )
      ).code,
    ).toBe(105026);

    const submit = await post(
      '/v1/crm/crmService/im/form/submit',
      {
        id: 996,
        formName: 'Customer Service Form',
        sessionId,
        buttonMessageId: '7',
        questionList: [{ questionName: 'Order ID', answers: ['W000015'] }],
      },
      TOKENS.B,
    );
    // The submit answers with a message id only; the card is looked up in B's chat, where its
    // content is JSON text that has to be parsed.
    const card = server
      .user(TOKENS.B)!
      .chat.messages()
      .find(message => message.messageId === submit.data.messageId);
    expect(JSON.parse(String(card?.content))).toMatchObject({
      title: 'Customer Service Form',
      data: [{ fromKey: 'Order ID', formValue: 'W000015' }],
    });

    // Sends the end node as the current one and names no next node, which finishes the walk. The
    // id comes from the earlier answer because the current node must match.
    const confirmed = await post(
      CHAT_PATHS.rpaNext,
      { sessionId, currRpaNodeId: end.data.rpaNodeId },
      TOKENS.B,
    );
    expect(confirmed.data).toEqual({ isEnd: true, needRefreshRpa: false });
    const again = await post(CHAT_PATHS.init, {}, TOKENS.B);
    expect(again.data.session).toMatchObject({ takeoverType: 'customer' });
    expect(
      (again.data.messages as { content?: string }[]).at(-1)?.content,
    ).toBe(HUMAN_AGENT_GREETING);
  });

  it('keeps an uploaded picture and serves it back; a video gets a poster', async () => {
    const upload = async (type: string, name: string) => {
      // A multipart body written out by hand: the empty string after the headers gives the blank
      // line that must precede the content, and the last one gives the closing line break. The
      // boundary "B" must match the content-type header below.
      const form = [
        '--B',
        `Content-Disposition: form-data; name="file"; filename="${name}"`,
        `Content-Type: ${type}`,
        '',
        'bytes',
        '--B--',
        '',
      ].join('\r\n');
      // Only text parts of an upload are signed, and this one has just a file, so the signature
      // covers an empty record. Without `validateStatus`, a refusal throws here and fails the
      // test.
      const body = (
        await axios.post(
          `${server.url}${CUSTOMER_API_PREFIX}${CHAT_PATHS.upload}`,
          form,
          {
            headers: {
              'content-type': 'multipart/form-data; boundary=B',
              token: TOKENS.A,
              'security-token': expectedSecurityToken({}, KEYS),
              'x-security-token': expectedSecurityToken({}, KEYS),
              'x-decrypt-algo': 'token',
            },
          },
        )
      ).data as { data: { url: string; coverUrl?: string } };
      return body.data;
    };
    const picture = await upload('image/png', 'p.png');
    // The port is matched loosely because the server takes a fresh one at each start.
    expect(picture.url).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/files\/upload-1\.png$/,
    );
    expect(picture).not.toHaveProperty('coverUrl');
    // Asks for the raw bytes, so the comparison is with what was stored and not with text axios
    // has decoded.
    const served = await axios.get(picture.url, {
      responseType: 'arraybuffer',
    });
    expect(Buffer.from(served.data as ArrayBuffer).toString()).toBe('bytes');
    // The content is the same "bytes" as before; only the type and the file name differ, and they
    // bring the poster.
    const video = await upload('video/mp4', 'v.mp4');
    expect(video.coverUrl).toMatch(/\/files\/video-poster\.svg$/);
    expect((await axios.get(video.coverUrl!)).status).toBe(200);
    expect(server.problems).toEqual([]);
  });
});
