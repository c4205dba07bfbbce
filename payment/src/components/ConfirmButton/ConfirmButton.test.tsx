/*
 * Renders ConfirmButton and checks the points pill, the spacing of presses, and the disabled and
 * loading states. The clock is fake and moves only when a test advances it, which makes the 500 ms
 * window exact. What a screen reader gets is checked along with the visible text, since the two
 * differ while loading.
 */
import React from 'react';
import { act, fireEvent, render } from '@testing-library/react-native';

import '../../i18n';
import { ConfirmButton } from './ConfirmButton';

beforeEach(() => jest.useFakeTimers({ now: 50_000 }));
afterEach(() => jest.useRealTimers());

describe('ConfirmButton', () => {
  // Only a positive, finite number earns a pill; zero, negative, NaN and missing points leave the
  // plain title, in the label as well.
  it.each<[number | undefined, string | null]>([
    [150, '+150 Points'],
    [0, null],
    [-5, null],
    [Number.NaN, null],
    [undefined, null],
  ])('with %p points shows the pill %p', (points, pill) => {
    const screen = render(
      <ConfirmButton title="Deposit $10" estimatedGrantPoints={points} />,
    );
    const button = screen.getByTestId('confirm-button');
    expect(button.props.accessibilityLabel).toBe(
      pill ? `Deposit $10 ${pill}` : 'Deposit $10',
    );
    expect(screen.queryByText('+150 Points') !== null).toBe(pill !== null);
  });

  it('lets one press through per 500 ms, dropping those in between', () => {
    const onPress = jest.fn();
    const screen = render(<ConfirmButton title="Deposit" onPress={onPress} />);
    const button = screen.getByTestId('confirm-button');
    fireEvent.press(button);
    // The presses fall at 0, 300 and 600 ms. The second is inside the window and is dropped. The
    // third passes though only 300 ms separate it from the second, so a dropped press does not
    // restart the wait.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while disabled or loading, and shows only the spinner while loading', () => {
    const onPress = jest.fn();
    const screen = render(
      <ConfirmButton title="Deposit" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('confirm-button'));
    // Points are passed here on purpose: the label checked below must leave them out while the
    // spinner shows.
    screen.rerender(
      <ConfirmButton
        title="Deposit"
        estimatedGrantPoints={20}
        onPress={onPress}
        loading
      />,
    );
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Deposit')).toBeNull();
    expect(screen.getByTestId('confirm-button').props.accessibilityLabel).toBe(
      'Deposit',
    );
    // The rerender no longer passes disabled, so this state comes from loading alone.
    expect(
      screen.getByTestId('confirm-button').props.accessibilityState,
    ).toEqual({ disabled: true });
  });
});
