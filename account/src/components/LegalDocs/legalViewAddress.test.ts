/*
 * Compares whole addresses, so key order, encoding and the joining character are all fixed at
 * once. Empty values keep their keys, and an address that already has a query is continued with
 * '&'.
 */
import { legalViewAddress } from './legalViewAddress';

describe('legalViewAddress', () => {
  // In the third row the '&', '=' and '#' of the mail become %26, %3D and %23, so `type=view`
  // stays the one `type` key and no fragment cuts the query short.
  it.each([
    [
      'keeps every key when the values are empty',
      'https://legal.kyda.com/pp.html',
      { ppTime: '', tosTime: '', mail: '' },
      'https://legal.kyda.com/pp.html?type=view&ppTime=&tosTime=&mail=',
    ],
    [
      'encodes the values',
      'https://legal.kyda.com/tos.html',
      { ppTime: '2025-08-18', tosTime: '18/08 & 19', mail: 'a+b@kyda.com' },
      'https://legal.kyda.com/tos.html?type=view&ppTime=2025-08-18&tosTime=18%2F08%20%26%2019&mail=a%2Bb%40kyda.com',
    ],
    [
      'cannot add keys through a value',
      'https://legal.kyda.com/pp.html',
      { ppTime: '', tosTime: '', mail: 'x@kyda.com&type=sign#top' },
      'https://legal.kyda.com/pp.html?type=view&ppTime=&tosTime=&mail=x%40kyda.com%26type%3Dsign%23top',
    ],
    [
      'continues a query the address already has',
      'https://legal.kyda.com/pp.html?v=3',
      { ppTime: '', tosTime: '', mail: '' },
      'https://legal.kyda.com/pp.html?v=3&type=view&ppTime=&tosTime=&mail=',
    ],
  ])('%s', (_case, address, values, expected) => {
    expect(legalViewAddress(address, values)).toBe(expected);
  });
});
