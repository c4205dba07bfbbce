import { useAppStore } from '../../store/useAppStore';
import { buildAppInfo, mapCountryCode, signingKeysOf } from './appInfoRecord';
import { handleAiHelpUnread } from './handleAppInit';
import { isPkActivity } from './isPkActivity';
import { getUrlParam, parseUrl } from './jumpAddress';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('parseUrl', () => {
  it.each([
    ['WPLX://vipCenter?pageName=Chat', { name: 'Chat' }],
    [
      'wplx://VIPCENTER?pageName=Activity&act_no=7',
      { name: 'Activity', params: { act_no: '7' } },
    ],
    [
      'vipCenter?pageName=TeamShowdown&act_no=9&team=a%20b',
      { name: 'TeamShowdown', params: { act_no: '9', team: 'a b' } },
    ],
    ['WPLX://vipCenter?pageName=Invite&empty=&=x&flag', { name: 'Invite' }],
    [
      'WPLX://vipCenter?pageName=Activity&act_no=7=8',
      { name: 'Activity', params: { act_no: '7' } },
    ],
    [
      'WPLX://vipCenter?pageName=Chat&a=1?b=2',
      { name: 'Chat', params: { a: '1' } },
    ],
    ['WPLX://vipCenter?pageName=chat&x=1', { name: 'Member' }],
    ['WPLX://vipCenter?pageName=Club', { name: 'Member' }],
    ['WPLX://vipCenter?act_no=7', { name: 'Member' }],
    ['WPLX://otherPlace?pageName=Chat', { name: 'Member' }],
    ['WPLX://', undefined],
    ['', undefined],
    [null, undefined],
    ['WPLX://vipCenter?pageName=Chat&a=%E0%A4%A', undefined],
  ])('reads %p as %p', (address, route) => {
    const parsed = parseUrl(address);
    expect(parsed && JSON.parse(JSON.stringify(parsed))).toEqual(route);
  });
});

describe('getUrlParam', () => {
  it.each([
    ['WPLX://vipCenter?pageName=Activity&act_no=7', 'act_no', '7'],
    ['WPLX://vipCenter?PAGENAME=Chat#top', 'pageName', 'Chat'],
    ['x?a=1&b=%20two&c=3', 'b', ' two'],
    ['x?a=%E0%A4%A', 'a', '%E0%A4%A'],
    ['x?ab=1', 'a', ''],
    ['x?a.b=1', 'a+b', ''],
    [undefined, 'a', ''],
  ])('finds in %p the value of %s: %p', (address, name, value) => {
    expect(getUrlParam(address, name)).toBe(value);
  });
});

describe('the app info record', () => {
  it.each([
    ['gb', 'GBR'],
    ['UK', 'GBR'],
    ['UNI', 'GBR'],
    ['de', 'DEU'],
    ['us', 'USA'],
    ['DEU', 'DEU'],
    ['FR', 'USA'],
    ['', 'USA'],
  ])('maps the country %p to %s', (code, mapped) => {
    expect(mapCountryCode(code)).toBe(mapped);
  });

  it('fills the defaults of missing and empty fields and takes numeric ids as text', () => {
    const info = buildAppInfo({
      env: '',
      appId: 1001,
      countryCode: 'de',
      ip: '1.2.3.4',
    });
    expect(info).toMatchObject({
      env: 'prod',
      lang: 'en',
      app_id: '1001',
      country_code: 'DEU',
      source_flag: 'kvr',
      deviceId: '',
    });
    expect(info).not.toHaveProperty('ip');
    expect(info).not.toHaveProperty('nickname');
    expect(buildAppInfo(undefined).country_code).toBe('USA');
  });

  it('keeps the held value of a field of another type, and the held environment of one not named', () => {
    const held = buildAppInfo({ env: 'test', deviceId: 'd-1', lang: 'de' });
    expect(
      buildAppInfo({ deviceId: 42, lang: '', sourceFlag: 7 }, held),
    ).toMatchObject({
      env: 'test',
      deviceId: 'd-1',
      lang: 'en',
      source_flag: 'kvr',
    });
  });

  it('takes the signing keys only as texts', () => {
    expect(signingKeysOf({ accessKey: 'ak', secretKey: 7 })).toEqual({
      accessKey: 'ak',
      secretKey: '',
    });
    expect(signingKeysOf(null)).toEqual({ accessKey: '', secretKey: '' });
  });
});

describe('the help-desk count', () => {
  it.each([
    [{ unReadCount: '7' }, 7],
    [{ unReadCount: 3 }, 3],
    [{ unReadCount: 'abc' }, 0],
    [{ unReadCount: '' }, 0],
    [{}, 0],
    [null, 0],
    [{ unReadCount: ' 12 ' }, 12],
    [{ unReadCount: -3 }, 99],
    [{ unReadCount: 2.5 }, 99],
    [{ unReadCount: '2.5' }, 99],
    [{ unReadCount: 1e308 }, 99],
    [{ unReadCount: Number.NaN }, 0],
  ])('%p leaves %d', (payload, count) => {
    useAppStore.getState().setAiHelpUnread(99);
    handleAiHelpUnread(payload);
    expect(useAppStore.getState().aiHelpUnread).toBe(count);
  });
});

describe('isPkActivity', () => {
  it.each([
    [{ act_category: 'PK' }, true],
    [{ act_category: 'pk' }, true],
    [{ act_category: 'form' }, false],
    [{}, false],
    [null, false],
  ])('%p is a team event: %s', (act, expected) => {
    expect(isPkActivity(act)).toBe(expected);
  });
});
