// The real crash-report client sends to a fake crash-report service on this machine, so every
// assertion is on what would actually leave the device.
import {
  envelopeEvents,
  type FakeServer,
  startFakeServer,
} from '@kyda/test-support';
import { type CrashReporter } from '@kyda/core/crash';

import { RN_BUILD_VERSION } from '../../config/buildVersion';
import type * as CrashReportingModule from './crashReporting';

const PROJECT_KEY = '0123456789abcdef0123456789abcdef';
/**
 * The 30 is the project number that ends the address set in beforeAll; the two must agree or no
 * request is found under this path.
 */
const ENVELOPE_PATH = '/api/30/envelope/';
const OMITTED = 'An account error occurred; its message was omitted.';

// Values that must never reach the service, wherever they are put.
const EMAIL = 'player.one@example.com';
const PHONE = '+14155550123';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-login-token';
const SECRET_KEY = 'host0secret0key00000000000000001';
const DEVICE_ID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
/**
 * These are searched for as plain text in the raw request bodies, so it does not matter in which
 * field one would turn up.
 */
const PERSONAL = [EMAIL, PHONE, TOKEN, SECRET_KEY, DEVICE_ID];

const DEVICE_BUNDLE =
  '/data/user/0/com.kyda.games/files/bundle/account/account.android.bundle';

type Report = Record<string, unknown> & {
  exception?: { values: Array<Record<string, unknown>> };
  breadcrumbs?: Array<Record<string, unknown>>;
};

let server: FakeServer;
/**
 * Filled by require in beforeAll; the import above brings in types only and so does not load the
 * module too early.
 */
let crash: typeof CrashReportingModule;

// The order matters: the server's address is known once it runs, the setting is made from that
// address, and the module reads the setting while loading. A normal import would run before all of
// this and miss the setting.
beforeAll(async () => {
  server = await startFakeServer();
  server.route('POST', ENVELOPE_PATH, () => ({ kind: 'json', json: {} }));
  // The address is a build setting, read when the constants load.
  process.env.KYDA_ACCOUNT_SENTRY_DSN = `http://${PROJECT_KEY}@${server.url.slice(
    'http://'.length,
  )}/30`;
  crash = require('./crashReporting');
});

afterAll(() => server.close());

// The server is shared by all tests, so its list is emptied in place. Otherwise the first report
// of a test could be one left by the test before.
afterEach(() => {
  server.requests.splice(0);
});

/** The client that the last start put in place. */
function client(): CrashReporter {
  const started = crash.getCrashReporter();
  if (!started) {
    throw new Error('the crash-report client is not started');
  }
  return started;
}

/**
 * The given options replace the defaults as a whole, without merging: start({ tags: { sdkName:
 * 'account' } }) starts a client without the four other tags.
 */
function start(
  options: Partial<CrashReportingModule.SentryStartOptions> = {},
): void {
  crash.initSentry({
    env: 'staging',
    release: '3.1.0',
    tags: {
      sdkName: 'account',
      sdkVersion: '3.1.0',
      appVersion: '5.0.1',
      resVersion: '1.0.4',
      rnVersion: RN_BUILD_VERSION,
    },
    ...options,
  });
}

/** The raw envelope bodies the service received since the last test. */
async function received(): Promise<string[]> {
  // Flushing first lets reports still under way arrive before the list is read. Without a client
  // there is nothing to flush, and the list is read as it is.
  await crash.getCrashReporter()?.flush();
  return server.requestsTo(ENVELOPE_PATH).map(request => request.rawBody);
}

/** Every event item of the received envelopes. */
async function reports(): Promise<Report[]> {
  // One envelope can carry several items, so the events of all bodies are joined into one list, in
  // the order of arrival.
  return (await received()).flatMap(body => envelopeEvents<Report>(body));
}

/**
 * The stack is written by hand, because a real one would hold the paths of the machine that runs
 * the test. Its first line has the usual "name: message" form, so personal data in the message is
 * in the stack too.
 */
function errorWithStack(
  ErrorKind: new (message: string) => Error,
  message: string,
  frames: string[],
): Error {
  const error = new ErrorKind(message);
  error.stack = [`${error.name}: ${message}`, ...frames].join('\n');
  return error;
}

