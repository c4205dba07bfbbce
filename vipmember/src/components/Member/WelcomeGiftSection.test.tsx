/*
 * Mounts the gift card with mocked handlers and checks the claim button, the phone field and the
 * country rules on what is drawn. `draw` returns the mocks, while `claimButton` and `isEnabled`
 * read the outcome from the screen. The country reaches the card through the shared store and not
 * through props, so it has to be set before the card is drawn. The hooks put USA there before each
 * test and reset the store afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  flatStyle,
  renderWithProviders,
} from '../../../test/renderWithProviders';
import { initI18n } from '../../i18n';
import { emptyAppInfo, useAppStore } from '../../store/useAppStore';
import { WelcomeGiftSection } from './WelcomeGiftSection';

/**
 * Starts from an empty app info, so the country is the one field that differs from the defaults.
 */
function inCountry(country_code: string) {
  useAppStore.getState().setAppInfo({ ...emptyAppInfo(), country_code });
}

/**
 * `props` is spread last and wins over the defaults. A handler passed in this way would replace
 * the mock that is returned.
 */
function draw(
  props: Partial<React.ComponentProps<typeof WelcomeGiftSection>> = {},
) {
  const handlers = {
    onClaimGift: jest.fn(),
    onEditPhoneNumber: jest.fn(),
    onPhoneNumberChange: jest.fn(),
  };
  renderWithProviders(
    <WelcomeGiftSection amount={20} phoneNumber="" {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * Both labels are accepted because the button's text depends on whether a number is on file.
 */
const claimButton = () =>
  screen.getByRole('button', { name: /Claim Reward|Verify Now/ });
const isEnabled = () => !claimButton().props.accessibilityState.disabled;

beforeAll(() => initI18n('en'));
beforeEach(() => inCountry('USA'));
// The reset may notify a card that is still mounted, so it runs inside act.
afterEach(() => {
  act(() => useAppStore.getState().resetStore());
  delete process.env.KYDA_VIP_STATIC_ORIGIN;
  // A test on the fake clock that failed half-way leaves the next on the real one.
  jest.useRealTimers();
});

describe('WelcomeGiftSection', () => {
  // The columns are props, label, enabled and error. '2125550123' enables the button when editable
  // but not when read-only; a number on file enables it in both cases.
  it.each([
    ['empty', { phoneNumber: '' }, 'Claim Reward', false, false],
    ['invalid', { phoneNumber: '12345' }, 'Claim Reward', false, true],
    ['valid', { phoneNumber: '2125550123' }, 'Claim Reward', true, false],
    [
      'on file',
      { phoneNumber: '', isVerified: true },
      'Verify Now',
      true,
      false,
    ],
    [
      'read-only',
      { phoneNumber: '12345', onlyRead: true },
      'Claim Reward',
      false,
      false,
    ],
    [
      'read-only valid',
      { phoneNumber: '2125550123', onlyRead: true },
      'Claim Reward',
      false,
      false,
    ],
    [
      'read-only on file',
      { phoneNumber: '2125550123', isVerified: true, onlyRead: true },
      'Verify Now',
      true,
      false,
    ],
  ])(
    'in the %s state reads %s, enabled %s, error %s',
    (_state, props, label, enabled, error) => {
      const { onClaimGift } = draw(props);
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(isEnabled()).toBe(enabled);
      expect(screen.queryByText('Incorrect phone number format') !== null).toBe(
        error,
      );
      // A press on a disabled button must not reach the handler, so the expected count follows
      // `enabled`.
      fireEvent.press(claimButton());
      expect(onClaimGift).toHaveBeenCalledTimes(enabled ? 1 : 0);
    },
  );

  it('marks the field red while the digits are invalid', () => {
    draw({ phoneNumber: '12345' });
    expect(
      flatStyle(screen.getByTestId('welcome-phone-field')).borderColor,
    ).toBe('rgba(255, 46, 89, 1)');
  });

  it('passes only the digits of a typed or pasted number', () => {
    const { onPhoneNumberChange } = draw();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter phone number'),
      '(212) 555-01 23',
    );
    expect(onPhoneNumberChange).toHaveBeenCalledWith('2125550123');
  });

  // '01512345678' has the full 11 digits for DEU and still fails because of its leading 0. The FRA
  // row shows the fallback: dial code +1, 10 digits and an empty symbol, for which the symbol
  // check is skipped.
  it.each([
    ['DEU', '+49', 11, '€', '15123456789', true],
    ['DEU', '+49', 11, '€', '01512345678', false],
    ['GBR', '+44', 10, '£', '7123456789', true],
    ['GBR', '+44', 10, '£', '0123456789', false],
    ['CAN', '+1', 10, 'C$', '2125550123', true],
    ['FRA', '+1', 10, '', '2125550123', true],
  ])(
    'in %s has %s, %d digits, the symbol "%s"; %s is valid: %s',
    (country, dial, max, symbol, digits, valid) => {
      inCountry(country);
      draw({ phoneNumber: digits });
      expect(screen.getByText(dial)).toBeOnTheScreen();
      expect(screen.getByDisplayValue(digits).props.maxLength).toBe(max);
      expect(isEnabled()).toBe(valid);
      if (symbol) {
        expect(screen.getAllByText(symbol)[0]).toBeOnTheScreen();
      }
    },
  );

  it('shows the symbol followed by 0 when no bonus is known, and the number on file formatted', () => {
    inCountry('DEU');
    const { onEditPhoneNumber } = draw({
      amount: 0,
      phoneNumber: '15123456789',
      isVerified: true,
    });
    expect(screen.getAllByText('€')[0]).toBeOnTheScreen();
    expect(screen.getAllByText('0')[0]).toBeOnTheScreen();
    expect(screen.getByText('151 234 56789')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('edit phone number'));
    expect(onEditPhoneNumber).toHaveBeenCalledTimes(1);
  });

  it('starts the gift animation again every 5 s', () => {
    // The fake clock has to be in place before the draw, or the card's interval would run on the
    // real one.
    jest.useFakeTimers();
    process.env.KYDA_VIP_STATIC_ORIGIN = 'https://static.kyda.example';
    draw();
    const first = screen.getByTestId('welcome-gift-picture');
    expect(first.props.source).toEqual({
      uri: 'https://static.kyda.example/prod/static-resources/bonus.gif',
    });
    // At 4999 ms the same element is still mounted. One more millisecond fires the 5000 ms
    // interval, and the picture is a new instance.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('welcome-gift-picture')).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('welcome-gift-picture')).not.toBe(first);
    jest.useRealTimers();
  });
});
