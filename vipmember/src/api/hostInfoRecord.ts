// The VIP host's record as the lounge and the activity pages read it from the service.
import { flag, recordOf, text } from '@kyda/core/recordReader';

import { type HostInfo } from '../store/memberRecords';
import { readAnswerData } from './readAnswerData';

const readDisplayAm = recordOf({
  host_avatar: text,
  host_name: text,
  work_time: text,
  host_phone: text,
  host_introduction: text,
  hide_sms_button: flag,
});

const readHostInfo = recordOf<HostInfo>({
  service_role: text,
  host_name: text,
  display_am: readDisplayAm,
});

/** The host record of an answer, or undefined when it has none. */
export const hostInfoOf = (data: unknown) =>
  readAnswerData('host-info', data, readHostInfo);
