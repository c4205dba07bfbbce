/*
 * Checks that a status given as digits leads to the same title and icon as the number, and when a
 * rushTime counts as a time. The title and icon lookups receive the raw value, so the loose forms
 * are seen to be refused there too.
 */
import { getStatusIcon } from '../components/orderStatusIcon';
import { initI18n } from '../i18n';
import { getStatusTitle } from './getStatusTitle';
import { hasBeenRushed, readOrderStatus } from './orderStatus';

// The title is compared with English text, so the language is loaded before the tests run.
beforeAll(() => initI18n('en'));

describe('an order status', () => {
  it.each([
    [204, 204],
    ['204', 204],
    [' 204 ', undefined],
    ['0xCC', undefined],
    ['204.0', undefined],
    [204.5, undefined],
    [[204], undefined],
    [true, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, status) => {
    expect(readOrderStatus(value)).toBe(status);
  });

  it('titles and draws a status given as text as the number, and nothing for a loose one', () => {
    expect(getStatusTitle('204')).toBe('Withdrawal Sent');
    expect(getStatusIcon('204')?.type).toBe(getStatusIcon(204)?.type);
    for (const loose of [' 204 ', '0xCC', [204], true]) {
      expect(getStatusTitle(loose)).toBeUndefined();
      expect(getStatusIcon(loose)).toBeNull();
    }
  });
});

describe('a rushed order', () => {
  // '0' and ' ' are truthy in JavaScript, so a plain truthiness test would call them rushed; the
  // pattern of zeros and blanks rules them out.
  it.each([
    [0, false],
    ['', false],
    ['0', false],
    [' ', false],
    [null, false],
    [undefined, false],
    [1767345900000, true],
    ['2026-01-02 09:05', true],
  ])('with rushTime %p is rushed: %p', (rushTime, rushed) => {
    expect(hasBeenRushed(rushTime)).toBe(rushed);
  });
});
