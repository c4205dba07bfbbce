import '../../i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform } from 'react-native';

import { DiscoverIcon, MastercardIcon, VisaIcon } from '../CardIcon/drawings';
import { KeyboardAccessoryToolbar } from './KeyboardAccessoryToolbar';
import { getShowCardConfig, ShowCards } from './ShowCards';

afterEach(() => jest.restoreAllMocks());

describe('accepted card brands', () => {
  it('draws Visa and Mastercard and leaves an empty slot for UnionPay', () => {
    render(
      <ShowCards
        cardMethodIds={[
          'pm_card_visa',
          'pm_card_mastercard',
          'pm_card_unionpay',
        ]}
        iconHeight={28}
      />,
    );
    expect(screen.UNSAFE_getByType(VisaIcon)).toBeTruthy();
    expect(screen.UNSAFE_getByType(MastercardIcon)).toBeTruthy();
    expect(screen.getByTestId('show-cards-slot-2')).toBeEmptyElement();
  });

  it('draws an empty row for no methods', () => {
    render(<ShowCards />);
    expect(screen.getByTestId('show-cards')).toBeEmptyElement();
  });

  it.each([
    [' Visa ', VisaIcon],
    ['Master', MastercardIcon],
    ['maestro', undefined],
  ])('finds the picture of %p', (name, picture) => {
    expect(getShowCardConfig(name)?.Picture).toBe(picture);
  });

  it('scales a picture to the row height', () => {
    render(<ShowCards cardMethodIds={['pm_card_discover']} iconHeight={14} />);
    expect(screen.UNSAFE_getByType(DiscoverIcon).props).toMatchObject({
      width: 28,
      height: 14,
    });
  });
});

describe('keyboard bar', () => {
  it('draws nothing outside iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <KeyboardAccessoryToolbar
        onPrevious={() => {}}
        onNext={() => {}}
        canGoPrevious
        canGoNext
      />,
    );
    expect(screen.queryByTestId('keyboard-done')).toBeNull();
  });

  it('greys the upward arrow on the first field and closes the keyboard on done', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPrevious = jest.fn();
    const onNext = jest.fn();
    render(
      <KeyboardAccessoryToolbar
        onPrevious={onPrevious}
        onNext={onNext}
        canGoPrevious={false}
        canGoNext
      />,
    );
    fireEvent.press(screen.getByTestId('keyboard-previous'));
    fireEvent.press(screen.getByTestId('keyboard-next'));
    expect(onPrevious).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(dismiss).toHaveBeenCalled();
  });
});
