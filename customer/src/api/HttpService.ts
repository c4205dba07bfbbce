// The one HTTP client of the customer mini-app and the facade in front of it. Every request
// gets the common headers and its signature, goes to the base address of the current
// environment, and comes back as the envelope of code 200 or as an `ApiError` or a
// `RequestError`, after the common "service error" toast and a crash-report event. The toast
// belongs to the page that asked: a failure that comes back after that page was left shows
// nothing. An unauthorised answer closes the page, once per opening. Outside production every request
// and answer is traced (the request with its cURL command), through the tracking scrubber.
// The toast, the crash reports and the traces are what the root connects at start-up.
import {
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import {
  type ApiEnvelope,
  createApiClient,
  type TransportFailure,
} from '@kyda/core/http/apiClient';
import { createCancelSource } from '@kyda/core/http/cancelSource';
import { extractSafeApiError } from '@kyda/core/crash/privacyFilters';
import {
  envelopeCode,
  envelopeMessage,
  envelopeServerCode,
} from '@kyda/core/http/envelope';
import {
  ApiError,
  RequestError,
  type ServerCode,
} from '@kyda/core/http/errors';
import { isRecord } from '@kyda/core/guards';

import { eventBus } from '../bridge/eventBus';
import { isTestEnv } from '../config/AppConfig';
import {
  isRpaNodeExpiredCode,
  isRpaNoBotMatchedCode,
  isSessionEndedCode,
  SERVICE_ERROR_MESSAGE,
  SERVICE_ERROR_TOAST,
} from '../config/constants';
import { captureFlowContext } from '../routing/flowContext';
import { closeRNWindow } from '../utils/closeRNWindow';
import { scrubForDebug } from '../utils/customerScrub';
import { toast } from '../utils/toastHook';
import { apiHooks } from './apiHooks';
import { getBaseURL } from './apiEnvironment';
import { commonHeaders } from './commonHeaders';
import { maskedHeaders, requestToCurl } from './requestToCurl';

export { type ApiEnvelope };

export const NETWORK_FAILURE_MESSAGE =
  'Network connection exception, please check the network settings';

const PAGE_INFO_PATHS = [
  '/v1/crm/crmService/page/info',
  '/v1/crm/crmService/v2/page/info',
];
const MESSAGE_PULL_PATH = '/im/message/pull';

/** What a caller may pass per request. */
export interface ClientOptions {
  /** Replace the fixed headers of the same name. */
  headers?: Record<string, string>;
  timeout?: number;
  onUploadProgress?: AxiosRequestConfig['onUploadProgress'];
}

/** True while the flow that asked still holds: its page in front, its user and its session. */
export type AskingFlowCheck = () => boolean;

// Each request carries the check of the flow it was asked from, for its failure's toast.
interface CustomerRequestConfig {
  askingFlowHolds?: AskingFlowCheck;
}

const askingFlowOf = (config: unknown): AskingFlowCheck =>
  (config as CustomerRequestConfig | undefined)?.askingFlowHolds ??
  (() => true);

// Failures the client showed "service error" for, so that no endpoint shows it again.
const toasted = new WeakSet<object>();

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null;

/**
 * The common "service error" of a failure: once, whoever asks for it again, and only while the
 * flow that asked still holds (a page that is gone, or another user or session, shows nothing).
 */
export function toastServiceErrorOnce(
  rejection: unknown,
  askingFlowHolds: AskingFlowCheck,
): void {
  if (isObject(rejection) && toasted.has(rejection)) {
    return;
  }
  if (!askingFlowHolds()) {
    console.log(
      '[HttpService] the asking page, user or session changed; no toast',
    );
    return;
  }
  try {
    toast(SERVICE_ERROR_MESSAGE, SERVICE_ERROR_TOAST);
    if (isObject(rejection)) {
      toasted.add(rejection);
    }
  } catch (error) {
    console.error('[HttpService] the toast failed:', error);
  }
}

function isGuidedBotCode(code: unknown): boolean {
  return isRpaNoBotMatchedCode(code) || isRpaNodeExpiredCode(code);
}

// ---- the unauthorised close, once per page opening --------------------------------------

let closedSinceOpening = false;

// Kept for the whole run: every page request re-arms the close.
eventBus.on('OPEN_CUSTOMER_PAGE', () => {
  closedSinceOpening = false;
});

function closeOnUnauthorized(): void {
  if (closedSinceOpening) {
    return;
  }
  closedSinceOpening = true;
  console.log('Unauthorized, closing customer page...');
  try {
    eventBus.emit('CLOSE_CUSTOMER_PAGE', {});
  } catch (error) {
    console.error('[HttpService] CLOSE_CUSTOMER_PAGE failed:', error);
  }
  try {
    closeRNWindow();
  } catch (error) {
    console.error('[HttpService] closing the window failed:', error);
  }
}

// ---- preparing and tracing ---------------------------------------------------------------

function describe(config: { method?: string; url?: string }): string {
  return `${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`;
}

function requestParams(config: InternalAxiosRequestConfig): string {
  const { data, params } = config;
  if (typeof data === 'string') {
    return data;
  }
  return JSON.stringify(data ?? params ?? {}) ?? '{}';
}

function prepare(config: InternalAxiosRequestConfig): void {
  try {
    for (const [name, value] of commonHeaders(config.data)) {
      config.headers.set(name, value);
    }
  } catch (error) {
    console.error('[HttpService] preparing the headers failed:', error);
  }
}

function traceRequest(config: InternalAxiosRequestConfig): void {
  if (!isTestEnv()) {
    return;
  }
  apiHooks().trace({
    message: `API Request: ${describe(config)}`,
    messageType: 'API_REQUEST',
    requestParams: requestParams(config),
    curlCommand: requestToCurl(config),
  });
}

function traceAnswer(response: AxiosResponse): void {
  if (!isTestEnv()) {
    return;
  }
  const body: unknown = response.data;
  const requestId = isRecord(body)
    ? (body['request-id'] ?? body.requestId)
    : undefined;
  apiHooks().trace({
    message: `API Response: ${describe(response.config)}`,
    messageType: 'API_RESPONSE',
    code: envelopeCode(body),
    requestId: requestId ?? '',
  });
}

// Outside production, what a refused request sent: address, scrubbed body and masked headers.
function dumpRefusedRequest(config: InternalAxiosRequestConfig): void {
  if (isTestEnv()) {
    console.error('[HttpService] refused:', {
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      body: scrubForDebug(config.data),
      headers: Object.fromEntries(maskedHeaders(config)),
    });
  }
}

// ---- answers and failures ----------------------------------------------------------------

function isSessionEndedPull(response: AxiosResponse): boolean {
  return (
    (response.config.url ?? '').includes(MESSAGE_PULL_PATH) &&
    isSessionEndedCode(envelopeCode(response.data))
  );
}

function refusal(response: AxiosResponse): ApiError {
  const code = envelopeServerCode(response.data);
  const message = envelopeMessage(response.data) ?? '';
  const path = response.config.url ?? '';
  const error = new ApiError(code, message, response);
  dumpRefusedRequest(response.config);
  if (code === 401) {
    closeOnUnauthorized();
  }
  if (!isGuidedBotCode(code)) {
    toastServiceErrorOnce(error, askingFlowOf(response.config));
  }
  apiHooks().captureEvent({
    message: `api-接口 ${path} 异常 !200`,
    tags: { module: 'api-error' },
    level: 'error',
    extra: {
      url: path,
      method: response.config.method,
      statusCode: response.status,
      errorCode: code,
      errorMessage: message,
    },
  });
  return error;
}

function transportError(
  transport: TransportFailure,
  bodyCode: ServerCode | undefined,
): RequestError {
  const { response } = transport;
  if (response) {
    return new RequestError(
      envelopeMessage(response.data) || transport.message,
      { code: bodyCode, response },
    );
  }
  if (transport.reason === 'no-answer') {
    return new RequestError(NETWORK_FAILURE_MESSAGE, {
      isTimeout: transport.isTimeout,
    });
  }
  return new RequestError(transport.message);
}

function failure(transport: TransportFailure): RequestError {
  const { config, response } = transport;
  const path = config?.url;
  if (isTestEnv()) {
    console.error(
      '[HttpService] failed:',
      config?.baseURL,
      path,
      response?.status,
    );
  }
  const bodyCode = response ? envelopeServerCode(response.data) : undefined;
  const isPageInfo = Boolean(
    path && PAGE_INFO_PATHS.some(p => path.includes(p)),
  );
  const error = transportError(transport, bodyCode);
  if (!isPageInfo && !isGuidedBotCode(bodyCode)) {
    toastServiceErrorOnce(error, askingFlowOf(config));
  }
  apiHooks().captureEvent({
    message: `api-接口 ${path ?? 'unknown'} 异常error`,
    tags: { module: 'api-error' },
    level: 'error',
    extra: {
      ...extractSafeApiError({ config, response, message: transport.message }),
    },
  });
  if (response?.status === 401) {
    closeOnUnauthorized();
  }
  return error;
}

const cancellation = createCancelSource();

const client = createApiClient({
  baseUrl: getBaseURL,
  headers: { 'X-Platform': Platform.OS },
  cancelSource: cancellation,
  prepare,
  log: { request: traceRequest, answer: traceAnswer },
  acceptsAnswer: isSessionEndedPull,
  refusal,
  failure,
});

function send<T>(
  config: AxiosRequestConfig,
  options: ClientOptions = {},
): Promise<ApiEnvelope<T>> {
  const { headers, timeout, onUploadProgress } = options;
  const asking: CustomerRequestConfig = {
    askingFlowHolds: captureFlowContext().holds,
  };
  return client.request<T>({
    ...config,
    ...asking,
    headers,
    ...(timeout === undefined ? {} : { timeout }),
    ...(onUploadProgress ? { onUploadProgress } : {}),
  });
}

/** The request facade of the customer service. */
export const HttpService = {
  get<T = unknown>(
    path: string,
    query?: Record<string, unknown>,
    options?: ClientOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'get', url: path, params: query }, options);
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: ClientOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'post', url: path, data: body }, options);
  },
  put<T = unknown>(
    path: string,
    body?: unknown,
    options?: ClientOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'put', url: path, data: body }, options);
  },
  delete<T = unknown>(
    path: string,
    options?: ClientOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'delete', url: path }, options);
  },
  /** Cancels every request in flight; later requests get a fresh handle. */
  cancelRequest(reason?: string): void {
    cancellation.cancel(reason);
  },
};