describe('before the client is started', () => {
  it('sends nothing and fails nobody', async () => {
    // A client another test started is let finish and taken away.
    await crash.getCrashReporter()?.flush();
    // The flush above may have delivered reports of the earlier client; they must not count
    // against the empty list expected below.
    server.requests.splice(0);
    crash.replaceCrashReporter(undefined);
    expect(() =>
      crash.reportEvent({ message: 'hotUpdateError', level: 'error' }),
    ).not.toThrow();
    expect(await received()).toEqual([]);
  });

  // The reduction works on the error alone and needs no started client, so an early crash can be
  // handed on as well.
  it('still reduces an error for the platform handler', () => {
    const reduced = crash.safeNativeError(new RangeError(`bad ${EMAIL}`));
    expect(reduced.name).toBe('RangeError');
    expect(reduced.message).toBe(OMITTED);
    // No frame is left under the heading, since this error was made in the test's own source and
    // not in a package file.
    expect(reduced.stack).toBe(`RangeError: ${OMITTED}`);
  });
});

// The root installs its handler before the client starts.
describe("with the root's global error handler in place", () => {
  const platformHandler = jest.fn();
  let saved: ReturnType<typeof ErrorUtils.getGlobalHandler>;

  beforeAll(() => {
    saved = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler(platformHandler);
    crash.reportUncaughtErrors();
    start();
  });

  // ErrorUtils is global to the test file, so the saved handler goes back for the groups that
  // follow.
  afterAll(() => ErrorUtils.setGlobalHandler(saved));

  it('reports an uncaught error once and hands the platform only the reduced error', async () => {
    // The installed handler is called directly; an error really thrown outside a test would fail
    // the run.
    ErrorUtils.getGlobalHandler()(new TypeError(`no mail for ${EMAIL}`), false);

    const sent = await reports();
    // The exact count matters: an error reported by the handler and again by the client would give
    // two.
    expect(sent).toHaveLength(1);
    expect(sent[0].exception?.values[0]).toMatchObject({
      type: 'TypeError',
      value: OMITTED,
    });
    expect(platformHandler).toHaveBeenCalledTimes(1);
    const [handed, isFatal] = platformHandler.mock.calls[0];
    expect(handed).toMatchObject({ name: 'TypeError', message: OMITTED });
    // The stack is checked apart from the message, because its first line repeats the message.
    expect(String(handed.stack)).not.toContain(EMAIL);
    expect(isFatal).toBe(false);
  });
});

