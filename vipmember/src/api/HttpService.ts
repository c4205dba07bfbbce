// The one HTTP client of the vipmember mini-app, on core's API client. Every request gets the
// common headers (the user headers only once the host has given a token) and its signature just
// before it leaves; a request without the host's signing keys is never sent. Every failure
// sends one crash event from here and, while the page that asked is still in front, shows one
// toast, so callers add no message of their own; a page that was left, a mini-app that was
// closed, or another user or session signed in meanwhile, shows nothing. What the client needs
// of the layers above (the toast, the page in front) the root hands it at start-up.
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
import {
  createCancelSource,
  DEFAULT_CANCEL_REASON,
} from '@kyda/core/http/cancelSource';
import { extractSafeApiError } from '@kyda/core/crash/privacyFilters';
import { envelopeCode, envelopeMessage } from '@kyda/core/http/envelope';
import {
  ApiError,
  RequestError,
  type ServerCode,
} from '@kyda/core/http/errors';

import { AppConfig } from '../config/appConfig';
import { getHotVersion } from '../config/version';
import { useAppStore } from '../store/useAppStore';
import { devLog, isDebugEnvironment } from '../utils/devLog';
import { addLog } from '../utils/logLines';
import { captureAskingPage } from './askingPage';
import { getBaseURL } from './environment';
import { platformHeaderRows } from './platformHeaderRows';
import {
  failureToastText,
  NO_CONNECTION_TEXT,
  REQUEST_ERROR_TEXT,
  refusalToastText,
} from './requestToastText';
import { getSecurityToken, MissingAkSkError } from './securityToken';
import {
  type ResponseSummary,
  type VipApiError,
  type VipRequestError,
} from './types';

export const REQUEST_TIMEOUT_MS = 15000;
/** Where the client's toasts stand: 100 points below the top. */
export const REQUEST_TOAST_POSITION = 100;
export { NO_CONNECTION_TEXT, REQUEST_ERROR_TEXT } from './requestToastText';

export interface HttpClientHooks {
  /** Shows one toast of a failed request. */
  showToast: (text: string, options: { position: number }) => void;
}

// Until the root connects its hooks a failure shows nothing.
let hooks: HttpClientHooks = { showToast: () => {} };

export function connectHttpClient(connected: HttpClientHooks): void {
  hooks = connected;
}

/** One crash event of the client; every one is an error with its tags and extra. */
export interface HttpCrashEvent {
  message: string;
  tags: Record<string, unknown>;
  level: 'error';
  extra: Record<string, unknown>;
}

export interface HttpCrashReports {
  /** Sends an event with the mini-app's tag. */
  reportEvent: (event: HttpCrashEvent) => void;
  /** Sends an event as it is; a lost one is ignored. */
  captureSafeEvent: (event: HttpCrashEvent) => void;
}

// Until the root connects the crash reports a failure sends none.
let crashReports: HttpCrashReports = {
  reportEvent: () => {},
  captureSafeEvent: () => {},
};

export function connectHttpCrashReports(connected: HttpCrashReports): void {
  crashReports = connected;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** True while the page that asked is still the one in front, for its user and session. */
    isAskingPageCurrent?: () => boolean;
  }
}

function showRequestToast(
  text: string,
  config: AxiosRequestConfig | undefined,
): void {
  if (config?.isAskingPageCurrent?.() === false) {
    console.log('[http] the asking page was left; no toast');
    return;
  }
  try {
    hooks.showToast(text, { position: REQUEST_TOAST_POSITION });
  } catch (error) {
    console.error('[http] the toast could not show:', error);
  }
}

// One crash event per run tells that the host sent no signing keys.
let missingKeysReported = false;

function debugLogOn(): boolean {
  return isDebugEnvironment(AppConfig.env);
}

function userHeaders(): [string, string][] {
  const { token, appInfo } = useAppStore.getState();
  if (!token) {
    return [];
  }
  return [
    ['token', token],
    ['gps', appInfo.gps],
    ['source_flag', appInfo.source_flag],
    ['country_code', appInfo.country_code],
    ['lang', appInfo.lang],
    ['app_id', appInfo.app_id],
    ['appid', appInfo.app_id],
    ['appVersion', appInfo.appVersion],
    ['userAgent', appInfo.userAgent],
    ['user-agent', appInfo.userAgent],
    ['deviceId', appInfo.deviceId],
    ['uniqueDeviceID', appInfo.uniqueDeviceID],
    ['app-version', appInfo.appVersion],
  ];
}

function signature(config: InternalAxiosRequestConfig): string {
  try {
    return getSecurityToken(config.data);
  } catch (error) {
    if (error instanceof MissingAkSkError) {
      console.error(`[http] no signing keys for ${config.url ?? ''}`);
      if (!missingKeysReported) {
        missingKeysReported = true;
        crashReports.captureSafeEvent({
          message: 'security-token 生成失败：原生未下发 accessKey/secretKey',
          tags: { module: 'api-auth' },
          level: 'error',
          extra: {
            url: config.url,
            env: AppConfig.env,
            projectName: AppConfig.projectName,
          },
        });
      }
    }
    throw error;
  }
}

