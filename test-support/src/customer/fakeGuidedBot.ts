// The guided bot of the fake customer service: a small reception bot over an English node graph
// (welcome, withdrawal and deposit questions, and a manual end that asks for the customer
// service form), walked per chat session as the service walks it. While it walks, the fake
// agent keeps quiet; confirming the manual end hands the session to a human agent, who greets
// the user and answers from then on. Its nodes have the shape of the app's own mock graphs.
// Free of Jest.
import { type MockGraphNode } from '@kyda/customer/rpaMockGraphs';

import { ok, refuse, type FakeResponse } from '../fakeServer';
import {
  bodyOf,
  CHAT_PATHS,
  type ChatAnswers,
  type FakeChat,
} from './fakeChat';

export const RPA_NODE_EXPIRED_CODE = 105026;
export const RPA_NO_BOT_MATCHED_CODE = 105006;
export const CUSTOMER_SERVICE_FORM_ID = 996;

export const GUIDED_BOT_INTENTS = ['withdrawal', 'deposit', 'others'] as const;

const BOT_ID = 4;
const BOT_TYPE = 'rpa';

const option = (label: string, nextNodeId: number) => ({ label, nextNodeId });

const message = (
  id: number,
  nodeName: string,
  botReply: string,
  userOptions: { label: string; nextNodeId: number }[],
): MockGraphNode => ({
  id,
  rpaBotId: BOT_ID,
  nodeName,
  nodeType: 'node_msg',
  nextNodeId: 0,
  nodeJson: { botReply, userOptions, blockUserInput: false },
});

export const GUIDED_BOT_GRAPH: readonly MockGraphNode[] = [
  {
    id: 1,
    rpaBotId: BOT_ID,
    nodeName: 'start',
    nodeType: 'node_start',
    nextNodeId: 2,
    nodeJson: {},
  },
  message(2, 'welcome', 'Hi! What can we help you with today?', [
    option('My withdrawal', 3),
    option('My deposit', 4),
    option('Talk to an agent', 7),
  ]),
  message(3, 'withdrawal state', 'Where does your withdrawal stand?', [
    option('It is still under review', 5),
    option('It failed', 7),
  ]),
  message(4, 'deposit problem', 'What went wrong with your deposit?', [
    option('It was not credited', 7),
    option('The amount is different', 7),
  ]),
  message(
    5,
    'under review',
    'Reviews take up to 72 hours. You can rush a request under review from the help centre.',
    [option('Back to the start', 2), option('Something else', 6)],
  ),
  message(6, 'anything else', 'Is there anything else?', [
    option('Back to the start', 2),
    option('Talk to an agent', 7),
  ]),
  {
    id: 7,
    rpaBotId: BOT_ID,
    nodeName: 'human agent',
    nodeType: 'node_end',
    nextNodeId: 0,
    nodeJson: {
      botReply:
        'An agent will take over. Tell us about your issue in the form first.',
      flowType: 'manual',
      sendForm: CUSTOMER_SERVICE_FORM_ID,
      skillGroup: [20],
      tagAdd: [23],
      initIntent: '',
    },
  },
];

const FIRST_NODE_ID = 2;
const nodeById = new Map(GUIDED_BOT_GRAPH.map(node => [node.id, node]));

/** The human agent's first words once the guided bot hands the session over. */
export const HUMAN_AGENT_GREETING =
  'Hi, this is Sam from Customer Service. I have your form and I am looking into it now.';

interface Walk {
  /** The nodes visited, oldest first; the last is the current one. */
  history: number[];
  source: string;
  status?: { nodeId: number; nodeStatus: unknown };
}

/** The walk of each session, by session id. */
export type GuidedBotWalks = Map<string, Walk>;

// A node as the service answers it: message nodes offer only the options that lead on.
function answerNode(
  node: MockGraphNode,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const nodeJson =
    node.nodeType === 'node_msg'
      ? {
          botReply: String(node.nodeJson.botReply ?? ''),
          userOptions: (
            node.nodeJson.userOptions as { nextNodeId: number }[]
          ).filter(entry => entry.nextNodeId > 0),
          blockUserInput: node.nodeJson.blockUserInput === true,
        }
      : node.nodeJson;
  return {
    rpaBotId: node.rpaBotId,
    rpaNodeId: node.id,
    nodeName: node.nodeName,
    nodeType: node.nodeType,
    nodeJson,
    ...(node.nextNodeId > 0 ? { nextNodeId: node.nextNodeId } : {}),
    rpaType: BOT_TYPE,
    isEnd: node.nodeType === 'node_end',
    ...extra,
  };
}

const expired = (): FakeResponse =>
  refuse(RPA_NODE_EXPIRED_CODE, 'The node is out of date', null);