describe('crash reports', () => {
  // A client of its own for every test: what one test puts in the scope stays with it.
  beforeEach(() => start());

  it('reports an uncaught error by its kind, with the omission text as its value', async () => {
    const error = new TypeError(`Cannot read mail of ${EMAIL}`);
    crash.captureException(error);

    const [report] = await reports();
    expect(report.exception?.values).toEqual([
      expect.objectContaining({ type: 'TypeError', value: OMITTED }),
    ]);
    expect(report.environment).toBe('staging');
    expect(report.release).toBe('3.1.0');
    // start() passes no such value, so it comes from the module itself.
    expect(report.dist).toBe('1');
    expect(report.tags).toEqual({
      sdkName: 'account',
      sdkVersion: '3.1.0',
      appVersion: '5.0.1',
      resVersion: '1.0.4',
      rnVersion: RN_BUILD_VERSION,
    });
    expect(JSON.stringify(report)).not.toContain(EMAIL);

    // The same error object is reduced after it was reported, so reporting must leave it usable
    // for the platform handler.
    const reduced = crash.safeNativeError(error);
    expect(reduced).toBeInstanceOf(Error);
    expect(reduced.name).toBe('TypeError');
    expect(reduced.message).toBe(OMITTED);
  });

  // The three listed names that are kept go out unchanged, while the mini-app's own kind is
  // reported as plain "Error". The second and third rows are ordinary errors with a changed name,
  // so the name decides and not the class.
  it.each<[string, string, () => Error]>([
    [
      'a kind of the mini-app',
      'Error',
      () =>
        new (class LegalError extends Error {
          name = 'LegalError';
        })('no url'),
    ],
    [
      'the request error kind',
      'RequestError',
      () => Object.assign(new Error('x'), { name: 'RequestError' }),
    ],
    [
      'the HTTP client kind',
      'AxiosError',
      () => Object.assign(new Error('x'), { name: 'AxiosError' }),
    ],
    ['a built-in kind', 'SyntaxError', () => new SyntaxError('x')],
  ])('reports %s as %s', async (_label, kind, makeError) => {
    const error = makeError();
    crash.captureException(error);

    const [report] = await reports();
    expect(report.exception?.values[0].type).toBe(kind);
    // The platform handler must get the same kind as the report, or one crash would appear under
    // two names.
    expect(crash.safeNativeError(error).name).toBe(kind);
  });

  // The stack has three frames: one in the bundle under its device path, one in a home directory,
  // one in the bundle under its bare name. The middle one must vanish entirely, not just lose its
  // path.
  it('keeps frames of the package file under "app:///" and leaves out all others', async () => {
    crash.captureException(
      errorWithStack(TypeError, 'x', [
        `    at render (${DEVICE_BUNDLE}:1:2345)`,
        '    at helper (/Users/alice/project/node_modules/lib/index.js:10:5)',
        '    at main (address at index.android.bundle:1:99)',
      ]),
    );

    const [report] = await reports();
    const frames = (
      report.exception?.values[0].stacktrace as {
        frames: Array<Record<string, unknown>>;
      }
    ).frames;
    expect(frames.map(frame => frame.filename)).toEqual([
      'app:///index.android.bundle',
      'app:///account.android.bundle',
    ]);
    for (const frame of frames) {
      // File and line are required; further keys such as a column are allowed, apart from the two
      // refused below.
      expect(Object.keys(frame).sort()).toEqual(
        expect.arrayContaining(['filename', 'lineno']),
      );
      expect(frame).not.toHaveProperty('function');
      expect(frame).not.toHaveProperty('module');
    }
    expect(JSON.stringify(report)).not.toContain('alice');
  });

  it("gives the platform handler the package's frames only, innermost first", () => {
    const reduced = crash.safeNativeError(
      errorWithStack(TypeError, `mail ${EMAIL}`, [
        `    at render (${DEVICE_BUNDLE}:1:2345)`,
        '    at helper (/Users/alice/project/node_modules/lib/index.js:10:5)',
        '    at main (address at index.android.bundle:3:99)',
      ]),
    );
    expect(reduced.stack).toBe(
      [
        `TypeError: ${OMITTED}`,
        '    at app:///account.android.bundle:1:2345',
        '    at index.android.bundle:3:99',
      ].join('\n'),
    );
  });

  // Personal values are put in by every way this test knows: user, tags, extras, contexts, an
  // attachment, breadcrumbs, the error's text, the capture's own options and a plain message. Some
  // sit under names that are allowed, so checking names alone would not pass.
  it('lets no token, key, e-mail, phone or device id out of a report', async () => {
    client().setUser({ id: DEVICE_ID, email: EMAIL });
    client().setTag('token', TOKEN);
    // The tag's name is on the allowed list but its value is an e-mail address, so the value has
    // to be checked as well.
    client().setTag('sdkName', EMAIL);
    client().setExtra('secretKey', SECRET_KEY);
    // The path may be kept, but the query holds the phone number. What remains is
    // "/user/auth/c/v1/email/login".
    client().setExtra('pathname', `/user/auth/c/v1/email/login?phone=${PHONE}`);
    client().setContext('device', { id: DEVICE_ID });
    // Name and version of the system are kept; the extra field beside them must go without taking
    // the whole context along.
    client().setContext('os', {
      name: 'Android',
      version: '14.1',
      phone: PHONE,
    });
    client().addAttachment({
      filename: 'session.txt',
      data: `${EMAIL} ${TOKEN}`,
    });
    client().addBreadcrumb({ category: 'console', message: `token ${TOKEN}` });
    client().addBreadcrumb({
      category: 'navigation',
      data: { from: 'AccountLogin', to: EMAIL },
    });
    // The one breadcrumb of the three that survives. Its address is cut to the path, status_code
    // becomes status, and the request body is dropped.
    client().addBreadcrumb({
      category: 'xhr',
      type: 'http',
      data: {
        method: 'POST',
        url: `https://api.example.test/user/auth/c/v1/phone/login?phone=${PHONE}`,
        status_code: 200,
        request_body: TOKEN,
      },
    });
    crash.captureException(
      errorWithStack(Error, `login of ${EMAIL} with ${PHONE} failed`, [
        `    at login (${DEVICE_BUNDLE}:1:10)`,
      ]),
      { extra: { deviceId: DEVICE_ID }, tags: { email: EMAIL } },
    );
    // This goes straight to the client and not through reportEvent, so the filter must work inside
    // the client and not just in the module's own functions.
    client().captureEvent({ message: `token ${TOKEN} expired`, level: 'info' });

    const bodies = await received();
    // Without this check the loop below would pass when nothing had been sent at all.
    expect(bodies.length).toBeGreaterThan(0);
    // The raw text is searched rather than the parsed events, so attachments and envelope headers
    // are covered as well.
    for (const body of bodies) {
      for (const value of PERSONAL) {
        expect(body).not.toContain(value);
      }
      expect(body).not.toContain('"type":"attachment"');
    }

    // The reports arrive in the order of capture: first the exception, then the plain message.
    const [error, message] = await reports();
    expect(error).not.toHaveProperty('user');
    expect(error).not.toHaveProperty('request');
    // An exact comparison: the device context is gone, and the trace context is one that the
    // client adds itself.
    expect(error.contexts).toEqual({
      trace: expect.objectContaining({ trace_id: expect.any(String) }),
      os: { name: 'Android', version: '14.1' },
    });
    expect(error.extra).toEqual({ pathname: '/user/auth/c/v1/email/login' });
    // The console and navigation breadcrumbs are absent. The timestamp was not given above, so
    // only its type can be checked.
    expect(error.breadcrumbs).toEqual([
      {
        category: 'xhr',
        type: 'http',
        timestamp: expect.any(Number),
        data: {
          method: 'POST',
          status: 200,
          pathname: '/user/auth/c/v1/phone/login',
        },
      },
    ]);
    expect(message.message).toBe(OMITTED);
  });

  // The filter is called directly, without a client; null means that the breadcrumb is dropped.
  it('drops breadcrumbs of paths outside the server API and of anything but requests', () => {
    expect(
      crash.sanitizeBreadcrumb({
        category: 'fetch',
        data: { url: 'https://api.example.test/other/path', method: 'GET' },
      }),
    ).toBe(null);
    expect(
      crash.sanitizeBreadcrumb({ category: 'console', message: 'hi' }),
    ).toBe(null);
    // A ready pathname is accepted in place of a full address. The method keeps its lower case,
    // the type is filled in, and no timestamp appears because none was given.
    expect(
      crash.sanitizeBreadcrumb({
        category: 'http',
        data: { pathname: '/user/account/c/v1/user/current', method: 'get' },
      }),
    ).toEqual({
      category: 'http',
      type: 'http',
      data: { method: 'get', pathname: '/user/account/c/v1/user/current' },
    });
  });
});

