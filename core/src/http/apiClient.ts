// An API client over axios, configured by each mini-app with its own server, headers and
// failure shapes. What every client does alike lives here: the server address checked at every
// request, JSON headers and a time-out, the app's preparing step (signature, host headers), one
// cancellation for all calls, one cap on the answer size on every adapter, no answer taken
// from a redirect or from another origin, the envelope check (`code` the number 200), and the
// developer-log hooks, which never fail a request.
import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { isRecord } from '../guards';
import {
  createCancelSource,
  DEFAULT_CANCEL_REASON,
  type CancelSource,
} from './cancelSource';
import {
  envelopeMessage,
  envelopeServerCode,
  isSuccessEnvelope,
} from './envelope';
import { answerLimit, MAX_ANSWER_LENGTH, parseJsonAnswer } from './answerLimit';
import { ApiError, type FailureReason, RequestError } from './errors';
import { boundDepth } from './logDepth';
import { isAbsoluteAddress, readWebAddress } from '../webOrigin';

/** The body of every answer of the makers' APIs; `code` 200 is success. */
export interface ApiEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** What a request that gave no usable answer came to, for the app's failure shape and log. */
export interface TransportFailure {
  reason: FailureReason;
  /** The failure's own text: the cancel reason, the preparing step's, the HTTP client's. */
  message: string;
  /** True only for a request that went out and timed out. */
  isTimeout: boolean;
  /** The answer of a status outside 2xx (never that of a refused redirect). */
  response?: AxiosResponse;
  /** The request's settings, once it was made. */
  config?: InternalAxiosRequestConfig;
  /** What failed, as the HTTP client or the preparing step threw it. */
  cause: unknown;
}

/**
 * Developer-log lines of the client's traffic. The answer and failure hooks see bodies cut at
 * `LOG_DEPTH`; the request hook sees the request as it leaves, so it cuts what it serialises
 * itself (`boundDepth`, `parseForLog`). A hook that throws is reported and the request goes on.
 */
export interface HttpLogHooks {
  request?: (config: InternalAxiosRequestConfig) => void;
  answer?: (response: AxiosResponse) => void;
  failure?: (failure: TransportFailure) => void;
}

export interface ApiClientOptions {
  /**
   * The server's base address for this request (an http or https origin and an optional path
   * prefix), read at every request; without it the instance's `baseURL` holds. An empty or
   * malformed base sends nothing.
   */
  baseUrl?: (config: InternalAxiosRequestConfig) => string;
  /** Milliseconds of every call that names none; 15000 unless given. */
  timeout?: number;
  /** Default headers, laid over "Content-Type" "application/json". */
  headers?: Record<string, string>;
  /**
   * Bodies leave as the exact text that `prepare` receives (the JSON text of a record, a text
   * as it is), for a signer of the bytes on the wire. Otherwise axios writes the body (JSON, or
   * a multipart form) and `prepare` receives the JSON text of a record body, "" for none.
   */
  sendBodyAsText?: boolean;
  /**
   * The app's last step before a request goes out (its headers, its signature); it may change
   * `baseURL`, which is checked after it. What it throws stops the request: nothing is sent.
   */
  prepare?: (
    config: InternalAxiosRequestConfig,
    bodyText: string,
  ) => void | Promise<void>;
  /** The largest answer read, in characters or bytes; `MAX_ANSWER_LENGTH` unless given. */
  maxAnswerLength?: number;
  /** The cancellation of every call; a fresh one unless several clients share one. */
  cancelSource?: CancelSource;
  log?: HttpLogHooks;
  /** Where a failing log hook is reported; the console unless given. */
  onLogFailure?: (error: unknown) => void;
  /**
   * Whether a 2xx answer whose envelope `code` is not 200 still resolves (a code that the
   * caller reads itself); none does unless given.
   */
  acceptsAnswer?: (response: AxiosResponse) => boolean;
  /**
   * The rejection of an answer whose envelope `code` is not 200: an `ApiError` (or the app's
   * subclass of it), `defaultRefusal` unless given.
   */
  refusal?: (response: AxiosResponse) => ApiError<unknown>;
  /**
   * The rejection of a request without a usable answer: a `RequestError` (or the app's subclass
   * of it), `defaultFailure` unless given.
   */
  failure?: (failure: TransportFailure) => RequestError<unknown>;
}

