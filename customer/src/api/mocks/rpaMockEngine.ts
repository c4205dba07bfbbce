// The guided-bot mock engine: answers the six guided-bot calls the way the service does, over
// one of the built-in graphs, keeping each session's walk in memory for the run. It answers at
// once. Development builds only.
import { type RpaNode, type RpaNodeStatus } from '../chatRecords';
import { RPA_MOCK_BOT_TYPE } from './devSwitches';
import { graphOf, type MockGraphNode } from './rpaMockGraphs';

/**
 * The bot as the engine reads it: the graph indexed by node id, and the id every walk begins at.
 * The map holds the graph's own node objects, so they are to be read and not changed.
 */
export interface MockRpaBot {
  nodeMap: Map<number, MockGraphNode>;
  firstNodeId: number;
  rpaType: string;
}

/**
 * One session's walk. `history` is the path of node ids with the current node last, and an empty
 * path means no walk is under way. `nodeStatus` counts only together with `statusNodeId`, the node
 * it was reported for.
 */
interface MockRpaSession {
  history: number[];
  rpaSource?: string;
  nodeStatus?: Partial<RpaNodeStatus>;
  statusNodeId?: number;
}

type AnswerFlags = Pick<
  RpaNode,
  'isStart' | 'reselectIntent' | 'needAssignIntent' | 'nodeStatus'
>;

/**
 * The start node itself is never answered: the walk begins at the node it leads to. In the
 * built-in graphs start node 1 leads to 2, so `firstNodeId` is 2; without a start node it is the
 * first of the list, and 0 for an empty one.
 */
export function createMockRpaBot(botType: string): MockRpaBot {
  const nodes = graphOf(botType);
  const start = nodes.find(node => node.nodeType === 'node_start');
  return {
    nodeMap: new Map(nodes.map(node => [node.id, node])),
    firstNodeId: start?.nextNodeId ?? nodes[0]?.id ?? 0,
    rpaType: botType,
  };
}

/**
 * A message node's JSON is rebuilt from three fields, and options without a positive target are
 * dropped, so a choice that leads nowhere is never offered. Other node types hand out the graph's
 * own object.
 */
function nodeJsonOf(node: MockGraphNode): Record<string, unknown> {
  if (node.nodeType !== 'node_msg') {
    return node.nodeJson;
  }
  const json = node.nodeJson as {
    botReply?: unknown;
    userOptions?: { nextNodeId?: number }[];
    blockUserInput?: boolean;
  };
  return {
    botReply: String(json.botReply ?? ''),
    userOptions: (json.userOptions ?? []).filter(
      option => (option.nextNodeId ?? 0) > 0,
    ),
    blockUserInput: json.blockUserInput,
  };
}