describe('named events', () => {
  // One client serves this group, since its tests pass their tags and extras with the event and
  // put nothing in the client's scope.
  beforeAll(() => start());

  // A message goes out only if it matches a known text exactly; the last row shows any free text,
  // here with an address in it, replaced as a whole.
  it.each<[string, string]>([
    ['hotUpdateError', 'hotUpdateError'],
    ['download_html_error', 'download_html_error'],
    ['webview_error', 'webview_error'],
    ['未获取到隐私或服务条款url', '未获取到隐私或服务条款url'],
    [`login failed for ${EMAIL}`, OMITTED],
  ])('sends the message %p as %p', async (message, sent) => {
    crash.reportEvent({ message, level: 'error' });
    const [report] = await reports();
    expect(report.message).toBe(sent);
    expect(report.level).toBe('error');
  });

  it('keeps the allowed extras and tags the event with the mini-app', async () => {
    // The event claims another sdkName, but the tag given at the start wins, so the report still
    // says "account". The url extra and the email tag are dropped.
    crash.reportEvent({
      message: 'hotUpdateError',
      level: 'error',
      tags: { sdkName: 'payment', email: EMAIL },
      extra: { point: 'download_bundle_error', statusCode: 404, url: EMAIL },
    });
    crash.reportEvent({
      message: 'webview_error',
      level: 'error',
      extra: { errorType: 'onLoad' },
    });
    // A status of 42 is dropped where 404 above was kept. The bad value removes just itself: point
    // stays in the report.
    crash.reportEvent({
      message: 'hotUpdateError',
      level: 'error',
      extra: { point: 'download_bundle_error', statusCode: 42 },
    });

    const [first, second, third] = await reports();
    expect(first.extra).toEqual({
      point: 'download_bundle_error',
      statusCode: 404,
    });
    expect(first.tags).toMatchObject({ sdkName: 'account' });
    expect(JSON.stringify(first)).not.toContain(EMAIL);
    // The errorType extra is not kept, which leaves an empty object and does not stop the event.
    expect(second.extra).toEqual({});
    expect(third.extra).toEqual({ point: 'download_bundle_error' });
  });

  // An unknown level must not cost the report. The last check leaves open whether the level is
  // then missing or a default.
  it('sends an event with a level outside the six without that level', async () => {
    crash.reportEvent({ message: 'download_html_error', level: 'critical' });
    const [report] = await reports();
    expect(report.message).toBe('download_html_error');
    expect(report.level).not.toBe('critical');
  });
});

