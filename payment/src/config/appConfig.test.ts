import { useProductStore } from '../store/product';
import {
  clearPaymentSettings,
  setPaymentSettings,
} from '../../test/paymentSettings';
import { silenceLogEcho } from '../../test/quietLog';
import { getAppConfig, mergeEnvironment, setAppConfig } from './appConfig';
import { getEnvConfig } from './envConfig';
import { convertEnvironmentToEnv, isNonProdEnv } from './environment';

const request = (path?: string) => ({
  currencyCode: 'USD',
  countryCode: 'US',
  userToken: '',
  lang: 'en-US',
  ...(path === undefined ? {} : { extendData: { route: { path } } }),
});

beforeEach(() => {
  silenceLogEcho();
});
afterEach(() => {
  clearPaymentSettings();
  jest.restoreAllMocks();
});

describe('environment numbers', () => {
  it.each([
    ['0', 'test'],
    ['1', 'sandbox'],
    ['2', 'staging'],
    ['3', 'product'],
    ['4', 'product'],
    ['', 'product'],
    ['-1', 'product'],
    ['abc', 'product'],
  ])('maps %j to %s', (value, name) => {
    expect(convertEnvironmentToEnv(value)).toBe(name);
  });

  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    ['3', false],
    ['', false],
    [' ', false],
    ['-1', false],
    ['0.5', false],
    ['abc', false],
  ])('counts %j as non-production: %s', (environment, expected) => {
    setAppConfig({ config: { environment } });
    expect(isNonProdEnv()).toBe(expected);
  });

  it('gives the configured bases of the current environment, production for any other', () => {
    process.env.KYDA_PAYMENT_API_SANDBOX = 'https://sandbox.pay.example.test/';
    process.env.KYDA_PAYMENT_H5_SANDBOX = 'https://sandbox.pages.example.test';
    process.env.KYDA_PAYMENT_API_PROD = 'https://pay.example.test';
    setAppConfig({ config: { environment: '1' } });
    expect(getEnvConfig()).toEqual({
      API_PATH: 'https://sandbox.pay.example.test',
      ENVIRONMENT: 'sandbox',
      H5_BASE_URL: 'https://sandbox.pages.example.test/',
    });
    setAppConfig({ config: { environment: '7' } });
    expect(getEnvConfig()).toMatchObject({
      API_PATH: 'https://pay.example.test',
      ENVIRONMENT: 'product',
      H5_BASE_URL: '',
    });
  });

  it('leaves a base empty when its setting is not an https origin', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setPaymentSettings('http://evil.example.test');
    setAppConfig({ config: { environment: '3' } });
    expect(getEnvConfig().API_PATH).toBe('');
    expect(error).toHaveBeenCalledWith(
      'deployment setting KYDA_PAYMENT_API_PROD is malformed',
    );
    error.mockRestore();
  });
});

describe('setAppConfig', () => {
  it.each([
    ['KydaPayment://purchase', 'purchase'],
    ['KydaPayment:///purchase', '/purchase'],
    ['kydapayment://purchase', 'kydapayment://purchase'],
    [undefined, ''],
  ])('takes the page path of route %j as %j', (path, pagePath) => {
    setAppConfig({ request: request(path) });
    expect(useProductStore.getState().pagePath).toBe(pagePath);
  });

  it('replaces the whole config record and keeps fields a later record leaves out', () => {
    setAppConfig({
      lang: 'de-DE',
      config: { environment: '3', other: 'x' },
      request: request('KydaPayment://purchase'),
      appId: 'app-7',
    });
    setAppConfig({ config: { environment: '1' } });
    const config = getAppConfig();
    expect(config.config).toEqual({ environment: '1' });
    expect(config.lang).toBe('de-DE');
    expect(config.appId).toBe('app-7');
    expect(useProductStore.getState().pagePath).toBe('');
  });

  it('hands a copy of the product to the product store and reads it back from there', () => {
    const product = {
      productID: 'p',
      activityID: 'a',
      amount: '5.00',
      assets: [],
      addMoreProducts: [
        {
          productID: 'x',
          activityID: 'a',
          amount: '1.00',
          assets: [],
          selected: true,
        },
      ],
    };
    setAppConfig({ product });
    product.addMoreProducts[0].selected = false;
    expect(getAppConfig().product.addMoreProducts?.[0].selected).toBe(true);
    useProductStore.getState().setAddMoreProductSelection(0, false);
    expect(getAppConfig().product.addMoreProducts?.[0].selected).toBe(false);
  });

  it('merges an environment alone without touching the page path or other config fields', () => {
    setAppConfig({
      config: { environment: '3', other: 'x' },
      request: request('KydaPayment://purchase'),
    });
    mergeEnvironment('1');
    expect(getAppConfig().config).toEqual({ environment: '1', other: 'x' });
    expect(useProductStore.getState().pagePath).toBe('purchase');
  });
});