/** One engine over a bot; `rpaMockEngine` is the run's, built from the setting. */
export function createRpaMockEngine(bot: MockRpaBot) {
  const sessions = new Map<string, MockRpaSession>();
  // Creates the session on first use, so every call accepts an id it has not seen and finds an
  // empty path.
  const sessionOf = (sessionId: string): MockRpaSession => {
    let session = sessions.get(sessionId);
    if (!session) {
      session = { history: [] };
      sessions.set(sessionId, session);
    }
    return session;
  };
  // Flags that are undefined are skipped, so a node without a reported status has no `nodeStatus`
  // field at all instead of one holding undefined.
  const answer = (node: MockGraphNode, flags: AnswerFlags = {}): RpaNode => {
    const record: RpaNode = {
      rpaBotId: node.rpaBotId,
      rpaNodeId: node.id,
      nodeName: node.nodeName,
      nodeType: node.nodeType,
      nodeJson: nodeJsonOf(node),
      rpaType: bot.rpaType,
      isEnd: node.nodeType === 'node_end',
    };
    if (node.nextNodeId > 0) {
      record.nextNodeId = node.nextNodeId;
    }
    for (const [field, value] of Object.entries(flags)) {
      if (value !== undefined) {
        (record as Record<string, unknown>)[field] = value;
      }
    }
    return record;
  };
  // On an empty path the index is -1, which reads undefined, and the lookup then finds no node.
  const current = (session: MockRpaSession) =>
    bot.nodeMap.get(session.history[session.history.length - 1]);
  const isEvaluation = bot.rpaType === 'rpa-evaluation';

  return {
    mockRpaSessionCreate(
      sessionId: string,
      source = 'userIntent',
      intent = '',
    ): RpaNode {
      const session = sessionOf(sessionId);
      session.rpaSource = source;
      const byUser = source === 'userIntent';
      const general = intent.trim() === '' || intent.trim() === 'general';
      const last = current(session);
      // A create during a walk resumes it at the current node, whatever the intent. The stored
      // status goes along only if it was reported for that very node.
      if (session.history.length > 0 && last) {
        return answer(last, {
          isStart: session.history.length <= 1,
          reselectIntent: byUser,
          needAssignIntent: false,
          nodeStatus:
            session.statusNodeId === last.id ? session.nodeStatus : undefined,
        });
      }
      // Without a concrete intent the answer carries no node and asks for one. The path stays
      // empty, so a later create with an intent starts the walk. The evaluation bot needs no
      // intent and skips this.
      if (general && !isEvaluation) {
        return {
          isStart: true,
          isEnd: false,
          reselectIntent: false,
          needAssignIntent: true,
          rpaType: bot.rpaType,
        };
      }
      // The intent's text does not choose the node: any concrete intent starts at the same first
      // node.
      session.history = [bot.firstNodeId];
      const first = bot.nodeMap.get(bot.firstNodeId);
      if (!first) {
        throw new Error(`[rpaMockEngine] 首节点 ${bot.firstNodeId} 不存在`);
      }
      return answer(first, {
        isStart: true,
        reselectIntent: !isEvaluation && byUser,
        needAssignIntent: false,
      });
    },

    mockRpaSessionNext(sessionId: string, nextNodeId?: number): RpaNode | null {
      const session = sessionOf(sessionId);
      // A positive id from the caller wins, else the current node's own successor is taken. Score
      // node 4 of the evaluation graph leads to 5 without an id, while a message node has
      // successor 0 and gives null.
      const target =
        nextNodeId !== undefined && nextNodeId > 0
          ? nextNodeId
          : current(session)?.nextNodeId;
      // Written as a negation so that NaN is refused too.
      if (target === undefined || !(target > 0)) {
        console.warn('[rpaMockEngine] 无效 nextNodeId:', nextNodeId);
        return null;
      }
      const node = bot.nodeMap.get(target);
      if (!node) {
        console.warn('[rpaMockEngine] 未知节点:', target);
        return null;
      }
      // A step in a session that has not begun gets the first node put beneath it, so going back
      // has somewhere to land: a step to 3 gives the path 2, 3.
      if (session.history.length === 0) {
        session.history = [bot.firstNodeId];
      }
      session.history.push(target);
      session.nodeStatus = undefined;
      session.statusNodeId = undefined;
      return answer(node);
    },

    mockRpaSessionPre(sessionId: string): RpaNode | null {
      const session = sessionOf(sessionId);
      const byUser = session.rpaSource === 'userIntent';
      // The first node is never popped, so going back from it answers it again.
      if (session.history.length <= 1) {
        const only = current(session);
        return only
          ? answer(only, { isStart: true, reselectIntent: byUser })
          : { isStart: true, reselectIntent: byUser, rpaType: bot.rpaType };
      }
      session.history.pop();
      const node = current(session);
      if (!node) {
        return null;
      }
      // Judged by id and not by path length, because a graph can loop: on the path 2, 3, 4, 10, 2,
      // 3 one step back lands on 2 and counts as the start again.
      const isStart = node.id === bot.firstNodeId;
      return answer(node, { isStart, reselectIntent: isStart && byUser });
    },

    // Only the path is emptied; the session entry stays, and the next create begins a new walk.
    mockRpaSessionConfirmEnd(sessionId: string): { isEnd: true } {
      sessionOf(sessionId).history = [];
      return { isEnd: true };
    },

    // A report is taken for the current node alone. One that arrives after the walk has moved on
    // is 'expired' and changes nothing.
    mockRpaSessionStatus(
      sessionId: string,
      rpaNodeId: number,
      nodeStatus: Partial<RpaNodeStatus>,
    ): 'ok' | 'expired' {
      const session = sessionOf(sessionId);
      const node = current(session);
      if (!node || node.id !== rpaNodeId) {
        return 'expired';
      }
      session.nodeStatus = nodeStatus;
      session.statusNodeId = rpaNodeId;
      return 'ok';
    },

    mockRpaAgentEnd(_sessionId: string): { transferred: boolean } {
      return { transferred: bot.rpaType === 'rpa-agent' };
    },
  };
}

export type RpaMockEngine = ReturnType<typeof createRpaMockEngine>;

/** The engine of the run, over the bot of `RPA_MOCK_BOT_TYPE`. */
export const rpaMockEngine = createRpaMockEngine(
  createMockRpaBot(RPA_MOCK_BOT_TYPE),
);

/** The create call as the chat API makes it: a failing engine gives no answer. */
export async function createAnswer(
  sessionId: string,
  rpaSource: string,
  intent: string,
): Promise<RpaNode | null> {
  // The engine throws synchronously when the first node is not in the graph, so the call has to
  // stand inside the try.
  try {
    return rpaMockEngine.mockRpaSessionCreate(sessionId, rpaSource, intent);
  } catch (error) {
    console.error(error);
    return null;
  }
}