describe('client settings', () => {
  // Environment and release are judged separately: "qa" becomes "unknown" while its release "1.2"
  // stays, and "prod" stays while "1.2.3-beta" becomes "unknown". Missing values give "unknown"
  // too, without an error.
  it.each<[unknown, unknown, string, string]>([
    ['qa', '1.2', 'unknown', '1.2'],
    ['prod', '1.2.3-beta', 'prod', 'unknown'],
    [undefined, undefined, 'unknown', 'unknown'],
  ])(
    'reports env %p and release %p as %p and %p',
    async (env, release, environment, reportedRelease) => {
      start({ env, release });
      crash.captureException(new Error('x'));
      const [report] = await reports();
      expect(report.environment).toBe(environment);
      expect(report.release).toBe(reportedRelease);
    },
  );

  it('keeps only the allowed start tags and no extras outside the list', async () => {
    // These tags replace the usual ones of start(), so sdkName is the only allowed tag given and
    // the only one expected.
    start({
      tags: { sdkName: 'account', deviceId: DEVICE_ID, token: TOKEN },
      extra: { env: 'prod', email: EMAIL },
    });
    crash.captureException(new Error('x'));
    const [report] = await reports();
    expect(report.tags).toEqual({ sdkName: 'account' });
    expect(report.extra).toEqual({ env: 'prod' });
  });
});

