// The three built-in node graphs of the guided-bot mock engine. Each begins with a start node
// (id 1) that leads to node 2, the first node the bot answers.

export interface MockGraphNode {
  id: number;
  /**
   * The same for every node of one graph: 4, 102 or 103.
   */
  rpaBotId: number;
  nodeName: string;
  /**
   * The engine trims the options of 'node_msg' and sets `isEnd` for 'node_end'; other types pass
   * through as they are.
   */
  nodeType: string;
  /** 0 means none. */
  nextNodeId: number;
  /**
   * Its shape follows `nodeType`: a message has `userOptions`, a true/false node two branch
   * options, an evaluation node its scores.
   */
  nodeJson: Record<string, unknown>;
}

type Option = [label: string, nextNodeId: number];

const options = (list: Option[]) =>
  list.map(([label, nextNodeId]) => ({ label, nextNodeId }));

/**
 * Binds the bot id once, so the nodes built by one set of builders cannot differ in it.
 */
function graph(rpaBotId: number) {
  // The successor is fixed, so a graph that uses this builder must contain a node with id 2.
  const start = (): MockGraphNode => ({
    id: 1,
    rpaBotId,
    nodeName: '开始',
    nodeType: 'node_start',
    nextNodeId: 2,
    nodeJson: {},
  });
  // The successor is 0, so a message is left only through one of its choices; a next call without
  // an id gets null there.
  const message = (
    id: number,
    nodeName: string,
    botReply: string,
    choices: Option[],
    blockUserInput = false,
  ): MockGraphNode => ({
    id,
    rpaBotId,
    nodeName,
    nodeType: 'node_msg',
    nextNodeId: 0,
    nodeJson: { botReply, userOptions: options(choices), blockUserInput },
  });
  // `nodeJson` is spread last, so a `blockUserInput` inside it would win over the parameter.
  const end = (
    id: number,
    nodeName: string,
    nodeJson: Record<string, unknown>,
    blockUserInput = false,
  ): MockGraphNode => ({
    id,
    rpaBotId,
    nodeName,
    nodeType: 'node_end',
    nextNodeId: 0,
    nodeJson: { blockUserInput, ...nodeJson },
  });
  return { start, message, end };
}

/**
 * Shared by the human-agent ends of all three graphs. The builders copy it one level deep, so the
 * `skillGroup` and `tagAdd` arrays are the same objects in each graph and must not be changed in
 * place.
 */
const MANUAL_END = {
  botReply: '正在为您转接人工客服',
  flowType: 'manual',
  sendForm: 996,
  skillGroup: [20],
  tagAdd: [23],
};

const rpa = graph(4);

/**
 * Choices refer to nodes by id, so renumbering a node means changing each choice that names it.
 * The graph has loops (8 back to 6, 10 back to 2), so a walk can be of any length; its one end is
 * 11.
 */
export const mockRpaGraph: MockGraphNode[] = [
  rpa.start(),
  rpa.message(2, '欢迎', '您好，请问遇到了什么问题？', [
    ['充值问题', 3],
    ['提现问题', 6],
    ['其他问题', 9],
  ]),
  rpa.message(3, '充值问题', '请选择充值问题的类型', [
    ['充值未到账', 4],
    ['到账金额不符', 5],
  ]),
  rpa.message(4, '充值未到账', '充值通常几分钟内到账，请稍后查看', [
    ['还有其他问题', 10],
    ['转人工', 11],
  ]),
  rpa.message(5, '金额不符', '到账金额可能已扣除手续费', [
    ['还有其他问题', 10],
    ['转人工', 11],
  ]),
  rpa.message(6, '提现状态', '您的提现处于什么状态？', [
    ['审核中', 7],
    ['提现失败', 8],
  ]),
  rpa.message(7, '审核中', '提现审核一般在24小时内完成', [
    ['还有其他问题', 10],
    ['转人工', 11],
  ]),
  rpa.message(8, '提现失败', '请检查收款账户是否正确', [
    ['重新选择提现状态', 6],
    ['转人工', 11],
  ]),
  rpa.message(9, '其他问题', '其他问题请联系人工客服', [['转人工', 11]]),
  rpa.message(10, '其他', '还有其他可以帮您的吗？', [
    ['返回首页', 2],
    ['转人工', 11],
  ]),
  rpa.end(11, '人工客服', { ...MANUAL_END, initIntent: '' }),
];

const agent = graph(102);