export interface ApiClient {
  /** Sends one request; resolves with the envelope of code 200, else rejects (see options). */
  request<T = unknown>(config: AxiosRequestConfig): Promise<ApiEnvelope<T>>;
  /**
   * Sends one request as `request` does but resolves with the whole 2xx answer, whatever its
   * envelope, for an app that reads the envelope itself. A cancellation of the call's own (one
   * call's time-out or abandonment) stands in for the client's shared one.
   */
  send(
    config: AxiosRequestConfig,
    cancellation?: CancelSource,
  ): Promise<AxiosResponse>;
  /** Cancels every call still in flight with the reason; later calls are unaffected. */
  cancel(reason?: string): void;
  /** The configured axios instance (its `defaults.baseURL` is the base without `baseUrl`). */
  readonly instance: AxiosInstance;
}

export const DEFAULT_TIMEOUT = 15000;

const TIMEOUT_CODES: ReadonlySet<unknown> = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
]);

/** A request that the client refused to send; its message says why. */
class NotSent extends Error {}

function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error ?? '');
}

function bodyTextOf(data: unknown): string {
  if (data === undefined || data === null) {
    return '';
  }
  if (typeof data === 'string') {
    return data;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    return '';
  }
  return JSON.stringify(data) ?? '';
}

// Only the server's own origin may answer: a phone's request follows redirects by itself and
// names the address it was finally answered from.
function answeredElsewhere(response: AxiosResponse): boolean {
  const request: unknown = response.request;
  const finalAddress = isRecord(request) ? request.responseURL : undefined;
  if (typeof finalAddress !== 'string' || finalAddress === '') {
    return false;
  }
  const base = serverOrigin(response.config.baseURL);
  return !base || readWebAddress(finalAddress)?.origin !== base;
}

// The origin of a server's address; none for an address that names a user, which a server's
// own address never does.
function serverOrigin(address: string | undefined): string | undefined {
  const read = readWebAddress(address);
  return read && !read.hasCredentials ? read.origin : undefined;
}

function isRedirect(response: AxiosResponse): boolean {
  return response.status >= 300 && response.status < 400;
}

function redirectFailure(
  response: AxiosResponse,
  cause: unknown,
): TransportFailure {
  return {
    reason: 'redirect',
    message: isRedirect(response)
      ? `The server answered with a redirect (HTTP ${response.status}), which is refused`
      : 'The answer came from another server than the one asked, and is refused',
    isTimeout: false,
    config: response.config,
    cause,
  };
}

/** The default rejection of a refused answer. */
export function defaultRefusal(response: AxiosResponse): ApiError {
  return new ApiError(
    envelopeServerCode(response.data),
    envelopeMessage(response.data),
    response,
  );
}

/** The default rejection of a request without a usable answer. */
export function defaultFailure(failure: TransportFailure): RequestError {
  const { response } = failure;
  return new RequestError(
    (response && envelopeMessage(response.data)) || failure.message,
    {
      code: response ? envelopeServerCode(response.data) : undefined,
      response,
      isTimeout: failure.reason === 'no-answer' ? failure.isTimeout : undefined,
      reason: failure.reason,
    },
  );
}

