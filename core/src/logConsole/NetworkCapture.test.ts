/*
 * Sends requests through the hooked request object and fetch to a local fake server, then checks
 * both what the capture kept and what the caller received. All tests share one capture instance
 * and the global network functions, so each starts from default options, an empty list and fresh
 * hooks, and ends with the hooks removed. Tests that need other options stop, configure and start
 * again. Answer bodies are recorded asynchronously, which is why most checks wait.
 */
import '@kyda/test-support/phoneNetworking';

import { waitFor } from '@testing-library/react-native';

import { type FakeServer, startFakeServer } from '@kyda/test-support';

import {
  clearNetworkEntries,
  configureNetwork,
  ensureNetworkIntercepting,
  NetworkCapture,
  type NetworkEntry,
  stopNetworkIntercepting,
  subscribeNetworkEntries,
} from './NetworkCapture';

/**
 * The same instance the exported functions act on, so entries added through it land in the list
 * under test.
 */
const capture = NetworkCapture.getInstance();
/**
 * Taken before any hook goes in, so a test that replaces fetch by hand can put the platform's own
 * back.
 */
const platformFetch = globalThis.fetch;
let server: FakeServer;

// `/long` exceeds the default body limit, `/echo` reports how many characters really arrived, and
// `/slow` hangs so that a request can be aborted or time out.
beforeAll(async () => {
  server = await startFakeServer();
  server.route('GET', '/long', () => ({
    kind: 'text',
    text: 'z'.repeat(30000),
  }));
  server.route('POST', '/echo', request => ({
    kind: 'json',
    json: { got: request.rawBody.length },
  }));
  server.route('GET', '/image', () => ({
    kind: 'binary',
    body: Buffer.from([137, 80, 78, 71]),
    contentType: 'image/png',
  }));
  server.route('GET', '/untyped', () => ({
    kind: 'text',
    text: 'bytes',
    contentType: '',
  }));
  server.route('GET', '/slow', () => ({ kind: 'hang' }));
});

afterAll(() => server.close());

// The instance outlives each test, so empty options are needed to undo whatever the previous one
// configured.
beforeEach(() => {
  configureNetwork({});
  clearNetworkEntries();
  ensureNetworkIntercepting();
});

// Puts the platform functions back, so the next start wraps those and not an earlier hook.
afterEach(() => stopNetworkIntercepting());

/**
 * Each call returns a new array, so a result held across a wait would not show later updates; call
 * again instead.
 */
function entries(): NetworkEntry[] {
  return capture.getEntries();
}

/**
 * Waits for the body as well as for `pending`, because a fetch entry stops pending when the
 * headers arrive and gets its body in a later update. It also insists on exactly one entry, so it
 * does not suit tests with two requests.
 */
async function finished(): Promise<NetworkEntry> {
  await waitFor(() => {
    expect(entries()).toHaveLength(1);
    expect(entries()[0].pending).toBe(false);
    expect(entries()[0].responseBody).toBeDefined();
  });
  return entries()[0];
}

/**
 * Returns right after sending, with the answer still to come.
 */
function xhr(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
): XMLHttpRequest {
  const request = new XMLHttpRequest();
  request.open(method, url);
  // Headers can be set only between open and send.
  Object.entries(headers).forEach(([name, value]) =>
    request.setRequestHeader(name, value),
  );
  request.send(body as string);
  return request;
}

