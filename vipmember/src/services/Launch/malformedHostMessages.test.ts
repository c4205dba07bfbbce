import { act, renderHook } from '@testing-library/react-native';
import { createVipHost, type FakeHost } from '@kyda/test-support';

import { AppConfig, resetAppConfig } from '../../config/appConfig';
import { useAppStore } from '../../store/useAppStore';
import { useLaunchState } from './launchState';
import { useVipAppInit } from './useVipAppInit';

const HOST_INFO = {
  env: 'test',
  lang: 'de',
  userAgent: 'KydaApp/5.0',
  deviceId: 'device-1',
  uniqueDeviceID: 'unique-1',
  appVersion: '5.0.0',
  appId: '1001',
  countryCode: 'de',
  sourceFlag: 'kvr',
  accessKey: 'ak-held',
  secretKey: 'sk-held',
};

function deepRecord(levels: number): Record<string, unknown> {
  let record: Record<string, unknown> = { end: true };
  for (let level = 0; level < levels; level += 1) {
    record = { inner: record };
  }
  return record;
}

let host: FakeHost;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The session as the store, the configuration and the start-up state hold it.
function session() {
  const { token, user_id, avatar, aiHelpUnread, appInfo, vipInfo, hostInfo } =
    useAppStore.getState();
  const { isLaunch, initialRoute, pageReady } = useLaunchState.getState();
  return {
    store: { token, user_id, avatar, aiHelpUnread, appInfo, vipInfo, hostInfo },
    config: {
      env: AppConfig.env,
      token: AppConfig.token,
      userId: AppConfig.userId,
      accessKey: AppConfig.accessKey,
      secretKey: AppConfig.secretKey,
    },
    launch: { isLaunch, initialRoute, pageReady },
  };
}

async function push(type: string, payload: unknown) {
  await act(async () => host.push(type, payload));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
  resetAppConfig();
  useAppStore.getState().resetStore();
  host = createVipHost();
  renderHook(() => useVipAppInit());
  // A running session: the host's app info, then the user as a completed token run left it.
  await push('DATA_SYNC_APP_INFO', HOST_INFO);
  const store = useAppStore.getState();
  AppConfig.init({ token: 'host-token-1', userId: 123 });
  store.setToken('host-token-1');
  store.setUserInfo({ user_id: 123, avatar: 'me.png' });
  store.setVipInfo({ id: 9001 } as never);
  store.setHostInfo({ host_name: 'Ava' } as never);
  useLaunchState.setState({
    initialRoute: { name: 'Member', params: { WPLX: true } },
    pageReady: true,
  });
  warn.mockClear();
  error.mockClear();
});

afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
});

