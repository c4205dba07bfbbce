import { toServerEnvironment } from '../api/serverEnvironment';
import type * as AppConfigExports from './appConfig';
import { type AppConfig, type AppInfo } from './appConfig';

type AppConfigModule = typeof AppConfigExports;

// Every test starts from a configuration that has seen no record yet.
function freshConfig(): AppConfigModule {
  let module: AppConfigModule | undefined;
  jest.isolateModules(() => {
    module = require('./appConfig') as AppConfigModule;
  });
  return module as AppConfigModule;
}

const completeRecord: AppInfo = {
  env: 'test',
  projectName: 'f3',
  sdkVersion: '2.4.0',
  appId: 1001,
  lang: 'de-DE',
  deviceId: 'device-1',
  countryRegion: 'DEU',
  token: 'host-token',
  ip: 3232235777,
  deviceInfoExt: { model: 'Pixel' },
};

describe('appConfig', () => {
  let appConfig: AppConfig;

  beforeEach(() => {
    appConfig = freshConfig().appConfig;
  });

  it('holds the defaults before any record', () => {
    expect(appConfig).toMatchObject({
      env: 'prod',
      projectName: 'test',
      sdkName: 'test',
      sdkVersion: '1.0.0',
      appId: '',
      lang: 'en',
      token: '',
      projectId: 0,
      countryRegion: 'USA',
      zoneOffset: '-1',
      isSupportLegal: 0,
      deviceInfoExt: {},
    });
  });

  it('takes the first complete record, as text where the field is text', () => {
    appConfig.initFromNative(completeRecord);

    expect(appConfig).toMatchObject({
      env: 'test',
      projectName: 'f3',
      sdkName: 'account',
      sdkVersion: '2.4.0',
      appId: '1001',
      lang: 'de-DE',
      deviceId: 'device-1',
      countryRegion: 'DEU',
      token: 'host-token',
      ip: '3232235777',
      deviceInfoExt: { model: 'Pixel' },
    });
  });

  it('keeps 0 for projectId and isSupportLegal and stores a numeric zoneOffset as text', () => {
    appConfig.initFromNative({
      ...completeRecord,
      projectId: 0,
      isSupportLegal: 0,
      zoneOffset: -300,
    });

    expect(appConfig.projectId).toBe(0);
    expect(appConfig.isSupportLegal).toBe(0);
    expect(appConfig.zoneOffset).toBe('-300');
  });

  it('empties the token when the record has none', () => {
    appConfig.setToken('earlier-token');

    appConfig.initFromNative({ ...completeRecord, token: undefined });

    expect(appConfig.token).toBe('');
  });

  it.each([
    ['a line break', 'host-token\r\nx-admin: 1'],
    ['a paragraph separator', 'host-token\u2029'],
    ['a zero-width space', 'host\u200Btoken'],
    ['too many characters', 't'.repeat(8193)],
  ])('takes a token holding %s as none', (_case, token) => {
    appConfig.setToken('earlier-token');

    appConfig.initFromNative({ ...completeRecord, token });

    expect(appConfig.token).toBe('');
  });

  it.each([
    ['lang', 'en'],
    ['env', 'prod'],
    ['projectName', 'test'],
    ['sdkVersion', '1.0.0'],
  ] as const)(
    'falls back to the default of %s when the record has none',
    (field, expected) => {
      appConfig.initFromNative({ ...completeRecord, [field]: '' });

      expect(appConfig[field]).toBe(expected);
    },
  );

  it('names its package "account" whatever the record says', () => {
    appConfig.initFromNative({ ...completeRecord, sdkName: 'other' });

    expect(appConfig.sdkName).toBe('account');
  });

  it('keeps a value that a later record leaves empty or 0', () => {
    appConfig.init({ isSupportLegal: 1, countryCode: 'USA' });

    appConfig.init({ isSupportLegal: 0, countryCode: '' });

    expect(appConfig.isSupportLegal).toBe(1);
    expect(appConfig.countryCode).toBe('USA');
  });
});

describe('getDeviceRegion', () => {
  it('answers "USA" while the host gave no region', () => {
    const { appConfig, getDeviceRegion } = freshConfig();

    appConfig.init({ countryRegion: '' });

    expect(getDeviceRegion()).toBe('USA');
  });

  it("answers the host's region once given", () => {
    const { appConfig, getDeviceRegion } = freshConfig();

    appConfig.init({ countryRegion: 'CAN' });

    expect(getDeviceRegion()).toBe('CAN');
  });
});

describe('server environment of a host environment', () => {
  it.each([
    ['dev', 'test'],
    ['test', 'sandbox'],
    ['staging', 'staging'],
    ['sandbox', 'prod'],
    ['prod', 'prod'],
    ['anything else', 'prod'],
  ])('maps "%s" to "%s"', (env, expected) => {
    const { appConfig } = freshConfig();
    appConfig.initFromNative({ ...completeRecord, env });

    expect(toServerEnvironment(appConfig.env)).toBe(expected);
  });
});
