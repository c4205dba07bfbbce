// The help-centre calls of the customer service: the contact-us link configuration, the
// unread count and support type the host asks for, the page-request schema, the landing page,
// the self-service tools, the withdrawal orders and the FAQ pages. Each sends one request
// through `HttpService` and turns a failure into its own fixed result (see `failureStyle`).
import { RequestError } from '@kyda/core/http/errors';

import { AppConfig } from '../config/AppConfig';
import { SERVICE_ERROR_MESSAGE, type ToolTypeValue } from '../config/constants';
import { captureFlowContext } from '../routing/flowContext';
import { setApiCallbacks } from './apiCallbacks';
import { apiHooks } from './apiHooks';
import { devLog, devLogApi } from './devLog';
import {
  type ApiEnvelope,
  HttpService,
  toastServiceErrorOnce,
} from './HttpService';
import {
  IS_USE_FAQ_C_MOCK,
  IS_USE_PAGE_INFO_MOCK,
  IS_USE_TOOLS_CONSULT_MOCK,
  PAGE_INFO_MOCK_VARIANT,
} from './mocks/devSwitches';
import type * as HelpCentreMocks from './mocks/helpCentreMocks';

const BASE = '/v1/crm/crmService';

// Development builds carry the canned answers of the switches; in a release package the
// packager folds the condition and leaves them out, whatever the switches say.
const mocks: typeof HelpCentreMocks | null = __DEV__
  ? (require('./mocks/helpCentreMocks') as typeof HelpCentreMocks)
  : null;
// Read once: the canned landing page of the run.
const pageInfoVariant = PAGE_INFO_MOCK_VARIANT;

export type FailureStyle = 'toast' | 'toastAndRethrow' | 'quiet' | 'null';

/** The contact-us link configuration. */
export interface LinkConfig {
  crmJumpLink?: string;
  initIntent?: string;
}

/** A payout account as the service describes it. */
export interface PaymentAccount {
  channel: string;
  target: string;
  value: string;
}

function report(label: string, error: unknown): void {
  console.error(`[vux] ${label} failed:`, error);
  try {
    apiHooks().captureException(error, {
      tags: { module: 'vux', action: label },
    });
  } catch {
    // Reporting never disturbs the caller.
  }
}

/**
 * Runs a call with its failure style: every failure is written to the console and reported as
 * an exception; then "toast" shows "service error" and resolves with nothing, "toastAndRethrow"
 * shows it and rejects, "quiet" resolves with nothing and "null" with null.
 */
async function withFailureStyle<T>(
  label: string,
  style: 'null',
  call: () => Promise<T>,
): Promise<T | null>;
async function withFailureStyle<T>(
  label: string,
  style: Exclude<FailureStyle, 'null'>,
  call: () => Promise<T>,
): Promise<T | undefined>;
async function withFailureStyle<T>(
  label: string,
  style: FailureStyle,
  call: () => Promise<T>,
): Promise<T | null | undefined> {
  const askingFlowHolds = captureFlowContext().holds;
  try {
    const result = await call();
    devLogApi(`[vux] ${label}`, result);
    return result;
  } catch (error) {
    report(label, error);
    if (style === 'toast' || style === 'toastAndRethrow') {
      toastServiceErrorOnce(error, askingFlowHolds);
    }
    if (style === 'toastAndRethrow') {
      throw error;
    }
    return style === 'null' ? null : undefined;
  }
}

const isBlank = (value: unknown): boolean =>
  typeof value !== 'string' || value.trim() === '';

