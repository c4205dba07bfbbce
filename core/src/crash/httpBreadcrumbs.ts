// Tells listeners the method, address and status of every XMLHttpRequest that ends; React
// Native's fetch runs on it too. The prototype is wrapped once per runtime, on first use.
import { createListeners } from './listeners';

export interface FinishedRequest {
  method: string;
  url: string;
  /** 0 when no answer came (network failure, time-out, abort). */
  status: number;
}

// The part of the platform's XMLHttpRequest read here.
interface Request {
  readonly readyState: number;
  readonly status: number;
  addEventListener(type: 'readystatechange', listener: () => void): void;
  open(...args: unknown[]): void;
  send(...args: unknown[]): void;
}

const finished = createListeners<FinishedRequest>();
const opened = new WeakMap<Request, { method: string; url: string }>();
let wrapped = false;

function wrapPrototype(): void {
  const platform = (globalThis as { XMLHttpRequest?: { prototype: Request } })
    .XMLHttpRequest;
  if (wrapped || !platform) {
    return;
  }
  wrapped = true;
  const prototype = platform.prototype;
  const open = prototype.open;
  const send = prototype.send;
  prototype.open = function openAndRemember(this: Request, ...args: unknown[]) {
    opened.set(this, {
      method: String(args[0]).toUpperCase(),
      url: String(args[1]),
    });
    return open.apply(this, args);
  };
  prototype.send = function sendAndWatch(this: Request, ...args: unknown[]) {
    const request = opened.get(this);
    if (request) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) {
          finished.tell({ ...request, status: this.status });
        }
      });
    }
    return send.apply(this, args);
  };
}

/** Calls `listener` for every request that ends from now on; the result stops that. */
export function onHttpRequestDone(
  listener: (request: FinishedRequest) => void,
): () => void {
  wrapPrototype();
  return finished.add(listener);
}
