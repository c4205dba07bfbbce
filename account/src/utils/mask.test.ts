/*
 * Pins how much of a phone number or e-mail address stays readable at the length limits where the
 * masks change.
 */
import { maskEmail, maskPhone } from './mask';

describe('maskPhone', () => {
  // The four stars are fixed, so five digits come out as eight characters.
  it.each([
    ['a ten-digit number', '5551234567', '555****4567'],
    ['a five-digit number', '12345', '12****45'],
    ['an empty value', '', ''],
    ['no value', undefined, ''],
  ])('masks %s', (_case, phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });
});

describe('maskEmail', () => {
  // Here the stars match the hidden letters: 8 letters show 3 + 2 and hide 3.
  it.each([
    ['a local part of 8 letters', 'abcdefgh@mail.com', 'abc***gh@mail.com'],
    ['a local part of 5 letters', 'abcde@mail.com', 'ab**e@mail.com'],
    ['a local part of 4 letters', 'abcd@mail.com', 'a***@mail.com'],
    ['a local part of 1 letter', 'a@mail.com', 'a@mail.com'],
    ['an address without "@"', 'abcdefgh', 'abc***gh'],
    ['an address with a second "@"', 'abcd@mail.com@x', 'a***@mail.com'],
    ['an empty local part', '@mail.com', ''],
    ['an empty value', '', ''],
  ])('masks %s', (_case, email, expected) => {
    expect(maskEmail(email)).toBe(expected);
  });
});
