/*
 * Checks where the common parameters land in a hosted page's address and that older values are
 * replaced. Each test sets AppInfo and creates a cashier session first, since both are read when
 * the address is built.
 */
import { AppInfo } from '../../config/AppInfo';
import { createCashierSession } from '../Launch/cashierSession';
import { appendH5CommonParams } from './appendH5CommonParams';

describe('appendH5CommonParams', () => {
  it('puts the six keys once, in order, into the query of a "#/" fragment', () => {
    AppInfo.init({ appId: '113', lang: 'de' });
    const session = createCashierSession();
    const address = appendH5CommonParams(
      'https://bank.example.test/link?from_page=home&x=1#/step?from_page=old&y=2',
    );
    const [base, fragment] = address.split('#');
    // The main query loses its from_page although the new one goes into the fragment, so the key
    // does not appear twice with different values; x=1 is untouched.
    expect(base).toBe('https://bank.example.test/link?x=1');
    const [route, query] = fragment.split('?');
    expect(route).toBe('/step');
    expect(query.split('&')).toEqual([
      'y=2',
      `cashier_session_id=${session}`,
      'rn_version=1.3.5.2',
      'appId=113',
      'event_type=vux_withdraw',
      'from_page=withdraw',
      'lang=de',
    ]);
  });

  it('appends to the main query when the fragment is no route, with the page given', () => {
    AppInfo.init({ appId: '113', lang: 'en' });
    const session = createCashierSession();
    expect(
      appendH5CommonParams('https://bank.example.test/a#part', 'kyc'),
    ).toBe(
      `https://bank.example.test/a?cashier_session_id=${session}&rn_version=1.3.5.2&appId=113&event_type=vux_withdraw&from_page=kyc&lang=en#part`,
    );
  });
});
