// The client posts to a fake crash-report service on this machine; every assertion is on the
// envelopes that service receives.
import { type FakeServer, startFakeServer } from '@kyda/test-support';

import { CrashReporter, type CrashReporterOptions } from './CrashReporter';
import { type CrashEvent } from './types';

/**
 * The user part of the test addresses that have one; requests must carry it as sentry_key.
 */
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The 7 is the project number that ends the address built by dsn().
 */
const ENVELOPE_PATH = '/api/7/envelope/';

/**
 * One envelope item: its header line parsed, its payload line left as text because an attachment
 * need not be JSON.
 */
interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: string;
}

/**
 * One server serves all the tests. Its list of requests is emptied after each, so a test counts
 * only its own.
 */
let server: FakeServer;
/**
 * The reporters to close after the current test. start() adds to it; a test that calls the
 * constructor itself decides whether to add its reporter.
 */
const started: CrashReporter[] = [];

beforeAll(async () => {
  server = await startFakeServer();
  server.route('POST', ENVELOPE_PATH, () => ({ kind: 'json', json: {} }));
});

afterEach(async () => {
  // splice(0) empties the list as it hands the reporters over, so none is closed again after a
  // later test. They are awaited before the requests are cleared, so that one arriving meanwhile
  // does not count for the next test.
  await Promise.all(started.splice(0).map(reporter => reporter.close()));
  server.requests.splice(0);
  // Puts the plain answer back after a test that made the route ask for a pause or hang.
  server.route('POST', ENVELOPE_PATH, () => ({ kind: 'json', json: {} }));
});

afterAll(() => server.close());

function dsn(): string {
  // The slice cuts the scheme off the server's address, so that the key fits between scheme and
  // host.
  return `http://${KEY}@${server.url.slice('http://'.length)}/7`;
}

function start(options: CrashReporterOptions = {}): CrashReporter {
  // The options are spread last, so a test may replace the address as well.
  const reporter = new CrashReporter({ dsn: dsn(), ...options });
  started.push(reporter);
  return reporter;
}

/** Every envelope received so far: its header and its items. */
async function envelopes(
  reporter: CrashReporter,
): Promise<Array<{ header: Record<string, unknown>; items: EnvelopeItem[] }>> {
  // Capture calls return before their requests arrive, so the list is read only after the flush.
  await reporter.flush();
  return server.requestsTo(ENVELOPE_PATH).map(({ rawBody }) => {
    // The first line is the envelope's header; the rest are pairs of an item header and its
    // payload. A payload with a line break of its own would shift the pairs.
    const [header, ...lines] = rawBody.split('\n');
    const items: EnvelopeItem[] = [];
    // Needs a full pair, which skips the empty text after a final line break: two items then give
    // five lines, and the loop stops at index 4.
    for (let index = 0; index + 1 < lines.length; index += 2) {
      items.push({
        header: JSON.parse(lines[index]),
        payload: lines[index + 1],
      });
    }
    return { header: JSON.parse(header), items };
  });
}

/**
 * Only the event payloads, in the order their envelopes arrived; attachments drop out.
 */
async function events(reporter: CrashReporter): Promise<CrashEvent[]> {
  return (await envelopes(reporter)).flatMap(({ items }) =>
    items
      .filter(item => item.header.type === 'event')
      .map(item => JSON.parse(item.payload)),
  );
}