/**
 * Nodes are found by id, so their order in the list is free: 12 stands after 5. There are two
 * ends, 10 with flow type 'agent' and 11 with 'manual', and messages 4, 5, 7 and 8 block user
 * input.
 */
export const mockRpaAgentGraph: MockGraphNode[] = [
  agent.start(),
  agent.message(2, '欢迎', '您好，请问需要什么帮助？', [
    ['充值问题', 3],
    ['提现问题', 6],
    ['活动规则', 8],
  ]),
  agent.message(3, '充值问题', '请选择充值问题的类型', [
    ['充值未到账', 4],
    ['到账金额不符', 5],
  ]),
  agent.message(
    4,
    '充值未到账',
    '请稍候几分钟再查看余额',
    [
      ['还有其他问题', 9],
      ['提供订单信息', 12],
    ],
    true,
  ),
  agent.message(
    5,
    '金额不符',
    '到账金额可能已扣除手续费',
    [
      ['还有其他问题', 9],
      ['转人工', 11],
    ],
    true,
  ),
  agent.message(12, '订单信息', '请提供订单号以便查询', [
    ['咨询智能客服', 10],
    ['转人工', 11],
  ]),
  agent.message(6, '提现状态', '您的提现处于什么状态？', [
    ['审核中', 7],
    ['提现失败', 13],
  ]),
  agent.message(
    7,
    '审核中',
    '提现审核一般在24小时内完成',
    [
      ['还有其他问题', 9],
      ['转人工', 11],
    ],
    true,
  ),
  agent.message(13, '失败原因', '提现失败多因账户信息有误', [
    ['咨询智能客服', 10],
    ['转人工', 11],
  ]),
  agent.message(
    8,
    '活动规则',
    '活动规则请查看活动页面',
    [
      ['充值问题', 3],
      ['转人工', 11],
    ],
    true,
  ),
  agent.message(9, '其他', '还有其他可以帮您的吗？', [
    ['咨询智能客服', 10],
    ['转人工', 11],
  ]),
  agent.end(10, '智能客服', {
    botReply: '正在为您转接智能客服',
    flowType: 'agent',
    sendForm: null,
    initIntent: 'general',
  }),
  agent.end(11, '人工客服', MANUAL_END, true),
];

const evaluation = graph(103);
/**
 * Numbered from 1: a count of 2 gives 原因1 and 原因2.
 */
const reasons = (count: number) =>
  Array.from({ length: count }, (_, at) => `原因${at + 1}`);

/**
 * The yes branch runs 2, 3, 4, 5, 6 and the no branch goes from 2 straight to 7. Node 4 moves on
 * by its own successor, not by a choice. Its counts 4, 2, 2, 1, 2 belong to the scores 1 to 5 in
 * order, so score 1 offers four reasons and score 4 a single one.
 */
export const mockRpaEvaluationGraph: MockGraphNode[] = [
  evaluation.start(),
  {
    id: 2,
    rpaBotId: 103,
    nodeName: '是否解决',
    nodeType: 'node_true_false',
    nextNodeId: 0,
    nodeJson: {
      botReply: '您的问题解决了吗？',
      blockUserInput: true,
      branchType: 'is_ticket_resolve',
      trueOption: { label: '已解决', nextNodeId: 3 },
      falseOption: { label: '未解决', nextNodeId: 7 },
    },
  },
  evaluation.message(
    3,
    '感谢',
    '感谢反馈，请为本次服务评分',
    [['评分', 4]],
    true,
  ),
  {
    id: 4,
    rpaBotId: 103,
    nodeName: '评分',
    nodeType: 'node_evaluation',
    nextNodeId: 5,
    nodeJson: {
      botReply: '请选择评分和原因',
      blockUserInput: true,
      defaultScore: 5,
      scores: [4, 2, 2, 1, 2].map((count, at) => ({
        score: at + 1,
        options: reasons(count),
      })),
    },
  },
  evaluation.message(5, '感谢评分', '感谢您的评分', [['结束', 6]], true),
  evaluation.end(
    6,
    '结束',
    { botReply: '本次服务已结束', flowType: 'close', sendForm: null },
    true,
  ),
  evaluation.end(7, '人工客服', MANUAL_END, true),
];

/** The graph of a bot type; any unknown type walks the "rpa" graph. */
export function graphOf(botType: string): MockGraphNode[] {
  // The shared array itself is returned, not a copy, so callers must leave it unchanged.
  if (botType === 'rpa-agent') {
    return mockRpaAgentGraph;
  }
  return botType === 'rpa-evaluation' ? mockRpaEvaluationGraph : mockRpaGraph;
}
