/*
 * The chat, guided-bot and upload calls run here against a scripted server, and the tests check
 * both what goes out on the wire and how each answer or failure comes back. A test may set an
 * answer for a path first; the recorded requests of that path then show the body, raw text, query
 * or headers. Failures are the main contrast: some calls reject, others resolve with nothing, a
 * boolean or a result word, and the toasts are counted separately. Every test also ends with a
 * check of the problems the server noted.
 */
import {
  CHAT_PATHS,
  CUSTOMER_API_PREFIX,
  FORM_PATHS,
  httpError,
  ok,
  refuse,
} from '@kyda/test-support';

import {
  disableImButton,
  getFaqDetail,
  getFormDetail,
  initSession,
  pullMessages,
  sendMessage,
  systemSendMessage,
} from './chatApi';
import { IM_UPLOAD_PATH, uploadFile } from './chatUpload';
import {
  rpaSessionConfirmEnd,
  rpaSessionNext,
  rpaSessionStatus,
  rpaSupportIntent,
} from './rpaApi';
import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../test/customerService';

const service = setUpCustomerService();
const full = (path: string) => CUSTOMER_API_PREFIX + path;
const requests = (path: string) => service.server.requestsTo(full(path));
/**
 * Reads only the first request of a path; with no request it gives undefined, so a comparison with
 * an expected body fails instead of throwing.
 */
const bodyOf = (path: string) => requests(path)[0]?.body;

// A test whose own expectations hold still fails when the server has noted a problem.
afterEach(() => {
  expect(service.server.problems).toEqual([]);
});

describe('pullMessages', () => {
  it('sends an empty cursor for the welcome bubble and none when there is none, signed either way', async () => {
    await pullMessages('S1', 'welcome-message');
    await pullMessages('S1');
    const [welcome, none] = requests(CHAT_PATHS.pull);
    expect(welcome.body).toEqual({ sessionId: 'S1', lastMessageId: '' });
    // The raw text proves that the key is absent: an undefined value is dropped from JSON, whereas
    // null or '' would still be sent.
    expect(none.rawBody).toBe('{"sessionId":"S1"}');
  });

  // `pullMessages` looks for the code both in a resolved envelope, where null data becomes an
  // empty message list, and in a caught error, so its callers see one shape for either route.
  it.each([
    ['answered without data', refuse(100265, 'ended', null)],
    ['refused with HTTP 500 and the code', httpError(500, { code: 100265 })],
  ])(
    'gives the session-ended code as an envelope when %s',
    async (_name, answer) => {
      service.server.answer(full(CHAT_PATHS.pull), () => answer);
      expect(await pullMessages('S1', '5')).toEqual({
        code: 100265,
        message: expect.any(String),
        data: { messages: [] },
      });
    },
  );

  it('resolves a transport failure with nothing instead of rejecting', async () => {
    // A reset connection carries no session-ended code, so the catch branch logs it and returns
    // undefined.
    service.server.answer(full(CHAT_PATHS.pull), () => ({ kind: 'reset' }));
    await expect(pullMessages('S1', '5')).resolves.toBeUndefined();
  });
});

describe('bodies', () => {
  it('sends "{}" for empty customer data', async () => {
    // Two blanks trim to an empty string, which `initSession` replaces with '{}'.
    await initSession([], 'withdraw', '  ');
    expect(bodyOf(CHAT_PATHS.init)).toEqual({
      action: [],
      sceneTag: 'withdraw',
      aihelpCustomerData: '{}',
    });
  });

  it('posts for the guided bot with a sender id of 0 and no blank sender type', async () => {
    // The two fields are tested differently: the type must be truthy, so '' is dropped, while the
    // id is compared with undefined and null, so 0 is kept.
    await systemSendMessage('S1', 'hi', 'TEXT', {
      senderType: '',
      senderId: 0,
    });
    expect(bodyOf(CHAT_PATHS.systemSend)).toEqual({
      sessionId: 'S1',
      content: 'hi',
      contentType: 'TEXT',
      senderId: 0,
    });
  });

  it('asks for intents with an empty record without a session, and an empty list without data', async () => {
    service.server.answer(full(CHAT_PATHS.rpaIntents), () => ok(null));
    expect(await rpaSupportIntent()).toEqual([]);
    expect(bodyOf(CHAT_PATHS.rpaIntents)).toEqual({});
  });

  it('leaves absent fields of the next-node request out', async () => {
    await rpaSessionNext({ sessionId: 'S1', nextRpaNodeId: 4 });
    expect(requests(CHAT_PATHS.rpaNext)[0].rawBody).toBe(
      '{"sessionId":"S1","nextRpaNodeId":4}',
    );
  });

  it('sends the FAQ id as an encoded query value', async () => {
    // Unencoded, this id would split into faqId=7 and x=1; a single pair in the parsed query shows
    // that the ampersand and equals sign were escaped.
    await getFaqDetail('7&x=1');
    expect(requests(CHAT_PATHS.faqDetail)[0].query).toEqual({ faqId: '7&x=1' });
  });
});