describe('bodies kept by the network capture', () => {
  it('keeps a long text answer cut to exactly the body limit', async () => {
    await fetch(`${server.url}/long`);
    const entry = await finished();
    expect(entry.responseBody).toHaveLength(20000);
    // The mark is 14 characters long, so 20000 - 14 = 19986 characters of the answer remain.
    expect(entry.responseBody).toBe('z'.repeat(19986) + '...(truncated)');
  });

  // A limit of 10 is shorter than the 14-character mark, so nothing of the answer fits and the
  // mark itself is cut.
  it('keeps only the start of the mark under a tiny body limit', async () => {
    stopNetworkIntercepting();
    configureNetwork({ maxBodyLength: 10 });
    ensureNetworkIntercepting();
    await fetch(`${server.url}/long`);
    expect((await finished()).responseBody).toBe('...(trunca');
  });

  // The table holds functions because it is built before `beforeAll` has started the server;
  // reading `server.url` there directly would fail.
  it.each([
    ['request object', () => xhr('GET', `${server.url}/long`)],
    ['fetch', () => fetch(`${server.url}/long`)],
  ])(
    'keeps an answer to its own limit, apart from the request body limit (%s)',
    async (_case, send) => {
      stopNetworkIntercepting();
      // Infinity passes as a limit and keeps all 30000 characters, while request bodies stay bound
      // to 10.
      configureNetwork({ maxBodyLength: 10, maxResponseBodyLength: Infinity });
      ensureNetworkIntercepting();
      await send();
      expect((await finished()).responseBody).toBe('z'.repeat(30000));
    },
  );

  // The request object path slices the body plainly, whereas fetch bodies end in the mark. The
  // echoed 30000 shows that only the record was cut, not what was sent.
  it('cuts a request object body to the limit without a mark', async () => {
    xhr('POST', `${server.url}/echo`, {}, 'b'.repeat(30000));
    const entry = await finished();
    expect(entry.requestBody).toBe('b'.repeat(20000));
    expect(entry.status).toBe(200);
    expect(entry.responseBody).toBe('{"got":30000}');
  });

  // A content type with neither "json" nor "text" in it is named in brackets; an empty one becomes
  // "[binary]".
  it.each([
    ['/image', '[image/png]'],
    ['/untyped', '[binary]'],
  ])('names the answer of %s instead of reading it', async (path, named) => {
    const response = await fetch(`${server.url}${path}`);
    expect((await finished()).responseBody).toBe(named);
    // The caller still reads its own answer in full.
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  // The platform has already turned the form into multipart text inside the Request, so its parts
  // can be read there; a request object's form is recorded only as "[FormData]".
  it('reads a form body of a fetch from the request copy', async () => {
    const form = new FormData();
    form.append('note', 'hello form');
    await fetch(`${server.url}/echo`, { method: 'POST', body: form });
    const entry = await finished();
    expect(entry.requestBody).toContain('name="note"');
    expect(entry.requestBody).toContain('hello form');
  });

  it('scrubs a JSON body as its value and another body as text', async () => {
    stopNetworkIntercepting();
    configureNetwork({
      // Gets an object for a JSON body and a string for any other. The spread keeps `pin` in first
      // place, which the exact JSON text expected below relies on.
      scrubBody: value =>
        typeof value === 'string'
          ? value.replace(/secret=\w+/, 'secret=[REDACTED]')
          : { ...(value as object), pin: '[REDACTED]' },
    });
    ensureNetworkIntercepting();
    await fetch(`${server.url}/echo`, {
      method: 'POST',
      body: JSON.stringify({ pin: '1234', amount: 5 }),
    });
    await waitFor(() =>
      expect(entries()[0].requestBody).toBe('{"pin":"[REDACTED]","amount":5}'),
    );
    // Makes the next request entry 0 again.
    clearNetworkEntries();
    xhr('POST', `${server.url}/echo`, {}, 'user=a&secret=abc');
    await waitFor(() =>
      expect(entries()[0]?.requestBody).toBe('user=a&secret=[REDACTED]'),
    );
  });
});

describe('requests seen by the network capture', () => {
  it('hands the caller its own request object and its own answer', async () => {
    const request = new XMLHttpRequest();
    expect(request).toBeInstanceOf(XMLHttpRequest);
    const caller = new Request(`${server.url}/echo`, {
      method: 'POST',
      body: 'abc',
    });
    const response = await fetch(caller);
    // Shows that the caller's own Request was the one sent: the capture reads a copy, which would
    // leave this false.
    expect(caller.bodyUsed).toBe(true);
    expect(await response.json()).toEqual({ got: 3 });
    await waitFor(() =>
      expect(entries()[0]).toMatchObject({
        method: 'POST',
        status: 200,
        requestBody: 'abc',
        responseBody: '{"got":3}',
      }),
    );
  });

  it('finishes a failed fetch as a network error and fails the caller alike', async () => {
    const failure = fetch('http://127.0.0.1:1/closed');
    await expect(failure).rejects.toThrow();
    // Needs no waiting, since the entry is finished before the rejection reaches the caller.
    expect(entries()[0]).toMatchObject({
      status: 0,
      statusText: 'Network Error',
      pending: false,
    });
  });

  it.each([
    [
      'abort',
      (request: XMLHttpRequest) => request.abort(),
      'Aborted',
      'Request aborted',
    ],
    ['time-out', () => {}, 'Timeout', 'Request timeout'],
  ])(
    'finishes a request object ended by %s',
    async (_name, end, statusText, error) => {
      const request = new XMLHttpRequest();
      // Ends the time-out case after 50 ms, whose own `end` does nothing; in the other case the
      // abort comes first.
      request.timeout = 50;
      request.open('GET', `${server.url}/slow`);
      request.send();
      end(request);
      await waitFor(() =>
        expect(entries()[0]).toMatchObject({
          status: 0,
          statusText,
          error,
          pending: false,
        }),
      );
    },
  );

  it('skips an ignored address and its completion', async () => {
    stopNetworkIntercepting();
    // "/long" matches as a substring, and the rebuilt expression matches "/echo" only because of
    // its `i` flag.
    configureNetwork({
      ignoredUrls: ['/long', { source: 'ECHO$', flags: 'i' }],
    });
    ensureNetworkIntercepting();
    const heard = jest.fn();
    const unsubscribe = subscribeNetworkEntries(heard);
    await (await fetch(`${server.url}/long`)).text();
    const request = xhr('POST', `${server.url}/echo`, {}, 'x');
    await waitFor(() =>
      expect(server.requestsTo('/echo').length).toBeGreaterThan(0),
    );
    // Done (ready state 4): the capture has had its look at the answer.
    await waitFor(() => expect(request.readyState).toBe(4));
    expect(entries()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('drops the oldest entry past the capacity and ignores its late completion', async () => {
    stopNetworkIntercepting();
    configureNetwork({ maxEntries: 2 });
    ensureNetworkIntercepting();
    const slow = new XMLHttpRequest();
    slow.open('GET', `${server.url}/slow`);
    slow.send();
    const first = entries()[0].id;
    // With room for two, adding "b" and "c" pushes out the slow request while it is still pending.
    capture.addEntry({ ...entries()[0], id: 'b' });
    capture.addEntry({ ...entries()[0], id: 'c' });
    const heard = jest.fn();
    const unsubscribe = subscribeNetworkEntries(heard);
    // The abort tries to finish an entry that is gone; the update finds no such id and returns
    // before telling subscribers.
    slow.abort();
    expect(entries().map(entry => entry.id)).toEqual(['b', 'c']);
    expect(entries().some(entry => entry.id === first)).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    unsubscribe();
  });

  // The failure is synchronous, so the finished entry can be checked at once.
  it('finishes a request object whose send throws and rethrows to the caller', () => {
    const request = new XMLHttpRequest();
    request.open('GET', 'not an address');
    expect(() => request.send()).toThrow();
    expect(entries()[0]).toMatchObject({
      url: 'not an address',
      status: 0,
      statusText: 'Send Error',
      pending: false,
    });
    expect(entries()[0].error).toEqual(expect.any(String));
  });

  // Configuring applies the default of 1000 before the requested 5000. Of 3000 seeded entries the
  // newest 1000 stay, so the first one left is number 3000 - 1000 = 2000.
  it('trims to the default first when configured again', () => {
    stopNetworkIntercepting();
    configureNetwork({ maxEntries: 5000 });
    const entry = {
      method: 'GET',
      url: 'u',
      statusText: '',
      requestHeaders: {},
      startTime: 0,
      pending: false,
    };
    capture.seedEntries(
      Array.from({ length: 3000 }, (_, index) => ({
        ...entry,
        id: `e${index}`,
      })),
    );
    configureNetwork({ maxEntries: 5000 });
    expect(entries()).toHaveLength(1000);
    expect(entries()[0].id).toBe('e2000');
  });

  it('leaves in place a fetch another component installed since', () => {
    const other = jest.fn();
    globalThis.fetch = other;
    stopNetworkIntercepting();
    expect(globalThis.fetch).toBe(other);
    // Stopping left the mock in place, and the next test would otherwise wrap it.
    globalThis.fetch = platformFetch;
  });
});

describe('headers kept by the network capture', () => {
  // Four values to hide and one to keep, in mixed case to show how each mechanism records names.
  const HEADERS = {
    Authorization: 'Bearer abc',
    token: 't1',
    'x-security-token': 's1',
    'x-access-key': 'k1',
    'Content-Type': 'application/json',
  };

  // A request object's names are kept as the caller wrote them, while fetch names pass through a
  // Headers collection, which lower-cases them.
  it('redacts the built-in names and the configured ones with either mechanism', async () => {
    stopNetworkIntercepting();
    configureNetwork({ isSensitiveHeader: name => name.includes('key') });
    ensureNetworkIntercepting();
    xhr('POST', `${server.url}/echo`, HEADERS, '{}');
    await fetch(`${server.url}/echo`, {
      method: 'POST',
      headers: HEADERS,
      body: '{}',
    });
    await waitFor(() =>
      expect(entries().filter(e => !e.pending)).toHaveLength(2),
    );
    // Entries stand in the order sent: the request object's is added inside its `send`, before
    // fetch is called.
    const [viaXhr, viaFetch] = entries();
    expect(viaXhr.requestHeaders).toEqual({
      Authorization: '[REDACTED]',
      token: '[REDACTED]',
      'x-security-token': '[REDACTED]',
      'x-access-key': '[REDACTED]',
      'Content-Type': 'application/json',
    });
    expect(viaFetch.requestHeaders).toEqual({
      authorization: '[REDACTED]',
      token: '[REDACTED]',
      'x-security-token': '[REDACTED]',
      'x-access-key': '[REDACTED]',
      'content-type': 'application/json',
    });
    expect(viaXhr.responseHeaders?.['content-type']).toBe('application/json');
  });
});
