import { currencySymbol } from './constants';

describe('currencySymbol', () => {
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
