// The words of the account traces: event names, scenes and the values screens fill fields with.
// The allow-lists in traceAllowList.ts decide what of it actually leaves.

/** Event names; the value is what goes out as `event_name`. */
export const EVENT_ENUM = {
  page_show: 'page_show',
  click: 'click',
  result: 'bps_account_edit_result',
  login_submit: 'login_submit',
  login_success: 'login_success',
  login_failure: 'login_failure',
  register_submit: 'register_submit',
  register_success: 'register_success',
  register_failure: 'register_failure',
  card_show: 'card_show',
  api_success: 'api_success',
  api_failure: 'api_failure',
  api_warn: 'api_warn',
  sdkInit: 'account_sdk_init',
  hot_update_failure: 'hot_update_failure',
  hot_update: 'hot_update',
  sdkInitFirst: 'sdk_init_first',
  config_fetch_time: 'config_fetch_time',
  bundle_fetch_time: 'bundle_fetch_time',
  html_fetch_time: 'html_fetch_time',
  post_message: 'post_message',
  listener_message: 'listener_message',
  token_different: 'token_different',
  input_enter: 'input_enter',
  getInitDataFailure: 'get_init_data_failure',
  log: 'log',
} as const;

export type TraceEventName = (typeof EVENT_ENUM)[keyof typeof EVENT_ENUM];

/** Scenes; every trace names one of these first in its `event_data`. */
export const SCENE_ENUM = {
  guest_register: 'guest_register',
  quick_login: 'quick_login',
  login: 'login',
  register: 'register',
  merge: 'account_merge',
  delete: 'account_delete',
  forgot: 'forgot_password',
  setPW: 'set_password',
  logout: 'account_logout',
  restore: 'account_restore',
  send_code: 'send_code',
  guest_link: 'guest_link',
  account_link: 'account_link',
  account_update: 'account_update',
  api: 'api',
  sdkInit: 'account_sdk_init',
  legal: 'legal',
  banned: 'banned',
  captcha: 'captcha',
} as const;

export type TraceScene = (typeof SCENE_ENUM)[keyof typeof SCENE_ENUM];

export const PAGE_NAME = {
  phone_login_page: 'phone_login_page',
  email_login_page: 'email_login_page',
  quick_login_page: 'quick_login_page',
  quick_login_failure: 'quick_login_failure',
  guest_link_card: 'guest_link_card',
  guest_profile_page: 'guest_profile_page',
  phone_register_page: 'phone_register_page',
  email_register_page: 'email_register_page',
  forget_password_page: 'forget_password_page',
  guest_link_email_page: 'guest_link_email_page',
  link_email_page: 'link_email_page',
} as const;

export const LOGIN_METHOD_ENUM = {
  guest: 'guest',
  phone: 'phone',
  email: 'email',
  google: 'google',
  facebook: 'facebook',
  apple: 'apple',
  token: 'token',
} as const;

export type LoginMethod =
  (typeof LOGIN_METHOD_ENUM)[keyof typeof LOGIN_METHOD_ENUM];

export const LOGIN_TRIGGER_ENUM = {
  button_click: 'button_click',
  otp_auto: 'otp_auto',
  quick_login: 'quick_login',
  keyboard_done_click: 'keyboard_done_click',
} as const;

export const FORGOT_ENTRY_ENUM = {
  email_login_page: 'email_login_page',
  email_link_page: 'email_link_page',
  email_update_page: 'email_update_page',
  account_risk: 'account_risk',
} as const;

export const ENTRY_SOURCE_ENUM = {
  cold_start: 'cold_start',
  logout: 'logout',
  delete: 'delete',
  kicked_offline: 'kicked_offline',
} as const;

export const DEVICE_STATUS_ENUM = {
  switched: 0,
  new: 1,
} as const;

export const AVATAR_TYPE_ENUM = {
  defaults: 0,
  system_avatar: 1,
  upload_avatar: 2,
} as const;

/** Trace page of an e-mail code form, by the code's kind; other kinds have none. */
export const EMAIL_SEND_PAGE: Readonly<Partial<Record<string, string>>> = {
  BIND: 'link_page',
  CHANGE_OLD_EMAIL: 'update_old_page',
  CHANGE_NEW_EMAIL: 'update_new_page',
  REGISTER: 'register_page',
  MERGE_ACCOUNT: 'merge_account_page',
  FORGET_PASSWORD: 'forgot_password',
  ACTIVATE_EMAIL: 'verify_email',
};

export const EMAIL_SEND_CODE_PAGE = EMAIL_SEND_PAGE;

/** Trace page of a phone code form, by the code's kind ("login" is the phone login page). */
export const PHONE_SEND_PAGE: Readonly<Partial<Record<string, string>>> = {
  login: 'login_page',
  BIND: 'link_page',
  CHANGE_PHONE_CHECK_OLD: 'update_old_page',
  CHANGE_PHONE_CHECK_NEW: 'update_new_page',
  LOGIN: 'register_page',
  MERGE_ACCOUNT: 'merge_account_page',
};

/** Trace scene of a phone code form that binds or changes a number. */
export const PHONE_BIND_SCENE: Readonly<Partial<Record<string, TraceScene>>> = {
  BIND: 'account_link',
  CHANGE_PHONE_CHECK_NEW: 'account_update',
};

/** Trace page of a legal signing request, by document type. */
export const LEGAL_SIGN_TYPE: Readonly<Partial<Record<string, string>>> = {
  PP: 'privacypolicy_update',
  TOS: 'termsofservice_update',
  PP_TOS: 'privacy_and_terms',
};

/** Trace page of a fixed legal page. */
export const LEGAL_DETAIL_TYPE: Readonly<Partial<Record<string, string>>> = {
  PP: 'privacypolicy_fixed',
  TOS: 'termsofservice_fixed',
  legal_page: 'legal_page',
};
