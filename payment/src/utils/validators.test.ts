import React from 'react';
import { Text } from 'react-native';

import {
  areAllSafeToRender,
  extractNumber,
  extractString,
  filterValidItems,
  hasPropertyOfType,
  isLenientSafeToRender,
  isSafeNumber,
  isSafeToRenderInView,
  isString,
  isValidApiResponse,
  isValidBoundPaymentInstrument,
  isValidCardMask,
  isValidDateString,
  isValidEmail,
  isValidHttpUrl,
  isValidPaymentMethodId,
  isValidPaymentStatus,
  isValidPhoneNumber,
  isValidStringArray,
  isValidUrl,
  normalizeIconArray,
  normalizeStatusMessage,
  safeConditionalRender,
  safeRender,
  smartRender,
  validateArrayItems,
} from './validators';

const element = React.createElement(Text, null, 'hi');

describe('render safety', () => {
  it.each<[unknown, boolean]>([
    ['', false],
    [0, false],
    [true, false],
    ['text', false],
    [null, true],
    [undefined, true],
    [false, true],
    [element, true],
    [[element], true],
  ])('isSafeToRenderInView(%p) is %p', (value, safe) => {
    expect(isSafeToRenderInView(value)).toBe(safe);
  });

  it('checks whole lists and blank texts', () => {
    expect(areAllSafeToRender([null, element])).toBe(true);
    expect(areAllSafeToRender([element, 'x'])).toBe(false);
    expect(isLenientSafeToRender('  ')).toBe(false);
    expect(isLenientSafeToRender(0)).toBe(true);
    expect(isSafeNumber(Infinity)).toBe(true);
    expect(isSafeNumber(NaN)).toBe(false);
  });

  it('smartRender keeps 0 and drops blank texts', () => {
    expect(smartRender(0, { renderFalsy: false })).toBe(0);
    expect(smartRender('', {})).toBeNull();
    expect(smartRender(NaN, { renderFalsy: false })).toBeNull();
    expect(smartRender('ok')).toBe('ok');
  });

  it('safeConditionalRender lets 0 through and stops a blank text', () => {
    expect(safeConditionalRender(0, element)).toBe(element);
    expect(safeConditionalRender(' ', element)).toBeNull();
    expect(safeConditionalRender(false, element)).toBeNull();
  });

  it('safeRender calls the render function only for a present value and keeps only safe output', () => {
    const render = jest.fn((value: number) =>
      value > 1 ? element : 'raw text',
    );
    expect(
      safeRender(2)
        .when(v => v > 0)
        .then(render),
    ).toBe(element);
    expect(safeRender(1).render(render)).toBeNull();
    expect(
      safeRender(0)
        .when(v => v > 0)
        .then(render),
    ).toBeNull();
    expect(safeRender<number | null>(null).render(render)).toBeNull();
    expect(render).toHaveBeenCalledTimes(2);
  });
});

describe('payment data', () => {
  it.each<[string, boolean]>([
    ['**** 1234', true],
    ['****1234', true],
    ['1234 ****', true],
    ['1234 **** 5678 9012', true],
    ['**** **** **** 1234', false],
    ['1234 **** 5678 9012 3456', false],
    ['1234  ****', false],
  ])('card mask %p: %p', (mask, valid) => {
    expect(isValidCardMask(mask)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['(555) 123-4567', true],
    ['+1 (555) 123-4567', false],
    ['555123456', false],
    ['123456789012345', true],
  ])('phone %p: %p', (phone, valid) => {
    expect(isValidPhoneNumber(phone)).toBe(valid);
  });

  it.each<[string, boolean]>([
    ['pm_card_visa', true],
    ['pm_card', false],
    ['pm_Card_visa', false],
  ])('method id %p: %p', (id, valid) => {
    expect(isValidPaymentMethodId(id)).toBe(valid);
  });

  it('tells absolute and web addresses apart', () => {
    expect(isValidUrl('HTTP://example.com/x')).toBe(true);
    expect(isValidHttpUrl('HTTP://example.com/x')).toBe(false);
    expect(isValidHttpUrl('https://example.com')).toBe(true);
    expect(isValidUrl('example.com')).toBe(false);
    expect(isValidUrl('https://')).toBe(false);
  });

  it.each([
    ['https://a', true],
    ['https://a/b c', false],
    ['https:///x', false],
    ['https://?x', false],
    ['mailto:a@b.co', true],
    ['tel:/123', false],
  ])('address %p is absolute: %p', (address, valid) => {
    expect(isValidUrl(address)).toBe(valid);
  });

  it.each([
    ['a@b.c', true],
    ['a@b.c.d', true],
    ['a@.b.c', true],
    ['a@b..c', true],
    ['a@.bc', false],
    ['a@bc.', false],
    ['a@b.', false],
    ['a b@c.d', false],
    ['a@b c.d', false],
  ])('e-mail %p: %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('checks e-mail, dates and statuses', () => {
    expect(isValidEmail('a@b.co')).toBe(true);
    expect(isValidEmail('a@b@c.co')).toBe(false);
    expect(isValidEmail('a@bco')).toBe(false);
    expect(isValidDateString('2027-03-01')).toBe(true);
    expect(isValidDateString('soon')).toBe(false);
    expect(isValidPaymentStatus(99)).toBe(true);
    expect(isValidPaymentStatus(4)).toBe(false);
  });

  it('lists: empty passes the string check but not the item check', () => {
    expect(validateArrayItems([], isString)).toBe(false);
    expect(isValidStringArray([])).toBe(true);
    expect(isValidStringArray(['a', ''])).toBe(false);
    expect(filterValidItems('x', isString)).toEqual([]);
    expect(normalizeIconArray(['a', '', 3, 'b'])).toEqual(['a', 'b']);
  });

  it('extracts typed fields with defaults', () => {
    const record = { count: 3, label: 'x', wrong: '3' };
    expect(extractNumber(record, 'count')).toBe(3);
    expect(extractNumber(record, 'wrong', -1)).toBe(-1);
    expect(extractNumber('not a record', 'count')).toBe(0);
    expect(extractString(record, 'label')).toBe('x');
    expect(extractString(null, 'label')).toBe('');
    expect(normalizeStatusMessage('')).toBeUndefined();
    expect(hasPropertyOfType(record, 'label', isString)).toBe(true);
  });

  it('checks server shapes', () => {
    expect(isValidApiResponse({ code: 200 })).toBe(true);
    expect(isValidApiResponse({ code: '200' })).toBe(false);
    expect(
      isValidBoundPaymentInstrument({
        paymentInstrumentId: 1,
        paymentMethodId: 'pm_card_visa',
        maskedInstrument: '',
      }),
    ).toBe(true);
    expect(
      isValidBoundPaymentInstrument({
        paymentInstrumentId: '1',
        paymentMethodId: 'pm_card_visa',
        maskedInstrument: '',
      }),
    ).toBe(false);
  });
});
