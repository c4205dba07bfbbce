/*
 * Checks that a page query is read into a mini-app and a screen size and written back. Three app
 * ids and a size count of 3 make 0 to 2 the valid indexes.
 */
import { placeFromSearch, searchOfPlace } from './hostPlace';

const APPS = ['account', 'payment', 'withdraw'];

describe('the page place in the address', () => {
  // `vip` is no listed app and 3 is one past the last index, so both fall back.
  it.each([
    ['?app=withdraw&screen=2', { appId: 'withdraw', sizeIndex: 2 }],
    ['', { appId: 'account', sizeIndex: 0 }],
    ['?app=vip&screen=3', { appId: 'account', sizeIndex: 0 }],
    ['?screen=1.5', { appId: 'account', sizeIndex: 0 }],
    ['?screen=-1&app=payment', { appId: 'payment', sizeIndex: 0 }],
  ])('reads %j', (search, place) => {
    expect(placeFromSearch(search, APPS, 3)).toEqual(place);
  });

  it('writes what it reads back, leaving out the first choices', () => {
    const place = { appId: 'payment', sizeIndex: 1 };
    expect(placeFromSearch(searchOfPlace(place, 'account'), APPS, 3)).toEqual(
      place,
    );
    expect(searchOfPlace({ appId: 'account', sizeIndex: 0 }, 'account')).toBe(
      '',
    );
  });
});
