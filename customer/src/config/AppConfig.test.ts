/*
 * Checks how the shared configuration merges records, replaces app info and picks a scenario, and
 * how page payloads are read. The configuration tests feed records through `init` or
 * `applyAppInfo` and then read the accessors. Since they all use one instance, the reset before
 * each test is what makes them independent of order. The payload helpers are checked by their
 * return values alone.
 */
import { AppConfig, isTestEnv } from './AppConfig';
import {
  normalizeOpenCustomerPagePayload,
  resolveAihelpCustomerDataFromPayload,
  resolveMatchIdFromPayload,
} from './pagePayload';

beforeEach(() => {
  AppConfig.reset();
});

// A console spy left in place would carry its calls into the next test that spies the console.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('init', () => {
  // Each row holds a name, two records applied in turn and the fields expected afterwards. For an
  // order number, empty text is a value and clears the field, while an absent key leaves it alone;
  // for `env` and `token`, empty text changes nothing.
  it.each([
    [
      'an empty env keeps the environment',
      { env: 'test' },
      { env: '' },
      { env: 'test' },
    ],
    ['userId 0 keeps the user', { userId: 7 }, { userId: 0 }, { userId: 7 }],
    [
      'an empty orderNo clears the order',
      { orderNo: 'A1' },
      { orderNo: '' },
      { orderNo: '' },
    ],
    [
      'no orderNo key keeps the order',
      { orderNo: 'A1' },
      { scene: 's' },
      { orderNo: 'A1' },
    ],
    [
      'a matchId without value keeps it',
      { matchId: 'm' },
      { matchId: undefined },
      { matchId: 'm' },
    ],
    [
      'an empty token never clears one',
      { token: 't1' },
      { token: '' },
      { token: 't1' },
    ],
  ])('%s', (_name, first, second, expected) => {
    AppConfig.init(first);
    AppConfig.init(second);
    expect(AppConfig).toMatchObject(expected);
  });

  // Without a user type in the record, the held "guest" decides and the token stays empty. An
  // empty user type counts as given, so "t2" is taken, yet it does not overwrite the held "guest".
  it.each<[string, Record<string, string>, string]>([
    ['a later token without user type', { token: 't2' }, ''],
    ['a later token of a user', { userType: 'user', token: 't2' }, 't2'],
    [
      'a later token with an empty user type',
      { userType: '', token: 't2' },
      't2',
    ],
  ])('after a guest, %s', (_name, record, token) => {
    AppConfig.init({ userType: 'guest', token: 't1' });
    expect(AppConfig.token).toBe('');
    AppConfig.init(record);
    expect(AppConfig.token).toBe(token);
    expect(AppConfig.userType).toBe(record.userType || 'guest');
  });

  // Both keys have a rule that never yields a value, so with no scene set the scenario falls
  // through to "unknown".
  it('never writes the intent or the override', () => {
    AppConfig.init({ initIntent: 'x', agentSceneOverride: 'y' });
    expect(AppConfig.scenario).toBe('unknown');
  });

  it('writes no key to the console outside production', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    AppConfig.init({
      env: 'staging',
      token: 'T0KV',
      secretKey: 'S3CV',
      accessKey: 'A55V',
    });
    // Serialising all the calls finds a key wherever it appears in the logged arguments.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/T0KV|S3CV|A55V/);
    // Index 1 is the logged record; index 0 is the "[AppConfig]" tag.
    expect(log.mock.calls[0][1]).toMatchObject({
      token: '***',
      secretKey: '***',
      accessKey: '***',
    });
    // This record names only `env`, so the access key expected below is the one held since the
    // first `init`.
    AppConfig.init({ env: 'dev' });
    expect(log.mock.calls[1][1]).toMatchObject({ accessKey: 'A55V' });
  });
});

