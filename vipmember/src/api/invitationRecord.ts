// The invitation record behind the welcome gift, the SMS perk and the host's Text button.
import { flag, numberOrText, recordOf, text } from '@kyda/core/recordReader';

import { type InvitationInfo } from '../store/memberRecords';
import { readAnswerData } from './readAnswerData';

const readInvitationInfo = recordOf<InvitationInfo>({
  bonus: numberOrText,
  user_phone: text,
  user_email: text,
  display_auth_module: flag,
  window_pos: text,
  display_sms_benefit: flag,
  show_compliance_clause: flag,
  show_text: flag,
  text_action: text,
  sms_host_phone: text,
});

/** The invitation record of an answer, or undefined when it has none. */
export const invitationInfoOf = (data: unknown) =>
  readAnswerData('invitation-info', data, readInvitationInfo);
