// The endpoint functions of the VIP service: each one POST of the caller's record under
// "/v2/vip-user/", completing with the whole envelope or rejected as the client rejects; the
// client has shown the toast and sent the crash event of every failure. The records of the
// lounge, the activity and the team event come out read: `data` is the typed record, or
// undefined when the answer had none.
import { actDetailOf } from './actDetailRecord';
import { actListOf } from './actListRecord';
import { hostInfoOf } from './hostInfoRecord';
import { HttpService } from './HttpService';
import { invitationInfoOf } from './invitationRecord';
import { teamEventDetailOf } from './teamEventRecord';
import { type ApiEnvelope } from './types';
import { vipInfoOf } from './vipInfoRecord';

export const VIP_PATHS = {
  vipInfo: '/v2/vip-user/vip-info',
  hostInfo: '/v2/vip-user/host-info',
  actList: '/v2/vip-user/act-list-v2',
  actDetail: '/v2/vip-user/act-detail-v2',
  actClaim: '/v2/vip-user/act-claim',
  submitForm: '/v2/vip-user/submit-form',
  invitationUserInfo: '/v2/vip-user/invitation/user-info',
  submitPhone: '/v2/vip-user/invitation/submit-phone',
  claimReward: '/v2/vip-user/claim-reward',
  tierPopupAck: '/v2/vip-user/tier-popup/ack',
  userConfig: '/v2/vip-user/config',
  messageList: '/v2/vip-user/comm-infos',
  sendImMessage: '/v2/vip-user/send-im-msg',
  joinActTeam: '/v2/vip-user/act-team/join',
} as const;

/** The upload path of chat media and questionnaire pictures. */
export const VIP_FILE_UPLOAD_PATH = '/v2/vip-user/file/upload-v2';

/** The two fields nearly every request carries. */
export interface UserFields {
  user_id: number;
  source_flag: string;
}

export interface ActFields extends UserFields {
  act_no: number | string;
}

/** A claim of the whole act, of one reward rule, or of a team reward; never of both. */
export type ActClaimBody =
  | ActFields
  | (ActFields & { rule_no: number | string; rule_type: number | string })
  | (ActFields & {
      team_no: number | string;
      team_reward_type: number | string;
    });

export interface ActFormBody extends ActFields {
  form_infos_v2: {
    id: number | string;
    question_list: {
      id: number | string;
      data_type: unknown;
      question_name: string;
      option_ids: unknown;
      answers: unknown;
    }[];
  };
}

export interface PhoneSubmitBody extends UserFields {
  /** Dial code and local digits. */
  user_phone: string;
  user_email: string;
  /** "lounge" from the member page, else "popup". */
  source: 'lounge' | 'popup';
  device_id: string;
  ip: string;
  gps: string;
}

export interface RewardClaimBody extends UserFields {
  reward_category: unknown;
  reward_amount: unknown;
  reward_type: unknown;
}

export interface MessageListBody extends UserFields {
  before_id?: number | string;
  after_id?: number | string;
  page_size: number;
}

export interface ImMessageBody {
  user_id: number;
  content_type: unknown;
  msg_info: unknown;
  im_uuid: string;
  timestamp: number;
  source_flag: string;
}

function post<T>(path: string, body: object): Promise<ApiEnvelope<T>> {
  return HttpService.post<T>(path, body);
}

async function postForRecord<T>(
  path: string,
  body: object,
  read: (data: unknown) => T | undefined,
): Promise<ApiEnvelope<T | undefined>> {
  const answer = await post<unknown>(path, body);
  return { ...answer, data: read(answer.data) };
}

export const getVipInfo = (body: UserFields) =>
  postForRecord(VIP_PATHS.vipInfo, body, vipInfoOf);

export const getHostInfo = (body: {
  host_id: number | string;
  source_flag: string;
}) => postForRecord(VIP_PATHS.hostInfo, body, hostInfoOf);

export const getActList = (body: UserFields) =>
  postForRecord(VIP_PATHS.actList, body, actListOf);

export const getActDetail = (body: ActFields) =>
  postForRecord(VIP_PATHS.actDetail, body, actDetailOf);

/** The act detail of a team event, read as the team-event page draws it. */
export const getTeamEventDetail = (body: ActFields) =>
  postForRecord(VIP_PATHS.actDetail, body, teamEventDetailOf);

export const getActClaim = (body: ActClaimBody) =>
  post(VIP_PATHS.actClaim, body);

export const submitActForm = (body: ActFormBody) =>
  post(VIP_PATHS.submitForm, body);

export const getInvitationUserInfo = (body: UserFields) =>
  postForRecord(VIP_PATHS.invitationUserInfo, body, invitationInfoOf);

export const submitPhoneNumber = (body: PhoneSubmitBody) =>
  post(VIP_PATHS.submitPhone, body);

export const getUpgradeReward = (body: RewardClaimBody) =>
  post(VIP_PATHS.claimReward, body);

export const ackTierPopup = (
  body: UserFields & { popup_id: number | string },
) => post(VIP_PATHS.tierPopupAck, body);

export const getUserConfig = (body: UserFields) =>
  post(VIP_PATHS.userConfig, body);

export const getMessageList = (body: MessageListBody) =>
  post(VIP_PATHS.messageList, body);

export const sendIMMessage = (body: ImMessageBody) =>
  post(VIP_PATHS.sendImMessage, body);

export const joinActTeam = (body: ActFields & { team_no: number | string }) =>
  post(VIP_PATHS.joinActTeam, body);
