import { readOwn } from '@kyda/core/allowList';

import { setDeploymentSettings } from '../../../test/deploymentSettingsEnv';
import {
  formatDiagnostic,
  httpMetadata,
  pickSafeMetadata,
  safeApiPath,
  safeVersion,
  sanitizeLogData,
  sentryMetadata,
} from './traceAllowList';
import { EVENT_ENUM } from './traceVocabulary';

const SERVER = 'https://account-api.example.test';

beforeAll(() => setDeploymentSettings(SERVER));

// What a user, a device or the host could put into a field: none of it may ever leave.
const PERSONAL_VALUES: Array<[string, unknown]> = [
  ['an e-mail address', 'player.one@example.com'],
  ['a phone number', '+14155550123'],
  ['a login token', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjoiMSJ9.c2lnbmF0dXJl'],
  ['a signing key', 'host0secret0key00000000000000001'],
  ['a device id', '3F2504E0-4F89-11D3-9A0C-0305E82C3301'],
  ['a nickname', 'Lucky Player'],
  ['a server message', 'Email player.one@example.com is banned'],
  ['a record', { email: 'player.one@example.com' }],
  ['a list', ['player.one@example.com']],
];

const EVENT_NAMES = Object.values(EVENT_ENUM);

describe('trace fields', () => {
  it.each(PERSONAL_VALUES)(
    'drops %s from every field of every event',
    (_label, value) => {
      for (const eventName of EVENT_NAMES) {
        const everyField = new Proxy(
          {},
          {
            getOwnPropertyDescriptor: () => ({
              value,
              configurable: true,
              enumerable: true,
              writable: true,
            }),
          },
        );
        expect(sanitizeLogData(eventName, everyField)).toEqual({});
      }
    },
  );

  it('keeps only the listed fields of a click, in list order', () => {
    expect(
      sanitizeLogData('click', {
        error_msg: 'Wrong password for player.one@example.com',
        click_type: 'login_entry_point',
        page_type: 'email_login_page',
        token: 'abc',
      }),
    ).toEqual({
      page_type: 'email_login_page',
      click_type: 'login_entry_point',
    });
    expect(
      Object.keys(
        sanitizeLogData('click', {
          click_type: 'login',
          page_type: 'email_login_page',
        }) ?? {},
      ),
    ).toEqual(['page_type', 'click_type']);
  });

  it('gives nothing for an event name outside the 26', () => {
    expect(sanitizeLogData('page_view', { page_type: 'login_page' })).toBe(
      undefined,
    );
    expect(sanitizeLogData('toString', {})).toBe(undefined);
    expect(sanitizeLogData('result', {})).toBe(undefined);
  });

  it('keeps a field only for the events that list it', () => {
    expect(sanitizeLogData('page_show', { type: 'LOGIN_SUCCESS' })).toEqual({});
    expect(sanitizeLogData('click', { type: 'LOGIN_SUCCESS' })).toEqual({
      type: 'LOGIN_SUCCESS',
    });
    expect(sanitizeLogData('sdk_init_first', { rn_version: '1.2.3' })).toEqual(
      {},
    );
  });

  it.each<[string, unknown, boolean]>([
    ['error_code', 1704, true],
    ['error_code', 0, true],
    ['error_code', 99999, true],
    ['error_code', -1, false],
    ['error_code', 100000, false],
    ['error_code', 17.5, false],
    ['error_code', '1704', false],
    ['error_code', 'ERR_NETWORK', true],
    ['error_code', 'USER_INFO_WRITE_FAILED', true],
    ['error_code', 'ECONNRESET', false],
    ['error_code', 'err_network', false],
    ['method', 'post', true],
    ['method', 'POST', true],
    ['method', 'Post', false],
    ['method', 'trace', false],
    ['time', 86400000, true],
    ['time', 86400001, false],
    ['time', 0, true],
    ['status', 599, true],
    ['status', 99, false],
    ['status', 600, false],
    ['device_status', 1, true],
    ['device_status', 2, false],
    ['avatar_type', 2, true],
    ['avatar_type', 3, false],
    ['is_network_error', true, true],
    ['is_network_error', 'true', false],
    ['is_network_error', 1, false],
    ['protocol_version', '20240101', true],
    ['protocol_version', '123456789012345678901', false],
    ['protocol_version', '12a', false],
    ['protocol_version', 9007199254740991, true],
    ['protocol_version', 9007199254740992, false],
    ['rnVersion', '1.2.3.67', true],
    ['rnVersion', '1.2', true],
    ['rnVersion', '1', false],
    ['rnVersion', '1.2.3.4.5.6', false],
    ['rnVersion', '1.23456', false],
    ['rnVersion', '1.2.3-beta', false],
    ['entry_source', '', true],
    ['entry_source', 'game_start', true],
    ['entry_source', 'Game_Start', false],
    ['message', 'bind_prompt_check', true],
    ['message', 'token更新异常', true],
    ['message', 'Request failed with status code 500', false],
    ['origin', SERVER, true],
    ['origin', 'https://evil.example.test', false],
    ['origin', `${SERVER}/`, false],
  ])('%s %p passes: %p', (field, value, passes) => {
    expect(pickSafeMetadata({ [field]: value }, [field])).toEqual(
      passes ? { [field]: value } : {},
    );
  });

  it('never passes a field that has no check', () => {
    expect(pickSafeMetadata({ email: 'a@b.co' }, ['email'])).toEqual({});
  });

  it('reads only plain own fields, never getters or inherited ones', () => {
    const withGetter = Object.defineProperty({}, 'page_type', {
      get: () => 'login_page',
      enumerable: true,
    });
    const inherited = Object.create({ page_type: 'login_page' });
    expect(readOwn(withGetter, 'page_type')).toBe(undefined);
    expect(readOwn(inherited, 'page_type')).toBe(undefined);
    expect(readOwn({ page_type: 'login_page' }, 'page_type')).toBe(
      'login_page',
    );
    expect(readOwn(null, 'page_type')).toBe(undefined);
    expect(readOwn(['login_page'], '0')).toBe(undefined);
  });

  it('gives an empty record when reading the record fails', () => {
    const hostile = new Proxy(
      {},
      {
        getOwnPropertyDescriptor: () => {
          throw new Error('no');
        },
      },
    );
    expect(pickSafeMetadata(hostile, ['page_type'])).toEqual({});
  });
});

describe('server paths', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a known path',
      '/user/auth/c/v1/email/login',
      '/user/auth/c/v1/email/login',
    ],
    [
      'a full address with a query',
      'https://any.host.example/user/auth/c/v1/email/login?email=a@b.co#x',
      '/user/auth/c/v1/email/login',
    ],
    [
      'a plain http address',
      'http://127.0.0.1:8080/user/account/c/v1/user/current',
      '/user/account/c/v1/user/current',
    ],
    ['a trailing slash', '/user/auth/c/v1/email/login/', undefined],
    ['an unknown path', '/user/auth/c/v1/email/logout', undefined],
    ['a path in another case', '/USER/auth/c/v1/email/login', undefined],
    ['a host without a path', 'https://any.host.example', undefined],
    ['a number', 42, undefined],
    [
      'an over-long address',
      `/user/auth/c/v1/email/login?${'x'.repeat(4096)}`,
      undefined,
    ],
  ])('%s', (_label, value, expected) => {
    expect(safeApiPath(value)).toBe(expected);
  });
});

