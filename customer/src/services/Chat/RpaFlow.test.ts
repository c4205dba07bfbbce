/*
 * Runs the guided walk against a fake chat service and checks two outcomes side by side: the
 * request bodies that reached the service and the state the walk ended in. Answers are registered
 * per route before the walk is started, because a start sends its first request at once and goes
 * on through the following steps by itself. The service is shared by the whole suite, while a
 * fresh walk is built for each case that needs one. The last test needs no service, as it only
 * turns history items into bubbles.
 */
import {
  type ChatRoute,
  chatPath,
  type FakeRequest,
  ok,
  refuse,
} from '@kyda/test-support';

import { type RpaNode } from '../../api/chatRecords';
import { AppConfig } from '../../config/AppConfig';
import {
  serviceErrorToasts,
  setUpCustomerService,
} from '../../../test/customerService';
import { rpaHistoryToBubbles } from './rpaBubbles';
import { RpaFlow } from './RpaFlow';

const service = setUpCustomerService();
const path = chatPath;
/**
 * The tests index into this list with [0] and at(-1), so they rely on the requests being listed in
 * the order they were made.
 */
const bodies = (name: ChatRoute) =>
  service.server
    .requestsTo(path(name))
    .map(r => r.body as Record<string, unknown>);

// A start catches its own errors, so a problem on the service side could otherwise go unnoticed
// while the expectations still hold.
afterEach(() => {
  expect(service.server.problems).toEqual([]);
});

/**
 * The answer is worked out anew for each request from its body, so one route can give a node for
 * one step and null for another. Registering a route again in the middle of a test changes what
 * its next request gets. Refusals bypass this helper, since it wraps its result in ok.
 */
const answerWith = (
  name: ChatRoute,
  answer: (body: Record<string, unknown>) => unknown,
) =>
  service.server.answer(path(name), (request: FakeRequest) =>
    ok(answer(request.body as Record<string, unknown>)),
  );

/**
 * The state is read through a function so that each expectation sees it as it is at that moment,
 * not as it was before the walk moved on.
 */
function flow() {
  const refresh = jest.fn();
  const walk = new RpaFlow(() => ({ onNeedRefreshRpa: refresh }));
  return { walk, refresh, state: () => walk.getState() };
}

/**
 * The only option leads to node 2, which is the id of the end node below, so the two make a
 * complete walk. Tests spread this node and override single fields.
 */
const msgNode: RpaNode = {
  rpaBotId: 7,
  rpaNodeId: 1,
  nodeType: 'node_msg',
  isStart: true,
  nodeJson: {
    botReply: 'Pick one',
    userOptions: [{ label: 'Withdrawal', nextNodeId: 2 }],
  },
};
/**
 * An end node with a form does not end the walk when it is shown; that waits for
 * finishRpaAfterForm. The form id is text here and in the posted button, but becomes the number
 * 996 in the history item.
 */
const manualEnd: RpaNode = {
  rpaBotId: 7,
  rpaNodeId: 2,
  nodeType: 'node_end',
  isEnd: true,
  nodeJson: {
    botReply: 'Please tell us more',
    flowType: 'manual',
    sendForm: '996',
  },
};

