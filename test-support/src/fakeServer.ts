// A real HTTP server on 127.0.0.1 that plays a maker's server in tests. Route handlers see
// the request as the server would (method, path, query, headers, parsed body) and answer
// with an envelope or a failure. Nothing here depends on Jest, so the same server can back
// a browser build.
import http from 'http';
import https from 'https';
import { type AddressInfo } from 'net';

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface FakeRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: http.IncomingHttpHeaders;
  rawBody: string;
  /** The body as it came, for bodies that are not text (an uploaded picture). */
  bytes: Buffer;
  /** The JSON body; undefined when there is none or it is not JSON. */
  body: unknown;
}

export type FakeResponse =
  /** A JSON answer; `status` defaults to 200. */
  | {
      kind: 'json';
      status?: number;
      json: unknown;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  /** Any text, e.g. malformed JSON. */
  | {
      kind: 'text';
      status?: number;
      text: string;
      contentType?: string;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  /** Raw bytes (a file download); `chunked` sends them without a content length. */
  | {
      kind: 'binary';
      status?: number;
      body: Buffer;
      contentType?: string;
      headers?: Record<string, string>;
      chunked?: boolean;
      delayMs?: number;
    }
  /** No answer at all until the server closes: the client's time-out fires. */
  | { kind: 'hang' }
  /** The connection is cut without an answer. */
  | { kind: 'reset' };

export type RouteHandler = (
  request: FakeRequest,
) => FakeResponse | Promise<FakeResponse>;

export interface ApiEnvelope<T = unknown> {
  code: number;
  message: string;
  data: T;
}

/** Success envelope, `code` 200. */
export function ok(data: unknown = {}, message = 'success'): FakeResponse {
  return { kind: 'json', json: { code: 200, message, data } };
}

/** A refused answer: HTTP 200 whose envelope carries another code. */
export function refuse(
  code: number,
  message: string,
  data: unknown = null,
): FakeResponse {
  return { kind: 'json', json: { code, message, data } };
}

/** An HTTP failure status with an optional JSON body. */
export function httpError(status: number, json?: unknown): FakeResponse {
  return json === undefined
    ? { kind: 'text', status, text: '' }
    : { kind: 'json', status, json };
}

/** A redirect to `location` (307 keeps the method and the body). */
export function redirect(location: string, status = 307): FakeResponse {
  return { kind: 'json', status, json: {}, headers: { location } };
}

export function malformedJson(): FakeResponse {
  return {
    kind: 'text',
    text: '{"code": 200, "data": ',
    contentType: 'application/json',
  };
}

export const hang: FakeResponse = { kind: 'hang' };
export const reset: FakeResponse = { kind: 'reset' };

export interface RecordedRequest extends FakeRequest {
  /** True when no route matched; the server answered 404. */
  unmatched: boolean;
}

export interface FakeServer {
  /** Base address, e.g. "http://127.0.0.1:53211" ("https://..." with `tls`). */
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Adds or replaces the handler of one method and path. */
  route(method: string, path: string, handler: RouteHandler): void;
  /** Requests to one path, oldest first. */
  requestsTo(path: string): RecordedRequest[];
  close(): Promise<void>;
}

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function wait(ms = 0): Promise<void> {
  return ms > 0 ? new Promise(done => setTimeout(done, ms)) : Promise.resolve();
}

// Names the method and path, and the methods the path does take, if any: a request sent
// with the wrong method is then told apart from one to a path the server lacks.
function noRouteMessage(
  routes: ReadonlyMap<string, RouteHandler>,
  request: FakeRequest,
): string {
  const methods = Array.from(routes.keys())
    .filter(key => key.slice(key.indexOf(' ') + 1) === request.path)
    .map(key => key.slice(0, key.indexOf(' ')));
  const known =
    methods.length > 0 ? `; the path takes ${methods.join(', ')}` : '';
  return `no route ${request.method} ${request.path}${known}`;
}

export interface FakeServerOptions {
  /** Speak https with this key and certificate (e.g. `LOOPBACK_TLS`). */
  tls?: { key: string; cert: string };
}

/** Starts a server on a fresh port of 127.0.0.1. */
export async function startFakeServer(
  options: FakeServerOptions = {},
): Promise<FakeServer> {
  const routes = new Map<string, RouteHandler>();
  const requests: RecordedRequest[] = [];
  const held = new Set<http.ServerResponse>();

  const serve: http.RequestListener = async (incoming, outgoing) => {
    const address = new URL(incoming.url ?? '/', 'http://127.0.0.1');
    const bytes = await readBody(incoming);
    const rawBody = bytes.toString('utf8');
    const request: FakeRequest = {
      method: (incoming.method ?? 'GET').toUpperCase(),
      path: address.pathname,
      query: Object.fromEntries(address.searchParams.entries()),
      headers: incoming.headers,
      rawBody,
      bytes,
      body: parseJson(rawBody),
    };
    const handler = routes.get(`${request.method} ${request.path}`);
    requests.push({ ...request, unmatched: !handler });
    if (!handler) {
      outgoing.writeHead(404, { 'content-type': 'application/json' });
      outgoing.end(
        JSON.stringify({ code: 404, message: noRouteMessage(routes, request) }),
      );
      return;
    }
    let response: FakeResponse;
    try {
      response = await handler(request);
    } catch (error) {
      outgoing.writeHead(500, { 'content-type': 'text/plain' });
      outgoing.end(`fake server handler failed: ${String(error)}`);
      return;
    }
    switch (response.kind) {
      case 'hang':
        held.add(outgoing);
        return;
      case 'reset':
        incoming.socket.destroy();
        return;
      case 'json':
        await wait(response.delayMs);
        outgoing.writeHead(response.status ?? 200, {
          'content-type': 'application/json',
          ...response.headers,
        });
        outgoing.end(JSON.stringify(response.json));
        return;
      case 'binary': {
        await wait(response.delayMs);
        const headers: Record<string, string | number> = {
          'content-type': response.contentType ?? 'application/octet-stream',
          ...response.headers,
        };
        if (!response.chunked) {
          headers['content-length'] = response.body.length;
        }
        outgoing.writeHead(response.status ?? 200, headers);
        if (response.chunked) {
          const half = Math.floor(response.body.length / 2);
          outgoing.write(response.body.subarray(0, half));
          outgoing.end(response.body.subarray(half));
        } else {
          outgoing.end(response.body);
        }
        return;
      }
      case 'text':
        await wait(response.delayMs);
        outgoing.writeHead(response.status ?? 200, {
          'content-type': response.contentType ?? 'text/plain',
          ...response.headers,
        });
        outgoing.end(response.text);
    }
  };
  const server = options.tls
    ? https.createServer(options.tls, serve)
    : http.createServer(serve);

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    requests,
    route(method, path, handler) {
      routes.set(`${method.toUpperCase()} ${path}`, handler);
    },
    requestsTo: path => requests.filter(r => r.path === path),
    close() {
      held.forEach(response => response.destroy());
      held.clear();
      server.closeAllConnections();
      return new Promise(resolve => server.close(() => resolve()));
    },
  };
}
