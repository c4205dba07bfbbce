// What may leave the mini-app in a trace, a log-panel line or a crash report: for every event a
// list of fields, and for every field a check that lets through only a value from a closed
// list, a whole number in a range, a flag, a version text or a known server path. No field
// takes free text, so messages, names, addresses, numbers, ids and tokens never pass.
import {
  type AllowedValue,
  type Check,
  flag,
  oneOf,
  pathOfAddress,
  pickAllowed,
  readOwn,
  wholeNumber,
} from '@kyda/core/allowList';

import { ACCOUNT_API_PATHS } from '../../api/accountPaths';
import { getAccountApiOrigins } from '../../config/deploymentSettings';

/** A value that passed its field's check. */
export type SafeValue = AllowedValue;
export type SafeRecord = Record<string, SafeValue>;

const MAX_PATH_TEXT = 4096;

const PAGE_LIST = [
  'phone_login_page',
  'email_login_page',
  'quick_login_page',
  'quick_login_failure',
  'guest_link_card',
  'guest_profile_page',
  'guest_register_page',
  'phone_register_page',
  'email_register_page',
  'forget_password_page',
  'forgot_password_page',
  'guest_link_email_page',
  'link_email_page',
  'email_link_page',
  'email_update_page',
  'guest_link_phone_page',
  'link_phone_page',
  'guest_link_account_page',
  'exist_account_password_verify',
  'guest_profile',
  'quick_login',
  'login_page',
  'register_page',
  'link_page',
  'update_old_page',
  'update_new_page',
  'merge_account_page',
  'forgot_password',
  'verify_email',
  'account_update',
  'manage_account',
  'save_account',
  'merge_verify',
  'merge_directions',
  'set_password',
  'reset_password_page',
  'account_record_edit',
  'legal_page',
  'privacypolicy_update',
  'termsofservice_update',
  'privacy_and_terms',
  'privacypolicy_fixed',
  'termsofservice_fixed',
  'r_game_policy',
];

const ENTRY_SOURCE_LIST = [
  ...PAGE_LIST,
  'cold_start',
  'logout',
  'delete',
  'kicked_offline',
  'account_risk',
  'secure_account',
  'payment',
  'withdraw',
  'game_start',
  '',
];

const METHOD_LIST = [
  'guest',
  'phone',
  'email',
  'google',
  'facebook',
  'apple',
  'token',
];

const MESSAGE_TYPE_LIST = [
  'ACCOUNT_LAUNCH',
  'ACCOUNT_ATTACH',
  'LOGIN_SUCCESS',
  'REGISTER_SUCCESS',
  'LOGOUT_SUCCESS',
  'MERGE_SUCCESS',
  'DELETE_ACCOUNT_SUCCESS',
  'BIND_SUCCESS',
  'DEVICE_BANNED',
  'USER_BANNED',
  'AREA_BANNED',
  'IP_BANNED',
  'OPEN_ACCOUNT_PAGE',
  'FACEBOOK_SIGNIN',
  'GOOGLE_SIGNIN',
  'APPLE_SIGNIN',
  'NATIVE_NAVIGATE_TO_PAGE',
  'CLOSE_ACCOUNT_PAGE',
  'EXPOSURE_PAGE',
  'BUTTON_CLICK',
  'TRACE_DATA',
  'CLEAR_TOKEN',
  'OPEN_AIHELP',
  'OPEN_GAME_PAGE',
  'LEGAL_SUCCESS',
  'FORCE_BIND_CHECK_PASS',
  'FORCE_BIND_CHECK_USER_SKIP',
  'DATA_SYNC',
  'AUTH_TOKEN',
  'DATA_SYNC_APP_INFO',
  'DATA_SYNC_RED_DOT',
  'CLOSE_WINDOW',
  'HOT_UPDATE',
  'THIRD_PART_LOGIN',
  'CLEAR_USER_DATA',
  'AUTO_LOGIN',
  'FORCE_BIND_CHECK',
  'CHECK_UPDATE',
  'SHOW_LEGAL',
  'CHANGE_LANGUAGE',
  'getAppInfoError',
  'getAppInfo',
  'initProps',
  'phone_code_send',
  'email_code_send',
  'game_null',
  'account_null',
  'all_have_value',
];

