/*
 * Checks the account's endpoint functions end to end against a fake server: path, method, token,
 * body, time-out, and what the user sees when a call fails. The ENDPOINTS table holds one row per
 * function and drives the tests that cover them all; the others pick single functions for their
 * special rules. Calls go through `settle`, which turns a failure into a value, and the requests
 * are then read back from the server. Session state, the stored user and the server's answers are
 * shared by the file and set anew before each test.
 */
import {
  endsAtLimit,
  type FakeResponse,
  hang,
  ok,
  refuse,
  untilIO,
} from '@kyda/test-support';
import { act, screen } from '@testing-library/react-native';

import {
  afterFrames,
  renderAccountOverlays,
  takeToast,
} from '../../test/accountOverlays';
import {
  startAccountEnv,
  type AccountEnv,
} from '../../test/accountServerHarness';
import { advanceClock, useFakeClock } from '../../test/fakeTimeIO';
import { appConfig } from '../config/appConfig';
import { sessionState } from '../config/sessionState';
import { setUserInfoStorage } from '../store/userInfo';
import * as api from './account';
import { ACCOUNT_API_PATHS } from './accountPaths';
import { RequestError } from './errors';

/**
 * Time-outs carry this text both as the error's message and as the toast, so the tests check it in
 * both places.
 */
const CONNECTION_ERROR =
  'Connection error. Please check your network and try again.';

let env: AccountEnv;

beforeAll(async () => {
  // The header checks below expect token-42, and the quick login row sends the matching quick-42.
  env = await startAccountEnv({
    accounts: [{ 'user-id': 42, token: 'token-42', 'quick-token': 'quick-42' }],
  });
});

afterAll(() => env.close());

// Some tests replace the clock; left in place, it would stop the delays and waits of the next
// test, which count on real time.
afterEach(() => jest.useRealTimers());

// The encryption switch and the old device id live in module state and would otherwise leak from
// the tests that set them. The overlays are drawn for each test because toasts and response
// dialogs can only be found on a rendered screen.
beforeEach(async () => {
  env.server.reset();
  sessionState.passwordEncryptEnabled = false;
  sessionState.oldDeviceId = '';
  await setUserInfoStorage({ 'user-id': 42, token: 'token-42' });
  renderAccountOverlays();
});

/**
 * Gives every path in the table the same answer, so a test need not know which path its call uses.
 * ENDPOINTS is declared further down, which works because this runs only once the tests do.
 */
function answerAll(respond: () => FakeResponse): void {
  ENDPOINTS.forEach(([, , , path]) => env.server.answer(path, respond));
}

/**
 * Takes a function, not a promise, so that the call starts inside act and the redraws it causes
 * are finished on return. A rejection comes back as the result, so callers must look at the value:
 * an answer has code 200, a failure is an error object.
 */
async function settle(call: () => Promise<unknown>): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    result = await call().catch((error: unknown) => error);
  });
  return result;
}

// The platform's form holds a file part; under Jest the form is node's, so a text stands in.
function avatarForm(): FormData {
  const form = new FormData();
  form.append('file', 'picture-bytes');
  return form;
}

/**
 * Shared by the phone login, bind and reset calls; the first two add their own marketing-auth,
 * while the reset takes it as it is.
 */
const phone = {
  phone: '5551234',
  code: '123456',
  'mobile-area-code': '+1',
  'mobile-area-country-code': 'USA',
};

// name, call, method, path, carries the token
const ENDPOINTS: Array<
  [string, () => Promise<unknown>, string, string, boolean]
