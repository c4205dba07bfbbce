// The act detail as the Activity page and its questionnaire read it from the service: every
// field may be missing, and the server may send more.
import {
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  type Reader,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { type ActInfo } from '../store/memberRecords';
import { ACT_FIELDS } from './actListRecord';
import { readAnswerData } from './readAnswerData';

/** One reward rule of an act. -1 no reward, 2 claimable, 3 claimed, else not yet. */
export interface ActRewardRule {
  rule_no?: number | string;
  rule_type?: number | string;
  title?: string;
  numerator?: number;
  denominator?: number;
  status?: number;
  reward_kind?: string;
  amount?: number | string;
  [field: string]: unknown;
}

export interface QuestionOption {
  id: number;
  option_name?: string;
  option_desc?: string;
  image?: string;
}

export interface Question {
  id: number;
  sort?: number;
  question_name?: string;
  question_desc?: string;
  image?: string[];
  data_type?: number;
  select_type?: number;
  show_type?: number;
  time_type?: number;
  required?: number;
  max_num?: number;
  min_num?: number;
  option_list?: QuestionOption[];
  option_ids?: number[];
  answers?: string[];
  [field: string]: unknown;
}

/** The questionnaire of an act, with the member's earlier answers. */
export interface FormInfos {
  id?: number | string;
  remark?: string;
  image?: unknown;
  question_list?: Question[];
  [field: string]: unknown;
}

export interface ActDetail extends ActInfo {
  act_desc?: string;
  /** 5: a questionnaire act. */
  act_type?: number;
  list?: ActRewardRule[];
  act_start_time?: string;
  act_end_time?: string;
  act_time_zone?: string;
  /** An empty list until an act with a questionnaire is loaded. */
  form_infos_v2?: FormInfos | unknown[];
  has_submitted?: boolean;
  currency?: string;
}

const readRule = recordOf<ActRewardRule>({
  rule_no: numberOrText,
  rule_type: numberOrText,
  title: text,
  numerator: finiteNumber,
  denominator: finiteNumber,
  status: finiteNumber,
  reward_kind: text,
  amount: numberOrText,
});

const readOption = recordOf<QuestionOption>(
  {
    id: finiteNumber,
    option_name: text,
    option_desc: text,
    image: text,
  },
  ['id'],
);

const readQuestion = recordOf<Question>(
  {
    id: finiteNumber,
    sort: finiteNumber,
    question_name: text,
    question_desc: text,
    image: listOf(text),
    data_type: finiteNumber,
    select_type: finiteNumber,
    show_type: finiteNumber,
    time_type: finiteNumber,
    required: finiteNumber,
    max_num: finiteNumber,
    min_num: finiteNumber,
    option_list: listOf(readOption),
    option_ids: listOf(finiteNumber),
    answers: listOf(text),
  },
  ['id'],
);

// Its `image` (a text or a list of texts) is judged where the act's picture is chosen.
const readFormInfos = recordOf<FormInfos>({
  id: numberOrText,
  remark: text,
  question_list: listOf(readQuestion),
});

// An act without a questionnaire carries an empty list in its place.
const formInfos: Reader<FormInfos | unknown[]> = (value, at, dropped) =>
  Array.isArray(value) ? [] : readFormInfos(value, at, dropped);

const readActDetail = recordOf<ActDetail>({
  ...ACT_FIELDS,
  act_desc: text,
  act_type: finiteNumber,
  list: listOf(readRule),
  act_start_time: text,
  act_end_time: text,
  act_time_zone: text,
  form_infos_v2: formInfos,
  has_submitted: flag,
  currency: text,
});

/** The act detail of an answer, or undefined when it has none. */
export const actDetailOf = (data: unknown) =>
  readAnswerData('act-detail', data, readActDetail);