/** The paths of the account server API: the only ones a trace or report may name. */
const API_PATH_SET: ReadonlySet<string> = new Set(
  Object.values(ACCOUNT_API_PATHS),
);

const ERROR_CODE_NAMES = [
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_BAD_REQUEST',
  'ERR_BAD_RESPONSE',
  'ERR_CANCELED',
  'USER_INFO_WRITE_FAILED',
];

const HTTP_METHODS = [
  'get',
  'post',
  'put',
  'delete',
  'patch',
  'head',
  'options',
];

// ---- Checks ----

const VERSION_PATTERN = /^\d{1,4}(\.\d{1,4}){1,4}$/;

/** A dotted version of 2 to 5 groups of 1 to 4 digits ("1.2.3.67"); otherwise nothing. */
export function safeVersion(value: unknown): string | undefined {
  return typeof value === 'string' &&
    value.length <= 32 &&
    VERSION_PATTERN.test(value)
    ? value
    : undefined;
}

/**
 * The path of an account server call, from a path or a full address (scheme and host removed,
 * query and fragment cut); nothing unless it is exactly one of the server's paths.
 */
export function safeApiPath(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.length > MAX_PATH_TEXT) {
    return undefined;
  }
  const path = pathOfAddress(value);
  return API_PATH_SET.has(path) ? path : undefined;
}

const errorCodeNumber = wholeNumber(0, 99999);
const errorCodeName = oneOf(ERROR_CODE_NAMES);
const DIGITS_PATTERN = /^\d{1,20}$/;
const protocolNumber = wholeNumber(0, Number.MAX_SAFE_INTEGER);
const httpStatus = wholeNumber(100, 599);
const methodList = oneOf([
  ...HTTP_METHODS,
  ...HTTP_METHODS.map(method => method.toUpperCase()),
]);
const pageList = oneOf(PAGE_LIST);
const entrySourceList = oneOf(ENTRY_SOURCE_LIST);
const methodNameList = oneOf(METHOD_LIST);
const messageTypeList = oneOf(MESSAGE_TYPE_LIST);

// The account server's own base addresses, as configured for this build.
const serverOrigin: Check = value =>
  typeof value === 'string' && getAccountApiOrigins().includes(value)
    ? value
    : undefined;