function numberOr0(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export interface CrmConfigRequest {
  scene?: string;
  sceneTag?: string;
  orderNo?: string;
  aihelpCustomerData?: string;
  projectId?: number | string;
}

/** The contact-us link configuration; null on any failure. */
export function getCrmConfig(
  request: CrmConfigRequest,
): Promise<LinkConfig | undefined | null> {
  return withFailureStyle('getCrmConfig', 'null', async () => {
    const { scene, sceneTag, orderNo, aihelpCustomerData } = request;
    const answer = await HttpService.post<LinkConfig>(`${BASE}/config`, {
      scene,
      sceneTag,
      orderNo,
      projectId: numberOr0(request.projectId ?? AppConfig.projectId),
      aihelpCustomerData: isBlank(aihelpCustomerData)
        ? '{}'
        : (aihelpCustomerData as string).trim(),
    });
    return answer.data ?? undefined;
  });
}

export function getUnreadCount(): Promise<
  ApiEnvelope<{ totalCount?: number }> | undefined
> {
  return withFailureStyle('getUnreadCount', 'quiet', () =>
    HttpService.post<{ totalCount?: number }>(`${BASE}/unread/get`, {}),
  );
}

export function checkUserType(): Promise<
  ApiEnvelope<{ flag?: string }> | undefined
> {
  return withFailureStyle('checkUserType', 'quiet', () =>
    HttpService.post<{ flag?: string }>(`${BASE}/schema/user/check`, {}),
  );
}

export interface SchemaAnswer {
  jumpLink?: string;
  initIntent?: string;
}

/** The schema of a page request; a non-blank `initIntent` of it becomes the locked intent. */
export function getSchema(
  request: Record<string, unknown> = {},
): Promise<ApiEnvelope<SchemaAnswer> | undefined> {
  return withFailureStyle('getSchema', 'quiet', async () => {
    const answer = await HttpService.post<SchemaAnswer>(
      `${BASE}/schema/get`,
      request,
    );
    const intent = answer.data?.initIntent;
    if (typeof intent === 'string' && intent.trim()) {
      AppConfig.setInitIntentFromSchema(intent.trim());
    }
    return answer;
  });
}

export function getWithdrawlOrders(
  pageNum = 1,
  pageSize = 10,
  filter: ToolTypeValue = 'urgent',
): Promise<ApiEnvelope | undefined> {
  return withFailureStyle('getWithdrawlOrders', 'toast', () =>
    HttpService.post(`${BASE}/withdrawal/orders`, {
      pageNum,
      pageSize,
      filter,
    }),
  );
}

/** The landing page; no catch of its own: the client's failure reaches the caller. */
export async function getHomePageInfo(
  scene: string,
  sceneTag: string,
  orderNo?: string,
  matchId?: string,
): Promise<ApiEnvelope<Record<string, unknown>>> {
  if (mocks && IS_USE_PAGE_INFO_MOCK) {
    return mocks.mockedPageInfo(pageInfoVariant);
  }
  const body: Record<string, unknown> = { scene, sceneTag };
  if (!isBlank(orderNo)) {
    body.orderNo = (orderNo as string).trim();
  }
  if (!isBlank(matchId)) {
    body.matchId = (matchId as string).trim();
  }
  const answer = await HttpService.post<Record<string, unknown> | null>(
    `${BASE}/v2/page/info`,
    body,
  );
  const data = answer.data;
  if (data === undefined || data === null) {
    // An answer without its page is no usable answer.
    throw new RequestError(SERVICE_ERROR_MESSAGE);
  }
  const prediction = data.predictionRegion as
    Record<string, unknown> | undefined;
  devLog('[vux] page info order', prediction?.orderInfo);
  devLog('[vux] page info tools', data.frequentRegion);
  devLog('[vux] page info questions', data.faqRegion);
  return answer as ApiEnvelope<Record<string, unknown>>;
}

const predict = (label: string, path: string) => () =>
  withFailureStyle(label, 'toast', () => HttpService.get(`${BASE}${path}`));

export const getUrgentPredict = predict(
  'getUrgentPredict',
  '/tools/urgent/predict',
);
export const getPaymentDetailPredict = predict(
  'getPaymentDetailPredict',
  '/tools/payment-detail/predict',
);
export const getWithdrawalPreferencePredict = predict(
  'getWithdrawalPreferencePredict',
  '/tools/withdrawal-preference/predict',
);
/** The cancellation tool reads the `orderInfo` of the withdrawal-preference prediction. */
export const getCancelWithdrawalPredict = predict(
  'getCancelWithdrawalPredict',
  '/tools/withdrawal-preference/predict',
);

export function submitUrgent(
  orderNo: string,
): Promise<ApiEnvelope | undefined> {
  return withFailureStyle('submitUrgent', 'toastAndRethrow', () =>
    HttpService.post(`${BASE}/tools/urgent/submit`, { orderNo }),
  );
}

export function searchPaymentDetailSubmit(
  orderNo: string,
): Promise<ApiEnvelope | undefined> {
  return withFailureStyle('searchPaymentDetailSubmit', 'toast', () =>
    HttpService.post(`${BASE}/tools/payment-detail/submit`, { orderNo }),
  );
}

export function getToolsConsult(
  sceneTag?: string,
): Promise<ApiEnvelope | undefined> {
  if (mocks && IS_USE_TOOLS_CONSULT_MOCK) {
    return mocks.mockedToolsConsult(pageInfoVariant);
  }
  const tag = (sceneTag ?? AppConfig.sceneTag ?? '').trim();
  return withFailureStyle('getToolsConsult', 'toast', () =>
    HttpService.get(`${BASE}/v2/tools/consult`, { sceneTag: tag }),
  );
}

export function submitWithdrawalPreference(
  orderNo: string,
  account: PaymentAccount,
  selectedOptions: string[],
): Promise<ApiEnvelope | undefined> {
  return withFailureStyle('submitWithdrawalPreference', 'toastAndRethrow', () =>
    HttpService.post(`${BASE}/tools/withdrawal-preference/submit`, {
      orderNo,
      account,
      selectedOptions,
    }),
  );
}

export function submitCancelWithdrawal(
  orderNo: string,
): Promise<ApiEnvelope | undefined> {
  return withFailureStyle('submitCancelWithdrawal', 'toastAndRethrow', () =>
    HttpService.post(`${BASE}/tools/cancel-withdrawal/submit`, { orderNo }),
  );
}

export function getPaymentAccountsList(): Promise<ApiEnvelope | undefined> {
  return withFailureStyle('getPaymentAccountsList', 'toast', () =>
    HttpService.get(`${BASE}/tools/payment-accounts/list`),
  );
}

/** A number stays; a text is trimmed and all digits become a number; a blank text stays as is. */
export function normalizeFaqReactionId(id: unknown): unknown {
  if (typeof id !== 'string') {
    return id;
  }
  const trimmed = id.trim();
  if (trimmed === '') {
    return id;
  }
  return /^\d+$/.test(trimmed) ? Number(trimmed) : trimmed;
}

/** Resolved (1) or not (2); no catch of its own. */
export function faqReaction(request: {
  faqId: unknown;
  reactionType: number;
}): Promise<ApiEnvelope> {
  return HttpService.post(`${BASE}/faq/reaction`, {
    reactionType: request.reactionType,
    faqId: normalizeFaqReactionId(request.faqId),
  });
}

export function getFaqCategoryList(): Promise<ApiEnvelope | undefined> {
  if (mocks && IS_USE_FAQ_C_MOCK) {
    return mocks.mockedFaqCategoryList();
  }
  return withFailureStyle('getFaqCategoryList', 'quiet', () =>
    HttpService.get(`${BASE}/faq/category/list`),
  );
}

export function getFaqList(request: {
  categoryId: number;
  subCategoryId?: number;
}): Promise<ApiEnvelope | undefined> {
  if (mocks && IS_USE_FAQ_C_MOCK) {
    return mocks.mockedFaqList(request.subCategoryId);
  }
  const query: Record<string, unknown> = { categoryId: request.categoryId };
  if (request.subCategoryId) {
    query.subCategoryId = request.subCategoryId;
  }
  return withFailureStyle('getFaqList', 'quiet', () =>
    HttpService.get(`${BASE}/faq/list`, query),
  );
}

/** The id travels as an encoded query value, so no id can change the path or the query. */
export function getFaqDetailC(
  faqId: string | number,
): Promise<ApiEnvelope | undefined> {
  if (mocks && IS_USE_FAQ_C_MOCK) {
    return mocks.mockedFaqDetailC(faqId);
  }
  return withFailureStyle('getFaqDetailC', 'quiet', () =>
    HttpService.get(`${BASE}/faq/detail`, { faqId }),
  );
}

// The tool templates call the open tool's predict operation without arguments.
setApiCallbacks({
  getUrgentPredict,
  getPaymentDetailPredict,
  getCancelWithdrawalPredict,
  getToolsConsult: () => getToolsConsult(),
  getWithdrawalPreferencePredict,
});
