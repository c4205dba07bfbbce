// Serves the built simulator pages and the simulator's own records on 127.0.0.1. Until the
// build is done it answers that it is building, so the address can be printed at once.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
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
};

/** A record the server answers as JSON, computed at each request. */
export type JsonRoute = () => unknown;

export interface PageServer {
  readonly url: string;
  /** Starts serving the files of the folder; before this, pages answer 503. */
  serve(folder: string): void;
  route(pathname: string, answer: JsonRoute): void;
  close(): Promise<void>;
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

export async function startPageServer(port: number): Promise<PageServer> {
  let folder: string | undefined;
  const routes = new Map<string, JsonRoute>();

  const server = http.createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://page');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' });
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
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    serve(root) {
      folder = path.resolve(root);
    },
    route: (pathname, answer) => routes.set(pathname, answer),
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