describe('sending', () => {
  it('posts an envelope with the project key to the project endpoint', async () => {
    const reporter = start({
      environment: 'staging',
      release: '3.1.0',
      dist: '1',
    });
    // The id comes back at once, before anything is posted. The envelope header and the event must
    // both repeat it.
    const id = reporter.captureEvent({ message: 'hello', level: 'info' });

    const [{ header, items }] = await envelopes(reporter);
    const [request] = server.requestsTo(ENVELOPE_PATH);
    expect(request.query).toMatchObject({
      sentry_key: KEY,
      sentry_version: '7',
    });
    expect(header).toMatchObject({ event_id: id, sdk: { name: 'kyda.crash' } });
    expect(items.map(item => item.header)).toEqual([{ type: 'event' }]);
    const event = JSON.parse(items[0].payload);
    expect(event).toMatchObject({
      event_id: id,
      message: 'hello',
      level: 'info',
      platform: 'javascript',
      environment: 'staging',
      release: '3.1.0',
      dist: '1',
      contexts: {
        trace: {
          trace_id: expect.stringMatching(/^[0-9a-f]{32}$/),
          span_id: expect.stringMatching(/^[0-9a-f]{16}$/),
        },
      },
    });
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    // Timestamps are in seconds. A precision of -1 accepts a difference below 5 seconds, which
    // leaves room for a slow run.
    expect(event.timestamp).toBeCloseTo(Date.now() / 1000, -1);
  });

  it('keeps the fields an event brings over those of the options', async () => {
    const reporter = start({ environment: 'prod', release: '1.0.0' });
    // The options give no dist, so this one shows that a field known to the event alone is kept
    // too.
    reporter.captureEvent({ environment: 'dev', release: '2.0.0', dist: '7' });
    const [event] = await events(reporter);
    expect(event).toMatchObject({
      environment: 'dev',
      release: '2.0.0',
      dist: '7',
    });
  });

  it.each([
    ['no address', undefined],
    [
      'an address without a project number',
      `https://${KEY}@crash.example.test/`,
    ],
    ['an address without a key', 'https://crash.example.test/7'],
    ['an address of another scheme', `ftp://${KEY}@crash.example.test/7`],
  ])('sends nothing with %s', async (_label, address) => {
    // A hook that counts its calls shows that the event is given up before the hook sees it, not
    // after.
    const beforeSend = jest.fn((event: CrashEvent) => event);
    const reporter = new CrashReporter({ dsn: address, beforeSend });
    expect(reporter.dsn).toBeUndefined();
    expect(reporter.captureException(new Error('x'))).toBeUndefined();
    expect(await reporter.flush()).toBe(true);
    expect(beforeSend).not.toHaveBeenCalled();
  });

  it('reads the parts of an address with a port and a path', () => {
    // The last path segment is the project number and what precedes it is the path, so /relay/7
    // splits into /relay and 7. Both the port and the number stay texts.
    expect(
      new CrashReporter({
        dsn: `https://${KEY}@crash.example.test:8443/relay/7`,
      }).dsn,
    ).toEqual({
      protocol: 'https',
      publicKey: KEY,
      host: 'crash.example.test',
      port: '8443',
      path: '/relay',
      projectId: '7',
    });
  });

  it('sends nothing while the service asks for a pause, and nothing after close', async () => {
    // Status 429 with a retry-after of 60 asks for a minute's pause, far longer than this test
    // runs.
    server.route('POST', ENVELOPE_PATH, () => ({
      kind: 'json',
      status: 429,
      json: {},
      headers: { 'retry-after': '60' },
    }));
    const reporter = start();
    reporter.captureEvent({ message: 'first' });
    // The pause is known only once the answer is in, so the second event must wait for this flush.
    await reporter.flush();
    reporter.captureEvent({ message: 'second' });
    await reporter.flush();
    expect(server.requestsTo(ENVELOPE_PATH)).toHaveLength(1);

    // A second reporter, because the first is paused and would send nothing even without a close.
    // The count below stays 1 from the first event, as both post to the same server.
    const other = start();
    await other.close();
    expect(other.captureEvent({ message: 'late' })).toBeUndefined();
    expect(server.requestsTo(ENVELOPE_PATH)).toHaveLength(1);
  });

  it('loses a report the service cannot take without failing the caller', async () => {
    const reporter = new CrashReporter({
      dsn: `http://${KEY}@127.0.0.1:9/7`,
    });
    started.push(reporter);
    expect(() => reporter.captureException(new Error('x'))).not.toThrow();
    // True means that nothing is on its way any more, not that the report arrived.
    expect(await reporter.flush()).toBe(true);
  });

  it('tells when reports are still on their way after the time-out', async () => {
    // The request is left without an answer, so the flush can only end by its time-out of 50
    // milliseconds.
    server.route('POST', ENVELOPE_PATH, () => ({ kind: 'hang' }));
    // Not added to the started list, so the clean-up does not wait for a reporter whose request
    // hangs.
    const reporter = new CrashReporter({ dsn: dsn() });
    reporter.captureEvent({ message: 'slow' });
    expect(await reporter.flush(50)).toBe(false);
  });
});

