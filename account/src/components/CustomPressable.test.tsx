/*
 * Checks what the account wrapper asks of the kit's pressable: the filter on presses, the feedback
 * animation and the colour of a pressed text link. Taps are placed on a fake clock by their
 * distance from the previous tap, which makes the 200 ms limit testable to the millisecond.
 * Feedback is read from the calls to `Animated.timing` for content, and from the flattened style
 * for text runs.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomPressable, PressType } from './CustomPressable';
import { COLORS } from '@kyda/core/colors';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The wait counts from the previous tap, not from the start of the test. A freshly rendered
 * pressable has no tap behind it, so `tapAfter(0)` goes through as the first one.
 */
const tapAfter = (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  fireEvent.press(screen.getByTestId('target'));
};

describe('press filter', () => {
  // The taps fall at 0, 150 and 300 ms. The third is 300 ms after the accepted one but 150 ms
  // after the dropped one, so it is dropped too; a plain limit of one call per 200 ms would let it
  // through.
  it('calls onPress once per burst of taps less than 200 ms apart', () => {
    const onPress = jest.fn();
    render(<CustomPressable testID="target" onPress={onPress} />);

    tapAfter(0);
    tapAfter(150);
    tapAfter(150);
    expect(onPress).toHaveBeenCalledTimes(1);

    tapAfter(250);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Five taps 199 ms apart stretch the block to 995 ms. The last tap then shows that a gap of
  // exactly 200 ms is enough.
  it('lets every dropped tap start the wait again', () => {
    const onPress = jest.fn();
    render(<CustomPressable testID="target" onPress={onPress} />);

    tapAfter(0);
    for (let i = 0; i < 5; i++) {
      tapAfter(199);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    tapAfter(200);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The handler may change with each render, but the wait belongs to the mounted pressable. If a
  // new handler restarted the filter, the tap at 100 ms would reach `second`.
  it('calls the handler of the latest drawing without resetting the wait', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<CustomPressable testID="target" onPress={first} />);
    tapAfter(0);

    screen.rerender(<CustomPressable testID="target" onPress={second} />);
    tapAfter(100);
    expect(second).not.toHaveBeenCalled();

    tapAfter(250);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('filters text runs alike', () => {
    const onPress = jest.fn();
    render(
      <CustomPressable testID="target" element="text" onPress={onPress}>
        Link
      </CustomPressable>,
    );
    tapAfter(0);
    tapAfter(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both long presses come at the same instant, where a second tap would be dropped.
  it('passes long presses on unfiltered', () => {
    const onLongPress = jest.fn();
    render(<CustomPressable testID="target" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('target'), 'longPress');
    fireEvent(screen.getByTestId('target'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

describe('press feedback', () => {
  const renderButton = (props: object) =>
    render(
      <CustomPressable testID="target" {...props}>
        <Text>Go</Text>
      </CustomPressable>,
    );

  // The two durations differ, so the last call is checked after each event; the first argument is
  // the animated value, which does not matter here.
  it('runs 100 ms in and 120 ms out on the native animation driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderButton({ pressType: PressType.Type1 });

    fireEvent(screen.getByTestId('target'), 'pressIn');
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 1,
      duration: 100,
      useNativeDriver: true,
    });
    fireEvent(screen.getByTestId('target'), 'pressOut');
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), {
      toValue: 0,
      duration: 120,
      useNativeDriver: true,
    });
  });

  it('takes no tap and shows no feedback when disabled', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    renderButton({ disabled: true, onPress });
    fireEvent(screen.getByTestId('target'), 'pressIn');
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });
});

describe('disabled text runs', () => {
  // Unlike the default element above, a text run still takes the tap with `disabled` set.
  it('has no effect on a text run', () => {
    const onPress = jest.fn();
    render(
      <CustomPressable
        testID="target"
        element="text"
        disabled
        onPress={onPress}>
        Link
      </CustomPressable>,
    );
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pressed text colour', () => {
  // Looks the element up anew at each call, since the style changes between press and release.
  const runStyle = () =>
    StyleSheet.flatten(screen.getByTestId('target').props.style);

  // The alpha is set to 0.5, not multiplied: 0.6 also becomes 0.5. The hexadecimal pairs FD, 53
  // and 24 are 253, 83 and 36. Colours in a form that is not recognised stay as they are, without
  // any fade, while a run with no colour fades as a whole through its opacity.
  it.each([
    [
      'the orange of the theme',
      COLORS.Orange,
      { color: 'rgba(253, 83, 36, 0.5)' },
    ],
    ['six-digit hexadecimal', '#FD5324', { color: 'rgba(253, 83, 36, 0.5)' }],
    ['hexadecimal without "#"', 'fd5324', { color: 'rgba(253, 83, 36, 0.5)' }],
    ['rgb without blanks', 'rgb(1,2,3)', { color: 'rgba(1, 2, 3, 0.5)' }],
    [
      'rgba with an alpha of its own',
      'rgba(18, 18, 18, 0.6)',
      { color: 'rgba(18, 18, 18, 0.5)' },
    ],
    ['three-digit hexadecimal', '#FFF', { color: '#FFF' }],
    ['eight-digit hexadecimal', '#FD532480', { color: '#FD532480' }],
    ['a colour name', 'red', { color: 'red' }],
    ['a keyword', 'transparent', { color: 'transparent' }],
    ['no colour of its own', undefined, { opacity: 0.5 }],
  ])(
    'changes a Type2 run coloured with %s while pressed',
    (_name, color, pressed) => {
      render(
        <CustomPressable
          testID="target"
          element="text"
          pressType={PressType.Type2}
          style={{ color }}>
          Link
        </CustomPressable>,
      );
      fireEvent(screen.getByTestId('target'), 'pressIn');
      expect(runStyle()).toMatchObject(pressed);

      // Release must give back the colour exactly as it was written and leave no opacity behind,
      // also in the row that faded by opacity.
      fireEvent(screen.getByTestId('target'), 'pressOut');
      expect(runStyle().opacity).toBeUndefined();
      expect(runStyle().color).toBe(color);
    },
  );
});
