// The three calls of the account-completion campaign: the task list, the claim of one task's
// reward and the entry check behind the host's activity question. Each answer passes the
// records' rules whole before anything uses it; none of these calls shows a toast, the page
// decides what the user sees.
import { Platform } from 'react-native';

import { GrowthConfig } from '../config/GrowthConfig';
import {
  type DiagnosticOperation,
  growthDiagnostics,
} from '../diagnostics/GrowthDiagnostics';
import {
  diagnosticError,
  type DiagnosticFields,
  extractServerRequestId,
} from '../diagnostics/diagnosticFields';
import {
  type GrowthResponse,
  type HeaderRecord,
  type NativeRequestContext,
  request,
} from './HttpService';
import {
  ENTRY_CHECK_FAILED,
  INVALID_TASK_CODE,
  InvalidMarketingTaskResponseError,
  isMarketingTaskError,
  MarketingTaskError,
} from './marketingTaskErrors';
import {
  isTaskId,
  type MarketingEntryCheck,
  type MarketingTaskClaim,
  type MarketingTaskList,
  readEntryCheck,
  readEnvelope,
  readTaskClaim,
  readTaskList,
} from './marketingTaskRecords';
import { SessionChangedError, SessionNotReadyError } from './sessionErrors';

export const MARKETING_TASK_LIST_PATH = '/api/v1/marketing/task/list';
export const MARKETING_TASK_CLAIM_PATH = '/api/v1/marketing/task/claim';
export const MARKETING_TASK_ENTRY_PATH = '/api/v1/marketing/task/entry/check';
export const MARKETING_TASK_PACK_KEY = 'account_completion';

const ENTRY_CHECK_TIMEOUT_MS = 8000;

export interface MarketingPermissionFlags {
  pushAuthorized?: boolean;
  idfaAuthorized?: boolean;
}

export interface MarketingTaskListQuery extends MarketingPermissionFlags {
  packKey: string;
}

/** The permission flags a request may carry: tracking only from iOS. */
function permissionFields(flags: MarketingPermissionFlags) {
  return {
    ...(typeof flags.pushAuthorized === 'boolean' && {
      pushAuthorized: flags.pushAuthorized,
    }),
    ...(typeof flags.idfaAuthorized === 'boolean' &&
      Platform.OS === 'ios' && { idfaAuthorized: flags.idfaAuthorized }),
  };
}

/** Fails the request before it is sent unless each header is there and not blank. */
function demandHeaders(...names: string[]) {
  return (headers: HeaderRecord): void => {
    if (names.some(name => !headers[name]?.trim())) {
      throw new SessionNotReadyError();
    }
  };
}

const DECIMAL_USER_ID = /^[1-9][0-9]*$/;

function demandEntryHeaders(headers: HeaderRecord): void {
  const userId = headers.userid ?? headers['user-id'];
  if (!userId || !DECIMAL_USER_ID.test(userId) || !headers['cp-code']?.trim()) {
    throw new SessionNotReadyError();
  }
}

/** What every answer of a success status tells the diagnostics. */
function answerFacts(response: GrowthResponse): DiagnosticFields {
  const code = (response.data as { code?: unknown } | null)?.code;
  const requestId = extractServerRequestId(response.headers);
  return {
    http_status: response.status,
    ...(typeof code === 'number' && { business_code: code }),
    ...(requestId && { server_request_id: requestId }),
  };
}

function failureOutcome(error: unknown, otherwise: string): string {
  if (error instanceof SessionChangedError) {
    return 'aborted';
  }
  return isMarketingTaskError(error) ? 'business_fail' : otherwise;
}