describe('scope', () => {
  it('adds the scope to every event, the event winning on equal names', async () => {
    const reporter = start({
      initialScope: {
        tags: { app: 'account', kind: 'start' },
        extra: { a: 1 },
      },
    });
    // The tag kind is given three times, at the start, here and with the capture, and the
    // capture's value must win. The tag app, given only at the start, must survive beside it.
    reporter.setTag('kind', 'scope');
    reporter.setExtra('b', 2);
    reporter.setContext('os', { name: 'Android' });
    reporter.setContext('device', { model: 'x' });
    // A null takes away the context set just before, so only os and the trace are left in the
    // event.
    reporter.setContext('device', null);
    reporter.setUser({ id: 'u1' });
    reporter.captureException(new Error('x'), {
      tags: { kind: 'capture' },
      extra: { a: 3 },
      level: 'warning',
    });

    const [event] = await events(reporter);
    expect(event.tags).toEqual({ app: 'account', kind: 'capture' });
    expect(event.extra).toEqual({ a: 3, b: 2 });
    expect(event.contexts).toEqual({
      trace: expect.any(Object),
      os: { name: 'Android' },
    });
    expect(event.user).toEqual({ id: 'u1' });
    expect(event.level).toBe('warning');
  });

  it('keeps the newest breadcrumbs, stamped, after the ones the event brings', async () => {
    // With room for two, the arrival of three pushes out one. The event's own breadcrumb does not
    // count towards the limit, so three are sent in all.
    const reporter = start({ maxBreadcrumbs: 2 });
    for (const message of ['one', 'two', 'three']) {
      reporter.addBreadcrumb({ category: 'step', message });
    }
    // This breadcrumb has a timestamp already, which must not be replaced by the time of the
    // capture.
    reporter.captureEvent({ breadcrumbs: [{ message: 'own', timestamp: 1 }] });

    const [event] = await events(reporter);
    expect(event.breadcrumbs).toEqual([
      { message: 'own', timestamp: 1 },
      { category: 'step', message: 'two', timestamp: expect.any(Number) },
      { category: 'step', message: 'three', timestamp: expect.any(Number) },
    ]);
  });
});

describe('hooks', () => {
  it('lets the breadcrumb hook change or drop each breadcrumb, and a failing one drops it', async () => {
    const reporter = start({
      // The three breadcrumbs below take one path each: dropped by null, dropped by the throw, and
      // kept with a new message. Neither loss may stop the ones that follow.
      beforeBreadcrumb: breadcrumb => {
        if (breadcrumb.category === 'boom') {
          throw new Error('hook failed');
        }
        return breadcrumb.category === 'console'
          ? null
          : { ...breadcrumb, message: 'changed' };
      },
    });
    reporter.addBreadcrumb({ category: 'console', message: 'secret' });
    reporter.addBreadcrumb({ category: 'boom' });
    reporter.addBreadcrumb({ category: 'step', message: 'kept' });
    reporter.captureEvent({ message: 'x' });

    const [event] = await events(reporter);
    expect(event.breadcrumbs).toEqual([
      { category: 'step', message: 'changed', timestamp: expect.any(Number) },
    ]);
  });

  it('sends what the event hook returns, with the attachments it leaves', async () => {
    const original = new Error('private');
    const seen: unknown[] = [];
    const reporter = start({
      beforeSend: (event, hint) => {
        seen.push(hint.originalException);
        // The hook may assign a new list to the hint, and what it leaves there is what gets sent.
        hint.attachments = hint.attachments?.filter(
          attachment => attachment.filename !== 'secret.txt',
        );
        // JSON has no undefined, so the exception is gone from the payload and the error's text
        // with it.
        return { ...event, message: 'replaced', exception: undefined };
      },
    });
    reporter.addAttachment({ filename: 'secret.txt', data: 'token' });
    // The length in the item header must count UTF-8 bytes, not code units: the emoji alone takes
    // 4 bytes but has a text length of 2.
    reporter.addAttachment({ filename: 'log.txt', data: 'ünï 🙂' });
    reporter.captureException(original);

    const [{ items }] = await envelopes(reporter);
    expect(seen).toEqual([original]);
    expect(items.map(item => item.header)).toEqual([
      { type: 'event' },
      {
        type: 'attachment',
        filename: 'log.txt',
        content_type: 'text/plain',
        length: Buffer.byteLength('ünï 🙂'),
      },
    ]);
    expect(items[1].payload).toBe('ünï 🙂');
    expect(JSON.parse(items[0].payload)).toMatchObject({ message: 'replaced' });
    expect(items[0].payload).not.toContain('private');
  });

  it.each<[string, CrashReporterOptions['beforeSend']]>([
    ['drops it', () => null],
    [
      'fails',
      () => {
        throw new Error('hook failed');
      },
    ],
    [
      'returns what cannot be written',
      event => {
        const extra: Record<string, unknown> = {};
        // A record that contains itself cannot be written as JSON, so here the hook succeeds and
        // the writing fails.
        extra.self = extra;
        return { ...event, extra };
      },
    ],
  ])('sends nothing when the event hook %s', async (_label, beforeSend) => {
    const reporter = start({ beforeSend });
    // No id comes back in any of the three cases, so the hook and the writing must both run within
    // the capture call.
    expect(reporter.captureException(new Error('x'))).toBeUndefined();
    expect(await events(reporter)).toEqual([]);
  });
});

