// The entries of the lounge's act list as the service sends them.
import {
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { type ActInfo } from '../store/memberRecords';
import { readAnswerData } from './readAnswerData';

/** The fields of an act, in the list and in its detail. */
export const ACT_FIELDS = {
  act_no: numberOrText,
  act_title: text,
  act_image: text,
  act_category: text,
  status: finiteNumber,
  remain_times: text,
  reward_kind: text,
  amount: numberOrText,
  is_new: flag,
  has_joined_pk: flag,
};

// An entry without an act number names no act to open.
const readActList = listOf(recordOf<ActInfo>(ACT_FIELDS, ['act_no']));

/** The act list of an answer, or undefined when it has none. */
export const actListOf = (data: unknown) =>
  readAnswerData('act-list', data, readActList);
