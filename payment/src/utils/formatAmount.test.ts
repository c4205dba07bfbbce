/*
 * Runs each amount through the plain and the grouped display side by side, so the two cannot drift
 * apart in how they cut decimals. Rows without a currency take the configured one and expect its
 * separators to be other than those of EUR.
 */
import { getAppConfig, setAppConfig } from '../config/appConfig';
import { formatAmount, formatGroupedAmount } from './formatAmount';

describe('amount display', () => {
  // 10.005 is cut to 10.00 and then loses its .00, while 10.50 keeps its zero because only .00 and
  // .0 are dropped.
  it.each<[unknown, string | undefined, string, string]>([
    [1234.567, undefined, '1234.56', '1,234.56'],
    [1234.567, 'EUR', '1234,56', '1.234,56'],
    ['1234.5', 'eur', '1234,5', '1.234,5'],
    [-1234.5, 'USD', '-1234.5', '-1,234.5'],
    ['10.00', undefined, '10', '10'],
    ['10.0', undefined, '10', '10'],
    ['10.50', undefined, '10.50', '10.50'],
    [10.005, undefined, '10', '10'],
    [0.5, undefined, '0.5', '0.5'],
    [0, undefined, '0', '0'],
    [undefined, undefined, '0', '0'],
    ['', undefined, '0', '0'],
    [1234567, undefined, '1234567', '1,234,567'],
    [1e-7, undefined, '0', '0'],
  ])('%p in %p shows %p and grouped %p', (value, currency, plain, grouped) => {
    expect(formatAmount(value, currency)).toBe(plain);
    expect(formatGroupedAmount(value, currency)).toBe(grouped);
  });

  it("takes the request's currency when none is given", () => {
    const { request } = getAppConfig();
    setAppConfig({
      request: {
        currencyCode: 'EUR',
        countryCode: 'DE',
        userToken: '',
        lang: 'de-DE',
      },
    });
    expect(formatGroupedAmount('1234.5')).toBe('1.234,5');
    // An explicit code wins over the configured EUR.
    expect(formatAmount('1234.5', 'USD')).toBe('1234.5');
    // The other tests read the request as the run had it.
    setAppConfig({ request });
  });
});