describe('event filter', () => {
  it('drops the event when the attachments cannot be taken off', () => {
    // Freezing the hint makes its attachments impossible to remove. The event is then given up,
    // although its message is a known one, rather than sent with the attachment.
    const hint = Object.freeze({ attachments: [{ filename: 'a', data: 'b' }] });
    expect(crash.sanitizeSentryEvent({ message: 'webview_error' }, hint)).toBe(
      null,
    );
  });

  // Each list is longer than its limit: 10 exceptions for 8, 120 frames for 100 and 60 breadcrumbs
  // for 50. All entries are valid, so the limits alone account for what is missing.
  it('keeps at most 8 exceptions, 100 frames and 50 breadcrumbs', () => {
    const frame = { filename: 'app:///main.jsbundle', lineno: 1, colno: 2 };
    const event = crash.sanitizeSentryEvent(
      {
        exception: {
          values: Array.from({ length: 10 }, () => ({
            type: 'Error',
            value: EMAIL,
            stacktrace: { frames: Array.from({ length: 120 }, () => frame) },
          })),
        },
        breadcrumbs: Array.from({ length: 60 }, () => ({
          category: 'xhr',
          data: { url: '/user/auth/c/v1/user/logout' },
        })),
      },
      {},
    );
    expect(event?.exception?.values).toHaveLength(8);
    expect(event?.exception?.values?.[0].stacktrace?.frames).toHaveLength(100);
    expect(event?.breadcrumbs).toHaveLength(50);
  });

  // Two of the five images survive. The sourcemaps need both a package file and a well-formed id,
  // so the second fails by its file and the last by its id "x". The macho image stays without its
  // path, because its id and address suffice, and the wasm type is not accepted.
  it('keeps debug images only by their ids, addresses and package files', () => {
    const debugId = '0123abcd-0123-4567-89ab-0123456789ab';
    const event = crash.sanitizeSentryEvent(
      {
        debug_meta: {
          images: [
            {
              type: 'sourcemap',
              code_file: `file://${DEVICE_BUNDLE}`,
              debug_id: debugId,
            },
            {
              type: 'sourcemap',
              code_file: '/Users/alice/app.js',
              debug_id: debugId,
            },
            {
              type: 'macho',
              debug_id: debugId,
              image_addr: '0x1000',
              image_size: 4096,
              code_file:
                '/private/var/containers/Bundle/Application/alice/Kyda',
            },
            { type: 'wasm', debug_id: debugId, code_file: 'a.wasm' },
            { type: 'sourcemap', code_file: 'main.jsbundle', debug_id: 'x' },
          ],
        },
      },
      {},
    );
    expect(event?.debug_meta).toEqual({
      images: [
        {
          type: 'sourcemap',
          code_file: 'app:///account.android.bundle',
          debug_id: debugId,
        },
        {
          type: 'macho',
          debug_id: debugId,
          image_addr: '0x1000',
          image_size: 4096,
        },
      ],
    });
  });

  it.each<[unknown, string | undefined]>([
    ['main.jsbundle', 'main.jsbundle'],
    ['app:///index.ios.bundle', 'app:///index.ios.bundle'],
    [`${DEVICE_BUNDLE}?v=1`, 'app:///account.android.bundle'],
    [
      'http://10.0.2.2:8081/index.android.bundle.hbc#x',
      'app:///index.android.bundle.hbc',
    ],
    ['/Users/alice/project/src/AccountRoot.tsx', undefined],
    ['app:///index.js', undefined],
    [`/${'a'.repeat(1024)}/main.jsbundle`, undefined],
    [42, undefined],
  ])('reduces the code file %p to %p', (path, expected) => {
    expect(crash.safeBundleFile(path)).toBe(expected);
  });
});

// Last: it changes the address setting.
describe('crash-report address', () => {
  // A module loaded anew reads the setting anew.
  function freshClient(): CrashReporter | undefined {
    let fresh: typeof CrashReportingModule | undefined;
    // The isolated registry makes require load the module and its constants again, with the
    // setting of the moment. The callback runs at once, so fresh is filled before the return
    // below.
    jest.isolateModules(() => {
      fresh = require('./crashReporting');
      fresh?.initSentry({ env: 'prod', release: '3.1.0' });
    });
    return fresh?.getCrashReporter();
  }

  // Each address differs from the accepted one of the last test, for example in its scheme, its
  // project number or its key. The http form is refused here with "prod", while the fake server's
  // http address works for the staging client.
  it.each([
    `http://${PROJECT_KEY}@crash.example.test/30`,
    `https://${PROJECT_KEY}@crash.example.test/31`,
    'https://NOTAKEY@crash.example.test/30',
    '',
  ])('sends nowhere with the setting %p', address => {
    // The spy keeps the expected message out of the test output and counts it: a refused setting
    // is reported once, not silently ignored.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    process.env.KYDA_ACCOUNT_SENTRY_DSN = address;
    expect(freshClient()?.dsn).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('takes an https address with a project key and project 30', () => {
    process.env.KYDA_ACCOUNT_SENTRY_DSN = `https://${PROJECT_KEY}@crash.example.test/30`;
    // The address is taken apart into host, project and key, and the project number is kept as
    // text.
    expect(freshClient()?.dsn).toMatchObject({
      host: 'crash.example.test',
      projectId: '30',
      publicKey: PROJECT_KEY,
    });
  });
});