// A list or claim call, recorded as one "growth_api_result" on its operation.
async function recorded<T>(
  action: 'list' | 'claim',
  parent: DiagnosticOperation | undefined,
  call: (fields: DiagnosticFields) => Promise<T>,
  successFields: (result: T) => DiagnosticFields = () => ({}),
): Promise<T> {
  const operation = parent ?? growthDiagnostics.operation();
  const revision = GrowthConfig.revision;
  const startedAt = Date.now();
  const fields: DiagnosticFields = { action };
  const elapsed = () => Math.max(0, Date.now() - startedAt);
  try {
    const result = await call(fields);
    growthDiagnostics.record(
      'growth_api_result',
      {
        ...fields,
        ...successFields(result),
        outcome: 'success',
        duration_ms: elapsed(),
        stale: GrowthConfig.revision !== revision,
      },
      operation,
    );
    return result;
  } catch (error) {
    const outcome = failureOutcome(
      error,
      action === 'claim' ? 'unknown' : 'error',
    );
    growthDiagnostics.record(
      'growth_api_result',
      {
        ...fields,
        ...diagnosticError(error),
        duration_ms: elapsed(),
        outcome,
        stale: outcome === 'aborted' || GrowthConfig.revision !== revision,
      },
      operation,
    );
    throw error;
  }
}

function countOf(list: MarketingTaskList, status: string): number {
  return list.tasks.filter(entry => entry.status === status).length;
}

export function getMarketingTaskList(
  query: MarketingTaskListQuery,
  operation?: DiagnosticOperation,
): Promise<MarketingTaskList> {
  return recorded(
    'list',
    operation,
    async fields => {
      const response = await request({
        method: 'GET',
        path: MARKETING_TASK_LIST_PATH,
        query: { packKey: query.packKey, ...permissionFields(query) },
        noCommonErrorAlert: true,
        validateRequestHeaders: demandHeaders(
          'userid',
          'cp-code',
          'app-version',
        ),
      });
      Object.assign(fields, answerFacts(response));
      return readTaskList(readEnvelope(response.data));
    },
    list => ({
      task_count: list.tasks.length,
      list_mode: list.mode,
      campaign_version: list.campaignVersion,
      todo_count: countOf(list, 'todo'),
      claimable_count: countOf(list, 'claimable'),
      claimed_count: countOf(list, 'claimed'),
    }),
  );
}

export function claimMarketingTask(
  taskId: number,
  operation?: DiagnosticOperation,
): Promise<MarketingTaskClaim> {
  return recorded('claim', operation, async fields => {
    if (!isTaskId(taskId)) {
      throw new MarketingTaskError(INVALID_TASK_CODE, 'Invalid task');
    }
    const response = await request({
      method: 'POST',
      path: MARKETING_TASK_CLAIM_PATH,
      body: { taskId },
      noCommonErrorAlert: true,
      validateRequestHeaders: demandHeaders('userid', 'cp-code'),
    });
    Object.assign(fields, answerFacts(response));
    return readTaskClaim(readEnvelope(response.data), taskId);
  });
}

/** The host's question whether a campaign with open tasks exists, under the host's headers. */
export async function checkMarketingTaskEntry(
  context: NativeRequestContext,
  flags: MarketingPermissionFlags,
  cancellation: AbortController,
  fields?: Record<string, unknown>,
): Promise<MarketingEntryCheck> {
  const response = await request({
    method: 'POST',
    path: MARKETING_TASK_ENTRY_PATH,
    body: { packKey: MARKETING_TASK_PACK_KEY, ...permissionFields(flags) },
    timeout: ENTRY_CHECK_TIMEOUT_MS,
    cancellation,
    noCommonErrorAlert: true,
    validateRequestHeaders: demandEntryHeaders,
    nativeRequestContext: context,
  });
  if (fields) {
    Object.assign(fields, answerFacts(response));
  }
  const body = response.data;
  const code = (body as { code?: unknown } | null)?.code;
  if (!Number.isSafeInteger(code)) {
    throw new InvalidMarketingTaskResponseError();
  }
  if (code !== 200) {
    throw new MarketingTaskError(code as number, ENTRY_CHECK_FAILED);
  }
  return readEntryCheck((body as { data?: unknown }).data);
}