function logRequest(
  config: InternalAxiosRequestConfig,
  bodyText: string,
): void {
  const shown = { ...(config.headers.toJSON() as Record<string, unknown>) };
  delete shown.token;
  addLog(
    `${(config.method ?? 'get').toUpperCase()} ${config.baseURL ?? ''}${config.url ?? ''}`,
  );
  addLog(bodyText || '{}');
  addLog(JSON.stringify(shown));
}

function prepareRequest(
  config: InternalAxiosRequestConfig,
  bodyText: string,
): void {
  for (const [name, value] of platformHeaderRows(userHeaders())) {
    config.headers.set(name, value);
  }
  if (AppConfig.accessKey) {
    config.headers.set('accessKey', AppConfig.accessKey);
  }
  const token = signature(config);
  config.headers.set('security-token', token);
  config.headers.set('x-security-token', token);
  config.headers.set('x-decrypt-algo', 'token');
  if (debugLogOn()) {
    logRequest(
      config,
      typeof config.data === 'string' ? config.data : bodyText,
    );
  }
  try {
    config.headers.set('rnVersion', getHotVersion());
  } catch (error) {
    console.error('[http] no version for the request:', error);
  }
}

function summary(response: AxiosResponse): ResponseSummary {
  return { status: response.status, data: response.data };
}

function asServerCode(value: unknown): ServerCode | undefined {
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

function refusal(response: AxiosResponse): VipApiError {
  const path = response.config.url ?? '';
  const code = envelopeCode(response.data);
  const message = envelopeMessage(response.data);
  console.error(`[http] ${path} answered code ${String(code)}`);
  showRequestToast(refusalToastText(code, message), response.config);
  crashReports.reportEvent({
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
  return new ApiError(asServerCode(code), message, summary(response));
}

// A failure as the summary of a report sees it: the request, and the answer when one came.
function failureShape(failure: TransportFailure): Record<string, unknown> {
  return {
    config: failure.config,
    response: failure.response,
    message: failure.message,
  };
}

function toRequestError(transport: TransportFailure): VipRequestError {
  if (transport.cause instanceof MissingAkSkError) {
    showRequestToast(REQUEST_ERROR_TEXT, transport.config);
    return new RequestError(transport.cause.message, { reason: 'not-sent' });
  }
  const { response, config } = transport;
  const path = config?.url ?? '';
  const bodyMessage = response ? envelopeMessage(response.data) : undefined;
  console.error(`[http] ${path} failed: ${transport.message}`);
  showRequestToast(failureToastText(transport, bodyMessage), config);
  crashReports.reportEvent({
    message: `api-接口 ${path} 异常error`,
    tags: { module: 'api-error' },
    level: 'error',
    extra: { ...extractSafeApiError(failureShape(transport)) },
  });
  if (response) {
    if (response.status === 401) {
      devLog('[http] the token was refused (401)', path);
    }
    return new RequestError(bodyMessage || transport.message, {
      code: asServerCode(envelopeCode(response.data)),
      response: summary(response),
      reason: transport.reason,
    });
  }
  if (transport.reason === 'no-answer') {
    return new RequestError(NO_CONNECTION_TEXT, {
      reason: transport.reason,
      isTimeout: transport.isTimeout,
    });
  }
  return new RequestError(transport.message, { reason: transport.reason });
}

const cancellation = createCancelSource();

const client = createApiClient({
  baseUrl: getBaseURL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'X-Platform': Platform.OS },
  cancelSource: cancellation,
  prepare: prepareRequest,
  log: {
    answer: response => {
      if (debugLogOn()) {
        addLog(String(response.status));
        addLog(JSON.stringify(response.data));
      }
    },
  },
  refusal,
  failure: toRequestError,
});

// The asking page counts only while the user and the session that asked are still the ones
// signed in: a failure of the one before tells the one after nothing.
function send<T>(config: AxiosRequestConfig): Promise<ApiEnvelope<T>> {
  const pageHolds = captureAskingPage();
  const { token, user_id } = useAppStore.getState();
  return client.request<T>({
    ...config,
    isAskingPageCurrent: () => {
      const now = useAppStore.getState();
      return pageHolds() && now.token === token && now.user_id === user_id;
    },
  });
}

/** The request facade; each call resolves with the envelope of code 200, else rejects. */
export class HttpService {
  static get<T = unknown>(
    path: string,
    params?: Record<string, unknown>,
    config?: AxiosRequestConfig,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ ...config, method: 'get', url: path, params });
  }

  static post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ ...config, method: 'post', url: path, data: body });
  }

  static put<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ ...config, method: 'put', url: path, data: body });
  }

  static delete<T = unknown>(
    path: string,
    config?: AxiosRequestConfig,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ ...config, method: 'delete', url: path });
  }

  /** Cancels every request in flight; later requests are unaffected. */
  static cancelRequest(reason: string = DEFAULT_CANCEL_REASON): void {
    cancellation.cancel(reason);
  }
}
