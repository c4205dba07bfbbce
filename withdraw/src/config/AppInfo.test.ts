/*
 * Covers two things: how a host's environment name becomes the kept name and the server addresses,
 * and how AppInfo takes values through init compared with its setters. AppInfo is one object
 * shared by all these tests and is never reset, so their order matters: the checks of start values
 * hold only while no earlier test has written those fields.
 */
import { AppInfo } from './AppInfo';
import {
  resolveBundleEnvironment,
  resolveEnvironment,
} from './environmentNames';
import { getApiBaseUrl, getH5BaseUrl } from './environments';

const ORIGINS = {
  TEST: 'https://api.test.invalid',
  SANDBOX: 'https://api.sandbox.invalid',
  STAGING: 'https://api.staging.invalid',
  PROD: 'https://api.prod.invalid',
};

// Setting the variables once, after the imports, is enough because each address is read from
// process.env when asked for.
beforeAll(() => {
  for (const [name, origin] of Object.entries(ORIGINS)) {
    process.env[`KYDA_WITHDRAW_API_${name}`] = origin;
    process.env[`KYDA_WITHDRAW_H5_${name}`] = origin.replace('api', 'h5');
  }
});

describe('environments', () => {
  // Must run before any init call that names an environment.
  it('talks to the production gateway before any app context', () => {
    expect(AppInfo.env).toBe('prod');
    expect(getApiBaseUrl()).toBe(ORIGINS.PROD);
    expect(getH5BaseUrl()).toBe('https://h5.prod.invalid/');
  });

  it.each([
    [' Staging ', 'staging', 'staging'],
    ['Dev', 'dev', 'test'],
    ['test', 'test', 'test'],
    ['SANDBOX', 'sandbox', 'sandbox'],
    ['prod', 'prod', 'prod'],
    ['qa', 'prod', 'prod'],
    ['', 'prod', 'prod'],
    [3, 'prod', 'prod'],
  ])('maps %p to %p, served by %p', (sent, kept, server) => {
    expect(resolveBundleEnvironment(sent)).toBe(kept);
    expect(resolveEnvironment(sent)).toBe(server);
  });

  it('keeps "dev" in the context and sends its requests to the test gateway', () => {
    AppInfo.init({ env: 'Dev' });
    expect(AppInfo.env).toBe('dev');
    expect(getApiBaseUrl()).toBe(ORIGINS.TEST);
    // An unknown name is not skipped: it is non-empty, so it resolves to "prod" and overwrites the
    // "dev" kept before.
    AppInfo.init({ env: 'nowhere' });
    expect(AppInfo.env).toBe('prod');
    expect(getApiBaseUrl()).toBe(ORIGINS.PROD);
  });

  it('gives no address for an environment whose setting is malformed', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    process.env.KYDA_WITHDRAW_API_STAGING = 'http://example.com';
    expect(getApiBaseUrl('staging')).toBe('');
    expect(error).toHaveBeenCalledWith(
      'deployment setting KYDA_WITHDRAW_API_STAGING is malformed',
    );
    // Put back by hand, since beforeAll does not run again for later tests.
    process.env.KYDA_WITHDRAW_API_STAGING = ORIGINS.STAGING;
    error.mockRestore();
  });
});

describe('AppInfo', () => {
  it('takes only the non-empty fields of an app context', () => {
    AppInfo.init({ lang: 'de', projectName: 'xw' });
    // Both '' and 0 count as false, so init leaves "de" and "xw" in place.
    AppInfo.init({ lang: '', projectName: 0, deviceId: 'device-1' });
    expect(AppInfo.lang).toBe('de');
    expect(AppInfo.projectName).toBe('xw');
    expect(AppInfo.deviceId).toBe('device-1');
    // A setter has no such filter, so an empty text does clear the field.
    AppInfo.lang = '';
    expect(AppInfo.lang).toBe('');
  });

  it('sets country_code and app_id with their setters, never from init', () => {
    AppInfo.init({ countryCode: 'CAN', appId: '7' });
    expect(AppInfo.countryCode).toBe('CAN');
    expect(AppInfo.country_code).toBe('');
    expect(AppInfo.app_id).toBe('');
    // Each of these setters writes two fields, the camel-case one and its snake-case twin, and
    // turns the number 113 into text.
    AppInfo.countryCode = 'GBR';
    AppInfo.appId = 113;
    expect(AppInfo.country_code).toBe('GBR');
    expect(AppInfo.app_id).toBe('113');
  });

  it('starts with the bundle version and the host defaults', () => {
    expect(AppInfo.rnVersion).toBe('1.3.5.2');
    expect(AppInfo.sdkVersion).toBe('1.0.0');
  });
});
