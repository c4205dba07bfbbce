// The one HTTP client of the account mini-app and the facade in front of it. Every request
// gets the common headers and its signature just before it leaves; every answer is unwrapped
// into the envelope or turned into an `ApiError` or a `RequestError`, after the common
// feedback (response dialog or toast) has been shown. What the client needs of the layers above
// it (that feedback, a fresh app info, its traces and log lines) the root hands it at start-up.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import {
  createCancelSource,
  DEFAULT_CANCEL_REASON,
} from '@kyda/core/http/cancelSource';
import {
  envelopeCode,
  envelopeMessage,
  isSuccessEnvelope,
} from '@kyda/core/http/envelope';

import { appConfig } from '../config/appConfig';
import {
  getAccountApiBaseUrl,
  type ServerEnvironment,
} from '../config/deploymentSettings';
import { translate } from '../i18n';
import { RN_BUILD_VERSION } from '../services/buildVersion';
import { MAX_ANSWER_LENGTH, refuseOversizedAnswer } from './answerLimit';
import { ApiError, RequestError } from './errors';
import { platformHeaders } from './platformHeaders';
import { getSecurityToken } from './securityToken';
import { toServerEnvironment } from './serverEnvironment';
import {
  type ApiEnvelope,
  type RequestBody,
  type RequestOptions,
  type ServerCode,
} from './types';

const DEFAULT_TIMEOUT = 15000;

/** The per-call switches of the common feedback. */
export interface FeedbackSettings {
  /** A refusal shows no toast. */
  noCommonErrorAlert?: boolean;
  /** A refusal with a response-dialog code opens no dialog and counts as any other refusal. */
  noCommonDialog?: boolean;
}

/** The lines of the debug log that the client writes. */
export type HttpLogLine = 'http_request' | 'http_response' | 'http_error';

/** What the client asks of the layers above it; the root connects them at start-up. */
export interface HttpClientHooks {
  /** The common feedback of a refusal in a 2xx answer. */
  showRefusal: (
    code: ServerCode,
    message: string,
    settings: FeedbackSettings,
  ) => void;
  /** The common feedback of a transport failure. */
  showTransportFailure: (message: string) => void;
  /** Asks the host for its app info and applies it; true when the host answered. */
  refetchAppInfo: () => Promise<boolean>;
  /** One line of the debug log about a request, by its settings. */
  log: (
    line: HttpLogLine,
    config: AxiosRequestConfig | undefined,
    code?: unknown,
    status?: unknown,
  ) => void;
  /** The trace of a refused answer. */
  traceRefusal: (response: AxiosResponse) => void;
  /** The trace of a transport failure. */
  traceFailure: (failure: AxiosError | undefined, error: RequestError) => void;
}

// Until the root connects its hooks the client shows, traces and asks nothing.
let hooks: HttpClientHooks = {
  showRefusal: () => {},
  showTransportFailure: () => {},
  refetchAppInfo: async () => false,
  log: () => {},
  traceRefusal: () => {},
  traceFailure: () => {},
};

export function connectHttpClient(connected: HttpClientHooks): void {
  hooks = connected;
}

/** The text of a request that went out and got no answer. */
export function connectionErrorText(): string {
  return translate('Key_Account_Connection_Error_Toast');
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The account client's feedback switches of this call. */
    feedback?: FeedbackSettings;
  }
}

/** The common header set of one prepared request; its body is what the signature covers. */
export async function getComHeaders(
  environment: ServerEnvironment,
  config: AxiosRequestConfig,
): Promise<Record<string, string>> {
  const body: object =
    typeof config.data === 'object' && config.data !== null ? config.data : {};
  const appId = String(Number(appConfig.appId));
  return {
    'device-id': appConfig.deviceId,
    'unique-device-id': appConfig.uniqueDeviceID,
    'app-id': appId,
    'security-token': getSecurityToken(
      environment,
      appConfig.projectName,
      body,
    ),
    'app-version': appConfig.appVersion,
    'sdk-version': appConfig.sdkVersion,
    lang: appConfig.lang,
    gps: appConfig.gps,
    'country-code': appConfig.countryCode,
    'device-info': appConfig.deviceInfo,
    'user-agent': appConfig.userAgent,
    'rn-version': RN_BUILD_VERSION,
    appid: appId,
    appversion: appConfig.appVersion,
  };
}

// Asks for the app info a request needs. True when the host answered.
function fetchAppInfo(): Promise<boolean> {
  console.error('account request without device id or app id');
  return hooks.refetchAppInfo();
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
  prepared: ServerEnvironment,
): Promise<InternalAxiosRequestConfig> {
  hooks.log('http_request', config);
  let environment = prepared;
  if ((!appConfig.deviceId || !appConfig.appId) && (await fetchAppInfo())) {
    // The configuration just received decides where this request goes and how it is signed.
    environment = toServerEnvironment(appConfig.env);
    config.baseURL = getAccountApiBaseUrl(environment);
  }
  if (!config.baseURL) {
    // Never let a signed request fall back to a relative address.
    throw new Error('The account server address is not configured');
  }
  config.headers.set(platformHeaders(await getComHeaders(environment, config)));
  return config;
}