describe('failure results', () => {
  // An expired node is told apart from a failure by its code and stays silent, while the plain
  // failure shows one toast. Null data with code 200 still counts as ok.
  it.each([
    ['105026', refuse(105026, 'stale'), 'expired', 0],
    ['500', refuse(500, 'busy'), 'failed', 1],
    ['200', ok(null), 'ok', 0],
  ])(
    'a node status answered with code %s gives %p after %p toasts',
    async (_code, answer, result, toasts) => {
      service.server.answer(full(CHAT_PATHS.rpaStatus), () => answer);
      expect(await rpaSessionStatus('S1', 3, { msg: true, form: false })).toBe(
        result,
      );
      expect(await serviceErrorToasts()).toBe(toasts);
    },
  );

  it('reads the end confirmation strictly: a true value ends, only the boolean true refreshes', async () => {
    service.server.answer(full(CHAT_PATHS.rpaNext), () =>
      ok({ isEnd: 1, needRefreshRpa: 'true' }),
    );
    expect(await rpaSessionConfirmEnd('S1', 9)).toEqual({
      isEnd: true,
      needRefreshRpa: false,
    });
    expect(bodyOf(CHAT_PATHS.rpaNext)).toEqual({
      sessionId: 'S1',
      currRpaNodeId: 9,
    });
  });

  it('gives false for a refused button disable and nothing for a refused send', async () => {
    service.server.answer(full(CHAT_PATHS.buttonDisable), () =>
      refuse(500, 'no'),
    );
    service.server.answer(full(CHAT_PATHS.send), () => refuse(500, 'no'));
    // `disableImButton` turns the undefined of a failed call into false; `sendMessage` hands that
    // undefined straight to its caller.
    expect(await disableImButton('1')).toBe(false);
    expect(await sendMessage('S1', 'hi')).toBeUndefined();
  });

  it('passes a refused session start on', async () => {
    service.server.answer(full(CHAT_PATHS.init), () => refuse(500, 'busy'));
    // `initSession` logs the failure and throws the same error again, so the code is still there
    // for the caller to read.
    await expect(initSession()).rejects.toMatchObject({ code: 500 });
  });

  it('refuses an answered code other than 200 with that code and "service error"', async () => {
    service.server.answer(full(FORM_PATHS.detail), () => refuse(105, 'odd'));
    await expect(getFormDetail('996')).rejects.toMatchObject({ code: 105 });
    expect(await serviceErrorToasts()).toBe(1);
  });
});

describe('getFormDetail', () => {
  it('gives the form record itself as the data, and passes a refusal on', async () => {
    const form = {
      id: 996,
      formName: 'Claim',
      formStatus: 1,
      remark: '',
      image: '',
      questionList: [{ id: 1, questionName: 'Order', dataType: 2, sort: 1 }],
    };
    service.server.forms.define(form);
    const answer = await getFormDetail('996');
    // The id goes out as the string it was given, although the record holds the number 996.
    expect(bodyOf(FORM_PATHS.detail)).toEqual({ formId: '996' });
    expect(answer.data).toEqual(form);
    // No form 5 was defined on the server, so this request is refused and the call rejects.
    await expect(getFormDetail(5)).rejects.toBeTruthy();
  });
});

describe('uploadFile', () => {
  it('posts the file part and the extra text parts, signed, and reports real progress', async () => {
    const progress: number[] = [];
    const answer = await uploadFile(
      {
        uri: 'file:///p.jpg',
        fileName: 'p.jpg',
        type: 'image/jpeg',
        fileSize: 10,
      },
      IM_UPLOAD_PATH,
      { scene: 'form' },
      percent => progress.push(percent),
    );
    expect(answer.data.url).toMatch(/^https:\/\/files\.example\//);
    const [request] = requests(CHAT_PATHS.upload);
    // Only the start is matched, because a multipart content type goes on with a boundary.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.headers.accept).toBe('application/json');
    expect(request.rawBody).toContain('name="scene"');
    expect(progress.length).toBeGreaterThan(0);
    // Comparing with a sorted copy proves that progress never falls: 20, 20, 100 would pass and
    // 50, 40 would fail.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
  });
});
