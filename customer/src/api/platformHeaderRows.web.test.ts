/*
 * Checks that the browser form drops each row named user-agent, whatever its case, and keeps the
 * other rows in order. The unhyphenated `userAgent` is a different header name and must stay.
 */
import { platformHeaderRows } from './platformHeaderRows.web';

describe('the browser form of the common header rows', () => {
  test('leaves the user-agent row, in any case, to the browser and keeps the rest in order', () => {
    expect(
      platformHeaderRows([
        ['token', 't'],
        ['userAgent', 'KydaHost/3.2.0'],
        ['user-agent', 'KydaHost/3.2.0'],
        ['User-Agent', 'KydaHost/3.2.0'],
        ['security-token', 'a:b'],
      ]),
    ).toEqual([
      ['token', 't'],
      ['userAgent', 'KydaHost/3.2.0'],
      ['security-token', 'a:b'],
    ]);
  });
});