describe('versions', () => {
  it.each<[unknown, string | undefined]>([
    ['1.2.3.67', '1.2.3.67'],
    ['1.2', '1.2'],
    ['9999.9999.9999.9999.9999', '9999.9999.9999.9999.9999'],
    ['1', undefined],
    ['1.2.3.4.5.6', undefined],
    ['1.2a', undefined],
    [' 1.2', undefined],
    [12, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(safeVersion(value)).toBe(expected);
  });
});

describe('request metadata', () => {
  it('takes path, origin and method of a request, with a code and a status', () => {
    expect(
      httpMetadata(
        {
          url: '/user/auth/c/v1/email/login?email=a@b.co',
          baseURL: SERVER,
          method: 'post',
        },
        1704,
        200,
      ),
    ).toEqual({
      origin: SERVER,
      pathname: '/user/auth/c/v1/email/login',
      method: 'post',
      error_code: 1704,
      status: 200,
    });
  });

  it('keeps a crash-report status of 404 but not of 42', () => {
    expect(sentryMetadata({ statusCode: 404 })).toEqual({ statusCode: 404 });
    expect(sentryMetadata({ statusCode: 42 })).toEqual({});
  });

  it('keeps only the crash-report fields, and "account" as the only sdk name', () => {
    expect(
      sentryMetadata({
        sdkName: 'account',
        sdkVersion: '3.1.0',
        errorType: 'noUrl',
        token: 'abc',
        deviceId: 'device-1',
        page_type: 'login_page',
      }),
    ).toEqual({ sdkName: 'account', sdkVersion: '3.1.0', errorType: 'noUrl' });
    expect(sentryMetadata({ sdkName: 'payment' })).toEqual({});
  });
});

describe('log-panel lines', () => {
  it.each<[string, unknown, string | undefined]>([
    ['legal_html_start', undefined, 'legal_html_start {}'],
    [
      'native_send',
      { type: 'LOGIN_SUCCESS', payload: { token: 'abc' } },
      'native_send {"type":"LOGIN_SUCCESS"}',
    ],
    [
      'http_response',
      {
        status: 200,
        error_code: 1704,
        method: 'get',
        pathname: '/user/account/c/v1/user/current',
      },
      'http_response {"pathname":"/user/account/c/v1/user/current","method":"get","error_code":1704,"status":200}',
    ],
    [
      'bind_prompt_report',
      { recorded: true },
      'bind_prompt_report {"recorded":true}',
    ],
    ['bind_prompt_report', { recorded: 'yes' }, 'bind_prompt_report {}'],
    ['http_body', { type: 'LOGIN_SUCCESS' }, undefined],
  ])('%s', (name, record, expected) => {
    expect(formatDiagnostic(name, record)).toBe(expected);
  });
});
