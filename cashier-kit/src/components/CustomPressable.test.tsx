/*
 * Exercises the pressable in its view and text forms. The first tests step a fake clock between
 * taps to pin down which ones the guard accepts, in its default and its burst mode. The others
 * check what bypasses the guard or is blocked, how the pressed text style is derived from the
 * caller's colour, and that the accessibility properties are passed on.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomPressable, PressType } from './CustomPressable';

describe('CustomPressable', () => {
  beforeEach(() => {
    // A fixed start makes the gaps exact; advancing the timers moves this date along with them.
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The tap dropped at 150 ms does not restart the window, so the one at 150 + 50 = 200 ms is
  // accepted; the limit itself counts as outside.
  it('takes the first tap, drops taps within 200 ms and takes one 200 ms after the last accepted', () => {
    const onPress = jest.fn();
    render(
      <CustomPressable onPress={onPress} testID="p">
        <Text>Go</Text>
      </CustomPressable>,
    );
    const target = screen.getByTestId('p');

    fireEvent.press(target);
    jest.advanceTimersByTime(150);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(50);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler is called with no arguments: the press event is not passed on.
    expect(onPress).toHaveBeenLastCalledWith();
  });

  // The window belongs to the mounted component, not to the handler. The tap at 100 ms is dropped
  // although `second` has never run, and the one at 200 ms reaches `second`, the newest handler.
  it('keeps the throttle window when the handler changes between renders', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<CustomPressable onPress={first} testID="p" />);
    fireEvent.press(screen.getByTestId('p'));

    rerender(<CustomPressable onPress={second} testID="p" />);
    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('p'));
    expect(second).not.toHaveBeenCalled();

    jest.advanceTimersByTime(100);
    fireEvent.press(screen.getByTestId('p'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // `onLongPress` goes to the element directly, so two in the same instant both count.
  it('never drops long presses', () => {
    const onLongPress = jest.fn();
    render(<CustomPressable onLongPress={onLongPress} testID="p" />);
    fireEvent(screen.getByTestId('p'), 'longPress');
    fireEvent(screen.getByTestId('p'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    render(<CustomPressable onPress={onPress} disabled testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // A colour is rewritten at half strength, here FD, 53, 24 in hexadecimal to 253, 83, 36, and the
  // element's opacity is left alone. Without a colour the whole element fades instead.
  it.each([
    [
      'a text colour at half strength',
      { color: '#FD5324' },
      { color: 'rgba(253, 83, 36, 0.5)' },
    ],
    ['half opacity without a text colour', { fontSize: 14 }, { opacity: 0.5 }],
  ])('fades a pressed text element to %s', (_name, style, pressedStyle) => {
    render(
      <CustomPressable
        element="text"
        pressType={PressType.Fade}
        style={style}
        testID="t">
        Link
      </CustomPressable>,
    );
    const target = screen.getByTestId('t');
    expect(target).not.toHaveStyle(pressedStyle);
    // The pressed style of a text depends on React state, not on the animation, so it applies at
    // once and the clock need not move.
    fireEvent(target, 'pressIn');
    expect(target).toHaveStyle(pressedStyle);
    fireEvent(target, 'pressOut');
    expect(target).not.toHaveStyle(pressedStyle);
  });
  // Taps come at 0, 150 and 300 ms. The third is 300 ms after the accepted one, which the default
  // guard would take, but only 150 ms after the dropped one. The tap at 500 ms follows a full 200
  // ms of quiet and counts.
  it('with the burst guard lets every dropped tap start the 200 ms again', () => {
    const onPress = jest.fn();
    render(<CustomPressable onPress={onPress} pressGuard="burst" testID="p" />);
    const target = screen.getByTestId('p');

    fireEvent.press(target);
    jest.advanceTimersByTime(150);
    fireEvent.press(target);
    jest.advanceTimersByTime(150);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(200);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // `disabled` is handed only to the view form's Pressable.
  it('takes presses on a text element whatever disabled says', () => {
    const onPress = jest.fn();
    render(
      <CustomPressable element="text" disabled onPress={onPress} testID="t">
        Link
      </CustomPressable>,
    );
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('names itself to screen readers as it is told', () => {
    render(
      <CustomPressable accessibilityRole="button" accessibilityLabel="Close" />,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // Only the listed forms are rewritten, and any other colour must come back unchanged. An
  // existing alpha is replaced, not multiplied: 0.6 becomes 0.5, not 0.3. The "#" is optional
  // before six digits. An alpha may start with a point, as in ".6", but a point must be followed
  // by digits, so "1." and "." do not match.
  it.each([
    ['an rgb colour', 'rgb(1,2,3)', { color: 'rgba(1, 2, 3, 0.5)' }],
    [
      'an rgba colour',
      'rgba(18, 18, 18, 0.6)',
      { color: 'rgba(18, 18, 18, 0.5)' },
    ],
    ['six-digit hexadecimal', 'FD5324', { color: 'rgba(253, 83, 36, 0.5)' }],
    ['three-digit hexadecimal', '#FFF', { color: '#FFF' }],
    ['rgba without its alpha', 'rgba(1, 2, 3)', { color: 'rgba(1, 2, 3)' }],
    [
      'an alpha written ".6"',
      'rgba(18, 18, 18, .6)',
      { color: 'rgba(18, 18, 18, 0.5)' },
    ],
    [
      'an alpha written "1."',
      'rgba(18, 18, 18, 1.)',
      { color: 'rgba(18, 18, 18, 1.)' },
    ],
    [
      'an alpha written "."',
      'rgba(18, 18, 18, .)',
      { color: 'rgba(18, 18, 18, .)' },
    ],
    [
      'an alpha written "0..5"',
      'rgba(18, 18, 18, 0..5)',
      { color: 'rgba(18, 18, 18, 0..5)' },
    ],
    ['a colour name', 'red', { color: 'red' }],
    ['no colour', undefined, { opacity: 0.5 }],
  ])(
    'with a strict fade, fades a pressed text coloured with %s as listed',
    (_name, color, pressedStyle) => {
      render(
        <CustomPressable
          element="text"
          pressType={PressType.Fade}
          strictTextFade
          style={{ color }}
          testID="t">
          Link
        </CustomPressable>,
      );
      fireEvent(screen.getByTestId('t'), 'pressIn');
      expect(screen.getByTestId('t')).toHaveStyle(pressedStyle);
      // With a colour given, a strict fade must not fall back to fading the whole element, even
      // when it leaves that colour as it is.
      if (color !== undefined) {
        expect(screen.getByTestId('t')).not.toHaveStyle({ opacity: 0.5 });
      }
    },
  );
});
