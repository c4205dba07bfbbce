// The one HTTP client of the account mini-app and the facade in front of it. Every request
// gets the common headers and its signature just before it leaves; every answer is unwrapped
// into the envelope or turned into an `ApiError` or a `RequestError`, after the common
// feedback (response dialog or toast) has been handed whether the page, user and session that
// asked still hold: a page left or a user changed shows no toast, while an answer about the
// login or the device acts whatever page asked. What the client needs of the layers above it (that feedback, a
// fresh app info, its traces and log lines) the root hands it at start-up.
import axios, {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import {
  createApiClient,
  type ApiClient,
  type TransportFailure,
} from '@kyda/core/http/apiClient';
import {
  createCancelSource,
  DEFAULT_CANCEL_REASON,
} from '@kyda/core/http/cancelSource';
import { envelopeCode, envelopeMessage } from '@kyda/core/http/envelope';

import { appConfig } from '../config/appConfig';
import {
  getAccountApiBaseUrl,
  type ServerEnvironment,
} from '../config/deploymentSettings';
import { translate } from '../i18n';
import { captureFlowContext } from '../routing/flowContext';
import { RN_BUILD_VERSION } from '../config/buildVersion';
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
  /** The common feedback of a refusal in a 2xx answer, and whether its page is still in front. */
  showRefusal: (
    code: ServerCode,
    message: string,
    settings: FeedbackSettings,
    askerHolds: boolean,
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
    /** True while the page, the user and the session the request was made for all hold. */
    flowHolds?: () => boolean;
  }
}

// Its feedback is the asker's while its page, user and session hold: a toast never reaches
// another page or another user. A request without its settings (never sent) counts as held.
function askerHolds(config: AxiosRequestConfig | undefined): boolean {
  return config?.flowHolds?.() !== false;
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

// A request whose page, user or session changed while it waited to be prepared: it is not sent.
class FlowChanged extends Error {}

// Asks for the app info a request needs. True when the host answered.
function fetchAppInfo(): Promise<boolean> {
  console.error('account request without device id or app id');
  return hooks.refetchAppInfo();
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
  prepared: ServerEnvironment,
): Promise<void> {
  let environment = prepared;
  if (!appConfig.deviceId || !appConfig.appId) {
    const answered = await fetchAppInfo();
    if (config.flowHolds?.() === false) {
      throw new FlowChanged(`${config.url ?? ''} not sent: its flow changed`);
    }
    if (answered) {
      // The configuration just received decides where this request goes and how it is signed.
      environment = toServerEnvironment(appConfig.env);
      config.baseURL = getAccountApiBaseUrl(environment);
    }
  }
  config.headers.set(platformHeaders(await getComHeaders(environment, config)));
}

function asServerCode(value: unknown): ServerCode {
  return typeof value === 'number' || typeof value === 'string'
    ? value
    : undefined;
}

function refusal(response: AxiosResponse): ApiError {
  const code = asServerCode(envelopeCode(response.data));
  const message = envelopeMessage(response.data) ?? '';
  hooks.showRefusal(
    code,
    message,
    response.config.feedback ?? {},
    askerHolds(response.config),
  );
  hooks.traceRefusal(response);
  return new ApiError(code, message, response);
}

// Every failure speaks the user's language: the server's own message when it sent one, else
// a translated text; the HTTP library's English never reaches the screen.
function toRequestError(failure: TransportFailure): RequestError {
  const { response, reason } = failure;
  if (response) {
    const bodyCode = asServerCode(envelopeCode(response.data));
    return new RequestError(
      envelopeMessage(response.data) ||
        translate('Key_Account_Server_Error_Toast'),
      { code: bodyCode ? bodyCode : response.status, response, reason },
    );
  }
  switch (reason) {
    case 'cancelled':
      return new RequestError(failure.message, { reason });
    case 'too-large':
    case 'redirect':
      // An answer came but is not read: larger than the cap, or from another address.
      return new RequestError(translate('Key_Account_Server_Error_Toast'), {
        reason,
      });
    case 'no-answer':
      return new RequestError(connectionErrorText(), {
        reason,
        isTimeout: failure.isTimeout,
      });
    default:
      return new RequestError(translate('Key_Account_Error_Toast'), { reason });
  }
}

function axiosCause(transport: TransportFailure): AxiosError | undefined {
  return axios.isAxiosError(transport.cause) ? transport.cause : undefined;
}

function transportRejection(transport: TransportFailure): RequestError {
  if (transport.cause instanceof FlowChanged) {
    // Nothing went out and nobody asks any more: no toast, no trace.
    console.log(`[http] ${transport.cause.message}`);
    return new RequestError('Request not sent', { reason: 'not-sent' });
  }
  const requestError = toRequestError(transport);
  if (askerHolds(transport.config)) {
    hooks.showTransportFailure(requestError.message);
  } else {
    console.log('[http] the asking page, user or session changed; no toast');
  }
  hooks.traceFailure(axiosCause(transport), requestError);
  return requestError;
}

const cancellation = createCancelSource();

function createClient(environment: ServerEnvironment): ApiClient {
  return createApiClient({
    baseUrl: () => getAccountApiBaseUrl(environment),
    headers: { 'X-Platform': Platform.OS },
    cancelSource: cancellation,
    prepare: config => prepareRequest(config, environment),
    log: {
      request: config => hooks.log('http_request', config),
      answer: response =>
        hooks.log(
          'http_response',
          response.config,
          envelopeCode(response.data),
          response.status,
        ),
      failure: transport =>
        hooks.log(
          'http_error',
          transport.config,
          axiosCause(transport)?.code,
          transport.response?.status,
        ),
    },
    refusal,
    failure: transportRejection,
  });
}

// The first client follows whatever `appConfig` holds when this module loads ("prod" until
// the host's app info arrives); `resetHttp` replaces it.
let client = createClient(toServerEnvironment(appConfig.env));

/** Builds the client anew for the current environment; calls in flight finish on the old one. */
export function resetHttp(): void {
  client = createClient(toServerEnvironment(appConfig.env));
}

function send<T>(
  config: AxiosRequestConfig,
  options: RequestOptions = {},
): Promise<ApiEnvelope<T>> {
  const { timeout, headers, noCommonErrorAlert, noCommonDialog } = options;
  return client.request<T>({
    ...config,
    ...(timeout === undefined ? {} : { timeout }),
    headers,
    feedback: { noCommonErrorAlert, noCommonDialog },
    flowHolds: captureFlowContext().holds,
  });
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
