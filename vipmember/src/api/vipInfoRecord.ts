// The member's VIP record as the lounge reads it from the service.
import {
  finiteNumber,
  flag,
  listOf,
  numberOrText,
  recordOf,
  text,
} from '@kyda/core/recordReader';

import { type VipInfoAnswer } from '../store/memberRecords';
import { readAnswerData } from './readAnswerData';

const readRedDot = recordOf({
  red_dot_type: text,
  red_dot_count: finiteNumber,
});

const readTierPopup = recordOf({
  popup_id: numberOrText,
  popup_type: text,
  need_ack: flag,
});

const readVipInfo = recordOf<VipInfoAnswer>({
  id: numberOrText,
  vip_since: numberOrText,
  nickname: text,
  avatar: text,
  host_id: numberOrText,
  host_name: text,
  source_flag: text,
  red_dot: listOf(readRedDot),
  reward_category: text,
  reward_amount: numberOrText,
  reward_type: text,
  tier_popup: readTierPopup,
});

/** The VIP record of an answer, or undefined when it has none. */
export const vipInfoOf = (data: unknown) =>
  readAnswerData('vip-info', data, readVipInfo);