export function createApiClient(options: ApiClientOptions): ApiClient {
  const cancellation = options.cancelSource ?? createCancelSource();
  const log = options.log ?? {};
  const onLogFailure =
    options.onLogFailure ??
    ((error: unknown) => console.error('HTTP log line failed:', textOf(error)));
  const toRefusal = options.refusal ?? defaultRefusal;
  const toFailure = options.failure ?? defaultFailure;
  const maxAnswerLength = options.maxAnswerLength ?? MAX_ANSWER_LENGTH;

  const instance = axios.create({
    timeout: options.timeout ?? DEFAULT_TIMEOUT,
    headers: { 'Content-Type': 'application/json', ...options.headers },
    // A 3xx answer is refused, never followed with the signed headers (node adapter).
    maxRedirects: 0,
    maxContentLength: maxAnswerLength,
    transformResponse: [answerLimit(maxAnswerLength), parseJsonAnswer],
    ...(options.sendBodyAsText
      ? { transformRequest: [(data: unknown) => data] }
      : {}),
  });

  function safely<T>(
    hook: ((value: T) => void) | undefined,
    value: () => T,
  ): void {
    if (!hook) {
      return;
    }
    try {
      hook(value());
    } catch (error) {
      try {
        onLogFailure(error);
      } catch {
        // Reporting the failure of a log line is the last resort; the request goes on.
      }
    }
  }

  async function prepareRequest(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    if (options.baseUrl) {
      config.baseURL = options.baseUrl(config);
    }
    const bodyText = bodyTextOf(config.data);
    if (
      options.sendBodyAsText &&
      config.data !== undefined &&
      config.data !== null
    ) {
      config.data = bodyText;
    }
    await options.prepare?.(config, bodyText);
    const base = serverOrigin(config.baseURL);
    if (!base) {
      // Never let a signed request fall back to a relative or foreign address.
      throw new NotSent('The server address is not configured');
    }
    const url = config.url ?? '';
    if (isAbsoluteAddress(url) && serverOrigin(url) !== base) {
      throw new NotSent('The request names another server than its own');
    }
    safely(log.request, () => config);
    return config;
  }

  instance.interceptors.request.use(prepareRequest);

  function describe(
    error: unknown,
    signal: AbortSignal,
    source: CancelSource,
  ): TransportFailure {
    if (axios.isCancel(error)) {
      return {
        reason: 'cancelled',
        message: source.reasonOf(signal) ?? DEFAULT_CANCEL_REASON,
        isTimeout: false,
        config: axios.isAxiosError(error) ? error.config : undefined,
        cause: error,
      };
    }
    if (!axios.isAxiosError(error)) {
      return {
        reason: 'not-sent',
        message: textOf(error),
        isTimeout: false,
        cause: error,
      };
    }
    const failure = error as AxiosError;
    const { response, config } = failure;
    if (response && (isRedirect(response) || answeredElsewhere(response))) {
      return redirectFailure(response, error);
    }
    const common = { message: failure.message, config, cause: error };
    if (response) {
      return { ...common, reason: 'status', isTimeout: false, response };
    }
    if (failure.code === AxiosError.ERR_BAD_RESPONSE) {
      return { ...common, reason: 'too-large', isTimeout: false };
    }
    if (failure.request) {
      return {
        ...common,
        reason: 'no-answer',
        isTimeout: TIMEOUT_CODES.has(failure.code),
      };
    }
    return { ...common, reason: 'not-sent', isTimeout: false };
  }

  function fail(failure: TransportFailure): RequestError<unknown> {
    safely(log.failure, () =>
      failure.response
        ? {
            ...failure,
            response: {
              ...failure.response,
              data: boundDepth(failure.response.data),
            },
          }
        : failure,
    );
    return toFailure(failure);
  }

  async function send(
    config: AxiosRequestConfig,
    source: CancelSource = cancellation,
  ): Promise<AxiosResponse> {
    const signal = source.signal;
    let response: AxiosResponse;
    try {
      response = await instance.request({ ...config, signal });
    } catch (error) {
      throw fail(describe(error, signal, source));
    }
    if (answeredElsewhere(response)) {
      throw fail(redirectFailure(response, undefined));
    }
    safely(log.answer, () => ({
      ...response,
      data: boundDepth(response.data),
    }));
    return response;
  }

  return {
    instance,
    cancel: reason => cancellation.cancel(reason),
    send,
    async request<T>(config: AxiosRequestConfig): Promise<ApiEnvelope<T>> {
      const response = await send(config);
      if (
        isSuccessEnvelope(response.data) ||
        options.acceptsAnswer?.(response)
      ) {
        return response.data as ApiEnvelope<T>;
      }
      throw toRefusal(response);
    },
  };
}
