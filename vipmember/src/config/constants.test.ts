/*
 * Pins the shared lookup tables and the symbol function, mostly by tables of code and expected
 * name. Counts at the end make an added payment channel or theme fail until the test is updated.
 */
import {
  countryCurrencyMap,
  currencyMap,
  currencySymbol,
  PaymentChannel,
  themeMap,
} from './constants';

describe('currencySymbol', () => {
  // FRA is outside the table. toString exists on every plain object, so it would return a function
  // without the own-property check.
  it.each([
    ['USA', '$'],
    ['GBR', '£'],
    ['DEU', '€'],
    ['CNY', '￥'],
    ['FRA', ''],
    ['toString', ''],
    [undefined, ''],
  ])('gives %p the symbol %p', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });
});

describe('countryCurrencyMap', () => {
  it('names for each country a currency whose symbol is the country’s own', () => {
    expect(countryCurrencyMap).toEqual({
      USA: 'USD',
      GBR: 'GBP',
      UNI: 'GBP',
      DEU: 'EUR',
      AUS: 'AUD',
      CAN: 'CAD',
      DNK: 'EUR',
    });
    // For DNK this compares the symbol of EUR with that of DNK, both €. The country is in each
    // pair so that a failure names it.
    for (const [country, currency] of Object.entries(countryCurrencyMap)) {
      expect([country, currencyMap[currency]]).toEqual([
        country,
        currencyMap[country],
      ]);
    }
  });
});

describe('PaymentChannel and themeMap', () => {
  it.each([
    ['PaymentChannel', 2001, 'PayPal'],
    ['PaymentChannel', 2005, 'Venmo'],
    ['PaymentChannel', 8001, 'Rapyd'],
    ['themeMap', 113, '113'],
    ['themeMap', 168, '168'],
    ['themeMap', 1000, 'kvr_green'],
    ['themeMap', 1002, 'kvr_green'],
    ['themeMap', 1001, 'kvr_blue'],
    ['themeMap', 1003, 'kvr_blue'],
    ['themeMap', 1004, 'kvr_purple'],
    ['themeMap', 1007, 'kvr_purple'],
  ] as const)('%s gives code %p the name %p', (table, code, name) => {
    expect({ PaymentChannel, themeMap }[table][code]).toBe(name);
  });

  it('knows no other code', () => {
    expect(Object.keys(PaymentChannel)).toHaveLength(3);
    expect(Object.keys(themeMap)).toHaveLength(10);
  });
});
