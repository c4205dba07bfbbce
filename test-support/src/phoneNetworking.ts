// The phone's networking as a mini-app meets it through axios's xhr adapter, over real HTTP to
// the fake servers: it follows redirects by itself (a 307 or 308 keeps the method, the body
// and the headers, as the phone's stacks do), ignores every size option, and names the address
// of the final answer in `responseURL`. Importing this module first in a test file installs it,
// so that axios, which picks its adapter when it loads, speaks through it.
import http from 'http';

const MAX_HOPS = 5;

type Handler = ((event?: unknown) => void) | null;
type Listener = () => void;

class PhoneXMLHttpRequest {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  onreadystatechange: Handler = null;

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private answerHeaders = '';
  private current?: http.ClientRequest;
  private timer?: ReturnType<typeof setTimeout>;
  private settled = false;
  // Listeners added through addEventListener hear the phone's events in its order:
  // readystatechange, then load, error, timeout or abort, then loadend.
  private listeners = new Map<string, Set<Listener>>();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.answerHeaders;
  }

  addEventListener(type: string, listener: Listener): void {
    const listeners = this.listeners.get(type) ?? new Set<Listener>();
    listeners.add(listener);
    this.listeners.set(type, listeners);
  }

  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }

  private emit(...types: string[]): void {
    for (const type of types) {
      this.listeners.get(type)?.forEach(listener => listener());
    }
  }

  send(body?: string | null): void {
    if (this.timeout > 0) {
      this.timer = setTimeout(
        () => this.end(this.ontimeout, undefined, 'timeout'),
        this.timeout,
      );
    }
    this.fetch(this.url, this.method, body ?? undefined, 0);
  }

  abort(): void {
    this.end(this.onabort, undefined, 'abort');
  }

  private end(handler: Handler, event: unknown, type: string): void {
    if (this.settled) {
      return;
    }
    this.settled = true;
    clearTimeout(this.timer);
    this.current?.destroy();
    this.readyState = 4;
    this.emit('readystatechange', type);
    handler?.(event);
    this.emit('loadend');
  }

  private fetch(
    url: string,
    method: string,
    body: string | undefined,
    hops: number,
  ): void {
    const request = http.request(
      url,
      { method, headers: this.headers },
      answer => {
        const status = answer.statusCode ?? 0;
        const location = answer.headers.location;
        if (status >= 300 && status < 400 && location && hops < MAX_HOPS) {
          answer.resume();
          const keeps = status === 307 || status === 308;
          this.fetch(
            new URL(location, url).toString(),
            keeps ? method : 'GET',
            keeps ? body : undefined,
            hops + 1,
          );
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          if (this.settled) {
            return;
          }
          this.status = status;
          this.statusText = answer.statusMessage ?? '';
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.response = this.responseText;
          this.responseURL = url;
          this.answerHeaders = Object.entries(answer.headers)
            .map(([name, value]) => `${name}: ${String(value)}`)
            .join('\r\n');
          this.settled = true;
          clearTimeout(this.timer);
          this.readyState = 4;
          this.emit('readystatechange', 'load');
          this.onloadend?.();
          this.emit('loadend');
        });
      },
    );
    request.on('error', () => this.end(this.onerror, {}, 'error'));
    this.current = request;
    request.end(body);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest =
  PhoneXMLHttpRequest;