describe('starting', () => {
  // The match is made after trimming but respects case: ' general ' is sent as 'general' from the
  // user's intent, while 'General' counts as a fixed intent and is sent unchanged.
  it.each([
    ['', 'general', 'userIntent'],
    [' general ', 'general', 'userIntent'],
    ['withdrawal', 'withdrawal', 'fixedIntent'],
    ['General', 'General', 'fixedIntent'],
  ])(
    'init intent %p creates with %p and %p',
    async (initIntent, intent, rpaSource) => {
      // A general start shows the node only when this flag is exactly false; otherwise it would go
      // on to ask for the intents.
      answerWith('rpaCreate', () => ({ ...msgNode, needAssignIntent: false }));
      await flow().walk.startRpa('S1', initIntent);
      expect(bodies('rpaCreate')).toEqual([
        { sessionId: 'S1', intent, rpaSource },
      ]);
    },
  );

  it('offers the intents on a general start that needs one, and toasts when there are none', async () => {
    answerWith('rpaCreate', () => ({ needAssignIntent: true }));
    answerWith('rpaIntents', () => [{ intent: 'deposit' }]);
    const { walk, state } = flow();
    await walk.startRpa('S1', '');
    expect(state()).toMatchObject({
      phase: 'intentSelect',
      intents: [{ intent: 'deposit' }],
    });
    expect(bodies('rpaIntents')).toEqual([{ sessionId: 'S1' }]);
  });

  it('lets an evaluation bot start "general", show no previous button and never go back', async () => {
    // The flag would send an ordinary general start to the intents, but an evaluation start
    // ignores it and shows the node.
    answerWith('rpaCreate', () => ({ ...msgNode, needAssignIntent: true }));
    const { walk, state } = flow();
    await walk.startRpa('S1', 'withdrawal', { rpaBotType: 'rpa-evaluation' });
    // The intent is overridden to 'general', yet the source is still derived from the 'withdrawal'
    // that was passed in, hence 'fixedIntent'.
    expect(bodies('rpaCreate')[0]).toMatchObject({
      intent: 'general',
      rpaSource: 'fixedIntent',
    });
    expect(state()).toMatchObject({
      phase: 'rpaChat',
      showPreviousButton: false,
      canGoPrevious: false,
    });
  });

  it('falls back to the intents when no bot matches', async () => {
    // A refused create leaves the walk without a node, and any start but an evaluation then offers
    // the intents.
    service.server.answer(path('rpaCreate'), () => refuse(105006, 'no bot'));
    answerWith('rpaIntents', () => [{ intent: 'deposit' }]);
    const { walk, state } = flow();
    await walk.startRpa('S1', 'withdrawal');
    expect(state().phase).toBe('intentSelect');
  });
});

describe('a walk to a form', () => {
  it('posts the first reply without a sender, later ones as the bot, and the form button for 996', async () => {
    answerWith('rpaCreate', () => ({ ...msgNode, needAssignIntent: false }));
    answerWith('rpaNext', body =>
      body.nextRpaNodeId === 2 ? manualEnd : null,
    );
    const { walk, state } = flow();
    await walk.startRpa('S1', 'withdrawal');
    await walk.selectOption(2, 'Withdrawal');
    const posted = bodies('systemSend');
    // The bot's id is kept only after a node's messages are posted, so the first reply has no
    // sender and the second carries the 7 learned from the first node.
    expect(posted[0]).toEqual({
      sessionId: 'S1',
      content: 'Pick one',
      contentType: 'TEXT',
    });
    expect(posted[1]).toMatchObject({
      content: 'Please tell us more',
      senderType: 'RPA',
      senderId: 7,
    });
    // The button travels as JSON text inside the message content, so it has to be parsed before
    // comparing.
    expect(JSON.parse(String(posted[2].content))).toEqual({
      action: 'invite_list_form',
      text: 'Please fill out this form',
      id: '996',
    });
    expect(bodies('send')).toEqual([
      { sessionId: 'S1', content: 'Withdrawal', contentType: 'TEXT' },
    ]);
    expect(bodies('rpaNext')[0]).toEqual({
      sessionId: 'S1',
      nextRpaNodeId: 2,
      currRpaNodeId: 1,
    });
    expect(bodies('rpaStatus').at(-1)).toEqual({
      sessionId: 'S1',
      rpaNodeId: 2,
      nodeStatus: { msg: true, form: true },
    });
    expect(state()).toMatchObject({
      phase: 'rpaChat',
      canGoPrevious: true,
      formSubmitted: false,
    });
    const button = rpaHistoryToBubbles(state().chatHistory).at(-1);
    expect(button?.button).toMatchObject({ action: 'rpa_end_form', id: '996' });

    // Confirming an end uses the same route as moving to the next node, so its answer has to
    // change before the form is finished.
    answerWith('rpaNext', () => ({ isEnd: true }));
    walk.submitFormResult({ formCard: { title: 'Form' }, messageId: '55' });
    expect(await walk.finishRpaAfterForm()).toBe(true);
    expect(state()).toMatchObject({
      phase: 'ended',
      endDestination: 'im',
      agentHandoff: false,
    });
  });

  it('resumes a node whose reply is in the conversation by posting only its form button', async () => {
    // The status says the reply was posted earlier and the form button was not, so the history
    // item keeps the form and gets an empty text.
    answerWith('rpaCreate', () => ({
      ...manualEnd,
      nodeStatus: { msg: true, form: false },
    }));
    const { walk, state } = flow();
    await walk.startRpa('S1', 'withdrawal');
    expect(bodies('systemSend').map(b => b.contentType)).toEqual(['BUTTON']);
    expect(state().chatHistory).toEqual([
      expect.objectContaining({ text: '', formId: 996 }),
    ]);
    expect(bodies('rpaStatus')[0].nodeStatus).toEqual({
      msg: true,
      form: true,
    });
  });

  it('disables the form buttons when going back from the manual end', async () => {
    // With isStart false on both nodes, going back takes the plain path that shows the previous
    // node instead of the one towards the intents.
    answerWith('rpaCreate', () => ({
      ...msgNode,
      needAssignIntent: false,
      isStart: false,
    }));
    answerWith('rpaNext', () => manualEnd);
    answerWith('rpaPre', () => ({ ...msgNode, isStart: false }));
    const { walk, state } = flow();
    await walk.startRpa('S1', 'withdrawal');
    await walk.selectOption(2, 'Withdrawal');
    expect(await walk.goPrevious()).toBe(true);
    expect(bodies('buttonDisable')).toHaveLength(1);
    expect(
      state().chatHistory.filter(i => i.formId)[0].formButtonDisabled,
    ).toBe(true);
  });

  it('sends one message for two quick presses', async () => {
    answerWith('rpaCreate', () => ({ ...msgNode, needAssignIntent: false }));
    const { walk } = flow();
    await walk.startRpa('S1', 'withdrawal');
    // Both calls are made before either is awaited, so the second finds the first still running
    // and is ignored.
    await Promise.all([
      walk.selectOption(2, 'Withdrawal'),
      walk.selectOption(2, 'Withdrawal'),
    ]);
    expect(bodies('send')).toHaveLength(1);
  });
});

