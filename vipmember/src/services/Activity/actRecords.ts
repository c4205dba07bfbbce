// The act the Activity page shows before its first load, and the questionnaire of an act.
import { type ActDetail, type FormInfos } from '../../api/actDetailRecord';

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
