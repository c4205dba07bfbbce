// The one road from the growth mini-app to its server, on core's API client. It signs nothing
// itself: at send time it asks the host for the whole header set, signature included. Every
// request is bound to the configuration revision it started under and refused once that has
// moved, before and after the header fetch, so no request of a closed session leaves with the
// next session's headers. It speaks https only. It hands back the whole answer; the task API
// reads the envelope.
import { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import {
  createApiClient,
  defaultFailure,
  type TransportFailure,
} from '@kyda/core/http/apiClient';
import { envelopeMessage } from '@kyda/core/http/envelope';
import { RequestError } from '@kyda/core/http/errors';

import { GrowthBridgeError } from '../bridge/GrowthBridgeError';
import { growthNative } from '../bridge/growthNative';
import { isEnvironment, RN_BUILD_VERSION } from '../config/constants';
import { GrowthConfig } from '../config/GrowthConfig';
import { diagnosticError } from '../diagnostics/diagnosticFields';
import { SCENE_ENUM, sendLog } from '../diagnostics/growthLog';
import { customToast } from '../utils/customToast';
import { gatewayHostOf } from './gatewayHosts';
import {
  InsecureTransportError,
  SessionChangedError,
  SessionNotReadyError,
} from './sessionErrors';

export type HeaderRecord = Record<string, string>;

/** A request made outside the page session (the host's activity question). */
export interface NativeRequestContext {
  env: string;
  /** Used as they are instead of the common headers. */
  headers?: HeaderRecord;
  /** False once the asking question is stale. */
  isCurrent: () => boolean;
}

export interface GrowthRequestOptions {
  method: 'GET' | 'POST';
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  /** Milliseconds; 15000 unless given. */
  timeout?: number;
  /** Cancels this request alone (the entry check's own handle). */
  cancellation?: AbortController;
  /** The request's own headers, over the common ones. */
  headers?: HeaderRecord;
  /** Leaves the failure toast out; every growth API call sets it. */
  noCommonErrorAlert?: boolean;
  /** Sees the final headers, names in lower case, just before sending; throws to stop. */
  validateRequestHeaders?: (headers: HeaderRecord) => void;
  nativeRequestContext?: NativeRequestContext;
}

export interface GrowthResponse {
  status: number;
  headers: Record<string, unknown>;
  data: unknown;
}

const ROUTES: readonly string[] = [
  '/api/v1/marketing/task/list',
  '/api/v1/marketing/task/claim',
  '/api/v1/marketing/task/entry/check',
];
const METHODS: readonly string[] = [
  'GET',
  'POST',
  'PUT',
  'DELETE',
  'PATCH',
  'HEAD',
  'OPTIONS',
];

// What the preparing step needs of one request. A class instance, so that axios carries it in
// the request's settings as it is rather than as a copy.
class PendingRequest {
  constructor(
    readonly options: GrowthRequestOptions,
    readonly host: string,
    readonly isCurrent: () => boolean,
  ) {}
}

interface GrowthConfigOfRequest extends InternalAxiosRequestConfig {
  growth?: PendingRequest;
}

/** Labels of a request for the developer log: never a query, a body or a header value. */
function labelsOf(options: GrowthRequestOptions) {
  const method = options.method.toUpperCase();
  return {
    method: METHODS.includes(method) ? method : 'unknown',
    route: ROUTES.includes(options.path) ? options.path : 'other',
  };
}

/** The headers every request carries before the host's set is laid over them. */
function localHeaders(): HeaderRecord {
  return {
    'app-id': GrowthConfig.appId,
    'app-version': GrowthConfig.appVersion,
    'sdk-version': GrowthConfig.sdkVersion,
    'sdk-hot-version': RN_BUILD_VERSION,
    'device-id': GrowthConfig.deviceId,
    'device-info': GrowthConfig.deviceInfo,
    'unique-device-id': GrowthConfig.uniqueDeviceID,
    'country-code': GrowthConfig.countryCode,
    lang: GrowthConfig.lang,
  };
}

/** The local headers overlaid by the host's whole set; the host's user must be the session's. */
export async function buildCommonHeaders(): Promise<HeaderRecord> {
  const hostHeaders = await growthNative.getCommonHeaders();
  const userId = GrowthConfig.userId;
  if (userId && hostHeaders.userid !== userId) {
    throw new GrowthBridgeError('invalid_response');
  }
  return { ...localHeaders(), ...hostHeaders };
}

function lowerCased(headers: Record<string, unknown>): HeaderRecord {
  const record: HeaderRecord = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') {
      record[name.toLowerCase()] = value;
    } else if (typeof value === 'number') {
      record[name.toLowerCase()] = String(value);
    }
  }
  return record;
}