describe('captured values', () => {
  it('sends an error and its causes, the caught one last with the mechanism', async () => {
    const reporter = start();
    const root = new RangeError('root');
    const error = Object.assign(new TypeError('outer'), { cause: root });
    reporter.captureException(error, {
      mechanism: { type: 'onerror', handled: false },
    });

    const [event] = await events(reporter);
    // The root cause comes first and the caught error last, at index 1, which is the only one to
    // carry the mechanism.
    const values = event.exception?.values ?? [];
    expect(values.map(value => [value.type, value.value])).toEqual([
      ['RangeError', 'root'],
      ['TypeError', 'outer'],
    ]);
    expect(values[1].mechanism).toEqual({ type: 'onerror', handled: false });
    expect(values[0].mechanism).toBeUndefined();
    expect(values[1].stacktrace?.frames?.at(-1)).toMatchObject({
      filename: 'app:///CrashReporter.test.ts',
      in_app: true,
    });
    expect(event.level).toBe('error');
  });

  it('follows a chain of causes only so far, and a loop once', async () => {
    const reporter = start();
    // Each round wraps the error before it, which makes 9 the outermost and 0 the deepest cause.
    let error = new Error('0');
    for (let depth = 1; depth < 10; depth += 1) {
      error = Object.assign(new Error(String(depth)), { cause: error });
    }
    const looped: Error & { cause?: unknown } = new Error('a');
    // An error that is its own cause would be followed for ever without a check; it must be listed
    // once.
    looped.cause = looped;
    reporter.captureException(error);
    reporter.captureException(looped);

    const [deep, loop] = await events(reporter);
    // The caught error and five causes make six values, 9 down to 4, listed deepest first. The
    // causes 3 to 0 are left out.
    expect(deep.exception?.values?.map(value => value.value)).toEqual([
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    expect(loop.exception?.values).toHaveLength(1);
  });

  // Each row holds the value, the mechanism, and the type and text expected. The keys of the
  // object are named in sorted order, so b, a is sent as a, b. The rejection mechanism changes
  // both the type and the wording.
  it.each<[unknown, string, string, string]>([
    ['text', 'generic', 'Error', 'text'],
    [
      { b: 1, a: 2 },
      'generic',
      'Error',
      'Object captured as exception with keys: a, b',
    ],
    [
      42,
      'onunhandledrejection',
      'UnhandledRejection',
      'Non-Error promise rejection captured with value: 42',
    ],
  ])(
    'sends the non-error %p as %s %p',
    async (value, mechanism, type, text) => {
      const reporter = start();
      reporter.captureException(value, { mechanism: { type: mechanism } });
      const [event] = await events(reporter);
      // The list must match whole, so a value that is no error brings no stack trace.
      expect(event.exception?.values).toEqual([
        { type, value: text, mechanism: { type: mechanism } },
      ]);
    },
  );
});

describe('capture stacks', () => {
  it('gives an event without an exception the stack of its capture when asked, and only then', async () => {
    const reporter = start({ attachStacktrace: true });
    reporter.captureEvent({ message: 'with stack' });
    reporter.captureException(new Error('own stack'));
    const plain = start();
    plain.captureEvent({ message: 'without' });
    // The helper flushes only the reporter it is given, so this one needs a flush of its own
    // before the requests are read.
    await plain.flush();

    const sent = await events(reporter);
    // Both reporters post to one server, so the list holds all three events. They are found by
    // text, as the order of arrival is not fixed.
    const byText = (text: string) =>
      sent.find(
        event =>
          event.message === text || event.exception?.values?.[0].value === text,
      );
    // The stack is taken inside the capture call, so its innermost frame lies in the reporter's
    // own source and the calling test appears further out.
    const [thread] = byText('with stack')?.threads?.values ?? [];
    expect(thread).toMatchObject({ crashed: false, current: true });
    expect(thread.stacktrace?.frames?.at(-1)).toMatchObject({
      filename: 'app:///CrashReporter.ts',
    });
    expect(
      thread.stacktrace?.frames?.some(
        frame => frame.filename === 'app:///CrashReporter.test.ts',
      ),
    ).toBe(true);
    // The exception brings its own stack, so no thread is added although the option is on.
    expect(byText('own stack')?.threads).toBeUndefined();
    // Checked first, because the optional chain below would also give undefined for an event that
    // never arrived.
    expect(byText('without')).toBeDefined();
    expect(byText('without')?.threads).toBeUndefined();
  });
});
