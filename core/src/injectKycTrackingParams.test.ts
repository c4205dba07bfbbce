/*
 * Compares complete addresses, so the order of the parameters, their encoding and the parts that
 * must stay untouched all count. Most cases go through `inject`, which fixes the session id and
 * version; those that need other values or no options call the function directly.
 */
import {
  type H5TrackingOptions,
  injectKycTrackingParams,
} from './injectKycTrackingParams';

const P = 'https://kyc.example.test/verify';
const OPTIONS: H5TrackingOptions = {
  appId: 'A',
  fromPage: 'wallet',
  lang: 'L',
};
/**
 * The parameters in the order in which they are appended. `OPTIONS` names no event type, so
 * "deposit" here is the default.
 */
const N =
  'cashier_session_id=S&rn_version=V&appId=A&event_type=deposit&from_page=wallet&lang=L';

/**
 * Passing undefined for `options` selects `OPTIONS` again, so the case without options cannot use
 * this helper.
 */
const inject = (
  url: string,
  options: H5TrackingOptions | undefined = OPTIONS,
) => injectKycTrackingParams(url, 'S', 'V', options);

describe('injectKycTrackingParams', () => {
  // The middle column is put behind `P`, the last is the expected remainder. Removal covers both
  // the query before the hash and the route's query, while the new keys go into just one:
  // "?from_page=a&y=2#/kyc" keeps "y=2" in front and gets the new keys after "#/kyc". Names are
  // compared decoded and with their case; values are not decoded, so "100%" does no harm.
  it.each<[string, string, string]>([
    ['a plain address', '', `?${N}`],
    [
      'existing version and page keys',
      '?x=1&rn_version=7&from_page=home',
      `?x=1&${N}`,
    ],
    ['a hash route with a query', '#/kyc?step=2', `#/kyc?step=2&${N}`],
    [
      'a hash route without a query, keys before the hash',
      '?from_page=a&y=2#/kyc',
      `?y=2#/kyc?${N}`,
    ],
    ['a lang taken from before a hash route', '?lang=de#/done', `#/done?${N}`],
    ['a fragment that is no route', '#section?z=1', `?${N}#section?z=1`],
    ['empty query pieces', '?a=1&&b=2&', `?a=1&b=2&${N}`],
    ['an encoded key name', '?cashier%5Fsession%5Fid=old&c=3', `?c=3&${N}`],
    [
      'an access token in the route query',
      '#/kyc?accessToken=t%2B1&rn_version=1',
      `#/kyc?accessToken=t%2B1&${N}`,
    ],
    [
      'a value that is no valid percent-encoding',
      '?note=100%&from_page=x',
      `?note=100%&${N}`,
    ],
    [
      'a name with "+" read as a blank',
      '?from+page=1&from_page=2',
      `?from+page=1&${N}`,
    ],
    ['capitals in a name', '?APPID=1&appId=2&Lang=3', `?APPID=1&Lang=3&${N}`],
  ])('%s', (_case, suffix, expected) => {
    expect(inject(`${P}${suffix}`)).toBe(`${P}${expected}`);
  });

  it('encodes names and values as URI components', () => {
    // `encodeURIComponent` leaves !~*'() as they are, and "ü" becomes its two UTF-8 bytes.
    expect(
      injectKycTrackingParams(`${P}`, 's id/ü', 'V', {
        appId: "a&b=c!~*'()",
        fromPage: 'wallet',
        lang: 'de-DE',
      }),
    ).toBe(
      `${P}?cashier_session_id=s%20id%2F%C3%BC&rn_version=V&appId=a%26b%3Dc!~*'()&event_type=deposit&from_page=wallet&lang=de-DE`,
    );
  });

  it('leaves out empty app id and language but still removes the old ones', () => {
    // Removal goes by key name and adding by value, so an empty value clears the old parameter
    // without a new one.
    expect(
      inject(`${P}?appId=9&lang=de&k=1`, {
        appId: '',
        fromPage: 'wallet',
        lang: '',
      }),
    ).toBe(
      `${P}?k=1&cashier_session_id=S&rn_version=V&event_type=deposit&from_page=wallet`,
    );
  });

  it('keeps an existing lang when the options have no lang field', () => {
    // A missing `lang` is undefined and keeps its key out of the removal set; the null in the next
    // case is not undefined and puts it in.
    expect(inject(`${P}?lang=de`, { appId: 'A', fromPage: 'wallet' })).toBe(
      `${P}?lang=de&cashier_session_id=S&rn_version=V&appId=A&event_type=deposit&from_page=wallet`,
    );
  });

  it('removes an existing lang for an explicit null language', () => {
    expect(inject(`${P}?lang=de`, { fromPage: 'wallet', lang: null })).toBe(
      `${P}?cashier_session_id=S&rn_version=V&event_type=deposit&from_page=wallet`,
    );
  });

  it('takes the event type of the options', () => {
    expect(inject(P, { eventType: 'withdraw', fromPage: 'withdraw' })).toBe(
      `${P}?cashier_session_id=S&rn_version=V&event_type=withdraw&from_page=withdraw`,
    );
  });

  it('without options replaces only the session id and the version', () => {
    expect(
      injectKycTrackingParams(
        `${P}?appId=1&event_type=e&from_page=f&lang=l&rn_version=0`,
        'S',
        'V',
      ),
    ).toBe(
      `${P}?appId=1&event_type=e&from_page=f&lang=l&cashier_session_id=S&rn_version=V`,
    );
  });

  it('with an empty session id and version and no options only drops empty pieces', () => {
    // Nothing is appended here, yet both queries still pass through the cleaning.
    expect(injectKycTrackingParams(`${P}?a=1&&b=2#/x?&c=3`, '', '')).toBe(
      `${P}?a=1&b=2#/x?c=3`,
    );
  });
});
