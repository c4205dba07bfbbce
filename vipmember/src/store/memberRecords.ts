// The VIP service's member, host, invitation and act records as the mini-app reads them. They
// come from outside: every field may be missing, and the server may send more.

/** One unread marker; only the type "im_msg" (unread host messages) is read. */
export interface RedDot {
  red_dot_type?: string;
  red_dot_count?: number;
}

/** The tier notice of this month. */
export interface TierPopup {
  popup_id?: number | string;
  popup_type?: string;
  /** false: the notice is never acknowledged; absent counts as true. */
  need_ack?: boolean;
  cycle_month?: unknown;
}

/** The member's VIP record as the service sends it. */
export interface VipInfoAnswer {
  id?: number | string;
  level?: unknown;
  vip_status_second?: unknown;
  pre_vip_status_second?: unknown;
  /** Milliseconds since 1970 when the membership began; absent, 0 or empty when not given. */
  vip_since?: number | string;
  nickname?: string;
  avatar?: string;
  host_id?: number | string;
  host_name?: string;
  source_flag?: string;
  red_dot?: RedDot[];
  reward_category?: string;
  reward_amount?: number | string;
  reward_type?: string;
  tier_popup?: TierPopup;
  [field: string]: unknown;
}

/** The member's VIP record, with `vip_since_day`, `user_id` and `avatar` set on the device. */
export interface VipInfo extends VipInfoAnswer {
  /** Always the user id that was asked for. */
  user_id: number;
  /** Days of membership, the first day counting as 1. */
  vip_since_day: number;
  avatar: string;
  source_flag: string;
}

/** The host card of the host record. */
export interface DisplayAm {
  host_avatar?: string;
  host_name?: string;
  work_time?: string;
  host_phone?: string;
  /** HTML. */
  host_introduction?: string;
  hide_sms_button?: boolean;
  [field: string]: unknown;
}

/** The member's VIP host, stored as it comes. */
export interface HostInfo {
  service_role?: string;
  host_name?: string;
  display_am?: DisplayAm;
  [field: string]: unknown;
}

/** The invitation record behind the welcome gift, the SMS perk and the host's Text button. */
export interface InvitationInfo {
  bonus?: number | string;
  /** With its dial code, e.g. "+1" and the digits; empty when none. */
  user_phone?: string;
  user_email?: string;
  display_auth_module?: boolean;
  window_pos?: string;
  display_sms_benefit?: boolean;
  show_compliance_clause?: boolean;
  show_text?: boolean;
  /** "sms" (when absent), "lock_tip", "resubscribe" or "guide". */
  text_action?: string;
  sms_host_phone?: string;
  [field: string]: unknown;
}

/** One entry of the act list. */
export interface ActInfo {
  act_no: number | string;
  act_title?: string;
  act_image?: string;
  /** "pk" in any case marks a team event. */
  act_category?: string;
  /** -1 no reward tag, 1 not started, 2 running, 3 ended. */
  status?: number;
  remain_times?: string;
  reward_kind?: string;
  amount?: number | string;
  is_new?: boolean;
  has_joined_pk?: boolean;
  [field: string]: unknown;
}

/** Whether the host is presented as a VIP Specialist: the role "am", trimmed, in any case. */
export function isAmServiceRole(role: string | null | undefined): boolean {
  return typeof role === 'string' && role.trim().toLowerCase() === 'am';
}

/**
 * Whether the SMS consent must be given on the Club page before a welcome-gift claim: only for
 * `show_compliance_clause` true itself, the same on every page that reads it.
 */
export function needsComplianceConsent(
  invitation: InvitationInfo | null | undefined,
): boolean {
  return invitation?.show_compliance_clause === true;
}
