// Serves the built simulator pages, the simulator's own records and the pictures it keeps on
// 127.0.0.1, over http and, with a certificate, over https too. Until the build is done it
// answers that it is building, so the address can be printed at once. Its actions take posts
// only from its own pages.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { type AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};

/** A record the server answers as JSON, computed at each request. */
export type JsonRoute = () => unknown;

/** An action's JSON answer with an HTTP status; a plain answer goes with 200. */
export class ActionAnswer {
  constructor(
    readonly status: number,
    readonly json: unknown,
  ) {}
}

/** The JSON answer to a posted JSON body (undefined when the body is not JSON). */
export type JsonAction = (body: unknown) => unknown;

/**
 * Takes a posted text (a crash report) by its path and query; false when it is not one it
 * takes.
 */
export type TextInbox = (
  pathname: string,
  query: URLSearchParams,
  body: string,
) => boolean;

/** A kept file, by its name under a folder of pictures; none when there is no such file. */
export type KeptFiles = (
  name: string,
) => { bytes: Buffer; contentType: string } | undefined;

export interface PageServer {
  readonly url: string;
  /** The same pages over https; undefined without a certificate. */
  readonly secureUrl: string | undefined;
  /** Starts serving the files of the folder; before this, pages answer 503. */
  serve(folder: string): void;
  route(pathname: string, answer: JsonRoute): void;
  /**
   * Answers POST requests of the path from pages of the server's own origins; a post that a
   * page of another origin sends is refused.
   */
  action(pathname: string, answer: JsonAction): void;
  /**
   * Takes text posts that no action answers, from pages of the server's own origins, the
   * other one of them included (http and https are two origins).
   */
  inbox(take: TextInbox): void;
  /** Serves the kept files under the folder path (such as "/avatars/uploaded/"). */
  files(folder: string, find: KeptFiles): void;
  close(): Promise<void>;
}

export interface PageServerOptions {
  /** Also serve over https on `port` (0 picks a free one) with this key and certificate. */
  tls?: { key: string; cert: string; port: number };
}

function readText(request: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function readJson(request: http.IncomingMessage): Promise<unknown> {
  try {
    return JSON.parse(await readText(request));
  } catch {
    return undefined;
  }
}

function listen(server: http.Server, port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve(String((server.address() as AddressInfo).port)),
    );
  });
}

// The file of a request path inside the folder; none for a path that leaves it.
function fileFor(folder: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = path.resolve(folder, `.${path.posix.normalize(decoded)}`);
  return file === folder || file.startsWith(folder + path.sep)
    ? file
    : undefined;
}

async function existingFile(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) {
      return file;
    }
    if (info.isDirectory()) {
      return existingFile(path.join(file, 'index.html'));
    }
  } catch {
    // Missing: answered as not found.
  }
  return undefined;
}

export async function startPageServer(
  port: number,
  options: PageServerOptions = {},
): Promise<PageServer> {
  let folder: string | undefined;
  const routes = new Map<string, JsonRoute>();
  const actions = new Map<string, JsonAction>();
  const kept = new Map<string, KeptFiles>();
  const inboxes: TextInbox[] = [];
  const ownOrigins: string[] = [];

  const handle: http.RequestListener = async (request, response) => {
    const { pathname, searchParams } = new URL(
      request.url ?? '/',
      'http://page',
    );
    const action = actions.get(pathname);
    // Browsers name the page of every cross-origin post; a request without one comes from
    // no page at all.
    const origin = request.headers.origin;
    const foreign = origin !== undefined && !ownOrigins.includes(origin);
    if (
      request.method === 'POST' &&
      (action || inboxes.length > 0) &&
      foreign
    ) {
      response.writeHead(403, { 'content-type': 'text/plain' });
      response.end('Only the simulator pages may post here.');
      return;
    }
    if (!action && request.method === 'POST' && inboxes.length > 0) {
      const body = await readText(request);
      if (inboxes.some(take => take(pathname, searchParams, body))) {
        response.writeHead(200, {
          'content-type': CONTENT_TYPES['.json'],
          'cache-control': 'no-store',
          ...(origin ? { 'access-control-allow-origin': origin } : {}),
        });
        response.end('{}');
        return;
      }
    }
    if (action && request.method === 'POST') {
      const answer: unknown = await action(await readJson(request));
      const { status, json } =
        answer instanceof ActionAnswer ? answer : { status: 200, json: answer };
      response.writeHead(status, {
        'content-type': CONTENT_TYPES['.json'],
        'cache-control': 'no-store',
      });
      response.end(JSON.stringify(json));
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' });
      response.end();
      return;
    }
    const keptFolder = Array.from(kept.keys()).find(prefix =>
      pathname.startsWith(prefix),
    );
    if (keptFolder !== undefined) {
      const file = kept.get(keptFolder)?.(pathname.slice(keptFolder.length));
      if (!file) {
        response.writeHead(404, { 'content-type': 'text/plain' });
        response.end('Not found');
        return;
      }
      // A kept file is shown as what it was taken as, and can run nothing.
      response.writeHead(200, {
        'content-type': file.contentType,
        'content-length': file.bytes.length,
        'x-content-type-options': 'nosniff',
        'content-security-policy': "default-src 'none'; sandbox",
        'cache-control': 'no-cache',
      });
      response.end(request.method === 'HEAD' ? undefined : file.bytes);
      return;
    }
    // Browsers ask every page for its icon, the simulator's records too; they have none.
    if (pathname === '/favicon.ico') {
      response.writeHead(204, { 'cache-control': 'max-age=86400' });
      response.end();
      return;
    }
    const route = routes.get(pathname);
    if (route) {
      response.writeHead(200, {
        'content-type': CONTENT_TYPES['.json'],
        'cache-control': 'no-store',
      });
      response.end(JSON.stringify(route()));
      return;
    }
    if (!folder) {
      response.writeHead(503, {
        'content-type': 'text/plain',
        'retry-after': '2',
      });
      response.end('The host simulator is being built; reload in a moment.');
      return;
    }
    const wanted = fileFor(folder, pathname);
    const file = wanted && (await existingFile(wanted));
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
      return;
    }
    response.writeHead(200, {
      'content-type':
        CONTENT_TYPES[path.extname(file).toLowerCase()] ??
        'application/octet-stream',
      'cache-control': 'no-cache',
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  };

  const servers: http.Server[] = [];
  const close = () =>
    Promise.all(
      servers.map(
        server =>
          new Promise<void>(resolve => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    ).then(() => undefined);
  const plain = http.createServer(handle);
  servers.push(plain);
  const url = `http://127.0.0.1:${await listen(plain, port)}`;
  ownOrigins.push(url);
  let secureUrl: string | undefined;
  if (options.tls) {
    const { key, cert, port: securePort } = options.tls;
    const secure = https.createServer({ key, cert }, handle);
    servers.push(secure);
    try {
      secureUrl = `https://127.0.0.1:${await listen(secure, securePort)}`;
      ownOrigins.push(secureUrl);
    } catch (error) {
      await close();
      throw error;
    }
  }
  return {
    url,
    secureUrl,
    serve(root) {
      folder = path.resolve(root);
    },
    route: (pathname, answer) => routes.set(pathname, answer),
    action: (pathname, answer) => actions.set(pathname, answer),
    files: (prefix, find) => kept.set(prefix, find),
    inbox: take => inboxes.push(take),
    close,
  };
}
