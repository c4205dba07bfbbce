// The payment mini-app's one HTTP client, on core's API client, and its static facade `Http`.
// Every request carries the header set the host makes for its exact body text plus the bundle
// version; only an answer whose `code` is the number 200 passes, any other becomes a
// `BusinessError`, and a request without a usable answer a `RequestError`.
import {
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { Platform } from 'react-native';
import {
  createApiClient,
  defaultFailure,
  type TransportFailure,
} from '@kyda/core/http/apiClient';
import { envelopeMessage, envelopeServerCode } from '@kyda/core/http/envelope';
import { RequestError } from '@kyda/core/http/errors';

import { bridgeGetHttpHeader } from '../bridge/PaymentBridge';
import { envConfigOf, getEnvConfig } from '../config/envConfig';
import {
  getCurrentEnv,
  getHotVersion,
  isNonProdEnv,
} from '../config/environment';
import { addLog } from '../store/logStore';
import { BusinessError } from './errors';
import {
  attachHttpLogMeta,
  logHttpHeadersOnce,
  logHttpResponse,
} from './httpLog';

/** Time-out of every request, in milliseconds. */
export const Timeout = 15000;

export interface PaymentApiResponse<T = unknown> {
  /** 200 is success. */
  code: number;
  message: string;
  data: T;
  requestId?: string;
}

export type QueryParams = Record<string, unknown>;

async function prepareRequest(
  config: InternalAxiosRequestConfig,
  bodyText: string,
): Promise<void> {
  if (!config.baseURL) {
    throw new Error('The payment server address is not configured');
  }
  const hostHeaders = await bridgeGetHttpHeader(bodyText);
  for (const [name, value] of Object.entries(hostHeaders)) {
    if (value !== undefined && value !== null) {
      config.headers.set(name, String(value));
    }
  }
  config.headers.set('payment-sdk-hot-version', getHotVersion());
}

function refusal(response: AxiosResponse): BusinessError {
  return new BusinessError(
    envelopeMessage(response.data),
    envelopeServerCode(response.data),
    response,
  );
}

// Callers read the HTTP client's own error code (ECONNABORTED for an aborted or timed-out
// connection) and the answer of a status outside 2xx; a refused redirect, which that client
// knows nothing of, says so in core's words.
function failure(transport: TransportFailure): RequestError {
  if (transport.reason === 'redirect') {
    return defaultFailure(transport);
  }
  const { cause } = transport;
  return new RequestError(
    cause instanceof Error ? cause.message : String(cause),
    {
      code: isAxiosError(cause) ? cause.code : undefined,
      response: transport.response,
      isTimeout:
        transport.reason === 'no-answer' ? transport.isTimeout : undefined,
      reason: transport.reason,
    },
  );
}

const api = createApiClient({
  timeout: Timeout,
  headers: { 'X-Platform': Platform.OS },
  // The body text is made before the host is asked, so the bytes sent are the bytes the
  // host's header set was made for.
  sendBodyAsText: true,
  prepare: prepareRequest,
  log: {
    request: config => {
      if (isNonProdEnv()) {
        logHttpHeadersOnce(config);
        attachHttpLogMeta(config);
      }
    },
    answer: response => {
      if (isNonProdEnv()) {
        logHttpResponse(response);
      }
    },
  },
  refusal,
  failure,
});

export const httpClient = api.instance;
httpClient.defaults.baseURL = envConfigOf(getCurrentEnv()).API_PATH;

// A scheme and a host: the base of every request must name its server.
const ABSOLUTE_URL = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+/i;

/**
 * Points the client at `url`, or at the current environment's server when none is given.
 * An environment without a configured server clears the base, so no request goes to the
 * server of an earlier environment.
 */
export function changeHttpBaseUrl(url?: string): boolean {
  const row = getEnvConfig();
  const candidate = url || row.API_PATH;
  const oldBaseURL = httpClient.defaults.baseURL;
  if (!url && !candidate) {
    httpClient.defaults.baseURL = '';
    console.error('❌ 支付服务地址未配置:', row.ENVIRONMENT);
    return false;
  }
  if (!ABSOLUTE_URL.test(candidate)) {
    console.error('❌ 无效的baseURL格式:', candidate);
    return false;
  }
  httpClient.defaults.baseURL = candidate;
  if (isNonProdEnv()) {
    addLog(
      `📡 HTTP BaseURL 已更新:${JSON.stringify({
        environment: row.ENVIRONMENT,
        oldBaseURL,
        newBaseURL: candidate,
        isForced: Boolean(url),
      })}`,
    );
  }
  return true;
}

// Form encoding of a URL query, the same on every platform: space as "+", every character
// but letters, digits and "*-._" percent-encoded.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Appends the present values of `params` to the path as a form-encoded query. */
export function withQuery(path: string, params?: QueryParams): string {
  const text = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(String(value))}`)
    .join('&');
  if (!text) {
    return path;
  }
  return `${path}${path.includes('?') ? '&' : '?'}${text}`;
}

export class Http {
  private constructor() {}

  static async get<T = unknown>(
    path: string,
    params?: QueryParams,
    config?: AxiosRequestConfig,
  ): Promise<PaymentApiResponse<T>> {
    return api.request<T>({
      ...config,
      method: 'get',
      url: withQuery(path, params),
    });
  }

  static async post<T = unknown>(
    path: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<PaymentApiResponse<T>> {
    return api.request<T>({ ...config, method: 'post', url: path, data: body });
  }
}