describe('ends', () => {
  it.each([
    ['close', 'home', false],
    ['agent', 'im', true],
    ['manual', 'im', false],
  ])(
    'an end node of flow %p ends at once towards %p, hand-off %p',
    async (flowType, destination, handoff) => {
      // Without a form to wait for, the end is confirmed within startRpa itself.
      answerWith('rpaCreate', () => ({
        rpaNodeId: 9,
        nodeType: 'node_end',
        nodeJson: { botReply: 'Bye', flowType },
      }));
      answerWith('rpaNext', () => ({ isEnd: true }));
      const { walk, state } = flow();
      await walk.startRpa('S1', 'withdrawal');
      // A confirmation names only the current node; a nextRpaNodeId would make it a step to
      // another node.
      expect(bodies('rpaNext')).toEqual([
        { sessionId: 'S1', currRpaNodeId: 9 },
      ]);
      expect(state()).toMatchObject({
        phase: 'ended',
        endDestination: destination,
        agentHandoff: handoff,
      });
    },
  );

  it('confirms no end once another user signed in while the end reply was reported', async () => {
    answerWith('rpaCreate', () => ({
      rpaNodeId: 9,
      nodeType: 'node_end',
      nodeJson: { botReply: 'Bye', flowType: 'close' },
    }));
    answerWith('systemSend', () => ({ messageId: '77' }));
    answerWith('rpaNext', () => ({ isEnd: true }));
    let release = () => {};
    // Resolves when the status request arrives, and leaves that request unanswered until release
    // is called. This holds the walk between posting the reply and confirming the end.
    const reported = new Promise<void>(reached =>
      service.server.answer(path('rpaStatus'), () => {
        reached();
        return new Promise(resolve => {
          release = () => resolve(ok(null));
        });
      }),
    );
    const { walk, state } = flow();
    const walking = walk.startRpa('S1', 'withdrawal');
    // The user may change only after this point; any earlier and the walk would stop at a previous
    // check instead of the one under test.
    await reported;
    AppConfig.init({ userType: 'user', userId: 43, token: 'tok-43' });
    release();
    await walking;
    expect(bodies('rpaNext')).toEqual([]);
    expect(state().phase).not.toBe('ended');
  });

  it('hands "rpa-agent" free text to the agent when the service transfers it', async () => {
    answerWith('rpaCreate', () => ({ needAssignIntent: true }));
    answerWith('rpaIntents', () => [{ intent: 'deposit' }]);
    answerWith('rpaAgentEnd', () => ({ transferred: true }));
    const { walk, state } = flow();
    await walk.startRpa('S1', '', { rpaBotType: 'rpa-agent' });
    expect(state().showUserInput).toBe(true);
    // The surrounding blanks are trimmed before sending, and true is returned only because the
    // service reports the transfer.
    expect(await walk.submitFreeTextAndEnd(' my card was charged ')).toBe(true);
    expect(bodies('send')[0]).toMatchObject({ content: 'my card was charged' });
    expect(state()).toMatchObject({
      phase: 'ended',
      agentHandoff: true,
      endDestination: 'im',
    });
  });

  // Content that is not a plain object is treated as an empty one. Even the text 'form 996' yields
  // no form, so the end is confirmed at once.
  it.each([5, 'form 996', null, [1]])(
    'confirms an end node whose content is %p as one without content',
    async nodeJson => {
      answerWith('rpaCreate', () => ({
        rpaNodeId: 9,
        nodeType: 'node_end',
        nodeJson,
      }));
      answerWith('rpaNext', () => ({ isEnd: true }));
      const { walk, state } = flow();
      await walk.startRpa('S1', 'withdrawal');
      expect(bodies('rpaNext')).toEqual([
        { sessionId: 'S1', currRpaNodeId: 9 },
      ]);
      expect(state()).toMatchObject({ phase: 'ended', isNodeLoading: false });
      expect(state().chatHistory).toEqual([
        expect.objectContaining({ nodeJson: {}, formId: null }),
      ]);
    },
  );

  it.each([
    ['rpa', 'intentSelect', 0],
    ['rpa-evaluation', 'rpaChat', 1],
  ] as const)(
    'a %p start that breaks on the way ends as one without an answer: %p, %p toasts',
    async (rpaBotType, phase, toasts) => {
      // A node asking for a refresh calls the callback before anything is posted, so the throw
      // below breaks the start right after its create was answered.
      answerWith('rpaCreate', () => ({ needRefreshRpa: true }));
      answerWith('rpaIntents', () => [{ intent: 'deposit' }]);
      const walk = new RpaFlow(() => ({
        onNeedRefreshRpa: () => {
          throw new Error('refresh broke');
        },
      }));
      await walk.startRpa('S1', 'withdrawal', { rpaBotType });
      expect(walk.getState()).toMatchObject({ phase, isNodeLoading: false });
      expect(await serviceErrorToasts()).toBe(toasts);
    },
  );

  it('asks for a refresh when a node is stale, and shows it still', async () => {
    answerWith('rpaCreate', () => ({ ...msgNode, needAssignIntent: false }));
    // The refusal comes after the reply was posted, so the node is still shown and the refresh is
    // asked for last.
    service.server.answer(path('rpaStatus'), () => refuse(105026, 'stale'));
    const { walk, refresh, state } = flow();
    await walk.startRpa('S1', 'withdrawal');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state().phase).toBe('rpaChat');
  });
});

describe('bubbles of the walk', () => {
  it('gives a bot item that was not posted its local id, and a form card without id the local card id', () => {
    const bubbles = rpaHistoryToBubbles([
      { id: 'rpa-40', type: 'bot', text: 'Hi' },
      { id: 'rpa-41', type: 'user', text: '', formCard: { title: 'F' } },
    ]);
    // The bot item keeps its own id, while the form card gets a fixed id instead of its 'rpa-41'.
    expect(bubbles.map(b => b.id)).toEqual(['rpa-40', 'local-rpa-form-card']);
  });
});
