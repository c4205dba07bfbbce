// The guided-bot mock engine's walk, call by call, over its built-in graphs.
import { createMockRpaBot, createRpaMockEngine } from './rpaMockEngine';

/**
 * A new bot and engine for each call, so no test sees the walk of another even though they reuse
 * the session id 's'.
 */
const engineOf = (botType: string) =>
  createRpaMockEngine(createMockRpaBot(botType));

beforeEach(() => {
  // Keeps the engine's warnings out of the test output and makes console.warn a mock, which the
  // test of bad targets needs for its call check.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('starting a walk', () => {
  it('asks for an intent on a general start, then starts any intent at node 2', () => {
    const engine = engineOf('rpa');
    // An exact comparison: while the intent is still open, the answer may not name a node.
    expect(engine.mockRpaSessionCreate('s1', 'userIntent', 'general')).toEqual({
      isStart: true,
      isEnd: false,
      reselectIntent: false,
      needAssignIntent: true,
      rpaType: 'rpa',
    });
    const first = engine.mockRpaSessionCreate('s1', 'userIntent', 'deposit');
    expect(first).toMatchObject({
      rpaNodeId: 2,
      rpaBotId: 4,
      isStart: true,
      reselectIntent: true,
      needAssignIntent: false,
      isEnd: false,
    });
    // A step back on the first node stays there: node 2 is answered again, still marked as the
    // start.
    expect(engine.mockRpaSessionPre('s1')).toMatchObject({
      rpaNodeId: 2,
      isStart: true,
      reselectIntent: true,
    });
  });

  // The blank intent ' ' counts as general. Only the evaluation bot starts at node 2 without
  // asking; the agent bot asks even for a fixed intent, and the unknown type 'x' asks too and is
  // echoed as rpaType.
  it.each([
    ['rpa-evaluation', 'userIntent', { rpaNodeId: 2, reselectIntent: false }],
    ['rpa-agent', 'fixedIntent', { needAssignIntent: true }],
    ['x', 'userIntent', { needAssignIntent: true, rpaType: 'x' }],
  ])('a general start of %p (%p) answers %p', (botType, source, expected) => {
    expect(
      engineOf(botType).mockRpaSessionCreate('s', source, ' '),
    ).toMatchObject(expected);
  });

  it('answers a refresh with the last node and the status remembered for it', () => {
    const engine = engineOf('rpa');
    engine.mockRpaSessionCreate('s', 'userIntent', 'deposit');
    engine.mockRpaSessionNext('s', 3);
    expect(
      engine.mockRpaSessionStatus('s', 3, { msg: true, form: false }),
    ).toBe('ok');
    // The walk stands on node 3, so a status for node 2 is refused as expired and must not
    // overwrite the one just remembered.
    expect(engine.mockRpaSessionStatus('s', 2, { msg: true })).toBe('expired');
    // The second create passes another source and intent on purpose: an open walk wins over both
    // and is resumed at node 3, with isStart false.
    expect(engine.mockRpaSessionCreate('s', 'fixedIntent', 'x')).toMatchObject({
      rpaNodeId: 3,
      isStart: false,
      reselectIntent: false,
      nodeStatus: { msg: true, form: false },
    });
  });
});

describe('walking', () => {
  it('reduces a message node to its reply, options and input rule, and follows an evaluation’s next node', () => {
    const engine = engineOf('rpa-evaluation');
    const first = engine.mockRpaSessionCreate('s');
    expect(first.nodeType).toBe('node_true_false');
    expect(first.nodeJson).toMatchObject({ branchType: 'is_ticket_resolve' });
    const thanks = engine.mockRpaSessionNext('s', 3);
    // Compared exactly, so a further field of the node's definition leaking into the reply would
    // fail here.
    expect(thanks?.nodeJson).toEqual({
      botReply: expect.any(String),
      userOptions: [{ label: expect.any(String), nextNodeId: 4 }],
      blockUserInput: true,
    });
    expect(engine.mockRpaSessionNext('s', 4)).toMatchObject({
      nodeType: 'node_evaluation',
      nextNodeId: 5,
      nodeJson: { defaultScore: 5 },
    });
    // Target 0 stands for the current node's own nextNodeId: the evaluation at node 4 names 5, and
    // the walk goes there.
    expect(engine.mockRpaSessionNext('s', 0)).toMatchObject({ rpaNodeId: 5 });
  });

  // A missing target and an unknown node number each have their own warning, and the target is
  // passed as a second argument, so the texts here must match the engine's exactly.
  it.each([
    [undefined, '[rpaMockEngine] 无效 nextNodeId:'],
    [99, '[rpaMockEngine] 未知节点:'],
  ])('answers null to the target %p and stays', (target, warning) => {
    const engine = engineOf('rpa');
    engine.mockRpaSessionCreate('s', 'userIntent', 'deposit');
    expect(engine.mockRpaSessionNext('s', target)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(warning, target);
    expect(engine.mockRpaSessionPre('s')).toMatchObject({ rpaNodeId: 2 });
  });

  // The walk is 2, 6, 8, so two steps back answer 6 and then 2. Only node 2 offers a new choice of
  // intent.
  it('steps back to the previous node and marks the first one as the start', () => {
    const engine = engineOf('rpa');
    engine.mockRpaSessionCreate('s', 'userIntent', 'deposit');
    engine.mockRpaSessionNext('s', 6);
    engine.mockRpaSessionNext('s', 8);
    expect(engine.mockRpaSessionPre('s')).toMatchObject({
      rpaNodeId: 6,
      isStart: false,
      reselectIntent: false,
    });
    expect(engine.mockRpaSessionPre('s')).toMatchObject({
      rpaNodeId: 2,
      isStart: true,
      reselectIntent: true,
    });
  });

  it('forgets the walk at the end, so a step back answers the start-again record', () => {
    const engine = engineOf('rpa');
    engine.mockRpaSessionCreate('s', 'userIntent', 'deposit');
    engine.mockRpaSessionNext('s', 9);
    expect(engine.mockRpaSessionNext('s', 11)).toMatchObject({ isEnd: true });
    expect(engine.mockRpaSessionConfirmEnd('s')).toEqual({ isEnd: true });
    // Node 9 was visited before the end, so an answer without any rpaNodeId proves that the
    // history is gone.
    expect(engine.mockRpaSessionPre('s')).toEqual({
      isStart: true,
      reselectIntent: true,
      rpaType: 'rpa',
    });
  });

  // No session is created first: on a new engine the answer depends on the bot type alone.
  it.each([
    ['rpa', false],
    ['rpa-evaluation', false],
    ['rpa-agent', true],
  ])('hands %p over to the agent: %p', (botType, transferred) => {
    expect(engineOf(botType).mockRpaAgentEnd('s')).toEqual({ transferred });
  });
});
