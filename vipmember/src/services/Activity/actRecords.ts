// The act detail as the Activity page and its questionnaire read it. It comes from the VIP
// service: every field may be missing, and the server may send more.
import { type ActInfo } from '../../store/memberRecords';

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

export const QUESTIONNAIRE_ACT_TYPE = 5;

/** The act the page shows before its first load succeeds. */
export function emptyActDetail(): ActDetail {
  return {
    act_no: '',
    act_title: '',
    act_image: '',
    act_desc: '',
    remain_times: '',
    currency: '',
    status: -1,
    amount: 0,
    list: [],
    form_infos_v2: [],
    has_submitted: false,
  };
}

/** The questionnaire record of an act, or an empty one. */
export function formInfosOf(act: ActDetail): FormInfos {
  const infos = act.form_infos_v2;
  return infos && !Array.isArray(infos) && typeof infos === 'object'
    ? infos
    : {};
}