> = [
  [
    'checkDeviceApi',
    () => api.checkDeviceApi(),
    'POST',
    '/user/account/c/v1/check/device',
    false,
  ],
  [
    'tokenLoginApi',
    () => api.tokenLoginApi({ renew: true }),
    'POST',
    '/user/auth/c/v1/token/login',
    true,
  ],
  [
    'visitorLoginApi',
    () => api.visitorLoginApi(),
    'POST',
    '/user/auth/c/v1/visitor/login',
    false,
  ],
  [
    'quickLoginListApi',
    () => api.quickLoginListApi(),
    'GET',
    '/user/account/c/v1/quick/login-list',
    false,
  ],
  [
    'quickLoginApi',
    () => api.quickLoginApi({ 'quick-token': 'quick-42', 'user-id': 42 }),
    'POST',
    '/user/auth/c/v1/quick/login',
    false,
  ],
  [
    'thirdPartyLoginMethodApi',
    () => api.thirdPartyLoginMethodApi(),
    'GET',
    '/user/auth/c/v1/third-party/login-method',
    false,
  ],
  [
    'thirdPartyLoginApi',
    () =>
      api.thirdPartyLoginApi({ 'third-source': 2, 'auth-token': 'g-token' }),
    'POST',
    '/user/auth/c/v1/third-party/login',
    false,
  ],
  [
    'emailLoginApi',
    () => api.emailLoginApi({ email: 'ann@example.com', password: 'pw' }),
    'POST',
    '/user/auth/c/v1/email/login',
    false,
  ],
  [
    'emailSignUpApi',
    () =>
      api.emailSignUpApi({
        'email-sign': 's',
        email: 'ann@example.com',
        password: 'pw',
        'marketing-auth': false,
      }),
    'POST',
    '/user/auth/c/v1/email/sign-up',
    false,
  ],
  [
    'phoneLoginApi',
    () => api.phoneLoginApi({ ...phone, 'marketing-auth': true }),
    'POST',
    '/user/auth/c/v1/phone/login',
    false,
  ],
  [
    'quickRemoveApi',
    () => api.quickRemoveApi({ 'user-id': 42, 'device-id': 'device-1' }),
    'POST',
    '/user/auth/c/v1/quick/remove',
    true,
  ],
  [
    'logoutApi',
    () => api.logoutApi(),
    'POST',
    '/user/auth/c/v1/user/logout',
    true,
  ],
  [
    'phoneSendCodeApi',
    () =>
      api.phoneSendCodeApi({
        kind: 'BIND',
        sign: 'x',
        phone: '5551234',
        'mobile-area-code': '+1',
        'mobile-area-country-code': 'USA',
        'real-account-id': undefined,
      }),
    'POST',
    '/user/auth/c/v1/phone/send-code',
    true,
  ],
  [
    'emailSendCodeApi',
    () =>
      api.emailSendCodeApi({
        kind: 'BIND',
        email: 'ann@example.com',
        'email-sign': undefined,
        'real-account-id': undefined,
      }),
    'POST',
    '/user/auth/c/v1/email/send-code',
    true,
  ],
  [
    'emailCheckCodeApi',
    () =>
      api.emailCheckCodeApi({
        email: 'ann@example.com',
        code: '123456',
        kind: 'BIND',
        'email-sign': undefined,
      }),
    'POST',
    '/user/auth/c/v1/email/check-code',
    true,
  ],
  [
    'checkOldPhoneCodeApi',
    () =>
      api.checkOldPhoneCodeApi({
        code: '123456',
        kind: 'CHANGE_EMAIL_BY_PHONE',
      }),
    'POST',
    '/user/auth/c/v1/phone/check-old-phone-code',
    true,
  ],
  [
    'passwordCheckApi',
    () => api.passwordCheckApi({ email: 'ann@example.com', password: 'pw' }),
    'POST',
    '/user/auth/c/v1/email/password/check',
    true,
  ],
  [
    'forgetResetApi',
    () => api.forgetResetApi({ 'email-sign': 's', 'new-password': 'pw2' }),
    'POST',
    '/user/account/c/v1/password/forget-reset',
    true,
  ],
  [
    'emailCaptchaApi',
    () => api.emailCaptchaApi(),
    'GET',
    '/user/auth/c/v1/email/captcha',
    false,
  ],
  [
    'mobileAreaCodeApi',
    () => api.mobileAreaCodeApi(),
    'POST',
    '/user/auth/c/v1/phone/mobile-area-code',
    false,
  ],
  [
    'emailBindApi',
    () =>
      api.emailBindApi({
        'email-sign': '',
        email: 'ann@example.com',
        password: 'pw',
        'password-verify': true,
      }),
    'POST',
    '/user/auth/c/v1/email/bind',
    true,
  ],
  [
    'phoneBindApi',
    () => api.phoneBindApi({ ...phone, 'marketing-auth': false }),
    'POST',
    '/user/auth/c/v1/phone/bind',
    true,
  ],
  [
    'phoneResetApi',
    () => api.phoneResetApi(phone),
    'POST',
    '/user/auth/c/v1/phone/reset',
    true,
  ],
  [
    'bindPromptReportApi',
    () => api.bindPromptReportApi({ promptTime: 1700000000000 }),
    'POST',
    '/user/auth/c/v1/user/bind-prompt/report',
    true,
  ],
  [
    'noMergeAccountApi',
    () => api.noMergeAccountApi(),
    'POST',
    '/user/account/c/v1/asid/no-merge-account',
    true,
  ],
  [
    'phoneMergeAccountApi',
    () => api.phoneMergeAccountApi({ code: '123456', 'real-account-id': 'r1' }),
    'POST',
    '/user/account/c/v1/asid/phone-merge-account',
    true,
  ],
  [
    'emailMergeAccountApi',
    () => api.emailMergeAccountApi({ code: '123456', 'real-account-id': 'r1' }),
    'POST',
    '/user/account/c/v1/asid/email-merge-account',
    true,
  ],
  [
    'userCurrentApi',
    () => api.userCurrentApi(),
    'GET',
    '/user/account/c/v1/user/current',
    true,
  ],
  [
    'userUpdateApi',
    () =>
      api.userUpdateApi(
        { 'user-id': 42, avatar: 'https://a/b.png' },
        { headers: { token: 'token-42' } },
      ),
    'POST',
    '/user/account/c/v1/user/update',
    true,
  ],
  [
    'nicknameListApi',
    () => api.nicknameListApi({ num: 2 }),
    'GET',
    '/user/account/c/v1/config/nickname-list',
    false,
  ],
  [
    'defaultAvatarApi',
    () => api.defaultAvatarApi(),
    'GET',
    '/user/account/c/v1/config/default-avatar',
    false,
  ],
  [
    'uploadAvatarApi',
    () => api.uploadAvatarApi(avatarForm()),
    'POST',
    '/user/account/c/v1/config/upload-avatar',
    false,
  ],
  [
    'configSwitch',
    () => api.configSwitch(),
    'GET',
    '/user/account/c/v1/config/switch',
    false,
  ],
  [
    'cancelCheckApi',
    () => api.cancelCheckApi(),
    'POST',
    '/user/account/c/v1/cancel/check',
    true,
  ],
  [
    'cancelDeactivateApi',
    () => api.cancelDeactivateApi({ cancelReason: 'a;b', signature: 'sig' }),
    'POST',
    '/user/account/c/v1/cancel/deactivate',
    true,
  ],
  [
    'cancelReactivateApi',
    () => api.cancelReactivateApi({ 'user-id': 42 }),
    'POST',
    '/user/account/c/v1/cancel/reactivate',
    true,
  ],
  [
    'legalLatest',
    () => api.legalLatest(),
    'GET',
    '/user/account/c/v1/legal/latest',
    true,
  ],
  [
    'legalAgree',
    () =>
      api.legalAgree({
        'config-kind': 'PP_TOS',
        'agree-source': 1,
        'agree-id': 7,
      }),
    'POST',
    '/user/account/c/v1/legal/agree',
    true,
  ],
  [
    'antiAddictionConfigApi',
    () =>
      api.antiAddictionConfigApi({
        'addon-status': 1,
        timezone: '-5',
        'valid-days': 30,
        'start-time': 1700000000000,
      }),
    'POST',
    '/user/auth/c/v1/user/anti-addiction-config',
    true,
  ],
  [
    'antiAddictionConfigViewApi',
    () => api.antiAddictionConfigViewApi(),
    'GET',
    '/user/auth/c/v1/user/anti-addiction-config-view',
    true,
  ],
];

