// The one road from the withdraw mini-app to its server. For every request the exact body text
// goes to the host, which answers with the complete header set (identity and signature); the
// client adds only its version header. The server is picked at each request from the current
// environment. Only an answer whose `code` is the number 200 resolves; every other outcome is an
// `ApiRejection` (the server refused) or a `RequestError` (the request did not complete).
import axios, { type AxiosError, type AxiosResponse, type Method } from 'axios';
import { isRecord } from '@kyda/core/guards';

import { signHeaders } from '../bridge/HostBridge';
import { AppInfo } from '../config/AppInfo';
import { resolveEnvironment } from '../config/environmentNames';
import { getApiBaseUrl } from '../config/environments';
import { getHotVersion } from '../config/hotVersion';
import { ApiRejection, type ApiCode, RequestError } from './errors';
import type * as RequestDumps from './requestDump';
import {
  type ApiEnvelope,
  type RequestOptions,
  type TransportResponse,
} from './types';

const REQUEST_TIMEOUT_MS = 15000;
/** Answers above this size are refused, so that no answer can exhaust the app's memory. */
const MAX_ANSWER_CHARACTERS = 2 * 1024 * 1024;
const HOT_VERSION_HEADER = 'withdraw-sdk-hot-version';
const NO_CONNECTION_TEXT =
  'Network connection exception, please check the network settings';
const ANSWER_TOO_LARGE = 'ERR_ANSWER_TOO_LARGE';
const TIMEOUT_CODES: ReadonlySet<unknown> = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
]);

// One cancel source for every request until the next `cancelRequest`.
interface CancelSource {
  controller: AbortController;
  reason?: string;
}

let cancelSource: CancelSource = { controller: new AbortController() };

const client = axios.create({
  // Bodies go as the exact text the host signed; answers are parsed here, after the size check.
  transformRequest: [data => data],
  transformResponse: [
    function parseAnswer(this: unknown, data: unknown): unknown {
      if (typeof data !== 'string') {
        return data;
      }
      if (data.length > MAX_ANSWER_CHARACTERS) {
        throw Object.assign(new Error('The server answer is too large'), {
          code: ANSWER_TOO_LARGE,
        });
      }
      try {
        return data ? JSON.parse(data) : data;
      } catch {
        return data;
      }
    },
  ],
});

/** Request dumps run in development builds only, against the test or sandbox servers. */
function requestDumps(environment: string): typeof RequestDumps | undefined {
  if (__DEV__ && (environment === 'test' || environment === 'sandbox')) {
    return require('./requestDump') as typeof RequestDumps;
  }
  return undefined;
}

function bodyText(data: unknown): string {
  if (data === undefined || data === null) {
    return '';
  }
  return typeof data === 'string' ? data : JSON.stringify(data);
}

/** Lays `extra` over `headers`; a name matches whatever its letter case. */
function overlay(
  headers: Record<string, string>,
  extra: Record<string, string>,
): Record<string, string> {
  const result = { ...headers };
  for (const [name, value] of Object.entries(extra)) {
    for (const existing of Object.keys(result)) {
      if (existing.toLowerCase() === name.toLowerCase()) {
        delete result[existing];
      }
    }
    result[name] = value;
  }
  return result;
}

function codeOf(body: unknown): ApiCode | undefined {
  const code = isRecord(body) ? body.code : undefined;
  return typeof code === 'number' || typeof code === 'string'
    ? code
    : undefined;
}

function messageOf(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

function transportResponse(
  response: AxiosResponse,
  url: string,
  method: string,
): TransportResponse {
  return {
    status: response.status,
    data: response.data,
    config: { url, method },
  };
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

function requestError(
  error: unknown,
  source: CancelSource,
  url: string,
  method: string,
): RequestError {
  if (axios.isCancel(error)) {
    return new RequestError(source.reason ?? 'Request Cancelled');
  }
  if (!axios.isAxiosError(error)) {
    return new RequestError(errorMessage(error));
  }
  const failure = error as AxiosError;
  if (failure.response) {
    const body = failure.response.data;
    return new RequestError(messageOf(body) ?? failure.message, {
      code: codeOf(body),
      response: transportResponse(failure.response, url, method),
    });
  }
  if (failure.code === ANSWER_TOO_LARGE) {
    return new RequestError(failure.message);
  }
  if (failure.request) {
    return new RequestError(NO_CONNECTION_TEXT, {
      isTimeout: TIMEOUT_CODES.has(failure.code),
    });
  }
  return new RequestError(failure.message);
}

interface RequestPlan {
  method: Method;
  path: string;
  query?: Record<string, unknown>;
  data?: unknown;
  options?: RequestOptions;
}

async function send(plan: RequestPlan): Promise<ApiEnvelope> {
  const source = cancelSource;
  const environment = resolveEnvironment(AppInfo.env);
  const baseUrl = getApiBaseUrl(environment);
  const url = baseUrl + plan.path;
  const method = plan.method.toUpperCase();
  const dumps = requestDumps(environment);
  if (!baseUrl) {
    throw new RequestError(
      `No withdraw server is configured for ${environment}`,
    );
  }
  const text = bodyText(plan.data);
  let hostHeaders: Record<string, string>;
  try {
    hostHeaders = await signHeaders(text);
  } catch (error) {
    throw new RequestError(errorMessage(error));
  }
  const headers = overlay(
    overlay({ 'Content-Type': 'application/json' }, hostHeaders),
    { [HOT_VERSION_HEADER]: getHotVersion() },
  );
  dumps?.dumpRequest({
    url,
    path: plan.path,
    method,
    headers,
    hostHeaderNames: new Set(
      Object.keys(hostHeaders)
        .map(name => name.toLowerCase())
        .filter(name => name !== HOT_VERSION_HEADER),
    ),
    body: plan.data,
    query: plan.query,
  });

  let response: AxiosResponse;
  try {
    response = await client.request({
      url,
      method: plan.method,
      params: plan.query,
      data: plan.data === undefined ? undefined : text,
      headers,
      timeout: plan.options?.timeout ?? REQUEST_TIMEOUT_MS,
      signal: source.controller.signal,
    });
  } catch (error) {
    const failure = requestError(error, source, url, method);
    if (axios.isAxiosError(error) && error.config) {
      dumps?.dumpFailure(
        url,
        failure.response?.status,
        failure.message,
        failure.response?.data,
      );
    }
    throw failure;
  }
  dumps?.dumpAnswer(url, response.status, response.data);
  const body: unknown = response.data;
  if (isRecord(body) && body.code === 200) {
    return body as unknown as ApiEnvelope;
  }
  throw new ApiRejection(
    codeOf(body),
    messageOf(body),
    transportResponse(response, url, method),
  );
}

export class HttpService {
  static get(
    path: string,
    query?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<ApiEnvelope> {
    return send({ method: 'get', path, query, options });
  }

  static post(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiEnvelope> {
    return send({ method: 'post', path, data: body, options });
  }

  static put(
    path: string,
    body?: unknown,
    options?: RequestOptions,
  ): Promise<ApiEnvelope> {
    return send({ method: 'put', path, data: body, options });
  }

  static delete(path: string, options?: RequestOptions): Promise<ApiEnvelope> {
    return send({ method: 'delete', path, options });
  }

  /** Cancels every running request with the reason; later requests get a new source. */
  static cancelRequest(reason = 'Request Cancelled'): void {
    const running = cancelSource;
    cancelSource = { controller: new AbortController() };
    running.reason = reason;
    running.controller.abort();
  }
}