const FIELD_VALIDATORS: ReadonlyMap<string, Check> = new Map<string, Check>([
  ['page_type', pageList],
  ['register_type', pageList],
  ['entry_source', entrySourceList],
  ['entrySource', entrySourceList],
  ['source_page_type', entrySourceList],
  [
    'click_type',
    oneOf([
      'agree',
      'confirm',
      'restore',
      'change_button_click',
      'login_guide_button_click',
      'login',
      'r_game_policy_save',
      'register_entry_point',
      'continue',
      'log_out',
      'login_entry_point',
      'register_continue',
      'send_code',
      'resend_code',
      'forgot_password',
      'account_record_edit',
      'account_record_remove',
      'nickname_random',
      'play_now',
      'delete_account',
      'account_update',
      'link',
      'merge_account',
      'quick_login',
      'avatar_edit',
      'save_close',
    ]),
  ],
  [
    'response_scene',
    oneOf([
      'verification_code',
      'log_out',
      'change_account',
      'account_record_remove',
      'account_restore',
      'account_update',
      'guest_link',
      'quick_login',
      'avatar_edit',
      'nickname_random',
      'nickname_edit',
      'delete_account',
      'merge_account',
      'forgot_password',
      'account_link',
    ]),
  ],
  ['response_status', oneOf(['success', 'failure'])],
  [
    'card_type',
    oneOf([
      'self_ban_popup',
      'banned_popup',
      'account_restore_popup',
      'CAPTCHA',
      'mfa_identity',
      'guest_link_exist_popup',
      'account_link_exist_popup',
      'account_logout_popup',
    ]),
  ],
  [
    'ban_type',
    oneOf(['location_banned', 'ip_banned', 'device_banned', 'user_banned']),
  ],
  ['code_type', oneOf(['phone_code', 'email_code'])],
  ['account_type', oneOf(['guest_account', 'official_account'])],
  ['login_method', methodNameList],
  ['register_method', methodNameList],
  ['link_method', methodNameList],
  ['feLoginType', methodNameList],
  ['loginKindSource', methodNameList],
  ['merge_method', oneOf(['phone', 'email'])],
  ['update_method', oneOf(['email_update', 'email_verify', 'phone_update'])],
  [
    'trigger',
    oneOf(['button_click', 'otp_auto', 'quick_login', 'keyboard_done_click']),
  ],
  ['target_source', oneOf(['account'])],
  ['type', messageTypeList],
  ['eventType', messageTypeList],
  [
    'message',
    oneOf([
      'token更新异常',
      'loginKind 为空',
      'bind_prompt_report',
      'bind_prompt_report_failure',
      'bind_entry_current_user_unavailable',
      'bind_prompt_check',
      'bind_prompt_check_error',
      'hot_update_download_start',
      'hot_update_start',
      'hot_update_fail',
      'hot_update_latest',
      'hot_update_success',
    ]),
  ],
  [
    'reason',
    oneOf([
      'NOT_EXPERIMENT',
      'ALREADY_BOUND',
      'NO_GOLD_POPUP',
      'IN_COOLDOWN',
      'NOT_SUPPORTED',
      'SHOW_PAYMENT',
      'SHOW_GOLD',
    ]),
  ],
  [
    'point',
    oneOf([
      'check_update_error',
      'unzip_error',
      'download_bundle_error',
      'read_local_version_error',
      'extra_parse_error',
    ]),
  ],
  ['experiment_group', oneOf(['forceBind', 'weakBind1', 'weakBind2'])],
  ['device_status', wholeNumber(0, 1)],
  ['avatar_type', wholeNumber(0, 2)],
  ['change_email', wholeNumber(0, 1)],
  ['show', flag],
  ['recorded', flag],
  ['has_value', flag],
  ['is_network_error', flag],
  ['error_code', value => errorCodeNumber(value) ?? errorCodeName(value)],
  ['status', httpStatus],
  ['statusCode', httpStatus],
  ['time', wholeNumber(0, 86400000)],
  [
    'protocol_version',
    value =>
      typeof value === 'string'
        ? DIGITS_PATTERN.test(value)
          ? value
          : undefined
        : protocolNumber(value),
  ],
  ['rnVersion', safeVersion],
  ['rn_version', safeVersion],
  ['sdkVersion', safeVersion],
  ['appVersion', safeVersion],
  ['resVersion', safeVersion],
  ['sdkName', oneOf(['account'])],
  ['env', oneOf(['dev', 'test', 'sandbox', 'staging', 'prod'])],
  ['method', methodList],
  ['pathname', safeApiPath],
  ['origin', serverOrigin],
  [
    'errorType',
    oneOf(['noUrl', 'onError', 'onHttpError', 'getHtmlContentByUrl']),
  ],
]);

// ---- Field lists ----

const UI_FIELDS = [
  'page_type',
  'click_type',
  'entry_source',
  'entrySource',
  'source_page_type',
  'register_type',
  'response_scene',
  'response_status',
  'card_type',
  'ban_type',
  'code_type',
  'account_type',
  'login_method',
  'register_method',
  'link_method',
  'merge_method',
  'update_method',
  'trigger',
  'target_source',
  'error_code',
  'device_status',
  'avatar_type',
  'change_email',
  'protocol_version',
];

const API_FIELDS = [
  'rnVersion',
  'origin',
  'pathname',
  'method',
  'error_code',
  'status',
  'is_network_error',
];

