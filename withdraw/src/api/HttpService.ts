// The one road from the withdraw mini-app to its server, on core's API client. For every request
// the exact body text goes to the host, which answers with the complete header set (identity and
// signature); the client adds only its version header. The server is picked at each request from
// the current environment. Only an answer whose `code` is the number 200 resolves; every other
// outcome is an `ApiRejection` (the server refused) or a `RequestError` (the request did not
// complete).
import {
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type Method,
} from 'axios';
import {
  createApiClient,
  type TransportFailure,
} from '@kyda/core/http/apiClient';
import { envelopeMessage, envelopeServerCode } from '@kyda/core/http/envelope';
import { isRecord } from '@kyda/core/guards';

import { signHeaders } from '../bridge/HostBridge';
import { AppInfo } from '../config/AppInfo';
import { resolveEnvironment } from '../config/environmentNames';
import { getApiBaseUrl } from '../config/environments';
import { getHotVersion } from '../config/hotVersion';
import {
  ApiRejection,
  NO_CONNECTION_MESSAGE,
  RequestNotSent,
  RequestError,
} from './errors';
import type * as RequestDumps from './requestDump';
import {
  type ApiEnvelope,
  type RequestOptions,
  type TransportResponse,
} from './types';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Whether the request is still wanted once the host has signed it. */
    stillHolds?: () => boolean;
  }
}

// Whom a request is sent for, as the root connects it at start-up: a request asked for one user
// and cashier session, and signed by the host after either changed, is kept back.
let captureOwner: () => () => boolean = () => () => true;

export function connectRequestOwner(capture: () => () => boolean): void {
  captureOwner = capture;
}

const HOT_VERSION_HEADER = 'withdraw-sdk-hot-version';
const TOO_LARGE_TEXT = 'The server answer is too large';

/** Request dumps run in development builds only, against the test or sandbox servers. */
function requestDumps(environment: string): typeof RequestDumps | undefined {
  if (__DEV__ && (environment === 'test' || environment === 'sandbox')) {
    return require('./requestDump') as typeof RequestDumps;
  }
  return undefined;
}

// What a prepared request's dumps need: whether it dumps, and which headers the host made.
interface PreparedRequest {
  dumps?: typeof RequestDumps;
  hostHeaderNames: ReadonlySet<string>;
}

const prepared = new WeakMap<object, PreparedRequest>();

function fullUrl(config: InternalAxiosRequestConfig): string {
  return (config.baseURL ?? '') + (config.url ?? '');
}

function dumpsOf(config: InternalAxiosRequestConfig | undefined) {
  return config ? prepared.get(config)?.dumps : undefined;
}

async function prepareRequest(
  config: InternalAxiosRequestConfig,
  bodyText: string,
): Promise<void> {
  const environment = resolveEnvironment(AppInfo.env);
  config.baseURL = getApiBaseUrl(environment);
  if (!config.baseURL) {
    throw new Error(`No withdraw server is configured for ${environment}`);
  }
  const hostHeaders = await signHeaders(bodyText);
  if (config.stillHolds?.() === false) {
    throw new RequestNotSent('the request signing');
  }
  // Host values replace the defaults of the same name, whatever their letter case.
  config.headers.set(hostHeaders);
  config.headers.set(HOT_VERSION_HEADER, getHotVersion());
  prepared.set(config, {
    dumps: requestDumps(environment),
    hostHeaderNames: new Set(
      Object.keys(hostHeaders)
        .map(name => name.toLowerCase())
        .filter(name => name !== HOT_VERSION_HEADER),
    ),
  });
}

function dumpRequest(config: InternalAxiosRequestConfig): void {
  const request = prepared.get(config);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') {
      headers[name] = value;
    }
  }
  request?.dumps?.dumpRequest({
    url: fullUrl(config),
    path: config.url ?? '',
    method: config.method ?? '',
    headers,
    hostHeaderNames: request.hostHeaderNames,
    body: config.data,
    query: config.params,
  });
}

function transportResponse(response: AxiosResponse): TransportResponse {
  return {
    status: response.status,
    data: response.data,
    config: {
      url: fullUrl(response.config),
      method: (response.config.method ?? '').toUpperCase(),
    },
  };
}

// A connection that could not be made (no network, no route, nobody listening): nothing of
// the request reached the server.
const NOT_CONNECTED_CODES: ReadonlySet<unknown> = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
]);

function neverConnected(cause: unknown): boolean {
  return isRecord(cause) && NOT_CONNECTED_CODES.has(cause.code);
}

function requestError(
  failure: TransportFailure,
): RequestError<TransportResponse> {
  if (failure.cause instanceof RequestNotSent) {
    return failure.cause;
  }
  const { response } = failure;
  if (response) {
    return new RequestError(envelopeMessage(response.data) ?? failure.message, {
      code: envelopeServerCode(response.data),
      response: transportResponse(response),
    });
  }
  switch (failure.reason) {
    case 'too-large':
      return new RequestError(TOO_LARGE_TEXT);
    case 'no-answer':
      return new RequestError(NO_CONNECTION_MESSAGE, {
        isTimeout: failure.isTimeout,
        answerLost: !neverConnected(failure.cause),
      });
    default:
      // Nothing went out (cancelled, not signed, no server), or a redirect was refused.
      return new RequestError(failure.message);
  }
}

const api = createApiClient({
  sendBodyAsText: true,
  prepare: prepareRequest,
  log: {
    request: dumpRequest,
    answer: response =>
      dumpsOf(response.config)?.dumpAnswer(
        fullUrl(response.config),
        response.status,
        response.data,
      ),
    failure: failure =>
      failure.config &&
      dumpsOf(failure.config)?.dumpFailure(
        fullUrl(failure.config),
        failure.response?.status,
        requestError(failure).message,
        failure.response?.data,
      ),
  },
  refusal: response =>
    new ApiRejection(
      envelopeServerCode(response.data),
      envelopeMessage(response.data),
      transportResponse(response),
    ),
  failure: requestError,
});

function send(
  method: Method,
  path: string,
  request: { query?: Record<string, unknown>; data?: unknown },
  options?: RequestOptions,
): Promise<ApiEnvelope> {
  return api.request({
    method,
    url: path,
    params: request.query,
    data: request.data,
    timeout: options?.timeout,
    stillHolds: options?.stillHolds ?? captureOwner(),
  });
}

export class HttpService {
  static get(
    path: string,
    query?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiEnvelope> {
    return send('get', path, { query }, options);
  }

  static post(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiEnvelope> {
    return send('post', path, { data: body }, options);
  }

  static put(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiEnvelope> {
    return send('put', path, { data: body }, options);
  }

  static delete(path: string, options?: RequestOptions): Promise<ApiEnvelope> {
    return send('delete', path, {}, options);
  }

  /** Cancels every running request with the reason; later requests get a new source. */
  static cancelRequest(reason?: string): void {
    api.cancel(reason);
  }
}
