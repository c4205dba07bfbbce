// The guided bot's node record and the pure readers that the walk, its panel and the agent
// page share, with the two rules on the page's initial intent. An argument that is not a
// record counts as an empty record.
import { isRecord } from '@kyda/core/guards';

import { type RpaNodeJson, type RpaNodeStatus } from '../../api/chatRecords';
import { numericValue } from '../../utils/numericValue';

export type EndFlowType = 'agent' | 'close' | 'manual';

export interface EvaluationScore {
  score: number;
  options: string[];
}

export interface TrueFalseBranch {
  value: boolean;
  label: string;
  nextNodeId: number;
}

const recordOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};

export function readRpaNodeStatus(nodeStatus: unknown): RpaNodeStatus {
  const status = recordOf(nodeStatus);
  return { msg: status.msg === true, form: status.form === true };
}

export function getEndFlowType(nodeJson: unknown): EndFlowType {
  const flowType = recordOf(nodeJson).flowType;
  return flowType === 'agent' || flowType === 'close' ? flowType : 'manual';
}

export function isRpaEndNode(node: unknown): boolean {
  const record = recordOf(node);
  return record.nodeType === 'node_end' || record.isEnd === true;
}

export function endNodeRequiresForm(node: unknown): boolean {
  return (
    isRpaEndNode(node) && getEndFlowType(recordOf(node).nodeJson) === 'manual'
  );
}

/** An answer that only confirms the end: `isEnd`, no node type and no content. */
export function isConfirmEndAck(node: unknown): boolean {
  const record = recordOf(node);
  const type = record.nodeType;
  const json = record.nodeJson;
  return (
    record.isEnd === true &&
    (typeof type !== 'string' || type.trim() === '') &&
    (!isRecord(json) || Object.keys(json).length === 0)
  );
}

/** A node's content; a value that is not a record counts as an empty record. */
export function readNodeJson(node: unknown): RpaNodeJson {
  const json = recordOf(node).nodeJson;
  return isRecord(json) ? json : {};
}

/** The form id of an end node's `sendForm`, null when it is no number. */
export function readFormId(nodeJson: unknown): number | null {
  return numericValue(recordOf(nodeJson).sendForm) ?? null;
}

const nonBlankTexts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is string =>
          typeof entry === 'string' && entry.trim() !== '',
      )
    : [];

export function resolveEvaluationScores(nodeJson: unknown): EvaluationScore[] {
  const scores = recordOf(nodeJson).scores;
  if (!Array.isArray(scores)) {
    return [];
  }
  return scores.flatMap(entry => {
    const score = numericValue(recordOf(entry).score);
    return score !== undefined && score >= 1 && score <= 5
      ? [{ score, options: nonBlankTexts(recordOf(entry).options) }]
      : [];
  });
}

// The fallback labels of a branch that names none.
const BRANCH_FALLBACK = { true: 'Resolved', false: 'Not resolved' };

function branch(
  json: Record<string, unknown>,
  side: 'true' | 'false',
): TrueFalseBranch | undefined {
  const option = json[`${side}Option`];
  const optionLabel = isRecord(option) ? option.label : undefined;
  const flatLabel = json[`${side}Label`];
  const label =
    typeof optionLabel === 'string' && optionLabel.trim()
      ? optionLabel.trim()
      : typeof flatLabel === 'string' && flatLabel.trim()
        ? flatLabel.trim()
        : BRANCH_FALLBACK[side];
  const next = isRecord(option) ? option.nextNodeId : json[`${side}NextNodeId`];
  const nextNodeId =
    typeof next === 'number' && Number.isFinite(next) ? next : 0;
  return nextNodeId > 0
    ? { value: side === 'true', label, nextNodeId }
    : undefined;
}

/** The true branch, then the false branch, each only with a next node above 0. */
export function resolveTrueFalseBranches(nodeJson: unknown): TrueFalseBranch[] {
  const json = recordOf(nodeJson);
  return [branch(json, 'true'), branch(json, 'false')].filter(
    (entry): entry is TrueFalseBranch => entry !== undefined,
  );
}

/** The options of a message node that lead somewhere. */
export function resolveUserOptions(
  nodeJson: unknown,
): { label: string; nextNodeId: number }[] {
  const options = recordOf(nodeJson).userOptions;
  if (!Array.isArray(options)) {
    return [];
  }
  return options.flatMap(option => {
    const { label, nextNodeId } = recordOf(option);
    return typeof nextNodeId === 'number' && nextNodeId > 0
      ? [{ label: typeof label === 'string' ? label : '', nextNodeId }]
      : [];
  });
}

export function isGeneralInitIntent(text: unknown): boolean {
  if (typeof text !== 'string') {
    return true;
  }
  const trimmed = text.trim();
  return trimmed === '' || trimmed === 'general';
}

export function resolveRpaSourceFromInitIntent(
  text: unknown,
): 'userIntent' | 'fixedIntent' {
  return isGeneralInitIntent(text) ? 'userIntent' : 'fixedIntent';
}