async function prepare(config: GrowthConfigOfRequest): Promise<void> {
  const pending = config.growth;
  if (!pending) {
    throw new SessionNotReadyError();
  }
  const { options } = pending;
  config.baseURL = pending.host;
  if (!pending.isCurrent()) {
    throw new SessionChangedError();
  }
  const source =
    options.nativeRequestContext?.headers ?? (await buildCommonHeaders());
  if (!pending.isCurrent()) {
    throw new SessionChangedError();
  }
  // The request's own headers win over the host's, whatever their letter case.
  config.headers.set(source);
  config.headers.set({
    'Content-Type': 'application/json',
    'X-Platform': Platform.OS,
    ...options.headers,
  });
  options.validateRequestHeaders?.(lowerCased(config.headers.toJSON()));
  if (!options.nativeRequestContext) {
    sendLog(SCENE_ENUM.api, 'HTTP_REQUEST', labelsOf(options), 'info');
  }
}

// A failure of the preparing step reaches the caller as it was thrown.
const OWN_FAILURES = [
  SessionNotReadyError,
  SessionChangedError,
  InsecureTransportError,
  GrowthBridgeError,
];

function isOwnFailure(error: unknown): error is RequestError<undefined> {
  return OWN_FAILURES.some(kind => error instanceof kind);
}

function failureOf(failure: TransportFailure): RequestError<unknown> {
  const { cause } = failure;
  if (isOwnFailure(cause)) {
    return cause;
  }
  const axiosCode = (cause as { code?: unknown } | undefined)?.code;
  const { response } = failure;
  if (typeof axiosCode !== 'string') {
    return defaultFailure(failure);
  }
  // The transport's own code (a time-out, a network failure, a status) names the failure; the
  // answer, when one came, carries the status and the body's business code.
  return new RequestError(
    (response && envelopeMessage(response.data)) || failure.message,
    {
      code: axiosCode,
      response,
      isTimeout: failure.reason === 'no-answer' ? failure.isTimeout : undefined,
      reason: failure.reason,
    },
  );
}

function createGrowthClient() {
  return createApiClient({
    headers: { 'X-Platform': Platform.OS },
    prepare: config => prepare(config as GrowthConfigOfRequest),
    failure: failureOf,
  });
}

let client = createGrowthClient();

// One request's own cancellation, in the form the core client takes.
function cancelSourceOf(controller: AbortController) {
  return {
    get signal() {
      return controller.signal;
    },
    cancel: () => controller.abort(),
    reasonOf: () => undefined,
  };
}

/** A fresh client for the configuration just set. */
export function resetHttp(): void {
  client = createGrowthClient();
}

function toastOf(error: unknown): string {
  const response = (error as { response?: AxiosResponse } | undefined)
    ?.response;
  return (
    envelopeMessage(response?.data) ||
    (error instanceof Error ? error.message : '') ||
    'Request failed'
  );
}

/** Sends one request and resolves with the whole answer of a success status. */
export async function request(
  options: GrowthRequestOptions,
): Promise<GrowthResponse> {
  const context = options.nativeRequestContext;
  const env = context ? context.env : GrowthConfig.env;
  if ((!context && !GrowthConfig.isInitialized) || !isEnvironment(env)) {
    throw new SessionNotReadyError();
  }
  const host = gatewayHostOf(env);
  if (env !== 'dev' && !host) {
    throw new SessionNotReadyError();
  }
  if (!host.startsWith('https://')) {
    throw new InsecureTransportError();
  }
  const sessionRevision = GrowthConfig.revision;
  const isCurrent =
    context?.isCurrent ?? (() => GrowthConfig.revision === sessionRevision);
  const labels = labelsOf(options);
  const settings = {
    method: options.method,
    url: options.path,
    params: options.query,
    data: options.body,
    ...(options.timeout === undefined ? {} : { timeout: options.timeout }),
    growth: new PendingRequest(options, host, isCurrent),
  };
  let response: AxiosResponse;
  try {
    response = await client.send(
      settings,
      options.cancellation && cancelSourceOf(options.cancellation),
    );
  } catch (error) {
    if (isOwnFailure(error)) {
      throw error;
    }
    if (!context && isCurrent()) {
      sendLog(
        SCENE_ENUM.api,
        'HTTP_ERROR',
        { ...labels, ...diagnosticError(error) },
        'error',
      );
    }
    if (!options.noCommonErrorAlert) {
      customToast(toastOf(error));
    }
    throw error;
  }
  if (context && !context.isCurrent()) {
    throw new SessionChangedError();
  }
  if (!context && isCurrent()) {
    const code = (response.data as { code?: unknown } | null)?.code;
    sendLog(
      SCENE_ENUM.api,
      'HTTP_RESPONSE',
      {
        ...labels,
        status: response.status,
        ...(typeof code === 'number' && { businessCode: code }),
      },
      code !== undefined && code !== 200 ? 'warn' : 'info',
    );
  }
  return {
    status: response.status,
    headers: { ...response.headers },
    data: response.data,
  };
}