describe('applyAppInfo', () => {
  it('replaces every app-info field, so no earlier user keys survive', () => {
    AppConfig.applyAppInfo({
      env: 'test',
      userId: 9,
      accessKey: 'a',
      secretKey: 's',
      deviceId: 'd',
      lang: 'de',
      scene: 'withdraw',
      orderNo: 'A1',
    });
    // Only the version is given, so the other app-info fields fall back: language and country to
    // "en" and "USA", the user id to 0. Scene and order number are absent here and therefore kept.
    AppConfig.applyAppInfo({ appVersion: '1.2.3' });
    expect(AppConfig).toMatchObject({
      env: 'prod',
      userId: 0,
      accessKey: '',
      secretKey: '',
      deviceId: '',
      lang: 'en',
      countryCode: 'USA',
      appVersion: '1.2.3',
      // Page fields keep their own rules.
      scene: 'withdraw',
      orderNo: 'A1',
    });
  });

  // `token` is not an app-info field and is not passed on to `init`, so "other" is ignored.
  it('keeps the token of the page request', () => {
    AppConfig.init({ token: 't1' });
    AppConfig.applyAppInfo({ token: 'other', env: 'dev' });
    expect(AppConfig.token).toBe('t1');
  });
});

describe('scenario and intent', () => {
  it('prefers the override, then the intent, then the scene', () => {
    AppConfig.init({ scene: 'customer' });
    expect(AppConfig.scenario).toBe('customer');
    AppConfig.setInitIntentFromSchema('  refund ');
    expect([AppConfig.scenario, AppConfig.isInitIntentLocked]).toEqual([
      'refund',
      true,
    ]);
    AppConfig.setAgentSceneOverride('withdrawal');
    expect(AppConfig.scenario).toBe('withdrawal');
    // Drops the override and the intent together, so the scene set at the start shows through
    // again.
    AppConfig.clearScenarioIntent();
    expect([AppConfig.scenario, AppConfig.isInitIntentLocked]).toEqual([
      'customer',
      false,
    ]);
  });

  // The text is trimmed to nothing before anything is stored, so the lock stays off too.
  it('ignores a blank intent', () => {
    AppConfig.setInitIntentFromSchema('   ');
    expect([AppConfig.initIntent, AppConfig.isInitIntentLocked]).toEqual([
      '',
      false,
    ]);
  });
});

it.each([
  ['prod', false],
  ['', false],
  ['dev', true],
  ['test', true],
  ['sandbox', true],
  ['staging', true],
])('isTestEnv of env %p is %p', (env, expected) => {
  // `init` logs the configuration for the test environments; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The empty `env` is not merged, so that row really tests the "prod" left by the reset.
  AppConfig.init({ env });
  expect(isTestEnv()).toBe(expected);
});

describe('page payloads', () => {
  // A nested record wins over the outer fields, while a nested list stays an ordinary field. The
  // empty expectation for a text only demands that an object comes back.
  it.each([
    ['a text', 'abc', {}],
    [
      'a nested record',
      { token: 'a', payload: { token: 'b', scene: 's' } },
      { token: 'b', scene: 's' },
    ],
    [
      'a nested list',
      { token: 'a', payload: [1] },
      { token: 'a', payload: [1] },
    ],
  ])('normalises %s', (_name, payload, expected) => {
    expect(normalizeOpenCustomerPagePayload(payload)).toMatchObject(expected);
  });

  // Blank text counts as no data and gives "{}". The comparison is on exact text, so objects must
  // be serialised without spaces and texts trimmed.
  it.each([
    [{ aihelpCustomerData: { a: 1 } }, {}, '{"a":1}'],
    [{ aihelpCustomerData: '   ' }, {}, '{}'],
    [{}, { aihelpCustomerData: ' {"b":2} ' }, '{"b":2}'],
    [undefined, {}, '{}'],
  ])('customer data of %p and link %p is %p', (payload, params, expected) => {
    expect(resolveAihelpCustomerDataFromPayload(payload, params)).toBe(
      expected,
    );
  });

  // The link's "L" wins over the 42 inside the customer data. Numbers come back as text, and data
  // that cannot be parsed gives an empty id.
  it.each([
    [{ matchId: ' m1 ' }, {}, 'm1'],
    [{ aihelpCustomerData: { match_id: 42 } }, {}, '42'],
    [{ aihelpCustomerData: '{"match_id":42}' }, { matchId: 'L' }, 'L'],
    [{ aihelpCustomerData: '{"match_id":" t "}' }, {}, 't'],
    [{ aihelpCustomerData: 'not json' }, {}, ''],
  ])('match id of %p and link %p is %p', (payload, params, expected) => {
    expect(resolveMatchIdFromPayload(payload, params)).toBe(expected);
  });
});
