// Keeps the diagnostic parts of a caught error (its kind, code, HTTP status, endpoint, method and
// stack) for a crash report's `extra`, and drops payloads, credentials and personal data.
import { isApiRejection } from '../../api/errors';
import { redact } from './redact';

export interface SerializedError {
  name: string;
  message: string;
  code?: number | string;
  http_status?: number;
  endpoint?: string;
  method?: string;
  stack?: string;
}

/** What a report writes in place of a message that is the server's own text. */
export const SERVER_MESSAGE = '[SERVER_MESSAGE_REDACTED]';

const MESSAGE_LIMIT = 500;
const ENDPOINT_LIMIT = 180;
const STACK_LIMIT = 2500;
const METHODS: ReadonlySet<string> = new Set([
  'GET',
  'POST',
  'PUT',
  'PATCH',
  'DELETE',
  'HEAD',
  'OPTIONS',
]);

/** A property of a record; absent for anything else and when reading it throws. */
function read(value: unknown, property: string): unknown {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  try {
    return (value as Record<string, unknown>)[property];
  } catch {
    return undefined;
  }
}

function nameOf(error: unknown): string {
  const name = read(error, 'name');
  return typeof name === 'string' &&
    /^[A-Za-z][A-Za-z0-9_]{0,60}$/.test(name) &&
    name.endsWith('Error')
    ? name
    : 'Error';
}

const answerBody = (error: unknown) => read(read(error, 'response'), 'data');

/**
 * True when the error's message is, or may be, the server's own text: a refusal's, or one an
 * answer body gave. Such a text may name the person (a W-9 refusal does) or carry a code sent to
 * them, so a report keeps the server's code and never the text.
 */
export function carriesServerText(error: unknown): boolean {
  const message = read(answerBody(error), 'message');
  return (
    isApiRejection(error) || (typeof message === 'string' && message !== '')
  );
}

function messageOf(error: unknown): string {
  if (carriesServerText(error)) {
    return SERVER_MESSAGE;
  }
  const candidates = [
    read(error, 'message'),
    typeof error === 'string' ? error : undefined,
  ];
  const message = candidates.find(
    candidate =>
      candidate !== undefined && candidate !== null && candidate !== '',
  );
  return redact(
    typeof message === 'string' ? message : 'Unknown error',
    MESSAGE_LIMIT,
  );
}

/** The error's code, else its answer body's, when it has the form of a code; else undefined. */
export function reportedCode(error: unknown): number | string | undefined {
  const code = read(error, 'code') ?? read(answerBody(error), 'code');
  if (typeof code === 'number') {
    return Number.isInteger(code) && Math.abs(code) < 1e9 ? code : undefined;
  }
  if (typeof code === 'string') {
    return /^-?\d{1,8}$/.test(code) || /^[A-Z][A-Z0-9_.-]{0,39}$/.test(code)
      ? code
      : undefined;
  }
  return undefined;
}

// A stack opens with the error's kind and message: a server's text goes there as in `message`.
function stackOf(error: unknown, stack: string): string {
  const message = read(error, 'message');
  return carriesServerText(error) && typeof message === 'string' && message
    ? stack.split(message).join(SERVER_MESSAGE)
    : stack;
}

function endpointOf(url: unknown): string | undefined {
  if (typeof url !== 'string') {
    return undefined;
  }
  const path = url
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.startsWith('/') ? redact(path, ENDPOINT_LIMIT) : undefined;
}

function methodOf(method: unknown): string | undefined {
  const upper = typeof method === 'string' ? method.toUpperCase() : '';
  return METHODS.has(upper) ? upper : undefined;
}

/** Never fails: any value gives at least a name and a message. */
export function serializeError(error: unknown): SerializedError {
  try {
    const response = read(error, 'response');
    const settings = read(response, 'config') ?? read(error, 'config');
    const serialized: SerializedError = {
      name: nameOf(error),
      message: messageOf(error),
    };
    const code = reportedCode(error);
    if (code !== undefined) {
      serialized.code = code;
    }
    const status = read(response, 'status');
    if (
      typeof status === 'number' &&
      Number.isInteger(status) &&
      status >= 0 &&
      status <= 599
    ) {
      serialized.http_status = status;
    }
    const endpoint = endpointOf(read(settings, 'url'));
    if (endpoint !== undefined) {
      serialized.endpoint = endpoint;
    }
    const method = methodOf(read(settings, 'method'));
    if (method !== undefined) {
      serialized.method = method;
    }
    const stack = read(error, 'stack');
    if (typeof stack === 'string') {
      serialized.stack = redact(stackOf(error, stack), STACK_LIMIT);
    }
    return serialized;
  } catch {
    return { name: 'Error', message: 'Unknown error' };
  }
}