/** The fields each event keeps, by the name it goes out with. */
const EVENT_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['page_show', UI_FIELDS],
  ['click', [...UI_FIELDS, 'type']],
  ['bps_account_edit_result', UI_FIELDS],
  ['login_submit', UI_FIELDS],
  ['login_success', UI_FIELDS],
  ['login_failure', UI_FIELDS],
  ['register_submit', UI_FIELDS],
  ['register_success', UI_FIELDS],
  ['register_failure', UI_FIELDS],
  ['card_show', UI_FIELDS],
  ['api_success', API_FIELDS],
  ['api_failure', API_FIELDS],
  ['api_warn', API_FIELDS],
  ['account_sdk_init', ['rn_version']],
  ['hot_update_failure', ['point', 'error_code']],
  ['hot_update', ['message']],
  ['sdk_init_first', []],
  ['config_fetch_time', ['time']],
  ['bundle_fetch_time', ['time']],
  ['html_fetch_time', ['time']],
  ['post_message', ['type']],
  ['listener_message', ['type']],
  ['token_different', ['type']],
  ['input_enter', ['has_value']],
  ['get_init_data_failure', ['type']],
  [
    'log',
    [
      'message',
      'eventType',
      'feLoginType',
      'loginKindSource',
      'experiment_group',
      'show',
      'reason',
      'recorded',
      'error_code',
      'entry_source',
    ],
  ],
]);

/** Tags and extras that a crash report may carry. */
const SENTRY_FIELDS = [
  'rnVersion',
  'sdkName',
  'sdkVersion',
  'appVersion',
  'resVersion',
  'error_code',
  'status',
  'statusCode',
  'errorType',
  'pathname',
  'method',
  'env',
  'point',
  'time',
];

/** The lines of the debug log panel and the fields each may show. */
const DIAGNOSTIC_FIELDS: ReadonlyMap<string, readonly string[]> = new Map([
  ['http_request', API_FIELDS],
  ['http_response', API_FIELDS],
  ['http_error', API_FIELDS],
  ['native_send', ['type']],
  ['native_receive', ['type']],
  ['legal_html_start', []],
  ['legal_html_complete', []],
  ['bind_prompt_report', ['recorded']],
  ['bind_prompt_report_error', ['error_code']],
]);

// ---- Picking ----

/**
 * A new record of the named fields that pass their checks, in list order; a field without a
 * check never passes. An empty record if anything goes wrong.
 */
export function pickSafeMetadata(
  record: unknown,
  fields: readonly string[],
): SafeRecord {
  return pickAllowed(record, fields, FIELD_VALIDATORS);
}

/** The fields an event may carry; nothing for an unknown event name. */
export function sanitizeLogData(
  eventName: string,
  record: unknown,
): SafeRecord | undefined {
  const fields = EVENT_FIELDS.get(eventName);
  return fields ? pickSafeMetadata(record, fields) : undefined;
}

/** The parts of an HTTP request that a trace or log line reads. */
export interface TracedRequestConfig {
  url?: string;
  baseURL?: string;
  method?: string;
}

/** The API fields of a request: its path, base address and method, a code and a status. */
export function httpMetadata(
  config: TracedRequestConfig | undefined,
  errorCode?: unknown,
  status?: unknown,
): SafeRecord {
  return pickSafeMetadata(
    {
      pathname: readOwn(config, 'url'),
      origin: readOwn(config, 'baseURL'),
      method: readOwn(config, 'method'),
      error_code: errorCode,
      status,
    },
    API_FIELDS,
  );
}

/** The tags or extras a crash report may carry. */
export function sentryMetadata(record: unknown): SafeRecord {
  return pickSafeMetadata(record, SENTRY_FIELDS);
}

/** A log-panel line: the name and the JSON of its allowed fields; nothing for other names. */
export function formatDiagnostic(
  name: string,
  record?: unknown,
): string | undefined {
  const fields = DIAGNOSTIC_FIELDS.get(name);
  return fields
    ? `${name} ${JSON.stringify(pickSafeMetadata(record, fields))}`
    : undefined;
}
