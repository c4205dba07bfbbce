// The address that the browser build of a mini-app calls for one fake server. It answers the
// browser's cross-origin checks for the simulator's pages, holds the verification codes of an
// account server's environment, and passes everything else to the fake server unchanged,
// whose own checks (headers, signature, body) then decide.
import http from 'node:http';
import https from 'node:https';
import { type AddressInfo } from 'node:net';

import { type TlsPair } from '@kyda/test-support/runMadeTls';

import {
  CODE_CHECK_PATHS,
  SEND_CODE_PATHS,
  type VerificationCodes,
  WRONG_CODE_REFUSAL,
} from './verificationCodes';

export type PhonePlatform = 'ios' | 'android';

export interface ApiFrontOptions {
  /** Base address of the fake server behind this front. */
  target: string;
  /** The origins of the pages whose mini-apps may call this front. */
  allowedOrigins: readonly string[];
  /** The verification codes of an account server; none for other servers. */
  codes?: VerificationCodes;
  /**
   * The browser build reports its platform as "web", a name the account server does not
   * know; the simulator plays a phone host, so requests reach the server as from this one.
   */
  platform?: PhonePlatform;
  /** Told of every code sent, so that the developer can read it. */
  onCodeSent?: (code: string, path: string) => void;
  /**
   * Speak https with this pair; a target of https is then trusted by this certificate alone,
   * as the servers of a run share it.
   */
  tls?: TlsPair;
}

export interface ApiFront {
  readonly url: string;
  close(): Promise<void>;
}

// Headers that belong to one connection and are not passed on.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'transfer-encoding',
  'upgrade',
  'proxy-connection',
  'te',
  'trailer',
]);

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function jsonRecord(body: Buffer): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function isSuccessEnvelope(body: Buffer): boolean {
  return jsonRecord(body)?.code === 200;
}

export async function startApiFront(
  options: ApiFrontOptions,
): Promise<ApiFront> {
  const target = new URL(options.target);

  const corsHeaders = (
    request: http.IncomingMessage,
  ): Record<string, string> => {
    const origin = request.headers.origin;
    return origin !== undefined && options.allowedOrigins.includes(origin)
      ? { 'access-control-allow-origin': origin, vary: 'Origin' }
      : { vary: 'Origin' };
  };

  const forward = (
    request: http.IncomingMessage,
    body: Buffer,
  ): Promise<{
    status: number;
    headers: http.IncomingHttpHeaders;
    body: Buffer;
  }> =>
    new Promise((resolve, reject) => {
      const headers: http.OutgoingHttpHeaders = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (!HOP_BY_HOP.has(name) && name !== 'host' && value !== undefined) {
          headers[name] = value;
        }
      }
      if (options.platform && headers['x-platform'] === 'web') {
        headers['x-platform'] = options.platform;
      }
      const secure = target.protocol === 'https:';
      const outgoing = (secure ? https : http).request(
        {
          hostname: target.hostname,
          port: target.port,
          method: request.method,
          path: request.url,
          headers,
          ...(secure && options.tls ? { ca: options.tls.cert } : {}),
        },
        async answer => {
          try {
            resolve({
              status: answer.statusCode ?? 502,
              headers: answer.headers,
              body: await readBody(answer),
            });
          } catch (error) {
            reject(error);
          }
        },
      );
      outgoing.on('error', reject);
      outgoing.end(body);
    });

  const serve: http.RequestListener = async (request, response) => {
    const cors = corsHeaders(request);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, PUT, DELETE',
        'access-control-allow-headers':
          request.headers['access-control-request-headers'] ?? '',
        'access-control-max-age': '600',
      });
      response.end();
      return;
    }
    try {
      const body = await readBody(request);
      const path = new URL(request.url ?? '/', 'http://front').pathname;
      const { codes } = options;
      const code =
        codes && CODE_CHECK_PATHS.has(path)
          ? jsonRecord(body)?.code
          : undefined;
      // A body without a code goes on, so that the server's own field check answers it.
      if (code !== undefined && !codes?.accepts(code)) {
        response.writeHead(200, {
          ...cors,
          'content-type': 'application/json',
        });
        response.end(JSON.stringify(WRONG_CODE_REFUSAL));
        return;
      }
      const answer = await forward(request, body);
      if (
        codes &&
        SEND_CODE_PATHS.has(path) &&
        isSuccessEnvelope(answer.body)
      ) {
        options.onCodeSent?.(codes.sent(), path);
      }
      const headers: http.OutgoingHttpHeaders = { ...cors };
      for (const [name, value] of Object.entries(answer.headers)) {
        if (!HOP_BY_HOP.has(name) && value !== undefined) {
          headers[name] = value;
        }
      }
      response.writeHead(answer.status, headers);
      response.end(answer.body);
    } catch (error) {
      response.writeHead(502, { ...cors, 'content-type': 'text/plain' });
      response.end(
        `simulator: the fake server did not answer (${String(error)})`,
      );
    }
  };
  const server = options.tls
    ? https.createServer(options.tls, serve)
    : http.createServer(serve);

  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
