// The chat calls with their development switches on (a module override; the delivered switches
// stay off): canned answers after their delays, the session end after a set number of pulls,
// the canned upload, and the guided-bot calls answered by the mock engine.
import type * as ChatApi from '../../api/chatApi';
import type * as ChatUpload from '../../api/chatUpload';
import type * as RpaApi from '../../api/rpaApi';
import { toSortedFormFields } from '../Form/formFields';
import {
  resolveRpaBotTypeFromSession,
  shouldStartRpaFromSession,
} from './sessionRules';

// Jest hoists this call above the other code, so the modules loaded below see the changed
// switches. requireActual keeps every other export as it is.
jest.mock('../../api/mocks/devSwitches', () => ({
  ...jest.requireActual('../../api/mocks/devSwitches'),
  IS_USE_IM_MOCK: true,
  IS_USE_RPA_MOCK: true,
  IS_USE_FORM_MOCK: true,
  MOCK_SESSION_ENDED_AFTER_PULL_COUNT: 3,
}));

/**
 * Loaded with require after the override; the imports of these modules at the top are types only
 * and load nothing at run time.
 */
const chat = {
  ...(require('../../api/chatApi') as typeof ChatApi),
  ...(require('../../api/chatUpload') as typeof ChatUpload),
  ...(require('../../api/rpaApi') as typeof RpaApi),
};

/**
 * The call has already started when it is passed in, so its timers exist before the clock moves.
 * Awaiting it without moving the fake clock would hang on any delayed answer.
 */
async function after<T>(ms: number, call: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return call;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps log output of the calls out of the test report; restoreAllMocks brings the real function
  // back after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('canned chat answers', () => {
  it('opens the guided bot "rpa" on an empty conversation with the delivered variants', async () => {
    const pending = chat.initSession();
    // One millisecond short of the 500 ms delay, to prove that the answer does not come early.
    await jest.advanceTimersByTimeAsync(499);
    let settled = false;
    pending.then(() => (settled = true));
    // Yields once so that a then callback already due could set the flag before it is checked.
    await Promise.resolve();
    expect(settled).toBe(false);
    const answer = await after(1, pending);
    expect(answer.data.messages).toEqual([]);
    expect(shouldStartRpaFromSession(answer.data.session)).toBe(true);
    expect(resolveRpaBotTypeFromSession(answer.data.session)).toBe('rpa');
  });

  it('answers pulls 1 and 2 normally and every pull from the 3rd on with the session end', async () => {
    const codes = [];
    // The limit is set to 3 above, so the third pull is the first to report the end, and the
    // fourth shows that the state lasts.
    for (let pull = 1; pull <= 4; pull += 1) {
      const answer = await after(500, chat.pullMessages('s', ''));
      codes.push([
        answer?.code,
        answer?.message,
        answer?.data?.messages?.length,
      ]);
    }
    expect(codes).toEqual([
      [200, 'success', 7],
      [200, 'success', 7],
      [100265, 'Session ended', 0],
      [100265, 'Session ended', 0],
    ]);
  });

  it('reports ten steps of progress and answers the local file, with an empty cover for a video', async () => {
    const progress = jest.fn();
    const video = chat.uploadFile(
      { uri: 'file:///clip.mp4', type: 'video/mp4' },
      '/up',
      {},
      progress,
    );
    // Nine of the ten one-second steps have passed, so progress stands at 90 and the upload is
    // still pending.
    await jest.advanceTimersByTimeAsync(9000);
    expect(progress.mock.calls.map(([value]) => value)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 80, 90,
    ]);
    expect((await after(1000, video)).data).toEqual({
      url: 'file:///clip.mp4',
      coverUrl: '',
    });
    // No progress callback is given here, which must not disturb the upload. The answer for a
    // picture has no coverUrl key.
    const picture = chat.uploadFile(
      { uri: 'file:///a.png', type: 'image/png' },
      '/up',
    );
    expect((await after(10000, picture)).data).toEqual({
      url: 'file:///a.png',
    });
  });

  it('answers the FAQ, the ticket and the form with what was asked for', async () => {
    expect((await after(300, chat.getFaqDetail(77)))?.data?.faqId).toBe(77);
    expect((await after(500, chat.createTicketFromSession('s'))).data).toEqual({
      ticketId: 'MOCK_TICKET_ID',
      entranceId: 'MOCK_ENTRANCE_ID',
    });
    // Awaited without moving the clock, unlike the calls above, so this answer must not depend on
    // a timer. The id asked for as "12" comes back as a number.
    const form = (await chat.getFormDetail('12')).data;
    expect(form).toMatchObject({ id: 12, formName: 'Customer Service Form' });
    expect(
      toSortedFormFields(form.questionList).map(field => [
        field.question_name,
        field.required,
        field.option_list.length,
      ]),
    ).toEqual([
      ['Issue Type', 1, 4],
      ['Order ID', 1, 0],
      ['Description', 1, 0],
    ]);
    expect(await chat.submitForm({})).toMatchObject({ data: true });
  });
});

describe('the guided-bot calls on the mock engine', () => {
  it('walks a session from the intent request to the hand-over', async () => {
    // The steps share the session id "w" and build on each other, so their order matters.
    expect(await chat.rpaSupportIntent()).toHaveLength(6);
    expect(await chat.rpaSessionCreate('w', 'general')).toMatchObject({
      needAssignIntent: true,
    });
    // With "general" the engine still asks for an intent; naming "withdrawal" places the session
    // on node 2.
    expect(await chat.rpaSessionCreate('w', 'withdrawal')).toMatchObject({
      rpaNodeId: 2,
    });
    expect(
      await chat.rpaSessionNext({ sessionId: 'w', nextRpaNodeId: 6 }),
    ).toMatchObject({ rpaNodeId: 6 });
    expect(
      await chat.rpaSessionStatus('w', 6, { msg: true, form: false }),
    ).toBe('ok');
    // The session moved to node 6 above, and stepping back returns it to node 2, which is then the
    // node confirmed as the end.
    expect(await chat.rpaSessionPre('w')).toMatchObject({ rpaNodeId: 2 });
    expect(await chat.rpaSessionConfirmEnd('w', 2)).toEqual({
      isEnd: true,
      needRefreshRpa: false,
    });
    expect(await chat.rpaAgentEnd('w')).toEqual({ transferred: false });
  });
});
