// What a member's claims and questionnaire forms change in the act details of the fake VIP
// server, so that the next answer shows them as the real service's does: a claimed reward rule
// or mission and a claimed act turn from claimable (2) to claimed (3), a claimed team reward
// reads claimed; a submitted questionnaire reads `has_submitted`, keeps its answers as the
// earlier answers of its questions, and its reward turns claimable.
import { claimPkTeamReward } from './pkActs';
import { type JsonRecord, type VipState } from './vipState';

const CLAIMABLE = 2;
const CLAIMED = 3;
const NO_REWARD = -1;

const recordsOf = (value: unknown): JsonRecord[] =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonRecord =>
          typeof entry === 'object' && entry !== null,
      )
    : [];

const sameKey = (a: unknown, b: unknown) => String(a) === String(b);

// Changes a copy of an act detail and keeps the copy: a record a test handed in (and may hand
// in again) stays as it was.
function changeDetail(
  state: VipState,
  actNo: unknown,
  change: (detail: JsonRecord) => void,
): void {
  const key = String(actNo);
  if (!Object.hasOwn(state.actDetails, key)) {
    return;
  }
  const detail = structuredClone(state.actDetails[key]);
  change(detail);
  state.actDetails[key] = detail;
}

function markClaimed(record: JsonRecord): void {
  if (record.status === CLAIMABLE) {
    record.status = CLAIMED;
  }
}

/** Marks what a claim names: the team reward, one rule of the act's list, or the whole act. */
export function claimActReward(state: VipState, body: JsonRecord): void {
  if (body.team_no !== undefined) {
    claimPkTeamReward(state, body);
    return;
  }
  changeDetail(state, body.act_no, detail => {
    if (body.rule_no === undefined) {
      markClaimed(detail);
      return;
    }
    const rule = recordsOf(detail.list).find(
      entry =>
        sameKey(entry.rule_no, body.rule_no) &&
        (body.rule_type === undefined ||
          sameKey(entry.rule_type, body.rule_type)),
    );
    if (rule) {
      markClaimed(rule);
    }
  });
}

function hasReward(detail: JsonRecord): boolean {
  return (
    String(detail.reward_kind ?? '').toLowerCase() === 'item' ||
    Number(detail.amount) > 0
  );
}

/** Keeps a submitted questionnaire's answers in its act detail and opens its reward. */
export function keepActForm(state: VipState, body: JsonRecord): void {
  const sent = body.form_infos_v2 as JsonRecord | undefined;
  const answers = recordsOf(sent?.question_list);
  changeDetail(state, body.act_no, detail => {
    const form = detail.form_infos_v2;
    if (typeof form !== 'object' || form === null || Array.isArray(form)) {
      return;
    }
    for (const question of recordsOf((form as JsonRecord).question_list)) {
      const answer = answers.find(entry => sameKey(entry.id, question.id));
      if (answer) {
        question.option_ids = Array.isArray(answer.option_ids)
          ? answer.option_ids
          : [];
        question.answers = Array.isArray(answer.answers) ? answer.answers : [];
      }
    }
    detail.has_submitted = true;
    if (
      detail.status !== NO_REWARD &&
      detail.status !== CLAIMED &&
      hasReward(detail)
    ) {
      detail.status = CLAIMABLE;
    }
  });
}