describe('a malformed host message', () => {
  it.each([
    ['AUTH_TOKEN', 'null', null, 'the payload is not a record'],
    ['AUTH_TOKEN', 'a number', 42, 'the payload is not a record'],
    ['AUTH_TOKEN', 'a text', 'host-token-2', 'the payload is not a record'],
    ['AUTH_TOKEN', 'a list', [{ token: 't', userId: 1 }], 'not a record'],
    ['AUTH_TOKEN', 'a 5,000-deep record', deepRecord(5000), 'not a text'],
    ['AUTH_TOKEN', 'no token', { userId: 456 }, 'the token is not a text'],
    ['AUTH_TOKEN', 'a numeric token', { token: 7, userId: 456 }, 'not a text'],
    ['AUTH_TOKEN', 'no user id', { token: 't2' }, 'the userId is not a number'],
    ['AUTH_TOKEN', 'an empty user id', { token: 't2', userId: ' ' }, 'userId'],
    [
      'AUTH_TOKEN',
      'a 2 MB non-numeric user id',
      { token: 't2', userId: '9'.repeat(1000) + 'x'.repeat(2_000_000) },
      'the userId is not a number',
    ],
    [
      'AUTH_TOKEN',
      'a deep record as user id',
      { token: 't2', userId: deepRecord(5000) },
      'the userId is not a number',
    ],
    ['AUTH_TOKEN', 'an empty token', { token: '', userId: 456 }, 'empty'],
    ['AUTH_TOKEN', 'a blank token', { token: '  ', userId: 456 }, 'empty'],
    [
      'AUTH_TOKEN',
      'a 5 MB token',
      { token: 't'.repeat(5_000_000), userId: 456 },
      'the token is longer than 8192 characters',
    ],
    [
      'AUTH_TOKEN',
      'a token with CR LF',
      { token: 'tok\r\nX-Injected: 1', userId: 456 },
      'the token holds a control character',
    ],
    [
      'AUTH_TOKEN',
      'a token with a NUL',
      { token: 'tok\u0000en', userId: 456 },
      'control character',
    ],
    ['AUTH_TOKEN', 'user id 0', { token: 't2', userId: 0 }, 'positive safe'],
    ['AUTH_TOKEN', 'user id -5', { token: 't2', userId: -5 }, 'positive safe'],
    ['AUTH_TOKEN', 'user id 1.5', { token: 't2', userId: 1.5 }, 'positive'],
    ['AUTH_TOKEN', 'user id "1.5"', { token: 't2', userId: '1.5' }, 'positive'],
    ['AUTH_TOKEN', 'user id "-5"', { token: 't2', userId: '-5' }, 'positive'],
    ['AUTH_TOKEN', 'user id "1e3"', { token: 't2', userId: '1e3' }, 'positive'],
    ['AUTH_TOKEN', 'user id 2^60', { token: 't2', userId: 2 ** 60 }, 'safe'],
    [
      'AUTH_TOKEN',
      'user id 2^60 as text',
      { token: 't2', userId: '1152921504606847000' },
      'positive safe integer',
    ],
    ['DATA_SYNC_APP_INFO', 'null', null, 'not a record'],
    ['DATA_SYNC_APP_INFO', 'a text', 'env=prod', 'not a record'],
    ['DATA_SYNC_APP_INFO', 'a list', [HOST_INFO], 'not a record'],
    [
      'DATA_SYNC_APP_INFO',
      'wrong-typed ids and keys',
      { ...HOST_INFO, deviceId: 42, uniqueDeviceID: null, accessKey: 9 },
      'deviceId, uniqueDeviceID, accessKey not texts',
    ],
    [
      'DATA_SYNC_APP_INFO',
      'a wrong-typed environment',
      { ...HOST_INFO, env: { name: 'prod' } },
      'env not texts',
    ],
    ['AIHELP_UNREAD', 'null', null, 'not a number'],
    ['AIHELP_UNREAD', 'a bare number', 7, 'not a number'],
    ['AIHELP_UNREAD', 'a word', { unReadCount: 'seven' }, 'not a number'],
    ['AIHELP_UNREAD', 'a list', { unReadCount: [5] }, 'not a number'],
    ['AIHELP_UNREAD', 'a flag', { unReadCount: true }, 'not a number'],
    ['AIHELP_UNREAD', 'no count', {}, 'not a number'],
    ['AIHELP_UNREAD', 'a negative count', { unReadCount: -3 }, 'refused'],
    ['AIHELP_UNREAD', 'a fraction', { unReadCount: 2.5 }, 'not a whole'],
    ['AIHELP_UNREAD', 'a huge count', { unReadCount: 1e308 }, 'refused'],
    ['AIHELP_UNREAD', 'an endless count', { unReadCount: Infinity }, 'refused'],
    ['AIHELP_UNREAD', 'a negative text', { unReadCount: '-3' }, 'refused'],
  ])(
    '%s as %s leaves the session as it was and writes one log line',
    async (type, _case, payload, why) => {
      const before = session();
      await push(type, payload);
      await act(async () => {});
      expect(session()).toEqual(before);
      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toContain(type);
      expect(warn.mock.calls[0][0]).toContain(why);
      expect(String(warn.mock.calls[0][0]).length).toBeLessThan(200);
      expect(host.sent('TRACE_DATA')).toEqual([]);
    },
  );
});

describe('the held environment', () => {
  it('stays when later app info names none, while the other fields are replaced', async () => {
    await push('DATA_SYNC_APP_INFO', { ...HOST_INFO, env: '', lang: 'en' });
    expect(useAppStore.getState().appInfo).toMatchObject({
      env: 'test',
      lang: 'en',
    });
    expect(AppConfig.env).toBe('test');
    expect(warn).not.toHaveBeenCalled();
  });

  it('is "prod" when the first app info names none', async () => {
    resetAppConfig();
    useAppStore.getState().resetStore();
    await push('DATA_SYNC_APP_INFO', { lang: 'en' });
    expect(useAppStore.getState().appInfo.env).toBe('prod');
    expect(AppConfig.env).toBe('prod');
  });
});
