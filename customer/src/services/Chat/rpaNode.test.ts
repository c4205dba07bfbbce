/*
 * Table tests for the pure readers of a guided-bot node, fed with plain object literals, so no
 * store, host or server is set up. The cases sit on the edges of each rule: ids of 0, blank texts,
 * numbers written as text and missing fields. Expected lists are compared whole and in order.
 */
import {
  endNodeRequiresForm,
  getEndFlowType,
  isConfirmEndAck,
  isGeneralInitIntent,
  readFormId,
  resolveEvaluationScores,
  resolveRpaSourceFromInitIntent,
  resolveTrueFalseBranches,
} from './rpaNode';

it('offers only branches that lead on, with the fallback labels', () => {
  // `falseOption` has its own label but is dropped, because a next node of 0 leads nowhere. The
  // true branch names no label and falls back to "Resolved".
  expect(
    resolveTrueFalseBranches({
      trueOption: { nextNodeId: 4 },
      falseOption: { label: 'No', nextNodeId: 0 },
    }),
  ).toEqual([{ value: true, label: 'Resolved', nextNodeId: 4 }]);
  // Without option records the flat fields are read: " Yes " is trimmed, and the unnamed false
  // side gets its fallback.
  expect(
    resolveTrueFalseBranches({
      trueLabel: ' Yes ',
      trueNextNodeId: 2,
      falseNextNodeId: 3,
    }),
  ).toEqual([
    { value: true, label: 'Yes', nextNodeId: 2 },
    { value: false, label: 'Not resolved', nextNodeId: 3 },
  ]);
});

it('keeps scores 1 to 5, numeric text too, and their non-blank reasons', () => {
  expect(
    resolveEvaluationScores({
      scores: [
        { score: 0 },
        { score: 6 },
        { score: 'x' },
        { score: '3', options: ['slow', ' ', 4] },
        { score: 5, options: 'none' },
      ],
    }),
  ).toEqual([
    { score: 3, options: ['slow'] },
    { score: 5, options: [] },
  ]);
});

// The last row reads "manual" merely as the default flow; it is no end node, so no form is needed.
it.each([
  [{ nodeType: 'node_end', nodeJson: { flowType: 'other' } }, 'manual', true],
  [{ isEnd: true, nodeJson: { flowType: 'close' } }, 'close', false],
  [{ nodeType: 'node_msg', nodeJson: {} }, 'manual', false],
])('node %p ends by %p, needing a form: %p', (node, flow, form) => {
  expect(getEndFlowType(node.nodeJson)).toBe(flow);
  expect(endNodeRequiresForm(node)).toBe(form);
});

it.each([
  [{ isEnd: true }, true],
  [{ isEnd: true, nodeType: ' ', nodeJson: {} }, true],
  [{ isEnd: true, nodeJson: { botReply: 'bye' } }, false],
  [{ isEnd: true, nodeType: 'node_end' }, false],
])('%p only confirms the end: %p', (node, expected) => {
  expect(isConfirmEndAck(node)).toBe(expected);
});

// Null and "x" both end as null, never as 0 or NaN.
it.each([
  [{ sendForm: '996' }, 996],
  [{ sendForm: null }, null],
  [{ sendForm: 'x' }, null],
  [{}, null],
])('form id of %p is %p', (json, expected) => {
  expect(readFormId(json)).toBe(expected);
});

it.each([
  [undefined, true, 'userIntent'],
  ['', true, 'userIntent'],
  [' general ', true, 'userIntent'],
  ['General', false, 'fixedIntent'],
  ['withdrawal', false, 'fixedIntent'],
])('init intent %p is general: %p, source %p', (intent, general, source) => {
  expect(isGeneralInitIntent(intent)).toBe(general);
  expect(resolveRpaSourceFromInitIntent(intent)).toBe(source);
});
