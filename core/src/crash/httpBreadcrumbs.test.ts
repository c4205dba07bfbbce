// The runtime's XMLHttpRequest is not there under Jest: a small stand-in that ends each request
// with a given status takes its place, so the wrapping of the real prototype is what is tested.
import { CrashReporter } from './CrashReporter';
import { type Breadcrumb } from './types';

class StandInRequest {
  readyState = 0;

  status = 0;

  private readonly listeners: Array<() => void> = [];

  open(_method: string, _url: string): void {
    this.readyState = 1;
  }

  send(): void {}

  addEventListener(_type: 'readystatechange', listener: () => void): void {
    this.listeners.push(listener);
  }

  /** What the platform does when the answer is in. */
  finish(status: number): void {
    this.readyState = 4;
    this.status = status;
    this.listeners.forEach(listener => listener());
  }
}

const KEY = '0123456789abcdef0123456789abcdef';

beforeAll(() => {
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = StandInRequest;
});

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

function request(method: string, url: string, status: number): void {
  const xhr = new StandInRequest();
  xhr.open(method, url);
  xhr.send();
  xhr.finish(status);
}

it('records every finished request but the reports themselves, until the client closes', async () => {
  const kept: Breadcrumb[] = [];
  const reporter = new CrashReporter({
    dsn: `https://${KEY}@crash.example.test/7`,
    httpBreadcrumbs: true,
    beforeBreadcrumb: breadcrumb => {
      kept.push(breadcrumb);
      return breadcrumb;
    },
    transport: async () => {},
  });

  request('post', 'https://api.example.test/user/login', 200);
  request('GET', 'https://api.example.test/user/current', 404);
  request('GET', 'https://api.example.test/user/current', 503);
  request('GET', 'https://api.example.test/offline', 0);
  request(
    'POST',
    `https://crash.example.test/api/7/envelope/?sentry_key=${KEY}`,
    200,
  );
  await reporter.close();
  request('GET', 'https://api.example.test/after', 200);

  expect(kept).toEqual(
    [
      ['POST', 'https://api.example.test/user/login', 200, undefined],
      ['GET', 'https://api.example.test/user/current', 404, 'warning'],
      ['GET', 'https://api.example.test/user/current', 503, 'error'],
      ['GET', 'https://api.example.test/offline', 0, undefined],
    ].map(([method, url, status, level]) => ({
      category: 'xhr',
      type: 'http',
      level,
      data: { method, url, status_code: status },
      timestamp: expect.any(Number),
    })),
  );
});
