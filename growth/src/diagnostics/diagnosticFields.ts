// What a growth diagnostic record may carry off the device: a fixed set of field names with
// small plain values, the fields an error contributes, and the build and host metadata that
// every record is tagged with.
import { Platform } from 'react-native';

import { isRecord } from '@kyda/core/guards';

import { isEnvironment, RN_BUILD_VERSION } from '../config/constants';
import { GrowthConfig } from '../config/GrowthConfig';

export type DiagnosticValue = string | number | boolean;
export type DiagnosticFields = Record<string, DiagnosticValue>;

const MAX_TEXT_LENGTH = 128;

const FIELD_NAMES: ReadonlySet<string> = new Set([
  'outcome',
  'stage',
  'method',
  'message_type',
  'action',
  'error_kind',
  'error_code',
  'drop_reason',
  'event_name',
  'event_type',
  'task_name',
  'task_id',
  'task_state',
  'previous_state',
  'return_visit_id',
  'duration_ms',
  'http_status',
  'business_code',
  'server_request_id',
  'refresh_reason',
  'stale',
  'task_count',
  'todo_count',
  'claimable_count',
  'claimed_count',
  'list_mode',
  'campaign_version',
  'reward_type',
  'close_reason',
  'visible',
  'visible_duration_ms',
  'had_task_click',
  'event_count',
  'has_new_activity',
  'activity_num',
]);

function isDiagnosticValue(value: unknown): value is DiagnosticValue {
  return (
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.length <= MAX_TEXT_LENGTH)
  );
}

/** The listed fields whose values are plain and short; everything else is dropped. */
export function whitelistFields(fields: unknown): DiagnosticFields {
  const kept: DiagnosticFields = {};
  if (!isRecord(fields)) {
    return kept;
  }
  for (const [name, value] of Object.entries(fields)) {
    if (FIELD_NAMES.has(name) && isDiagnosticValue(value)) {
      kept[name] = value;
    }
  }
  return kept;
}

const ERROR_KINDS: ReadonlySet<unknown> = new Set([
  'GrowthBridgeError',
  'MarketingTaskError',
  'InvalidMarketingTaskResponseError',
  'SessionNotReadyError',
  'SessionChangedError',
  'InsecureTransportError',
  // The HTTP client's transport failure.
  'RequestError',
]);

const ERROR_CODES: ReadonlySet<unknown> = new Set([
  'unavailable',
  'timeout',
  'invalid_response',
  'native_rejected',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ERR_CANCELED',
  'ERR_BAD_RESPONSE',
  'ERR_BAD_REQUEST',
]);

const REQUEST_ID = /^[A-Za-z0-9._:-]{1,128}$/;

/** The server's `x-request-id` of a header record, when it has a safe form. */
export function extractServerRequestId(headers: unknown): string | undefined {
  if (!isRecord(headers)) {
    return undefined;
  }
  const entry = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'x-request-id',
  );
  let value = entry?.[1];
  if (Array.isArray(value) && value.length === 1) {
    value = value[0];
  }
  return typeof value === 'string' && REQUEST_ID.test(value)
    ? value
    : undefined;
}

/** The fields that describe an error, by its name, code and the response it carries. */
export function diagnosticError(error: unknown): DiagnosticFields {
  const source = isRecord(error) || error instanceof Error ? error : {};
  const { name, code, response } = source as Record<string, unknown>;
  const fields: DiagnosticFields = {
    error_kind: ERROR_KINDS.has(name) ? (name as string) : 'unknown',
  };
  if (
    (typeof code === 'number' && Number.isFinite(code)) ||
    ERROR_CODES.has(code)
  ) {
    fields.error_code = code as DiagnosticValue;
  }
  if (isRecord(response)) {
    if (typeof response.status === 'number') {
      fields.http_status = response.status;
    }
    if (isRecord(response.data) && typeof response.data.code === 'number') {
      fields.business_code = response.data.code;
    }
    const requestId = extractServerRequestId(response.headers);
    if (requestId) {
      fields.server_request_id = requestId;
    }
  }
  return whitelistFields(fields);
}

export interface DiagnosticMetadata {
  growth_environment: string;
  platform: string;
  rnVersion: string;
  appId: string;
  appVersion: string;
  sdkVersion: string;
  sourceFlag: string;
}

function idOf(value: unknown): string {
  return typeof value === 'string' &&
    value.trim() !== '' &&
    value.length <= MAX_TEXT_LENGTH
    ? value
    : 'unknown';
}

/** The metadata of the session configuration; "bootstrap" and "unknown" where it is empty. */
export function metadataFromConfig(): DiagnosticMetadata {
  return {
    growth_environment: GrowthConfig.env || 'bootstrap',
    platform: Platform.OS,
    rnVersion: RN_BUILD_VERSION,
    appId: GrowthConfig.appId || 'unknown',
    appVersion: GrowthConfig.appVersion || 'unknown',
    sdkVersion: GrowthConfig.sdkVersion || 'unknown',
    sourceFlag: GrowthConfig.sourceFlag || 'unknown',
  };
}

/** The metadata of the host's app info as it came, before any check of it. */
export function metadataFromNativeInfo(info: unknown): DiagnosticMetadata {
  const record = isRecord(info) ? info : {};
  return {
    growth_environment: isEnvironment(record.env) ? record.env : 'bootstrap',
    platform: Platform.OS,
    rnVersion: RN_BUILD_VERSION,
    appId: idOf(record.appId),
    appVersion: idOf(record.appVersion),
    sdkVersion: idOf(record.sdkVersion),
    sourceFlag: idOf(record.sourceFlag),
  };
}