describe('account server API', () => {
  it('has one function for each of the 40 operations, each on a path of its own', () => {
    // Reads the functions from the module itself, so a new endpoint without a row in ENDPOINTS
    // fails here. getCommonCheckDeviceData is left out because it is exported beside the endpoints
    // without being one of them.
    const operations = Object.entries(api)
      .filter(
        ([name, value]) =>
          typeof value === 'function' && name !== 'getCommonCheckDeviceData',
      )
      .map(([name]) => name);
    expect(operations.sort()).toEqual(ENDPOINTS.map(([name]) => name).sort());
    // The set drops repeats: two rows with the same path would leave 39. Adding an endpoint means
    // adding its row and raising this number.
    expect(new Set(ENDPOINTS.map(([, , , path]) => path)).size).toBe(40);
  });

  it('takes every path from the one endpoint table, and traces a refusal of each under its path', async () => {
    const paths = ENDPOINTS.map(([, , , path]) => path);
    // Compared as whole sorted lists, so a path missing on either side fails, including an entry
    // in ACCOUNT_API_PATHS that no function uses.
    expect(Object.values(ACCOUNT_API_PATHS).sort()).toEqual([...paths].sort());

    answerAll(() => refuse(1001, 'Refused'));
    const traced: unknown[] = [];
    // One call at a time, because the envelopes are emptied before each call and read right after
    // it; calls in parallel would mix their traces.
    for (const [, call] of ENDPOINTS) {
      env.host.envelopes.length = 0;
      await settle(call);
      const warn = env.host
        .sent('TRACE_DATA')
        .map(
          envelope =>
            envelope.payload as {
              event_name?: string;
              event_data?: { pathname?: unknown };
            },
        )
        .find(trace => trace.event_name === 'api_warn');
      // A call that leaves no api_warn trace adds undefined here, so the comparison below fails at
      // the row of that endpoint.
      traced.push(warn?.event_data?.pathname);
    }

    expect(traced).toEqual(paths);
  });

  // Each row is spread over the five arguments: name, call, method, path and whether the token
  // goes along.
  it.each(ENDPOINTS)(
    '%s sends what the server checks, with the token only where it belongs',
    async (_name, call, method, path, token) => {
      answerAll(() => ok({}));

      await expect(settle(call)).resolves.toMatchObject({ code: 200 });

      const requests = env.server.requestsTo(path);
      // Comparing the whole list also pins the number of requests: a call that was sent twice
      // would give two methods.
      expect(requests.map(request => request.method)).toEqual([method]);
      // For calls without a token the header must be absent altogether, even though a signed-in
      // user with a token is stored.
      expect(requests[0].headers.token).toBe(token ? 'token-42' : undefined);
      expect(env.server.problems).toEqual([]);
    },
  );

  it('gives up after 3000 ms on the device check, the token login and both code sends, and waits longer elsewhere', async () => {
    // 3300 ms lies past the short limit of 3000 and well below the 15,000 of the other calls, so
    // one and the same answer makes the first group fail and the second succeed.
    answerAll(() => ({ ...ok({}), delayMs: 3300 }));
    const short = [
      () => api.checkDeviceApi(),
      () => api.tokenLoginApi({ renew: false }),
      () =>
        api.phoneSendCodeApi({
          kind: 'LOGIN',
          sign: undefined,
          phone: '5551234',
          'mobile-area-code': '+1',
          'mobile-area-country-code': 'USA',
          'real-account-id': undefined,
        }),
      () =>
        api.emailSendCodeApi({
          kind: 'REGISTER',
          email: 'ann@example.com',
          'email-sign': undefined,
          'real-account-id': undefined,
        }),
    ];
    const long = [() => api.configSwitch(), () => api.visitorLoginApi()];
    // The same six calls by name, used to look up their paths in the table; a call added to either
    // group above needs its name here, or the clock may move before its request has arrived.
    const asked = [
      'checkDeviceApi',
      'tokenLoginApi',
      'phoneSendCodeApi',
      'emailSendCodeApi',
      'configSwitch',
      'visitorLoginApi',
    ];
    // The client's and the server's clocks are the test's; the requests go over real I/O.
    useFakeClock();

    // Each call catches its own failure, because a single rejection would otherwise end
    // Promise.all and lose the other outcomes. The results keep the order of the calls, short ones
    // first, which the slices below depend on.
    const calls = Promise.all(
      [...short, ...long].map(call => call().catch((error: unknown) => error)),
    );
    // The clock must not move before all six requests have reached the server: its delay for an
    // answer has to start from the same moment as the client's limit.
    await untilIO(() =>
      ENDPOINTS.filter(([name]) => asked.includes(name)).every(
        ([, , , path]) => env.server.requestsTo(path).length > 0,
      ),
    );
    // Two steps: at 3000 the four short calls give up, and 300 later, at 3300, the server's
    // delayed answers go out to the two calls still waiting.
    await advanceClock(3000);
    await advanceClock(300);
    const results = await settle(() => calls);

    const outcomes = results as unknown[];
    // The first four outcomes are the calls with the short limit, and the remaining two are
    // answers.
    outcomes.slice(0, short.length).forEach(failure => {
      expect(failure).toBeInstanceOf(RequestError);
      expect(failure).toMatchObject({ message: CONNECTION_ERROR });
    });
    outcomes.slice(short.length).forEach(answer => {
      expect(answer).toMatchObject({ code: 200 });
    });
    await takeToast(CONNECTION_ERROR);
  });

  it("lets the token login's caller shorten its time-out", async () => {
    // The delay of 1000 ms sits between the caller's 300 and the usual 3000. If the caller's value
    // were ignored, the call would still be pending at 300 and later succeed.
    env.server.answer('/user/auth/c/v1/token/login', () => ({
      ...ok({}),
      delayMs: 1000,
    }));
    useFakeClock();

    const call = api
      .tokenLoginApi({ renew: false }, { timeout: 300 })
      .catch((error: unknown) => error);
    await untilIO(
      () => env.server.requestsTo('/user/auth/c/v1/token/login').length > 0,
    );
    await advanceClock(300);
    const failure = await settle(() => call);

    expect(failure).toMatchObject({
      name: 'RequestError',
      message: CONNECTION_ERROR,
    });
    await takeToast(CONNECTION_ERROR);
  });

  // These calls hold back only the toast of a refusal. The error still reaches the caller, and
  // codes that have a response dialog still open it.
  it.each([
    [
      'quickLoginApi',
      () => api.quickLoginApi({ 'quick-token': 'q', 'user-id': 42 }),
    ],
    [
      'phoneLoginApi',
      () => api.phoneLoginApi({ ...phone, 'marketing-auth': false }),
    ],
    [
      'emailCheckCodeApi',
      () =>
        api.emailCheckCodeApi({
          email: 'a@b.co',
          code: '1',
          kind: 'BIND',
          'email-sign': undefined,
        }),
    ],
    [
      'phoneBindApi',
      () => api.phoneBindApi({ ...phone, 'marketing-auth': false }),
    ],
    ['phoneResetApi', () => api.phoneResetApi(phone)],
    ['bindPromptReportApi', () => api.bindPromptReportApi({ promptTime: 1 })],
    ['noMergeAccountApi', () => api.noMergeAccountApi()],
    ['cancelCheckApi', () => api.cancelCheckApi()],
  ])(
    '%s keeps a refusal quiet, but still opens its response dialog',
    async (_name, call) => {
      answerAll(() => refuse(1720, 'Not now'));
      await expect(settle(call)).resolves.toMatchObject({
        name: 'ApiError',
        code: 1720,
      });
      // The caller gets the error with its code, but the server's text must not appear on the
      // screen.
      expect(screen.queryByText('Not now')).toBeNull();

      // Code 1708 has a dialog of its own. The title looked for below comes from the app, not from
      // the server's text "Elsewhere".
      answerAll(() => refuse(1708, 'Elsewhere'));
      await settle(call);
      // The dialog is not on the screen as soon as the call ends; it needs some frames to be
      // drawn.
      await afterFrames();
      expect(screen.getByText('Logged In on Another Device')).toBeOnTheScreen();
    },
  );

  // The counterpart to the quiet calls above: the same refusal 1720 shows the server's text as a
  // toast here.
  it.each([
    ['checkDeviceApi', () => api.checkDeviceApi()],
    ['quickLoginListApi', () => api.quickLoginListApi()],
    [
      'emailLoginApi',
      () => api.emailLoginApi({ email: 'a@b.co', password: 'pw' }),
    ],
  ])('%s toasts a refusal', async (_name, call) => {
    answerAll(() => refuse(1720, 'Not now'));
    await settle(call);
    await takeToast('Not now');
  });

  it('sends the host token to the token login when there is one, else the stored token', async () => {
    answerAll(() => ok({}));
    await settle(() => api.tokenLoginApi({ renew: true }));
    // The host's token outranks the stored one. The stored token-42 stays in place throughout, so
    // the second request shows which of the two wins.
    appConfig.setToken('host-token');
    await settle(() => api.tokenLoginApi({ renew: true }));
    // Put back by hand, because appConfig outlives the test and beforeEach does not reset its
    // token; later checks expect token-42.
    appConfig.setToken('');

    expect(
      env.server
        .requestsTo('/user/auth/c/v1/token/login')
        .map(request => request.headers.token),
    ).toEqual(['token-42', 'host-token']);
  });

  it('sends the old device id encoded in the query of the account list', async () => {
    answerAll(() => ok([]));
    await settle(() => api.quickLoginListApi());
    // Holds the characters that would break a query. Sent raw, `&y` would start a second parameter
    // and cut the id short; encoded, the server reads the whole text back as one value.
    sessionState.oldDeviceId = 'old/device?x=1&y';
    await settle(() => api.quickLoginListApi());

    const requests = env.server.requestsTo(
      '/user/account/c/v1/quick/login-list',
    );
    expect(requests.map(request => request.query)).toEqual([
      { 'other-device-id': '' },
      { 'other-device-id': 'old/device?x=1&y' },
    ]);
    expect(env.server.problems).toEqual([]);
  });

  // Without an argument the request must carry no config-kind at all, not one with an undefined
  // value.
  it('asks for the latest legal record without a query unless a kind is given', async () => {
    answerAll(() => ok({}));
    await settle(() => api.legalLatest());
    await settle(() => api.legalLatest({ 'config-kind': 'ANTI_ADDICTION' }));

    expect(
      env.server
        .requestsTo('/user/account/c/v1/legal/latest')
        .map(request => request.query),
    ).toEqual([{}, { 'config-kind': 'ANTI_ADDICTION' }]);
  });

  it('starts a login body with the device fields and lets the caller repeat one', async () => {
    answerAll(() => ok({}));
    // operator is one of the device fields, so passing it shows the order of the merge: the
    // caller's value is laid over the device's.
    await settle(() => api.visitorLoginApi({ operator: 'Caller Mobile' }));

    const [login] = env.server.requestsTo('/user/auth/c/v1/visitor/login');
    // Compares the complete body, so a device field that is added, dropped or changes its type
    // fails here. The time-zone offset, for example, is the text -300, while altitude is the
    // number -1.
    expect(login.body).toEqual({
      'device-region': 'USA',
      'device-name': 'Pixel 8',
      'time-zone-offset': '-300',
      'system-language': 'en',
      'system-default-language': 'en',
      operator: 'Caller Mobile',
      altitude: -1,
      'simulated-software': 0,
      'exceed-root': false,
      'using-vpn': false,
    });
  });

  // The last column names the body field that holds the password, which is new-password for the
  // reset and password for the rest.
  it.each([
    [
      'emailLoginApi',
      () => api.emailLoginApi({ email: 'a@b.co', password: 'typed' }),
      '/user/auth/c/v1/email/login',
      'password',
    ],
    [
      'emailSignUpApi',
      () =>
        api.emailSignUpApi({
          'email-sign': 's',
          email: 'a@b.co',
          password: 'typed',
          'marketing-auth': true,
        }),
      '/user/auth/c/v1/email/sign-up',
      'password',
    ],
    [
      'forgetResetApi',
      () => api.forgetResetApi({ 'email-sign': 's', 'new-password': 'typed' }),
      '/user/account/c/v1/password/forget-reset',
      'new-password',
    ],
    [
      'passwordCheckApi',
      () => api.passwordCheckApi({ email: 'a@b.co', password: 'typed' }),
      '/user/auth/c/v1/email/password/check',
      'password',
    ],
    [
      'emailBindApi',
      () =>
        api.emailBindApi({
          'email-sign': 's',
          email: 'a@b.co',
          password: 'typed',
        }),
      '/user/auth/c/v1/email/bind',
      'password',
    ],
  ])(
    '%s has the host encrypt its password for its own path while the switch is on',
    async (_name, call, path, field) => {
      answerAll(() => ok({}));
      env.host.answer('encryptAES256GCM', {
        kind: 'compute',
        // Returns its two arguments as readable text in place of a real cipher, so the test can
        // see what the host was asked to encrypt and which additional data went with it.
        run: (plain, aad) => `cipher(${String(plain)}|${String(aad)})`,
      });

      // The same call runs twice and only the switch changes in between, so the first body shows
      // the plain password and the second the encrypted one.
      await settle(call);
      sessionState.passwordEncryptEnabled = true;
      await settle(call);

      const bodies = env.server
        .requestsTo(path)
        .map(request => (request.body as Record<string, unknown>)[field]);
      // The additional data joins the app id 2001 and the endpoint's path with a bar. In AES-GCM a
      // text decrypts only with the same additional data, so a password encrypted for the login
      // path does not pass for the sign-up path. A changed path therefore changes the cipher as
      // well.
      expect(bodies).toEqual(['typed', `cipher(typed|2001|${path})`]);
    },
  );

  // To the millisecond: the token login, the device check and the code sends wait 3 s, every
  // other call 15 s.
  it.each([
    ['configSwitch', 15_000],
    ['uploadAvatarApi', 15_000],
    ['checkDeviceApi', 3_000],
    ['tokenLoginApi', 3_000],
    ['phoneSendCodeApi', 3_000],
    ['emailSendCodeApi', 3_000],
  ])('%s gives up after %i ms without an answer', async (name, limitMs) => {
    // Takes the call and its path from the table, so the cases list only names and limits. The
    // name has to match a row exactly, as nothing is handled for a missing one.
    const [, call, , path] = ENDPOINTS.find(([named]) => named === name)!;
    // The server never answers, which leaves the client's own limit as the thing that ends the
    // call.
    env.server.answer(path, () => hang);
    // Must come before call(): a time-out started on the real clock would not follow the test's
    // clock.
    useFakeClock();
    // The second argument reports when the request has reached the server; it expects exactly one,
    // so a repeated request would not count as arrived.
    const failure = await endsAtLimit(
      limitMs,
      () => env.server.requestsTo(path).length === 1,
      call(),
    );
    expect(failure).toBeInstanceOf(RequestError);
    // Its toast goes before the next test, which may show the same text.
    await takeToast(CONNECTION_ERROR);
  });
});