const isGeneral = (intent: unknown): boolean =>
  typeof intent !== 'string' || ['', 'general'].includes(intent.trim());

/** The guided-bot answers of one chat, by path, over the walks of its sessions. */
export function guidedBotAnswers(
  chat: FakeChat,
  walks: GuidedBotWalks,
): ChatAnswers {
  const walkOf = (sessionId: unknown): Walk => {
    const key = String(sessionId ?? '');
    let walk = walks.get(key);
    if (!walk) {
      walk = { history: [], source: 'userIntent' };
      walks.set(key, walk);
    }
    return walk;
  };
  const current = (walk: Walk) =>
    nodeById.get(walk.history[walk.history.length - 1] ?? 0);

  const confirmEnd = (walk: Walk): FakeResponse => {
    const node = current(walk);
    walk.history = [];
    walk.status = undefined;
    if (node?.nodeType === 'node_end' && node.nodeJson.flowType === 'manual') {
      chat.session = {
        ...chat.session,
        takeoverType: 'customer',
        customerId: 7,
      };
      chat.agentAnswers = true;
      chat.inject({
        senderType: 'CUSTOMER',
        contentType: 'TEXT',
        content: HUMAN_AGENT_GREETING,
      });
    }
    return ok({ isEnd: true, needRefreshRpa: false });
  };

  return {
    [CHAT_PATHS.rpaIntents]: () =>
      ok(GUIDED_BOT_INTENTS.map(intent => ({ intent }))),
    [CHAT_PATHS.rpaCreate]: request => {
      const { sessionId, intent, rpaSource } = bodyOf(request);
      const walk = walkOf(sessionId);
      walk.source = String(rpaSource ?? 'userIntent');
      const fromUser = walk.source === 'userIntent';
      const resumed = current(walk);
      if (resumed) {
        return ok(
          answerNode(resumed, {
            isStart: walk.history.length <= 1,
            reselectIntent: fromUser,
            needAssignIntent: false,
            ...(walk.status?.nodeId === resumed.id
              ? { nodeStatus: walk.status.nodeStatus }
              : {}),
          }),
        );
      }
      if (isGeneral(intent)) {
        return ok({
          isStart: true,
          isEnd: false,
          reselectIntent: false,
          needAssignIntent: true,
          rpaType: BOT_TYPE,
        });
      }
      if (!(GUIDED_BOT_INTENTS as readonly unknown[]).includes(intent)) {
        return refuse(RPA_NO_BOT_MATCHED_CODE, 'No bot serves the intent');
      }
      walk.history = [FIRST_NODE_ID];
      return ok(
        answerNode(nodeById.get(FIRST_NODE_ID) as MockGraphNode, {
          isStart: true,
          reselectIntent: fromUser,
          needAssignIntent: false,
        }),
      );
    },
    [CHAT_PATHS.rpaNext]: request => {
      const body = bodyOf(request);
      const walk = walkOf(body.sessionId);
      const here = current(walk);
      if (
        body.currRpaNodeId !== undefined &&
        Number(body.currRpaNodeId) !== here?.id
      ) {
        return expired();
      }
      // Without a next node the request confirms the end.
      if (body.nextRpaNodeId === undefined) {
        return confirmEnd(walk);
      }
      const target = nodeById.get(Number(body.nextRpaNodeId));
      if (!target) {
        return expired();
      }
      walk.history.push(target.id);
      walk.status = undefined;
      return ok(answerNode(target));
    },
    [CHAT_PATHS.rpaPre]: request => {
      const walk = walkOf(bodyOf(request).sessionId);
      const fromUser = walk.source === 'userIntent';
      if (walk.history.length <= 1) {
        const node = current(walk);
        return ok(
          node
            ? answerNode(node, { isStart: true, reselectIntent: fromUser })
            : { isStart: true, reselectIntent: fromUser, rpaType: BOT_TYPE },
        );
      }
      walk.history.pop();
      const node = current(walk) as MockGraphNode;
      const isStart = node.id === FIRST_NODE_ID;
      return ok(
        answerNode(node, { isStart, reselectIntent: isStart && fromUser }),
      );
    },
    [CHAT_PATHS.rpaStatus]: request => {
      const { sessionId, rpaNodeId, nodeStatus } = bodyOf(request);
      const walk = walkOf(sessionId);
      if (current(walk)?.id !== Number(rpaNodeId)) {
        return expired();
      }
      walk.status = { nodeId: Number(rpaNodeId), nodeStatus };
      return ok(null);
    },
    [CHAT_PATHS.rpaAgentEnd]: () => ok({ transferred: false }),
  };
}
