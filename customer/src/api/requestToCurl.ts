// A prepared request as one cURL command for the developer traces. Every value is quoted the
// POSIX way (single quotes, a single quote inside written as '\''), so a header or a body can
// never end the quoting; the values of sensitive headers (tokens, keys, signatures, device ids,
// the location) are written as "***", since the traces go to the host's tracking.
import { type InternalAxiosRequestConfig } from 'axios';

import { isRecord } from '@kyda/core/guards';

import { isSensitiveCustomerKey, MASK } from '../utils/customerScrub';

const BODY_METHODS: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH']);

function quote(text: string): string {
  return `'${text.replace(/'/g, "'\\''")}'`;
}

/** The headers as the request carries them, in order, masked where they must be. */
export function maskedHeaders(
  config: Pick<InternalAxiosRequestConfig, 'headers'>,
): [string, string][] {
  const headers = config.headers?.toJSON?.() ?? {};
  return Object.entries(headers)
    .filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    )
    .map(([name, value]) => [
      name,
      isSensitiveCustomerKey(name) ? MASK : String(value),
    ]);
}

function queryText(params: unknown): string {
  if (!isRecord(params) || Object.keys(params).length === 0) {
    return '';
  }
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    query.append(name, String(value));
  }
  return `?${query.toString()}`;
}

export function requestToCurl(config: InternalAxiosRequestConfig): string {
  const method = (config.method ?? 'get').toUpperCase();
  const url = config.url ?? '';
  const base = /^[a-z][a-z\d+.-]*:\/\//i.test(url)
    ? ''
    : (config.baseURL ?? '');
  const address = `${base}${url}${queryText(config.params)}`;
  const parts = [`curl -X ${method} ${quote(address)}`];
  for (const [name, value] of maskedHeaders(config)) {
    parts.push(`-H ${quote(`${name}: ${value}`)}`);
  }
  const body: unknown = config.data;
  if (body !== undefined && body !== null && BODY_METHODS.has(method)) {
    parts.push(
      `-d ${quote(typeof body === 'string' ? body : (JSON.stringify(body) ?? ''))}`,
    );
  }
  return parts.join(' \\\n  ');
}
