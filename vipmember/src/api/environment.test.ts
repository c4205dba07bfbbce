/*
 * Pins how a host's environment name turns into a server kind, an API base and a chat socket
 * address. The settings go into `process.env` and the app configuration is reset before a case
 * names its environment through `AppConfig.init`; the getters then look both up at the call.
 */
import { AppConfig, resetAppConfig } from '../config/appConfig';
import { getBaseURL, getEnvironment, getWsURL } from './environment';

const SETTINGS = {
  KYDA_VIP_API_DEV: 'https://dev.vip.invalid',
  KYDA_VIP_API_SANDBOX: 'https://sandbox.vip.invalid',
  KYDA_VIP_API_STAGING: 'https://staging.vip.invalid',
  KYDA_VIP_API_PROD: 'https://vip.invalid',
  KYDA_VIP_WS_SANDBOX: 'wss://sandbox.vip.invalid/ws/connect',
};

beforeEach(() => {
  Object.assign(process.env, SETTINGS);
  resetAppConfig();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The settings belong to the whole process. Cases overwrite some but add no new names, so
  // deleting these names clears them all.
  Object.keys(SETTINGS).forEach(name => delete process.env[name]);
  jest.restoreAllMocks();
});

describe('the server of an environment', () => {
  it.each([
    ['dev', 'dev', 'https://dev.vip.invalid/qix-vux-vip/api'],
    ['test', 'sandbox', 'https://sandbox.vip.invalid/qix-vux-vip/api'],
    ['sandbox', 'sandbox', 'https://sandbox.vip.invalid/qix-vux-vip/api'],
    ['staging', 'staging', 'https://staging.vip.invalid/qix-vux-vip/api'],
    ['prod', 'prod', 'https://vip.invalid/qix-vux-vip/api'],
    ['qa', 'prod', 'https://vip.invalid/qix-vux-vip/api'],
  ])('maps %p to %p', (env, kind, base) => {
    AppConfig.init({ env });
    expect(getEnvironment()).toBe(kind);
    expect(getBaseURL()).toBe(base);
  });

  it('opens the chat of "test" on the sandbox socket', () => {
    AppConfig.init({ env: 'test' });
    expect(getWsURL()).toBe('wss://sandbox.vip.invalid/ws/connect');
  });

  it.each([
    [
      'plain http to another machine',
      'KYDA_VIP_API_PROD',
      'http://vip.invalid',
    ],
    [
      'a socket without its path',
      'KYDA_VIP_WS_SANDBOX',
      'wss://sandbox.vip.invalid/',
    ],
  ])('refuses %s as a setting', (_case, name, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    process.env[name] = value;
    // Selects the environment that reads the spoiled setting; under another one the getter would
    // return a good address.
    AppConfig.init({ env: name.endsWith('PROD') ? 'prod' : 'sandbox' });
    // A refused origin must give '' and not the bare prefix "/qix-vux-vip/api".
    expect(name.includes('_WS_') ? getWsURL() : getBaseURL()).toBe('');
  });
});