function asServerCode(value: unknown): ServerCode {
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

function onAnswer(response: AxiosResponse): AxiosResponse {
  const code = envelopeCode(response.data);
  hooks.log('http_response', response.config, code, response.status);
  if (isSuccessEnvelope(response.data)) {
    return response;
  }
  const message = envelopeMessage(response.data) ?? '';
  hooks.showRefusal(
    asServerCode(code),
    message,
    response.config.feedback ?? {},
  );
  hooks.traceRefusal(response);
  throw new ApiError(asServerCode(code), message, response);
}

// Every failure speaks the user's language: the server's own message when it sent one, else
// a translated text; the HTTP library's English never reaches the screen.
function toRequestError(error: unknown): RequestError {
  const failure = axios.isAxiosError(error) ? error : undefined;
  const response = failure?.response;
  if (response) {
    const bodyCode = asServerCode(envelopeCode(response.data));
    return new RequestError(
      envelopeMessage(response.data) ||
        translate('Key_Account_Server_Error_Toast'),
      bodyCode ? bodyCode : response.status,
      response,
    );
  }
  if (axios.isCancel(error)) {
    return new RequestError(
      cancellation.reasonOf(failure?.config?.signal) ?? DEFAULT_CANCEL_REASON,
    );
  }
  if (failure?.code === AxiosError.ERR_BAD_RESPONSE) {
    // An answer came but could not be read (larger than the cap).
    return new RequestError(translate('Key_Account_Server_Error_Toast'));
  }
  if (failure?.request) {
    return new RequestError(connectionErrorText());
  }
  return new RequestError(translate('Key_Account_Error_Toast'));
}

function onFailure(error: unknown): never {
  const failure = axios.isAxiosError(error) ? error : undefined;
  hooks.log(
    'http_error',
    failure?.config,
    failure?.code,
    failure?.response?.status,
  );
  const requestError = toRequestError(error);
  hooks.showTransportFailure(requestError.message);
  hooks.traceFailure(failure, requestError);
  throw requestError;
}

function createClient(environment: ServerEnvironment): AxiosInstance {
  const client = axios.create({
    baseURL: getAccountApiBaseUrl(environment),
    timeout: DEFAULT_TIMEOUT,
    headers: { 'Content-Type': 'application/json', 'X-Platform': Platform.OS },
    maxContentLength: MAX_ANSWER_LENGTH,
    transformResponse: [
      refuseOversizedAnswer,
      ...(axios.defaults.transformResponse as AxiosResponseTransformer[]),
    ],
  });
  client.interceptors.request.use(config =>
    prepareRequest(config, environment),
  );
  client.interceptors.response.use(onAnswer, onFailure);
  return client;
}

// The first client follows whatever `appConfig` holds when this module loads ("prod" until
// the host's app info arrives); `resetHttp` replaces it.
let client = createClient(toServerEnvironment(appConfig.env));
const cancellation = createCancelSource();

/** Builds the client anew for the current environment; calls in flight finish on the old one. */
export function resetHttp(): void {
  client = createClient(toServerEnvironment(appConfig.env));
}

function send<T>(
  config: AxiosRequestConfig,
  options: RequestOptions = {},
): Promise<ApiEnvelope<T>> {
  const { timeout, headers, noCommonErrorAlert, noCommonDialog } = options;
  return client
    .request<ApiEnvelope<T>>({
      ...config,
      ...(timeout === undefined ? {} : { timeout }),
      headers,
      signal: cancellation.signal,
      feedback: { noCommonErrorAlert, noCommonDialog },
    })
    .then(response => response.data);
}

/** The request facade of the account API; each call resolves with the envelope of code 200. */
export class HttpService {
  static get<T = unknown>(
    path: string,
    params?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>(
      { method: 'get', url: path, params: params ?? options?.params },
      options,
    );
  }

  static post<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'post', url: path, data: body }, options);
  }

  static put<T = unknown>(
    path: string,
    body?: RequestBody,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'put', url: path, data: body }, options);
  }

  static delete<T = unknown>(
    path: string,
    options?: RequestOptions,
  ): Promise<ApiEnvelope<T>> {
    return send<T>({ method: 'delete', url: path }, options);
  }

  /** Cancels every call still in flight; later calls are unaffected. */
  static cancelRequest(reason: string = DEFAULT_CANCEL_REASON): void {
    cancellation.cancel(reason);
  }
}
