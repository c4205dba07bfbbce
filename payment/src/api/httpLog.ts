// The developer-log lines of the payment HTTP client: one record per request, the rendering of
// bodies with secrets and card data hidden, and the header, request, answer and error lines.
// Callers write them only outside production.
import {
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
} from 'axios';
import { compareCodeUnits } from '@kyda/core/compareText';
import { isRecord } from '@kyda/core/guards';
import { boundDepth } from '@kyda/core/http/logDepth';

import { addLog } from '../store/logStore';
import { isSensitiveKey } from '../utils/paymentScrubber';

export interface HttpLogRecord {
  /** "h" and a four-digit sequence number. */
  id: string;
  method: string;
  /** Path and query of the resolved address. */
  path: string;
  /** The body rendered for the log. */
  input: string;
  startTime: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The developer-log record of this request. */
    paymentLogMeta?: HttpLogRecord;
  }
}

const BODY_LIMIT = 1600;
const HEADER_LIMIT = 1200;
const HIDDEN = '[hidden]';

let recordCount = 0;
let headersLogged = false;

function nextId(): string {
  recordCount += 1;
  return `h${String(recordCount % 10000).padStart(4, '0')}`;
}

function isFormData(value: object): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** A copy with the values under sensitive keys (the scrubber's rule) hidden, whatever they hold. */
export function redactForLog(value: unknown, path: object[] = []): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (isFormData(value)) {
    return '[FormData]';
  }
  if (path.includes(value)) {
    return '[Circular]';
  }
  const inner = [...path, value];
  if (Array.isArray(value)) {
    return value.map(item => redactForLog(item, inner));
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      isSensitiveKey(key) ? HIDDEN : redactForLog(entry, inner),
    ]),
  );
}

function cut(text: string, limit: number): string {
  return text.length > limit
    ? `${text.slice(0, limit)}...(truncated ${text.length - limit} chars)`
    : text;
}

function parsedIfJson(text: string): unknown {
  try {
    return JSON.parse(text.trim());
  } catch {
    return text;
  }
}

/** A body as the log shows it: parsed when it is JSON text, cut in depth, redacted, cut to the limit. */
export function renderBody(value: unknown, limit = BODY_LIMIT): string {
  if (value === undefined || value === null || value === '') {
    return '-';
  }
  // Cut at a fixed depth first: a deeply nested body would exhaust the stack of the walk.
  const redacted = redactForLog(
    boundDepth(typeof value === 'string' ? parsedIfJson(value) : value),
  );
  let text: string;
  if (typeof redacted === 'string') {
    text = redacted;
  } else {
    try {
      text = JSON.stringify(redacted) ?? String(redacted);
    } catch {
      text = String(redacted);
    }
  }
  return cut(text, limit);
}

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;

// Read from the end: a pattern sought from every "/" of a run would read the run again each time.
function withoutTrailingSlashes(address: string): string {
  let end = address.length;
  while (end > 0 && address[end - 1] === '/') {
    end -= 1;
  }
  return address.slice(0, end);
}

/** Path and query of a request's address, joined to its base as the client joins them. */
export function requestPath(config: AxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  const full =
    config?.baseURL && !ABSOLUTE.test(url)
      ? `${withoutTrailingSlashes(config.baseURL)}/${url.replace(/^\/+/, '')}`
      : url;
  const scheme = full.indexOf('://');
  if (scheme < 0) {
    return full || '-';
  }
  const slash = full.indexOf('/', scheme + 3);
  return slash < 0 ? '/' : full.slice(slash);
}

function makeRecord(config: AxiosRequestConfig | undefined): HttpLogRecord {
  return {
    id: nextId(),
    method: (config?.method ?? 'GET').toUpperCase(),
    path: requestPath(config),
    input: renderBody(config?.data),
    startTime: Date.now(),
  };
}

/** Attaches a new log record to the request and returns it. */
export function attachHttpLogMeta(config: AxiosRequestConfig): HttpLogRecord {
  const record = makeRecord(config);
  config.paymentLogMeta = record;
  return record;
}

// A line for a request without a record gets a record made at that moment (cost 0).
function recordOf(config: AxiosRequestConfig | undefined): HttpLogRecord {
  return config?.paymentLogMeta ?? makeRecord(config);
}

function costOf(record: HttpLogRecord): number {
  return Date.now() - record.startTime;
}

function headerNames(headers: unknown): string[] {
  const plain =
    isRecord(headers) && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown)()
      : headers;
  if (!isRecord(plain)) {
    return [];
  }
  return Object.keys(plain)
    .filter(name => plain[name] !== undefined && plain[name] !== null)
    .sort(compareCodeUnits);
}

/** The names (never the values) of the first logged request's headers. */
export function logHttpHeadersOnce(config: AxiosRequestConfig): void {
  if (headersLogged) {
    return;
  }
  headersLogged = true;
  const names = headerNames(config.headers).join(', ') || '-';
  addLog(
    `[HTTP:headers] values hidden; first request keys=${cut(names, HEADER_LIMIT)}`,
  );
}

export function logHttpRequest(record: HttpLogRecord): void {
  addLog(
    `[HTTP:req ${record.id}] ${record.method} ${record.path} in=${record.input}`,
  );
}

export function logHttpResponse(response: AxiosResponse): void {
  const record = recordOf(response.config);
  const body: Record<string, unknown> = isRecord(response.data)
    ? response.data
    : {};
  const message =
    typeof body.message === 'string' && body.message ? body.message : '-';
  const requestId = body.requestId
    ? ` requestId=${String(body.requestId)}`
    : '';
  addLog(
    `[HTTP:res ${record.id}] ${record.method} ${record.path} http=${response.status} cost=${costOf(record)}ms code=${String(body.code)} msg=${message}${requestId} out=${renderBody(body.data)}`,
  );
}

export function logHttpError(error: AxiosError): void {
  const record = recordOf(error.config);
  const status = error.response?.status ?? 'ERR';
  const out =
    error.response?.data === undefined
      ? ''
      : ` out=${renderBody(error.response.data)}`;
  addLog(
    `[HTTP:err ${record.id}] ${record.method} ${record.path} http=${status} cost=${costOf(record)}ms msg=${error.message || 'unknown'}${out}`,
  );
}
