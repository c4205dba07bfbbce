import { appInfoFromHost, normalizeCountryCode } from './appInfoFromHost';

describe('the country of the app info', () => {
  it.each([
    ['gb', 'GBR'],
    ['UK', 'GBR'],
    ['UNI', 'GBR'],
    ['GBR', 'GBR'],
    ['de', 'DEU'],
    ['DEU', 'DEU'],
    ['us', 'USA'],
    ['FR', 'USA'],
    ['', 'USA'],
    [undefined, 'USA'],
    [49, 'USA'],
  ])('takes %p as %p', (code, country) => {
    expect(normalizeCountryCode(code)).toBe(country);
  });
});

describe('appInfoFromHost', () => {
  it('fills the defaults for absent and empty values and has no nickname or ip', () => {
    const appInfo = appInfoFromHost({
      env: '',
      countryCode: 'de',
      appId: 1001,
      nickname: 'Kim',
      ip: '1.2.3.4',
    });
    expect(appInfo).toMatchObject({
      env: 'prod',
      lang: 'en',
      source_flag: 'kvr',
      country_code: 'DEU',
      app_id: '1001',
      deviceId: '',
    });
    expect(appInfo.nickname).toBeUndefined();
    expect(appInfo.ip).toBeUndefined();
  });

  it('takes a record that is not one as all defaults', () => {
    expect(appInfoFromHost('nonsense')).toMatchObject({
      env: 'prod',
      country_code: 'USA',
    });
  });
});
